import { OWN_PROFILE_FIELDS } from '@contract/profile';
import type { StoredDocument } from '@services/files';
import { validationPatterns } from '@services/util/patterns';

/** The `users` record as the profile reads it, with what the screen adds to it. */
export interface Profile {
  uid?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  contactNo?: string | number;
  altContactNo?: string | number;
  emergencyContactNo?: string | number;
  address?: string;
  dob?: string;
  role?: string;
  files?: StoredDocument[];
  schoolInfo?: { schoolName?: string };
  /** Whether the user has an active staff record. */
  isStaff?: boolean;
  designation?: string;
  department?: string;
  profileComplete?: number;
  [field: string]: unknown;
}

/** The fields the profile's form holds and its save sends. */
export const FORM_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'contactNo',
  'altContactNo',
  'emergencyContactNo',
  'address',
  'dob',
] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type ProfileForm = Partial<Record<FormField, string>>;

const NUMBERS: readonly FormField[] = ['contactNo', 'altContactNo', 'emergencyContactNo'];

/** The photo: the first attached file of kind "8". */
export const photoOf = (p: Pick<Profile, 'files'>) =>
  (Array.isArray(p.files) ? p.files : []).find((f) => String(f?.id) === '8');

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/**
 * The share of the profile filled in, as a whole percent: names, e-mail, the three numbers,
 * address, birthday and photo; for staff with a staff record (not parents) the designation too.
 */
export function completion(p: Profile): number {
  const items: unknown[] = [
    p.firstName,
    p.lastName,
    p.email,
    p.contactNo,
    p.altContactNo,
    p.address,
    p.dob,
    p.emergencyContactNo,
    photoOf(p) ? 'photo' : undefined,
  ];
  if (p.role !== 'Parent' && p.isStaff === true) items.push(p.designation);
  return Math.floor((items.filter(filled).length * 100) / items.length);
}

/**
 * The profile shown: the record's fields, then every stored sign-in field the record lacks, then
 * what the staff look-up said (a designation or department it lacks reads as empty).
 */
export function profileOf(
  record: Profile,
  stored: Record<string, unknown>,
  staff: { designation?: unknown; department?: unknown } | null,
): Profile {
  const merged: Profile = { ...stored, ...record };
  for (const [k, v] of Object.entries(record)) if (v === undefined) merged[k] = stored[k];
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const profile: Profile = staff
    ? {
        ...merged,
        isStaff: true,
        designation: text(staff.designation),
        department: text(staff.department),
      }
    : { ...merged, isStaff: false };
  return { ...profile, profileComplete: completion(profile) };
}

const asText = (v: unknown) =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : String(v);

/** The form of a loaded profile: each field as the text its box shows. */
export function formOf(p: Profile): ProfileForm {
  const form: ProfileForm = {};
  for (const f of FORM_FIELDS) {
    const v = asText(p[f]);
    if (v !== undefined) form[f] = v;
  }
  return form;
}

const PATTERN: Record<FormField, RegExp> = {
  firstName: validationPatterns.name,
  lastName: validationPatterns.name,
  email: validationPatterns.email,
  contactNo: validationPatterns.mobile,
  altContactNo: validationPatterns.mobile,
  emergencyContactNo: validationPatterns.mobile,
  address: validationPatterns.address,
  dob: validationPatterns.textWithSpecial,
};

/** Fields that pass while the loaded record never held them (the save leaves them alone). */
const OPTIONAL: readonly FormField[] = ['firstName', 'lastName', 'address', 'dob'];

/** Fields the user changes on this screen; the e-mail and number are only shown. */
export const EDITABLE: readonly FormField[] = OWN_PROFILE_FIELDS;

/**
 * Whether a box passes its test. The e-mail and number are not the user's to change here, so
 * they are not tested (a user whose stored e-mail the pattern refuses can still save).
 */
export function passes(form: ProfileForm, loaded: Profile, field: FormField): boolean {
  if (!EDITABLE.includes(field)) return true;
  const value = form[field];
  if (value === undefined) return OPTIONAL.includes(field) && asText(loaded[field]) === undefined;
  return PATTERN[field].test(value);
}

export const formPasses = (form: ProfileForm, loaded: Profile) =>
  FORM_FIELDS.every((f) => passes(form, loaded, f));

/** A typed number without the brackets, blanks and hyphens the pattern allows; null if none. */
export function phoneNumber(text: string | undefined): number | null {
  const digits = (text ?? '').replace(/[()\s-]/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/**
 * What "Update" sends: the editable fields the form holds (the numbers as numbers), the e-mail
 * and number as loaded. A field the record never held and the box never got stays out.
 */
export function savedFields(form: ProfileForm, loaded: Profile): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const f of EDITABLE) {
    const v = form[f];
    if (v === undefined) continue;
    if (NUMBERS.includes(f)) {
      const n = phoneNumber(v);
      if (n !== null) data[f] = n;
    } else data[f] = v;
  }
  if (loaded.email !== undefined) data.email = loaded.email;
  if (loaded.contactNo !== undefined) data.contactNo = loaded.contactNo;
  return data;
}

/** The date picker's first and last offered days: 1 January 1947 to 1 January fifteen years back. */
export function birthdayBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(1947, 0, 1), maximumDate: new Date(now.getFullYear() - 15, 0, 1) };
}

const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The birthday a picked day gives: the day, when it lies before today; otherwise none. */
export const pickedBirthday = (picked: Date, now: Date) =>
  dayText(picked) < dayText(now) ? dayText(picked) : undefined;
