import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ListOption, pageFetcher, useAdminRecords } from '@components/admin';
import { type RecordClient, recordOf, type RecordResult } from '@services/http/records';
import { dayText, type PickRequest, type PickResult } from '@services/platform/datePicker';
import { haptics } from '@services/platform/haptics';
import { readConfigList } from '@services/session';
import { Toast } from '@services/toast';
import { getMonthsList } from '@services/util';

import {
  activeTitles,
  addFees,
  type FeeBody,
  fees,
  FEES_PAGE_SIZE,
  feesPaid,
  type FeeStructure,
  updateFees,
} from '../api';
import {
  addRow,
  choose,
  EMPTY_FORM,
  EMPTY_SEARCH,
  FAILED_TEXT,
  type FeeForm,
  type FeeSearch,
  feeBody,
  formOf,
  formRefusal,
  PAID_TEXT,
  planFor,
  removalAllowed,
  type SaveOutcome,
  searchQuery,
  setAmount,
  SHORT_YEAR_TEXT,
  totalOf,
  updateOutcome,
  addOutcome,
  withFieldsEmptied,
} from './feePlan';

/** The three tabs: "1" the form, "2" the fee list, "3" the students' dues. */
export type FeesTab = '1' | '2' | '3';

const fetchPage = pageFetcher((pageNo: number, size: number) => fees.page(pageNo, size));
const noValidity = () => ({});
const VIBRATION_MS = 1000;

function show(o: Pick<SaveOutcome, 'toast' | 'text'>) {
  if (o.toast === 'success') Toast.success(o.text);
  else if (o.toast === 'warn') Toast.warn(o.text);
  else Toast.error(o.text);
}

/**
 * The fees screen on the shared admin hook. Its own rules: a third tab, a form that keeps its
 * content across tabs, tests in a fixed order (some with a vibration), a plan and its Summary
 * before anything is sent, its own add and update endpoints, and a removal per card guarded by
 * the structure's payments.
 */
export function useFeesPage() {
  const [students, setStudents] = useState(false);
  // A structure is read for editing before the tab or the form changes (see openRecord); the
  // shared hook's own read then takes that reply instead of asking again.
  const heldRead = useRef<RecordResult<FeeStructure> | null>(null);
  const client = useMemo<RecordClient<FeeStructure>>(
    () => ({
      ...fees,
      one: (filters) => {
        const held = heldRead.current;
        heldRead.current = null;
        return held ? Promise.resolve(held) : fees.one(filters);
      },
    }),
    [],
  );
  const admin = useAdminRecords<FeeStructure, FeeForm, FeeSearch>({
    client,
    pageSize: FEES_PAGE_SIZE,
    fetchPage,
    form: { empty: EMPTY_FORM, validate: noValidity, fromRecord: formOf },
    // Sending goes through the Summary's "Confirm"; the shared save is not used.
    toRecord: () => null,
    duplicateText: () => '',
    deletedText: 'Records deleted successfully',
    search: { empty: EMPTY_SEARCH, query: (values) => searchQuery(values) },
    formKeptAcrossPages: true,
    refusedPageEmptiesList: true,
    onPageChoice: () => setStudents(false),
  });
  const { form, withBusy, choosePage, endEdit, list, search, openRecord: openRead } = admin;
  const { set, setSubmitted } = form;

  const [components, setComponents] = useState<ListOption[]>([]);
  const [standards, setStandards] = useState<ListOption[]>([]);
  const [batches, setBatches] = useState<ListOption[]>([]);
  const [summary, setSummary] = useState<FeeBody | null>(null);
  const [viewing, setViewing] = useState<FeeStructure | null>(null);
  const [removing, setRemoving] = useState<FeeStructure | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateWanting, setDateWanting] = useState(false);
  const lastPicked = useRef<Date>(new Date());

  useEffect(() => {
    let live = true;
    set({ date: dayText(new Date()) });
    void (async () => {
      const list = await readConfigList('COMPONENTS');
      if (live) setComponents(list.map((c) => ({ label: c.label, value: c.value })));
      await withBusy(async () => {
        const s = await activeTitles('standards');
        const b = await activeTitles('batches');
        if (!live) return;
        setStandards(s);
        setBatches(b);
      });
    })();
    return () => {
      live = false;
    };
  }, [set, withBusy]);

  const tab: FeesTab = students ? '3' : admin.page === 'list' ? '2' : '1';
  const chooseTab = useCallback(
    (next: FeesTab) => {
      if (next === '3') {
        // Tab "3" shows over the form's page; the form keeps its content.
        endEdit();
        search.leave();
        setStudents(true);
        return;
      }
      // Back from tab "3" to the list's page: entering the list still reads its first page.
      if (students && next === '2' && admin.page === 'list') void list.reload();
      setStudents(false);
      choosePage(next === '2' ? 'list' : 'add');
    },
    [endEdit, search, choosePage, students, admin.page, list],
  );

  const chooseField = useCallback(
    (field: 'type' | 'standard' | 'batch', value: string) => set((f) => choose(f, field, value)),
    [set],
  );
  const setInstallmentType = useCallback(
    (installmentType: string) => set({ installmentType }),
    [set],
  );
  const pickComponent = useCallback(
    (picked: ListOption) => set((f) => ({ ...f, component: addRow(f.component, picked) })),
    [set],
  );
  const typeAmount = useCallback(
    (value: string, text: string) =>
      set((f) => ({ ...f, component: setAmount(f.component, value, text) })),
    [set],
  );
  const removeRow = useCallback(
    (value: string) =>
      set((f) => ({ ...f, component: f.component.filter((r) => r.componentValue !== value) })),
    [set],
  );

  // The instalment date: today or later, starting at the day picked last.
  const pickRequest = useMemo<PickRequest | null>(
    () =>
      pickerOpen
        ? { mode: 'date', value: lastPicked.current, minimumDate: new Date(), display: 'spinner' }
        : null,
    [pickerOpen],
  );
  const onPicked = useCallback(
    (result: PickResult) => {
      setPickerOpen(false);
      if (result.outcome !== 'set') return;
      const day = dayText(result.value);
      if (day < dayText(new Date())) return;
      lastPicked.current = result.value;
      set({ date: day });
    },
    [set],
  );

  /** "Add" or "Update": the tests in order, then the plan and the Summary. */
  const onConfirm = useCallback(async () => {
    setSubmitted(true);
    const refusal = formRefusal(form.values);
    setDateWanting(refusal?.field === 'date');
    if (refusal) {
      Toast.warn(refusal.text);
      if (refusal.vibrate) haptics.vibrate(VIBRATION_MS);
      return;
    }
    const plans = planFor(
      form.values.installmentType,
      totalOf(form.values.component),
      await getMonthsList(),
    );
    if (!plans) {
      Toast.warn(SHORT_YEAR_TEXT);
      return;
    }
    setSummary(feeBody(form.values, plans));
  }, [form.values, setSubmitted]);

  const closeSummary = useCallback(() => setSummary(null), []);

  /** The Summary's "Confirm": sends the structure and follows the reply's table. */
  const onSubmit = useCallback(async () => {
    const body = summary;
    setSummary(null);
    if (!body) return;
    const editing = form.editingId;
    const outcome = await withBusy(async () =>
      editing ? updateOutcome(await updateFees(editing, body)) : addOutcome(await addFees(body)),
    );
    setSubmitted(false);
    show(outcome);
    if (outcome.effect === 'added') {
      form.reset();
      choosePage('list');
    } else if (outcome.effect === 'updated') {
      set(withFieldsEmptied);
      choosePage('list');
    } else if (outcome.effect === 'fieldsEmptied') {
      set(withFieldsEmptied);
    } else if (outcome.effect === 'toList') {
      choosePage('list');
    }
  }, [summary, form, withBusy, setSubmitted, set, choosePage]);

  /** A tapped card: tab "1" opens once the structure was read; a refused read changes nothing. */
  const openRecord = useCallback(
    async (structure: FeeStructure) => {
      const reply = await withBusy(() => fees.one({ _id: structure._id }));
      if (!recordOf(reply)) return;
      heldRead.current = reply;
      await openRead(structure);
    },
    [withBusy, openRead],
  );

  /** "Cancel": the form emptied, editing ended; the tab stays. */
  const cancel = useCallback(() => {
    endEdit();
    form.reset();
    setDateWanting(false);
  }, [endEdit, form]);

  /** The remove icon's "Ok": a look-up of the structure's payments, then the removal. */
  const removeFees = useCallback(async () => {
    const target = removing;
    setRemoving(null);
    if (!target) return;
    const lookup = await withBusy(() => feesPaid.one({ feesId: target._id }));
    const decision = removalAllowed(lookup);
    if (decision === 'paid') {
      Toast.warn(PAID_TEXT);
      return;
    }
    if (decision === 'noReply') {
      Toast.error(FAILED_TEXT);
      return;
    }
    const removed = await fees.remove({ _id: target._id });
    if (removed.ok) Toast.success('Records deleted successfully');
    else Toast.error(removed.error || FAILED_TEXT);
    void list.reload();
  }, [removing, withBusy, list]);

  return {
    ...admin,
    openRecord,
    tab,
    chooseTab,
    components,
    standards,
    batches,
    chooseField,
    setInstallmentType,
    pickComponent,
    typeAmount,
    removeRow,
    picker: { request: pickRequest, open: () => setPickerOpen(true), onResult: onPicked },
    dateWanting: dateWanting && form.values.date === '',
    onConfirm,
    onSubmit,
    summary,
    closeSummary,
    cancel,
    viewing,
    setViewing,
    removing,
    setRemoving,
    removeFees,
  };
}

export type FeesPage = ReturnType<typeof useFeesPage>;
