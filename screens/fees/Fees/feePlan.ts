import type { ListOption } from '@components/admin';
import type { RecordResult } from '@services/http/records';
import type { WriteResult } from '@services/http/types';
import { moneyFormat } from '@services/util';
import type { AcademicMonths } from '@services/util';

import type { FeeBody, FeeRow, FeeStructure, MonthlyPlan, QuarterlyPlan } from '../api';

const options = (labels: readonly string[]): ListOption[] =>
  labels.map((label) => ({ label, value: label }));

export const FEE_TYPES = options(['School Wise', 'Standard Wise', 'Batch Wise']);
export const INSTALLMENT_TYPES = options(['One Time', 'Monthly', 'Quarterly']);

export const INVALID_TEXT = 'Please fill valid/required fields';
export const SHORT_YEAR_TEXT = 'Academic year is too short for this installment type';
export const DUPLICATE_TEXT =
  'Fees for selected component is already exists, you can update existing fees.';
export const FAILED_TEXT = 'Failed, Please try again';
export const PAID_TEXT = 'Fees already paid by some students. Cannot delete, only update.';

/** The form of the "Add Fees" tab. */
export interface FeeForm {
  type: string;
  standard: string;
  batch: string;
  component: FeeRow[];
  installmentType: string;
  /** "YYYY-MM-DD", or empty. */
  date: string;
}

export const EMPTY_FORM: FeeForm = {
  type: '',
  standard: '',
  batch: '',
  component: [],
  installmentType: '',
  date: '',
};

/** The form with its fields emptied and its rows kept (after a duplicate, or an update). */
export const withFieldsEmptied = (form: FeeForm): FeeForm => ({
  ...EMPTY_FORM,
  component: form.component,
});

/** A type chosen empties the standard and the batch; a standard chosen empties the batch. */
export function choose(form: FeeForm, field: 'type' | 'standard' | 'batch', value: string) {
  if (field === 'type') return { ...form, type: value, standard: '', batch: '' };
  if (field === 'standard') return { ...form, standard: value, batch: '' };
  return { ...form, batch: value };
}

/** The standard is open for a type other than School Wise; the batch for Batch Wise with a standard. */
export const standardOpen = (type: string) => type !== '' && type !== 'School Wise';
export const batchOpen = (form: Pick<FeeForm, 'type' | 'standard'>) =>
  form.type === 'Batch Wise' && form.standard !== '';

/**
 * The components offered, each with the add icon: the first (the admission component) only for
 * a Standard Wise fee.
 */
export const componentChoices = (components: readonly ListOption[], type: string) =>
  (type === 'Standard Wise' ? components : components.slice(1)).map((c) => ({
    ...c,
    image: 'add',
  }));

/** Appends a picked component's row, unless it already has one. */
export function addRow(rows: readonly FeeRow[], picked: ListOption): FeeRow[] {
  const value = String(picked.value);
  if (rows.some((r) => r.componentValue === value)) return [...rows];
  return [...rows, { component: picked.label, componentValue: value }];
}

/** Sets a row's amount to the text typed; an emptied field leaves the row without an amount. */
export function setAmount(rows: readonly FeeRow[], value: string, text: string): FeeRow[] {
  return rows.map((r) => {
    if (r.componentValue !== value) return r;
    const { amount: _old, ...rest } = r;
    return text === '' ? rest : { ...rest, amount: text };
  });
}

/** The whole-number part of an amount as typed; a row without one counts 0, "-" or "." NaN. */
export const wholePart = (amount: string | undefined) =>
  amount === undefined || amount === '' ? 0 : parseInt(amount, 10);

/** The total of the rows: the sum of their whole-number parts (NaN when one has none). */
export const totalOf = (rows: readonly FeeRow[]) =>
  rows.reduce((sum, r) => sum + wholePart(r.amount), 0);

/** An amount field's underline: light green while its text is a number above 0. */
export const amountLooksGood = (amount: string | undefined) => Number(amount) > 0;

export interface Refusal {
  text: string;
  vibrate: boolean;
  /** The field marked wanting, besides the markers every submit shows. */
  field?: 'date';
}

/** The first test of "Add" or "Update" that the form fails, in the order they are made. */
export function formRefusal(form: FeeForm): Refusal | null {
  if (form.type === '' || form.installmentType === '') return { text: INVALID_TEXT, vibrate: true };
  if (form.type !== 'School Wise' && form.standard === '') {
    return { text: 'Standard is required', vibrate: false };
  }
  if (form.type === 'Batch Wise' && form.batch === '') {
    return { text: 'Batch is required', vibrate: false };
  }
  if (form.component.length === 0) return { text: 'Components are required', vibrate: true };
  const total = totalOf(form.component);
  // A total that is not a number ("-" or "." typed) must not be sent either.
  if (!Number.isFinite(total) || total <= 0) {
    return { text: 'Amount cannot be 0 or less', vibrate: true };
  }
  if (form.installmentType === 'One Time' && form.date === '') {
    return { text: INVALID_TEXT, vibrate: false, field: 'date' };
  }
  return null;
}

/** Quarters of a year of n months: n / 4 to the nearest whole number, halves up. */
export const quarterCount = (months: number) => Math.round(months / 4);

export interface Plans {
  monthly: MonthlyPlan | null;
  quarterly: QuarterlyPlan | null;
}

/**
 * The plan of the chosen instalment type over the academic year; null when the year holds no
 * month (Monthly) or no quarter (Quarterly), so that no such plan is sent.
 */
export function planFor(
  installmentType: string,
  total: number,
  year: AcademicMonths,
): Plans | null {
  const [months, lastMonth, firstMonth] = year;
  const n = months.length;
  if (installmentType === 'Monthly') {
    if (n === 0) return null;
    return {
      monthly: { amount: Math.round(total / n), firstMonth, lastMonth, totalMonths: n },
      quarterly: null,
    };
  }
  if (installmentType === 'Quarterly') {
    const q = quarterCount(n);
    if (q === 0) return null;
    return {
      monthly: null,
      quarterly: { amount: Math.round(total / q), firstMonth, lastMonth, totalQtr: q },
    };
  }
  return { monthly: null, quarterly: null };
}

/** The structure as it is sent: empty standard and batch as null, the plan by its type. */
export function feeBody(form: FeeForm, plans: Plans): FeeBody {
  return {
    type: form.type,
    standard: form.standard === '' ? null : form.standard,
    batch: form.batch === '' ? null : form.batch,
    component: form.component,
    totalAmount: totalOf(form.component),
    installmentType: form.installmentType,
    date: form.installmentType === 'One Time' ? form.date : null,
    monthly: form.installmentType === 'Monthly' ? plans.monthly : null,
    quarterly: form.installmentType === 'Quarterly' ? plans.quarterly : null,
  };
}

/** The Summary's rows, each shown only when its value is set. */
export function summaryRows(body: FeeBody): Array<[string, string]> {
  const rows: Array<[string, unknown]> = [
    ['Standard', body.standard],
    ['Batch', body.batch],
    ['Installment Type', body.installmentType],
    ['Date', body.installmentType === 'One Time' ? body.date : null],
    ['Total Amount', moneyFormat(body.totalAmount)],
    [
      'Premium',
      body.monthly || body.quarterly ? moneyFormat((body.monthly ?? body.quarterly)!.amount) : null,
    ],
    ['Total Months', body.monthly?.totalMonths],
    ['Total Quarters', body.quarterly?.totalQtr],
    ['First Month', (body.monthly ?? body.quarterly)?.firstMonth],
    ['Last Month', (body.monthly ?? body.quarterly)?.lastMonth],
  ];
  return rows
    .filter(([, v]) => v !== null && v !== undefined && v !== '')
    .map(([k, v]) => [k, String(v)]);
}

/** The instalment view of a stored plan: "Amount" as a plain number, then its count and months. */
export function installmentRows(s: FeeStructure): Array<[string, string]> {
  const plan = s.monthly ?? s.quarterly;
  if (!plan) return [];
  const rows: Array<[string, string]> = [['Amount', String(plan.amount)]];
  if (s.monthly && s.monthly.totalMonths > 0) rows.push(['Months', String(s.monthly.totalMonths)]);
  if (s.quarterly && s.quarterly.totalQtr > 0)
    rows.push(['Quarters', String(s.quarterly.totalQtr)]);
  rows.push(['First Month', plan.firstMonth], ['Last Month', plan.lastMonth]);
  return rows;
}

/** "Standard/Batch" of a card: the two joined by "/", "All" for an empty one. */
export const scopeText = (s: Pick<FeeStructure, 'standard' | 'batch'>) =>
  `${s.standard || 'All'}/${s.batch || 'All'}`;

/** The form filled from a stored structure, its stored day kept even when past. */
export function formOf(s: FeeStructure): FeeForm {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    type: text(s.type),
    standard: text(s.standard),
    batch: text(s.batch),
    component: Array.isArray(s.component) ? s.component : [],
    installmentType: text(s.installmentType),
    date: text(s.date),
  };
}

/** What a reply to a save leads to, besides its toast. */
export type SaveEffect = 'added' | 'updated' | 'fieldsEmptied' | 'toList' | 'none';

export interface SaveOutcome {
  toast: 'success' | 'warn' | 'error';
  text: string;
  effect: SaveEffect;
}

const codeOf = (r: RecordResult<unknown>) => (r.ok ? undefined : r.code);
const dataCode = (r: RecordResult<unknown>) =>
  typeof r.data === 'object' && r.data !== null ? (r.data as { code?: unknown }).code : undefined;
const serverText = (r: RecordResult<unknown>) => (!r.ok && r.error) || FAILED_TEXT;

/** The reply of an add, by the first line of the table that matches. */
export function addOutcome(r: RecordResult<unknown>): SaveOutcome {
  if (r.ok) return { toast: 'success', text: 'Records added successfully', effect: 'added' };
  if (dataCode(r) === 11000)
    return { toast: 'warn', text: DUPLICATE_TEXT, effect: 'fieldsEmptied' };
  if (codeOf(r) === 304) return { toast: 'warn', text: serverText(r), effect: 'none' };
  if (codeOf(r) === 1004) return { toast: 'warn', text: serverText(r), effect: 'toList' };
  return { toast: 'error', text: FAILED_TEXT, effect: 'none' };
}

/** The reply of an update, by the first line of the table that matches. */
export function updateOutcome(r: RecordResult<WriteResult>): SaveOutcome {
  const counts = r.ok ? r.data : undefined;
  if (counts?.modifiedCount === 1) {
    return { toast: 'success', text: 'Records updated successfully', effect: 'updated' };
  }
  if (counts?.matchedCount === 0) {
    return { toast: 'warn', text: 'Records does not exist or removed', effect: 'none' };
  }
  if (counts?.matchedCount === 1 && counts.modifiedCount === 0) {
    return { toast: 'warn', text: 'Nothing to update', effect: 'none' };
  }
  if (dataCode(r) === 11000)
    return { toast: 'warn', text: DUPLICATE_TEXT, effect: 'fieldsEmptied' };
  if (codeOf(r) === 304 || codeOf(r) === 1004) {
    return { toast: 'warn', text: serverText(r), effect: 'none' };
  }
  return { toast: 'error', text: FAILED_TEXT, effect: 'none' };
}

/** The search panel's values, shared by the fee list and the students' dues. */
export interface FeeSearch {
  /** The dues list's search box; the fee list has none and leaves it out of its filter. */
  text: string;
  type: string;
  standard: string;
  batch: string;
  installmentType: string;
  component: string;
}

export const EMPTY_SEARCH: FeeSearch = {
  text: '',
  type: '',
  standard: '',
  batch: '',
  installmentType: '',
  component: '',
};

/**
 * The search's filter: each value set, the component's label under "component.component".
 * Empty values and "Select" are left out (a School Wise structure holds null, never ""), and
 * with nothing set nothing is sent.
 */
export function searchQuery(v: FeeSearch): Record<string, string> | null {
  const pairs: Array<[string, string]> = [
    ['type', v.type],
    ['standard', v.standard],
    ['batch', v.batch],
    ['installmentType', v.installmentType],
    ['component.component', v.component],
  ];
  const set = pairs.filter(([, value]) => value !== '' && value !== 'Select');
  return set.length === 0 ? null : Object.fromEntries(set);
}

/** A payment look-up's answer: removal waits for a reply, and goes only when nothing was paid. */
export function removalAllowed(r: RecordResult<unknown>): 'remove' | 'paid' | 'noReply' {
  if (r.ok) {
    const rec = r.data;
    const filled = typeof rec === 'object' && rec !== null && Object.keys(rec).length > 0;
    return filled ? 'paid' : 'remove';
  }
  return r.refused ? 'remove' : 'noReply';
}
