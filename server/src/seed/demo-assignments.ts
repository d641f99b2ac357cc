/*
 * Seeds assignments for the demo class, dated relative to the day of the run. seedAssignments
 * stores one record per plan, attaches that plan's files to it by uid, and finally uses the stored
 * _id of two of them to record completions by one child. benchAssignmentsSeed uses no plans: it
 * runs demoSeed and then adds generated records in a single insert.
 */
import { randomBytes } from 'node:crypto';

import { localDay } from '../routes/dashboards';
import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';
import { DEMO_SCHOOL, demoSeed } from './demo';
import { DEMO_CLASS } from './demo-attendance';
import { demoPdf } from './demo-documents';
import { demoPicture } from './demoPicture';
import { type SeedOptions, writeSeedFile } from '.';

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });
/**
 * The Date constructor carries days over month ends, so 31 January plus 1 is 1 February. The
 * result is local midnight; the time of day is dropped. Counting calendar days instead of 24-hour
 * steps keeps clock changes from shifting the date.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The demo parent's child in the demo class. */
export const ASSIGNMENT_CHILD = 'GVS-200001';

/** A small picture inside a question, as the editor puts one there. */
export function questionPicture(size = 48): string {
  // The image travels inside the question text, so it needs no stored file, but base64 makes it
  // about a third larger than the PNG.
  const png = demoPicture('#17C1E8', '#134e6f', size).toString('base64');
  return `<img src="data:image/png;base64, ${png}" alt="Unable to upload image">`;
}

interface Plan {
  title: string;
  subject: string;
  type: 'Home Work' | 'Class Work';
  /** Days from today it was set (negative: in the past). */
  set: number;
  /** Days from today it is due; undefined for none. */
  due?: number;
  /**
   * HTML texts, each stored as a question with its own id. A plan with files needs at least one,
   * because the files are tied to the last question.
   */
  questions: string[];
  files?: Array<'pdf' | 'png'>;
  /**
   * Three cases: left out, the demo class's batch is used; a string names another batch; null
   * stores the record with no batch field at all.
   */
  batch?: string | null;
}

/**
 * Order matters: seedAssignments picks the essay and the tables by position (2 and 3) and derives
 * ids and uids from the index, so new plans belong at the end.
 */
const PLANS: Plan[] = [
  {
    title: 'Fractions worksheet',
    subject: 'Math',
    type: 'Home Work',
    set: 0,
    due: 1,
    questions: [
      `<p>Shade the part of the figure that shows 3/4.${questionPicture()}</p>`,
      '<p>Write <b>three</b> fractions equal to 1/2.</p>',
    ],
    files: ['pdf', 'png'],
  },
  {
    title: 'Parts of a plant',
    subject: 'Science',
    type: 'Home Work',
    set: -1,
    due: 2,
    questions: ['<p>Draw a plant and label its root, stem and leaf.</p>'],
    files: ['png'],
  },
  {
    title: 'My best friend essay',
    subject: 'English',
    type: 'Home Work',
    set: -3,
    due: -1,
    questions: ['<p>Write ten lines about your best friend.</p>'],
  },
  {
    title: 'Multiplication tables',
    subject: 'Math',
    type: 'Home Work',
    set: -6,
    due: -4,
    questions: ['<p>Learn the tables of 12 and 13.</p>', '<p>Write the table of 14.</p>'],
  },
  {
    title: 'Hindi poem recitation',
    subject: 'Hindi',
    type: 'Home Work',
    set: -9,
    questions: ['<p>Learn the first two verses of the poem by heart.</p>'],
    batch: null,
  },
  {
    title: 'Computer parts',
    subject: 'Information Technology',
    type: 'Home Work',
    set: -12,
    due: -10,
    questions: ['<p>Name four input devices and two output devices.</p>'],
    files: ['pdf'],
  },
  {
    title: 'Reading practice',
    subject: 'English',
    type: 'Class Work',
    set: 0,
    questions: ['<p>Read page 42 aloud and underline the new words.</p>'],
  },
  {
    title: 'Water cycle diagram',
    subject: 'Science',
    type: 'Class Work',
    set: -2,
    due: 1,
    questions: [`<p>Complete the diagram of the water cycle.${questionPicture()}</p>`],
  },
  {
    title: 'Mental maths drill',
    subject: 'Math',
    type: 'Class Work',
    set: -7,
    due: -7,
    questions: ['<p>Twenty sums in five minutes.</p>'],
  },
];

/**
 * Writes the bytes first and then returns the entry for them, without attaching it to any record.
 * The caller does that, adding the id of the question the file belongs to.
 */
export async function storedFile(opts: SeedOptions, name: string, type: string, bytes: Buffer) {
  const token = randomBytes(16).toString('hex');
  await writeSeedFile(opts, token, name, bytes);
  return { name, type, size: bytes.length, path: `/files/${token}/${name}`, _id: newId(), token };
}

/**
 * A fortnight of homework and class work for the demo class: some due in the next two days,
 * questions holding pictures, question files, and one completion of the demo parent's child
 * that its teacher remarked on.
 */
export async function seedAssignments(store: Store, school: string, opts: SeedOptions) {
  const scope = { school, feature: 'assignments' };
  const today = new Date();
  // Sets 9:30 local time on the chosen day; toISOString then gives it in UTC, so the hour in the
  // text can differ.
  const at = (days: number) => {
    const d = addDays(today, days);
    d.setHours(9, 30, 0, 0);
    return d.toISOString();
  };
  // Holds the stored records in plan order, so that their _id values can be used for the
  // completions below.
  const made: Doc[] = [];
  for (const [i, p] of PLANS.entries()) {
    // Each plan has a block of ten ids: the second plan starts at 300010. An eleventh question
    // would take the first id of the next plan.
    const assignment = p.questions.map((question, n) => ({
      id: String(300000 + i * 10 + n),
      question,
    }));
    const doc: Doc = {
      title: p.title,
      standard: DEMO_CLASS.standard,
      ...(p.batch === null ? {} : { batch: p.batch ?? DEMO_CLASS.batch }),
      subject: p.subject,
      type: p.type,
      ...(p.due === undefined ? {} : { dueDate: localDay(addDays(today, p.due)) }),
      assignment,
      uid: `ASSIGNMENT-demo${String(i).padStart(4, '0')}`,
      createdAt: at(p.set),
    };
    // Inserted one at a time, because the record has to exist before its files can be attached.
    const [stored] = await store.insert(scope, [doc]);
    made.push(stored);
    const files = [];
    for (const [n, kind] of (p.files ?? []).entries()) {
      // Each file goes with the last question, as a teacher attaches them.
      const qid = assignment[assignment.length - 1].id;
      const bytes = kind === 'pdf' ? demoPdf(2, p.title) : demoPicture('#E8AE4C', '#EA0606', 200);
      const own = kind === 'pdf' ? `sheet${n + 1}.pdf` : `picture${n + 1}.png`;
      // Joins question id, size in bytes and own name. For the fractions worksheet the id is
      // 300001, its second question, and the own names are sheet1.pdf and picture2.png, as the
      // number counts files of both kinds together.
      const name = `${qid}_${bytes.length}_${own}`;
      files.push({
        id: qid,
        ...(await storedFile(opts, name, kind === 'pdf' ? 'application/pdf' : 'image/png', bytes)),
      });
    }
    if (files.length) await store.attachFiles(scope, [eq('uid', String(doc.uid))], files, []);
  }
  // The essay, finished a day late and remarked on.
  const essay = made[2];
  // assignmentId is the _id the store gave the essay, not its ASSIGNMENT-demo uid.
  await store.insert({ school, feature: 'completedAssignments' }, [
    {
      uid: ASSIGNMENT_CHILD,
      assignmentId: essay._id,
      isCompleted: true,
      overDue: false,
      remarks: 'Well Written, Neat Handwriting',
      contactNo: '9876500006',
      name: 'Aarav',
      remarksDate: at(-1),
    },
  ]);
  // The multiplication tables: completed, but with no remarks, as the counterpart to the essay.
  const tables = made[3];
  await store.insert({ school, feature: 'completedAssignments' }, [
    { uid: ASSIGNMENT_CHILD, assignmentId: tables._id, isCompleted: true, overDue: false },
  ]);
}

export const BENCH_ASSIGNMENTS = 300;

/** The demo school with 300 assignments for the demo class, a third with a 250 × 250 picture. */
export async function benchAssignmentsSeed(store: Store, opts: SeedOptions): Promise<void> {
  await demoSeed(store, opts);
  // Drawn once and reused, so 100 questions share the same text instead of encoding the picture
  // again for each.
  const picture = questionPicture(250);
  const today = new Date();
  // Everything follows from n: for n = 37 the subject is Science, the type Home Work, the due day
  // a week ahead and the creation day three days back, with no picture. Due days range from ten
  // days ago to nine days ahead, and ten assignments share each creation day.
  const docs: Doc[] = Array.from({ length: BENCH_ASSIGNMENTS }, (_, n) => ({
    title: `Bench assignment ${n + 1}`,
    standard: DEMO_CLASS.standard,
    batch: DEMO_CLASS.batch,
    subject: ['Math', 'Science', 'English'][n % 3],
    type: n % 4 === 0 ? 'Class Work' : 'Home Work',
    dueDate: localDay(addDays(today, (n % 20) - 10)),
    assignment: [
      { id: String(400000 + n), question: `<p>Question ${n + 1}${n % 3 === 0 ? picture : ''}</p>` },
    ],
    uid: `ASSIGNMENT-bench${String(n).padStart(4, '0')}`,
    createdAt: addDays(today, -Math.floor(n / 10)).toISOString(),
  }));
  // Question ids start at 400000 here, clear of the ones seedAssignments gives out from 300000.
  await store.insert({ school: DEMO_SCHOOL, feature: 'assignments' }, docs);
}
