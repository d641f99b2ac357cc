import { useCallback, useEffect, useState } from 'react';

import { duplicateText, pageFetcher, useAdminRecords } from '@components/admin';
import { listOf } from '@services/http/records';
import { readSchoolAbbr, readUser } from '@services/session';
import { Toast } from '@services/toast';

import { onboarding, payscale, type PayRecord } from '../api';
import {
  emptyForm,
  type EmployeeEntry,
  employeeEntries,
  formFromRecord,
  formVerdicts,
  newForm,
  type PayscaleForm,
  recordFromForm,
  searchFilter,
  withEmployee,
  withMonth,
  withPaidDays,
  withTotalDays,
} from './payscaleRules';

export const PAGE_SIZE = 10;

type Stored = PayRecord & { _id: string };

/** The signed-in user's own uid: their own pay is never offered, listed or found here. */
const ownUid = async () => String((await readUser<{ uid?: string }>())?.uid ?? '');

const fetchPayPage = pageFetcher(async (pageNo, size) =>
  payscale.page(pageNo, size, { uid_$nin: await ownUid() }),
);

const EMPTY_SEARCH = { text: '' };

/**
 * The pay scale screen on the shared admin hook. Its own parts: the employee entries (the other
 * staff's active records with their month's pay), the pencil lock over the pay choices and
 * amounts, the month and day choices, the Cancel that keeps the Add tab, and a tap on the tab
 * already shown starting it afresh.
 */
export function usePayscalePage() {
  const [entries, setEntries] = useState<EmployeeEntry[]>([]);
  const [locked, setLocked] = useState(true);
  const [editingName, setEditingName] = useState<string | null>(null);

  const loadEmployees = useCallback(async () => {
    const result = await onboarding.find({ uid_$nin: await ownUid(), isActive: true });
    setEntries(result.ok ? employeeEntries(listOf(result)) : []);
  }, []);

  const admin = useAdminRecords<Stored, PayscaleForm, typeof EMPTY_SEARCH>({
    client: payscale,
    pageSize: PAGE_SIZE,
    fetchPage: fetchPayPage,
    form: { empty: emptyForm, validate: formVerdicts, fromRecord: formFromRecord },
    toRecord: (values, editingId) => recordFromForm(values, editingId !== null),
    duplicateText: (refusal) => duplicateText(refusal) ?? '',
    deletedText: 'Records deleted successfully',
    search: {
      empty: EMPTY_SEARCH,
      query: async (values) => searchFilter(values.text, await readSchoolAbbr(), await ownUid()),
    },
    emptyListAfterDelete: true,
    // A tap on a tab, the one shown too: everything starts afresh on that tab.
    shownTabRepeats: ['add', 'list'],
    onPageChoice: (next) => {
      setEditingName(null);
      if (next === 'add') void loadEmployees();
    },
    onOpened: (record) => setEditingName(String(record.employeeName ?? '')),
  });
  const { form } = admin;
  const { set: setForm } = form;

  useEffect(() => {
    // A new form is paid monthly; a reset empties that choice too.
    setForm(newForm());
    void loadEmployees();
  }, [setForm, loadEmployees]);

  const cancel = useCallback(() => {
    admin.endEdit();
    setEditingName(null);
    form.reset();
  }, [admin, form]);

  const chooseEmployee = useCallback(
    (text: string | null) => {
      const entry = entries.find((e) => e.text === text);
      if (entry) setForm((f) => withEmployee(f, entry));
    },
    [entries, setForm],
  );

  const chooseMonth = useCallback(
    (monthOf: string) => setForm((f) => withMonth(f, monthOf)),
    [setForm],
  );
  const chooseTotalDays = useCallback(
    (days: string) => setForm((f) => withTotalDays(f, days)),
    [setForm],
  );
  const validatePaidDays = useCallback(
    (days: string) => {
      const { form: next, warning } = withPaidDays(form.values, days);
      if (warning) Toast.warn(warning);
      setForm(next);
    },
    [form.values, setForm],
  );
  const setAmount = useCallback(
    (field: keyof PayscaleForm, text: string) => setForm({ [field]: text }),
    [setForm],
  );

  return {
    ...admin,
    entries,
    editingName,
    locked,
    toggleLock: () => setLocked((l) => !l),
    cancel,
    chooseEmployee,
    chooseMonth,
    chooseTotalDays,
    validatePaidDays,
    setChoice: (field: 'payGrade' | 'payFrequency' | 'paymentMethod', value: string) =>
      setForm({ [field]: value }),
    setAmount,
  };
}

export type PayscalePage = ReturnType<typeof usePayscalePage>;
