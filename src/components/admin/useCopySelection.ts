import { useCallback, useRef, useState } from 'react';

import type { RecordResult } from '@services/http/records';
import type { WriteResult } from '@services/http/types';
import { Toast } from '@services/toast';

import { copyOutcome } from './copyOutcome';
import { EMPTY_SELECTION_TEXT } from './useAdminRecords';
import type { Selection } from './useSelection';

/**
 * The copy of a list's selection into another list, behind its confirmation: a warning for an
 * empty selection; on "Ok" the copy under the loader, its toast, and after an accepted copy an
 * empty selection and page 0 read again. `send` answers null when it has nothing to send (and
 * has said why).
 */
export function useCopySelection<T>(
  selection: Selection<T>,
  withBusy: <R>(work: () => Promise<R>) => Promise<R>,
  reload: () => Promise<unknown> | void,
  send: (selected: readonly T[]) => Promise<RecordResult<WriteResult>> | null,
) {
  const [open, setOpen] = useState(false);
  const sendRef = useRef(send);
  sendRef.current = send;

  const ask = useCallback(() => {
    if (selection.selected.length === 0) Toast.warn(EMPTY_SELECTION_TEXT);
    else setOpen(true);
  }, [selection.selected.length]);

  const run = useCallback(async () => {
    setOpen(false);
    const sending = sendRef.current(selection.selected);
    if (!sending) return;
    const result = await withBusy(() => sending);
    const outcome = copyOutcome(result);
    if (outcome) Toast[outcome[0]](outcome[1]);
    if (result.ok) {
      selection.clear();
      void reload();
    }
  }, [selection, withBusy, reload]);

  return { open, setOpen, ask, run };
}
