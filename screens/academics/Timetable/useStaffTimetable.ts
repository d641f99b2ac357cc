/*
 * Keeps the state behind the staff timetable and moves it one way: the filter goes through `load`
 * to the server, the reply becomes `merged`, and `useTimetableCalendar` works from that list. On
 * mount the stored view and filter are restored before the choice lists are read. Changing a
 * filter member touches state and storage but fetches nothing; a request starts from
 * `getEventsList`, or on mount when the stored filter names both a standard and a batch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '@services/toast';
import type { Option } from '@services/util';
import { useLatestLoad } from '@components/useLatestLoad';

import { readChoices } from '../classLists';
import {
  type CalendarEntry,
  mergeEntries,
  type StaffFilter,
  staffFilters,
} from '../calendar/calendarRules';
import { fetchClassEntries } from '../api';
import { calendarStateWriter, readCalendarState, readView } from '../calendar/storedStates';
import { useTimetableCalendar } from '../calendar/useTimetableCalendar';

/** The staff timetable: the filter dialog and its stored filter, the calendar and the weekdays. */
export function useStaffTimetable() {
  const [filter, setFilter] = useState<StaffFilter>({});
  const [standards, setStandards] = useState<Option[]>([]);
  const [batches, setBatches] = useState<Option[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [merged, setMerged] = useState<CalendarEntry[]>([]);
  const { loading, run } = useLatestLoad();
  // `calendarStateWriter()` runs on each render, but the ref keeps the first result, so one writer
  // serves the hook for its whole life.
  const writer = useRef(calendarStateWriter()).current;
  const cal = useTimetableCalendar(merged);
  const { adoptStoredView } = cal;

  // A refused request empties the calendar, public holidays included, while an accepted empty list
  // still goes through `mergeEntries`, which adds them.
  const load = useCallback(
    (f: StaffFilter & { standard: string; batch: string }) =>
      run(
        () => fetchClassEntries(f.standard, f.batch, staffFilters(f)),
        (elements) => setMerged(elements ? mergeEntries(elements, 'staff') : []),
      ).catch(() => undefined),
    [run],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const storedView = await readView();
      if (live) adoptStoredView(storedView);
      const stored = await readCalendarState();
      if (!live) return;
      if (stored) {
        setFilter(stored);
        // A stored complete filter is shown at once, without "Set".
        if (stored.standard && stored.batch) {
          // `stored` is handed over directly because this closure still sees the `filter` from
          // before `setFilter`.
          void load({ ...stored, standard: stored.standard, batch: stored.batch });
        }
      }
      const std = await readChoices('standards');
      if (!live) return;
      setStandards(std ?? []);
      const bat = await readChoices('batches');
      if (live) setBatches(bat ?? []);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load, adoptStoredView]);

  const change = useCallback(
    <K extends keyof StaffFilter>(member: K, value: StaffFilter[K]) => {
      setFilter((prev) => ({ ...prev, [member]: value }));
      void writer.change(member, value).catch(() => undefined);
    },
    [writer],
  );

  const getEventsList = useCallback(() => {
    if (!filter.standard) return Toast.warn('Please select standard');
    if (!filter.batch) return Toast.warn('Please select batch');
    setDialogOpen(false);
    void load({ ...filter, standard: filter.standard, batch: filter.batch });
  }, [filter, load]);

  const clear = useCallback(() => {
    setDialogOpen(false);
    // Entries already in `merged` stay on the calendar until the next load.
    setFilter({});
    void writer.clear().catch(() => undefined);
  }, [writer]);

  return {
    cal,
    filter,
    change,
    standards,
    batches,
    dialogOpen,
    setDialogOpen,
    getEventsList,
    clear,
    merged,
    loading,
  };
}
