/*
 * Holds the state and the server work behind the setup tabs, while the tab definition supplies
 * whatever differs between them. Entering a page goes through `enter`, which cancels a pending
 * edit read, resets the marks and runs that page's loads. Saving runs from `confirm`, which checks
 * the form and opens the dialog, to `submit`, which builds the record, adds or updates it and
 * moves to the list. Whether a save adds or updates depends on `editId` alone, so each path that
 * leaves an edit has to clear it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList, useReplyGuard, useSearchPanel } from '@components/admin';
import { listOf, recordOf } from '@services/http/records';
import { readSchoolAbbr } from '@services/session';
import { haptics } from '@services/platform/haptics';
import { Toast } from '@services/toast';

import { readChoices } from '../classLists';
import { CMS_PAGE_SIZE, cmsClient, fetchCmsPage, readTeachers } from '../api';
import {
  addOutcome,
  compact,
  REFUSED_FORM_TEXT,
  REFUSED_FORM_VIBRATION_MS,
  refusalText,
  searchQuery,
  teacherChoices,
  updateOutcome,
  type SaveOutcome,
} from './cmsRules';
import type {
  ChoiceName,
  CmsFeature,
  CmsChoices,
  CmsHelpers,
  CmsRecord,
  CmsTabEntry,
  LoadStep,
  SearchValues,
} from './tabTypes';

export type CmsPage = 'add' | 'list';
export type CmsDialog = 'save' | 'remove' | null;
type Form = Record<string, unknown>;

const NO_SEARCH: SearchValues = {};
const NO_CHOICES: CmsChoices = { standards: [], batches: [], subjects: [], teachers: [] };

/**
 * A failed read yields an empty list, so a dropdown shows no options instead of stopping the loads
 * after it.
 */
async function readChoiceList<K extends ChoiceName>(name: K): Promise<CmsChoices[K]> {
  if (name === 'teachers') {
    const result = await readTeachers();
    return (result.ok ? teacherChoices(result.data) : []) as CmsChoices[K];
  }
  return ((await readChoices(name as Exclude<ChoiceName, 'teachers'>)) ?? []) as CmsChoices[K];
}

function showOutcome(outcome: SaveOutcome) {
  if (outcome.kind === 'saved') Toast.success(outcome.text);
  else if (outcome.kind === 'warn') Toast.warn(outcome.text);
  else Toast.error(outcome.text);
}

/** Leaves a request that never got an answer where it stopped (its Loader stays up). */
const unanswered = () => undefined;

/**
 * The state and operations shared by every tab of the academic setup screen. `tab` is
 * undefined for a tab number the screen does not know: only the bar shows and nothing is read.
 */
export function useCmsScreen(tab: CmsTabEntry | undefined) {
  const feature = tab?.feature;
  const [page, setPage] = useState<CmsPage>('add');
  // The initial form is copied once, on mount. A later change of `tab` does not reset this state,
  // so another tab needs a fresh mount of the hook.
  const [form, setFormState] = useState<Form>(() => ({ ...(tab?.initialForm ?? {}) }));
  const [shown, setShown] = useState(false);
  const [editId, setEditId] = useState<string | null>(null);
  const [removeId, setRemoveId] = useState<string | null>(null);
  const [dialog, setDialog] = useState<CmsDialog>(null);
  const [choices, setChoices] = useState<CmsChoices>(NO_CHOICES);
  const [tabState, setTabStateRaw] = useState<unknown>(() => tab?.initialState());
  const searchPanel = useSearchPanel<SearchValues>(NO_SEARCH);
  const { open: searchOpen, setOpen: setSearchOpen, values: searchValues } = searchPanel;
  // A counter, not a flag, because requests can overlap: with two running it goes 0, 1, 2, 1, 0,
  // and the screen stays busy until the second one ends.
  const [busyCount, setBusyCount] = useState(0);
  // Each page entry and each Cancel ends the turn; an answer meant for an earlier one is
  // dropped, so a late edit read never reopens a form the user has left.
  const visit = useReplyGuard();

  // Without a feature the list gets an empty page and no request is made.
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number) =>
      feature
        ? fetchCmsPage(feature, pageNo, pageSize)
        : Promise.resolve({ ok: true as const, items: [], totalCount: 0 }),
    [feature],
  );
  const list = usePagedList<CmsRecord>(fetchPage, CMS_PAGE_SIZE);
  const { reload, showAll } = list;

  const withLoader = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setBusyCount((n) => n + 1);
    const result = await work();
    setBusyCount((n) => n - 1);
    return result;
  }, []);

  const setForm = useCallback((patch: Form) => setFormState((prev) => ({ ...prev, ...patch })), []);
  const setTabState = useCallback(
    (update: (prev: unknown) => unknown) => setTabStateRaw((prev: unknown) => update(prev)),
    [],
  );

  // Replaces the subject list with the one for the given standard and leaves the other lists
  // alone.
  const loadSubjectsOf = useCallback(async (standard: string) => {
    const subjects = (await readChoices('subjects', { standard })) ?? [];
    setChoices((c) => ({ ...c, subjects }));
  }, []);

  const helpers: CmsHelpers = useMemo(
    () => ({ loadSubjectsOf, withLoader, reloadFirstPage: reload }),
    [loadSubjectsOf, withLoader, reload],
  );

  const runLoads = useCallback(
    async (steps: readonly LoadStep[]) => {
      // Steps run one after another, and each list is shown as soon as it is read. For
      // ['teachers', 'standards'], standards are requested after the teachers have arrived; a step
      // that rejects ends the run.
      for (const step of steps) {
        if (step === 'page') {
          await reload();
        } else {
          const entries = await readChoiceList(step);
          setChoices((c) => ({ ...c, [step]: entries }));
        }
      }
    },
    [reload],
  );

  /** Page entry: the refusal marks go, the List empties the form, then the page's loads. */
  const enter = useCallback(
    (next: CmsPage) => {
      visit.drop();
      setPage(next);
      setShown(false);
      // Entering Add leaves the form untouched, which lets `openRecord` fill it around that call.
      if (next === 'list') setFormState({});
      if (!tab) return;
      runLoads(next === 'add' ? tab.loads.add : tab.loads.list).catch(unanswered);
    },
    [tab, runLoads, visit],
  );

  // `enter` gets a new identity when its dependencies change, which runs the effect again. Without
  // this flag that would throw the user back to the Add page.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    enter('add');
  }, [enter]);

  /** A tap on the Add/List bar, also on the page already shown. */
  const choosePage = useCallback(
    (next: CmsPage) => {
      setEditId(null);
      setSearchOpen(false);
      enter(next);
    },
    [enter, setSearchOpen],
  );

  const openRecord = useCallback(
    async (record: CmsRecord) => {
      if (!tab || !feature) return;
      // Marks this read as the current one. If the user enters a page or cancels before the answer
      // comes, `current()` fails and the record is not opened.
      const current = visit.next();
      const found = recordOf(await withLoader(() => cmsClient(feature).one({ _id: record._id })));
      if (!current() || !found) return;
      const filled = tab.fillForm(found, tabState);
      setEditId(record._id);
      setSearchOpen(false);
      // Has to come after the `current()` check, because entering a page drops the turn. The form
      // is then replaced, not merged, so nothing typed earlier mixes with the opened record.
      enter('add');
      setFormState({ ...filled.form });
      if (filled.state !== undefined) setTabStateRaw(filled.state);
    },
    [tab, feature, withLoader, tabState, enter, visit, setSearchOpen],
  );

  // Stays on the same page; with the edit id gone, the next save adds a new record.
  const cancelForm = useCallback(() => {
    visit.drop();
    setFormState({});
    setEditId(null);
    setShown(false);
  }, [visit]);

  const valid = useMemo(() => tab?.validate?.(form) ?? {}, [tab, form]);

  const confirm = useCallback(() => {
    if (!tab) return;
    // Set before the check, so that a refused form shows which fields are missing.
    setShown(true);
    if (tab.canConfirm(form, tabState)) {
      setDialog('save');
      return;
    }
    Toast.warn(REFUSED_FORM_TEXT);
    haptics.vibrate(REFUSED_FORM_VIBRATION_MS);
  }, [tab, form, tabState]);

  const submit = useCallback(async () => {
    setDialog(null);
    if (!tab || !feature) return;
    // A tab can still refuse here, after the dialog. No request is sent then, and the form stays
    // as it was.
    const made = tab.makeRecord(form, tabState);
    if ('refusal' in made) {
      Toast.warn(made.refusal);
      return;
    }
    const data = compact(made.record as Record<string, unknown>);
    const editing = editId;
    const outcome = await withLoader(async () =>
      editing
        ? updateOutcome(await cmsClient(feature).update({ _id: editing }, data))
        : addOutcome(await cmsClient(feature).add(data)),
    );
    showOutcome(outcome);
    // After a warning or an error the form and the edit id are kept, so the user can correct the
    // form and save again.
    if (outcome.kind !== 'saved') return;
    setFormState({});
    setEditId(null);
    if (tab.resetAfterSave) {
      const reset = tab.resetAfterSave;
      setTabStateRaw((prev: unknown) => reset(prev));
    }
    enter('list');
  }, [tab, feature, form, tabState, editId, withLoader, enter]);

  const askRemove = useCallback((id: string) => {
    setRemoveId(id);
    setDialog('remove');
  }, []);

  const remove = useCallback(async () => {
    if (!feature || !removeId) return;
    const id = removeId;
    // Raised before the dialog closes and lowered after the reload, so the busy state spans both
    // requests.
    setBusyCount((n) => n + 1);
    setDialog(null);
    const reply = await cmsClient(feature).remove({ _id: id });
    if (reply.ok) Toast.success('Deleted successfully');
    else Toast.warn(refusalText(reply));
    // Runs after a refusal as well, which brings the list back in line with the server.
    await reload();
    setBusyCount((n) => n - 1);
  }, [feature, removeId, reload]);

  const search = useCallback(async () => {
    if (!tab?.search) return;
    const abbr = await readSchoolAbbr();
    const query = searchQuery(tab.search.base(searchValues, abbr), searchValues);
    // With no filter there is nothing to look for, so the panel stays open and no request goes
    // out.
    if (Object.keys(query).length === 0) return;
    // The query's own feature, if it has one, picks the client and is not passed on as a filter;
    // otherwise the tab's feature is used.
    const { feature: searched, ...filters } = query;
    const result = await withLoader(() =>
      cmsClient((searched as CmsFeature | undefined) ?? feature!).find(filters),
    );
    setSearchOpen(false);
    if (result.ok && Array.isArray(result.data)) {
      // Without a total from the server, the number of found records stands in for it. A failed
      // search shows an empty list.
      showAll(listOf(result), result.totalCount ?? result.data.length);
    } else {
      showAll([], 0);
    }
  }, [tab, feature, searchValues, withLoader, setSearchOpen, showAll]);

  const { update: updateSearch, reset: resetSearch } = searchPanel;
  const setSearchValue = useCallback(
    (key: string, value: string | null) =>
      updateSearch((prev) => {
        // An emptied filter is deleted instead of stored as '', so it leaves no key behind in the
        // search values. The copy keeps the previous state unchanged.
        const next = { ...prev };
        if (value === null || value === '') delete next[key];
        else next[key] = value;
        return next;
      }),
    [updateSearch],
  );

  const clearSearch = useCallback(() => {
    resetSearch();
    void reload();
  }, [resetSearch, reload]);

  // The List never holds an edit id (entering it ends any edit), so a late scroll event of a
  // list being left must not touch the record just opened for editing.
  const loadMore = useCallback(() => {
    if (page === 'list') void list.loadMore();
  }, [list, page]);

  return {
    tab,
    page,
    form,
    setForm,
    valid,
    shown,
    editing: editId !== null,
    choices,
    tabState,
    setTabState,
    helpers,
    list,
    loadMore,
    busy: busyCount > 0 || list.loading,
    dialog,
    setDialog,
    choosePage,
    openRecord,
    cancelForm,
    confirm,
    submit,
    askRemove,
    remove,
    searchOpen,
    setSearchOpen,
    searchValues,
    setSearchValue,
    search,
    clearSearch,
  };
}

export type CmsScreen = ReturnType<typeof useCmsScreen>;
