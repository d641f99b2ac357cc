/*
 * Draws the month pane: a year that can be stepped or typed, over a grid of twelve months. The
 * year on show is local text, kept apart from the context's `activeDate`, so browsing years
 * reports nothing to the caller. Picking a month joins the two, storing the new date and reporting
 * it. The active date also follows the shown year when a minimum or maximum starts or stops
 * blocking an arrow, and any change of it writes its year back into the field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import {
  acceptsYearText,
  clampYear,
  formatMonthYear,
  getMonthName,
  getYear,
  isMonthOut,
  parseYearMonth,
  setYearMonth,
  yearLimits,
} from './monthRules';
import { useMonthPicker } from './MonthPickerContext';

export interface SelectMonthProps {
  /** "YYYY MM": the month to highlight in every year shown */
  selectedMonth?: string;
  /** false stops the next-year arrow */
  futureYears?: boolean;
  /**
   * Called by the close button only; picking a month doesn't call it.
   */
  close: () => void;
}

/**
 * Months count from 0 here and in the date helpers; `formatMonthYear` turns them into 1 to 12.
 */
const MONTHS = Array.from({ length: 12 }, (_, m) => m);

export function SelectMonth({ selectedMonth, futureYears, close }: SelectMonthProps) {
  const { icons } = useTheme();
  const picker = useMonthPicker();
  const {
    activeDate,
    setActiveDate,
    monthOpen,
    toggleMonth,
    mode,
    selectorStartingYear,
    selectorEndingYear,
    minimumDate,
    maximumDate,
    onMonthYearChange,
    options,
  } = picker;
  // Held as text so that a half-typed year such as "20" can stand in the field until it is left.
  const [year, setYear] = useState(() => String(getYear(activeDate)));

  useEffect(() => {
    if (monthOpen) setYear(String(getYear(activeDate)));
  }, [activeDate, monthOpen]);

  const shownYear = Number(year);
  const { prevOut, nextOut } = yearLimits(shownYear, minimumDate, maximumDate);

  // When a bound starts or stops applying, the active date follows the shown year (month kept).
  const latest = useRef({ activeDate, shownYear, setActiveDate, monthOpen });
  // Refreshed on every render, so the effect below reads current values without listing them as
  // dependencies; listing them would run it on every year step.
  latest.current = { activeDate, shownYear, setActiveDate, monthOpen };
  const firstLimits = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when no bound has changed yet; without this skip, opening the
    // pane would already rewrite the active date.
    if (firstLimits.current) {
      firstLimits.current = false;
      return;
    }
    const now = latest.current;
    if (!now.monthOpen) return;
    // An active date that can't be parsed counts as January. With a maximum of 2021/02/01,
    // stepping from 2020 to 2021 turns `nextOut` on, and an active June 2020 becomes June 2021.
    const month = parseYearMonth(now.activeDate)?.month ?? 0;
    now.setActiveDate(setYearMonth(now.activeDate, now.shownYear, month));
  }, [prevOut, nextOut]);

  // Must stay below the hooks, which have to run in the same order whether the pane is open or
  // closed.
  if (!monthOpen) return null;

  // The arrows pass -1 or 1; leaving the field passes 0, which only brings a typed year into
  // range: 1999 becomes 2000 and 3000 becomes 2099 with the default bounds. Ending the edit and
  // blurring may both call it, which is harmless because a year in range stays as it is.
  const changeYear = (d: number) => {
    const base = Number.isFinite(shownYear) ? shownYear : getYear(activeDate);
    setYear(String(clampYear(base + d, selectorStartingYear, selectorEndingYear)));
  };

  // Only the month is kept, so the same cell is marked in every year. Without a readable
  // `selectedMonth`, the active date's month is marked.
  const highlighted = parseYearMonth(selectedMonth)?.month ?? parseYearMonth(activeDate)?.month;

  // Takes the year from the field, not from `activeDate`: month 10 with 2023 shown reports "2023
  // 11". In "monthYear" mode the pane stays open; in the other modes a pick closes it.
  const pickMonth = (month: number) => {
    const next = setYearMonth(activeDate, shownYear, month);
    setActiveDate(next);
    onMonthYearChange?.(formatMonthYear({ year: shownYear, month }));
    if (mode !== 'monthYear') toggleMonth();
  };

  // One icon serves both directions, turned by 180 degrees for the previous year.
  const arrow = (flip: boolean) => (
    <Image
      source={icons.arrow}
      color={options.mainColor}
      radius={0}
      style={[styles.arrow, flip && styles.flipped]}
    />
  );

  return (
    <Block flex={0} style={styles.pane} testID="selectmonth">
      <Block flex={0} row justify="flex-end" style={styles.closeRow}>
        <Pressable onPress={close} testID="selectmonth.close" accessibilityRole="button">
          <Image source={icons.close} radius={0} style={styles.close} />
        </Pressable>
      </Block>
      <Block flex={0} row align="center" justify="space-between" style={styles.header}>
        <Pressable
          disabled={prevOut}
          onPress={() => changeYear(-1)}
          style={prevOut && styles.hidden}
          testID="selectmonth.prev"
          accessibilityRole="button"
        >
          {arrow(true)}
        </Pressable>
        <TextInput
          testID="selectmonth.year"
          value={year}
          onChangeText={(text) => {
            // Refused text, such as "20a" or an empty field, leaves the state alone, and the
            // controlled input keeps its last accepted year.
            if (acceptsYearText(text)) setYear(text);
          }}
          onEndEditing={() => changeYear(0)}
          onBlur={() => changeYear(0)}
          keyboardType="numeric"
          maxLength={4}
          returnKeyType="done"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          selectionColor={options.mainColor}
          style={[
            styles.year,
            {
              color: options.textHeaderColor,
              fontSize: options.textHeaderFontSize,
              fontFamily: options.headerFont,
            },
          ]}
        />
        <Pressable
          disabled={nextOut}
          onPress={futureYears === false ? undefined : () => changeYear(1)}
          style={nextOut && styles.hidden}
          testID="selectmonth.next"
          accessibilityRole="button"
        >
          {arrow(false)}
        </Pressable>
      </Block>
      <Block flex={0} row wrap="wrap" center style={styles.grid}>
        {MONTHS.map((month) => {
          // Depends on the shown year: with a minimum of 2020/05/10, April is disabled in 2020. A
          // month can be disabled and highlighted at once, since the highlight ignores the year.
          const out = isMonthOut(shownYear, month, minimumDate, maximumDate);
          const on = month === highlighted;
          return (
            <Pressable
              key={month}
              disabled={out}
              onPress={() => pickMonth(month)}
              testID={`selectmonth.month.${month}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: out, selected: on }}
              style={[
                styles.month,
                on && { backgroundColor: options.mainColor, borderRadius: 12 },
                out && styles.out,
              ]}
            >
              <Text
                center
                size={options.textFontSize}
                font={options.defaultFont}
                color={on ? options.selectedTextColor : options.textDefaultColor}
              >
                {getMonthName(month)}
              </Text>
            </Pressable>
          );
        })}
      </Block>
    </Block>
  );
}

/**
 * A blocked arrow is made transparent, not removed, so the year keeps its place. Each month takes
 * 30% plus two margins of 1.5%, 33% in all, which puts three in a row and makes four rows.
 */
const styles = StyleSheet.create({
  pane: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    height: '85%',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: 'lightgray',
    zIndex: 999,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { alignSelf: 'stretch', marginTop: '-10%', marginRight: 10 },
  close: { width: 25, height: 25 },
  // 'row' is mirrored by the platform in right-to-left layouts.
  header: { width: '80%' },
  arrow: { width: 18, height: 18 },
  flipped: { transform: [{ rotate: '180deg' }] },
  hidden: { opacity: 0 },
  year: { minWidth: 60, textAlign: 'center', padding: 0 },
  grid: { width: '100%', marginTop: 12 },
  month: { width: '30%', marginHorizontal: '1.5%', paddingVertical: 10, alignItems: 'center' },
  out: { opacity: 0.2 },
});
