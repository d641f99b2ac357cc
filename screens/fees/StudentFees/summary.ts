import type { TranslationKey } from '@i18n/types';
import type { AcademicMonths } from '@services/util';

import type { FeeRow, StudentFee } from '../api';
import { quarterCount } from '../Fees/feePlan';

/** The sum of a fee's components, each counted by the whole number its amount starts with. */
export function componentSum(rows: readonly Pick<FeeRow, 'amount'>[] | undefined): number {
  let sum = 0;
  for (const r of rows ?? []) {
    const n = Number.parseInt(r.amount ?? '', 10);
    if (Number.isFinite(n) && n !== 0) sum += n;
  }
  return sum;
}

/** One line of the instalment summary: its label's key and the value shown. */
export type SummaryRow = { key: TranslationKey; value: string | number; money?: boolean };

/**
 * The parent's instalment summary of one fee, worked out again from its components and the
 * school year as the staff's plan does. A year too short for any instalment shows no premium.
 */
export function installmentSummary(
  fee: Pick<StudentFee, 'installmentType' | 'component' | 'date'>,
  year: AcademicMonths,
): SummaryRow[] {
  const [months, lastMonth] = year;
  const sum = componentSum(fee.component);
  const rows: SummaryRow[] = [];
  if (fee.installmentType) rows.push({ key: 'installmentType', value: fee.installmentType });
  rows.push({ key: 'totalAmount', value: sum, money: true });
  if (fee.installmentType === 'One Time') rows.push({ key: 'date', value: fee.date ?? '' });
  if (fee.installmentType === 'Monthly' || fee.installmentType === 'Quarterly') {
    const monthly = fee.installmentType === 'Monthly';
    const count = monthly ? months.length : quarterCount(months.length);
    if (count > 0) rows.push({ key: 'premium', value: Math.round(sum / count), money: true });
    rows.push({ key: monthly ? 'totalMonths' : 'totalQuarters', value: count });
    rows.push({ key: 'lastMonth', value: lastMonth });
  }
  return rows;
}

/** What is still owed on a fee by its own payments: the total less payments less discount. */
export function pendingOf(fee: Pick<StudentFee, 'totalAmount' | 'discount' | 'feesPaid'>): number {
  const paise = (n: unknown) => Math.round((Number(n) || 0) * 100);
  const paid = (fee.feesPaid?.payment ?? []).reduce((s, p) => s + paise(p.amount), 0);
  return (paise(fee.totalAmount) - paid - paise(fee.discount)) / 100;
}
