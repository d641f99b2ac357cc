import { BadInputError, type Doc } from '../store/types';
import { parentsChildBy } from './children';
import { defineFeature, grant } from './define';
import { verifyStudent } from './remarks';

const MARK_FIELDS = ['totalMarks', 'totalMarksObtained', 'passingMarks'];
const ROW_MARKS = ['total', 'passing', 'obtained'];

/** A mark as the screens send it: a number, its decimal text, or nothing (empty or null). */
function isMark(v: unknown, textAllowed: boolean): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0;
  return textAllowed && typeof v === 'string' && /^\d{1,9}(\.\d{1,4})?$/.test(v);
}

function rowsProblem(rows: unknown): string | undefined {
  if (!Array.isArray(rows)) return 'subjects must be a list of subject rows';
  const names = new Set<string>();
  for (const [n, row] of rows.entries()) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      return `subjects[${n}] must be an object`;
    }
    const r = row as Doc;
    if (typeof r.subject !== 'string' || r.subject.trim() === '') {
      return `subjects[${n}].subject is required`;
    }
    if (names.has(r.subject)) return `subjects[${n}].subject is listed twice`;
    names.add(r.subject);
    for (const key of ROW_MARKS) {
      if (!isMark(r[key], false)) return `subjects[${n}].${key} must be a number or empty`;
    }
  }
  return undefined;
}

function problem(data: Doc, whole: boolean): string | undefined {
  for (const key of MARK_FIELDS) {
    if (!isMark(data[key], true)) return `${key} must be a number or empty`;
  }
  if (whole && !/^\d{4}$/.test(String(data.year ?? ''))) return 'year must be four digits';
  if (whole || 'subjects' in data) {
    const p = rowsProblem(data.subjects ?? []);
    if (p) return p;
  }
  if (Object.keys(data).some((k) => k.includes('.'))) return 'a result is sent whole';
  return undefined;
}

/**
 * Exam results: one per student, exam and year. Staff with the Results grant keep them; a
 * parent reads those of their own child, asked for by the child's `uid`. A change keeps the
 * year the result was first saved in, so correcting an earlier year's result neither moves it
 * to this year nor makes it clash with this year's.
 */
export const results = defineFeature({
  name: 'results',
  read: [grant('Results'), parentsChildBy('uid')],
  write: grant('Results'),
  uniqueKeys: [['uid', 'examName', 'year']],
  required: ['uid', 'examName', 'standard', 'batch', 'studentName'],
  indexed: ['uid', 'examName', 'year', 'standard', 'batch'],
  wordMatch: ['studentName'],
  check(data, whole) {
    const p = problem(data, whole);
    if (p) throw new BadInputError(p);
    if (!whole) delete data.year;
  },
  verify: ({ store, school, data }) => verifyStudent(store, school, data),
});
