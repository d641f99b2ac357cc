import type { SearchFilter } from '@components/admin/searchRule';
import { textFilter } from '@components/admin/searchRule';
import { type AttendanceRow, localDay, markCounts } from '@components/MarkList';

export interface MarkingFilter {
  date: Date | null;
  standard: string;
  batch: string;
  subject: string;
  /** The search text. */
  name: string;
}

export const emptyFilter = (today: Date): MarkingFilter => ({
  date: today,
  standard: '',
  batch: '',
  subject: '',
  name: '',
});

/**
 * The class on a day: the search keys, then `standard`, `batch`, `subject` while one is chosen,
 * and `createdAt`. Undefined while no batch is chosen or no day is set (nothing to load).
 */
export function classQuery(f: MarkingFilter, abbr: string): SearchFilter | undefined {
  if (f.batch === '' || !f.date) return undefined;
  return {
    ...textFilter(f.name, abbr),
    standard: f.standard,
    batch: f.batch,
    ...(f.subject !== '' ? { subject: f.subject } : {}),
    createdAt: localDay(f.date),
  };
}

/** What a tap posts: the whole list after it, and the tapped row with its new mark. */
export interface TapPost {
  createdAt: string;
  data: AttendanceRow[];
  marked: AttendanceRow;
}

/**
 * The list after a tap: every row takes the day (and the subject while one is chosen); only the
 * tapped row takes the new mark, the others keep theirs or none.
 */
export function afterTap(
  rows: readonly AttendanceRow[],
  tapped: AttendanceRow,
  isPresent: boolean,
  day: string,
  subject: string,
): TapPost {
  const data = rows.map((r) => {
    const copy: AttendanceRow = { ...r, createdAt: day };
    if (subject !== '') copy.subject = subject;
    if (r.uid === tapped.uid) copy.isPresent = isPresent;
    return copy;
  });
  return { createdAt: day, data, marked: { ...tapped, isPresent, subject } };
}

/** The marking screen's counts: a row without a mark counts as absent. */
export const markingCounts = markCounts;
