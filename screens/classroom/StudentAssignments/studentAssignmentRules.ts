import { dayText } from '@services/platform/datePicker';
import { MONTH_NAMES } from '@services/util/dates';

import type { AssignmentFile, StudentAssignment } from '../api';

export const HOME_WORK = 'Home Work';
export const CLASS_WORK = 'Class Work';
export const FIXED_CHIPS = ['All', 'Pending', 'Completed', 'Today', 'Date Wise'] as const;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A "YYYY-MM-DD" text, or the local day of a moment, as a Date at local midnight. */
function dayOf(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const t = Date.parse(value);
  return Number.isNaN(t) ? undefined : new Date(t);
}

/** The local "YYYY-MM-DD" day of a stored moment (`createdAt`). */
export const localDayOf = (value: string | undefined) => {
  const d = value ? dayOf(value) : undefined;
  return d ? dayText(d) : '';
};

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The greeting by the phone's clock. */
export function greeting(now: Date): string {
  const h = now.getHours();
  return `${h < 12 ? 'Good Morning' : h < 18 ? 'Good Afternoon' : 'Good Evening'}!`;
}

/** Completed × 100 ÷ loaded, to the nearest whole number; 0 when nothing is loaded. */
export function progress(loaded: StudentAssignment[]) {
  const completed = loaded.filter((a) => a.isCompleted === true).length;
  const remaining = loaded.filter((a) => a.isCompleted === false).length;
  const percent = loaded.length === 0 ? 0 : Math.round((completed * 100) / loaded.length);
  return { completed, remaining, percent };
}

/** Not completed and due tomorrow or the day after; at most three, soonest first. */
export function upcoming(loaded: StudentAssignment[], now: Date): StudentAssignment[] {
  const today = dayText(now);
  const last = dayText(addDays(now, 2));
  return loaded
    .filter((a) => a.isCompleted === false && !!a.dueDate && a.dueDate > today && a.dueDate <= last)
    .sort((a, b) => String(a.dueDate).localeCompare(String(b.dueDate)))
    .slice(0, 3);
}

/** "07' March": the day of the month in two digits, an apostrophe, a blank, the month's name. */
export function dayMonth(value: string | undefined): string {
  const d = value ? dayOf(value) : undefined;
  return d ? `${String(d.getDate()).padStart(2, '0')}' ${MONTH_NAMES[d.getMonth()]}` : '';
}

/** The English weekday of a "YYYY-MM-DD" day. */
export const weekday = (value: string | undefined) => {
  const d = value ? dayOf(value) : undefined;
  return d ? WEEKDAYS[d.getDay()] : '';
};

/** The row's date line and whether it is drawn red. */
export function dueLine(a: StudentAssignment, now: Date): { text: string; late: boolean } {
  if (a.dueDate) {
    return {
      text: `Due On ${dayMonth(a.dueDate)}`,
      late: a.isCompleted !== true && a.dueDate < dayText(now),
    };
  }
  return { text: dayMonth(a.createdAt), late: a.isCompleted !== true };
}

/** Confirmed after the due day; never for an assignment without one. */
export const overDue = (a: StudentAssignment, now: Date) => !!a.dueDate && dayText(now) > a.dueDate;

/** The type a switch loads: "Class Work" first, then back and forth. */
export const nextType = (current: string | null) =>
  current !== null && current !== HOME_WORK ? HOME_WORK : CLASS_WORK;

/** The type the screen shows and asks for. */
export const shownType = (current: string | null) => current ?? HOME_WORK;

/** The entries a chip shows; "Date Wise" shows none until a day is set. */
export function chipFilter(
  loaded: StudentAssignment[],
  chip: string,
  now: Date,
  day: string | null,
): StudentAssignment[] {
  switch (chip) {
    case 'All':
      return loaded;
    case 'Pending':
      return loaded.filter((a) => a.isCompleted === false);
    case 'Completed':
      return loaded.filter((a) => a.isCompleted === true);
    case 'Today':
      return loaded.filter((a) => localDayOf(a.createdAt) === dayText(now));
    case 'Date Wise':
      return day === null ? [] : loaded.filter((a) => localDayOf(a.createdAt) === day);
    default:
      return loaded.filter((a) => a.subject === chip);
  }
}

const SUBJECT_ICONS: Record<string, string> = {
  math: 'Math',
  science: 'Science',
  english: 'English',
  hindi: 'Hindi',
  marathi: 'Marathi',
  informationtechnology: 'InformationTechnology',
  chemistry: 'Chemistry',
  physics: 'Physics',
  biology: 'Biology',
};

/** A subject's icon, whatever its blanks and letter case; `book` for any other. */
export const subjectIcon = (subject: string | undefined) =>
  SUBJECT_ICONS[(subject ?? '').replace(/\s/g, '').toLowerCase()] ?? 'book';

export { fileIcon } from '@services/files';

/** Bytes as thousands with two decimals: 5000 → "5.00 KB". */
export const kb = (size: number | undefined) => `${((size ?? 0) / 1000).toFixed(2)} KB`;

/** A question's files, matched by its id as text. */
export const questionFiles = (files: AssignmentFile[] | undefined, id: string) =>
  (files ?? []).filter((f) => String(f.id) === String(id));

/** "YYYY-MM-DD HH:mm" of a stored moment, in local time. */
export function remarkTime(value: string | undefined): string {
  const t = value ? Date.parse(value) : NaN;
  if (Number.isNaN(t)) return '';
  const d = new Date(t);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${dayText(d)} ${p(d.getHours())}:${p(d.getMinutes())}`;
}
