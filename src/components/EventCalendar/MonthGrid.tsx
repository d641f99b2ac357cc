/*
 * Draws a month whose weeks may be shorter than seven days, with its entries inside the day cells.
 * The week rows come from `monthWeeks`, and the given height is shared out among them after the
 * header. That row height decides how many entries a cell shows before the rest are summed up as
 * "n More". Each cell picks its own entries with `coversDay`, so an entry that lasts several days
 * is drawn in every visible cell it covers. The grid holds no state: presses go straight to the
 * caller's callbacks.
 */
import { useMemo } from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity, View } from 'react-native';

import { coversDay, monthWeeks, sameDay, type WeekDay, weekDays } from './monthWeeks';

/**
 * Indexed by the weekday number of `getDay()`, so Sunday must stay first. The names are also part
 * of the heading test ids.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const HEADER_HEIGHT = 32;
const DATE_HEIGHT = 24;
/**
 * The space one entry takes in the row arithmetic. It must match the entry style: a minimum height
 * of 16 plus a bottom margin of 2.
 */
const ENTRY_HEIGHT = 18;

/** The grid's colours, taken from the theme by the calendar. */
export interface MonthGridColors {
  /**
   * Colours today's weekday heading and date, and fills the entry bars.
   */
  primary: string;
  onPrimary: string;
  line: string;
  dayText: string;
  /**
   * For days of a neighbouring month that fill up a row; today's colour goes before it.
   */
  otherMonthText: string;
  moreText: string;
}

export interface MonthGridProps<T extends { start: Date; end: Date; title?: string }> {
  entries: readonly T[];
  /** Any day of the month shown. */
  date: Date;
  /**
   * The height of the whole grid, header included.
   */
  height: number;
  weekStartsOn: WeekDay;
  weekEndsOn: WeekDay;
  colors: MonthGridColors;
  onPressEntry?: (entry: T) => void;
  onPressCell?: (date: Date) => void;
  entryTestID: (entry: T) => string;
  /** Prefix of the grid's own test ids (`.head.Mon`, `.cell.YYYY-MM-DD`). */
  testID: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because the cells are local midnights. `toISOString()` would give the
 * day before in zones east of UTC. For example, 2 February 2026 gives `2026-02-02`.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A month laid out in weeks shorter than seven days: one column per weekday shown, one row per
 * week that shows a day of the month. A day without a column (a Sunday in a Monday-to-Saturday
 * week) has no cell, so its entries appear nowhere on the grid.
 */
export function MonthGrid<T extends { start: Date; end: Date; title?: string }>({
  entries,
  date,
  height,
  weekStartsOn,
  weekEndsOn,
  colors,
  onPressEntry,
  onPressCell,
  entryTestID,
  testID,
}: MonthGridProps<T>) {
  const weeks = useMemo(
    () => monthWeeks(date, weekStartsOn, weekEndsOn),
    [date, weekStartsOn, weekEndsOn],
  );
  // With a height of 600 and 5 weeks a row gets (600 - 32) / 5 = 113.6, which leaves room for 4
  // entries. The lower bound keeps the date line visible when the height is very small.
  const rowHeight = Math.max(DATE_HEIGHT, (height - HEADER_HEIGHT) / Math.max(1, weeks.length));
  // Room for whole entries under the date; a full cell gives its last line to "n More".
  const fits = Math.max(1, Math.floor((rowHeight - DATE_HEIGHT) / ENTRY_HEIGHT));
  // Read anew on every render, so the mark for today moves on at the first render after midnight.
  const today = new Date();
  const line = { borderColor: colors.line };

  return (
    <View style={{ height }} testID={testID}>
      <View style={[styles.row, { height: HEADER_HEIGHT }]}>
        {weekDays(weekStartsOn, weekEndsOn).map((d) => (
          <RNText
            key={d}
            style={[
              styles.dayName,
              { color: d === today.getDay() ? colors.primary : colors.dayText },
            ]}
            testID={`${testID}.head.${DAY_NAMES[d]}`}
          >
            {DAY_NAMES[d]}
          </RNText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={week[0].toDateString()} style={[styles.row, { height: rowHeight }]}>
          {week.map((day, column) => {
            // Comparing the month number is enough, since a row reaches at most a few days into a
            // neighbouring month.
            const inMonth = day.getMonth() === date.getMonth();
            const isToday = sameDay(day, today);
            const onDay = entries.filter((e) => coversDay(e, day));
            // With room for 4, four entries are all shown, while six give 3 entries and "3 More".
            // With room for 1, two entries give no bar at all and "2 More". The entries keep the
            // caller's order, so the first ones given are the ones shown.
            const shown = onDay.length > fits ? onDay.slice(0, fits - 1) : onDay;
            const more = onDay.length - shown.length;
            // The entries are touchables inside the cell's touchable. A press on an entry goes to
            // the inner one and does not also press the cell, and entries stay pressable when the
            // cell is disabled for want of `onPressCell`.
            return (
              <TouchableOpacity
                key={day.getDate()}
                activeOpacity={onPressCell ? 0.6 : 1}
                disabled={!onPressCell}
                onPress={() => onPressCell?.(day)}
                style={[
                  styles.cell,
                  line,
                  column === week.length - 1 ? styles.lastColumn : null,
                  row === weeks.length - 1 ? styles.lastRow : null,
                ]}
                testID={`${testID}.cell.${dayKey(day)}`}
              >
                <RNText
                  style={[
                    styles.date,
                    {
                      color: isToday
                        ? colors.primary
                        : inMonth
                          ? colors.dayText
                          : colors.otherMonthText,
                    },
                  ]}
                >
                  {day.getDate()}
                </RNText>
                {shown.map((e, i) => (
                  <TouchableOpacity
                    key={`${i}.${e.title ?? ''}`}
                    onPress={() => onPressEntry?.(e)}
                    style={[styles.entry, { backgroundColor: colors.primary }]}
                    testID={entryTestID(e)}
                  >
                    <RNText numberOfLines={2} style={[styles.title, { color: colors.onPrimary }]}>
                      {/* Titles padded for a left-aligned bar ("       P") read centred here. */}
                      {(e.title ?? '').trim()}
                    </RNText>
                  </TouchableOpacity>
                ))}
                {more > 0 ? (
                  <RNText
                    style={[styles.more, { color: colors.moreText }]}
                  >{`${more} More`}</RNText>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells draw their top and left edges only, so neighbours don't double a line. The last column and
 * the last row add the outer right and bottom edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 14, lineHeight: HEADER_HEIGHT },
  cell: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 1,
    overflow: 'hidden',
  },
  lastColumn: { borderRightWidth: StyleSheet.hairlineWidth },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  date: { height: DATE_HEIGHT, lineHeight: DATE_HEIGHT, fontSize: 12, textAlign: 'center' },
  entry: {
    minHeight: ENTRY_HEIGHT - 2,
    marginBottom: 2,
    borderRadius: 3,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  title: { fontSize: 11, textAlign: 'center' },
  more: { fontSize: 10, textAlign: 'center' },
});
