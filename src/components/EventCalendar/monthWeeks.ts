/** A weekday by its number: Sunday 0 to Saturday 6. */
export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** How many days a week from `first` to `last` holds, both included (Monday to Saturday: 6). */
export const daysInWeek = (first: WeekDay, last: WeekDay) => ((last - first + 7) % 7) + 1;

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The weekdays a row shows, from `first` on, as weekday numbers. */
export function weekDays(first: WeekDay, last: WeekDay): WeekDay[] {
  return Array.from({ length: daysInWeek(first, last) }, (_, i) => ((first + i) % 7) as WeekDay);
}

/**
 * The rows of a month grid whose weeks run from `first` to `last`: each row holds the days of
 * one week that it shows, at local midnight. Only weeks that show a day of the month are rows, so
 * a month whose 1st falls on a day without a column starts with the week after it.
 */
export function monthWeeks(month: Date, first: WeekDay, last: WeekDay): Date[][] {
  const shown = new Set(weekDays(first, last));
  const start = new Date(month.getFullYear(), month.getMonth(), 1);
  const end = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  let from = start;
  while (!shown.has(from.getDay() as WeekDay)) from = addDays(from, 1);
  let to = end;
  while (!shown.has(to.getDay() as WeekDay)) to = addDays(to, -1);
  const rows: Date[][] = [];
  for (
    let rowStart = addDays(from, -((from.getDay() - first + 7) % 7));
    rowStart <= to;
    rowStart = addDays(rowStart, 7)
  ) {
    rows.push(Array.from({ length: shown.size }, (_, i) => addDays(rowStart, i)));
  }
  return rows;
}

/**
 * Whether an entry falls on a day: every day from its start's to its end's, where an end at
 * midnight after the start closes the day before (a whole-day entry ends at the next midnight).
 */
export function coversDay(entry: { start: Date; end: Date }, day: Date): boolean {
  const first = midnight(entry.start);
  let last = midnight(entry.end);
  if (entry.end.getTime() === last.getTime() && entry.end > entry.start) last = addDays(last, -1);
  if (last < first) last = first;
  const d = midnight(day);
  return d >= first && d <= last;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
