import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListOption } from '@components/admin/searchRule';
import { useLatestLoad } from '@components/useLatestLoad';
import type { PickRequest, PickResult } from '@services/platform/datePicker/types';
import { readSchoolAbbr } from '@services/session';
import { debounce } from '@services/util/debounce';
import { Toast } from '@services/toast';
import { type AttendanceRow, type Counts, localDay, NO_COUNTS } from '@components/MarkList';

import { fetchAttendance, postAttendance, readChoices } from '../api';
import {
  afterTap,
  classQuery,
  emptyFilter,
  type MarkingFilter,
  markingCounts,
} from './markingRules';

export const SEARCH_WAIT_MS = 1000;

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The marking screen: class choices, the day, the search, the list and every tap's post. */
export function useAttendancePage() {
  const [filter, setFilter] = useState<MarkingFilter>(() => emptyFilter(startOfToday()));
  const [rows, setRows] = useState<AttendanceRow[]>([]);
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const [standards, setStandards] = useState<ListOption[]>([]);
  const [batches, setBatches] = useState<ListOption[]>([]);
  const [subjects, setSubjects] = useState<ListOption[]>([]);
  const [headerMonth, setHeaderMonth] = useState(startOfToday);
  const [expanded, setExpanded] = useState(false);
  const [picker, setPicker] = useState<PickRequest | null>(null);
  const [busy, setBusy] = useState(0);
  const { loading, run } = useLatestLoad();
  const abbr = useRef('');

  const show = (list: AttendanceRow[]) => {
    setRows(list);
    setCounts(list.length ? markingCounts(list) : NO_COUNTS);
  };

  const withLoader = useCallback(async <T>(work: () => Promise<T>) => {
    setBusy((n) => n + 1);
    const result = await work();
    setBusy((n) => n - 1);
    return result;
  }, []);

  // The class lists, standards first; the batches are the whole school's.
  useEffect(() => {
    void withLoader(async () => {
      abbr.current = await readSchoolAbbr();
      setStandards((await readChoices('standards')) ?? []);
      setBatches((await readChoices('batches')) ?? []);
    }).catch(() => undefined);
  }, [withLoader]);

  // Every change of the filter, the same value chosen again included, loads the list anew.
  useEffect(() => {
    show([]);
    if (filter.batch === '') return;
    if (!filter.date) {
      Toast.warn('Date is required');
      return;
    }
    const query = classQuery(filter, abbr.current);
    if (!query) return;
    void run(
      () => fetchAttendance(query),
      (list) => show(list ?? []),
    ).catch(() => undefined);
  }, [filter, run]);

  const chosenStandard = filter.standard;
  const chooseStandard = useCallback(
    (standard: string) => {
      // The same standard again only loads the list again.
      if (standard === chosenStandard) {
        setFilter((f) => ({ ...f }));
        return;
      }
      setFilter((f) => ({ ...f, standard, batch: '', subject: '' }));
      void withLoader(async () =>
        setSubjects((await readChoices('subjects', { standard })) ?? []),
      ).catch(() => undefined);
    },
    [chosenStandard, withLoader],
  );
  const chooseBatch = useCallback(
    (batch: string) => setFilter((f) => ({ ...f, batch, subject: '' })),
    [],
  );
  const chooseSubject = useCallback((subject: string) => setFilter((f) => ({ ...f, subject })), []);
  const chooseDay = useCallback((date: Date) => setFilter((f) => ({ ...f, date })), []);

  const searchLater = useMemo(
    () => debounce((name: string) => setFilter((f) => ({ ...f, name })), SEARCH_WAIT_MS),
    [],
  );
  useEffect(() => () => searchLater.cancel(), [searchLater]);
  const [searchText, setSearchText] = useState('');
  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      searchLater(text);
    },
    [searchLater],
  );

  const openDateDialog = useCallback(() => {
    const today = startOfToday();
    setPicker({ mode: 'date', value: filter.date ?? today, maximumDate: today });
  }, [filter.date]);
  const onDateChange = useCallback((result: PickResult) => {
    setPicker(null);
    if (result.outcome !== 'set') return;
    setFilter((f) => ({ ...f, date: result.value }));
    setHeaderMonth(result.value);
  }, []);

  const onAttendanceClick = useCallback(
    (row: AttendanceRow, isPresent: boolean) => {
      if (!filter.date) return;
      const post = afterTap(rows, row, isPresent, localDay(filter.date), filter.subject);
      show(post.data);
      postAttendance(post).catch(() => undefined);
    },
    [rows, filter.date, filter.subject],
  );

  /** The pull-down: today, nothing chosen, no list; the option lists and the week stay. */
  const reset = useCallback(() => {
    searchLater.cancel();
    setSearchText('');
    setFilter(emptyFilter(startOfToday()));
  }, [searchLater]);

  return {
    filter,
    rows,
    counts,
    standards,
    batches,
    subjects,
    headerMonth,
    setHeaderMonth,
    expanded,
    setExpanded,
    picker,
    loading: loading || busy > 0,
    searchText,
    chooseStandard,
    chooseBatch,
    chooseSubject,
    chooseDay,
    onSearch,
    openDateDialog,
    onDateChange,
    onAttendanceClick,
    reset,
  };
}
