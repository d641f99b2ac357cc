import { duplicateOf, type RecordResult } from '@services/http/records';
import type { WriteResult } from '@services/http/types';

import { failureText } from './replies';

export type CopyToastKind = 'success' | 'warn' | 'error';

/**
 * The toast of a copy of records into another list (`/secure/bulkDataInsert`), by its reply:
 * how many entries matched records already there and how many were new, or the entry a
 * duplicate refused. Null for an accepted copy that changed nothing.
 */
export function copyOutcome(
  result: RecordResult<WriteResult | undefined>,
): [CopyToastKind, string] | null {
  if (result.ok) {
    const matched = Number(result.data?.matchedCount ?? 0);
    const upserted = Number(result.data?.upsertedCount ?? 0);
    if (matched === 0 && upserted > 0) return ['success', 'Records copied successfully'];
    if (matched > 0 && upserted === 0) return ['warn', 'Records already exist'];
    if (matched > 0 && upserted > 0)
      return ['success', 'Some records already exist, remaining copied'];
    return null;
  }
  const duplicate = duplicateOf(result);
  if (duplicate) {
    const op = duplicate.writeErrors?.[0]?.err?.op as
      { firstName?: string; lastName?: string } | undefined;
    return ['warn', `Records already exist- ${op?.firstName ?? ''} ${op?.lastName ?? ''}`];
  }
  const data = result.data as { error?: unknown } | undefined;
  return [
    'error',
    typeof data?.error === 'string' && data.error ? data.error : failureText(result),
  ];
}
