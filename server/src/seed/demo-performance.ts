import { localDay } from '../routes/dashboards';
import type { Doc, Store } from '../store/types';
import { academicYear } from './demo';
import { marksFor } from './demo-attendance';

const eq = (field: string, value: string) => ({ path: [field], value, negate: false });

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The student whose school year the parents' statistics show in the demo. */
export const PERFORMANCE_STUDENT = 'GVS-200001';

const SUBJECTS = ['Math', 'English', 'Science'];
const REMARKS: Array<[string, string, string]> = [
  ['Good', 'Good', 'Answers questions in class with confidence.'],
  ['Homework not done', 'Average', 'Homework was left unfinished twice this month.'],
  ['Excellent', 'Excellent', 'Led the science project for the group.'],
  ['Late to class', 'Poor', 'Came late to the first period several times.'],
  ['Good', 'Excellent', 'Helps classmates with reading.'],
];

/** A moment in the middle of a day, as the store keeps creation times. */
const at = (d: Date, hour = 10) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour).toISOString();

/**
 * A school year of classroom records for the demo parent's first child, up to today: the day
 * marks before the six weeks the attendance seed writes, the class's assignments with most of
 * them completed (a few late), a result now and then (one failed) and a few remarks a month.
 * Other students of the class get the same assignments without completions.
 */
export async function seedPerformance(store: Store, school: string, now = new Date()) {
  const scope = (feature: string) => ({ school, feature });
  const { records } = await store.find(scope('students'), [eq('uid', PERFORMANCE_STUDENT)]);
  const student = records[0];
  if (!student) return;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(`${academicYear(now).start}T00:00:00`);
  // The attendance seed writes the last six weeks; the year before them is written here.
  const marks = marksFor([student], start, addDays(today, -43)).map((m, i) =>
    // A few more absences than the six weeks, so that some months fall below 70 %.
    i % 40 < 12 && i % 3 === 0 ? { ...m, isPresent: false } : m,
  );
  if (marks.length) await store.insert(scope('attendance'), marks);

  const assignments: Doc[] = [];
  const completions: Array<{ n: number; overDue: boolean }> = [];
  const results: Doc[] = [];
  const remarks: Doc[] = [];
  let n = 0;
  for (let m = new Date(start); m <= today; m = new Date(m.getFullYear(), m.getMonth() + 1, 1)) {
    for (let k = 0; k < 3; k += 1) {
      const set = new Date(m.getFullYear(), m.getMonth(), 3 + k * 8);
      if (set > today) break;
      n += 1;
      const due = addDays(set, 4);
      assignments.push({
        title: `${SUBJECTS[k]} worksheet ${n}`,
        standard: '5',
        // The third is set for the whole standard.
        ...(k === 2 ? {} : { batch: 'A' }),
        subject: SUBJECTS[k],
        type: k === 1 ? 'Class Work' : 'Home Work',
        dueDate: localDay(due),
        assignment: [{ id: String(400000 + n), question: `<p>Questions of worksheet ${n}</p>` }],
        createdAt: at(set),
      });
      // One in four is left incomplete; one in five completed late.
      if (n % 4 !== 0) {
        completions.push({ n, overDue: n % 5 === 0 });
      }
    }
    const month = m.getMonth();
    // One examination a quarter: May, August, November and February.
    if (month % 3 === 1 && new Date(m.getFullYear(), month, 20) <= today) {
      const failed = results.length === 1;
      results.push({
        examName: ['Unit Test 1', 'Mid Term', 'Unit Test 2', 'Final Exam'][results.length % 4],
        standard: '5',
        batch: 'A',
        uid: PERFORMANCE_STUDENT,
        studentName: 'Aarav  Sharma',
        subjects: SUBJECTS.map((subject, i) => ({
          subject,
          total: 50,
          passing: 18,
          obtained: failed && i === 2 ? 12 : 30 + (((results.length + i) * 7) % 20),
        })),
        totalMarks: '150',
        totalMarksObtained: String(failed ? 102 : 120),
        passingMarks: 0,
        grade: failed ? 'C' : 'A',
        year: String(m.getFullYear()),
        createdAt: at(new Date(m.getFullYear(), month, 20), 12),
      });
    }
    for (let k = 0; k < 2; k += 1) {
      const day = new Date(m.getFullYear(), m.getMonth(), 9 + k * 10);
      if (day > today) break;
      const [remarksType, category, text] = REMARKS[(remarks.length + month) % REMARKS.length];
      remarks.push({
        uid: PERFORMANCE_STUDENT,
        studentName: 'Aarav Sharma',
        teacherName: 'Priya Nair',
        remarksType,
        category,
        remarks: text,
        createdAt: at(day, 11),
      });
    }
  }
  const stored = await store.insert(scope('assignments'), assignments);
  await store.insert(
    scope('completedAssignments'),
    completions.map((c) => ({
      uid: PERFORMANCE_STUDENT,
      assignmentId: stored[c.n - 1]._id,
      isCompleted: true,
      overDue: c.overDue,
    })),
  );
  // The results screens' demo rows hold some of the same exams; one result per exam and year.
  const held = await store.find({ school, feature: 'results' }, []);
  const taken = new Set(
    held.records.map((r) => `${String(r.uid)}|${String(r.examName)}|${String(r.year)}`),
  );
  const fresh = results.filter(
    (r) => !taken.has(`${String(r.uid)}|${String(r.examName)}|${String(r.year)}`),
  );
  if (fresh.length) await store.insert(scope('results'), fresh);
  if (remarks.length) await store.insert(scope('remarks'), remarks);
}

const BENCH_STANDARDS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/**
 * The performance bench: 2 000 more students (200 a standard, in batches A and B) with a day
 * mark on every school day of the year so far, beside the demo's own records.
 */
export async function seedBenchPerformance(store: Store, school: string, now = new Date()) {
  const students: Doc[] = [];
  for (let i = 0; i < 2000; i += 1) {
    students.push({
      uid: `${school}-3${String(i).padStart(5, '0')}`,
      firstName: `Bench${i}`,
      lastName: 'Student',
      standard: BENCH_STANDARDS[i % BENCH_STANDARDS.length],
      batch: i % 20 < 10 ? 'A' : 'B',
      // After the demo's own roll numbers.
      rollNo: 100 + Math.floor(i / 20),
      contactNo: `97${String(i).padStart(8, '0')}`,
      isActive: true,
    });
  }
  await store.insert({ school, feature: 'students' }, students);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(`${academicYear(now).start}T00:00:00`);
  // A class at a time keeps each write small.
  for (let i = 0; i < students.length; i += 100) {
    await store.insert(
      { school, feature: 'attendance' },
      marksFor(students.slice(i, i + 100), start, today),
    );
  }
}
