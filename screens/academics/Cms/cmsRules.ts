import { type AnyResult, asResult } from '@components/admin/replies';

import type { CmsQuery, SearchValues, TeacherChoice } from './tabTypes';

export const REFUSED_FORM_TEXT = 'Please fill valid/required fields';
export const REFUSED_FORM_VIBRATION_MS = 1000;

/** The search query: the tab's base, every filter value over it, without `name`. */
export function searchQuery(base: CmsQuery, values: SearchValues): CmsQuery {
  const query: CmsQuery = { ...base };
  for (const [key, value] of Object.entries(values)) {
    if (value !== '') query[key] = value;
  }
  delete query.name;
  return query;
}

/** A record without the values that are not set, ready to send. */
export function compact<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record) as [keyof T, T[keyof T]][]) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** A `contactNo` as a number; null when missing or not a number. */
export function contactNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One choice per teacher, in the reply's order, same names included. */
export function teacherChoices(users: unknown): TeacherChoice[] {
  if (!Array.isArray(users)) return [];
  return users
    .filter((u): u is Record<string, unknown> => typeof u === 'object' && u !== null)
    .map((u) => ({
      label: `${text(u.firstName)} ${text(u.lastName)}`,
      value: text(u.uid),
      contactNo: contactNumber(u.contactNo),
    }));
}

export { addOutcome, updateOutcome, type SaveOutcome } from '@components/admin/saveOutcome';

/** The words of a refused removal: the server's own text. */
export function refusalText(reply: AnyResult<unknown>): string {
  const result = asResult(reply);
  return (!result.ok && result.error) || '';
}
