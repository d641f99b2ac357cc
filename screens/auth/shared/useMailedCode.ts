import { useCallback, useState } from 'react';

import { type AnyResult, asResult } from '@components/admin/replies';

/** How a code request went: the code is on its way, or the server's words (if any) why not. */
export type CodeRequest = { sent: true } | { sent: false; refusal: string | undefined };

/**
 * The mailed-code flow of registration and the forgotten password: the form, its submitted
 * mark, the loader, the request of a code (the server hands back `z`, which binds the code to
 * the address) and the request that the code then proves.
 */
export function useMailedCode<F>(empty: F) {
  const [form, setForm] = useState<F>(empty);
  const [submitted, setSubmitted] = useState(false);
  const [z, setZ] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const update = useCallback((change: Partial<F>) => setForm((was) => ({ ...was, ...change })), []);

  /** Asks for a code under the loader; keeps `z` when the reply holds one. */
  const requestCode = useCallback(
    async (ask: () => Promise<AnyResult<{ z?: string }>>): Promise<CodeRequest> => {
      setLoading(true);
      const result = asResult(await ask());
      setLoading(false);
      const held = result.ok ? result.data?.z : undefined;
      if (typeof held === 'string' && held !== '') {
        setZ(held);
        return { sent: true };
      }
      return { sent: false, refusal: !result.ok && !result.refused ? result.error : undefined };
    },
    [],
  );

  /** Sends the request that the code proves, under the loader; the submitted mark then clears. */
  const send = useCallback(
    async <R>(work: (z: string) => Promise<R>): Promise<R> => {
      setLoading(true);
      const result = await work(z ?? '');
      setLoading(false);
      setSubmitted(false);
      return result;
    },
    [z],
  );

  /** A pull to refresh: the form empties and the code must be asked for again. */
  const restart = useCallback(() => {
    setZ(null);
    setForm(empty);
  }, [empty]);

  return { form, update, submitted, setSubmitted, z, loading, requestCode, send, restart };
}
