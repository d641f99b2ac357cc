import type { Doc, Store } from '../store/types';
import { subjectsOf } from './demo-academics';
import { DEMO_CLASS, fillClass } from './demo-attendance';
import { DEMO_SCHOOL } from './demo';

/** The demo parent's first child, whose remarks and results the demo shows. */
export const RESULTS_STUDENT = { uid: 'GVS-200001', name: 'Aarav V Sharma', first: 'Aarav' };
/** A child of another family, whom the demo parent must never see. */
export const OTHER_FAMILY_STUDENT = 'GVS-200003';

const TEACHERS = ['Priya Nair', 'Arjun Patil'];
const REMARK_TEXTS = [
  'Pays attention in class',
  'Helps classmates with their work',
  'Needs to practise handwriting',
  'Finished the science project early',
  'Asks thoughtful questions',
  'Homework was late twice this week',
];

const daysAgo = (n: number, hour = 10) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  d.setHours(hour, 5, 0, 0);
  return d.toISOString();
};

interface Row {
  subject: string;
  total: number;
  passing: number;
  obtained: number;
}

/** A result with subject rows, its sums written as the entry form writes them. */
export function resultWithRows(base: Doc, rows: Row[]): Doc {
  const sum = (k: 'total' | 'obtained') => String(rows.reduce((n, r) => n + r[k], 0));
  return { ...base, subjects: rows, totalMarks: sum('total'), totalMarksObtained: sum('obtained') };
}

/** Marks of the standard's subjects: passing at 35 of 100, the named subject failed. */
function rowsOf(standard: string, seed: number, failed?: string): Row[] {
  return subjectsOf(standard).map((subject, i) => ({
    subject,
    total: 100,
    passing: 35,
    obtained: subject === failed ? 28 : 55 + ((seed * 7 + i * 13) % 44),
  }));
}

const student = (uid = RESULTS_STUDENT.uid, studentName = RESULTS_STUDENT.name) => ({
  uid,
  studentName,
  standard: DEMO_CLASS.standard,
  batch: DEMO_CLASS.batch,
});

/**
 * A dozen remarks on the demo child by two teachers (more than a page), and three results: this
 * year's "Mid Term" with six subjects, one failed; this year's "Unit Test 1" without subjects;
 * and last year's "Final Exam". The other family's child has a remark and a result of its own.
 */
export async function seedResults(store: Store, school = DEMO_SCHOOL): Promise<void> {
  const year = new Date().getFullYear();
  const remarks: Doc[] = [];
  for (let i = 11; i >= 0; i -= 1) {
    remarks.push({
      uid: RESULTS_STUDENT.uid,
      studentName: 'Aarav Sharma',
      teacherName: TEACHERS[i % 2],
      remarksType: i % 3 === 0 ? 'Excellent' : 'Good',
      category: ['Excellent', 'Good', 'Average', 'Poor'][i % 4],
      remarks: REMARK_TEXTS[i % REMARK_TEXTS.length],
      createdAt: daysAgo(i * 3 + 1, 9 + (i % 6)),
    });
  }
  remarks.push({
    uid: OTHER_FAMILY_STUDENT,
    studentName: 'Ishaan Gupta',
    teacherName: TEACHERS[0],
    remarksType: 'Good',
    category: 'Good',
    remarks: 'Not for the Sharma family',
    createdAt: daysAgo(2),
  });
  await store.insert({ school, feature: 'remarks' }, remarks);

  const results: Doc[] = [
    {
      ...resultWithRows(
        {
          ...student(),
          examName: 'Final Exam',
          grade: 'A',
          passingMarks: 0,
          year: String(year - 1),
        },
        rowsOf('4', 3),
      ),
      standard: '4',
      createdAt: new Date(year - 1, 2, 20, 11, 30).toISOString(),
    },
    {
      ...student(),
      examName: 'Unit Test 1',
      subjects: [],
      totalMarks: 50,
      totalMarksObtained: 38,
      passingMarks: 18,
      grade: 'A',
      year: String(year),
      createdAt: daysAgo(40, 12),
    },
    {
      ...resultWithRows(
        { ...student(), examName: 'Mid Term', grade: 'B+', passingMarks: 0, year: String(year) },
        rowsOf(DEMO_CLASS.standard, 1, 'Hindi'),
      ),
      createdAt: daysAgo(10, 14),
    },
    {
      ...resultWithRows(
        {
          ...student(OTHER_FAMILY_STUDENT, 'Ishaan R Gupta'),
          examName: 'Mid Term',
          grade: 'A',
          passingMarks: 0,
          year: String(year),
        },
        rowsOf(DEMO_CLASS.standard, 2),
      ),
      createdAt: daysAgo(10, 15),
    },
  ];
  await store.insert({ school, feature: 'results' }, results);
}

/** Thirty subjects, names with "&" and "<" among them: a result card over more than a page. */
export const CARD30_SUBJECTS = Array.from({ length: 30 }, (_, i) =>
  i === 3
    ? 'Art & Craft'
    : i === 7
      ? 'Maths <Advanced>'
      : `Subject ${String(i + 1).padStart(2, '0')}`,
);

/** The demo child's this-year "Final Exam" with thirty subject rows, all passed. */
export async function seedCard30(store: Store, school = DEMO_SCHOOL): Promise<void> {
  const rows = CARD30_SUBJECTS.map((subject, i) => ({
    subject,
    total: 100,
    passing: 35,
    obtained: 40 + ((i * 17) % 60),
  }));
  await store.insert({ school, feature: 'results' }, [
    {
      ...resultWithRows(
        {
          ...student(),
          examName: 'Final Exam',
          grade: 'A',
          passingMarks: 0,
          year: String(new Date().getFullYear()),
        },
        rows,
      ),
    },
  ]);
}

/** A class of 60 with four results each, every exam of the list: the results bench. */
export async function seedBenchResults(store: Store, school = DEMO_SCHOOL): Promise<void> {
  const students = await fillClass(store, school, DEMO_CLASS, 60);
  const year = String(new Date().getFullYear());
  const exams = ['Unit Test 1', 'Unit Test 2', 'Mid Term', 'Final Exam'];
  const held = await store.find({ school, feature: 'results' }, []);
  const taken = new Set(held.records.map((r) => `${r.uid}|${r.examName}|${r.year}`));
  const docs: Doc[] = [];
  students.forEach((s, i) => {
    const name = `${String(s.firstName)}  ${String(s.lastName)}`;
    for (const [k, examName] of exams.entries()) {
      if (taken.has(`${String(s.uid)}|${examName}|${year}`)) continue;
      docs.push(
        resultWithRows(
          { ...student(String(s.uid), name), examName, grade: 'B', passingMarks: 0, year },
          rowsOf(DEMO_CLASS.standard, i + k, (i + k) % 5 === 0 ? 'Math' : undefined),
        ),
      );
    }
  });
  await store.insert({ school, feature: 'results' }, docs);
}
