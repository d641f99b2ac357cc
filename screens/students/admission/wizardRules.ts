import { ADMISSION_SECTIONS, type AdmissionSection } from '@contract/admissions';
import { duplicateOf, type RecordResult } from '@services/http/records';
import type { WriteResult } from '@services/http/types';

import type { EducationEntry } from './api';
import { entryOf, type EducationRow } from './education/educationRules';

export const STEP_LABELS = ['Personal', 'Education', 'Course', 'Payment', 'Preview'] as const;
export const PERSONAL = 0;
export const EDUCATION = 1;
export const COURSE = 2;
export const PAYMENT = 3;
export const PREVIEW = 4;
const LAST = STEP_LABELS.length - 1;

export const INVALID_TEXT = 'Please fill valid details';
export const SAVED_TEXT = 'Form saved successfully';
export const GONE_TEXT = 'Records does not exist or removed';
export const DUPLICATE_TEXT = 'Records already exist: ';
export const FAILED_TEXT = 'Something went wrong!';

/** A step's validity report: one object, or a list of them (one per row). */
export type ValidityReport = object | readonly object[];

/** Invalid exactly when some value (of some row) is the boolean false. */
export function isReportValid(report: ValidityReport): boolean {
  const rows: readonly object[] = Array.isArray(report) ? report : [report];
  return rows.every((row) => !Object.values(row).includes(false));
}

/** Horizontal travel, in points, that a swipe needs to change the step. */
export const SWIPE_DISTANCE = 100;
/** Speed at release, in points per millisecond, above which a movement is a swipe at all. */
export const SWIPE_VELOCITY = 0.3;
/** Vertical travel, in points, from which a movement is no longer a horizontal swipe. */
export const SWIPE_DIRECTIONAL_OFFSET = 300;

/** A movement as it ended: its travel in points and its horizontal speed in points per ms. */
export interface SwipeEnd {
  dx: number;
  dy: number;
  vx: number;
}

/** The position a horizontal swipe asks for, or null when it asks for none. */
export function swipeTarget({ dx, dy, vx }: SwipeEnd, position: number): number | null {
  if (!(Math.abs(vx) > SWIPE_VELOCITY && Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET)) return null;
  if (dx <= -SWIPE_DISTANCE) return position < LAST ? position + 1 : null;
  if (dx >= SWIPE_DISTANCE) return position > 0 ? position - 1 : null;
  return null;
}

/** What the steps handed the frame last: the data a save is built from. */
export interface StepReports {
  personal?: Record<string, string>;
  education?: readonly EducationRow[];
  course?: { course?: string };
}

/**
 * The keys the save of the step being left sends, or null when that move saves nothing. Leaving
 * Payment saves nothing either way: its status belongs to a confirmed collection alone.
 */
export function saveFor(left: number, reports: StepReports): Record<string, unknown> | null {
  if (left === PERSONAL && reports.personal) {
    const form = reports.personal;
    const out: Record<string, unknown> = {};
    for (const section of Object.keys(ADMISSION_SECTIONS) as AdmissionSection[]) {
      out[section] = Object.fromEntries(
        ADMISSION_SECTIONS[section].map((key) => [key, form[key] ?? '']),
      );
    }
    return out;
  }
  if (left === EDUCATION && reports.education) {
    return { education: reports.education.map(entryOf) satisfies EducationEntry[] };
  }
  if (left === COURSE && reports.course) return { course: reports.course.course ?? '' };
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local time as "YYYY-MM-DD HH:mm:ss". */
export function localStamp(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export type Toast = { kind: 'success' | 'warn' | 'error'; text: string };

/** What a save's reply means: accepted or not, and the toast it shows. */
export interface SaveOutcome {
  accepted: boolean;
  toast?: Toast;
  /** The `_id` a first save's reply brought. */
  id?: string;
}

function refusal(result: RecordResult<unknown>): SaveOutcome {
  const dup = duplicateOf(result);
  if (dup) {
    const first = Object.values(dup.keyValue ?? {})[0];
    return { accepted: false, toast: { kind: 'warn', text: `${DUPLICATE_TEXT}${String(first)}` } };
  }
  return { accepted: false, toast: { kind: 'error', text: FAILED_TEXT } };
}

export function updateOutcome(result: RecordResult<WriteResult>): SaveOutcome {
  if (result.ok && result.data?.matchedCount === 1) return { accepted: true };
  if (result.ok && result.data?.matchedCount === 0) {
    return { accepted: false, toast: { kind: 'warn', text: GONE_TEXT } };
  }
  return refusal(result);
}

export function createOutcome(result: RecordResult<{ _id?: unknown }>): SaveOutcome {
  if (result.ok && result.data && typeof result.data._id === 'string') {
    return { accepted: true, id: result.data._id, toast: { kind: 'success', text: SAVED_TEXT } };
  }
  return refusal(result);
}
