/**
 * The months of the self-service screens: the month picker gives "YYYY MM", requests carry
 * "YYYY-MM", and the top bar shows the month as MMM`YY.
 */

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');
const PICKED = /^(\d{4})[ -](\d{2})$/;

/** The month as the picker gives it, "YYYY MM". */
export const pickerMonth = (d: Date) => `${d.getFullYear()} ${pad2(d.getMonth() + 1)}`;

/** The calendar month before the one of `now`, with its own year. */
export function previousMonth(now: Date = new Date()): string {
  return pickerMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}

/** "YYYY MM" as a request sends it, "YYYY-MM". */
export const requestMonth = (month: string) => month.replace(' ', '-');

/** A month "YYYY MM" or "YYYY-MM" as its short name and two-digit year, joined by `mark`. */
function short(month: string, mark: string): string {
  const m = PICKED.exec(month);
  const index = m ? Number(m[2]) - 1 : -1;
  if (!m || index < 0 || index > 11) return '';
  return `${SHORT[index]}${mark}${m[1].slice(2)}`;
}

/** The top bar's form, MMM`YY ("Dec`24"). */
export const barMonth = (month: string) => short(month, '`');

/** The documents' form, MMM'YY ("Dec'24"). */
export const documentMonth = (month: string) => short(month, "'");
