/*
 * Loads the leave applications page by page and saves the decision made on one of them. On mount
 * it reads the session user, then the weekend config, and then asks for the list. approveLeave
 * writes the new status and reloads the list, so the rows show what the server holds, not a local
 * guess.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pageFetcher, usePagedList } from '@components/admin';
import type { StaffLeave, WeekendConfig } from '@contract/leaves';
import { readConfig, readUser } from '@services/session';
import { Toast } from '@services/toast';

import { staffLeaves } from '../api';
import { LEAVE_TEXTS } from '../leaves';

type Leave = StaffLeave & { _id: string };

/** Every staff member's leave applications, ten a page, and the Payroll office's decision. */
export function useApproveLeaves() {
  const [ownUid, setOwnUid] = useState<string | undefined>();
  const [config, setConfig] = useState<WeekendConfig>({});
  const [busy, setBusy] = useState(false);

  // Memoised with no dependencies so that usePagedList receives the same function on every render.
  const fetchPage = useMemo(
    () => pageFetcher<Leave>((pageNo, pageSize) => staffLeaves.page(pageNo, pageSize)),
    [],
  );
  const list = usePagedList<Leave>(fetchPage, 10);
  // Refreshed on every render. The mount effect and approveLeave are created once with empty
  // dependencies, so without this ref they would keep calling the reload of the first render.
  const listRef = useRef(list);
  listRef.current = list;

  useEffect(() => {
    void (async () => {
      const user = await readUser<{ uid?: string }>();
      // With no session user nothing more happens: the uid stays undefined, the config stays empty
      // and no reload is asked for here.
      if (!user) return;
      setOwnUid(user.uid);
      // The config is awaited before the reload, so the day totals of the rows that reload brings
      // can already use it.
      setConfig((await readConfig()) as WeekendConfig);
      await listRef.current.reload();
    })();
  }, []);

  const approveLeave = useCallback(async (leave: Leave, status: 'Approved' | 'Rejected') => {
    setBusy(true);
    try {
      const result = await staffLeaves.update({ _id: leave._id }, { status, uid: leave.uid ?? '' });
      // Only an explicit count of 0 turns an ok reply into a failure. A count of 1 is a success,
      // and so is an ok reply that carries no data or no count.
      if (result.ok && result.data?.matchedCount !== 0) {
        Toast.success(`Leave ${status.toLowerCase()} successfully`);
        // Not awaited: busy drops as soon as the write is done, and list.loading covers the
        // reload.
        void listRef.current.reload();
      } else Toast.error(LEAVE_TEXTS.wrong);
    } catch {
      Toast.error(LEAVE_TEXTS.wrong);
    } finally {
      // Runs after success, refusal and a thrown error alike, so the loader can't be left on by a
      // failed write.
      setBusy(false);
    }
  }, []);

  return { list, ownUid, config, busy: busy || list.loading, approveLeave };
}
