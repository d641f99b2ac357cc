/*
 * Seeds a school's choice lists, teaching assignments and class teachers, and gives people photos.
 * seedAcademics writes the lists one after another, each with an inactive entry beside the active
 * ones, and ends with the teachers' photos, which it attaches to accounts already in the store. A
 * photo is a written file plus an entry on the person's record, tied together by one random token.
 * seedMoreStandards works alone and tops up a single list.
 */
import { randomBytes } from 'node:crypto';

import { newId } from '../store/docs';
import type { Doc, Store } from '../store/types';
import { DEMO_PICTURES, demoPicture } from './demoPicture';
import { type SeedOptions, writeSeedFile } from '.';

/** The demo students stand in "5" and "2"; the rest fill the choice lists. */
export const DEMO_STANDARDS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/**
 * Stored with isActive false, so that a list filtering on the flag has an entry to leave out.
 */
const INACTIVE_STANDARD = 'Nursery';

export const DEMO_BATCHES = ['A', 'B', 'C', 'D'];
const INACTIVE_BATCH = 'E';

const CORE_SUBJECTS = ['English', 'Hindi', 'Marathi', 'Math'];

/** The subjects of a standard: the core ones, science from "3", computing from "5". */
export function subjectsOf(standard: string): string[] {
  // Compared as numbers, since as text "10" would sort before "3". Standard "4" gets five subjects
  // and "5" gets six; a name that is no number gives NaN and gets the core ones alone.
  const n = Number(standard);
  return [
    ...CORE_SUBJECTS,
    ...(n >= 3 ? ['Science'] : []),
    ...(n >= 5 ? ['Information Technology'] : []),
  ];
}

export const DEMO_EXAMS = ['Unit Test 1', 'Unit Test 2', 'Mid Term', 'Final Exam'];
const INACTIVE_EXAM = 'Surprise Test';

/**
 * These values are copied into the seeded records, not looked up, so a change to a teacher's
 * account has to be repeated in the constants below.
 */
interface Teacher {
  uid: string;
  name: string;
  contactNo: number;
}

// Accounts of the user seed with the role Teacher.
const PRIYA: Teacher = { uid: 'GVS-100003', name: 'Priya Nair', contactNo: 9876500003 };
const ARJUN: Teacher = { uid: 'GVS-100110', name: 'Arjun Patil', contactNo: 9876501010 };
const MEERA: Teacher = { uid: 'GVS-100111', name: 'Meera Kulkarni', contactNo: 9876501011 };
const RAHUL: Teacher = { uid: 'GVS-100114', name: 'Rahul Gupta', contactNo: 9876501014 };
const POOJA: Teacher = { uid: 'GVS-100119', name: 'Pooja Bhat', contactNo: 9876501019 };

/**
 * The title holds the teacher's name; what is taught stands in subject.
 */
const assignment = (
  t: Teacher,
  standard: string,
  batch: string,
  subject: string,
  isActive = true,
): Doc => ({
  title: t.name,
  uid: t.uid,
  standard,
  batch,
  subject,
  contactNo: t.contactNo,
  isActive,
});

/**
 * Here the name goes under teacher, not title, and there is no batch: the record covers the whole
 * standard.
 */
const classTeacher = (t: Teacher, standard: string, isActive = true): Doc => ({
  uid: t.uid,
  teacher: t.name,
  standard,
  isActive,
});

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

const PHOTO_SIZE = 160;

/** A photo (files entry "8") for each active teacher, so the teacher choices show faces. */
async function seedTeacherPhotos(store: Store, school: string, opts: SeedOptions): Promise<void> {
  const scope = { school, feature: 'users' };
  // eq takes text only, which is why the flag is matched as 'true' in quotes.
  const { records } = await store.find(scope, [eq('role', 'Teacher'), eq('isActive', 'true')]);
  await seedPhotos(
    store,
    scope,
    records.map((r) => String(r.uid)),
    opts,
  );
}

/** A demo photo (files entry "8") for each of the people of `scope` named by `uids`. */
export async function seedPhotos(
  store: Store,
  scope: { school: string; feature: string },
  uids: string[],
  opts: SeedOptions,
): Promise<void> {
  const blends = Object.values(DEMO_PICTURES);
  for (const [i, uid] of uids.entries()) {
    const name = `8_${uid}.png`;
    // The same token goes into the written file, the path and the entry; a different one in any of
    // them would break the link between record and file.
    const token = randomBytes(16).toString('hex');
    // The colours start over when there are more people than blends.
    const [from, to] = blends[i % blends.length];
    const bytes = demoPicture(from, to, PHOTO_SIZE);
    // Written before the entry is attached, so a failed write leaves no record pointing at a file
    // that was never stored.
    await writeSeedFile(opts, token, name, bytes);
    await store.attachFiles(
      scope,
      [eq('uid', uid)],
      [
        {
          id: '8',
          name,
          path: `/files/${token}/${name}`,
          type: 'image/png',
          size: bytes.length,
          _id: newId(),
          token,
        },
      ],
      ['8'],
    );
  }
}

export async function seedAcademics(
  store: Store,
  school: string,
  opts: SeedOptions,
): Promise<void> {
  const scope = (feature: string) => ({ school, feature });
  // Serves standards and batches; the exam list needs label in place of title and builds its own
  // records.
  const titled = (titles: string[], isActive: boolean) =>
    titles.map((title) => ({ title, isActive }));

  await store.insert(scope('standards'), [
    ...titled(DEMO_STANDARDS, true),
    ...titled([INACTIVE_STANDARD], false),
  ]);
  await store.insert(scope('batches'), [
    ...titled(DEMO_BATCHES, true),
    ...titled([INACTIVE_BATCH], false),
  ]);
  // One record per pair of standard and subject: four each for "1" and "2", five for "3" and "4",
  // six from "5" on, which makes 54 active ones.
  await store.insert(scope('subjects'), [
    ...DEMO_STANDARDS.flatMap((standard) =>
      subjectsOf(standard).map((title) => ({ title, standard, isActive: true })),
    ),
    { title: 'Sanskrit', standard: '5', isActive: false },
  ]);
  await store.insert(scope('examList'), [
    ...DEMO_EXAMS.map((label) => ({ label, isActive: true })),
    { label: INACTIVE_EXAM, isActive: false },
  ]);
  await store.insert(scope('teachers'), [
    assignment(PRIYA, '5', 'A', 'Math'),
    assignment(ARJUN, '5', 'A', 'English'),
    assignment(RAHUL, '5', 'A', 'Information Technology'),
    assignment(MEERA, '2', 'B', 'English'),
    assignment(PRIYA, '2', 'B', 'Math'),
    assignment(POOJA, '5', 'B', 'Hindi', false),
  ]);
  await store.insert(scope('classTeacher'), [
    classTeacher(PRIYA, '5'),
    classTeacher(MEERA, '2'),
    classTeacher(RAHUL, '3', false),
  ]);
  // Reads the users collection, so the accounts have to be seeded earlier; with none there, it
  // adds no photos and raises no error.
  await seedTeacherPhotos(store, school, opts);
}

/** More standards, until the school holds `total` of them: enough to page through. */
export async function seedMoreStandards(store: Store, school: string, total: number) {
  const scope = { school, feature: 'standards' };
  // Inactive standards count too: after seedAcademics the school holds 11, so a total of 30 adds
  // 19, "Standard 01" to "Standard 19".
  const { total: held } = await store.find(scope, []);
  const more = Array.from({ length: Math.max(0, total - held) }, (_, i) => ({
    title: `Standard ${String(i + 1).padStart(2, '0')}`,
    isActive: true,
  }));
  if (more.length > 0) await store.insert(scope, more);
}
