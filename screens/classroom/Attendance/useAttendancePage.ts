/*
 * Runs the marking screen around one filter. The choices, the search and the date only replace
 * that filter, and an effect on it empties the list and fetches the class again, which needs a
 * batch and a day. A tap takes another way: the new list is worked out from the rows on screen,
 * shown at once and then posted whole. A choice clears those that depend on it, so a new standard
 * drops batch and subject, and a new batch drops the subject.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListOption } from '@components/admin/searchRule';
import { useLatestLoad } from '@components/useLatestLoad';
import type { PickResult } from '@services/platform/datePicker/types';
import { readSchoolAbbr } from '@services/session';
import { Toast } from '@services/toast';
import {
  type AttendanceRow,
  type Counts,
  localDay,
  NO_COUNTS,
  startOfToday,
  useDayDialog,
  useMarkingSearch,
} from '@components/MarkList';

import { fetchAttendance, postAttendance, readChoices } from '../api';
import {
  afterTap,
  classQuery,
  emptyFilter,
  type MarkingFilter,
  markingCounts,
} from './markingRules';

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
  // A count rather than a flag, because loads can overlap: with two running, the end of the first
  // leaves 1 and the loader stays.
  const [busy, setBusy] = useState(0);
  const { loading, run } = useLatestLoad();
  // Read only when a query is built, so a change needs no render.
  const abbr = useRef('');

  // Rows and counts change together here, so the totals match the list on screen.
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
    // The abbreviation is read before the lists, because building the query for a search text uses
    // it.
    void withLoader(async () => {
      abbr.current = await readSchoolAbbr();
      setStandards((await readChoices('standards')) ?? []);
      setBatches((await readChoices('batches')) ?? []);
    }).catch(() => undefined);
  }, [withLoader]);

  // Every change of the filter, the same value chosen again included, loads the list anew.
  useEffect(() => {
    // Emptied before any check, so the rows of the former class do not stay under the new filter
    // while a load runs or when none follows.
    show([]);
    // Checked before the day, so the date warning appears only once a batch is chosen.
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
        // The copy is a new object and so sets off the loading effect, while batch, subject and
        // the subject list stay as they are.
        setFilter((f) => ({ ...f }));
        return;
      }
      // With the batch emptied, the effect clears the list and loads nothing until a batch is
      // chosen.
      setFilter((f) => ({ ...f, standard, batch: '', subject: '' }));
      // Subjects depend on the standard, unlike batches, so they are fetched for each new one.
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

  const searchName = useCallback((name: string) => setFilter((f) => ({ ...f, name })), []);
  const { searchText, onSearch, clearSearch } = useMarkingSearch(searchName);

  const { picker, openDateDialog, closeDateDialog } = useDayDialog(filter.date);
  const onDateChange = useCallback(
    (result: PickResult) => {
      // The dialog closes on any outcome; only a date that was set goes further.
      closeDateDialog();
      if (result.outcome !== 'set') return;
      setFilter((f) => ({ ...f, date: result.value }));
      // The header moves to the month of a date picked in the dialog; chooseDay leaves the header
      // where it is.
      setHeaderMonth(result.value);
    },
    [closeDateDialog],
  );

  const onAttendanceClick = useCallback(
    (row: AttendanceRow, isPresent: boolean) => {
      if (!filter.date) return;
      // Built from the rows of the current render. They are a dependency of this callback, so the
      // next tap starts from the marks already shown.
      const post = afterTap(rows, row, isPresent, localDay(filter.date), filter.subject);
      // Shown before the post is sent, so the mark does not wait for the server.
      show(post.data);
      postAttendance(post).catch(() => undefined);
    },
    [rows, filter.date, filter.subject],
  );

  /** The pull-down: today, nothing chosen, no list; the option lists and the week stay. */
  const reset = useCallback(() => {
    clearSearch();
    // The fresh filter has no batch, so the effect empties the list without asking the server for
    // another.
    setFilter(emptyFilter(startOfToday()));
  }, [clearSearch]);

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
