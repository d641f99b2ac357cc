// The attendance marking list of students and of staff: rows with a Present and an Absent
// mark, the counts bar, and the day and month texts of the marking screens.
export { MarkColumns, MARK_COLUMN_WIDTH } from './MarkColumns';
export { CountsBar, listStyles, MarkList } from './MarkList';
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
