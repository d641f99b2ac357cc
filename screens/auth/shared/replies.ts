import { isReply, type HttpResult } from '@services/http';

/** The toast for a refused write: a duplicate, the server's words, or the refusal's own text. */
export function refusalToast(result: HttpResult<unknown>): {
  kind: 'warn' | 'error';
  text: string;
} {
  if (isReply(result)) {
    const data = result.data.data as { code?: unknown; keyValue?: unknown } | undefined;
    if (data?.code === 11000) {
      const values =
        data.keyValue && typeof data.keyValue === 'object' ? Object.values(data.keyValue) : [];
      return { kind: 'warn', text: `Records already exist: ${String(values[0] ?? '')}` };
    }
    if (typeof result.data.error === 'string') return { kind: 'error', text: result.data.error };
    return { kind: 'warn', text: '' };
  }
  return { kind: 'warn', text: result ?? '' };
}
