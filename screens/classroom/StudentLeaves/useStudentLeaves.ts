/*
 * Holds the state behind the leave screen: the form, the open tab, the date being picked and the
 * paged list of applications. On mount it reads the selected student and the configuration, which
 * feed the list query, the reasons and the day count. A sent application clears the form, switches
 * to the list and reloads it. The stable callbacks reach the current student and list through
 * refs, because they are created once and would otherwise keep the first render's values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pageFetcher, usePagedList } from '@components/admin';
import { duplicateOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { readConfig, readSelectedStudent } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter, noOfDays, type WeekendConfig } from '@services/util';
import { localDay } from '@components/MarkList';

import { type LeaveRecord, leaves } from '../api';
import {
  applyRefusal,
  EMPTY_LEAVE,
  type LeaveForm,
  leaveBody,
  leaveValidity,
  type SelectedStudent,
} from '../shared/leaveRules';

export const APPLIED_TEXT = "Leave applied successfully, You'll get notification once approved";
export const DUPLICATE_TEXT = 'Application already exist';
export const FAILED_TEXT = 'Failed, Please try again';

type DateField = 'fromDate' | 'toDate';

/**
 * Today at local midnight, so that comparing it with a picked day is not upset by the time of day.
 */
const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** A parent's leave applications for the selected student: the apply form and the list. */
export function useStudentLeaves() {
  const [tab, setTab] = useState('1');
  const [form, setForm] = useState<LeaveForm>(EMPTY_LEAVE);
  const [submitted, setSubmitted] = useState(false);
  const [picking, setPicking] = useState<DateField | null>(null);
  const [pickerStart, setPickerStart] = useState<Date>(today);
  const [student, setStudent] = useState<SelectedStudent | null>(null);
  const [config, setConfig] = useState<WeekendConfig & Record<string, unknown>>({});
  const [busy, setBusy] = useState(false);
  // Mirrors the student state for fetchPage, which is built once and would otherwise see null for
  // good.
  const studentRef = useRef<SelectedStudent | null>(null);

  useEffect(() => {
    void readSelectedStudent<SelectedStudent>().then((s) => {
      studentRef.current = s;
      setStudent(s);
    });
    void readConfig().then(setConfig);
  }, []);

  const fetchPage = useMemo(
    () =>
      pageFetcher<LeaveRecord>(async (pageNo, pageSize) => {
        // A page may be asked for before the mount effect has filled the ref; the student is then
        // read from the session here.
        const s = studentRef.current ?? (await readSelectedStudent<SelectedStudent>());
        return leaves.page(pageNo, pageSize, { uid: s?.uid ?? '' });
      }),
    [],
  );
  const list = usePagedList<LeaveRecord>(fetchPage, 10);
  const listRef = useRef(list);
  listRef.current = list;

  // Anything but an array gives no reasons, and entries without a non-empty label are dropped. The
  // label doubles as the value stored in the form.
  const reasons = useMemo(() => {
    const entries = Array.isArray(config.LEAVE_REASONS) ? config.LEAVE_REASONS : [];
    return entries
      .filter((e): e is { label: string } => typeof e?.label === 'string' && e.label !== '')
      .map((e) => ({ label: e.label, value: e.label }));
  }, [config]);

  const chooseTab = useCallback((name: string) => {
    setSubmitted(false);
    setForm(EMPTY_LEAVE);
    setTab(name);
    if (name === '2') void listRef.current.reload();
  }, []);

  const set = useCallback(<K extends keyof LeaveForm>(key: K, value: LeaveForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
  }, []);

  const cancel = useCallback(() => {
    setForm(EMPTY_LEAVE);
    setSubmitted(false);
  }, []);

  // Submitted is set before the check so that a refused form shows its marks. A failed or
  // duplicate request keeps the form for another try, and busy is cleared on every outcome after
  // it was set.
  const apply = useCallback(async () => {
    setSubmitted(true);
    const refusal = applyRefusal(form);
    if (refusal) {
      Toast.warn(refusal);
      return;
    }
    setBusy(true);
    try {
      const result = await leaves.add(leaveBody(form, studentRef.current ?? {}));
      if (result.ok) {
        Toast.success(APPLIED_TEXT);
        setSubmitted(false);
        setForm(EMPTY_LEAVE);
        setTab('2');
        void listRef.current.reload();
      } else if (duplicateOf(result)) Toast.error(DUPLICATE_TEXT);
      else Toast.error(FAILED_TEXT);
    } catch {
      Toast.error(FAILED_TEXT);
    } finally {
      setBusy(false);
    }
  }, [form]);

  // Clearing picking closes the picker on a cancel as well. A set date goes to the field that was
  // being picked and becomes the next starting date for either field.
  const onPicked = useCallback(
    (result: PickResult) => {
      const field = picking;
      setPicking(null);
      if (result.outcome !== 'set' || !field) return;
      setPickerStart(result.value);
      setForm((f) => ({ ...f, [field]: localDay(result.value) }));
    },
    [picking],
  );

  // The start is never before the minimum: a pickerStart of 9 March still held on 10 March opens
  // the picker on 10 March.
  const request: PickRequest | null = picking
    ? { mode: 'date', value: pickerStart < today() ? today() : pickerStart, minimumDate: today() }
    : null;

  const days =
    form.fromDate !== '' && form.toDate !== ''
      ? noOfDays(form.fromDate, form.toDate, config)
      : null;

  return {
    tab,
    chooseTab,
    form,
    valid: leaveValidity(form),
    submitted,
    reasons,
    setReason: (reason: string) => set('reason', reason),
    setOtherReason: (text: string) => set('otherReason', capitalizeFirstLetter(text)),
    pick: (field: DateField) => setPicking(field),
    picker: { request, onResult: onPicked },
    days,
    apply,
    cancel,
    list,
    busy: busy || list.loading,
    student,
  };
}
