/*
 * Holds the state and actions of the timetable editor and returns them as one object for the
 * screen to draw. Edits go through `form.set` into a head and a list of entries; `submit` checks
 * those values, builds the record and adds or updates it. An opened record sets `form.editingId`,
 * and `idToCopy` beside it turns the same form into a copy that is saved as a new record. The
 * choice lists load in an effect, and a picked date or time comes back through `onPicked` into
 * `updateFields`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FAILED_TEXT,
  filledFields,
  type ListOption,
  replyData,
  useAdminRecords,
} from '@components/admin';
import { listOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { dayText, timeText } from '@services/platform/datePicker';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';

import { events, readTeachers } from '../api';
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

export const PAGE_SIZE = 12;
type HeadField = 'type' | 'standard' | 'batch';
export type SearchKey = HeadField;
type PickerField = 'startDate' | 'startTime' | 'endDate' | 'endTime';
type Head = typeof EMPTY_HEAD;
interface EditorForm {
  head: Head;
  entries: Entry[];
}
type Filters = Partial<Record<SearchKey, string>>;

const EMPTY_FILTERS: Filters = {};
/**
 * A function rather than a constant, so that each empty form gets its own blank entry with a newly
 * generated `id`.
 */
const emptyForm = (): EditorForm => ({ head: EMPTY_HEAD, entries: [blankEntry()] });
const noMarks = () => ({});

const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * The calendar editor on the shared admin hook. Its own parts: a form of a head and several
 * entries with its own checks and toasts, copy mode, the date and time pickers, and a selection
 * that lasts across changes of page.
 */
export function useEditorPage() {
  const [idToCopy, setIdToCopy] = useState<string | null>(null);
  const [standards, setStandards] = useState<ListOption[]>([]);
  const [batches, setBatches] = useState<ListOption[]>([]);
  const [teachers, setTeachers] = useState<TeacherOption[]>([]);
  const [subjects, setSubjects] = useState<ListOption[]>([]);
  const [picker, setPicker] = useState<{ entryId: number; field: PickerField } | null>(null);
  // A ref, because remembering a pick needs no render. Date and time are kept apart: picking 9:30
  // leaves the remembered day alone, and the next time box opens at 9:30.
  const lastPicked = useRef({ date: new Date(), time: new Date() });

  const admin = useAdminRecords<EventRecord, EditorForm, Filters>({
    client: events,
    pageSize: PAGE_SIZE,
    form: {
      empty: emptyForm,
      validate: noMarks,
      // Matches against the lists as loaded so far; while they are empty, a stored standard "5"
      // keeps its name but its dropdown value is null.
      fromRecord: (r) => ({ head: headOf(r, standards, batches), entries: entriesOf(r) }),
    },
    toRecord: ({ head, entries }) => recordToSend(head, entries),
    duplicateText: () => 'Event already exists',
    deletedText: 'Events deleted',
    search: { empty: EMPTY_FILTERS, query: (values) => filledFields(values) },
    pageChoiceClearsSelection: false,
    // Choosing a page leaves copy mode; otherwise a later submit would still add a copy.
    onPageChoice: () => setIdToCopy(null),
  });
  const { form, selection, withBusy, choosePage, endEdit } = admin;
  const { head, entries } = form.values;
  const openId = form.editingId;

  useEffect(() => {
    // Turned false by the cleanup and tested after each await, so a reply that arrives once the
    // page is gone sets no state. Standards and batches load under `withBusy`; teachers and
    // subjects follow outside it and do not prolong the busy state.
    let live = true;
    void withBusy(async () => {
      const std = await readChoices('standards');
      if (!live) return;
      setStandards(std ?? []);
      const bat = await readChoices('batches');
      if (live) setBatches(bat ?? []);
    }).then(async () => {
      if (!live) return;
      const users = await readTeachers();
      if (!live) return;
      setTeachers(users.ok ? teacherChoices(listOf(users)) : []);
      const subs = await readChoices('subjects');
      if (live) setSubjects(subs ?? []);
    });
    return () => {
      live = false;
    };
  }, [withBusy]);

  const setEntries = useCallback(
    (update: (list: Entry[]) => Entry[]) => form.set((f) => ({ ...f, entries: update(f.entries) })),
    [form],
  );

  const closeRecord = useCallback(() => {
    endEdit();
    setIdToCopy(null);
  }, [endEdit]);

  const chooseHead = useCallback(
    (field: HeadField, option: ListOption) => {
      // Stores the label for sending and the value for the dropdown under a paired key: `batch`
      // with label "A" and value "3" gives `batch` "A" and `batchValue` "3". An option with a null
      // value clears the name to an empty string.
      form.set((f) => ({
        ...f,
        head: {
          ...f.head,
          [field]: option.value === null ? '' : option.label,
          [`${field}Value`]: option.value,
        },
      }));
    },
    [form],
  );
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
          // The photo follows the teacher: the label is looked up among the loaded choices, and a
          // name not found there clears `profImg` instead of keeping the previous teacher's
          // picture.
          if (field === 'teacher') {
            const chosen = teachers.find((t) => t.label === raw);
            return { ...e, teacher: capitalizeFirstLetter(raw), profImg: chosen?.profImg ?? '' };
          }
          if (field === 'subject') return { ...e, subject: capitalizeFirstLetter(raw) };
          return { ...e, [field]: raw };
        }),
      );
    },
    [teachers, setEntries],
  );

  const onAddItem = useCallback(() => setEntries((list) => [...list, blankEntry()]), [setEntries]);
  // The last entry cannot be removed, so the form keeps at least one card.
  const onRemoveItem = useCallback(
    (id: number) =>
      setEntries((list) => (list.length > 1 ? list.filter((e) => e.id !== id) : list)),
    [setEntries],
  );

  // A picker that is already open wins, so a second press cannot change which entry receives the
  // result.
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
      // Closes whatever the outcome; only "set" goes on to write to the entry and move the
      // remembered date or time.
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
      // The form page shows empty until the record's reply fills it.
      form.reset();
      const reading = admin.openRecord(record);
      // Comes after the call, so that a page choice made inside it, which clears `idToCopy`,
      // cannot undo copy mode.
      setIdToCopy(copy ? record._id : null);
      await reading;
    },
    [form, admin],
  );

  // Needs exactly one selected record and does nothing with none or several. The selection is
  // cleared here because it outlasts a change of page.
  const copySelected = useCallback(() => {
    const [only] = selection.selected;
    if (selection.selected.length !== 1 || !only) return;
    selection.clear();
    void openRecord(only, true);
  }, [selection, openRecord]);

  const submit = useCallback(async () => {
    form.setSubmitted(true);
    const check = checkSave(head, entries);
    if (!check.ok) {
      for (const w of check.warnings) Toast.warn(w);
      return;
    }
    const record = recordToSend(head, entries);
    // A copy also has an open id, so `idToCopy` is tested as well; without it, saving a copy would
    // overwrite the record it came from.
    if (!openId || idToCopy) {
      const result = await withBusy(() => events.add(record));
      closeRecord();
      if (result.ok) {
        Toast.success(`${head.type} added`);
        choosePage('list');
      } else if (replyData(result)?.code === 11000) Toast.error('Event already exists');
      else Toast.error(FAILED_TEXT);
      return;
    }
    const result = await withBusy(() => events.update({ _id: openId }, record));
    const data = replyData(result);
    // A good reply alone does not prove a change: `matchedCount` 1 means the id was found, 0 that
    // no record has it, and anything else falls to the failure toast.
    if (result.ok && data?.matchedCount === 1) {
      Toast.success(`${head.type} updated`);
      choosePage('list');
    } else if (result.ok && data?.matchedCount === 0) {
      Toast.warn('Records does not exist or removed');
      closeRecord();
    } else {
      // The record stays open, so that "Update" again updates it rather than adding another.
      Toast.error(data?.code === 11000 ? 'Event already exists' : FAILED_TEXT);
    }
  }, [form, head, entries, openId, idToCopy, withBusy, closeRecord, choosePage]);

  const { search } = admin;
  // Filters hold the label, the same name a record stores, not the option's code.
  const chooseFilter = useCallback(
    (key: SearchKey, option: ListOption) => search.set(key, option.label),
    [search],
  );

  return {
    page: admin.page,
    choosePage,
    head,
    chooseHead,
    entries,
    updateFields,
    onAddItem,
    onRemoveItem,
    submitted: form.submitted,
    mode: openId === null ? 'add' : idToCopy ? 'copy' : 'edit',
    recordOpen: openId !== null,
    submit,
    cancelForm: form.cancel,
    choices: { standards, batches, teachers, subjects },
    picker: { request: pickRequest, open: openPicker, onResult: onPicked },
    busy: admin.busy,
    list: admin.list,
    selection,
    openRecord,
    copySelected,
    refresh: admin.refresh,
    confirm: admin.confirm,
    search: admin.search,
    removeSelected: admin.removeSelected,
    searchPanel: {
      open: search.open,
      setOpen: search.setOpen,
      filters: search.values,
      choose: chooseFilter,
      done: search.done,
      search: search.run,
      clear: search.clear,
    },
  } as const;
}

export type EditorPage = ReturnType<typeof useEditorPage>;
