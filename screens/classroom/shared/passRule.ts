/** A mark as results hold it: a number, its decimal text, null, or nothing. */
export type Mark = number | string | null | undefined;

export interface SubjectRow {
  subject: string;
  total?: Mark;
  passing?: Mark;
  obtained?: Mark;
  /** The `subjects` record's id, on rows filled in from the standard's subjects. */
  _id?: string;
}

export interface ResultRecord {
  _id: string;
  examName?: string;
  standard?: string;
  batch?: string;
  uid?: string;
  studentName?: string;
  subjects?: SubjectRow[];
  totalMarks?: Mark;
  totalMarksObtained?: Mark;
  passingMarks?: Mark;
  grade?: string;
  year?: string;
  createdAt?: string;
}

export type Verdict = 'Passed' | 'Failed';

/** A mark as a number: null reads as 0; nothing, or a text that is no number, reads as missing. */
export function markValue(v: Mark): number | undefined {
  if (v === null) return 0;
  if (v === undefined || v === '') return undefined;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A mark that counts as 0 when it is missing (sums, overall marks, percentages). */
export const markOrZero = (v: Mark) => markValue(v) ?? 0;

/** A row fails when its obtained marks are below its passing marks; a missing one never fails. */
export function rowFails(row: SubjectRow): boolean {
  const obtained = markValue(row.obtained);
  const passing = markValue(row.passing);
  return obtained !== undefined && passing !== undefined && obtained < passing;
}

export const isFailed = (rows: readonly SubjectRow[]) => rows.some(rowFails);

/** The overall rule of a result without rows: obtaining exactly the passing marks fails. */
export const overallVerdict = (obtained: Mark, passing: Mark): Verdict =>
  markOrZero(obtained) > markOrZero(passing) ? 'Passed' : 'Failed';

/**
 * The one verdict of a result, for every screen and the card: one with subject rows is judged by
 * its rows, one without by its overall marks.
 */
export function verdictOf(
  r: Pick<ResultRecord, 'subjects' | 'totalMarksObtained' | 'passingMarks'>,
): Verdict {
  const rows = r.subjects ?? [];
  if (rows.length > 0) return isFailed(rows) ? 'Failed' : 'Passed';
  return overallVerdict(r.totalMarksObtained, r.passingMarks);
}

/** The percentage as computed, unrounded; 0 when the total is 0 or missing. */
export function percentOf(r: Pick<ResultRecord, 'totalMarks' | 'totalMarksObtained'>): number {
  const total = markOrZero(r.totalMarks);
  return total === 0 ? 0 : (markOrZero(r.totalMarksObtained) * 100) / total;
}
