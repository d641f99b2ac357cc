/*
 * Lays out a whole timetable screen from the state in `cal`, which the caller owns; the only thing
 * made here is the slide-in offset, shared by the header and the mode bar. The `view` decides
 * between the month, week and day grid and the weekday tabs with their list. Presses go back into
 * `cal`, whose `details` and `pickerOpen` then open the dialogs that are mounted in both views.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Block, Loader, useAnimatedBottom } from '@components/index';
import { useTheme } from '@theme/ThemeContext';
import { MonthPickerModal } from '@components/SelectMonth/MonthPickerModal';

import { CalendarPane } from './CalendarPane';
import { pickerMonth } from './calendarRules';
import { DetailsDialog } from './DetailsDialog';
import { useCalendarHeader } from './useCalendarHeader';
import type { TimetableCalendar } from './useTimetableCalendar';
import { WeekdayList } from './WeekdayList';
import { WeekdayTabs } from './WeekdayTabs';

export interface TimetableScreenProps {
  cal: TimetableCalendar;
  loading: boolean;
  /** Blank between the header's icon and month (see `useCalendarHeader`). */
  blank?: boolean;
  /** Which rows the details dialog shows (see `DetailsDialog`). */
  rows: 'optional' | 'always';
  /** Above the calendar grid. */
  calendarTop: ReactNode;
  /** Above the weekday list. */
  listTop: ReactNode;
  testID: string;
  /** Drawn over either view (floating buttons, the screen's own dialogs). */
  children?: ReactNode;
}

/** A timetable screen: the calendar or the weekday view, the month picker and entry details. */
export function TimetableScreen({
  cal,
  loading,
  blank,
  rows,
  calendarTop,
  listTop,
  testID,
  children,
}: TimetableScreenProps) {
  const { colors } = useTheme();
  const offset = useAnimatedBottom();
  const { view, menuOpen, setMenuOpen, chooseView, setPickerOpen } = cal;

  // Memoised so that the header hook gets the same menu object until one of its members changes,
  // not a new one on each render.
  const menu = useMemo(
    () => ({ view, open: menuOpen, setOpen: setMenuOpen, choose: chooseView }),
    [view, menuOpen, setMenuOpen, chooseView],
  );
  const openPicker = useCallback(() => setPickerOpen(true), [setPickerOpen]);
  // The Advanced view passes no month, since its list follows the weekday tabs and not a chosen
  // month.
  useCalendarHeader({
    title: 'Timetable',
    monthDate: view === 'Advanced' ? undefined : cal.shownDate,
    blank,
    onMonthPress: openPicker,
    offset,
    menu,
    testID,
  });

  // The views are matched by name, so another value draws just the children and dialogs. With
  // `gridShare` 1.2, a window 800 high gives day and week grids of 960, which scroll, while the
  // month grid takes 640. The loader comes last and so is drawn over the rest.
  return (
    <Block color={colors.background} testID={testID}>
      {view === 'Calendar' ? (
        <CalendarPane
          entries={cal.monthEntries}
          date={cal.shownDate}
          mode={cal.mode}
          gridShare={1.2}
          onMode={cal.setMode}
          onPressEntry={cal.eventClicked}
          onPressCell={cal.cellClicked}
          offset={offset}
          top={calendarTop}
          testID={testID}
        />
      ) : null}
      {view === 'Advanced' ? (
        <>
          <WeekdayTabs
            selected={cal.selectedTab}
            onSelect={cal.selectTab}
            testID={`${testID}.tabs`}
          />
          <ScrollView contentContainerStyle={styles.panel}>
            {listTop}
            <WeekdayList entries={cal.dayList} testID={`${testID}.list`} />
          </ScrollView>
        </>
      ) : null}
      {children}
      <MonthPickerModal
        visible={cal.pickerOpen}
        selected={pickerMonth(cal.shownDate)}
        onPick={cal.pickMonth}
        onClose={() => setPickerOpen(false)}
        testID={`${testID}.picker`}
      />
      <DetailsDialog
        entry={cal.details}
        rows={rows}
        onClose={cal.closeDetails}
        testID={`${testID}.details`}
      />
      {loading ? <Loader /> : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 40 },
});
