/*
 * Turns a search form into a request filter and gives the student list screen its state and
 * actions. The list, the search and the ticks come from shared hooks, and the actions here tie
 * them together: a search puts its result into the list, while reload, delete and promotion fetch
 * the pages anew. Searches share one reply guard, so a reload or a newer search makes an older
 * reply count for nothing. Slow requests go through withBusy, whose counter drives the loader
 * together with the list's own loading flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  deleteEach,
  pageFetcher,
  reportDeletes,
  showFound,
  type SearchFilter,
  textFilter,
  usePagedList,
  useReplyGuard,
  useSearchPanel,
  useSelection,
} from '@components/admin';
import { navigate } from '@services/http/navigation';
import { readSchoolAbbr } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters } from '@services/util';

import {
  type ClassOption,
  promoteStudents,
  readClassOptions,
  students,
  STUDENTS_PAGE_SIZE,
  type StudentRecord,
} from '../api';
import type { StudentSearchValues } from '../shared/StudentSearchPanel';
import { promotionOutcome } from '../studentRules';

export type StudentSearch = StudentSearchValues;

const EMPTY_SEARCH: StudentSearch = { text: '', standard: null, batch: null };

/**
 * Ticks and requests both identify a student by this string, so a numeric uid 12 and the text "12"
 * count as the same student.
 */
const keyOf = (s: StudentRecord) => String(s.uid);

/** The search's filter: the text's keys, then the chosen class; null when it gives none. */
export async function studentSearchFilter(
  { text, standard, batch }: StudentSearch,
  abbr: () => Promise<string>,
): Promise<SearchFilter | null> {
  // The text keys go in first, so a chosen standard or batch overrides a key of the same name.
  // With standard "5" and batch null, just standard "5" is added; an empty string counts as not
  // chosen, like null.
  const filter: SearchFilter = textFilter(text, await abbr());
  if (standard) filter.standard = standard;
  if (batch) filter.batch = batch;
  // Null tells the caller to send no request, since an empty filter would name no condition at
  // all.
  return Object.keys(filter).length > 0 ? filter : null;
}

export const DELETED_TEXT = 'Students deleted';

/**
 * The administrators' student list: pages of 12 reloaded at every showing, the search panel,
 * ticks that outlive searches and pages, the details dialog, removal and promotion.
 */
export function useManageStudents() {
  // The fetcher is made once, so the paged list receives the same function at each render.
  const fetchPage = useMemo(
    () => pageFetcher<StudentRecord>((pageNo, size) => students.page(pageNo, size)),
    [],
  );
  const list = usePagedList<StudentRecord>(fetchPage, STUDENTS_PAGE_SIZE);
  const search = useSearchPanel<StudentSearch>(EMPTY_SEARCH);
  const selection = useSelection<StudentRecord>(keyOf);
  const searches = useReplyGuard();
  // A counter and not a flag, because jobs can overlap: two at once give 2, the first to finish
  // leaves 1, and the loader stays until the second brings it to 0.
  const [busyCount, setBusyCount] = useState(0);
  const [options, setOptions] = useState<{ standards: ClassOption[]; batches: ClassOption[] }>({
    standards: [],
    batches: [],
  });
  const [details, setDetails] = useState<StudentRecord | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [promoting, setPromoting] = useState(false);
  const [numbering, setNumbering] = useState(false);
  const listRef = useRef(list);
  // Refreshed at each render so that callbacks reach the latest list without depending on it. If
  // reload depended on the list itself, each list change would give a new reload and set off the
  // focus effect below again.
  listRef.current = list;

  /** Runs work with the loader up; the loader stays when the work never settles. */
  const withBusy = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setBusyCount((n) => n + 1);
    const result = await work();
    setBusyCount((n) => n - 1);
    return result;
  }, []);

  /** Page 0 anew; a search still on its way no longer lands. */
  const reload = useCallback(() => {
    searches.drop();
    return listRef.current.reload();
  }, [searches]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      // A failed read is swallowed and leaves the options as they were, so the screen still works
      // with the choices it had.
      void readClassOptions().then(setOptions, () => undefined);
    }, [reload]),
  );

  const runSearch = useCallback(async () => {
    const filter = await studentSearchFilter(search.values, readSchoolAbbr);
    if (!filter) return;
    // The ticket is taken after the filter is known, so a search with nothing to look for does not
    // cancel one already under way.
    const current = searches.next();
    const result = await withBusy(() => students.find(filter));
    // A newer search or a reload has taken over, so this reply must not touch the panel or the
    // list.
    if (!current()) return;
    search.setDone(true);
    search.setOpen(false);
    showFound(listRef.current, result);
  }, [search, searches, withBusy]);

  const clearSearch = useCallback(() => {
    search.reset();
    void reload();
  }, [search, reload]);

  /** "Ok" of the confirmation: one delete after another, then the files of those that went. */
  const removeSelected = useCallback(async () => {
    setConfirming(false);
    // The uids are fixed before the first await, so ticks changed while the deletes run do not
    // alter what is deleted.
    const uids = selection.selected.map(keyOf);
    const outcome = await withBusy(() => deleteEach(students, 'uid', uids));
    void reload();
    selection.clear();
    // The outcome is reported without waiting for the reload or the file removals, and a failed
    // file removal is ignored: the student record is already gone by then.
    reportDeletes(outcome, DELETED_TEXT);
    // A refused delete keeps its student, and so its files.
    for (const uid of outcome.deleted) void students.removeFile({ uid }).catch(() => undefined);
  }, [selection, withBusy, reload]);

  // Resolves to true when the server's answer settles the matter (promoted, unchanged or refused)
  // and to false when a choice is missing or the request failed in another way. A refusal keeps
  // the ticks and does not reload, so the same students can be tried again.
  const promote = useCallback(
    async (standard: string | null, batch: string | null): Promise<boolean> => {
      setPromoting(false);
      if (!standard) {
        Toast.warn('Please select standard');
        return false;
      }
      if (!batch) {
        Toast.warn('Please select batch');
        return false;
      }
      // Each ticked student gets the same target class; students ticked in earlier searches or on
      // other pages are included.
      const moves = selection.selected.map((s) => ({ uid: keyOf(s), standard, batch }));
      const outcome = promotionOutcome(await withBusy(() => promoteStudents(moves)));
      if (outcome.kind === 'promoted' || outcome.kind === 'unchanged') {
        if (outcome.kind === 'promoted') Toast.success('Students promoted successfully');
        else Toast.warn('Unable to promote some students with same standard and batch');
        selection.clear();
        void reload();
        return true;
      }
      if (outcome.kind === 'refused') {
        Toast.warn(outcome.error);
        return true;
      }
      Toast.error(outcome.error ?? 'Failed, Please try again');
      return false;
    },
    [selection, withBusy, reload],
  );

  const ticked = selection.selected.length > 0;
  return {
    list,
    busy: busyCount > 0 || list.loading,
    withBusy,
    reload,
    options,
    selection,
    ticked,
    search: {
      ...search,
      setText: (t: string) => search.set('text', capitalizeAllFirstLetters(t)),
      run: runSearch,
      clear: clearSearch,
    },
    details: {
      student: details,
      open: setDetails,
      close: () => setDetails(null),
      edit: (s: StudentRecord) => {
        setDetails(null);
        navigate('AddStudent', { idToEdit: s.uid });
      },
    },
    add: () => navigate('AddStudent'),
    confirm: {
      open: confirming,
      ask: () => setConfirming(true),
      cancel: () => setConfirming(false),
    },
    removeSelected,
    promotion: { open: promoting, setOpen: setPromoting, run: promote },
    rollNumbers: { open: numbering, setOpen: setNumbering },
  };
}

export type ManageStudentsState = ReturnType<typeof useManageStudents>;
