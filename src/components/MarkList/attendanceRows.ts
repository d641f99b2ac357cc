import dayjs from 'dayjs';

import { dayKey } from '@components/WeekStrip';

/** One student's mark of a day (and subject), as `/secure/getAttendance` sends it. */
export interface AttendanceRow {
  uid: string;
  rollNo?: number | string;
  name?: string;
  profImg?: string;
  /** Missing while the student has no mark. */
  isPresent?: boolean;
  createdAt?: string;
  subject?: string;
  [field: string]: unknown;
}

export interface Counts {
  present: number;
  absent: number;
  total: number;
}

export const NO_COUNTS: Counts = { present: 0, absent: 0, total: 0 };

/** The header month: "Mar`25". */
export const monthLabel = (d: Date) => dayjs(d).format('MMM`YY');

/** The chosen day under the card's title: "07-03-2025 | Friday". */
export const dayLine = (d: Date) => dayjs(d).format('DD-MM-YYYY | dddd');

/** The school's local day, "YYYY-MM-DD" (never the ISO text, which names the UTC day). */
export const localDay = dayKey;

/** A reply's rows: only entries that are rows of a student. */
export function rowsOf(data: unknown): AttendanceRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (r): r is AttendanceRow =>
      typeof r === 'object' && r !== null && typeof (r as AttendanceRow).uid === 'string',
  );
}

/** The counts of a marking list: a row without a mark counts as absent. */
export function markCounts(rows: readonly { isPresent?: boolean }[]): Counts {
  const present = rows.filter((r) => r.isPresent === true).length;
  return { present, absent: rows.length - present, total: rows.length };
}
