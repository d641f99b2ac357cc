import type { Doc, Store } from '../store/types';
import { academicYear, DEMO_SCHOOL } from './demo';

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const SLOTS: Array<[string, string]> = [
  ['08:00', '08:45'],
  ['08:45', '09:30'],
  ['09:45', '10:30'],
  ['10:30', '11:15'],
  ['11:30', '12:15'],
  ['12:15', '13:00'],
];
const SUBJECTS = ['English', 'Math', 'Science', 'Hindi', 'Marathi', 'Information Technology'];

/**
 * A school year of lessons for class 5|A (six a day, Monday to Friday: about 1 600 entries),
 * with its exams and holidays, for timing the parents' timetable with a full calendar.
 */
export async function seedBenchTimetable(store: Store, now = new Date()): Promise<void> {
  const year = academicYear(now);
  const first = new Date(`${year.start}T00:00:00`);
  const last = new Date(`${year.end}T00:00:00`);
  const lessons: Doc[] = [];
  const exams: Doc[] = [];
  const holidays: Doc[] = [];
  for (let d = new Date(first), i = 0; d <= last; d.setDate(d.getDate() + 1), i += 1) {
    const day = dayOf(d);
    if (d.getDay() === 0 || d.getDay() === 6) continue;
    if (d.getDate() === 15) {
      holidays.push({ title: 'School Holiday', description: '', startDate: day, endDate: day });
      continue;
    }
    SLOTS.forEach(([startTime, endTime], slot) =>
      lessons.push({
        title: '',
        description: '',
        subject: SUBJECTS[(slot + i) % SUBJECTS.length],
        teacher: 'Priya Nair',
        profImg: '',
        startDate: day,
        startTime,
        endDate: day,
        endTime,
      }),
    );
    if (d.getDate() === 10) {
      exams.push({
        title: 'Unit Test',
        description: 'Hall 2',
        startDate: day,
        startTime: '14:00',
        endDate: day,
        endTime: '16:00',
      });
    }
  }
  const base = { standard: '5', batch: 'A' };
  const scope = { school: DEMO_SCHOOL, feature: 'events' };
  // In place of the demo week: one record per type and class.
  await store.remove(scope, []);
  await store.insert(scope, [
    { type: 'Class Time Table', ...base, events: lessons },
    { type: 'Exam Time Table', ...base, events: exams },
    { type: 'Holiday', ...base, events: holidays },
  ]);
}
