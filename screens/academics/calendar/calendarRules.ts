import dayjs from 'dayjs';

import { holidaysOfYear } from '@components/EventCalendar/publicHolidays';

/** One element of /secure/getEvents: an entry of an `events` record with the record's type. */
export interface TimetableElement {
  type?: string;
  startDate?: string;
  startTime?: string;
  endDate?: string;
  endTime?: string;
  title?: string;
  subject?: string;
  teacher?: string;
  profImg?: string;
  break?: boolean;
  description?: string;
}

/** An entry as the calendar control and the weekday list take it. */
export interface CalendarEntry {
  start: Date;
  end: Date;
  title?: string;
  description?: string;
  teacher?: string;
  profImg?: string;
  type?: string;
  break?: boolean;
}

/** Which calendar reads the entries: each keeps other types and fields. */
export type CalendarKind = 'parent' | 'staff' | 'events';

export const PUBLIC_HOLIDAY_LABEL = 'Public Holiday';
export const SCHOOL_HOLIDAY_LABEL = 'School Holiday';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD" with "HH:mm" as a local date-time; local midnight when the time is missing. */
export function localDateTime(date: string | undefined, time?: string): Date | undefined {
  const d = DATE.exec(date ?? '');
  if (!d) return undefined;
  const t = TIME.exec(time ?? '');
  return new Date(
    Number(d[1]),
    Number(d[2]) - 1,
    Number(d[3]),
    t ? Number(t[1]) : 0,
    t ? Number(t[2]) : 0,
  );
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A reply element as the given calendar shows it, or undefined when that calendar skips it. */
export function toCalendarEntry(
  el: TimetableElement,
  kind: CalendarKind,
): CalendarEntry | undefined {
  if (kind === 'parent' && el.type === 'Event') return undefined;
  if (kind === 'events' && el.type !== 'Event') return undefined;
  const start = localDateTime(el.startDate, el.startTime);
  const end = localDateTime(el.endDate, el.endTime);
  // An entry without readable days cannot be placed on any grid.
  if (!start || !end) return undefined;
  if (kind === 'events') {
    return { title: text(el.title), description: text(el.description), start, end };
  }
  const entry: CalendarEntry = { start, end };
  switch (el.type) {
    case 'Class Time Table':
      entry.title = el.break === true ? text(el.title) : text(el.subject);
      if (kind === 'staff') entry.description = text(el.teacher);
      else entry.teacher = text(el.teacher);
      if (el.profImg) entry.profImg = el.profImg;
      break;
    case 'Exam Time Table':
      entry.title = text(el.title);
      entry.description = text(el.description);
      break;
    case 'Holiday':
      entry.title = text(el.title);
      entry.description = el.description ? el.description : SCHOOL_HOLIDAY_LABEL;
      break;
    case 'Event':
      entry.title = text(el.title);
      entry.description = text(el.description);
      break;
    default:
      break;
  }
  if (el.type !== undefined) entry.type = el.type;
  if (el.break === true) entry.break = true;
  return entry;
}

/**
 * The public holidays of a year as calendar entries, in table order; `label` replaces the
 * table's description. A year the table lacks gives none.
 */
export function holidayEntries(year: number | string, label?: string): CalendarEntry[] {
  return (holidaysOfYear(year) ?? []).map((h) => ({
    title: h.title,
    description: label ?? h.description,
    // A text ending in "Z" is an instant; a bare date is midnight UTC of that date.
    start: new Date(h.start),
    end: new Date(h.end),
    type: h.type,
  }));
}

/** The current year's public holidays followed by the reply's entries, as a calendar shows them. */
export function mergeEntries(
  elements: readonly TimetableElement[],
  kind: CalendarKind,
  now: Date = new Date(),
): CalendarEntry[] {
  const year = dayjs(now).format('YYYY');
  const holidays = holidayEntries(year, kind === 'events' ? undefined : PUBLIC_HOLIDAY_LABEL);
  const school = elements.flatMap((el) => toCalendarEntry(el, kind) ?? []);
  return [...holidays, ...school];
}

/** Entries that overlap the time from `from` up to (not including) `to`, in list order. */
export function entriesBetween<T extends CalendarEntry>(list: readonly T[], from: Date, to: Date) {
  return list.filter((e) => e.start < to && e.end >= from);
}

/** The month entries: every entry that overlaps the month of `day`, in list order. */
export function filterByMonth<T extends CalendarEntry>(
  list: readonly T[],
  day: string | Date,
): T[] {
  const month = dayjs(day).startOf('month');
  return entriesBetween(list, month.toDate(), month.add(1, 'month').toDate());
}

/**
 * What the calendar control is handed: the month entries of every month the shown period
 * touches (a week may cross into the next month).
 */
export function shownEntries<T extends CalendarEntry>(
  list: readonly T[],
  mode: 'day' | 'week' | 'month',
  date: Date,
): T[] {
  if (mode !== 'week') return filterByMonth(list, date);
  const monday = weekMonday(date);
  const first = dayjs(monday).startOf('month');
  const last = dayjs(monday).add(5, 'day').startOf('month').add(1, 'month');
  return entriesBetween(list, first.toDate(), last.toDate());
}

/** Monday of the Monday-to-Saturday week the calendar shows for `date` (Sunday leads on). */
function weekMonday(date: Date): Date {
  const d = dayjs(date).startOf('day');
  const back = (d.day() + 6) % 7;
  return d.subtract(back, 'day').toDate();
}

export const dayText = (d: Date | string) => dayjs(d).format('YYYY-MM-DD');

/** The weekday list: the entries starting on `day`, by start, equal starts in list order. */
export function dayEntries<T extends CalendarEntry>(list: readonly T[], day: string): T[] {
  return list
    .map((entry, i) => ({ entry, i }))
    .filter(({ entry }) => dayText(entry.start) === day)
    .sort((a, b) => a.entry.start.getTime() - b.entry.start.getTime() || a.i - b.i)
    .map(({ entry }) => entry);
}

/** The day with weekday `n` (1 Monday to 6 Saturday) of the week of `today`, weeks from Sunday. */
export function getDate(n: number, today: Date = new Date()): string {
  return dayjs(today)
    .startOf('day')
    .subtract(today.getDay(), 'day')
    .add(n, 'day')
    .format('YYYY-MM-DD');
}

/** Short titles take one line; from 18 characters on, up to two. */
export const titleLines = (title: string) => (title.length >= 18 ? 2 : 1);

/** "13:05 PM": the 24-hour time with its half of the day. */
export const listTime = (d: Date) => dayjs(d).format('HH:mm A');
/** "2026-12-21 01:05 PM" */
export const detailTime = (d: Date) => dayjs(d).format('YYYY-MM-DD hh:mm A');
/** "Dec`26" */
export const monthButtonText = (d: Date | string) => dayjs(d).format('MMM`YY');
/** The month picker's "YYYY MM" for a date. */
export const pickerMonth = (d: Date | string) => dayjs(d).format('YYYY MM');
/** A picked "2027 03" as its first day "2027-03-01". */
export const pickedMonthDay = (picked: string) => `${picked.replace(' ', '-')}-01`;

/** The parents' request: holidays always, school events never; no box counts as both. */
export function parentFilters(classOn: boolean, examOn: boolean): string {
  if (classOn && !examOn) return 'Class Time Table,Holiday';
  if (examOn && !classOn) return 'Exam Time Table,Holiday';
  return 'Class Time Table,Exam Time Table,Holiday';
}

export interface StaffFilter {
  standard?: string;
  batch?: string;
  events?: boolean;
  holidays?: boolean;
  classTimeTable?: boolean;
  examTimeTable?: boolean;
}

/** The staff request: one comma-ended piece per ticked box, in a fixed order. */
export function staffFilters(f: StaffFilter): string {
  return [
    f.events ? 'Event,' : '',
    f.holidays ? 'Holiday,' : '',
    f.classTimeTable ? 'Class Time Table,' : '',
    f.examTimeTable ? 'Exam Time Table,' : '',
  ].join('');
}
