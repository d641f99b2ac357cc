import { useCallback, useEffect, useRef, useState } from 'react';

import { readUser } from '@services/session';

import { type GatePassRecord, gatePasses } from '../api';

/**
 * The passes issued to the signed-in user's number: read on first show and by pulling down
 * (which empties the list and closes the card first). A refused or unanswered read leaves the
 * list as it is.
 */
export function useIssuedPasses() {
  const [passes, setPasses] = useState<GatePassRecord[]>([]);
  const [open, setOpen] = useState<GatePassRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const reads = useRef(0);

  const load = useCallback(async () => {
    const mine = ++reads.current;
    setBusy(true);
    const user = await readUser<{ contactNo?: string }>();
    const result = await gatePasses.find({ contactNo: user?.contactNo ?? '' });
    if (mine !== reads.current) return;
    setBusy(false);
    if (result.ok && Array.isArray(result.data)) setPasses(result.data);
  }, []);

  const reload = useCallback(() => {
    setPasses([]);
    setOpen(null);
    void load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  return { passes, open, setOpen, busy, reload };
}
