import { isBoardValid } from '@contract/admissions';
import { capitalizeFirstLetter } from '@services/util/text';

import type { EducationEntry } from '../api';

type Flag = boolean | string | null | undefined;

/** A row of the step: the entry's fields and its marks' flags. */
export interface EducationRow extends EducationEntry {
  isValidBoard?: Flag;
  isValidYearOfPassing?: Flag;
  isValidMarksOutOf?: Flag;
  isValidMarksObtained?: Flag;
  isValidgrade?: Flag;
}

export const LEVEL_EXISTS_TEXT = 'Level already exists';

const num = (v: string | null | undefined) =>
  v === null || v === undefined || v === '' ? 0 : Number(v);
const isEmpty = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** obtained × 100 ÷ out of, not rounded; null when there is no finite quotient. */
export function percentOf(
  row: Pick<EducationEntry, 'marksOutOf' | 'marksObtained'>,
): number | null {
  const p = (num(row.marksObtained) * 100) / num(row.marksOutOf);
  return Number.isFinite(p) ? p : null;
}

/** The stored entry of a row. */
export const entryOf = (row: EducationRow): EducationEntry => ({
  level: row.level,
  board: row.board,
  yearOfPassing: row.yearOfPassing,
  marksOutOf: row.marksOutOf,
  marksObtained: row.marksObtained,
  percent: percentOf(row),
  grade: row.grade,
});

/** A row with its flags, the obtained marks' flag as the caller's rule gives it. */
const flagged = (row: EducationRow, obtained: Flag): EducationRow => ({
  ...row,
  isValidBoard: isBoardValid(row.board ?? ''),
  isValidYearOfPassing: !isEmpty(row.yearOfPassing),
  isValidMarksOutOf: row.marksOutOf,
  isValidMarksObtained: obtained,
  isValidgrade: row.grade,
});

/** The gate's flags: what decides whether the step may be left. */
export const gateFlags = (row: EducationRow): EducationRow =>
  flagged(
    row,
    isEmpty(row.marksOutOf)
      ? row.marksOutOf
      : num(row.marksObtained) > 0 && num(row.marksObtained) <= num(row.marksOutOf),
  );

/** The flags an edited row shows on its fields (stricter on the obtained marks). */
export const displayFlags = (row: EducationRow): EducationRow =>
  flagged(
    row,
    isEmpty(row.marksObtained)
      ? row.marksObtained
      : num(row.marksObtained) > 0 && num(row.marksObtained) < num(row.marksOutOf),
  );

export type EducationField = 'board' | 'yearOfPassing' | 'marksOutOf' | 'marksObtained' | 'grade';

/** A row after one edit of a field, with its display flags computed again. */
export function editRow(row: EducationRow, field: EducationField, value: string): EducationRow {
  const next = { ...row };
  if (field === 'board') next.board = capitalizeFirstLetter(value);
  else if (field === 'yearOfPassing') {
    next.yearOfPassing = value;
    next.board = (next.board ?? '').trim();
  } else next[field] = value.trim();
  return displayFlags(next);
}

/** A new row of a typed level. */
export const newRow = (level: string): EducationRow => ({
  level,
  board: '',
  yearOfPassing: '',
  marksOutOf: null,
  marksObtained: null,
});

/** Whether a level is taken already, ignoring case. */
export const levelTaken = (rows: readonly EducationRow[], level: string) =>
  rows.some((r) => r.level.toLowerCase() === level.toLowerCase());

/** 1985 to the year before `now`, ascending, each its own label and value. */
export function yearOptions(now: Date): Array<{ label: string; value: string }> {
  const out = [];
  for (let y = 1985; y < now.getFullYear(); y++) out.push({ label: String(y), value: String(y) });
  return out;
}
