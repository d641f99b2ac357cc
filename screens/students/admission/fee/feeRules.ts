import { validationPatterns } from '@services/util/patterns';

import type { FeeComponent, PaymentEntry } from '../api';

/** A component's amount read as a whole number of rupees: "500" is 500, "" or junk 0. */
export const wholeAmount = (amount: unknown): number => {
  const n = Math.trunc(Number(amount));
  return Number.isFinite(n) ? n : 0;
};

/** The fee total: every component's whole-number amount, summed. */
export const feeTotal = (components: readonly FeeComponent[] | undefined): number =>
  (components ?? []).reduce((sum, c) => sum + wholeAmount(c?.amount), 0);

/** What was paid: every entry's amount, refunds (negative) taking away; summed in paise. */
export function paidSum(payments: readonly PaymentEntry[] | undefined): number {
  const paise = (payments ?? []).reduce((sum, p) => {
    const n = Number(p?.amount);
    return sum + (Number.isFinite(n) ? Math.round(n * 100) : 0);
  }, 0);
  return paise / 100;
}

/** The amount typed, as a number: the empty text is 0, anything else not a number is NaN. */
export const amountOf = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** A collectable amount: above 0, at most seven whole digits and two decimals. */
export const isAmountValid = (payNow: number): boolean =>
  payNow > 0 && validationPatterns.amt.test(String(payNow));

/**
 * What the payment step reports to the frame: only a positive amount that fails the pattern
 * holds the user on the step; no amount at all never does.
 */
export const amountReport = (payNow: number): { payNow: boolean | 0 } => ({
  payNow: payNow > 0 ? isAmountValid(payNow) : 0,
});

export const OPERATION_FAILED = 'Operation failed, Please try again!';
export const ABOVE_TOTAL = 'Amount to pay cannot be greater than total amount';
export const SUM_EXCEEDED = 'Sum of already paid and amount to pay is exceeded';

/** The first check a collection fails, as its warning; null when it may be confirmed. */
export function paymentProblem(p: {
  uid?: string;
  feesId?: string;
  payNow: number;
  total: number;
  paid: number;
}): string | null {
  if (!p.uid || !p.feesId || !(p.payNow > 0)) return OPERATION_FAILED;
  if (p.payNow > p.total) return ABOVE_TOTAL;
  // In paise, so that an amount that brings the sum exactly to the total passes.
  if (Math.round((p.paid + p.payNow) * 100) > Math.round(p.total * 100)) return SUM_EXCEEDED;
  return null;
}
