import { useCallback, useMemo, useRef, useState } from 'react';

import type { CalendarMode } from '@components/EventCalendar';

import {
  type CalendarEntry,
  dayEntries,
  dayText,
  getDate,
  localDateTime,
  pickedMonthDay,
  shownEntries,
} from './calendarRules';
import { type TimetableView, writeView } from './storedStates';

/**
 * What the parents' and the staff timetables share over their loaded entries: the stored view
 * and its menu, the calendar's mode and shown date, the month picker, the weekday tabs and the
 * details of a pressed entry.
 */
export function useTimetableCalendar(merged: readonly CalendarEntry[]) {
  const [view, setView] = useState<TimetableView | ''>('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [mode, setMode] = useState<CalendarMode>('month');
  const [shownDate, setShownDate] = useState(() => new Date());
  const [selectedTab, setSelectedTab] = useState(() => new Date().getDay());
  const [selectedDay, setSelectedDay] = useState(() => dayText(new Date()));
  const [details, setDetails] = useState<CalendarEntry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A view chosen before the stored one was read wins over it.
  const chosen = useRef(false);

  const adoptStoredView = useCallback((stored: TimetableView) => {
    if (!chosen.current) setView(stored);
  }, []);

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

  const closeDetails = useCallback(() => setDetails(null), []);

  const monthEntries = useMemo(
    () => shownEntries(merged, mode, shownDate),
    [merged, mode, shownDate],
  );
  const dayList = useMemo(() => dayEntries(merged, selectedDay), [merged, selectedDay]);

  return {
    view,
    adoptStoredView,
    menuOpen,
    setMenuOpen,
    chooseView,
    mode,
    setMode,
    shownDate,
    monthEntries,
    dayList,
    selectedTab,
    selectTab,
    details,
    eventClicked: setDetails,
    closeDetails,
    cellClicked,
    pickerOpen,
    setPickerOpen,
    pickMonth,
  };
}

export type TimetableCalendar = ReturnType<typeof useTimetableCalendar>;
