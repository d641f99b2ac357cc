import { type ReactNode, useCallback } from 'react';
import { type Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { type CalendarMode, EventCalendar } from '@components/EventCalendar';

import { type CalendarEntry, dayText } from './calendarRules';
import { ModeBar } from './ModeBar';

interface Props {
  entries: readonly CalendarEntry[];
  date: Date;
  mode: CalendarMode;
  /** Share of the window height the day and week grids take (the month grid takes 80%). */
  gridShare: number;
  onMode: (mode: CalendarMode) => void;
  onPressEntry: (entry: CalendarEntry) => void;
  onPressCell: (date: Date) => void;
  offset: Animated.AnimatedInterpolation<number>;
  /** Drawn above the calendar inside the scrolling area. */
  top?: ReactNode;
  testID: string;
}

const MONTH_SHARE = 0.8;
const BAR_ROOM = 70;

/** The calendar view of the three calendars: the grid in a scrolling area, the mode bar below. */
export function CalendarPane({
  entries,
  date,
  mode,
  gridShare,
  onMode,
  onPressEntry,
  onPressCell,
  offset,
  top,
  testID,
}: Props) {
  const window = useWindowDimensions();
  const height = Math.round(window.height * (mode === 'month' ? MONTH_SHARE : gridShare));
  const entryTestID = useCallback(
    (e: CalendarEntry) => `${testID}.entry.${dayText(e.start)}.${e.title ?? ''}`,
    [testID],
  );
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID={`${testID}.scroll`}>
        {top}
        <EventCalendar
          entries={entries}
          date={date}
          mode={mode}
          height={height}
          onPressEntry={onPressEntry}
          onPressCell={onPressCell}
          entryTestID={entryTestID}
          testID={`${testID}.calendar`}
        />
      </ScrollView>
      <ModeBar offset={offset} onMode={onMode} testID={`${testID}.mode`} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BAR_ROOM },
});
