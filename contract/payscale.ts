/**
 * The checks of a month's pay record (feature "payscale"), as the pay screen marks its fields
 * and the server refuses a body that breaks them.
 */
import { PATTERNS } from './patterns';
import { AMOUNTS, daysOfMonth, DAY_COUNTS } from './salary';
import { PAY_GRADES } from './staff';

/** The first month a pay record may be made for. */
export const FIRST_PAY_MONTH = '2022-01';

const pad = (n: number) => String(n).padStart(2, '0');
/** A moment's local month, "YYYY-MM". */
export const localMonth = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/** A day count: the decimal text of a whole number (no sign, no leading zero). */
const dayText = (v: unknown) => typeof v === 'string' && /^(0|[1-9]\d{0,2})$/.test(v);
const isAmount = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) && PATTERNS.amt.test(String(v));

/** Each field of the form: whether it may be saved as it stands (the screen's marks). */
export function payscaleVerdicts(form: Record<string, unknown>): Record<string, boolean> {
  const upTo31 = (v: unknown) => dayText(v) && Number(v) <= 31;
  const out: Record<string, boolean> = {
    employeeName: PATTERNS.textWithSpecial.test(text(form.employeeName)),
    monthOf: PATTERNS.textWithSpecial.test(text(form.monthOf)),
    payFrequency: PATTERNS.name.test(text(form.payFrequency)),
    paymentMethod: PATTERNS.name.test(text(form.paymentMethod)),
    // An empty pay grade is saved as it is.
    payGrade: true,
    totalDays: upTo31(form.totalDays),
    paidDays: upTo31(form.paidDays) && Number(form.paidDays) > 0,
    lopDays: upTo31(form.lopDays),
  };
  for (const f of AMOUNTS) out[f] = isAmount(form[f]);
  return out;
}

/**
 * Why the server refuses a pay record, or undefined. A whole record (a create) must carry every
 * field; a change is tested on what it carries, its day counts together.
 */
export function payscaleProblem(
  data: Record<string, unknown>,
  now: Date,
  whole: boolean,
): string | undefined {
  const has = (f: string) => whole || f in data;
  if (whole && !text(data.uid)) return 'uid is required';
  if (has('employeeName') && !PATTERNS.textWithSpecial.test(text(data.employeeName)))
    return 'employeeName may hold letters, digits, blanks and / ! @ # $ % \\ ^ & * : ) ( + = . _ - only';
  if (has('monthOf')) {
    const m = text(data.monthOf);
    if (daysOfMonth(m) === 0 || m < FIRST_PAY_MONTH || m > localMonth(now))
      return `monthOf must be a month from ${FIRST_PAY_MONTH} to this month (YYYY-MM)`;
  }
  if (
    has('payGrade') &&
    text(data.payGrade) !== '' &&
    !PAY_GRADES.includes(text(data.payGrade) as 'A')
  )
    return 'payGrade must be A, B, C, D or empty';
  for (const f of ['payFrequency', 'paymentMethod']) {
    if (has(f) && !PATTERNS.name.test(text(data[f]))) return `${f} must be 3 to 50 letters`;
  }
  const days = DAY_COUNTS.filter((f) => f in data);
  if (whole || days.length > 0 || 'monthOf' in data) {
    if (days.length !== DAY_COUNTS.length)
      return 'totalDays, paidDays and lopDays are given together, and with a new monthOf';
    if (!DAY_COUNTS.every((f) => dayText(data[f])))
      return 'totalDays, paidDays and lopDays are whole numbers written as text';
    const [total, paid, lop] = DAY_COUNTS.map((f) => Number(data[f]));
    const month = 'monthOf' in data ? daysOfMonth(text(data.monthOf)) : 31;
    if (paid < 1 || paid > total || total > month)
      return 'Paid days must be at least 1 and at most the total days, which are at most the days of the month';
    if (lop !== total - paid) return 'lopDays must be totalDays less paidDays';
  }
  for (const f of AMOUNTS) {
    if (has(f) && !isAmount(data[f]))
      return `${f} must be an amount from 0 to 9999999.99 with at most two decimals`;
  }
  return undefined;
}
