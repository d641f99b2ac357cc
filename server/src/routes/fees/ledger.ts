import type { Doc } from '../../store/types';

/**
 * The money of one student on one fee structure. Amounts are summed in whole paise so that
 * payments typed with a fraction never drift; the figures go out in rupees again.
 */
export const paise = (amount: unknown): number => {
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
const rupees = (p: number) => p / 100;

export { applies, isAdmissionFee, type Seat } from '../../features/fees';

/** The paise paid on a record: payments add, refunds (negative amounts) take away. */
export const paidOf = (paid: Doc | undefined): number =>
  ((paid?.payment as Doc[] | undefined) ?? []).reduce((s, e) => s + paise(e?.amount), 0);

export interface Figures {
  totalPaid: number;
  discount?: number;
  discountsId?: string;
  pending: number;
  remaining: number;
  isFullyPaid: boolean;
  isPartPaid: boolean;
}

/** One structure's figures for one student. */
export function feeFigures(fee: Doc, paid?: Doc, discount?: Doc): Figures {
  const total = paise(fee.totalAmount);
  const got = paidOf(paid);
  const off = discount ? paise(discount.discount) : 0;
  const pending = total - got - off;
  return {
    totalPaid: rupees(got),
    ...(discount ? { discount: rupees(off), discountsId: String(discount._id) } : {}),
    pending: rupees(pending),
    remaining: rupees(Math.max(pending, 0)),
    isFullyPaid: pending === 0,
    isPartPaid: got > 0 && pending !== 0,
  };
}

export interface Totals {
  totalFees: number;
  totalPaid: number;
  totalDiscount: number;
  pending: number;
  isFullyPaid: boolean;
  isPartPaid: boolean;
}

/** A student's dues over the structures that apply, each with its own figures. */
export function studentTotals(rows: Array<{ fee: Doc; figures: Figures }>): Totals {
  let fees = 0;
  let paid = 0;
  let off = 0;
  let pending = 0;
  for (const { fee, figures } of rows) {
    fees += paise(fee.totalAmount);
    paid += paise(figures.totalPaid);
    off += paise(figures.discount ?? 0);
    pending += paise(figures.pending);
  }
  const full = rows.length > 0 && rows.every((r) => r.figures.isFullyPaid);
  return {
    totalFees: rupees(fees),
    totalPaid: rupees(paid),
    totalDiscount: rupees(off),
    pending: rupees(pending),
    isFullyPaid: full,
    isPartPaid: paid > 0 && !full,
  };
}
