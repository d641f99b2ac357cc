/**
 * The salary arithmetic of the staff record: which amounts are earnings and which deductions,
 * and the yearly figures worked out from them. Amounts are rupees per year; the monthly pay
 * works from the same lists.
 */

/** The earnings of `salaryDetails`, in the order the form shows them. */
export const EARNINGS = [
  'basicSalary',
  'housingAllowance',
  'overTimePay',
  'transportAllowance',
  'specialAllowance',
  'bonus',
  'otherAllowances',
] as const;

/** The deductions of `salaryDetails`, in the order the form shows them. */
export const DEDUCTIONS = ['taxDeduction', 'epf', 'professionalTax', 'esic'] as const;

export type EarningField = (typeof EARNINGS)[number];
export type DeductionField = (typeof DEDUCTIONS)[number];
export type AmountField = EarningField | DeductionField;

/** Every amount of `salaryDetails`: the earnings, then the deductions. */
export const AMOUNTS: readonly AmountField[] = [...EARNINGS, ...DEDUCTIONS];

export interface SalarySummary {
  gross: number;
  deductions: number;
  net: number;
}

/** A held amount as a number; anything that is not one counts as 0. */
const amount = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** Gross is the sum of the earnings, deductions the sum of the deductions, net their difference. */
export function yearlySummary(salary: Partial<Record<AmountField, unknown>>): SalarySummary {
  const sum = (fields: readonly AmountField[]) =>
    // Summed in paise, so that 0.1 + 0.2 stays 0.30.
    fields.reduce((total, f) => total + Math.round(amount(salary[f]) * 100), 0) / 100;
  const gross = sum(EARNINGS);
  const deductions = sum(DEDUCTIONS);
  return { gross, deductions, net: Math.round((gross - deductions) * 100) / 100 };
}

// ---- the month's pay ------------------------------------------------------------------------

/** The three day counts of a month's pay record, stored as decimal texts ("30", "27", "3"). */
export const DAY_COUNTS = ['totalDays', 'paidDays', 'lopDays'] as const;
export type DayCount = (typeof DAY_COUNTS)[number];

/**
 * A month's pay record (feature "payscale"), its fields in the order the pay screen sends them.
 * Amounts are rupees of the month; the day counts are texts; the totals are never stored.
 */
export interface PayRecord extends Record<AmountField, number>, Record<DayCount, string> {
  _id?: string;
  uid: string;
  email?: string;
  /** "First Middle Last (uid/designation)", as the employee was chosen. */
  employeeName: string;
  /** "YYYY-MM". */
  monthOf: string;
  payGrade: string;
  payFrequency: string;
  paymentMethod: string;
  createdAt?: string;
}

/** The pay choices a month's record copies from the staff record's salary details. */
export const PAY_CHOICES = ['payGrade', 'payFrequency', 'paymentMethod'] as const;

/** A yearly amount's monthly share: a twelfth, its fraction dropped; 0 when missing or 0. */
export function twelfth(yearly: unknown): number {
  return Math.trunc(amount(yearly) / 12);
}

/** The month's pay fields of a staff record's yearly salary: the choices as held, a twelfth of each amount. */
export function monthlyPay(
  salary: Partial<Record<string, unknown>> | null | undefined,
): Pick<PayRecord, AmountField | (typeof PAY_CHOICES)[number]> {
  const held = salary && typeof salary === 'object' ? salary : {};
  const out = {} as Pick<PayRecord, AmountField | (typeof PAY_CHOICES)[number]>;
  for (const f of PAY_CHOICES) out[f] = typeof held[f] === 'string' ? (held[f] as string) : '';
  for (const f of AMOUNTS) out[f] = twelfth(held[f]);
  return out;
}

/** The entry text of an employee: "First Middle Last (uid/designation)", missing parts empty. */
export function employeeName(staff: {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  uid?: unknown;
  designation?: unknown;
}): string {
  const t = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${t(staff.firstName)} ${t(staff.middleName)} ${t(staff.lastName)} (${t(staff.uid)}/${t(staff.designation)})`;
}

type Loose = Partial<Record<string, unknown>> | null | undefined;

/** A day count as a number: numbers and decimal texts alike; anything else (or empty) is 0. */
export const dayCount = (v: unknown): number => amount(v);

const total = (record: Loose, fields: readonly AmountField[]) =>
  record ? fields.reduce((sum, f) => sum + amount(record[f]), 0) : 0;

/** The seven earnings of the month together. */
export const gross = (record: Loose): number => total(record, EARNINGS);

/** The four deductions of the month together, always taken in full. */
export const totalDeduction = (record: Loose): number => total(record, DEDUCTIONS);

/** Whether the record counts any days: without them the month's proration has no meaning. */
export const countsDays = (record: Loose): boolean => !!record && dayCount(record.totalDays) > 0;

/**
 * The earnings lost to unpaid days: gross over total days, times the days not paid. Worked in
 * floating point in that order (division first), without rounding; 0 when no days are counted.
 */
export function lop(record: Loose): number {
  if (!countsDays(record)) return 0;
  const days = dayCount(record!.totalDays);
  return (gross(record) / days) * (days - dayCount(record!.paidDays));
}

/**
 * What is paid: gross over total days, times the paid days, less every deduction (so it may be
 * below 0). Floating point, division first, no rounding; 0 when no days are counted.
 */
export function net(record: Loose): number {
  if (!countsDays(record)) return 0;
  const days = dayCount(record!.totalDays);
  return (gross(record) / days) * dayCount(record!.paidDays) - totalDeduction(record);
}

export interface PayTotals {
  gross: number;
  totalDeduction: number;
  lop: number;
  net: number;
  /** False when the record counts no days, so that `lop` and `net` stand for nothing. */
  countsDays: boolean;
}

/** The four totals of a month's pay record (absent or empty: all 0). */
export function payTotals(record: Loose): PayTotals {
  return {
    gross: gross(record),
    totalDeduction: totalDeduction(record),
    lop: lop(record),
    net: net(record),
    countsDays: countsDays(record),
  };
}

/** The days of a month "YYYY-MM" (0 for anything else). */
export function daysOfMonth(monthOf: unknown): number {
  const m = typeof monthOf === 'string' ? /^(\d{4})-(\d{2})$/.exec(monthOf) : null;
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return 0;
  return new Date(Date.UTC(Number(m[1]), Number(m[2]), 0)).getUTCDate();
}
