/*
 * Holds the state and actions of the notice board. useAdminRecords supplies the list, search,
 * selection and form; this hook adds attached files, date picking and downloads, and replaces the
 * form's cancel and submit with its own. A save validates, stores the record, and only then
 * uploads local files under the uid of the saved record. Picked files and stored ones share one
 * list and are told apart by isStored, which decides between a local and a server-side removal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDownload } from '@components/Download';
import {
  duplicateText,
  INVALID_FORM_TEXT,
  type ListOption,
  useAdminRecords,
} from '@components/admin';
import {
  type AttachedDocument,
  isStored,
  type LocalDocument,
  sendUpload,
  type StoredDocument,
  uploadForm,
} from '@services/files';
import { recordOf, type RecordResult } from '@services/http/records';
import { documentPicker, mimeTypeOf } from '@services/platform/documentPicker';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { Toast } from '@services/toast';
import { capitalizeFirstLetter } from '@services/util';
import { numberGenerator } from '@services/util/ids';

import { batches, type NoticeRecord, notices, standards } from '../api';
import {
  type DateField,
  dayText,
  EMPTY_NOTICE,
  type NoticeFields,
  noticeData,
  noticeFileName,
  noticeToForm,
  noticeValidity,
  withPicked,
} from './noticeRules';

const PAGE_SIZE = 10;
/** A search key is sent once it was used, even when emptied again. */
type Search = Partial<Record<'title' | 'standard' | 'batch', string>>;
const EMPTY_SEARCH: Search = {};

/**
 * Each title serves as both label and value, so the form stores titles and not ids. A failed
 * lookup gives an empty list.
 */
const titlesOf = (result: RecordResult<Array<{ title?: string }>>): ListOption[] =>
  result.ok && Array.isArray(result.data)
    ? result.data.map((r) => ({ label: String(r.title), value: String(r.title) }))
    : [];

/**
 * Midnight and not the present moment, so that today itself is not before the minimum date.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * The notice board on the shared admin hook. Its own parts: the date picker that offers no
 * past day, the attached files (uploaded after the save, and on an update only when one was
 * picked meanwhile), a selection that lasts across the tabs, and a search by the keys used.
 */
export function useNoticeBoardPage() {
  const [standardOptions, setStandardOptions] = useState<ListOption[]>([]);
  const [batchOptions, setBatchOptions] = useState<ListOption[]>([]);
  const [files, setFiles] = useState<AttachedDocument[]>([]);
  // Becomes true with a pick and false when the files are cleared; an update uploads nothing
  // without it.
  const [newPick, setNewPick] = useState(false);
  const [picking, setPicking] = useState<DateField | null>(null);
  // Passed as a function, so React calls it for the first render only. Afterwards it holds the
  // last picked day, for both date fields.
  const [pickerStart, setPickerStart] = useState<Date>(startOfToday);
  const [fileToRemove, setFileToRemove] = useState<AttachedDocument | null>(null);
  const download = useDownload();
  const editUid = useRef<string | null>(null);

  const clearFiles = useCallback(() => {
    setFiles([]);
    setNewPick(false);
  }, []);

  const admin = useAdminRecords<NoticeRecord, NoticeFields, Search>({
    client: notices,
    pageSize: PAGE_SIZE,
    keyName: 'uid',
    form: { empty: EMPTY_NOTICE, validate: noticeValidity, fromRecord: noticeToForm },
    toRecord: noticeData,
    // The inner call is the imported helper, not this property; the fixed text steps in when the
    // helper returns null or undefined.
    duplicateText: (data) => duplicateText(data) ?? 'Records already exist: ',
    deletedText: 'Deleted Successfully',
    search: {
      empty: EMPTY_SEARCH,
      // Null when no key was ever used. After typing and erasing a title the query is { title: ''
      // }, which is still sent.
      query: (s) => (Object.keys(s).length === 0 ? null : { ...s }),
    },
    // Every tab press, the shown one included, starts afresh; the selection lasts across tabs.
    shownTabRepeats: ['add', 'list'],
    pageChoiceClearsSelection: false,
    onPageChoice: clearFiles,
    onOpened: (r) =>
      setFiles(r.files?.filter((f) => typeof f.path === 'string') as StoredDocument[]),
  });
  const { form, withBusy, finishSaveWithFiles } = admin;
  // Refreshed at each render, so removeDocument reads the uid being edited without having it as a
  // dependency.
  editUid.current = form.editingId;

  useEffect(() => {
    // The lookups run one after the other. A rejection is swallowed and leaves the lists not yet
    // set empty.
    void (async () => {
      setStandardOptions(titlesOf(await standards.find({ isActive: true })));
      setBatchOptions(titlesOf(await batches.find({ isActive: true })));
    })().catch(() => undefined);
  }, []);

  const cancel = useCallback(() => {
    admin.endEdit();
    form.reset();
    // Without this the emptied form would show its required fields in red after a failed attempt
    // to save.
    form.setSubmitted(false);
    clearFiles();
  }, [admin, form, clearFiles]);

  /** "Add" or "Update": the record first, then the files picked on this phone. */
  const submit = useCallback(async () => {
    // Set before the check, so that a refused save still marks the empty fields.
    form.setSubmitted(true);
    if (!Object.values(form.valid).every(Boolean)) {
      Toast.warn(INVALID_FORM_TEXT);
      return;
    }
    const editing = form.editingId;
    // Stored files are already on the server; only the local ones are candidates for the upload.
    const local = files.filter((f): f is LocalDocument => !isStored(f));
    const picked = newPick;
    const data = noticeData(form.values);
    // An update keeps its uid; a new notice gets one made here, before the request.
    const uid = editing ?? `NOTICE-${numberGenerator()}`;
    const result = await withBusy<RecordResult<unknown>>(() =>
      editing ? notices.update({ uid }, data) : notices.add({ uid, ...data }),
    );
    // For a new notice the uid is read from the server's answer, and is '' when the answer holds
    // none. The upload is keyed by this value.
    const savedUid = editing ? uid : (recordOf(result as RecordResult<NoticeRecord>)?.uid ?? '');
    const sendFiles = (key: string) =>
      sendUpload(notices, key, () => uploadForm('noticeBoard', [['uid', key]], local));
    // A new notice with one local file uploads it. While editing, a pick since the files were last
    // cleared is needed as well. Otherwise null is passed on, and no upload function is handed
    // over.
    const uploading = local.length > 0 && (!editing || picked);
    await finishSaveWithFiles(result, editing !== null, savedUid, uploading ? sendFiles : null);
  }, [form, files, newPick, withBusy, finishSaveWithFiles]);

  const pickDocument = useCallback(async () => {
    // Only the first picked file is used; without one the list stays as it was.
    const picked = (await documentPicker.pick({ types: ['image/*', 'application/*'] }))?.[0];
    if (!picked) return;
    // The id is the file's own name, by which a later pick replaces it, while the stamped name
    // differs from one second to the next.
    const entry: LocalDocument = {
      id: picked.name,
      name: noticeFileName(picked.name),
      size: String(picked.size),
      uri: picked.uri,
      type: mimeTypeOf(picked.name),
      file: picked.file,
    };
    setFiles((list) => withPicked(list, entry));
    setNewPick(true);
  }, []);

  const removeDocument = useCallback(async () => {
    const file = fileToRemove;
    // Closes the dialog at once; the constant above still holds the file for the steps that
    // follow.
    setFileToRemove(null);
    if (!file) return;
    const drop = () => setFiles((list) => list.filter((f) => f.name !== file.name));
    // A local file was never sent, so leaving the list is enough. A stored one leaves it only
    // after the server has confirmed, so a failed removal keeps its row.
    if (!isStored(file)) {
      drop();
      return;
    }
    const result = await withBusy(() =>
      notices.removeFile({ uid: editUid.current ?? '' }, file.name ?? ''),
    );
    if (result.ok) {
      Toast.success('File deleted successfully');
      drop();
    } else Toast.error('Failed, Please try again');
  }, [fileToRemove, withBusy]);

  // A chosen field is what opens the picker. The minimum is computed anew at each render, so it
  // follows the date past midnight.
  const datePicker: PickRequest | null = picking
    ? { mode: 'date', value: pickerStart, minimumDate: startOfToday() }
    : null;
  const onDateChange = useCallback(
    (result: PickResult) => {
      const field = picking;
      // Any outcome closes the picker, but only 'set' writes a day.
      setPicking(null);
      if (result.outcome !== 'set' || !field) return;
      // After 2026-12-30 was picked as the start, the picker for the end opens on that day too.
      setPickerStart(result.value);
      form.set({ [field]: dayText(result.value) });
    },
    [picking, form],
  );

  // The spread of admin must come first: the form entry after it overrides admin's form with one
  // that carries this hook's cancel and submit.
  return {
    ...admin,
    form: { ...form, cancel, submit },
    standardOptions,
    batchOptions,
    files,
    pickDocument,
    fileToRemove,
    askRemoveFile: setFileToRemove,
    removeDocument,
    download,
    datePicker,
    openDatePicker: setPicking,
    onDateChange,
    setTitle: (t: string) => form.set({ title: capitalizeFirstLetter(t) }),
    setDescription: (t: string) => form.set({ description: t }),
    setChoice: (field: 'standard' | 'batch', value: string) => form.set({ [field]: value }),
    setActive: (isActive: boolean) => form.set({ isActive }),
    // Merges into the earlier keys, so choosing a batch keeps the title typed before.
    setSearch: (key: keyof Search, value: string) =>
      admin.search.update((s) => ({ ...s, [key]: value })),
  };
}

/**
 * Derived from the hook, so the row and form components follow whatever it returns.
 */
export type NoticeBoardPage = ReturnType<typeof useNoticeBoardPage>;
