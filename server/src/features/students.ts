import { isDay } from '../dates';
import { BadInputError, type Doc, type Store } from '../store/types';
import { defineFeature, grant, parentsChildren, PHOTO, staff } from './define';
import { withoutUid } from './madeUid';

// The editor's patterns, as the app tests them.
const NAME = /^[a-zA-Z ]{3,50}$/;
const ADDRESS = /^[a-zA-Z0-9 /',!@#$%\\^&*:)(+=._-]{3,250}$/;
const WITH_SPECIAL = /^[a-zA-Z0-9 /!@#$%\\^&*:)(+=._-]{1,250}$/;
const MOBILE = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;
const EMAIL = /[A-Za-z0-9]+@[A-Za-z0-9]+\.[A-Za-z]{2,6}/;
const HEIGHT_WEIGHT = /^\d{1,3}(\.\d{1,2})?$/;
const GENDERS = ['Female', 'Male'];

interface FieldRule {
  required?: boolean;
  /** What a given value must match; a text of the field's own. */
  test?: (value: string) => boolean;
  says: string;
}

const pattern = (re: RegExp) => (v: string) => re.test(v);

/** The rule of each field the editor writes; the others are free. */
const FIELDS: Record<string, FieldRule> = {
  firstName: { required: true, test: pattern(NAME), says: '3 to 50 letters or blanks' },
  middleName: { test: pattern(NAME), says: '3 to 50 letters or blanks' },
  lastName: { required: true, test: pattern(NAME), says: '3 to 50 letters or blanks' },
  gender: { required: true, test: (v) => GENDERS.includes(v), says: '"Female" or "Male"' },
  dateOfBirth: { test: isDay, says: 'a day of the calendar "YYYY-MM-DD"' },
  address: { required: true, test: pattern(ADDRESS), says: 'a valid address' },
  bloodGroup: { required: true, test: pattern(WITH_SPECIAL), says: 'a blood group' },
  contactNo: { required: true, test: pattern(MOBILE), says: 'a ten-digit mobile number' },
  motherMobile: { test: pattern(MOBILE), says: 'a ten-digit mobile number' },
  email: { required: true, test: pattern(EMAIL), says: 'an e-mail address' },
  height: { test: pattern(HEIGHT_WEIGHT), says: 'a number of up to three digits' },
  weight: { test: pattern(HEIGHT_WEIGHT), says: 'a number of up to three digits' },
  standard: { test: (v) => v.length <= 100, says: 'a standard' },
  batch: { test: (v) => v.length <= 100, says: 'a batch' },
};

/** The text form a rule tests: numbers as typed digits, everything else as it came. */
const textOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v);

/** What is wrong with a students body; undefined when nothing. */
export function studentProblem(data: Doc, whole: boolean): string | undefined {
  if ('promote' in data || Object.keys(data).some((k) => k.startsWith('promote.'))) {
    return 'promote is written by a promotion only';
  }
  for (const [field, rule] of Object.entries(FIELDS)) {
    const present = field in data;
    if (!whole && !present) continue;
    const v = textOf(data[field]);
    const empty = v === undefined || v === null || v === '';
    if (empty) {
      if (rule.required) return `${field} is required`;
      continue;
    }
    if (typeof v !== 'string' || (rule.test && !rule.test(v))) {
      return `${field} must be ${rule.says}`;
    }
  }
  return undefined;
}

/** A class named by an upload must be one the school keeps active: a standard and a batch title. */
async function classProblem(values: Doc, store: Store, school: string) {
  for (const [field, feature] of [
    ['standard', 'standards'],
    ['batch', 'batches'],
  ] as const) {
    const title = values[field];
    if (title === undefined || title === '') continue;
    const { total } = await store.find(
      { school, feature },
      [
        { path: ['title'], value: String(title), negate: false },
        { path: ['isActive'], value: 'true', negate: false },
      ],
      { offset: 0, limit: 1 },
    );
    if (total === 0) return `${field} must be an active ${field}: ${String(title)}`;
  }
  return undefined;
}

/**
 * The students of the school. Staff read them; a parent reads only their own children (by the
 * parent's number); writes need the "Add Student" grant. Roll numbers are unique within a class,
 * and students without one never clash.
 */
export const students = defineFeature({
  name: 'students',
  read: [staff, parentsChildren],
  write: grant('Students', 'Add Student'),
  uniqueKeys: ['uid', 'enrollmentNumber', 'aadharNumber', ['standard', 'batch', 'rollNo']],
  optionalKeyParts: ['rollNo'],
  // A student's number is always the server's: one of the school's prefix that no person of
  // the school holds, so a new student never takes a staff member's number or another school's.
  personUid: true,
  fill: withoutUid,
  uidFixed: true,
  indexed: ['contactNo', 'email', 'uid', 'standard', 'batch', 'firstName', 'lastName', 'isActive'],
  digitKeys: ['contactNo'],
  singleFiles: [PHOTO],
  filePerId: true,
  uploadFields: {
    fields: ['standard', 'batch', 'enrollmentNumber', 'aadharNumber', 'other'],
    check: classProblem,
  },
  bulkUpdatesOnly: true,
  check(data, whole) {
    const p = studentProblem(data, whole);
    if (p) throw new BadInputError(p);
  },
});
