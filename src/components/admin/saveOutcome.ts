/*
 * Turns the answer to an add or an update into a toast kind and text, and shows nothing itself.
 * Both outcomes read the reply through `asResult`, and both try `duplicateText` before settling
 * for the general error.
 */
import { type AnyResult, asResult } from './replies';

/** The toast a save ends with, decided from the server's answer. */
export type SaveOutcome =
  | { kind: 'saved'; text: string }
  | { kind: 'warn'; text: string; keepEditing?: true }
  | { kind: 'error'; text: string };

const DUPLICATE = 'Records already exist: ';

/** "Records already exist: " and the first value of a unique-key refusal; undefined for others. */
export function duplicateText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { code, keyValue } = data as { code?: unknown; keyValue?: unknown };
  if (code !== 11000) return undefined;
  // The first value in key order: { uid: 'A1', monthOf: '2024-03' } gives "Records already exist:
  // A1".
  const first =
    typeof keyValue === 'object' && keyValue !== null ? Object.values(keyValue)[0] : undefined;
  return DUPLICATE + (first === undefined || first === null ? '' : String(first));
}

export function addOutcome(reply: AnyResult<unknown>): SaveOutcome {
  const result = asResult(reply);
  if (result.ok) return { kind: 'saved', text: 'Added successfully' };
  // The text holds at least the prefix, so it is truthy for every duplicate, even one without a
  // key value.
  const dup = duplicateText(result.data);
  if (dup) return { kind: 'warn', text: dup };
  return { kind: 'error', text: 'Insertion Failed, Please try again' };
}

export function updateOutcome(reply: AnyResult<unknown>): SaveOutcome {
  const { data } = asResult(reply);
  // The match count decides here, not `ok`: 1 is saved, 0 means the record is gone, and anything
  // else goes on to the duplicate check and then the error.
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
