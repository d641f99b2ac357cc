/**
 * The shapes of the records whose values the server checks, as both sides write them. Fields a
 * record may carry beyond these are free.
 */

/** The kinds of `events` record, as the editor names them. */
export const EVENT_TYPES = ['Event', 'Class Time Table', 'Exam Time Table', 'Holiday'] as const;
export type EventTypeName = (typeof EVENT_TYPES)[number];

/** One entry of an `events` record: days "YYYY-MM-DD", times "HH:mm" or empty (holidays). */
export interface EventEntry {
  _id?: string;
  title?: string;
  description?: string;
  startDate: string;
  endDate: string;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

/** An `events` record: one per type and class; a null standard or batch reaches them all. */
export interface EventRecord {
  _id: string;
  type: EventTypeName;
  standard: string | null;
  batch: string | null;
  events: EventEntry[];
}

/** What `/secure/teacherChoices` gives of an account; nothing else of it leaves the server. */
export const TEACHER_CHOICE_FIELDS = [
  'uid',
  'firstName',
  'middleName',
  'lastName',
  'contactNo',
  'files',
] as const;
export type TeacherChoice = Partial<Record<(typeof TEACHER_CHOICE_FIELDS)[number], unknown>>;
