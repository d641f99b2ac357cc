/*
 * Draws the calendar of class events for the selected student, with a header that opens a month
 * picker and a dialog for a pressed entry. An effect reads the student's class, fetches its
 * entries and stores the merged list. `mode` and `shownDate` together decide what the calendar
 * shows: picking a month switches to the month view at that month, and pressing a cell switches to
 * the day view of its date.
 */
import { useCallback, useEffect, useState } from 'react';

import type { CalendarMode } from '@components/EventCalendar';
import { Block, Loader, useAnimatedBottom } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { useLatestLoad } from '@components/useLatestLoad';
import { MonthPickerModal } from '@components/SelectMonth/MonthPickerModal';

import { CalendarPane } from '../calendar/CalendarPane';
import {
  type CalendarEntry,
  localDateTime,
  mergeEntries,
  pickedMonthDay,
  pickerMonth,
} from '../calendar/calendarRules';
import { DetailsDialog } from '../calendar/DetailsDialog';
import { fetchClassEntries } from '../api';
import { useCalendarHeader } from '../calendar/useCalendarHeader';
import { readStudentClass } from '../StudentTimetable/useStudentTimetable';

const ID = 'studentEvents';

/** The parents' calendar of the school's events for the selected student's class. */
export function StudentEvents() {
  const { colors } = useTheme();
  const offset = useAnimatedBottom();
  const [mode, setMode] = useState<CalendarMode>('month');
  // The initialiser is a function, so the current date is taken for the first render and not built
  // again on later ones.
  const [shownDate, setShownDate] = useState(() => new Date());
  const [picked, setPicked] = useState(() => pickerMonth(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null while no entry is pressed; closing the dialog sets it back to null.
  const [details, setDetails] = useState<CalendarEntry | null>(null);
  const [merged, setMerged] = useState<CalendarEntry[]>([]);
  const { loading, run } = useLatestLoad();

  useEffect(() => {
    run(async () => {
      const cls = await readStudentClass();
      // Without a student class no request is made, and the merge runs on an empty list instead.
      const elements = cls ? await fetchClassEntries(cls.standard, cls.batch, 'Event') : undefined;
      // Whatever the reply, the year's public holidays stay.
      return mergeEntries(elements ?? [], 'events');
    }, setMerged).catch(() => undefined);
  }, [run]);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  useCalendarHeader({
    title: 'Events',
    monthDate: shownDate,
    onMonthPress: openPicker,
    offset,
    testID: ID,
  });

  const pickMonth = useCallback((value: string) => {
    const first = localDateTime(pickedMonthDay(value));
    setPicked(value);
    setMode('month');
    // Without a usable date the calendar keeps the one it showed, while the switch to month view
    // and the closing of the picker still happen.
    if (first) setShownDate(first);
    setPickerOpen(false);
  }, []);

  const cellClicked = useCallback((date: Date) => {
    setMode('day');
    setShownDate(date);
  }, []);

  // The whole list goes to the calendar: it places the entries by their instants.
  const entries = merged;

  return (
    <Block color={colors.background} testID={ID}>
      <CalendarPane
        entries={entries}
        date={shownDate}
        mode={mode}
        gridShare={0.97}
        onMode={setMode}
        onPressEntry={setDetails}
        onPressCell={cellClicked}
        offset={offset}
        testID={ID}
      />
      <MonthPickerModal
        visible={pickerOpen}
        selected={picked}
        onPick={pickMonth}
        onClose={() => setPickerOpen(false)}
        testID={`${ID}.picker`}
      />
      <DetailsDialog
        entry={details}
        rows="always"
        onClose={() => setDetails(null)}
        testID={`${ID}.details`}
      />
      {loading ? <Loader /> : null}
    </Block>
  );
}
