/**
 * The admission record's fields and their rules, as the admission form checks them and the
 * server refuses a body that breaks them. Patterns are the app's validation patterns of the
 * same names, each tested on the whole value as text.
 */
import { PATTERNS } from './patterns';

/** The keys of each sub-object, in the order the record keeps them. */
export const ADMISSION_SECTIONS = {
  personal: [
    'firstName',
    'middleName',
    'lastName',
    'motherName',
    'gender',
    'dateOfBirth',
    'bloodGroup',
    'religion',
    'caste',
    'height',
    'weight',
  ],
  contact: ['contactNo', 'email', 'guardianContact', 'motherMobile'],
  address: ['address', 'city', 'state', 'pincode'],
} as const;

export type AdmissionSection = keyof typeof ADMISSION_SECTIONS;
export type PersonalKey = (typeof ADMISSION_SECTIONS)[AdmissionSection][number];

/** How a field is tested: a pattern, or "something chosen"; optional ones only when not empty. */
interface FieldRule {
  pattern?: keyof typeof PATTERNS;
  optional?: boolean;
}

export const PERSONAL_RULES: Record<PersonalKey, FieldRule> = {
  firstName: { pattern: 'name' },
  middleName: { pattern: 'name' },
  lastName: { pattern: 'name' },
  motherName: { pattern: 'name' },
  gender: { pattern: 'name' },
  dateOfBirth: { pattern: 'text' },
  bloodGroup: {},
  religion: { pattern: 'name' },
  caste: { pattern: 'name' },
  height: { pattern: 'heightWeight', optional: true },
  weight: { pattern: 'heightWeight', optional: true },
  contactNo: { pattern: 'mobile' },
  email: { pattern: 'email' },
  guardianContact: { pattern: 'mobile', optional: true },
  motherMobile: { pattern: 'mobile', optional: true },
  address: { pattern: 'address' },
  city: {},
  state: { pattern: 'textSpace' },
  pincode: { pattern: 'pincode' },
};

export const isOptionalField = (key: PersonalKey) => PERSONAL_RULES[key].optional === true;

/**
 * A field's validity: true or false, or, for an optional field left empty, the empty text
 * (untested, which counts as valid).
 */
export function personalFieldValidity(key: PersonalKey, value: string): boolean | '' {
  const rule = PERSONAL_RULES[key];
  if (rule.optional && value === '') return '';
  return rule.pattern ? PATTERNS[rule.pattern].test(value) : value !== '';
}

/** A previous-education entry of the record, as the form saves it. */
export const EDUCATION_KEYS = [
  'level',
  'board',
  'yearOfPassing',
  'marksOutOf',
  'marksObtained',
  'percent',
  'grade',
] as const;

/** `board`: words of letters and digits joined by single blanks. */
export const isBoardValid = (board: string) => PATTERNS.textSpace.test(board);

/** The status of an admission whose fee is not collected yet; the server gives it at creation. */
export const ADMISSION_PENDING = 'Pending';
export const ADMISSION_COMPLETED = 'Completed';
