/*
 * Holds the state behind the leaves list: the class teacher's standard, the paged class list, the
 * search and the decisions. On mount it reads the user, loads the class list if there is a
 * standard, then fills the choice lists. Search results are put into the same list object as the
 * class pages, so a reload must first discard any search still waiting for its reply. After a
 * decision or a clear, the list goes back to the class pages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type ListOption,
  pageFetcher,
  showFound,
  textFilter,
  usePagedList,
  useReplyGuard,
  useSearchPanel,
} from '@components/admin';
import { readSchoolAbbr, readUser } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters } from '@services/util';

import { type LeaveRecord, leaves, readChoices } from '../api';

export const DECIDE_FAILED = 'Something went wrong, Please try again later';

interface LeaveSearch {
  text: string;
  standard: string | null;
  batch: string | null;
}
const EMPTY_SEARCH: LeaveSearch = { text: '', standard: null, batch: null };

/**
 * Reads the session anew on each call; a missing, empty or non-string standard all become
 * undefined, so callers need one check.
 */
const standardOf = async () => {
  const user = await readUser<{ standard?: unknown }>();
  return typeof user?.standard === 'string' && user.standard !== '' ? user.standard : undefined;
};

/**
 * The filter of the search panel: a name or six digits from "UID/Name" (a name goes as `name`),
 * then the chosen standard and batch; null when nothing is given.
 */
export async function leaveSearchFilter(v: LeaveSearch, abbr: () => Promise<string>) {
  const filter: Record<string, string> = {};
  // Blank text skips the abbreviation lookup altogether. When textFilter answers with a firstName,
  // the whole trimmed text is sent instead of its split: " Asha Rao " gives { name: 'Asha Rao' }.
  // Other matches are copied in as they are.
  const text = v.text.trim();
  if (text !== '') {
    const found = textFilter(text, await abbr(), { kinds: ['name', 'uid'] });
    if (found.firstName !== undefined) {
      filter.name = text;
    } else Object.assign(filter, found);
  }
  if (v.standard) filter.standard = v.standard;
  if (v.batch) filter.batch = v.batch;
  return Object.keys(filter).length === 0 ? null : filter;
}

/** The class teacher's applications of their standard, the decisions and the search. */
export function useLeaves() {
  const [classStandard, setClassStandard] = useState<string | undefined>();
  const [options, setOptions] = useState<{ standards: ListOption[]; batches: ListOption[] }>({
    standards: [],
    batches: [],
  });
  const [busy, setBusy] = useState(false);
  const search = useSearchPanel<LeaveSearch>(EMPTY_SEARCH);
  const searches = useReplyGuard();

  // Built once, so usePagedList keeps the same fetcher between renders. The standard is read per
  // page inside it, not captured from state.
  const fetchPage = useMemo(
    () =>
      pageFetcher<LeaveRecord>(async (pageNo, pageSize) => {
        const standard = await standardOf();
        // A user who is no class teacher has no class list; the search is theirs.
        if (!standard) return { ok: true, data: [], totalCount: 0 };
        return leaves.page(pageNo, pageSize, { standard });
      }),
    [],
  );
  const list = usePagedList<LeaveRecord>(fetchPage, 10);
  // Gives the callbacks the latest list without depending on it; otherwise reload would change
  // with the list and the mount effect below would run again.
  const listRef = useRef(list);
  listRef.current = list;

  const reload = useCallback(() => {
    searches.drop();
    return listRef.current.reload();
  }, [searches]);

  useEffect(() => {
    void (async () => {
      // Signed out, there is nothing to ask for.
      if (!(await readUser())) return;
      const standard = await standardOf();
      setClassStandard(standard);
      if (standard) await reload();
      // Each choice list fails on its own: a rejected read leaves that dropdown empty and the
      // other still loads.
      const standards = await readChoices('standards').catch(() => undefined);
      const batches = await readChoices('batches').catch(() => undefined);
      setOptions({ standards: standards ?? [], batches: batches ?? [] });
    })();
  }, [reload]);

  const decide = useCallback(
    async (leave: LeaveRecord, status: 'Approved' | 'Rejected') => {
      setBusy(true);
      try {
        const result = await leaves.update({ _id: leave._id }, { status, uid: leave.uid ?? '' });
        // An accepted update that matched no record counts as a failure; a reply without
        // matchedCount passes as success.
        if (result.ok && result.data?.matchedCount !== 0) {
          Toast.success(`Leave ${status.toLowerCase()} successfully`);
          search.setDone(false);
          void reload();
        } else Toast.error(DECIDE_FAILED);
      } catch {
        Toast.error(DECIDE_FAILED);
      } finally {
        setBusy(false);
      }
    },
    [reload, search],
  );

  const runSearch = useCallback(async () => {
    const filter = await leaveSearchFilter(search.values, readSchoolAbbr);
    if (!filter) return;
    // Taken before the request, so that after the wait current() tells whether a later search or a
    // reload has replaced this one. An empty filter has already returned above, leaving the panel
    // open and the list untouched.
    const current = searches.next();
    setBusy(true);
    search.setDone(true);
    search.setOpen(false);
    const result = await leaves.find(filter).catch(() => undefined);
    if (!current()) return;
    setBusy(false);
    if (result) showFound(listRef.current, result);
    else listRef.current.clear();
  }, [search, searches]);

  const clear = useCallback(() => {
    search.reset();
    // Empties the rows at once so that old results are not on show while the class list loads.
    listRef.current.showAll([], 0);
    void reload();
  }, [search, reload]);

  return {
    list,
    classStandard,
    options,
    busy: busy || list.loading,
    decide,
    refresh: () => {
      search.setOpen(false);
      void reload();
    },
    search: {
      ...search,
      // These members come after the spread so that they win over same-named ones from the panel.
      setText: (t: string) => search.set('text', capitalizeAllFirstLetters(t)),
      run: runSearch,
      clear,
    },
  };
}
