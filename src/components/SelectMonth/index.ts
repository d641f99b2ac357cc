export { MonthYearPicker, type MonthYearPickerProps } from './MonthYearPicker';
export { SelectMonth, type SelectMonthProps } from './SelectMonth';
export { MonthPickerContext, useMonthPicker, type MonthPickerValue } from './MonthPickerContext';
export * from './monthRules';
