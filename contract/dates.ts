/*
 * Days and moments as records carry them: a day "YYYY-MM-DD", a moment "YYYY-MM-DD HH:mm:ss".
 * Looking right is not enough: the day must be one the calendar holds ("2026-02-31" is not),
 * where `Date.parse` would quietly roll it into the next month.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_TIME = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A real calendar day written "YYYY-MM-DD". */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = DAY.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** A moment "YYYY-MM-DD HH:mm:ss" on a real calendar day. */
export function isDayTime(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = DAY_TIME.exec(value);
  return m !== null && isDay(m[1]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment's local day, "YYYY-MM-DD". */
export const localDay = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The months' English names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
