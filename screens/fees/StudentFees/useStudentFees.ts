import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@services/http/navigation';
import { readSelectedStudent } from '@services/session';
import { getMonthsList } from '@services/util';

import { childFees, feesStudents, type StudentFee } from '../api';
import { installmentSummary, type SummaryRow } from './summary';

export interface Totals {
  totalFees: number;
  totalPaid: number;
  pending: number;
  totalDiscount: number;
}

const NONE: Totals = { totalFees: 0, totalPaid: 0, pending: 0, totalDiscount: 0 };

interface Child {
  uid?: unknown;
  standard?: unknown;
  batch?: unknown;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The stored selected student, read afresh for every request; null when there is none. */
async function child(): Promise<{ uid: string; standard: string; batch: string } | null> {
  const s = await readSelectedStudent<Child>().catch(() => null);
  const uid = s && typeof s === 'object' ? textOf(s.uid) : '';
  if (!uid) return null;
  return { uid, standard: textOf(s!.standard), batch: textOf(s!.batch) };
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The parents' fee summary: the totals popup on opening, the fee records on "View All", the
 * instalment summary and payment timeline of one record. Without a selected student nothing
 * is sent and every figure is 0.
 */
export function useStudentFees() {
  const [popup, setPopup] = useState(true);
  const [crunching, setCrunching] = useState(true);
  const [busy, setBusy] = useState(false);
  const [totals, setTotals] = useState<Totals>(NONE);
  const [records, setRecords] = useState<StudentFee[]>([]);
  const [summary, setSummary] = useState<SummaryRow[] | null>(null);
  const [timeline, setTimeline] = useState<StudentFee | null>(null);
  const alive = useRef(true);

  const getList = useCallback(async () => {
    setCrunching(true);
    const student = await child();
    let next = NONE;
    if (student) {
      const r = await feesStudents({ uid: student.uid }).catch(() => null);
      const row = r?.ok && Array.isArray(r.data) ? r.data[0] : undefined;
      if (row) {
        next = {
          totalFees: num(row.totalFees),
          totalPaid: num(row.totalPaid),
          pending: num(row.pending),
          totalDiscount: num(row.totalDiscount),
        };
      }
    }
    if (!alive.current) return;
    setTotals(next);
    setCrunching(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    void getList();
    return () => {
      alive.current = false;
    };
  }, [getList]);

  const viewAll = useCallback(async () => {
    setPopup(false);
    const student = await child();
    if (!student) return;
    setBusy(true);
    const r = await childFees(student.standard, student.batch, student.uid).catch(() => null);
    if (!alive.current) return;
    setBusy(false);
    setRecords(r?.ok && Array.isArray(r.data) ? r.data : []);
  }, []);

  /** "Ok" of the popup: back to the dashboard, also while the totals are still on their way. */
  const leave = useCallback(() => {
    setPopup(false);
    navigate('Dashboard');
  }, []);

  /** A card's tap: its instalment summary over the school year. */
  const openSummary = useCallback(async (fee: StudentFee) => {
    const year = await getMonthsList();
    if (alive.current) setSummary(installmentSummary(fee, year));
  }, []);

  return {
    popup,
    crunching,
    busy,
    totals,
    records,
    getList,
    viewAll,
    leave,
    summary,
    openSummary,
    closeSummary: () => setSummary(null),
    timeline,
    setTimeline,
  };
}

export type StudentFeesModel = ReturnType<typeof useStudentFees>;
