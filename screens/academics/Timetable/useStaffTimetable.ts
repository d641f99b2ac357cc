import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CalendarMode } from '@components/EventCalendar';
import { Toast } from '@services/toast';
import type { Option } from '@services/util';

import { readChoices } from '../classLists';
import {
  type CalendarEntry,
  dayEntries,
  dayText,
  getDate,
  localDateTime,
  mergeEntries,
  pickedMonthDay,
  shownEntries,
  type StaffFilter,
  staffFilters,
} from '../calendar/calendarRules';
import { fetchClassEntries } from '../calendar/eventsApi';
import {
  calendarStateWriter,
  readCalendarState,
  readView,
  type TimetableView,
  writeView,
} from '../calendar/storedStates';
import { useLatestLoad } from '../calendar/useLatestLoad';

/** The staff timetable: the filter dialog and its stored filter, the calendar and the weekdays. */
export function useStaffTimetable() {
  const [view, setView] = useState<TimetableView | ''>('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [mode, setMode] = useState<CalendarMode>('month');
  const [shownDate, setShownDate] = useState(() => new Date());
  const [filter, setFilter] = useState<StaffFilter>({});
  const [standards, setStandards] = useState<Option[]>([]);
  const [batches, setBatches] = useState<Option[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [merged, setMerged] = useState<CalendarEntry[]>([]);
  const [selectedTab, setSelectedTab] = useState(() => new Date().getDay());
  const [selectedDay, setSelectedDay] = useState(() => dayText(new Date()));
  const [details, setDetails] = useState<CalendarEntry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { loading, run } = useLatestLoad();
  const writer = useRef(calendarStateWriter()).current;
  const chosen = useRef(false);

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
      if (live && !chosen.current) setView(storedView);
      const stored = await readCalendarState();
      if (!live) return;
      if (stored) {
        setFilter(stored);
        // A stored complete filter is shown at once, without "Set".
        if (stored.standard && stored.batch) {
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
  }, [load]);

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
    setFilter({});
    void writer.clear().catch(() => undefined);
  }, [writer]);

  const chooseView = useCallback((next: TimetableView) => {
    chosen.current = true;
    setView(next);
    setMenuOpen(false);
    void writeView(next);
  }, []);

  const selectTab = useCallback((n: number) => {
    setSelectedTab(n);
    setSelectedDay(getDate(n));
  }, []);

  const pickMonth = useCallback((picked: string) => {
    const first = localDateTime(pickedMonthDay(picked));
    setMode('month');
    if (first) setShownDate(first);
    setPickerOpen(false);
  }, []);

  const cellClicked = useCallback((date: Date) => {
    setMode('day');
    setShownDate(date);
  }, []);

  const monthEntries = useMemo(
    () => shownEntries(merged, mode, shownDate),
    [merged, mode, shownDate],
  );
  const dayList = useMemo(() => dayEntries(merged, selectedDay), [merged, selectedDay]);

  return {
    view,
    menuOpen,
    setMenuOpen,
    chooseView,
    mode,
    setMode,
    shownDate,
    filter,
    change,
    standards,
    batches,
    dialogOpen,
    setDialogOpen,
    getEventsList,
    clear,
    merged,
    monthEntries,
    dayList,
    selectedTab,
    selectTab,
    details,
    eventClicked: setDetails,
    closeDetails: () => setDetails(null),
    cellClicked,
    pickerOpen,
    setPickerOpen,
    pickMonth,
    loading,
  };
}
