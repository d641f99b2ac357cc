import { useCallback, useMemo } from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Calendar,
  type CalendarTouchableOpacityProps,
  type ICalendarEventBase,
  type PartialTheme,
} from 'react-native-big-calendar';

import { useData } from '@theme/DataContext';
import { useTheme } from '@theme/ThemeContext';

import { MonthGrid, type MonthGridColors } from './MonthGrid';
import { daysInWeek, type WeekDay } from './monthWeeks';

/** What the calendars offer: a day, a Monday-to-Saturday week, or a month. */
export type CalendarMode = 'day' | 'week' | 'month';

/** An entry the control lays out by its `start` and `end`. */
export interface CalendarItem {
  start: Date;
  end: Date;
  title?: string;
}

export interface EventCalendarProps<T extends CalendarItem> {
  entries: readonly T[];
  date: Date;
  mode: CalendarMode;
  height: number;
  onPressEntry?: (entry: T) => void;
  onPressCell?: (date: Date) => void;
  /** Each drawn entry carries `testID(entry)`, so tests find it without reading the grid. */
  entryTestID: (entry: T) => string;
  /** The first day of every week (Sunday 0 to Saturday 6); Monday unless given. */
  weekStartsOn?: WeekDay;
  /**
   * The last day of every week. The week grid ends on Saturday unless given; the month grid
   * shows whole weeks unless given, and with a shorter week lays the month out in as many
   * columns, a day outside them (a Sunday) having no cell.
   */
  weekEndsOn?: WeekDay;
  testID?: string;
}

type Item<T> = ICalendarEventBase & { source: T };

const FIRST_SCROLL_MINUTES = 420;
const SCHOOL_WEEK_END: WeekDay = 6;
// The calendar library's own greys, which the month grid of short weeks draws with as well.
const LIGHT_GRAYS = { 200: '#eeeeee', 500: '#9e9e9e', 800: '#424242' };
const DARK_GRAYS = {
  100: '#2f3a4f',
  200: '#3a4660',
  300: '#4a5670',
  500: '#c0c6d2',
  800: '#e9ecef',
};

/**
 * The school calendars' grid: weeks start on Monday and the week grid ends on Saturday unless
 * told otherwise, hours read 12-hour, the day opens at 07:00, and swiping never moves the period
 * (only the screen's own controls do).
 */
export function EventCalendar<T extends CalendarItem>({
  entries,
  date,
  mode,
  height,
  onPressEntry,
  onPressCell,
  entryTestID,
  weekStartsOn = 1,
  weekEndsOn,
  testID,
}: EventCalendarProps<T>) {
  const { colors } = useTheme();
  const { isDark } = useData();
  const items = useMemo<Item<T>[]>(
    () => entries.map((e) => ({ start: e.start, end: e.end, title: e.title ?? '', source: e })),
    [entries],
  );

  const theme = useMemo<PartialTheme>(
    () => ({
      palette: {
        primary: { main: colors.primary, contrastText: colors.white },
        moreLabel: isDark ? colors.white : colors.black,
        // The grid's greys, lifted for the dark ground; an absent key keeps the control's own.
        ...(isDark ? { gray: DARK_GRAYS } : {}),
      },
    }),
    [colors, isDark],
  );

  const renderEvent = useCallback(
    (item: Item<T>, { key, ...touchable }: CalendarTouchableOpacityProps) => (
      <TouchableOpacity key={key} {...touchable} testID={entryTestID(item.source)}>
        <RNText numberOfLines={2} style={[styles.title, { color: colors.white }]}>
          {item.title}
        </RNText>
      </TouchableOpacity>
    ),
    [entryTestID, colors.white],
  );

  const pressEntry = useCallback((item: Item<T>) => onPressEntry?.(item.source), [onPressEntry]);

  const grays = isDark ? DARK_GRAYS : LIGHT_GRAYS;
  const gridColors = useMemo<MonthGridColors>(
    () => ({
      primary: colors.primary as string,
      onPrimary: colors.white as string,
      line: grays[200],
      dayText: grays[800],
      otherMonthText: grays[500],
      moreText: (isDark ? colors.white : colors.black) as string,
    }),
    [colors, grays, isDark],
  );

  // The library's month always holds seven days; a shorter week gets the grid drawn here.
  if (mode === 'month' && weekEndsOn !== undefined && daysInWeek(weekStartsOn, weekEndsOn) < 7) {
    return (
      <View testID={testID} style={{ height }}>
        <MonthGrid
          entries={entries}
          date={date}
          height={height}
          weekStartsOn={weekStartsOn}
          weekEndsOn={weekEndsOn}
          colors={gridColors}
          onPressEntry={onPressEntry}
          onPressCell={onPressCell}
          entryTestID={entryTestID}
          testID={`${testID ?? 'calendar'}.month`}
        />
      </View>
    );
  }

  return (
    <View testID={testID} style={{ height }}>
      <Calendar<Item<T>>
        events={items}
        date={date}
        mode={mode === 'week' ? 'custom' : mode}
        weekStartsOn={weekStartsOn}
        weekEndsOn={weekEndsOn ?? SCHOOL_WEEK_END}
        ampm
        scrollOffsetMinutes={FIRST_SCROLL_MINUTES}
        swipeEnabled={false}
        height={height}
        onPressEvent={pressEntry}
        onPressCell={onPressCell}
        renderEvent={renderEvent}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 11 },
});
