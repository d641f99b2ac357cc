import { localDay } from '../routes/dashboards';
import type { Doc, Store } from '../store/types';
import { DEMO_SCHOOL, academicYear } from './demo';

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

const FIRST_NAMES = ['Kabir', 'Anaya', 'Vivaan', 'Saanvi', 'Reyansh', 'Myra', 'Advik', 'Kiara'];
const LAST_NAMES = ['Patil', 'Joshi', 'Kulkarni', 'Deshpande', 'Naik', 'Rane', 'Bhosale'];

/** The class whose attendance the demo shows: the demo parent's first child stands in it. */
export const DEMO_CLASS = { standard: '5', batch: 'A' };
/** The subject whose marks are taken per lesson in the demo. */
export const DEMO_SUBJECT = 'Math';

/**
 * Fills a class up to `size` active students, roll numbers following the highest held; the
 * new students belong to families of their own.
 */
export async function fillClass(
  store: Store,
  school: string,
  cls: { standard: string; batch: string },
  size: number,
): Promise<Doc[]> {
  const scope = { school, feature: 'students' };
  const { records } = await store.find(scope, [
    eq('standard', cls.standard),
    eq('batch', cls.batch),
  ]);
  let roll = Math.max(0, ...records.map((s) => Number(s.rollNo) || 0));
  const more: Doc[] = [];
  for (let i = records.length; i < size; i += 1) {
    roll += 1;
    const n = 500 + i;
    more.push({
      uid: `${school}-205${String(n).padStart(3, '0')}`,
      firstName: FIRST_NAMES[i % FIRST_NAMES.length],
      lastName: LAST_NAMES[(i * 3) % LAST_NAMES.length],
      standard: cls.standard,
      batch: cls.batch,
      rollNo: roll,
      dateOfBirth: '2016-04-01',
      gender: i % 2 === 0 ? 'Male' : 'Female',
      fatherName: `Parent ${n}`,
      contactNo: `98770${String(n).padStart(5, '0')}`,
      email: `family${n}@mail.example`,
      isActive: true,
    });
  }
  if (more.length) await store.insert(scope, more);
  return [...records, ...more];
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Monday to Saturday: the school's days (the demo school keeps Sundays off). */
const isSchoolDay = (d: Date) => d.getDay() !== 0;

/**
 * Marks of the students on the school days from `first` to `last`: mostly present, now and then
 * absent, every ninth day left unmarked; with `subject` a second set of marks for that subject.
 */
export function marksFor(students: Doc[], first: Date, last: Date, subject?: string): Doc[] {
  const rows: Doc[] = [];
  let n = 0;
  for (let d = first; d <= last; d = addDays(d, 1)) {
    if (!isSchoolDay(d)) continue;
    n += 1;
    if (n % 9 === 0) continue;
    const day = localDay(d);
    students.forEach((s, i) => {
      const mark = (k: number) => ({
        uid: s.uid,
        standard: s.standard,
        batch: s.batch,
        createdAt: day,
        isPresent: (n + i * k) % 7 !== 0,
      });
      rows.push({ ...mark(1), subject: '' });
      if (subject) rows.push({ ...mark(2), subject });
    });
  }
  return rows;
}

/**
 * The demo: six weeks of marks for the class of the parent's first child, day and subject, and
 * the day marks of the second child's class; the classes are the demo students as they are.
 */
export async function seedAttendance(
  store: Store,
  school: string,
  now = new Date(),
): Promise<void> {
  const { records: students } = await store.find({ school, feature: 'students' }, [
    eq('standard', DEMO_CLASS.standard),
    eq('batch', DEMO_CLASS.batch),
  ]);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = addDays(today, -42);
  const rows = marksFor(students, first, today, DEMO_SUBJECT);
  const { records: second } = await store.find({ school, feature: 'students' }, [
    eq('standard', '2'),
    eq('batch', 'B'),
  ]);
  rows.push(...marksFor(second, first, today));
  await store.insert({ school, feature: 'attendance' }, rows);
}

/** The browser tests' fixed day: Friday 18 December 2026. */
export const ATTENDANCE_FRIDAY = '2026-12-18';

/**
 * A class of 60 in 5|A whose marks run to the Saturday before the browser tests' Friday, so
 * that the Friday's week starts unmarked.
 */
export async function seedAttendance60(store: Store): Promise<void> {
  const scope = { school: DEMO_SCHOOL, feature: 'attendance' };
  await store.remove(scope, []);
  const students = await fillClass(store, DEMO_SCHOOL, DEMO_CLASS, 60);
  const friday = new Date(`${ATTENDANCE_FRIDAY}T00:00:00`);
  await store.insert(
    scope,
    marksFor(students, addDays(friday, -32), addDays(friday, -6), DEMO_SUBJECT),
  );
}

/** The class of 60 with a school year of marks up to today, day and subject. */
export async function seedBenchAttendance(store: Store, now = new Date()): Promise<void> {
  const scope = { school: DEMO_SCHOOL, feature: 'attendance' };
  await store.remove(scope, []);
  const students = await fillClass(store, DEMO_SCHOOL, DEMO_CLASS, 60);
  const first = new Date(`${academicYear(now).start}T00:00:00`);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  await store.insert(scope, marksFor(students, first, today, DEMO_SUBJECT));
}
