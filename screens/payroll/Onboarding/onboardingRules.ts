import { AMOUNTS, type AmountField, yearlySummary } from '@contract/salary';
import {
  BANK_FIELDS,
  DEDUCTION_FIELDS,
  PERSONAL_FIELDS,
  SALARY_CHOICE_FIELDS,
  staffProblem,
  type StaffProblem,
  staffVerdicts,
  type StaffVerdicts,
} from '@contract/staff';
import { type SearchFilter, textFilter } from '@components/admin';
import type { ConfigEntry } from '@services/session';
import { typeCodeOf } from '@services/files';
import { moneyFormat } from '@services/util/money';

import type { StaffListRecord } from '../api';

type TextField =
  | (typeof PERSONAL_FIELDS)[number]
  | (typeof BANK_FIELDS)[number]
  | (typeof DEDUCTION_FIELDS)[number]
  | (typeof SALARY_CHOICE_FIELDS)[number];

/** The form: every field of the record side by side, amounts as typed. */
export type OnboardingForm = Record<TextField, string> &
  Record<AmountField, string> & {
    isActive: boolean;
    sameAsAbove: boolean;
    /** Sent back unchanged when the opened record had it. */
    totalSalary?: unknown;
    userName: string;
  };

const blank = <K extends string>(keys: readonly K[], value: string) =>
  Object.fromEntries(keys.map((k) => [k, value])) as Record<K, string>;

export function emptyForm(): OnboardingForm {
  return {
    ...blank(PERSONAL_FIELDS, ''),
    ...blank(BANK_FIELDS, ''),
    ...blank(DEDUCTION_FIELDS, ''),
    ...blank(SALARY_CHOICE_FIELDS, ''),
    ...blank(AMOUNTS, '0'),
    isActive: true,
    sameAsAbove: false,
    userName: '',
  };
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form filled from a stored record; what the record lacks is empty. */
export function formFromRecord(r: StaffListRecord): OnboardingForm {
  const top = r as unknown as Record<string, unknown>;
  const group = (name: string) => (top[name] ?? {}) as Record<string, unknown>;
  const bank = group('bankDetails');
  const deductions = group('deductionDetails');
  const salary = group('salaryDetails');
  const pick = <K extends string>(keys: readonly K[], from: Record<string, unknown>) =>
    Object.fromEntries(keys.map((k) => [k, textOf(from[k])])) as Record<K, string>;
  return {
    ...pick(PERSONAL_FIELDS, top),
    ...pick(BANK_FIELDS, bank),
    ...pick(DEDUCTION_FIELDS, deductions),
    ...pick(SALARY_CHOICE_FIELDS, salary),
    ...pick(AMOUNTS, salary),
    isActive: r.isActive === true,
    sameAsAbove: false,
    ...('totalSalary' in salary ? { totalSalary: salary.totalSalary } : {}),
    userName: textOf(r.userName),
  };
}

/** A typed amount: an empty box is 0, a text that is no number stays no number (and fails). */
export const amountOf = (typed: string) => (typed.trim() === '' ? 0 : Number(typed));

/** The record a save sends, in the record's order. */
export function recordFromForm(f: OnboardingForm) {
  const amounts = Object.fromEntries(AMOUNTS.map((a) => [a, amountOf(f[a])])) as Record<
    AmountField,
    number
  >;
  return {
    firstName: f.firstName,
    middleName: f.middleName,
    lastName: f.lastName,
    contactNo: f.contactNo,
    email: f.email,
    address: f.address,
    dob: f.dob,
    doj: f.doj,
    designation: f.designation,
    department: f.department,
    bankDetails: {
      bankAccountHolderName: f.bankAccountHolderName,
      bankAccountNumber: f.bankAccountNumber,
      bankIfscCode: f.bankIfscCode,
      bankName: f.bankName,
    },
    deductionDetails: {
      uanNumber: f.uanNumber,
      esicNumber: f.esicNumber,
      epfNumber: f.epfNumber,
    },
    salaryDetails: {
      payGrade: f.payGrade,
      payFrequency: f.payFrequency,
      paymentMethod: f.paymentMethod,
      basicSalary: amounts.basicSalary,
      overTimePay: amounts.overTimePay,
      housingAllowance: amounts.housingAllowance,
      transportAllowance: amounts.transportAllowance,
      specialAllowance: amounts.specialAllowance,
      bonus: amounts.bonus,
      ...(f.totalSalary !== undefined ? { totalSalary: f.totalSalary } : {}),
      taxDeduction: amounts.taxDeduction,
      otherAllowances: amounts.otherAllowances,
      epf: amounts.epf,
      professionalTax: amounts.professionalTax,
      esic: amounts.esic,
    },
    isActive: f.isActive,
  };
}

/** Why the form may not be saved yet: bank, salary, then any field; null when it may. */
export const formProblem = (f: OnboardingForm, now: Date): StaffProblem | null =>
  staffProblem(recordFromForm(f), now);

/** Each field's verdict (true, false, null for an empty optional one). */
export const formVerdicts = (f: OnboardingForm, now: Date): StaffVerdicts =>
  staffVerdicts(recordFromForm(f), now);

/** The holder name that "Same as above" fills in: the three names joined by single blanks. */
export const holderName = (f: Pick<OnboardingForm, 'firstName' | 'middleName' | 'lastName'>) =>
  [f.firstName, f.middleName, f.lastName].filter((n) => n !== '').join(' ');

/** The yearly figures under the salary form, as shown. */
export function summaryTexts(f: OnboardingForm) {
  const amounts = Object.fromEntries(AMOUNTS.map((a) => [a, amountOf(f[a])]));
  const { gross, deductions, net } = yearlySummary(amounts);
  return {
    gross: `Gross: ${moneyFormat(gross)}`,
    net: `Net: ${moneyFormat(net)}`,
    deductions: `Deductions: ${moneyFormat(deductions)}`,
  };
}

/** The label of a document's type: the `PERSONAL_DOCS` entry named by the name's first part. */
export const documentLabel = (name: string, docs: readonly ConfigEntry[]) =>
  docs.find((d) => String(d.value) === typeCodeOf(name))?.label ?? '';

export interface OnboardingSearch {
  text: string;
  designation: string | null;
}

/**
 * The search's filter: the text by the shared search rule, the designation when one is chosen,
 * and always the signed-in user's own uid left out (so an empty search lists everyone else).
 */
export function searchFilter(
  { text, designation }: OnboardingSearch,
  abbr: string,
  ownUid: string,
): SearchFilter {
  return {
    ...textFilter(text, abbr),
    ...(designation ? { designation } : {}),
    uid_$nin: ownUid,
  };
}

/** The accounts a copy makes: one entry per selected record, in selection order. */
export const copyEntries = (selected: readonly StaffListRecord[]) =>
  selected.map((r) => ({
    uid: r.uid,
    firstName: r.firstName,
    lastName: r.lastName,
    contactNo: r.contactNo,
    email: r.email,
    address: r.address,
    dob: r.dob,
    isActive: true,
  }));
