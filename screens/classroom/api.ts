import type { SearchFilter } from '@components/admin/searchRule';
import { httpService } from '@services/http';
import { listOf, recordClient, unwrap } from '@services/http/records';
import type { Option } from '@services/util';
import { jsonToQueryString } from '@services/util/query';
import { type AttendanceRow, rowsOf } from '@components/MarkList';

import type { RemarkRecord } from './Remarks/remarkRules';
import type { ResultRecord } from './shared/passRule';
import type { TapPost } from './Attendance/markingRules';

/**
 * The attendance rows of one query form (a class on a day, one student on a day or in a month).
 * Resolves to undefined when the server refused; rejects when no reply came.
 */
export async function fetchAttendance(query: SearchFilter): Promise<AttendanceRow[] | undefined> {
  const result = unwrap<unknown>(
    await httpService.get('/secure/getAttendance', jsonToQueryString(query)),
  );
  return result.ok ? rowsOf(result.data) : undefined;
}

/** Posts one tap with the whole list after it; the reply is not read. */
export const postAttendance = (post: TapPost) =>
  httpService.post('/secure/addAttendance', post).then(() => undefined);

/** The class lists the attendance screens offer: each record's `title`. */
const classList = (feature: 'standards' | 'batches' | 'subjects') =>
  recordClient<{ title?: unknown }>(feature);

/**
 * The active records' titles as choices, in reply order, each title once. Resolves to undefined
 * when the server refused; rejects when it never answered.
 */
export async function readChoices(
  feature: 'standards' | 'batches' | 'subjects',
  filters: Record<string, string> = {},
): Promise<Option[] | undefined> {
  const result = await classList(feature).find({ isActive: true, ...filters });
  if (!result.ok || !Array.isArray(result.data)) return undefined;
  const titles = listOf(result)
    .map((r) => (typeof r.title === 'string' ? r.title : ''))
    .filter((t) => t !== '');
  return [...new Set(titles)].map((t) => ({ label: t, value: t }));
}

export type { RemarkRecord } from './Remarks/remarkRules';
export type { ResultRecord, SubjectRow } from './shared/passRule';

/** Staff remarks on students; parents read their own child's. */
export const remarks = recordClient<RemarkRecord>('remarks');

/** Exam results; parents read their own child's. */
export const results = recordClient<ResultRecord>('results');

export interface StudentChoice {
  _id: string;
  uid?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

/** The students a lookup or a class asks for. */
export const studentRecords = recordClient<StudentChoice>('students');

/** The active exams' names as choices, in reply order; undefined when the server refused. */
export async function readExamChoices(): Promise<Option[] | undefined> {
  const result = await recordClient<{ label?: unknown }>('examList').find({ isActive: true });
  if (!result.ok || !Array.isArray(result.data)) return undefined;
  return listOf(result)
    .map((r) => (typeof r.label === 'string' ? r.label : ''))
    .filter((t) => t !== '')
    .map((t) => ({ label: t, value: t }));
}

/** The subjects of a standard, with their ids (the result rows keep them). */
export const subjectRecords = recordClient<{ _id: string; title?: unknown }>('subjects');

/** A student's leave application as the parents' and the class teacher's lists show it. */
export interface LeaveRecord {
  _id: string;
  reason?: string;
  uid?: string;
  name?: string;
  standard?: string;
  batch?: string;
  fromDate?: string;
  toDate?: string;
  status?: string;
}
export const leaves = recordClient<LeaveRecord>('leaves');

/** One figure set of `/secure/widget`; rejects when no reply came. */
export async function fetchWidget<T>(query: Record<string, string>) {
  return unwrap<T>(await httpService.get('/secure/widget', jsonToQueryString(query)));
}

/** The quarter's analysis of a student; rejects when no reply came. */
export async function fetchAnalysis<T>(query: {
  uid: string;
  standard: string;
  batch: string;
  quarter: string;
}) {
  return unwrap<T>(await httpService.get('/secure/performanceMetrics', jsonToQueryString(query)));
}

// ---- assignments ------------------------------------------------------------------------------

/** One question: its id (kept through every edit) and its rich-text HTML. */
export interface Question {
  id: string;
  question: string;
}

/** A file of a question: its `id` is the question's. */
export interface AssignmentFile {
  id?: string;
  name?: string;
  path: string;
  type?: string;
  size?: number;
  _id?: string;
}

export interface AssignmentRecord {
  _id: string;
  uid: string;
  title?: string;
  standard?: string;
  batch?: string;
  subject?: string;
  type?: string;
  dueDate?: string;
  assignment?: Question[];
  files?: AssignmentFile[];
  createdAt?: string;
}

/** An assignment as a parent's list gives it: with the child's own completion. */
export interface StudentAssignment extends AssignmentRecord {
  isCompleted?: boolean;
  remarks?: string;
  remarksDate?: string;
}

export interface CompletionRecord {
  _id?: string;
  uid: string;
  assignmentId: string;
  isCompleted?: boolean;
  overDue?: boolean;
  remarks?: string;
  contactNo?: string;
  name?: string;
  remarksDate?: string;
}

/** A student of an assignment's class, with the completion when done. */
export interface ClassStudent {
  uid: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  contactNo?: string;
  completedAssignment?: CompletionRecord;
}

export const assignments = recordClient<AssignmentRecord>('assignments');
export const completedAssignments = recordClient<CompletionRecord>('completedAssignments');

/** A child's assignments of a type; refused or not a list reads as undefined. */
export async function fetchStudentAssignments(query: {
  uid: string;
  type: string;
  standard: string;
  batch: string;
  date?: string;
}): Promise<StudentAssignment[] | undefined> {
  const result = unwrap<StudentAssignment[]>(
    await httpService.get('/secure/getAssignments', jsonToQueryString(query)),
  );
  return result.ok && Array.isArray(result.data) ? result.data : undefined;
}

/** The class of an assignment with who finished it; undefined when refused. */
export async function fetchCompletedStudents(query: {
  standard: string;
  batch?: string;
  assignmentId: string;
}): Promise<ClassStudent[] | undefined> {
  const result = unwrap<ClassStudent[]>(
    await httpService.get('/secure/getCompletedAssignments', jsonToQueryString(query)),
  );
  return result.ok ? (Array.isArray(result.data) ? result.data : []) : undefined;
}
