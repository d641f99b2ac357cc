import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListOption } from '@components/admin/searchRule';
import {
  type Counts,
  localDay,
  markCounts,
  NO_COUNTS,
  startOfToday,
  useDayDialog,
  useMarkingSearch,
} from '@components/MarkList';
import { useLatestLoad } from '@components/useLatestLoad';
import type { PickResult } from '@services/platform/datePicker/types';
import { readConfigList, readSchoolAbbr } from '@services/session';
import { Toast } from '@services/toast';
import { capitalizeAllFirstLetters } from '@services/util';

import { fetchStaffAttendance, postStaffAttendance } from '../api';
import {
  afterTap,
  dayQuery,
  emptyFilter,
  postQueue,
  type StaffFilter,
  type StaffRow,
} from './staffMarkingRules';

export const FAILED_TEXT = 'Failed, Please try again';

/**
 * The staff marking screen: the day, the employee type, the search, the day's list and the
 * posts of its taps, sent one after another in tap order.
 */
export function useStaffAttendance() {
  const [filter, setFilter] = useState<StaffFilter>(() => emptyFilter(startOfToday()));
  const [rows, setRows] = useState<StaffRow[]>([]);
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const [types, setTypes] = useState<ListOption[]>([]);
  const [headerMonth, setHeaderMonth] = useState(startOfToday);
  const [expanded, setExpanded] = useState(false);
  const { loading, run, drop } = useLatestLoad();
  const abbr = useRef('');

  const show = (list: StaffRow[]) => {
    setRows(list);
    setCounts(list.length ? markCounts(list) : NO_COUNTS);
  };

  // The same filters again: a failed post's day is read back from the server.
  const reload = useCallback(() => setFilter((f) => ({ ...f })), []);
  const posts = useMemo(
    () =>
      postQueue(postStaffAttendance, () => {
        Toast.warn(FAILED_TEXT);
        reload();
      }),
    [reload],
  );

  // Every change of the filter, the same value chosen again included, loads the list anew;
  // until its reply the list is empty, so a list is only ever shown and posted for its filters.
  useEffect(() => {
    show([]);
    drop();
    let live = true;
    void (async () => {
      const [entries, school] = await Promise.all([readConfigList('EMP_TYPES'), readSchoolAbbr()]);
      if (!live) return;
      abbr.current = school;
      setTypes(entries.map((e) => ({ label: e.label, value: String(e.value) })));
      if (filter.type === '') return;
      if (!filter.date) {
        Toast.warn('Date is required');
        return;
      }
      const query = dayQuery(filter, abbr.current);
      if (!query) return;
      await run(
        () => fetchStaffAttendance(query),
        (list) => show(list ?? []),
      );
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [filter, run, drop]);

  const chooseType = useCallback((type: string) => setFilter((f) => ({ ...f, type })), []);
  const chooseDay = useCallback((date: Date) => setFilter((f) => ({ ...f, date })), []);

  const searchFor = useCallback((text: string) => setFilter((f) => ({ ...f, text })), []);
  const { searchText, onSearch, clearSearch } = useMarkingSearch(searchFor);

  const { picker, openDateDialog, closeDateDialog } = useDayDialog(filter.date);
  // The picked day becomes the chosen day; the month label and the week strip stay.
  const onDateChange = useCallback(
    (result: PickResult) => {
      closeDateDialog();
      if (result.outcome === 'set') setFilter((f) => ({ ...f, date: result.value }));
      else if (result.outcome === 'dismissed') setFilter((f) => ({ ...f, date: null }));
    },
    [closeDateDialog],
  );

  const onMark = useCallback(
    (row: StaffRow, isPresent: boolean) => {
      if (!filter.date || filter.type === '') return;
      const post = afterTap(rows, row, isPresent, localDay(filter.date), filter.type);
      show(post.data);
      posts.push(post);
    },
    [rows, filter.date, filter.type, posts],
  );

  /** The pull-down: today, no search text, no type, no list; the week shown stays. */
  const reset = useCallback(() => {
    clearSearch();
    setFilter(emptyFilter(startOfToday()));
  }, [clearSearch]);

  return {
    filter,
    rows,
    counts,
    types,
    headerMonth,
    setHeaderMonth,
    expanded,
    setExpanded,
    picker,
    loading,
    searchText: capitalizeAllFirstLetters(searchText),
    chooseType,
    chooseDay,
    onSearch,
    openDateDialog,
    onDateChange,
    onMark,
    reset,
    posts,
  };
}
