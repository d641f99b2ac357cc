/*
 * Holds the state and actions behind the staff's dues tab. The requests of its actions run inside
 * withBusy with a failure turned into null, while the paged list reports its own loading; busy
 * joins the two. Opening a student and searching share one reply guard, so a late reply of either
 * is not written to the state. A successful write closes its dialog and reads the open student's
 * records again instead of patching them, and the dues list itself is reloaded when the records
 * are closed. Collecting takes two steps: confirmPayment has to lock the amount before collect
 * sends it.
 */
import { useCallback, useState } from 'react';

import {
  type FetchPage,
  type SearchPanelState,
  usePagedList,
  useReplyGuard,
} from '@components/admin';
import type { RecordResult } from '@services/http/records';
import { readSchoolAbbr } from '@services/session';
import { Toast } from '@services/toast';

import {
  collectFees,
  type DuesRow,
  type FeeRow,
  feesDiscounts,
  feesStudents,
  FEES_PAGE_SIZE,
  getStudentFees,
  type PaymentEntry,
  type StudentFee,
} from '../api';
import type { FeeSearch } from './feePlan';
import {
  dateTimeOf,
  discountChoice,
  discountRefusal,
  duesQuery,
  paymentRefusal,
  rowRefusal,
  type WriteReply,
  writeRefusal,
} from './dues';

/**
 * A reply that is not ok or carries no array becomes a refusal; a missing total counts as 0.
 */
const fetchPage: FetchPage<DuesRow> = async (pageNo, pageSize) => {
  const r = await feesStudents({ pageNo, pageSize });
  return r.ok && Array.isArray(r.data)
    ? { ok: true, items: r.data, totalCount: r.totalCount ?? 0 }
    : { ok: false };
};

export interface Collection {
  fee: StudentFee;
  amount: string;
  /**
   * Set by confirmPayment. From then on typeAmount ignores input, so the amount sent is the one
   * that was checked.
   */
  validated: boolean;
  /**
   * True from an attempt to confirm until a collection has been answered.
   */
  tried: boolean;
  error: string;
  success: string;
}

export interface Discounting {
  fee: StudentFee;
  amount: string;
}

/** Celebrates a collection for three seconds, drawn a tenth of a second after it succeeds. */
const SHOW_AFTER_MS = 100;
/**
 * Counted from the same moment as SHOW_AFTER_MS, so the celebration stays up for 3000 - 100 = 2900
 * ms.
 */
const HIDE_AFTER_MS = 3000;
const FAILED = 'Failed, Please try again';

/**
 * Lets the counts be read off whatever came back: null or a string gives {}, whose counts are
 * undefined. The cast itself checks no field.
 */
const replyOf = (data: unknown): WriteReply =>
  typeof data === 'object' && data !== null ? (data as WriteReply) : {};

/**
 * The "Students Fees" tab: the dues list and its search (on the search values the fee list
 * shares), one student's fee records, their collection, discounts and refunds. A reply for a
 * search or a student the user has since left is dropped.
 */
export function useStudentDues(search: SearchPanelState<FeeSearch>) {
  const list = usePagedList(fetchPage, FEES_PAGE_SIZE, { emptyOnRefusedReload: true });
  const turn = useReplyGuard();
  const [busyCount, setBusyCount] = useState(0);
  const [open, setOpen] = useState<DuesRow | null>(null);
  // Null while no records are shown, also after a failed read; an empty array is a student without
  // fee records.
  const [records, setRecords] = useState<StudentFee[] | null>(null);
  const [collection, setCollection] = useState<Collection | null>(null);
  const [celebrating, setCelebrating] = useState(false);
  const [components, setComponents] = useState<FeeRow[] | null>(null);
  const [payments, setPayments] = useState<PaymentEntry[] | null>(null);
  const [discounting, setDiscounting] = useState<Discounting | null>(null);
  const [refunding, setRefunding] = useState<StudentFee | null>(null);

  // Counts instead of flagging, because requests can overlap: with two running, the first to end
  // takes 2 to 1 and the tab stays busy. The finally keeps the count right when work throws.
  const withBusy = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setBusyCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setBusyCount((n) => n - 1);
    }
  }, []);

  const openFees = useCallback(
    async (row: DuesRow) => {
      const refusal = rowRefusal(row);
      if (refusal) {
        Toast.warn(refusal);
        return;
      }
      // Set before the read, so that reread knows the student even if this read fails. The
      // assertions below rely on rowRefusal having let the row through.
      setOpen(row);
      const current = turn.next();
      const r = await withBusy(() =>
        getStudentFees(row.uid, row.standard!, row.batch!).catch(() => null),
      );
      if (!current()) return;
      setRecords(r?.ok && Array.isArray(r.data) ? r.data : null);
    },
    [turn, withBusy],
  );

  /** Reads the open student's records again, in place. */
  const reread = useCallback(async () => {
    if (open) await openFees(open);
  }, [open, openFees]);

  // Taken out so that reload depends on this function alone and not on the whole list object.
  const reloadList = list.reload;
  const reload = useCallback(() => {
    // Dropped first, so that a search or a student's read still under way cannot land on the
    // reloaded list.
    turn.drop();
    return reloadList();
  }, [turn, reloadList]);

  const closeFees = useCallback(() => {
    setRecords(null);
    void reload();
  }, [reload]);

  const runSearch = useCallback(async () => {
    const query = duesQuery(search.values, await readSchoolAbbr());
    if (!query) return;
    const current = turn.next();
    const r = await withBusy(() => feesStudents(query).catch(() => null));
    if (!current()) return;
    // Reached by a failed search too: the panel closes and the list is emptied, so the rows shown
    // before are not taken for its result.
    search.setDone(true);
    search.setOpen(false);
    if (r?.ok && Array.isArray(r.data)) list.showAll(r.data, r.data.length);
    else list.showAll([], 0);
  }, [search, turn, withBusy, list]);

  const clearSearch = useCallback(() => {
    search.reset();
    void reload();
  }, [search, reload]);

  const startCollection = (fee: StudentFee) =>
    setCollection({ fee, amount: '0', validated: false, tried: false, error: '', success: '' });

  const typeAmount = (amount: string) =>
    setCollection((c) => (c && !c.validated ? { ...c, amount } : c));

  const confirmPayment = () =>
    setCollection((c) => {
      if (!c) return c;
      // Number('') is 0, so a blank field is turned into NaN to keep it apart from a typed '0'.
      const error = paymentRefusal(Number(c.amount.trim() === '' ? NaN : c.amount), c.fee);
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
    const r = await withBusy(() =>
      collectFees(c.fee.uid, c.fee._id, {
        dateTime: dateTimeOf(new Date()),
        amount,
        mode: 'Manual',
        status: 'Ok',
      }).catch(() => null),
    );
    // Works on the dialog as it is now, not on the copy c, so one cancelled during the request
    // stays closed.
    setCollection((now) => (now ? { ...now, tried: false } : now));
    const data = replyOf(r?.data);
    // A payment may create its record (upserted) or extend it (modified); an ok reply with neither
    // count at 1 is treated as a failure.
    if (r?.ok && (data.upsertedCount === 1 || data.modifiedCount === 1)) {
      setCollection(null);
      setTimeout(() => setCelebrating(true), SHOW_AFTER_MS);
      setTimeout(() => setCelebrating(false), HIDE_AFTER_MS);
      await reread();
      return;
    }
    const warning = r ? writeRefusal(data, r.ok ? undefined : r.error) : undefined;
    if (warning) Toast.warn(warning);
    else Toast.error(FAILED);
  };

  const startDiscount = (fee: StudentFee) =>
    setDiscounting({ fee, amount: fee.discount ? String(fee.discount) : '0' });

  const typeDiscount = (amount: string) => setDiscounting((d) => (d ? { ...d, amount } : d));

  /** "Add": a number other than 0 gives or changes the discount, anything else removes it. */
  const saveDiscount = async () => {
    const d = discounting;
    if (!d) return;
    const choice = discountChoice(d.amount, d.fee);
    if (choice.kind === 'remove') {
      const r = await withBusy(() =>
        feesDiscounts.remove({ uid: d.fee.uid, feesId: d.fee._id }).catch(() => null),
      );
      if (!r?.ok) {
        Toast.error(FAILED);
        return;
      }
      Toast.success('Discount removed successfully');
      setDiscounting(null);
      await reread();
      return;
    }
    // Reached only with an amount to store, as a removal has returned above.
    const refusal = discountRefusal(choice.discount, d.fee);
    if (refusal) {
      Toast.warn(refusal);
      return;
    }
    const data = { uid: d.fee.uid, feesId: d.fee._id, discount: choice.discount };
    const r = await withBusy<RecordResult<unknown> | null>(() =>
      (choice.kind === 'change'
        ? feesDiscounts.update({ _id: choice.discountsId }, data)
        : feesDiscounts.add(data)
      ).catch(() => null),
    );
    const reply = replyOf(r?.data);
    // A change that matched nothing did not store: the discount was removed meanwhile.
    if (r?.ok && reply.matchedCount !== 0) {
      Toast.success('Discount added successfully');
      setDiscounting(null);
      await reread();
      return;
    }
    const warning = r ? writeRefusal(reply) : undefined;
    if (warning) Toast.warn(warning);
    else Toast.error(FAILED);
  };

  /** "Yes" of the refund confirmation: pays back the whole amount paid beyond what is due. */
  const refund = async () => {
    const fee = refunding;
    const paid = fee?.feesPaid;
    if (!fee || !paid?.uid || !paid.feesId) {
      Toast.warn('Something went wrong, Please try again.');
      return;
    }
    // The pending amount keeps its sign. With 1000 due, 200 discount and 1000 paid it is -200;
    // stored as a payment it brings the paid sum to 800, and 1000 - 800 - 200 leaves 0.
    const r = await withBusy(() =>
      collectFees(paid.uid, paid.feesId, {
        dateTime: dateTimeOf(new Date()),
        amount: fee.pending,
        mode: 'Manual',
        status: 'Refunded',
      }).catch(() => null),
    );
    const data = replyOf(r?.data);
    // Only a change to an existing payment record counts here; unlike in collect, an upsert is no
    // success.
    if (r?.ok && data.matchedCount === 1 && data.modifiedCount === 1) {
      setRefunding(null);
      setRecords(null);
      Toast.success('Refund processed successfully');
      await reread();
      return;
    }
    if (data.matchedCount === 0) Toast.warn('Records does not exist or removed');
    else Toast.error(FAILED);
  };

  return {
    list,
    busy: busyCount > 0 || list.loading,
    records,
    openFees,
    closeFees,
    reload,
    /** The user left the tab: whatever its requests still bring is dropped. */
    leave: turn.drop,
    search: { run: runSearch, clear: clearSearch },
    collection,
    startCollection,
    typeAmount,
    confirmPayment,
    collect,
    cancelCollection: () => setCollection(null),
    celebrating,
    components,
    // Null closes the list, while a fee without components opens it empty.
    showComponents: (fee: StudentFee | null) => setComponents(fee ? (fee.component ?? []) : null),
    payments,
    showPayments: (fee: StudentFee | null) =>
      setPayments(fee ? (fee.feesPaid?.payment ?? []) : null),
    discounting,
    startDiscount,
    typeDiscount,
    saveDiscount,
    cancelDiscount: () => setDiscounting(null),
    refunding,
    askRefund: setRefunding,
    refund,
  };
}

export type StudentDues = ReturnType<typeof useStudentDues>;
