import { payscaleVerdicts } from '@contract/payscale';
import {
  AMOUNTS,
  type AmountField,
  daysOfMonth,
  DAY_COUNTS,
  employeeName,
  monthlyPay,
  type PayRecord,
} from '@contract/salary';
import type { ListOption, SearchFilter } from '@components/admin';
import { validationPatterns } from '@services/util/patterns';

import type { StaffListRecord } from '../api';

/** The pay form: the record's fields, the amounts as the boxes hold them (text). */
export interface PayscaleForm extends Record<AmountField, string> {
  uid: string;
  email: string;
  employeeName: string;
  monthOf: string;
  payGrade: string;
  payFrequency: string;
  paymentMethod: string;
  totalDays: string;
  paidDays: string;
  lopDays: string;
}

const blank = <K extends string>(keys: readonly K[], value: string) =>
  Object.fromEntries(keys.map((k) => [k, value])) as Record<K, string>;

/** A new form: texts empty, the month paid monthly, amounts and day counts 0. */
export function newForm(): PayscaleForm {
  return { ...emptyForm(), payFrequency: 'Monthly' };
}

/** The form after a reset: every text empty, Payment Frequency included; counts and amounts 0. */
export function emptyForm(): PayscaleForm {
  return {
    uid: '',
    email: '',
    employeeName: '',
    monthOf: '',
    payGrade: '',
    payFrequency: '',
    paymentMethod: '',
    ...blank(DAY_COUNTS, '0'),
    ...blank(AMOUNTS, '0'),
  };
}

/** An amount box's number: empty is 0; a text that is no number fails the amount check. */
export const amountOf = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** The form as the totals and the record read it: amounts as numbers. */
export function payOf(f: PayscaleForm): Record<string, unknown> {
  return { ...f, ...Object.fromEntries(AMOUNTS.map((a) => [a, amountOf(f[a])])) };
}

/** The validity of each field, worked out again after every change. */
export const formVerdicts = (f: PayscaleForm) => payscaleVerdicts(payOf(f));

/** The record a save sends: every field for an add; without `email` for an update. */
export function recordFromForm(f: PayscaleForm, editing: boolean): Record<string, unknown> {
  const pay = payOf(f);
  const record: Record<string, unknown> = {
    uid: f.uid,
    ...(editing ? {} : { email: f.email }),
    employeeName: f.employeeName,
    monthOf: f.monthOf,
    payGrade: f.payGrade,
    payFrequency: f.payFrequency,
    paymentMethod: f.paymentMethod,
    totalDays: f.totalDays,
    paidDays: f.paidDays,
    lopDays: f.lopDays,
  };
  for (const a of AMOUNTS) record[a] = pay[a];
  return record;
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form filled from a stored record. */
export function formFromRecord(r: Partial<PayRecord>): PayscaleForm {
  const held = r as Record<string, unknown>;
  return {
    ...emptyForm(),
    uid: textOf(r.uid),
    email: textOf(r.email),
    employeeName: textOf(r.employeeName),
    monthOf: textOf(r.monthOf),
    payGrade: textOf(r.payGrade),
    payFrequency: textOf(r.payFrequency),
    paymentMethod: textOf(r.paymentMethod),
    ...(Object.fromEntries(DAY_COUNTS.map((d) => [d, textOf(held[d])])) as Record<string, string>),
    ...(Object.fromEntries(AMOUNTS.map((a) => [a, textOf(held[a] ?? 0)])) as Record<
      string,
      string
    >),
  };
}

/** An employee the form can be filled from: the entry text, who, and the month's pay. */
export interface EmployeeEntry {
  text: string;
  uid: string;
  email: string;
  pay: ReturnType<typeof monthlyPay>;
}

/** The employee entries of the staff records read (the server leaves the user's own out). */
export const employeeEntries = (records: readonly StaffListRecord[]): EmployeeEntry[] =>
  records.map((r) => ({
    text: employeeName(r),
    uid: r.uid,
    email: textOf(r.email),
    pay: monthlyPay(r.salaryDetails as Record<string, unknown> | undefined),
  }));

export const NO_RECORDS = 'No Records';

/** The "Employee Name" entries: the stored name while editing, "No Records" when there is none. */
export function employeeOptions(
  entries: readonly EmployeeEntry[],
  editingName: string | null,
): ListOption[] {
  if (editingName !== null) return [{ label: editingName, value: editingName }];
  if (entries.length === 0) return [{ label: NO_RECORDS, value: null }];
  return entries.map((e) => ({ label: e.text, value: e.text }));
}

/** The form with an employee chosen: the entry, who, and the pay; month and days stay. */
export function withEmployee(f: PayscaleForm, e: EmployeeEntry): PayscaleForm {
  return {
    ...f,
    employeeName: e.text,
    uid: e.uid,
    email: e.email,
    payGrade: e.pay.payGrade,
    payFrequency: e.pay.payFrequency,
    paymentMethod: e.pay.paymentMethod,
    ...(Object.fromEntries(AMOUNTS.map((a) => [a, String(e.pay[a])])) as Record<string, string>),
  };
}

/** The day list of a month: "1" up to its number of days. */
export const dayList = (monthOf: string): string[] =>
  Array.from({ length: daysOfMonth(monthOf) }, (_, i) => String(i + 1));

/** A month chosen: its days counted, the paid days emptied. */
export const withMonth = (f: PayscaleForm, monthOf: string): PayscaleForm => ({
  ...f,
  monthOf,
  totalDays: String(daysOfMonth(monthOf)),
  paidDays: '',
});

/** Total days chosen: the paid days emptied. */
export const withTotalDays = (f: PayscaleForm, totalDays: string): PayscaleForm => ({
  ...f,
  totalDays,
  paidDays: '',
});

export const PAID_DAYS_TEXT = 'Paid days must be less than or equal to total days';

/**
 * Paid days chosen: above the total days they are refused (the warning, and an empty field);
 * otherwise they are taken and the loss-of-pay days follow, as text.
 */
export function withPaidDays(
  f: PayscaleForm,
  paidDays: string,
): { form: PayscaleForm; warning?: string } {
  if (Number(paidDays) > Number(f.totalDays)) {
    return { form: { ...f, paidDays: '' }, warning: PAID_DAYS_TEXT };
  }
  return {
    form: { ...f, paidDays, lopDays: String(Number(f.totalDays) - Number(paidDays)) },
  };
}

/**
 * The List tab's search: a name (3 to 50 letters or blanks) goes whole as `employeeName`, six
 * digits as the user number; anything else sends nothing (null).
 */
export function searchFilter(text: string, abbr: string, ownUid: string): SearchFilter | null {
  const p = validationPatterns;
  if (p.name.test(text)) return { employeeName: text, uid_$nin: ownUid };
  if (p.uid.test(text)) return { uid: `${abbr}-${text}`, uid_$nin: ownUid };
  return null;
}
