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

/** The toast a save ends with, decided from the server's answer. */
export type SaveOutcome =
  | { kind: 'saved'; text: string }
  | { kind: 'warn'; text: string; keepEditing?: true }
  | { kind: 'error'; text: string };

const DUPLICATE = 'Records already exist: ';

function duplicateText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { code, keyValue } = data as { code?: unknown; keyValue?: unknown };
  if (code !== 11000) return undefined;
  const first =
    typeof keyValue === 'object' && keyValue !== null ? Object.values(keyValue)[0] : undefined;
  return DUPLICATE + (first === undefined || first === null ? '' : String(first));
}

export function addOutcome(reply: AnyResult<unknown>): SaveOutcome {
  const result = asResult(reply);
  if (result.ok) return { kind: 'saved', text: 'Added successfully' };
  const dup = duplicateText(result.data);
  if (dup) return { kind: 'warn', text: dup };
  return { kind: 'error', text: 'Insertion Failed, Please try again' };
}

export function updateOutcome(reply: AnyResult<unknown>): SaveOutcome {
  const { data } = asResult(reply);
  const matched =
    typeof data === 'object' && data !== null
      ? (data as { matchedCount?: unknown }).matchedCount
      : undefined;
  if (matched === 1) return { kind: 'saved', text: 'Updated successfully' };
  if (matched === 0) {
    return { kind: 'warn', text: 'Records does not exist or removed', keepEditing: true };
  }
  const dup = duplicateText(data);
  if (dup) return { kind: 'warn', text: dup };
  return { kind: 'error', text: 'Update Failed, Please try again' };
}

/** The words of a refused removal: the server's own text. */
export function refusalText(reply: AnyResult<unknown>): string {
  const result = asResult(reply);
  return (!result.ok && result.error) || '';
}
