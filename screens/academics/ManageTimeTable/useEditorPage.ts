import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  deleteEach,
  FAILED_TEXT,
  type ListOption,
  replyData,
  reportDeletes,
  usePagedList,
  useSelection,
} from '@components/admin';
import { isOk } from '@services/http';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { dayText, timeText } from '@services/platform/datePicker';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';

import { readChoices } from '../classLists';
import {
  blankEntry,
  checkSave,
  EMPTY_HEAD,
  type Entry,
  type EntryField,
  entriesOf,
  type EventRecord,
  headOf,
  recordToSend,
  shapeTyped,
  teacherChoices,
  type TeacherOption,
} from './eventRules';
import {
  addEvent,
  fetchEvent,
  fetchEventsPage,
  fetchTeachers,
  searchEvents,
  updateEvent,
} from './eventsApi';

export const PAGE_SIZE = 12;
export type EditorTab = '1' | '2';
type HeadField = 'type' | 'standard' | 'batch';
export type SearchKey = HeadField;
type PickerField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

const keyOf = (r: EventRecord) => r._id;

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

export function useEditorPage() {
  const [tab, setTab] = useState<EditorTab>('1');
  const [head, setHead] = useState(EMPTY_HEAD);
  const [entries, setEntries] = useState<Entry[]>(() => [blankEntry()]);
  const [openId, setOpenId] = useState<string | null>(null);
  const [idToCopy, setIdToCopy] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [standards, setStandards] = useState<ListOption[]>([]);
  const [batches, setBatches] = useState<ListOption[]>([]);
  const [teachers, setTeachers] = useState<TeacherOption[]>([]);
  const [subjects, setSubjects] = useState<ListOption[]>([]);
  const [picker, setPicker] = useState<{ entryId: number; field: PickerField } | null>(null);
  const lastPicked = useRef({ date: new Date(), time: new Date() });
  const [searchOpen, setSearchOpen] = useState(false);
  const [filters, setFilters] = useState<Partial<Record<SearchKey, string>>>({});
  const [searchDone, setSearchDone] = useState(false);
  const list = usePagedList(fetchEventsPage, PAGE_SIZE);
  const selection = useSelection(keyOf);
  const { reload } = list;
  // An opened record's reply fills the form only while that record is still the open one.
  const opening = useRef(0);

  useEffect(() => {
    let live = true;
    void (async () => {
      setBusy(true);
      const std = await readChoices('standards');
      if (!live) return;
      setStandards(std ?? []);
      const bat = await readChoices('batches');
      if (!live) return;
      setBatches(bat ?? []);
      setBusy(false);
      const users = await fetchTeachers();
      if (!live) return;
      setTeachers(
        isOk(users) && Array.isArray(users.data.data) ? teacherChoices(users.data.data) : [],
      );
      const subs = await readChoices('subjects');
      if (live) setSubjects(subs ?? []);
    })();
    return () => {
      live = false;
    };
  }, []);

  const resetForm = useCallback(() => {
    setHead(EMPTY_HEAD);
    setEntries([blankEntry()]);
    setSubmitted(false);
  }, []);

  const closeRecord = useCallback(() => {
    opening.current += 1;
    setOpenId(null);
    setIdToCopy(null);
  }, []);

  const chooseTab = useCallback(
    (next: EditorTab) => {
      closeRecord();
      if (next === tab) return;
      setTab(next);
      resetForm();
      if (next === '2') void reload();
    },
    [tab, closeRecord, resetForm, reload],
  );

  const showList = useCallback(() => {
    closeRecord();
    setTab('2');
    resetForm();
    void reload();
  }, [closeRecord, resetForm, reload]);

  const chooseHead = useCallback((field: HeadField, option: ListOption) => {
    setHead((h) => ({
      ...h,
      [field]: option.value === null ? '' : option.label,
      [`${field}Value`]: option.value,
    }));
  }, []);

  const updateFields = useCallback(
    (id: number, field: EntryField | 'break', value: string | boolean) => {
      setEntries((list) =>
        list.map((e) => {
          if (e.id !== id) return e;
          if (field === 'break') return { ...e, break: value === true };
          const raw = String(value);
          if (field === 'title' || field === 'description') {
            return { ...e, [field]: shapeTyped(field, raw, e.break === true) };
          }
          if (field === 'teacher') {
            const chosen = teachers.find((t) => t.label === raw);
            return { ...e, teacher: capitalizeFirstLetter(raw), profImg: chosen?.profImg ?? '' };
          }
          if (field === 'subject') return { ...e, subject: capitalizeFirstLetter(raw) };
          return { ...e, [field]: raw };
        }),
      );
    },
    [teachers],
  );

  const onAddItem = useCallback(() => setEntries((list) => [...list, blankEntry()]), []);
  const onRemoveItem = useCallback(
    (id: number) =>
      setEntries((list) => (list.length > 1 ? list.filter((e) => e.id !== id) : list)),
    [],
  );

  const openPicker = useCallback((entryId: number, field: PickerField) => {
    setPicker((open) => open ?? { entryId, field });
  }, []);

  // One request per opening: the picker treats a new object as a new opening.
  const pickRequest = useMemo<PickRequest | null>(() => {
    if (!picker) return null;
    return picker.field.endsWith('Date')
      ? { mode: 'date', value: lastPicked.current.date, minimumDate: startOfToday() }
      : { mode: 'time', value: lastPicked.current.time };
  }, [picker]);

  const onPicked = useCallback(
    (result: PickResult) => {
      const open = picker;
      setPicker(null);
      if (!open || result.outcome !== 'set') return;
      const isDate = open.field.endsWith('Date');
      if (isDate) lastPicked.current.date = result.value;
      else lastPicked.current.time = result.value;
      updateFields(
        open.entryId,
        open.field,
        isDate ? dayText(result.value) : timeText(result.value),
      );
    },
    [picker, updateFields],
  );

  const openRecord = useCallback(
    async (record: EventRecord, copy: boolean) => {
      const ticket = ++opening.current;
      setOpenId(record._id);
      setIdToCopy(copy ? record._id : null);
      setTab('1');
      resetForm();
      setBusy(true);
      const reply = await fetchEvent(record._id);
      if (ticket !== opening.current) return;
      setBusy(false);
      if (!isOk(reply) || !reply.data.data) return;
      setHead(headOf(reply.data.data, standards, batches));
      setEntries(entriesOf(reply.data.data));
    },
    [resetForm, standards, batches],
  );

  const copySelected = useCallback(() => {
    const [only] = selection.selected;
    if (selection.selected.length !== 1 || !only) return;
    selection.clear();
    void openRecord(only, true);
  }, [selection, openRecord]);

  const cancelForm = useCallback(() => {
    if (openId) {
      showList();
      return;
    }
    resetForm();
  }, [openId, showList, resetForm]);

  const submit = useCallback(async () => {
    setSubmitted(true);
    const check = checkSave(head, entries);
    if (!check.ok) {
      for (const w of check.warnings) Toast.warn(w);
      return;
    }
    const record = recordToSend(head, entries);
    setBusy(true);
    if (!openId || idToCopy) {
      const reply = await addEvent(record);
      setBusy(false);
      closeRecord();
      if (isOk(reply)) {
        Toast.success(`${head.type} added`);
        showList();
      } else if (replyData(reply)?.code === 11000) Toast.error('Event already exists');
      else Toast.error(FAILED_TEXT);
      return;
    }
    const reply = await updateEvent(openId, record);
    setBusy(false);
    const data = replyData(reply);
    if (isOk(reply) && data?.matchedCount === 1) {
      Toast.success(`${head.type} updated`);
      showList();
    } else if (isOk(reply) && data?.matchedCount === 0) {
      Toast.warn('Records does not exist or removed');
      closeRecord();
    } else {
      // The record stays open, so that "Update" again updates it rather than adding another.
      Toast.error(data?.code === 11000 ? 'Event already exists' : FAILED_TEXT);
    }
  }, [head, entries, openId, idToCopy, closeRecord, showList]);

  const refresh = useCallback(() => void reload(), [reload]);

  const chooseFilter = useCallback((key: SearchKey, option: ListOption) => {
    setFilters((f) => ({ ...f, [key]: option.label }));
  }, []);

  const search = useCallback(async () => {
    const set = Object.fromEntries(
      Object.entries(filters).filter(([, v]) => typeof v === 'string' && v !== ''),
    ) as Record<string, string>;
    if (Object.keys(set).length === 0) return;
    setBusy(true);
    const reply = await searchEvents(set);
    setBusy(false);
    setSearchDone(true);
    setSearchOpen(false);
    if (isOk(reply) && Array.isArray(reply.data.data)) {
      list.showAll(reply.data.data, reply.data.totalCount ?? reply.data.data.length);
    } else list.clear();
  }, [filters, list]);

  const clearSearch = useCallback(() => {
    setSearchDone(false);
    setFilters({});
    void reload();
    setSearchOpen(false);
  }, [reload]);

  const removeUsers = useCallback(async () => {
    setDialog(false);
    setBusy(true);
    const outcome = await deleteEach('events', '_id', selection.selected.map(keyOf));
    setBusy(false);
    void reload();
    selection.clear();
    reportDeletes(outcome, 'Events deleted');
  }, [selection, reload]);

  return {
    tab,
    chooseTab,
    head,
    chooseHead,
    entries,
    updateFields,
    onAddItem,
    onRemoveItem,
    submitted,
    mode: openId === null ? 'add' : idToCopy ? 'copy' : 'edit',
    recordOpen: openId !== null,
    submit,
    cancelForm,
    choices: { standards, batches, teachers, subjects },
    picker: { request: pickRequest, open: openPicker, onResult: onPicked },
    busy: busy || list.loading,
    list,
    selection,
    openRecord,
    copySelected,
    refresh,
    dialog,
    setDialog,
    removeUsers,
    searchPanel: {
      open: searchOpen,
      setOpen: setSearchOpen,
      filters,
      choose: chooseFilter,
      done: searchDone,
      search,
      clear: clearSearch,
    },
  } as const;
}

export type EditorPage = ReturnType<typeof useEditorPage>;
