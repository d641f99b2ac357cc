import {
  ADMISSION_COMPLETED,
  ADMISSION_PENDING,
  ADMISSION_SECTIONS,
  type AdmissionSection,
  EDUCATION_KEYS,
  isBoardValid,
  personalFieldValidity,
} from '../../../contract';
import { isDay } from '../dates';
import { isPlainObject } from '../store/docs';
import { BadInputError, type Doc } from '../store/types';
import { defineFeature, grant } from './define';

/** What the form saves: one step's keys at a time, and the time of a change. */
const WRITABLE = [
  ...(Object.keys(ADMISSION_SECTIONS) as AdmissionSection[]),
  'education',
  'course',
  'status',
  'updatedAt',
];

const STATUSES: readonly unknown[] = [ADMISSION_PENDING, ADMISSION_COMPLETED];

function sectionProblem(section: AdmissionSection, value: unknown): string | undefined {
  if (!isPlainObject(value)) return `${section} must be an object`;
  const keys: readonly string[] = ADMISSION_SECTIONS[section];
  const extra = Object.keys(value).find((k) => !keys.includes(k));
  if (extra !== undefined) return `${section}.${extra.slice(0, 40)} is not a field of ${section}`;
  for (const key of ADMISSION_SECTIONS[section]) {
    const v = value[key] ?? '';
    if (typeof v !== 'string') return `${section}.${key} must be text`;
    if (personalFieldValidity(key, v) === false) return `${section}.${key} is not valid`;
    if (key === 'dateOfBirth' && v !== '' && !isDay(v)) {
      return `${section}.${key} must be a day of the calendar (YYYY-MM-DD)`;
    }
  }
  return undefined;
}

const textOrNull = (v: unknown) => v === null || typeof v === 'string';

function entryProblem(entry: unknown, n: number): string | undefined {
  const at = `education[${n}]`;
  if (!isPlainObject(entry)) return `${at} must be an object`;
  const keys: readonly string[] = EDUCATION_KEYS;
  const extra = Object.keys(entry).find((k) => !keys.includes(k));
  if (extra !== undefined) return `${at}.${extra.slice(0, 40)} is not a field of an entry`;
  if (typeof entry.level !== 'string' || entry.level.trim() === '')
    return `${at}.level is required`;
  if (typeof entry.board !== 'string' || !isBoardValid(entry.board)) {
    return `${at}.board is not valid`;
  }
  if (typeof entry.yearOfPassing !== 'string' || !/^\d{4}$/.test(entry.yearOfPassing)) {
    return `${at}.yearOfPassing must be a year`;
  }
  for (const key of ['marksOutOf', 'marksObtained', 'grade'] as const) {
    if (entry[key] !== undefined && !textOrNull(entry[key])) return `${at}.${key} must be text`;
  }
  const p = entry.percent;
  if (!(p === null || (typeof p === 'number' && Number.isFinite(p)))) {
    return `${at}.percent must be a number or null`;
  }
  return undefined;
}

/** What is wrong with the fields of an admission body that it holds; undefined when nothing. */
function problem(data: Doc, whole: boolean): string | undefined {
  // The first save is the personal step's, which holds the applicant's key.
  if (whole && !('personal' in data && 'contact' in data))
    return 'personal and contact are required';
  // A field changed by its dotted path would escape the checks below.
  if (Object.keys(data).some((k) => k.includes('.'))) return 'send each part of the form whole';
  for (const section of Object.keys(ADMISSION_SECTIONS) as AdmissionSection[]) {
    if (section in data) {
      const p = sectionProblem(section, data[section]);
      if (p) return p;
    }
  }
  if ('education' in data) {
    if (!Array.isArray(data.education)) return 'education must be a list of entries';
    for (const [n, entry] of data.education.entries()) {
      const p = entryProblem(entry, n);
      if (p) return p;
    }
  }
  if ('course' in data && (typeof data.course !== 'string' || data.course === '')) {
    return 'course must be the title of a standard';
  }
  if ('status' in data && !STATUSES.includes(data.status)) {
    return `status must be "${ADMISSION_PENDING}" or "${ADMISSION_COMPLETED}"`;
  }
  if ('updatedAt' in data && typeof data.updatedAt !== 'string') return 'updatedAt must be text';
  return undefined;
}

/** A mobile number by its digits, so that one number typed with or without separators is one. */
const digitsOf = (v: string) => v.replace(/\D/g, '');

/**
 * Applications for admission, one per child: the form saves one step's part at a time. Only
 * staff whose role grants Admissions read or write them; parents never reach them.
 */
export const admissions = defineFeature({
  name: 'admissions',
  read: grant('Admissions'),
  write: grant('Admissions', { fields: WRITABLE }),
  uniqueKeys: [
    'uid',
    ['personal.firstName', 'personal.lastName', 'personal.dateOfBirth', 'contact.contactNo'],
  ],
  personUid: true,
  indexed: [
    'course',
    'status',
    'personal.firstName',
    'personal.lastName',
    'contact.contactNo',
    'contact.email',
  ],
  check(data, whole) {
    const p = problem(data, whole);
    if (p) throw new BadInputError(p);
    // The list's search sends a number's digits: the number is kept by them.
    if (isPlainObject(data.contact) && typeof data.contact.contactNo === 'string') {
      data.contact = { ...data.contact, contactNo: digitsOf(data.contact.contactNo) };
    }
  },
  async verify({ store, school, data }) {
    if (typeof data.course !== 'string') return;
    const { records } = await store.find(
      { school, feature: 'standards' },
      [
        { path: ['title'], value: data.course, negate: false },
        { path: ['isActive'], value: 'true', negate: false },
      ],
      { offset: 0, limit: 1, count: false },
    );
    if (records.length === 0) throw new BadInputError('course must be an active standard');
  },
  // A new application waits for its fee; the payment step completes it.
  fill: (data) => ({ ...data, status: ADMISSION_PENDING }),
});
