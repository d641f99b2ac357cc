import { useCallback, useMemo, useState } from 'react';

import {
  deleteEach,
  reportDeletes,
  reportSave,
  showFound,
  usePagedList,
  useSelection,
} from '@components/admin';
import { isOk } from '@services/http';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters, capitalizeFirstLetter } from '@services/util';

import {
  alertToForm,
  alertValidity,
  EMPTY_ALERT,
  firstKeyValue,
  type AlertFields,
} from './alertRules';
import {
  addAlert,
  type AlertRecord,
  fetchAlert,
  fetchAlertsPage,
  searchAlerts,
  updateAlert,
} from './alertsApi';

export const PAGE_SIZE = 12;
export type AlertsTab = '1' | '2';

const keyOf = (a: AlertRecord) => a._id;

const duplicateAlert = (data: Record<string, unknown>) =>
  `Records already exist: ${firstKeyValue(data.keyValue)}`;

export function useAlertsPage() {
  const [tab, setTab] = useState<AlertsTab>('1');
  const [form, setForm] = useState<AlertFields>(EMPTY_ALERT);
  const [submitted, setSubmitted] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchTyped, setSearchTyped] = useState(false);
  const [searchDone, setSearchDone] = useState(false);
  const list = usePagedList(fetchAlertsPage, PAGE_SIZE);
  const selection = useSelection(keyOf);
  const { reload } = list;
  const valid = useMemo(() => alertValidity(form), [form]);

  const chooseTab = useCallback(
    (next: AlertsTab) => {
      setEditingId(null);
      setSubmitted(false);
      selection.clear();
      if (next === tab) return;
      setTab(next);
      setForm(EMPTY_ALERT);
      if (next === '2') void reload();
    },
    [tab, selection, reload],
  );

  const setText = useCallback((field: 'heading' | 'description', value: string) => {
    setForm((f) => ({ ...f, [field]: capitalizeFirstLetter(value) }));
  }, []);

  const setChoice = useCallback((field: 'type' | 'tag' | 'tat', value: string | null) => {
    setForm((f) => ({ ...f, [field]: value ?? '' }));
  }, []);

  const setActive = useCallback((isActive: boolean) => setForm((f) => ({ ...f, isActive })), []);

  const cancelForm = useCallback(() => {
    if (editingId) {
      chooseTab('2');
      return;
    }
    setSubmitted(false);
    setForm(EMPTY_ALERT);
  }, [editingId, chooseTab]);

  const onSubmit = useCallback(async () => {
    setSubmitted(true);
    if (!valid.type || !valid.heading || !valid.description) {
      Toast.warn('Please fill valid/required fields');
      return;
    }
    setBusy(true);
    if (editingId) {
      const reply = await updateAlert(editingId, form);
      setBusy(false);
      if (reportSave(reply, true, duplicateAlert)) chooseTab('2');
      return;
    }
    const reply = await addAlert(form);
    setBusy(false);
    if (reportSave(reply, false, duplicateAlert)) {
      chooseTab('2');
      setSubmitted(false);
      setForm(EMPTY_ALERT);
    }
  }, [valid, editingId, form, chooseTab]);

  const openRecord = useCallback(
    async (alert: AlertRecord) => {
      chooseTab('1');
      setEditingId(alert._id);
      setBusy(true);
      const reply = await fetchAlert(alert._id);
      setBusy(false);
      if (isOk(reply) && reply.data.data) setForm(alertToForm(reply.data.data));
    },
    [chooseTab],
  );

  const removeAlerts = useCallback(async () => {
    setConfirming(false);
    setBusy(true);
    const outcome = await deleteEach('alerts', '_id', selection.selected.map(keyOf));
    setBusy(false);
    list.clear();
    void reload();
    selection.clear();
    reportDeletes(outcome, 'Records deleted successfully');
  }, [selection, list, reload]);

  const search = useCallback(async () => {
    if (!searchTyped) return;
    setBusy(true);
    const reply = await searchAlerts(searchText);
    setBusy(false);
    setSearchDone(true);
    setSearchOpen(false);
    showFound(list, reply);
  }, [searchTyped, searchText, list]);

  const clearSearch = useCallback(() => {
    setSearchDone(false);
    setSearchText('');
    setSearchTyped(false);
    void reload();
    setSearchOpen(false);
  }, [reload]);

  return {
    tab,
    chooseTab,
    form,
    valid,
    submitted,
    editing: editingId !== null,
    setText,
    setChoice,
    setActive,
    cancelForm,
    onSubmit,
    openRecord,
    busy: busy || list.loading,
    list,
    selection,
    refresh: reload,
    confirming,
    setConfirming,
    removeAlerts,
    searchPanel: {
      open: searchOpen,
      setOpen: setSearchOpen,
      text: searchText,
      setText: (t: string) => {
        setSearchTyped(true);
        setSearchText(capitalizeAllFirstLetters(t));
      },
      done: searchDone,
      search,
      clear: clearSearch,
    },
  };
}

export type AlertsPage = ReturnType<typeof useAlertsPage>;
