/*
 * Reads the open correction requests and writes the decision on each. load fills the rows on mount
 * and again after each successful settle, so a settled request drops out through the filter and
 * not by local removal.
 */
import { useCallback, useEffect, useState } from 'react';

import { listOf } from '@services/http/records';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';

import { type StaffAttendanceRow, staffAttendance } from '../api';

/** The open correction requests of the other staff, and their settlement. */
export function useAttendanceCorrection() {
  const [rows, setRows] = useState<StaffAttendanceRow[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    const me = await readUser<{ uid?: string }>();
    setLoading(true);
    // The signed-in uid and the empty remark are given as values to leave out. The isCorrected
    // condition is the one settle turns to true, which is what takes a settled row off this list.
    const answer = await staffAttendance.find({
      uid_$nin: me?.uid ?? '',
      'correction.isCorrected': false,
      'correction.remarks_$nin': '',
    });
    setLoading(false);
    setRows(listOf(answer));
  }, []);

  useEffect(() => {
    void load().catch(() => undefined);
  }, [load]);

  // The mark and the closing of the request travel in one update, so neither is sent without the
  // other.
  const settle = async (row: StaffAttendanceRow, isPresent: boolean) => {
    setLoading(true);
    const answer = await staffAttendance.update(
      { _id: row._id },
      { uid: row.uid, isPresent, 'correction.isCorrected': true },
    );
    setLoading(false);
    // A refused update returns before the reload, so the row stays in the list and can be tried
    // again.
    if (!answer.ok) {
      Toast.error('Something went wrong, Please try again later');
      return;
    }
    Toast.success('Attendance corrected successfully');
    await load();
  };

  return {
    rows,
    loading,
    // Returns nothing to the press handler and swallows a rejection, which would otherwise surface
    // as an unhandled promise.
    settle: (row: StaffAttendanceRow, isPresent: boolean) =>
      void settle(row, isPresent).catch(() => undefined),
  };
}
