import { validationPatterns, type PatternName } from '@services/util/patterns';
import type { StoredDocument } from '@services/files';

/** The fields the editor sends on page "1", in the order it sends them. */
export const PERSONAL_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'dateOfBirth',
  'address',
  'bloodGroup',
  'contactNo',
  'motherMobile',
  'email',
  'height',
  'weight',
] as const;
export const EDUCATION_FIELDS = ['enrollmentNumber', 'aadharNumber', 'other'] as const;
/** The fifteen fields of a create or an update, in order. */
export const EDITOR_FIELDS = [...PERSONAL_FIELDS, ...EDUCATION_FIELDS] as const;

export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type EditorForm = Record<(typeof EDITOR_FIELDS)[number] | 'standard' | 'batch', string>;

export const EMPTY_FORM = Object.fromEntries(
  [...EDITOR_FIELDS, 'standard', 'batch'].map((f) => [f, '']),
) as EditorForm;

/** What each personal field must be: required or not, and the pattern a given value matches. */
const RULES: Record<PersonalField, { required: boolean; pattern?: PatternName }> = {
  firstName: { required: true, pattern: 'name' },
  middleName: { required: false, pattern: 'name' },
  lastName: { required: true, pattern: 'name' },
  gender: { required: true },
  dateOfBirth: { required: false },
  address: { required: true, pattern: 'address' },
  bloodGroup: { required: true, pattern: 'textWithSpecial' },
  contactNo: { required: true, pattern: 'mobile' },
  motherMobile: { required: false, pattern: 'mobile' },
  email: { required: true, pattern: 'email' },
  height: { required: false, pattern: 'heightWeight' },
  weight: { required: false, pattern: 'heightWeight' },
};

/** A field's validity: true, false, or "" for an optional field left empty (which is valid). */
export type Validity = boolean | '';

export function fieldValidity(field: PersonalField, value: string): Validity {
  const rule = RULES[field];
  if (value === '') return rule.required ? false : '';
  return rule.pattern ? validationPatterns[rule.pattern].test(value) : true;
}

export const personalValidity = (form: EditorForm) =>
  Object.fromEntries(PERSONAL_FIELDS.map((f) => [f, fieldValidity(f, form[f])])) as Record<
    PersonalField,
    Validity
  >;

/** Only a false blocks saving. */
export const anyInvalid = (v: Record<string, Validity>) =>
  Object.values(v).some((x) => x === false);

/**
 * The dates a birth date may take: 1 January 1980 to 1 January of last year (local days, as
 * the picker shows them).
 */
export function birthDateBounds(today: Date): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: new Date(1980, 0, 1),
    maximumDate: new Date(today.getFullYear() - 1, 0, 1),
  };
}

/** A picked date as the record holds it ("YYYY-MM-DD"); a date not before today is not taken. */
export function pickedBirthDate(picked: Date, today: Date): string | undefined {
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  if (day(picked) >= day(today)) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}

/** A name as the editor keeps it: its first letter in capitals. */
export const capitalized = (v: string) => (v ? v.charAt(0).toUpperCase() + v.slice(1) : v);

/** The body of a create or update: the fifteen fields in order, as the form holds them. */
export const editorBody = (form: EditorForm) =>
  Object.fromEntries(EDITOR_FIELDS.map((f) => [f, form[f]])) as Record<
    (typeof EDITOR_FIELDS)[number],
    string
  >;

/** The editor's genders: the record stores the label. */
export const GENDERS = [
  { label: 'Female', value: '1' },
  { label: 'Male', value: '2' },
] as const;

/** The type code of a student's photo among the record's files. */
export const PHOTO_CODE = '8';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form of a stored student: the fifteen fields and the class, a missing one as "". */
export const formFromRecord = (record: Record<string, unknown>): EditorForm =>
  Object.fromEntries(
    [...EDITOR_FIELDS, 'standard', 'batch'].map((f) => [f, text(record[f])]),
  ) as EditorForm;

/** The record's stored files, split into the photo and the typed documents. */
export function filesOf(record: { files?: unknown }): {
  photo: StoredDocument | undefined;
  documents: StoredDocument[];
} {
  const files = (Array.isArray(record.files) ? record.files : []).filter(
    (f): f is StoredDocument =>
      typeof f === 'object' && f !== null && typeof (f as StoredDocument).path === 'string',
  );
  return {
    photo: files.find((f) => f.id === PHOTO_CODE),
    documents: files.filter((f) => f.id !== PHOTO_CODE),
  };
}

/** The first clashing value of a unique-key refusal, as the warning names it. */
export const duplicateText = (keyValue: Record<string, unknown> | undefined) =>
  `Records already exist: ${text(Object.values(keyValue ?? {})[0])}`;
