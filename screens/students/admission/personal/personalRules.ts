import {
  ADMISSION_SECTIONS,
  isOptionalField,
  type PersonalKey,
  personalFieldValidity,
} from '@contract/admissions';
import { capitalizeFirstLetter } from '@services/util/text';

import type { AdmissionRecord } from '../api';

export type PersonalForm = Record<PersonalKey, string>;
export type PersonalValidity = Record<PersonalKey, boolean | ''>;

export const PERSONAL_KEYS = [
  ...ADMISSION_SECTIONS.personal,
  ...ADMISSION_SECTIONS.contact,
  ...ADMISSION_SECTIONS.address,
] as PersonalKey[];

export const GENDERS = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
  { label: 'Other', value: '3' },
];

/** The fields whose entry has its first character upper-cased. */
const CAPITALISED: readonly PersonalKey[] = [
  'firstName',
  'middleName',
  'lastName',
  'motherName',
  'religion',
  'caste',
];

export const emptyPersonal = (): PersonalForm =>
  Object.fromEntries(PERSONAL_KEYS.map((k) => [k, ''])) as PersonalForm;

/** The form of a saved admission: its three parts, values as text, missing ones empty. */
export function personalFromRecord(data: Partial<AdmissionRecord>): PersonalForm {
  const form = emptyPersonal();
  const saved = { ...data.personal, ...data.address, ...data.contact } as Record<string, unknown>;
  for (const key of PERSONAL_KEYS) {
    const v = saved[key];
    if (typeof v === 'string' || typeof v === 'number') form[key] = String(v);
  }
  return form;
}

/** A typed value as the form holds it. */
export function entered(key: PersonalKey, text: string): string {
  if (CAPITALISED.includes(key)) return capitalizeFirstLetter(text);
  if (key === 'email') return text.toLowerCase();
  return text;
}

export const validityOf = (form: PersonalForm): PersonalValidity =>
  Object.fromEntries(
    PERSONAL_KEYS.map((k) => [k, personalFieldValidity(k, form[k])]),
  ) as PersonalValidity;

/** The warning mark of a text field. */
export function fieldDanger(
  key: PersonalKey,
  form: PersonalForm,
  valid: PersonalValidity,
  submitted: boolean,
) {
  if (valid[key] !== false) return false;
  return isOptionalField(key) ? form[key] !== '' : form[key] !== '' || submitted;
}

/** A picker's border: red once saving was tried with nothing chosen, green once chosen. */
export function pickerLook(value: string, submitted: boolean): 'danger' | 'chosen' | 'plain' {
  if (value !== '') return 'chosen';
  return submitted ? 'danger' : 'plain';
}

const atMidnight = (y: number) => new Date(y, 0, 1);

/** The date picker's bounds: 1 January 1947 to 1 January of the year before last. */
export function birthDateBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: atMidnight(1947), maximumDate: atMidnight(now.getFullYear() - 2) };
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
