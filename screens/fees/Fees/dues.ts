import { alreadyExistText, textFilter } from '@components/admin';
import { moneyFormat } from '@services/util';

import type { DuesRow, StudentFee } from '../api';
import { EMPTY_SEARCH, type FeeSearch, searchQuery } from './feePlan';

export interface TagStyle {
  text: string;
  color: string;
  backgroundColor: string;
}

/** The one state tag of a dues row; refunds show per fee, never on the row. */
export function rowTag(row: Pick<DuesRow, 'isFullyPaid' | 'isPartPaid'>): TagStyle {
  if (row.isFullyPaid) return { text: 'Paid', color: '#35a055', backgroundColor: '#e8fff2' };
  if (row.isPartPaid) return { text: 'Part Paid', color: '#b4a135', backgroundColor: '#fffae8' };
  return { text: 'Unpaid', color: '#a03535', backgroundColor: '#ffe8e8' };
}

/** The state tags of one fee record, each condition on its own: two, one or none may show. */
export function feeTags(
  fee: Pick<StudentFee, 'isFullyPaid' | 'isPartPaid' | 'pending'>,
): TagStyle[] {
  const tags: TagStyle[] = [];
  if (fee.isFullyPaid) tags.push({ text: 'Paid', color: '#16b810', backgroundColor: '#ecffe8' });
  if (!fee.isFullyPaid && fee.isPartPaid && fee.pending > 0) {
    tags.push({ text: 'Part Paid', color: '#99cf1b', backgroundColor: '#f8ffe8' });
  }
  if (!fee.isFullyPaid && !fee.isPartPaid) {
    tags.push({ text: 'Unpaid', color: '#3d72d3', backgroundColor: '#e8f0ff' });
  }
  if (!fee.isFullyPaid && fee.pending < 0) {
    tags.push({ text: 'Refund', color: '#cf1b1b', backgroundColor: '#ffe8e8' });
  }
  return tags;
}

/** Why a typed amount cannot be collected on a fee; undefined when it can. */
export function paymentRefusal(
  amount: number,
  fee: Pick<StudentFee, 'totalAmount' | 'totalPaid'>,
): string | undefined {
  const total = Number(fee.totalAmount ?? 0);
  if (!(Number.isFinite(amount) && amount > 0)) return 'Please enter valid amount';
  if (amount > total) return 'Amount should be less than or equal to total due amount';
  // In paise, so that 0.1 + 0.2 paid against 0.3 does not read as exceeding.
  if (Math.round(fee.totalPaid * 100) + Math.round(amount * 100) > Math.round(total * 100)) {
    return `Amount is exeeding total amount, already paid is ${fee.totalPaid}`;
  }
  return undefined;
}

/** The refunds due over a student's fee records, summed. */
export function checkRefund(records: Array<Pick<StudentFee, 'pending'>>) {
  const below = records.filter((r) => r.pending < 0);
  const sum = below.reduce((s, r) => s + Math.round(r.pending * 100), 0) / 100;
  return { refund: below.length > 0, pending: String(moneyFormat(below.length ? sum : 0)) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time, as a payment entry records it. */
export function dateTimeOf(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Why a row's fees cannot be opened; undefined when they can. */
export function rowRefusal(row: Pick<DuesRow, 'uid' | 'standard' | 'batch'>): string | undefined {
  if (!row.uid) return 'UID is missing, Please try again';
  if (!row.standard) return 'Standard is not assigned, Please assign standard and try again';
  if (!row.batch) return 'Batch is not assigned, Please assign batch and try again';
  return undefined;
}

/**
 * The dues search: a name or a user number from the box (a mobile number or an address gives
 * nothing), then the standard and batch of the shared search values. The fee list's own values
 * (type, instalment, component) say nothing of students: set alone they still make a search,
 * which sends no key and so lists every student. Null when no value is set at all.
 */
export function duesQuery(v: FeeSearch, abbr: string): Record<string, string> | null {
  const query: Record<string, string> = {};
  for (const [k, value] of Object.entries(textFilter(v.text, abbr, { kinds: ['name', 'uid'] }))) {
    query[k] = String(value);
  }
  if (v.standard !== '') query.standard = v.standard;
  if (v.batch !== '') query.batch = v.batch;
  const feeListValues = searchQuery({ ...EMPTY_SEARCH, ...v, text: '' }) !== null;
  return Object.keys(query).length > 0 || feeListValues ? query : null;
}

/** What "Add" of the discount popover does with the text typed. */
export type DiscountChoice =
  | { kind: 'remove' }
  | { kind: 'add'; discount: number }
  | { kind: 'change'; discount: number; discountsId: string };

export function discountChoice(
  typed: string,
  fee: Pick<StudentFee, 'discountsId'>,
): DiscountChoice {
  const n = typed.trim() === '' ? NaN : Number(typed);
  if (!Number.isFinite(n) || n === 0) return { kind: 'remove' };
  return fee.discountsId
    ? { kind: 'change', discount: n, discountsId: fee.discountsId }
    : { kind: 'add', discount: n };
}

/** Why a discount cannot be given on a fee; undefined when it can. */
export function discountRefusal(
  discount: number,
  fee: Pick<StudentFee, '_id' | 'uid' | 'totalAmount'>,
): string | undefined {
  if (!fee._id || !fee.uid) return 'Something went wrong, Please try again';
  if (Math.round(discount * 100) > Math.round(Number(fee.totalAmount ?? 0) * 100)) {
    return 'Discount must be less than or equal to total amount';
  }
  return undefined;
}

/** The write result or refusal that a fee write's reply carries. */
export interface WriteReply {
  upsertedCount?: number;
  modifiedCount?: number;
  matchedCount?: number;
  code?: number;
  keyValue?: Record<string, unknown>;
}

/** The warning of a refused fee write, in the screens' order; undefined leaves the generic error. */
export function writeRefusal(data: WriteReply, error?: string): string | undefined {
  if (data.matchedCount === 0) return 'Records does not exist or removed';
  if (data.code === 11000) {
    return alreadyExistText(data.keyValue);
  }
  return error;
}
