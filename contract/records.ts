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

/** A class as a student's promotion history names it. */
export interface ClassRef {
  standard?: string | null;
  batch?: string | null;
}

/** A `students` record, as every screen reads it (the server makes `uid`, `promote`). */
export interface StudentRecord {
  _id?: string;
  uid?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  address?: string;
  bloodGroup?: string;
  contactNo?: string | number;
  motherMobile?: string | number;
  email?: string;
  height?: string | number;
  weight?: string | number;
  enrollmentNumber?: string;
  aadharNumber?: string;
  other?: string;
  standard?: string;
  batch?: string;
  /** Empty or null when the student has none. */
  rollNo?: string | number | null;
  promote?: { from?: ClassRef; to?: ClassRef }[];
  files?: {
    id?: string;
    name?: string;
    path?: string;
    type?: string;
    size?: number;
    _id?: string;
  }[];
  isActive?: boolean;
  createdAt?: string;
  [field: string]: unknown;
}
