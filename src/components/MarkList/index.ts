// The attendance marking list of students and of staff: rows with a Present and an Absent
// mark, the counts bar, the frame, card, search and date dialog of the marking screens, and
// their day and month texts.
export { AttendanceCard } from './AttendanceCard';
export { MarkColumns, MARK_COLUMN_WIDTH } from './MarkColumns';
export { MarkingFrame } from './MarkingFrame';
export { CountsBar, listStyles, MarkList } from './MarkList';
export { MonthButton } from './MonthButton';
export {
  type AttendanceRow,
  type Counts,
  dayLine,
  localDay,
  markCounts,
  monthLabel,
  NO_COUNTS,
  rowsOf,
} from './attendanceRows';
export { startOfToday, useDayDialog } from './useDayDialog';
export { useMarkingSearch } from './useMarkingSearch';
