/*
 * Loads the roster page by page, joins class teachers to the students and runs searches over the
 * same list. Paging goes through rosterPage, which makes up to two requests in turn; a search goes
 * straight to the students and replaces what is listed. Reload and search share a reply guard and
 * the searching flag, so whichever starts last decides what is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type FetchPage,
  showFound,
  usePagedList,
  useReplyGuard,
  useSearchPanel,
} from '@components/admin';
import { listOf } from '@services/http/records';
import { readSchoolAbbr } from '@services/session';
import { capitalizeAllFirstLetters } from '@services/util';

import {
  classTeacher,
  type ClassOption,
  readClassOptions,
  ROSTER_PAGE_SIZE,
  students,
  type StudentRecord,
} from '../api';
import { studentSearchFilter, type StudentSearch } from '../ManageStudents/useManageStudents';
import { withClassTeachers } from '../studentRules';

export type RosterEntry = StudentRecord & { classTeacher?: string };

const EMPTY_SEARCH: StudentSearch = { text: '', standard: null, batch: null };

/**
 * Each page of the roster with the class teacher of every student's standard: the teachers are
 * read after each page that brought students, and a refused read leaves that page without them.
 */
export const rosterPage: FetchPage<RosterEntry> = async (pageNo, pageSize) => {
  const page = await students.page(pageNo, pageSize);
  if (!page.ok) return { ok: false };
  // Data that is not an array counts as an empty page, so the join below can rely on having a
  // list.
  const items = Array.isArray(page.data) ? page.data : [];
  const totalCount = page.totalCount ?? 0;
  // An empty page needs no teachers, which saves the second request.
  if (items.length === 0) return { ok: true, items, totalCount };
  const teachers = await classTeacher.find();
  // Teachers are an addition and not a condition: if their read is refused, the page still
  // succeeds with the plain students.
  const joined = teachers.ok ? withClassTeachers(items, listOf(teachers)) : items;
  return { ok: true, items: joined, totalCount };
};

/** The staff's read-only roster: pages of 10 with class teachers, and the search panel. */
export function useRoster() {
  const list = usePagedList<RosterEntry>(rosterPage, ROSTER_PAGE_SIZE);
  const search = useSearchPanel<StudentSearch>(EMPTY_SEARCH);
  const searches = useReplyGuard();
  const [searching, setSearching] = useState(false);
  const [options, setOptions] = useState<{ standards: ClassOption[]; batches: ClassOption[] }>({
    standards: [],
    batches: [],
  });
  const listRef = useRef(list);
  // Lets the callbacks below use the newest list while keeping their own identity; with the list
  // as a dependency, the loading effect would run again after each list change.
  listRef.current = list;

  const reload = useCallback(() => {
    searches.drop();
    // A dropped search returns before it lowers the flag itself, so the flag has to be lowered
    // here or the loader would stay up.
    setSearching(false);
    return listRef.current.reload();
  }, [searches]);

  useEffect(() => {
    void reload();
    // When the choices cannot be read, the lists keep their current content and the roster loads
    // regardless.
    void readClassOptions().then(setOptions, () => undefined);
  }, [reload]);

  const runSearch = useCallback(async () => {
    const filter = await studentSearchFilter(search.values, readSchoolAbbr);
    if (!filter) return;
    const current = searches.next();
    setSearching(true);
    const result = await students.find(filter);
    // An outdated reply leaves the searching flag alone, since it now belongs to the newer search
    // or was already lowered by a reload.
    if (!current()) return;
    setSearching(false);
    search.setDone(true);
    search.setOpen(false);
    // Found students are shown as they came, without their class teachers.
    showFound(listRef.current, result);
  }, [search, searches]);

  // Closes the panel and loads the pages without resetting the search values, whereas clear resets
  // the search too.
  const refresh = useCallback(() => {
    search.setOpen(false);
    void reload();
  }, [search, reload]);

  const clear = useCallback(() => {
    search.reset();
    void reload();
  }, [search, reload]);

  // Hands out the same object until one of its parts changes; list is among the dependencies, so a
  // change of list.loading carried by a new list also renews busy.
  return useMemo(
    () => ({
      list,
      options,
      busy: list.loading || searching,
      refresh,
      search: {
        ...search,
        setText: (t: string) => search.set('text', capitalizeAllFirstLetters(t)),
        run: runSearch,
        clear,
      },
    }),
    [list, options, searching, refresh, search, runSearch, clear],
  );
}
