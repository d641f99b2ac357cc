import { useCallback, useMemo, useRef, useState } from 'react';

import { recordOf, type RecordClient, type RecordResult } from '@services/http/records';
import { Toast } from '@services/toast';

import { deleteEach, removeFilesOfDeleted, reportDeletes } from './deleteRecords';
import { pageFetcher, reportSave, type SavedTexts, showFound } from './replies';
import { type FetchPage, usePagedList } from './usePagedList';
import { useRecordForm } from './useRecordForm';
import { useReplyGuard } from './useReplyGuard';
import { useSearchPanel } from './useSearchPanel';
import { useSelection } from './useSelection';

/** The two pages of an administrators' screen. */
export type AdminPage = 'add' | 'list';

type Filters = Record<string, unknown>;
type Maybe<T> = T | Promise<T>;

export const INVALID_FORM_TEXT = 'Please fill valid/required fields';
export const EMPTY_SELECTION_TEXT = 'Please select at least one record.';

export interface AdminRecordsConfig<T, F, S> {
  client: RecordClient<T>;
  pageSize: number;
  /** The list's pages; the client's paged read unless the screen has its own endpoint. */
  fetchPage?: FetchPage<T>;
  /** The record key of edits and deletes; `_id` unless given. */
  keyName?: '_id' | 'uid';
  /** The key an opened record is read and updated by, where it differs from `keyName`. */
  editKeyName?: '_id' | 'uid';
  form: {
    empty: F | (() => F);
    /** The validity marks; a save goes on only when every mark is true. */
    validate: (values: F) => Record<string, boolean>;
    /** The form filled from an opened record. */
    fromRecord: (record: T) => F;
  };
  /** The record to send; null ends the save (the screen has said why). */
  toRecord: (values: F, editingId: string | null) => Maybe<Filters | null>;
  /** The words of a unique-key refusal. */
  duplicateText: (refusal: Record<string, unknown>) => string;
  /** The closing toast of a delete. */
  deletedText: string;
  /** The toasts of a stored add and update; "Records added/updated successfully" unless given. */
  savedTexts?: SavedTexts;
  search: {
    empty: S;
    /** The search's filter; null sends nothing and leaves the panel open. */
    query: (values: S, touched: boolean) => Maybe<Filters | null>;
  };
  /** Whether a pull to refresh empties the selection (it stays unless told). */
  refreshClearsSelection?: boolean;
  /** Whether a choice of page empties the selection (it does unless told). */
  pageChoiceClearsSelection?: boolean;
  /** Whether the list shows empty while the page after a delete is on its way. */
  emptyListAfterDelete?: boolean;
  /** Whether the form keeps what it holds when another page is chosen (it is emptied unless told). */
  formKeptAcrossPages?: boolean;
  /** Whether entering the List page reads page 0 (false when the route already loaded it). */
  listLoadsOnEntry?: boolean;
  /**
   * The pages whose tab, pressed while shown, makes the whole change again: the form emptied
   * and, on List, page 0 read afresh. Otherwise such a press only ends the edit, clears the
   * submitted mark and (unless told) the selection.
   */
  shownTabRepeats?: readonly AdminPage[];
  /** Whether the Add tab leaves an edit (or copy) open, only emptying the form. */
  addTabKeepsEdit?: boolean;
  /** Whether "Cancel" during an edit stays on Add (it moves to List unless told). */
  cancelStaysOnAdd?: boolean;
  /** Whether a refused page 0 empties the list (a refused reload leaves it as it was unless told). */
  refusedPageEmptiesList?: boolean;
  /** Told of every choice of page (the screen ends what it keeps of an edit). */
  onPageChoice?: (next: AdminPage) => void;
  /** Told of a record opened for editing, once its reply filled the form. */
  onOpened?: (record: T) => void;
  /** Runs after a delete with the keys the server confirmed (their files are removed then). */
  afterDelete?: (deleted: readonly string[]) => Promise<void>;
  /** The names of a record's stored files, removed one by one once its delete is confirmed. */
  filesOf?: (record: T) => readonly string[];
}

/**
 * The state machine of the administrators' Add + List screens: the page switch with its reset,
 * the form and its save ("Add" or "Update"), the edit read, the page-wise list, the search
 * panel, and the multi-select delete with its confirmation. A reply that arrives after the user
 * left what asked for it (an edit read after Cancel or another page) is dropped.
 */
export function useAdminRecords<T, F, S>(config: AdminRecordsConfig<T, F, S>) {
  const cfg = useRef(config);
  cfg.current = config;
  const { client, pageSize, keyName = '_id' } = config;
  const editKeyName = config.editKeyName ?? keyName;
  const keyOf = useCallback(
    (record: T) => String((record as Record<string, unknown>)[cfg.current.keyName ?? '_id']),
    [],
  );
  const editKeyOf = useCallback((record: T) => {
    const c = cfg.current;
    return String((record as Record<string, unknown>)[c.editKeyName ?? c.keyName ?? '_id']);
  }, []);
  const fetchPage = useMemo(
    () => config.fetchPage ?? pageFetcher((pageNo, size) => client.page(pageNo, size)),
    [config.fetchPage, client],
  );

  const [page, setPage] = useState<AdminPage>('add');
  const [editingId, setEditingId] = useState<string | null>(null);
  const [busyCount, setBusyCount] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const form = useRecordForm<F>(config.form.empty, config.form.validate);
  const search = useSearchPanel<S>(config.search.empty);
  const list = usePagedList<T>(fetchPage, pageSize, {
    emptyOnRefusedReload: config.refusedPageEmptiesList,
  });
  const selection = useSelection<T>(keyOf);
  const editRead = useReplyGuard();
  // A search answer lands only while the user is still on the list that asked for it.
  const searches = useReplyGuard();
  const { reload, restart } = list;

  /** Runs work with the loader up; the loader stays when the work never settles. */
  const withBusy = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setBusyCount((n) => n + 1);
    const result = await work();
    setBusyCount((n) => n - 1);
    return result;
  }, []);

  const endEdit = useCallback(() => {
    editRead.drop();
    setEditingId(null);
  }, [editRead]);

  const choosePage = useCallback(
    (next: AdminPage) => {
      const c = cfg.current;
      // A read still on its way would fill the form the user just asked to be emptied.
      if (next === 'add' && c.addTabKeepsEdit) editRead.drop();
      else endEdit();
      searches.drop();
      if (c.pageChoiceClearsSelection !== false) selection.clear();
      form.setSubmitted(false);
      c.onPageChoice?.(next);
      if (next === page && !(c.shownTabRepeats ?? []).includes(next)) return;
      setPage(next);
      if (!c.formKeptAcrossPages) form.reset();
      // Rows of an earlier visit never show under the loader, nor stay when page 0 is refused.
      if (next === 'list' && c.listLoadsOnEntry !== false) void restart();
    },
    [editRead, endEdit, searches, selection, form, page, restart],
  );

  const cancel = useCallback(() => {
    if (editingId !== null && !cfg.current.cancelStaysOnAdd) {
      choosePage('list');
      return;
    }
    endEdit();
    form.reset();
  }, [editingId, choosePage, endEdit, form]);

  const openRecord = useCallback(
    async (record: T) => {
      choosePage('add');
      const key = editKeyOf(record);
      setEditingId(key);
      const current = editRead.next();
      const result = await withBusy(() => client.one({ [editKeyName]: key }));
      const found = recordOf(result);
      if (!current() || !found) return;
      form.set(() => cfg.current.form.fromRecord(found));
      cfg.current.onOpened?.(found);
    },
    [choosePage, editKeyOf, editRead, withBusy, client, editKeyName, form],
  );

  /** Reports a save's reply and moves on when it stored; true when it did. */
  const finishSave = useCallback(
    (result: RecordResult<unknown>, updating: boolean) => {
      if (!reportSave(result, updating, cfg.current.duplicateText, cfg.current.savedTexts)) {
        return false;
      }
      choosePage('list');
      form.reset();
      return true;
    },
    [choosePage, form],
  );

  /**
   * Reports a save's reply and, when it stored, sends the record's files (`upload`, under the
   * loader; true when they arrived) before moving on. A refused upload keeps the stored record
   * open under `savedKey`, with the form and the screen's picks as they are, so that "Update"
   * sends them again. True when the save stored.
   */
  const finishSaveWithFiles = useCallback(
    async (
      result: RecordResult<unknown>,
      updating: boolean,
      savedKey: string | null,
      upload: ((key: string) => Promise<boolean>) | null,
    ) => {
      if (!reportSave(result, updating, cfg.current.duplicateText, cfg.current.savedTexts)) {
        return false;
      }
      if (upload && savedKey && !(await withBusy(() => upload(savedKey)))) {
        editRead.drop();
        setEditingId(savedKey);
        form.setSubmitted(false);
        return true;
      }
      choosePage('list');
      form.reset();
      return true;
    },
    [withBusy, editRead, form, choosePage],
  );

  const submit = useCallback(async () => {
    form.setSubmitted(true);
    if (!Object.values(form.valid).every(Boolean)) {
      Toast.warn(INVALID_FORM_TEXT);
      return;
    }
    const record = await cfg.current.toRecord(form.values, editingId);
    if (!record) return;
    const editing = editingId;
    const result = await withBusy<RecordResult<unknown>>(() =>
      editing ? client.update({ [editKeyName]: editing }, record) : client.add(record),
    );
    finishSave(result, editing !== null);
  }, [form, editingId, withBusy, client, editKeyName, finishSave]);

  const refresh = useCallback(() => {
    searches.drop();
    if (cfg.current.refreshClearsSelection) selection.clear();
    void reload();
  }, [searches, selection, reload]);

  const runSearch = useCallback(async () => {
    const filter = await cfg.current.search.query(search.values, search.touched);
    if (!filter) return;
    const current = searches.next();
    const result = await withBusy(() => client.find(filter));
    if (!current()) return;
    search.setDone(true);
    search.setOpen(false);
    showFound(list, result);
  }, [search, searches, withBusy, client, list]);

  const clearSearch = useCallback(() => {
    searches.drop();
    search.reset();
    void reload();
  }, [search, searches, reload]);

  /** The delete button: a warning for an empty selection, else the confirmation. */
  const askRemove = useCallback(() => {
    if (selection.selected.length === 0) Toast.warn(EMPTY_SELECTION_TEXT);
    else setConfirming(true);
  }, [selection.selected.length]);

  /** "Ok" of the confirmation: one delete after another; the toast tells what was confirmed. */
  const removeSelected = useCallback(async () => {
    setConfirming(false);
    const chosen = selection.selected;
    const keys = chosen.map(keyOf);
    const outcome = await withBusy(async () => {
      const done = await deleteEach(client, keyName, keys);
      const { filesOf } = cfg.current;
      if (filesOf) removeFilesOfDeleted(client, keyName, chosen, keyOf, done, filesOf);
      await cfg.current.afterDelete?.(done.deleted);
      return done;
    });
    if (cfg.current.emptyListAfterDelete) list.clear();
    void reload();
    selection.clear();
    reportDeletes(outcome, cfg.current.deletedText);
  }, [selection, keyOf, withBusy, client, keyName, list, reload]);

  return {
    page,
    choosePage,
    form: {
      ...form,
      editing: editingId !== null,
      editingId,
      cancel,
      submit,
    },
    openRecord,
    endEdit,
    finishSave,
    finishSaveWithFiles,
    withBusy,
    busy: busyCount > 0 || list.loading,
    list,
    selection,
    refresh,
    search: { ...search, run: runSearch, clear: clearSearch, leave: searches.drop },
    confirm: { open: confirming, setOpen: setConfirming, ask: askRemove },
    removeSelected,
  };
}

export type AdminRecords<T, F, S> = ReturnType<typeof useAdminRecords<T, F, S>>;
