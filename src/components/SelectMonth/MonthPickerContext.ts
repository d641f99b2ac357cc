/*
 * Carries the picker's state, bounds and look from `MonthYearPicker` down to the month pane, so
 * they need not be passed as props.
 */
import { createContext, useContext } from 'react';

export type PickerMode = 'monthYear' | 'calendar' | 'datepicker';

/** The look of the picker, settable by its caller. */
export interface MonthPickerStyle {
  mainColor: string;
  textHeaderFontSize: number;
  textHeaderColor: string;
  headerFont: string;
  defaultFont: string;
  textFontSize: number;
  textDefaultColor: string;
  selectedTextColor: string;
}

export interface MonthPickerValue {
  /** "YYYY/MM/DD" */
  activeDate: string;
  /**
   * Replaces the whole date; the pane builds the new one from the current `activeDate` first.
   */
  setActiveDate: (activeDate: string) => void;
  monthOpen: boolean;
  toggleMonth: () => void;
  mode: PickerMode;
  selectorStartingYear: number;
  selectorEndingYear: number;
  minimumDate?: string;
  maximumDate?: string;
  onMonthYearChange?: (monthYear: string) => void;
  options: MonthPickerStyle;
}

export const MonthPickerContext = createContext<MonthPickerValue | null>(null);

export function useMonthPicker(): MonthPickerValue {
  const value = useContext(MonthPickerContext);
  // The context's default is null, so a pane drawn without a provider fails here with a clear
  // message.
  if (!value) throw new Error('SelectMonth must be drawn inside a MonthYearPicker');
  return value;
}
