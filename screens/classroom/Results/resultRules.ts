import { textFilter } from '@components/admin/searchRule';
import { validationPatterns } from '@services/util/patterns';

import { markOrZero, type ResultRecord, type SubjectRow } from '../shared/passRule';

export const WITHOUT_SUBJECTS = 'Without Subjects';

/** The entry form; `subject` is the mode, the last choice of the subject list. */
export interface ResultFields {
  examName: string;
  standard: string;
  batch: string;
  studentName: string;
  uid: string;
  grade: string;
  totalMarks: number;
  totalMarksObtained: number;
  passingMarks: number;
  subject: string;
}

export const EMPTY_RESULT: ResultFields = {
  examName: '',
  standard: '',
  batch: '',
  studentName: '',
  uid: '',
  grade: '',
  totalMarks: 0,
  totalMarksObtained: 0,
  passingMarks: 0,
  subject: '',
};

export const withoutSubjects = (f: Pick<ResultFields, 'subject'>) => f.subject === WITHOUT_SUBJECTS;

/** How a student is named on a result: first, the middle name's first letter, last. */
export function studentNameOf(s: { firstName?: string; middleName?: string; lastName?: string }) {
  return `${s.firstName ?? ''} ${(s.middleName ?? '').charAt(0)} ${s.lastName ?? ''}`;
}

/** The overall bounds of "Without Subjects"; they also colour a subject row's fields. */
export const bounds = {
  total: (total: number | null | undefined) => (total ?? 0) > 0,
  part: (value: number | null | undefined, total: number | null | undefined) =>
    (value ?? 0) > 0 && (value ?? 0) <= (total ?? 0),
};

export function resultValidity(f: ResultFields): Record<string, boolean> {
  const text = (v: string) => validationPatterns.text.test(v);
  const overall = withoutSubjects(f);
  return {
    examName: text(f.examName),
    studentName: text(f.studentName),
    standard: f.standard !== '',
    batch: f.batch !== '',
    totalMarks: !overall || bounds.total(f.totalMarks),
    totalMarksObtained: !overall || bounds.part(f.totalMarksObtained, f.totalMarks),
    passingMarks: !overall || bounds.part(f.passingMarks, f.totalMarks),
  };
}

/** A sum written as a decimal text, without the float noise of adding fractions. */
const sumText = (n: number) => String(Math.round(n * 1e6) / 1e6);

/** The two sums of the rows, as texts; a missing, null or 0 mark adds 0. */
export function getTotal(rows: readonly SubjectRow[]): {
  totalMarks: string;
  totalMarksObtained: string;
} {
  let total = 0;
  let obtained = 0;
  for (const r of rows) {
    total += markOrZero(r.total);
    obtained += markOrZero(r.obtained);
  }
  return { totalMarks: sumText(total), totalMarksObtained: sumText(obtained) };
}

/** The passing marks to save: 0 when the form holds none or no number. */
export function passingMarksOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * A subject chosen or its marks typed: "Without Subjects" empties the rows; a subject already
 * listed takes the given marks (a choice from the list gives none, so it empties them); any other
 * subject is added at the end.
 */
export function onSubjectAdd(rows: readonly SubjectRow[], row: Partial<SubjectRow>): SubjectRow[] {
  if (!row.subject) return [...rows];
  if (row.subject === WITHOUT_SUBJECTS) return [];
  const at = rows.findIndex((r) => r.subject === row.subject);
  const marks = { total: row.total, passing: row.passing, obtained: row.obtained };
  if (at < 0) return [...rows, { subject: row.subject, ...dropUndefined(marks) }];
  return rows.map((r, i) =>
    i === at ? dropUndefined({ subject: r.subject, _id: r._id, ...marks }) : r,
  );
}

function dropUndefined<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

export const removeSubject = (rows: readonly SubjectRow[], subject: string) =>
  rows.filter((r) => r.subject !== subject);

/** The record a save sends; `year` is this year's unless the result already has one. */
export function toResult(
  f: ResultFields,
  rows: readonly SubjectRow[],
  year: string,
): Omit<ResultRecord, '_id'> {
  const overall = withoutSubjects(f);
  const sums = overall
    ? { totalMarks: f.totalMarks, totalMarksObtained: f.totalMarksObtained }
    : getTotal(rows);
  return {
    examName: f.examName,
    standard: f.standard,
    batch: f.batch,
    uid: f.uid,
    studentName: f.studentName,
    subjects: overall ? [] : [...rows],
    ...sums,
    passingMarks: passingMarksOf(f.passingMarks),
    grade: f.grade,
    year,
  };
}

export function resultToForm(r: ResultRecord): ResultFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    examName: text(r.examName),
    standard: text(r.standard),
    batch: text(r.batch),
    studentName: text(r.studentName),
    uid: text(r.uid),
    grade: text(r.grade),
    totalMarks: markOrZero(r.totalMarks),
    totalMarksObtained: markOrZero(r.totalMarksObtained),
    passingMarks: markOrZero(r.passingMarks),
    subject: (r.subjects ?? []).length === 0 ? WITHOUT_SUBJECTS : '',
  };
}

export interface ResultSearch {
  text: string;
  standard: string | null;
  batch: string | null;
  examName: string | null;
}

export const EMPTY_RESULT_SEARCH: ResultSearch = {
  text: '',
  standard: null,
  batch: null,
  examName: null,
};

/** The list's search: a name or a six-digit number, and the chosen lists; null sends nothing. */
export function resultSearchFilter(s: ResultSearch, abbr: string): Record<string, string> | null {
  const filter: Record<string, string> = {};
  const found = textFilter(s.text, abbr, {
    kinds: ['name', 'uid'],
    keys: { firstName: 'studentName' },
  });
  // The server matches a name word by word, so the whole text goes as one filter.
  if ('studentName' in found) filter.studentName = s.text;
  if (typeof found.uid === 'string') filter.uid = found.uid;
  if (s.standard) filter.standard = s.standard;
  if (s.batch) filter.batch = s.batch;
  if (s.examName) filter.examName = s.examName;
  return Object.keys(filter).length ? filter : null;
}
