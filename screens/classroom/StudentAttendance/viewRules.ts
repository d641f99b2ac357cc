import dayjs from 'dayjs';

import type { PublicHoliday } from '@components/EventCalendar/publicHolidays';
import type { AttendanceRow, Counts } from '@components/MarkList';

/** The parents' counts: only marked rows count; a row without a mark is neither. */
export function markedCounts(rows: readonly AttendanceRow[]): Counts {
  const marked = rows.filter((r) => typeof r.isPresent === 'boolean');
  const present = marked.filter((r) => r.isPresent).length;
  return { present, absent: marked.length - present, total: marked.length };
}

export interface AttendanceEvent {
  title: string;
  start: Date;
  end: Date;
  description: string;
  /** "PH" a public holiday, "" a present mark, "SH" an absent one. */
  type: '' | 'SH' | 'PH';
}

export const PRESENT_TITLE = '       P';
export const ABSENT_TITLE = '       A';

/** A day text read as a date: "YYYY-MM-DD" is that day's local midnight. */
export function dateOf(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
}

/** The calendar's events: the year's holidays first, then one event per marked row. */
export function calendarEvents(
  holidays: readonly PublicHoliday[],
  rows: readonly AttendanceRow[],
): AttendanceEvent[] {
  const out: AttendanceEvent[] = holidays.map((h) => ({
    title: h.title,
    start: dateOf(h.start),
    end: dateOf(h.end),
    description: h.description,
    type: 'PH',
  }));
  for (const r of rows) {
    if (typeof r.isPresent !== 'boolean' || typeof r.createdAt !== 'string') continue;
    const day = dateOf(r.createdAt);
    out.push(
      r.isPresent
        ? { title: PRESENT_TITLE, start: day, end: day, description: 'Present', type: '' }
        : { title: ABSENT_TITLE, start: day, end: day, description: 'Absent', type: 'SH' },
    );
  }
  return out;
}

export const isMark = (e: AttendanceEvent) =>
  e.description === 'Present' || e.description === 'Absent';

/** The popup's start and end of a holiday: "YYYY-MM-DD hh:mm A". */
export const popupTime = (d: Date) => dayjs(d).format('YYYY-MM-DD hh:mm A');

/** The month picker's "YYYY MM" of a date. */
export const pickerMonth = (d: Date) => dayjs(d).format('YYYY MM');

/** A picked "YYYY MM" as the query's month "YYYY-MM", and as the month's first day. */
export const queryMonth = (picked: string) => picked.replace(' ', '-');
export const firstOfPicked = (picked: string) => {
  const [y, m] = picked.split(' ').map(Number);
  return new Date(y, m - 1, 1);
};
