/**
 * The staff record (feature "onboarding"): its fields and their checks, as the onboarding form
 * tries them before a save and the server refuses a body that breaks them. Later payroll
 * records read names, bank and salary from here, so its shape is kept in this one place.
 */

import { isDay, localDay } from './dates';
import { PATTERNS } from './patterns';
import { AMOUNTS, type AmountField } from './salary';

export const BANK_FIELDS = [
  'bankAccountHolderName',
  'bankName',
  'bankAccountNumber',
  'bankIfscCode',
] as const;
export const DEDUCTION_FIELDS = ['uanNumber', 'esicNumber', 'epfNumber'] as const;
export const SALARY_CHOICE_FIELDS = ['payGrade', 'payFrequency', 'paymentMethod'] as const;
export const PERSONAL_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'contactNo',
  'email',
  'address',
  'dob',
  'doj',
  'designation',
  'department',
] as const;

export const PAY_GRADES = ['A', 'B', 'C', 'D'] as const;
export const PAY_FREQUENCIES = ['Monthly', 'Weekly', 'Fortnight', 'Quarterly'] as const;
export const PAYMENT_METHODS = ['Account', 'Cheque'] as const;

/** The one designation that carries a department. */
export const TEACHER = 'Teacher';

export type BankField = (typeof BANK_FIELDS)[number];
export type DeductionNumberField = (typeof DEDUCTION_FIELDS)[number];
export type SalaryChoiceField = (typeof SALARY_CHOICE_FIELDS)[number];
export type PersonalField = (typeof PERSONAL_FIELDS)[number];

export interface StaffBankDetails {
  bankAccountHolderName: string;
  bankName: string;
  bankAccountNumber: string;
  bankIfscCode: string;
}
export type StaffDeductionDetails = Partial<Record<DeductionNumberField, string>>;
export type StaffSalaryDetails = Record<SalaryChoiceField, string> &
  Record<AmountField, number> & { totalSalary?: unknown };

/** A staff record as the onboarding form saves it; the server adds `_id`, `uid` and `files`. */
export interface StaffRecord extends Record<PersonalField, string> {
  _id?: string;
  uid?: string;
  bankDetails: StaffBankDetails;
  deductionDetails?: StaffDeductionDetails;
  salaryDetails: StaffSalaryDetails;
  isActive: boolean;
  /** Set by account tooling elsewhere: the record's names and contacts are then read-only. */
  userName?: string;
  files?: Array<{
    id: string;
    name: string;
    path: string;
    type: string;
    size: number;
    _id: string;
  }>;
}

export const BANK_TEXT = 'Please enter bank details';
export const SALARY_TEXT = 'Please enter salary details';
export const INVALID_TEXT = 'Please fill valid/required fields';

/** Why a record may not be saved, in the order the checks run. */
export type StaffProblem = { group: 'bank' } | { group: 'salary' } | { field: string };

export const problemText = (p: StaffProblem) =>
  'group' in p ? (p.group === 'bank' ? BANK_TEXT : SALARY_TEXT) : INVALID_TEXT;

const FIRST_DAY = '1947-01-01';

export { localDay };

/** The days the two date pickers offer: birth up to 1 January fifteen years back, joining up to today. */
export function dateLimits(now: Date) {
  return {
    dob: { min: FIRST_DAY, max: `${now.getFullYear() - 15}-01-01` },
    doj: { min: FIRST_DAY, max: localDay(now) },
  };
}

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
const longer = (n: number) => (v: unknown) => text(v).length > n;
const matches = (p: RegExp) => (v: unknown) => p.test(text(v));
const oneOf = (list: readonly string[]) => (v: unknown) => list.includes(text(v));
const dayWithin = (which: 'dob' | 'doj') => (v: unknown, now: Date) => {
  const day = text(v);
  const { min, max } = dateLimits(now)[which];
  return isDay(day) && day >= min && day <= max;
};
/** An amount as its decimal text: 0 to 9999999.99, at most two decimals, no sign. */
export const isAmount = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) && PATTERNS.amt.test(String(v));

interface FieldRule {
  test: (v: unknown, now: Date) => boolean;
  /** Tested only when filled; an empty one is saved empty. */
  optional?: boolean;
}

const PERSONAL_RULES: Record<Exclude<PersonalField, 'department'>, FieldRule> = {
  firstName: { test: matches(PATTERNS.name) },
  middleName: { test: matches(PATTERNS.name) },
  lastName: { test: matches(PATTERNS.name) },
  contactNo: { test: matches(PATTERNS.mobile) },
  email: { test: matches(PATTERNS.email) },
  address: { test: matches(PATTERNS.address) },
  dob: { test: dayWithin('dob') },
  doj: { test: dayWithin('doj') },
  designation: { test: matches(PATTERNS.name) },
};
const BANK_RULES: Record<BankField, FieldRule> = {
  bankAccountHolderName: { test: longer(3) },
  bankName: { test: matches(PATTERNS.name) },
  bankAccountNumber: { test: longer(3) },
  bankIfscCode: { test: longer(3) },
};
const DEDUCTION_RULES: Record<DeductionNumberField, FieldRule> = {
  uanNumber: { test: matches(PATTERNS.text), optional: true },
  esicNumber: { test: matches(PATTERNS.text), optional: true },
  epfNumber: { test: matches(PATTERNS.text), optional: true },
};
const SALARY_RULES: Record<SalaryChoiceField | AmountField, FieldRule> = {
  payGrade: { test: oneOf(PAY_GRADES) },
  payFrequency: { test: oneOf(PAY_FREQUENCIES) },
  paymentMethod: { test: oneOf(PAYMENT_METHODS) },
  ...(Object.fromEntries(AMOUNTS.map((f) => [f, { test: isAmount }])) as unknown as Record<
    AmountField,
    FieldRule
  >),
};

/** The groups of the record, each with its fields' rules. */
const GROUPS = {
  bankDetails: BANK_RULES,
  deductionDetails: DEDUCTION_RULES,
  salaryDetails: SALARY_RULES,
} as const;
export type StaffGroup = keyof typeof GROUPS;
export const STAFF_GROUPS = Object.keys(GROUPS) as StaffGroup[];

type Loose = Record<string, unknown>;
const isObject = (v: unknown): v is Loose =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown) => text(v) !== '';

/** The bank group: all four fields filled. */
const bankComplete = (bank: unknown) => isObject(bank) && BANK_FIELDS.every((f) => filled(bank[f]));
/** The salary group: the three choices made and a basic salary other than 0. */
const salaryComplete = (salary: unknown) =>
  isObject(salary) &&
  SALARY_CHOICE_FIELDS.every((f) => filled(salary[f])) &&
  Number(salary.basicSalary) !== 0 &&
  filled(salary.basicSalary);

/** Each field's verdict: true passed, false failed, null an empty optional field. */
export type StaffVerdicts = Record<string, boolean | null>;

function verdict(rule: FieldRule, v: unknown, now: Date): boolean | null {
  if (rule.optional && !filled(v)) return null;
  return rule.test(v, now);
}

/** The verdict of every field of a whole record, groups' fields by their own names. */
export function staffVerdicts(record: Loose, now: Date): StaffVerdicts {
  const out: StaffVerdicts = {};
  for (const [f, rule] of Object.entries(PERSONAL_RULES)) out[f] = verdict(rule, record[f], now);
  out.department =
    text(record.designation) === TEACHER ? matches(PATTERNS.name)(record.department) : null;
  for (const [group, rules] of Object.entries(GROUPS)) {
    const held = isObject(record[group]) ? (record[group] as Loose) : {};
    for (const [f, rule] of Object.entries(rules))
      out[f] = verdict(rule as FieldRule, held[f], now);
  }
  return out;
}

/** The first reason a whole record may not be saved: bank, then salary, then any field. */
export function staffProblem(record: Loose, now: Date): StaffProblem | null {
  if (!bankComplete(record.bankDetails)) return { group: 'bank' };
  if (!salaryComplete(record.salaryDetails)) return { group: 'salary' };
  const failed = Object.entries(staffVerdicts(record, now)).find(([, v]) => v === false);
  return failed ? { field: failed[0] } : null;
}

/**
 * The first reason a partial change may not be made: only what it carries is tested, a group
 * given whole as a group, a group's field given alone ("salaryDetails.bonus") by its own rule.
 */
export function staffChangeProblem(
  change: Loose,
  now: Date,
): StaffProblem | { unknown: string } | null {
  if ('bankDetails' in change && !bankComplete(change.bankDetails)) return { group: 'bank' };
  if ('salaryDetails' in change && !salaryComplete(change.salaryDetails))
    return { group: 'salary' };
  for (const [key, value] of Object.entries(change)) {
    const [top, leaf, ...deeper] = key.split('.');
    if (top in GROUPS) {
      const rules = GROUPS[top as StaffGroup] as Record<string, FieldRule>;
      if (leaf === undefined) {
        if (!isObject(value)) return { field: top };
        for (const [f, rule] of Object.entries(rules)) {
          if (verdict(rule, value[f], now) === false) return { field: f };
        }
      } else if (deeper.length > 0 || !(leaf in rules)) {
        return { unknown: key };
      } else if (verdict(rules[leaf], value, now) === false) return { field: leaf };
      continue;
    }
    if (key === 'department') {
      const designation = 'designation' in change ? text(change.designation) : undefined;
      if (designation === TEACHER && !matches(PATTERNS.name)(value)) return { field: key };
      continue;
    }
    const rule = (PERSONAL_RULES as Record<string, FieldRule>)[key];
    if (rule && verdict(rule, value, now) === false) return { field: key };
  }
  if (text(change.designation) === TEACHER && 'designation' in change) {
    if (!matches(PATTERNS.name)(change.department)) return { field: 'department' };
  }
  return null;
}
