import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readStoredRecord } from '@app/storedJson';
import type { CalendarMode } from '@components/EventCalendar';

import {
  type CalendarEntry,
  dayEntries,
  dayText,
  getDate,
  localDateTime,
  mergeEntries,
  parentFilters,
  pickedMonthDay,
  shownEntries,
} from '../calendar/calendarRules';
import { fetchClassEntries } from '../calendar/eventsApi';
import { readView, type TimetableView, writeView } from '../calendar/storedStates';
import { useLatestLoad } from '../calendar/useLatestLoad';

const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The selected student's class, or undefined when none (or an incomplete one) is stored. */
export async function readStudentClass(): Promise<{ standard: string; batch: string } | undefined> {
  const student = await readStoredRecord('selectedStudent');
  const standard = textOf(student?.standard);
  const batch = textOf(student?.batch);
  return standard && batch ? { standard, batch } : undefined;
}

/** The parents' timetable: loads, the two boxes, the view, the calendar and the weekday list. */
export function useStudentTimetable() {
  const [view, setView] = useState<TimetableView | ''>('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [mode, setMode] = useState<CalendarMode>('month');
  const [shownDate, setShownDate] = useState(() => new Date());
  const [classOn, setClassOn] = useState(true);
  const [examOn, setExamOn] = useState(true);
  const [merged, setMerged] = useState<CalendarEntry[]>([]);
  const [selectedTab, setSelectedTab] = useState(() => new Date().getDay());
  const [selectedDay, setSelectedDay] = useState(() => dayText(new Date()));
  const [details, setDetails] = useState<CalendarEntry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { loading, run } = useLatestLoad();
  // A view chosen before the stored one was read wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    void readView().then((stored) => {
      if (live && !chosen.current) setView(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const getEvents = useCallback(
    (filters: string) =>
      run(async () => {
        const cls = await readStudentClass();
        if (!cls) return [];
        const elements = await fetchClassEntries(cls.standard, cls.batch, filters);
        return elements ? mergeEntries(elements, 'parent') : [];
      }, setMerged).catch(() => undefined),
    [run],
  );

  useEffect(() => {
    void getEvents(parentFilters(classOn, examOn));
  }, [classOn, examOn, getEvents]);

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
    classOn,
    setClassOn,
    examOn,
    setExamOn,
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
