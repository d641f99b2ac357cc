import { useCallback, useRef, useState } from 'react';

/**
 * Runs loads that may overlap and applies only the last one's result: an earlier reply that
 * lands later is dropped. `loading` stays true until the last load has its reply. `drop` lets
 * every reply still under way go unapplied (a map closed, a screen left).
 */
export function useLatestLoad() {
  const latest = useRef(0);
  const [loading, setLoading] = useState(false);

  const run = useCallback(async <T>(load: () => Promise<T>, apply: (result: T) => void) => {
    const ticket = ++latest.current;
    setLoading(true);
    const result = await load();
    if (ticket !== latest.current) return;
    setLoading(false);
    apply(result);
  }, []);

  const drop = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  return { loading, run, drop };
}
