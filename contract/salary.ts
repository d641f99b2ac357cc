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
