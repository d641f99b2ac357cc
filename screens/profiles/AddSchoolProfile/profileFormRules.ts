import { validationPatterns as P } from '@services/util/patterns';

import type { SchoolProfileRecord } from '../api';

/** The record's fields, in the order a save sends them. */
export const FIELDS = [
  'ratings',
  'aboutSchool',
  'principalName',
  'principalMessage',
  'address',
  'phone',
  'email',
  'website',
  'fbLink',
  'instaLink',
  'liLink',
] as const;
export type TextField = (typeof FIELDS)[number];

/** The boxes, in the order the form draws them. */
export const BOXES: ReadonlyArray<{ field: TextField; label: string; lines?: number }> = [
  { field: 'ratings', label: 'Ratings' },
  { field: 'aboutSchool', label: 'About School', lines: 3 },
  { field: 'address', label: 'Address', lines: 3 },
  { field: 'phone', label: 'Phone' },
  { field: 'email', label: 'Email' },
  { field: 'website', label: 'Website' },
  { field: 'fbLink', label: 'Facebook Page Link' },
  { field: 'instaLink', label: 'Instagram Page Link' },
  { field: 'liLink', label: 'LinkedIn Page Link' },
  { field: 'principalName', label: 'Principal Name' },
  { field: 'principalMessage', label: "Principal's Message", lines: 3 },
];

/** What each field must pass once it is filled. */
const TESTS: Record<TextField, RegExp> = {
  ratings: P.numbers,
  aboutSchool: P.text,
  address: P.address,
  phone: P.text,
  email: P.email,
  website: P.url,
  fbLink: P.url,
  instaLink: P.url,
  liLink: P.url,
  principalName: P.name,
  principalMessage: P.text,
};

/** The form: a field is present once it was typed into (or loaded), `isActive` once tapped. */
export type ProfileForm = Partial<Record<TextField, string>> & { isActive?: boolean };

export const EMPTY_FORM: ProfileForm = {};

/** The number typed as the rating, read from the start of the text; null when there is none. */
export function ratingOf(text: string | undefined): number | null {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : null;
}

/** A field counts as filled when it holds text; the rating when it holds a number other than 0. */
export function isFilled(form: ProfileForm, field: TextField): boolean {
  if (field === 'ratings') {
    const n = ratingOf(form.ratings);
    return n !== null && n !== 0;
  }
  return (form[field] ?? '') !== '';
}

/** Whether a field passes: an empty one always does. */
export function passes(form: ProfileForm, field: TextField): boolean {
  if (!isFilled(form, field)) return true;
  // The box holds the rating as the number read from it.
  const value = field === 'ratings' ? String(ratingOf(form.ratings)) : (form[field] ?? '');
  return TESTS[field].test(value);
}

export const isSaveable = (form: ProfileForm) => FIELDS.every((f) => passes(form, f));

/** The `data` of a save: the fields set, in their order; the rating a number or null. */
export function saveData(form: ProfileForm): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const f of FIELDS) {
    if (!(f in form)) continue;
    data[f] = f === 'ratings' ? ratingOf(form.ratings) : form[f];
  }
  if (form.isActive !== undefined) data.isActive = form.isActive;
  return data;
}

/** The form of a loaded record: every field set, the rating as text. */
export function formOf(r: SchoolProfileRecord): ProfileForm {
  const form: ProfileForm = {};
  for (const f of FIELDS) {
    if (f === 'ratings') form.ratings = typeof r.ratings === 'number' ? String(r.ratings) : '';
    else form[f] = typeof r[f] === 'string' ? (r[f] as string) : '';
  }
  if (typeof r.isActive === 'boolean') form.isActive = r.isActive;
  return form;
}
