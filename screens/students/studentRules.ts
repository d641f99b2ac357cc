import type { RecordResult } from '@services/http/records';
import type { WriteResult } from '@services/http/types';

import type { ClassTeacherRecord, StudentRecord } from './api';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** First and last name, as the cards show them. */
export const shortName = (s: StudentRecord) => `${text(s.firstName)} ${text(s.lastName)}`;

/** First, middle and last name, the missing ones left out. */
export const fullName = (s: StudentRecord) =>
  [s.firstName, s.middleName, s.lastName].map(text).filter(Boolean).join(' ');

export const hasRollNo = (s: StudentRecord) => text(s.rollNo) !== '';

/** The line under a card's name: "uid | standard | batch " and, when numbered, "| Roll No - n". */
export function cardLine(s: StudentRecord): string {
  const base = `${text(s.uid)} | ${text(s.standard)} | ${text(s.batch)} `;
  return hasRollNo(s) ? `${base}| Roll No - ${text(s.rollNo)}` : base;
}

/** A class-list row's name: first name, the middle name's initial, last name. */
export const classRowName = (s: StudentRecord) =>
  [text(s.firstName), text(s.middleName).slice(0, 1), text(s.lastName)].filter(Boolean).join(' ');

/**
 * The class list by roll number read as a number; students without one (or with one that is
 * not a number) after the numbered ones; equal places keep their order.
 */
export function byRollNo(list: readonly StudentRecord[]): StudentRecord[] {
  const place = (s: StudentRecord) => {
    const n = hasRollNo(s) ? Number(s.rollNo) : NaN;
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return list
    .map((s, i) => ({ s, i, p: place(s) }))
    .sort((a, b) => (a.p === b.p ? a.i - b.i : a.p < b.p ? -1 : 1))
    .map(({ s }) => s);
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/**
 * Numbers the whole class on the phone: in the order shown (by roll number), sorted stably by
 * last name in the alphabetical order of the device's language, then 1 to n.
 */
export function autoNumbered(list: readonly StudentRecord[]): StudentRecord[] {
  const shown = byRollNo(list);
  return shown
    .map((s, i) => ({ s, i }))
    .sort((a, b) => collator.compare(text(a.s.lastName), text(b.s.lastName)) || a.i - b.i)
    .map(({ s }, n) => ({ ...s, rollNo: n + 1 }));
}

export type RollRow = { uid: string; rollNo: StudentRecord['rollNo'] };

/** The two bodies of a submission: every number cleared, then the class's numbers in order. */
export function rollBodies(list: readonly StudentRecord[]): {
  clear: RollRow[];
  numbers: RollRow[];
} {
  const rows = list.filter((s) => typeof s.uid === 'string' && s.uid !== '');
  return {
    clear: rows.map((s) => ({ uid: s.uid as string, rollNo: null })),
    numbers: rows.map((s) => ({ uid: s.uid as string, rollNo: s.rollNo ?? null })),
  };
}

/** What the class held before a submission, to send back when its numbers were refused. */
export function heldNumbers(list: readonly StudentRecord[]): RollRow[] {
  return rollBodies(list).numbers;
}

export type PromotionOutcome =
  | { kind: 'promoted' }
  | { kind: 'unchanged' }
  | { kind: 'refused'; error: string }
  | { kind: 'failed'; error: string | undefined };

/** How a promotion went: moved (exactly 1), nothing changed (0), refused (402), or failed. */
export function promotionOutcome(result: RecordResult<WriteResult>): PromotionOutcome {
  if (result.ok && result.data?.modifiedCount === 1) return { kind: 'promoted' };
  if (result.ok && result.data?.modifiedCount === 0) return { kind: 'unchanged' };
  if (!result.ok && result.code === 402) return { kind: 'refused', error: result.error ?? '' };
  return { kind: 'failed', error: result.ok ? undefined : result.error };
}

/** Each student with the teacher of the first class-teacher record of their standard, or "". */
export function withClassTeachers<S extends StudentRecord>(
  list: readonly S[],
  teachers: readonly ClassTeacherRecord[],
): Array<S & { classTeacher: string }> {
  return list.map((s) => {
    const hit = teachers.find((t) => t.standard === s.standard);
    return { ...s, classTeacher: hit ? text(hit.teacher) : '' };
  });
}

/** 21 light pastel backgrounds of the promotion history, taken by the row's position. */
export const PASTELS = [
  '#FDE2E4',
  '#FAD2E1',
  '#E2ECE9',
  '#BEE1E6',
  '#F0EFEB',
  '#DFE7FD',
  '#CDDAFD',
  '#FFF1E6',
  '#FDE8D7',
  '#EAE4E9',
  '#E8F3D6',
  '#FCF6BD',
  '#D0F4DE',
  '#E4C1F9',
  '#FFD6A5',
  '#CAFFBF',
  '#9BF6FF',
  '#A0C4FF',
  '#BDB2FF',
  '#FFC6FF',
  '#FFFFFC',
] as const;

export const pastelAt = (i: number) => PASTELS[i % PASTELS.length];
