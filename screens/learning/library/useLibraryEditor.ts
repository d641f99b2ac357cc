/*
 * Keeps the state and actions of a library editor and hands them to the view as one object. A save
 * runs from the form through `saveProblem` and `dataOf` to the row's client, then through the
 * upload, and ends on the reloaded list or stays on the form with a toast. `editUid` decides
 * between adding and updating. `visit` outdates the reply of a record load once the user has moved
 * on, and `busyCount` counts the work in progress, so that overlapping requests keep the editor
 * busy until the last one ends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PDF_CODE } from '@contract/learning';
import {
  type AdminPage,
  pageFetcher,
  usePagedList,
  useReplyGuard,
  useSingleDelete,
} from '@components/admin';
import { useDownload } from '@components/Download';
import { appConfig } from '@services/config';
import {
  type AttachedDocument,
  isStored,
  type LocalDocument,
  pickDocument,
  removeDocument,
  type StoredDocument,
  withDocument,
} from '@services/files';
import { duplicateOf, listOf, type RecordResult, recordOf } from '@services/http/records';
import type { PickRequest, PickResult } from '@services/platform/datePicker';
import { documentPicker } from '@services/platform/documentPicker';
import { bareName } from '@services/platform/files';
import { links } from '@services/platform/links';
import { readConfigList } from '@services/session';
import { Toast } from '@services/toast';

import { type LibraryRecord, fetchActiveStandards, libraryClients } from '../api';
import { type EditorRow, requiredFiles } from './editorTable';
import {
  type AgeGroup,
  capitalFirst,
  chosenDay,
  dataOf,
  documentChoices,
  emptyForm,
  formFields,
  type LibraryForm,
  pickedDateField,
  pickerBounds,
  saveProblem,
  type TextField,
  validityOf,
} from './libraryRules';

export const PAGE_SIZE = 10;
export const FAILED_TEXT = 'Failed, Please try again';
export const NO_FILE_TEXT = 'Unable to read file, please try again later';
export const READING_ERROR_TEXT = 'Reading error, Please Retry';

/** The fields typed into that keep their first character upper-cased. */
const CAPITALISED: readonly TextField[] = [
  'heading',
  'description',
  'author',
  'videoCreator',
  'videoUrl',
];

/**
 * A key is missing until its filter is first set, and `search` counts the keys to tell whether
 * there is anything to look for.
 */
export interface SearchFilters {
  heading?: string;
  type?: string;
  standard?: string;
  ageGroup?: string;
}

/**
 * Takes the first entry with the PDF code and a text path; null entries in `files` are passed
 * over, and a record without files gives undefined.
 */
export const pdfOf = (r: { files?: StoredDocument[] }) =>
  (r.files ?? []).find((f) => f?.id === PDF_CODE && typeof f.path === 'string');

/**
 * Ends the promises nobody awaits, so a rejection does not surface as unhandled and the state
 * stays as it was.
 */
const unanswered = () => undefined;

/**
 * The one state of a library editor, driven by its row: the Add/List tab, the form with its
 * marks and date picker, the documents with their pick, removal and download, the save with
 * its upload, the page-wise list, the search, the preview and the delete.
 */
export function useLibraryEditor(row: EditorRow) {
  const client = libraryClients[row.feature];
  // Kept stable per row, because `save` and `openRecord` are rebuilt whenever this array changes.
  const fields = useMemo(() => formFields(row.groups), [row.groups]);
  const [page, setPage] = useState<AdminPage>('add');
  const [form, setFormState] = useState<LibraryForm>(emptyForm);
  const [submitted, setSubmitted] = useState(false);
  const [editUid, setEditUid] = useState<string | null>(null);
  const [documents, setDocuments] = useState<AttachedDocument[]>([]);
  // Asked only when updating: an edit that leaves the documents alone skips the upload, while a
  // new item does not look at it.
  const [documentsChanged, setDocumentsChanged] = useState(false);
  const [documentType, setDocumentType] = useState('');
  const [fileToRemove, setFileToRemove] = useState<AttachedDocument | null>(null);
  const [dateField, setDateField] = useState<TextField | null>(null);
  // The day the picker opens on next time. A ref is enough, since a change needs no new render by
  // itself.
  const lastPicked = useRef(new Date());
  const [standards, setStandards] = useState<string[]>([]);
  const [ageGroups, setAgeGroups] = useState<AgeGroup[]>([]);
  const [preview, setPreview] = useState<{ path: string; name: string } | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [filters, setFilters] = useState<SearchFilters>({});
  const [searched, setSearched] = useState(false);
  const [busyCount, setBusyCount] = useState(0);
  const visit = useReplyGuard();
  const download = useDownload();

  // The count goes down in `finally`, so failed work does not leave the editor busy; the rejection
  // still reaches the caller.
  const withBusy = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setBusyCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setBusyCount((n) => n - 1);
    }
  }, []);

  // Memoized so that `usePagedList` gets the same function on every render for as long as the
  // client stays the same.
  const fetchPage = useMemo(
    () => pageFetcher<LibraryRecord>((pageNo, size) => client.page(pageNo, size)),
    [client],
  );
  const list = usePagedList<LibraryRecord>(fetchPage, PAGE_SIZE);
  const { reload, showAll, clear } = list;

  const validity = useMemo(() => validityOf(form, row.videoUrlRequired), [form, row]);

  // The standards are read while the form or the search is on "Academic" (or, for some
  // editors, while the search has any type).
  const wantsStandards =
    form.type === 'Academic' ||
    filters.type === 'Academic' ||
    (row.standardsForAnySearchType === true && Boolean(filters.type));
  // Runs again at each change of either type, which also reads the age groups anew. A refused
  // reply empties the standards and entries without a text title are skipped, while a rejected
  // request keeps the earlier list.
  useEffect(() => {
    void readConfigList('AGE_GROUPS').then(setAgeGroups);
    if (!wantsStandards) return;
    withBusy(fetchActiveStandards)
      .then((reply) =>
        setStandards(
          reply.ok
            ? listOf(reply).flatMap((s) => (typeof s.title === 'string' ? [s.title] : []))
            : [],
        ),
      )
      .catch(unanswered);
  }, [wantsStandards, form.type, filters.type, withBusy]);

  const [videoLink, setVideoLink] = useState<string | null>(null);
  /** The link's player in a window, whether or not the link would pass a save. */
  const validateUrl = useCallback(() => {
    if (form.videoUrl === '') {
      Toast.warn('Please enter video url', 'top');
      return;
    }
    setVideoLink(form.videoUrl);
  }, [form.videoUrl]);
  const closeVideo = useCallback(() => setVideoLink(null), []);

  const setField = useCallback((field: TextField, value: string) => {
    // Applied at each change, so "algebra" is held as "Algebra" while it is being typed.
    const v = CAPITALISED.includes(field) ? capitalFirst(value) : value;
    setFormState((prev) => ({ ...prev, [field]: v }));
  }, []);
  const setActive = useCallback(
    (isActive: boolean) => setFormState((prev) => ({ ...prev, isActive })),
    [],
  );

  /** Every change of tab empties the form and the documents; the list tab reads page 0. */
  const enter = useCallback(
    (next: AdminPage) => {
      // Without this, a record still loading could fill the form that is emptied here. `editUid`
      // and `submitted` are not touched: they are left to the callers.
      visit.drop();
      setPage(next);
      setFormState(emptyForm());
      setDocumentType('');
      setDocuments([]);
      setDocumentsChanged(false);
      setPreview(null);
      if (next === 'list') withBusy(reload).catch(unanswered);
    },
    [visit, reload, withBusy],
  );

  /**
   * A chosen tab drops the edit key, the documents and the preview; only a change of tab
   * empties the form, so choosing the tab shown keeps what the form holds (as a new item).
   */
  const choosePage = useCallback(
    (next: AdminPage) => {
      setEditUid(null);
      setSubmitted(false);
      if (next !== page) {
        enter(next);
        return;
      }
      visit.drop();
      setDocuments([]);
      setDocumentsChanged(false);
      setPreview(null);
    },
    [enter, page, visit],
  );

  // Stays on the tab shown and reloads nothing, unlike `enter`; clearing the edit key makes the
  // next save an add.
  const cancel = useCallback(() => {
    visit.drop();
    setFormState(emptyForm());
    setDocumentType('');
    setEditUid(null);
    setSubmitted(false);
    setDocuments([]);
    setDocumentsChanged(false);
  }, [visit]);

  const openRecord = useCallback(
    async (uid: string | undefined) => {
      if (!uid) return;
      setSearchOpen(false);
      // Must come before `visit.next()`: `enter` drops the current visit and would outdate the
      // request started below.
      enter('add');
      setEditUid(uid);
      const current = visit.next();
      const reply = await withBusy(() => client.one({ uid }));
      const found = recordOf(reply);
      // A late reply is ignored, because the user may have changed tab, cancelled or opened
      // another record by then.
      if (!current() || !found) return;
      const filled = { ...emptyForm() };
      // Only text values of the editor's own fields are copied; the others keep the empty text, so
      // the form never holds undefined or a number there.
      for (const f of fields) {
        const v = found[f as keyof LibraryRecord];
        if (typeof v === 'string') filled[f] = v;
      }
      // Stays unset when the record has no boolean, so that `dataOf` leaves `isActive` out unless
      // the box is touched.
      if (typeof found.isActive === 'boolean') filled.isActive = found.isActive;
      setFormState(filled);
      setDocuments((found.files ?? []).filter((f) => typeof f === 'object' && f !== null));
    },
    [client, enter, fields, visit, withBusy],
  );

  /**
   * Sends the documents picked since the record was loaded (a stored entry holds no file). True
   * when they arrived; otherwise an error and the picked documents stay listed.
   */
  const upload = useCallback(
    async (uid: string): Promise<boolean> => {
      // With nothing newly picked there is nothing to send, and that counts as success without a
      // toast.
      const picked = documents.filter((d): d is LocalDocument => !isStored(d));
      if (picked.length === 0) return true;
      Toast.info('File uploading, Please do not close app', 'top');
      const data = new FormData();
      data.append('feature', row.feature);
      data.append('uid', uid);
      // Awaited one at a time, so the files keep their listed order and the body is complete
      // before it is sent.
      for (const doc of picked) await documentPicker.appendToForm(data, 'file', doc);
      const reply = await withBusy(() => client.upload(uid, data));
      if (!reply.ok) {
        Toast.error('File uploading failed, Please try again', 'top');
        return false;
      }
      Toast.info('File uploading is completed', 'top');
      return true;
    },
    [client, documents, row.feature, withBusy],
  );

  const save = useCallback(async () => {
    // Set before the checks, so it holds even when the save stops at one of them.
    setSubmitted(true);
    const problem = saveProblem(form, validity, fields, documents, requiredFiles(row, form));
    if (problem) {
      Toast.warn(problem, 'top');
      return;
    }
    const data = dataOf(form, fields);
    const editing = editUid;
    // Only an add gets a key made here, and only for rows that make their own; otherwise the key
    // is read from the reply further down.
    if (!editing && row.makeUid) data.uid = row.makeUid();
    const reply = await withBusy<RecordResult<unknown>>(() =>
      editing ? client.update({ uid: editing }, data) : client.add(data),
    );
    const matched = (reply.data as { matchedCount?: unknown } | undefined)?.matchedCount;
    // An accepted update is not enough: with a `matchedCount` of 0 the server answered well but
    // found no record, which gets its own warning below.
    const saved = editing ? reply.ok && matched === 1 : reply.ok;
    if (!saved) {
      const dup = duplicateOf(reply);
      if (editing && reply.ok && matched === 0)
        Toast.warn('Records does not exist or removed', 'top');
      else if (dup) {
        // The warning names the first clashing value: a `keyValue` of { heading: 'Algebra' } reads
        // "Records already exist: Algebra".
        const first = Object.values(dup.keyValue ?? {})[0];
        Toast.warn(`Records already exist: ${first === undefined ? '' : String(first)}`, 'top');
      } else Toast.error(FAILED_TEXT, 'top');
      return;
    }
    Toast.success(editing ? row.texts.updated : row.texts.added, 'top');
    const uid = editing ?? String((recordOf(reply) as { uid?: unknown } | undefined)?.uid ?? '');
    // A new item sends its files whenever the row says the form carries them; an edit does so only
    // after its documents were changed.
    const uploads = row.carriesFiles(form) && (!editing || documentsChanged);
    if (uploads && uid && !(await upload(uid))) {
      // The record is stored: staying on it lets "Update" send the picked files again.
      setEditUid(uid);
      setDocuments((prev) => prev.filter((d) => !isStored(d)));
      setDocumentsChanged(true);
      return;
    }
    // Both are reset here because `enter` leaves them alone; a remaining key would turn the next
    // save into an update.
    setEditUid(null);
    setSubmitted(false);
    enter('list');
  }, [
    form,
    validity,
    fields,
    documents,
    row,
    editUid,
    withBusy,
    client,
    documentsChanged,
    upload,
    enter,
  ]);

  // With no type chosen, `type` is undefined and `pickDocument` warns and returns null, so nothing
  // changes. After a pick the chosen type is emptied, and the next file needs its own choice.
  const pick = useCallback(async () => {
    const type = row.documents.find((t) => t.code === documentType);
    const doc = await pickDocument(type?.code, documentChoices(type));
    if (!doc) return;
    setDocuments((prev) => withDocument(prev, doc));
    setDocumentType('');
    setDocumentsChanged(true);
  }, [row.documents, documentType]);

  // The document is held in a local before the state is cleared, since the removal continues after
  // that. For an item not yet saved the key passed on is the empty text.
  const removeFile = useCallback(async () => {
    const doc = fileToRemove;
    setFileToRemove(null);
    if (!doc) return;
    const next = await removeDocument(
      documents,
      doc,
      { client, uid: editUid ?? '' },
      (on) => setBusyCount((n) => n + (on ? 1 : -1)),
      'name',
    );
    setDocuments(next);
  }, [fileToRemove, documents, client, editUid]);

  // Starts the download with a copy that carries the bare name; the listed entry keeps its full
  // one.
  const downloadDocument = useCallback(
    (doc: StoredDocument) =>
      void download.start({ ...doc, name: bareName(doc.name) }).catch(unanswered),
    [download],
  );

  // The written or created day.
  const pickerRequest = useMemo<PickRequest | null>(
    () =>
      dateField
        ? { mode: 'date', value: lastPicked.current, display: 'spinner', ...pickerBounds() }
        : null,
    [dateField],
  );
  // Clearing `dateField` takes the picker request away whatever the outcome, so the pressed field
  // is noted first. A result other than "set" writes nothing.
  const onDate = useCallback(
    (result: PickResult) => {
      const pressed = dateField;
      setDateField(null);
      if (!pressed || result.outcome !== 'set') return;
      lastPicked.current = result.value;
      // The target is chosen inside the updater, from the newest form: pressing the created day on
      // a "Book" item fills `writtenDate`. With no content type chosen the same object is returned
      // and the form stays unchanged.
      setFormState((prev) => {
        const field = pickedDateField(pressed, prev, row.groups.includes('contentType'));
        return field ? { ...prev, [field]: chosenDay(result.value, prev[field]) } : prev;
      });
    },
    [dateField, row.groups],
  );

  // The list's cards.
  const openPdf = useCallback((record: LibraryRecord) => {
    const pdf = pdfOf(record);
    if (!pdf) {
      Toast.warn(NO_FILE_TEXT, 'top');
      return;
    }
    setSearchOpen(false);
    setPreview({ path: pdf.path, name: record.heading ?? '' });
    // Counted by hand instead of through `withBusy`, because the loading ends in a callback:
    // ready, failed or closed.
    setBusyCount((n) => n + 1);
  }, []);
  // Closing a preview that has finished loading calls this a second time; the floor gives 1, 0, 0
  // instead of -1.
  const endPreviewLoad = useCallback(() => setBusyCount((n) => Math.max(0, n - 1)), []);
  const onPreviewReady = endPreviewLoad;
  const onPreviewFailed = useCallback(() => {
    endPreviewLoad();
    Toast.warn(READING_ERROR_TEXT, 'top');
    setPreview(null);
  }, [endPreviewLoad]);
  const closePreview = useCallback(() => {
    endPreviewLoad();
    setPreview(null);
  }, [endPreviewLoad]);

  const openLink = useCallback((record: LibraryRecord) => {
    const pdf = pdfOf(record);
    if (!pdf) {
      Toast.warn(NO_FILE_TEXT, 'top');
      return;
    }
    // Address and path are joined as they stand, with no separator added between them.
    void links.openUrl(`${appConfig.API_URL}${pdf.path}`);
  }, []);

  const removal = useSingleDelete({
    client,
    keyName: 'uid',
    keepsFiles: true,
    successText: 'Deleted Successfully',
    // Reads the list again so that the deleted record leaves it; a failed read is let go without a
    // toast.
    reload: () => void withBusy(reload).catch(unanswered),
    withBusy,
  });

  // The search.
  const setFilter = useCallback(
    (key: keyof SearchFilters, value: string) => setFilters((prev) => ({ ...prev, [key]: value })),
    [],
  );
  // Does nothing until a filter has been set. A filter set and then emptied still has its key, so
  // { heading: '' } is sent. The matches replace the paged list as its page 0, and a refused reply
  // leaves an empty list instead of the earlier rows.
  const search = useCallback(async () => {
    if (Object.keys(filters).length === 0) return;
    const reply = await withBusy(() => client.find({ ...filters }));
    setSearched(true);
    setSearchOpen(false);
    if (reply.ok) showAll(listOf(reply), 0);
    else {
      clear();
      showAll([], 0);
    }
  }, [filters, withBusy, client, showAll, clear]);
  // Returns from the matches to the paged list, which has to be read again because the search took
  // its place.
  const clearSearch = useCallback(() => {
    setSearched(false);
    setFilters({});
    setSearchOpen(false);
    withBusy(reload).catch(unanswered);
  }, [withBusy, reload]);

  // `busy` joins the counted work with the list's own loading, so either one is enough to set it.
  return {
    row,
    page,
    choosePage,
    form,
    setField,
    setActive,
    validity,
    submitted,
    editing: editUid !== null,
    save,
    cancel,
    openRecord,
    standards,
    ageGroups,
    documents,
    documentType,
    setDocumentType,
    pick,
    askRemoveFile: setFileToRemove,
    fileToRemove,
    removeFile,
    downloadDocument,
    download,
    dateField,
    openDate: setDateField,
    pickerRequest,
    onDate,
    list,
    busy: busyCount > 0 || list.loading,
    preview,
    openPdf,
    onPreviewReady,
    onPreviewFailed,
    closePreview,
    openLink,
    removal,
    searchOpen,
    setSearchOpen,
    filters,
    setFilter,
    searched,
    search,
    clearSearch,
    videoLink,
    validateUrl,
    closeVideo,
  };
}

/**
 * Derived from the hook, so a member added to its result appears here without a second
 * declaration.
 */
export type LibraryEditorState = ReturnType<typeof useLibraryEditor>;
