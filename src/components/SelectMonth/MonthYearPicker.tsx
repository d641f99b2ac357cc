import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@theme/ThemeContext';

import { initialActiveDate } from './monthRules';
import { MonthPickerContext, type MonthPickerStyle, type PickerMode } from './MonthPickerContext';
import { SelectMonth } from './SelectMonth';

export interface MonthYearPickerProps {
  mode?: PickerMode;
  /** the shown month as "YYYY MM" */
  selected?: string;
  /** "YYYY MM": the month highlighted by the month pane */
  selectedMonth?: string;
  futureYears?: boolean;
  selectorStartingYear?: number;
  selectorEndingYear?: number;
  /** "YYYY/MM/DD" */
  minimumDate?: string;
  maximumDate?: string;
  onMonthYearChange?: (monthYear: string) => void;
  onClose?: () => void;
  options?: Partial<MonthPickerStyle>;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ENDING_YEAR = 2099;

/**
 * The month-year picker the timetable, event, attendance and payroll screens show in their own
 * modal. Only the month pane is drawn: every screen uses it in "monthYear" mode.
 */
export function MonthYearPicker({
  mode = 'monthYear',
  selected,
  selectedMonth,
  futureYears,
  selectorStartingYear = 2000,
  selectorEndingYear = DEFAULT_ENDING_YEAR,
  minimumDate,
  maximumDate,
  onMonthYearChange,
  onClose,
  options,
  style,
}: MonthYearPickerProps) {
  const { colors, fonts, sizes } = useTheme();
  const [activeDate, setActiveDate] = useState(() => initialActiveDate(selected));
  const [monthOpen, setMonthOpen] = useState(mode === 'monthYear');
  const toggleMonth = useCallback(() => setMonthOpen((open) => !open), []);

  const look = useMemo<MonthPickerStyle>(
    () => ({
      mainColor: colors.primary,
      textHeaderFontSize: sizes.h5,
      textHeaderColor: '#212121',
      headerFont: fonts.bold,
      defaultFont: fonts.text,
      textFontSize: sizes.text,
      textDefaultColor: '#2d4150',
      selectedTextColor: colors.white,
      ...options,
    }),
    [colors, fonts, sizes, options],
  );

  const value = useMemo(
    () => ({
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
      options: look,
    }),
    [
      activeDate,
      monthOpen,
      toggleMonth,
      mode,
      selectorStartingYear,
      selectorEndingYear,
      minimumDate,
      maximumDate,
      onMonthYearChange,
      look,
    ],
  );

  return (
    <MonthPickerContext.Provider value={value}>
      <View style={[styles.frame, style]} testID="monthpicker">
        <SelectMonth
          selectedMonth={selectedMonth}
          futureYears={futureYears}
          close={onClose ?? (() => undefined)}
        />
      </View>
    </MonthPickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The pane sits in the upper 85 % and reaches above the frame by its negative top margin.
  frame: { width: '100%', height: 330, paddingTop: 30, backgroundColor: 'white', borderRadius: 10 },
});
