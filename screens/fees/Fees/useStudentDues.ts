import { useCallback, useState } from 'react';

import { type FetchPage, usePagedList } from '@components/admin';
import { Toast } from '@services/toast';

import {
  collectFees,
  type DuesRow,
  feesStudents,
  FEES_PAGE_SIZE,
  getStudentFees,
  type StudentFee,
} from '../api';
import { dateTimeOf, paymentRefusal, rowRefusal } from './dues';

const fetchPage: FetchPage<DuesRow> = async (pageNo, pageSize) => {
  const r = await feesStudents({ pageNo, pageSize });
  return r.ok && Array.isArray(r.data)
    ? { ok: true, items: r.data, totalCount: r.totalCount ?? 0 }
    : { ok: false };
};

export interface Collection {
  fee: StudentFee;
  amount: string;
  validated: boolean;
  tried: boolean;
  error: string;
  success: string;
}

/** Celebrates a collection for three seconds, drawn a tenth of a second after it succeeds. */
const SHOW_AFTER_MS = 100;
const HIDE_AFTER_MS = 3000;

/** The "Students Fees" tab: the dues list, one student's fee records and their collection. */
export function useStudentDues() {
  const list = usePagedList(fetchPage, FEES_PAGE_SIZE);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState<DuesRow | null>(null);
  const [records, setRecords] = useState<StudentFee[] | null>(null);
  const [collection, setCollection] = useState<Collection | null>(null);
  const [celebrating, setCelebrating] = useState(false);

  const openFees = useCallback(async (row: DuesRow) => {
    const refusal = rowRefusal(row);
    if (refusal) {
      Toast.warn(refusal);
      return;
    }
    setOpen(row);
    setBusy(true);
    try {
      const r = await getStudentFees(row.uid, row.standard!, row.batch!);
      setRecords(r.ok && Array.isArray(r.data) ? r.data : null);
    } catch {
      setRecords(null);
    } finally {
      setBusy(false);
    }
  }, []);

  const closeFees = useCallback(() => {
    setRecords(null);
    void list.reload();
  }, [list]);

  const startCollection = (fee: StudentFee) =>
    setCollection({ fee, amount: '0', validated: false, tried: false, error: '', success: '' });

  const typeAmount = (amount: string) =>
    setCollection((c) => (c && !c.validated ? { ...c, amount } : c));

  const confirmPayment = () =>
    setCollection((c) => {
      if (!c) return c;
      const error = paymentRefusal(Number(c.amount === '' ? NaN : c.amount), c.fee);
      if (error) return { ...c, tried: true, error, success: '' };
      return {
        ...c,
        tried: true,
        validated: true,
        error: '',
        success: 'Validated successfully, Please collect payment now!',
      };
    });

  const collect = async () => {
    const c = collection;
    if (!c) return;
    if (!c.validated) {
      setCollection({ ...c, error: 'Please validate payment' });
      return;
    }
    const amount = Number(c.amount);
    if (!c.fee._id || !c.fee.uid || !amount) {
      Toast.warn('Something went wrong, Please try again.');
      return;
    }
    setBusy(true);
    try {
      const r = await collectFees(c.fee.uid, c.fee._id, {
        dateTime: dateTimeOf(new Date()),
        amount,
        mode: 'Manual',
        status: 'Ok',
      });
      const data = (r.data ?? {}) as {
        upsertedCount?: number;
        modifiedCount?: number;
        matchedCount?: number;
        code?: number;
        keyValue?: Record<string, unknown>;
      };
      if (r.ok && (data.upsertedCount === 1 || data.modifiedCount === 1)) {
        setCollection(null);
        setTimeout(() => setCelebrating(true), SHOW_AFTER_MS);
        setTimeout(() => setCelebrating(false), HIDE_AFTER_MS);
        if (open) await openFees(open);
        return;
      }
      if (data.matchedCount === 0) Toast.warn('Records does not exist or removed');
      else if (data.code === 11000) {
        Toast.warn(`Records already exist: ${String(Object.values(data.keyValue ?? {})[0] ?? '')}`);
      } else if (!r.ok && r.error) Toast.warn(r.error);
      else Toast.error('Failed, Please try again');
    } catch {
      Toast.error('Failed, Please try again');
    } finally {
      setBusy(false);
    }
  };

  return {
    list,
    busy: busy || list.loading,
    records,
    openFees,
    closeFees,
    collection,
    startCollection,
    typeAmount,
    confirmPayment,
    collect,
    cancelCollection: () => setCollection(null),
    celebrating,
  };
}

export type StudentDues = ReturnType<typeof useStudentDues>;
