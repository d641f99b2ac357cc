import { type AnyResult, asResult } from '@components/admin/replies';
import { duplicateOf } from '@services/http/records';

/** The toast for a refused write: a duplicate, the server's words, or the refusal's own text. */
export function refusalToast(reply: AnyResult<unknown>): {
  kind: 'warn' | 'error';
  text: string;
} {
  const result = asResult(reply);
  if (result.ok) return { kind: 'warn', text: '' };
  if (result.refused) {
    const duplicate = duplicateOf(result);
    if (duplicate) {
      const values = duplicate.keyValue ? Object.values(duplicate.keyValue) : [];
      return { kind: 'warn', text: `Records already exist: ${String(values[0] ?? '')}` };
    }
    if (result.error !== undefined) return { kind: 'error', text: result.error };
    return { kind: 'warn', text: '' };
  }
  return { kind: 'warn', text: result.error ?? '' };
}
