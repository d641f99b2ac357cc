import { noOfDays, type SchoolLeave, type StaffLeave, type WeekendConfig } from '@contract/leaves';

import { documentHtml, heading, headedTable, type SchoolHeading } from './documents';
import { barMonth } from './selfService';

/** The staff member's leave balances, the leave form's checks, the tags and the leave report. */

export const OTHER_REASON = 'Option not listed';

export const LEAVE_TEXTS = {
  invalid: 'Please fill valid/required fields',
  toDate: 'Please select valid To Date',
  exhausted: 'Leave balance exausted',
  exceeded: 'Leave balance exeeded',
  added: 'Records added successfully',
  updated: 'Records updated successfully',
  missing: 'Records does not exist or removed',
  failed: 'Failed, Please try again',
  cancelled: 'Leave cancelled successfully',
  wrong: 'Something went wrong, Please try again later',
} as const;

/** Colours of the balance bars, by row position. */
export const BAR_COLOURS = [
  '#6050DC',
  '#D52DB7',
  '#FF2E7E',
  '#FF6B45',
  '#FFAB05',
  '#029A9A',
  '#2E86DE',
  '#51A367',
  '#8E44AD',
] as const;

const whole = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The school's leave types as the stored config holds them: entries with a label and a value. */
export function schoolLeaves(config: Record<string, unknown> | null | undefined): SchoolLeave[] {
  const list = config?.SCHOOL_LEAVES;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is SchoolLeave =>
      typeof e === 'object' && e !== null && typeof e.label === 'string' && e.value !== undefined,
  );
}

/** The labels of the school's leave reasons. */
export function leaveReasons(config: Record<string, unknown> | null | undefined): string[] {
  const list = config?.LEAVE_REASONS;
  if (!Array.isArray(list)) return [];
  return list
    .map((e) => (typeof e === 'object' && e !== null ? (e as { label?: unknown }).label : e))
    .filter((l): l is string => typeof l === 'string' && l !== '');
}

export const isPending = (status: unknown) =>
  status === undefined || status === null || status === '';

/** The days an application takes: working days by the school's weekend. */
export const leaveDays = (leave: StaffLeave, config: WeekendConfig | null | undefined) =>
  noOfDays(leave.fromDate ?? '', leave.toDate ?? '', config);

export interface BalanceRow {
  /** "<name> (<remaining>/<avail>)". */
  label: string;
  name: string;
  value: string;
  avail: number;
  remaining: number;
}

/**
 * One row per leave type, in the school's order: the days left of it, counting every
 * application of the type that is not rejected. `except` leaves one application out, so that an
 * edit is measured against the balance without its own days.
 */
export function balanceRows(
  types: SchoolLeave[],
  applications: StaffLeave[],
  config: WeekendConfig | null | undefined,
  except?: string,
): BalanceRow[] {
  return types.map((t) => {
    const value = String(t.value);
    const avail = whole(t.avail);
    const used = applications
      .filter((a) => a.type === value && a.status !== 'Rejected' && (!except || a._id !== except))
      .reduce((sum, a) => sum + leaveDays(a, config), 0);
    const remaining = avail - used;
    return { label: `${t.label} (${remaining}/${avail})`, name: t.label, value, avail, remaining };
  });
}

/** The right side of a balance row and its bar's fill, from empty (0) to full (1). */
export function utilized(row: BalanceRow): { text: string; fill: number } {
  const used = row.avail - row.remaining;
  const fill = row.avail > 0 ? Math.min(Math.max(used / row.avail, 0), 1) : 0;
  return { text: `Utilized ${used}/${row.avail}`, fill };
}

/** The applications of each type (every status, in the reply's order). */
export function typeLists<T extends StaffLeave>(types: SchoolLeave[], applications: T[]) {
  return new Map(
    types.map((t) => [String(t.value), applications.filter((a) => a.type === t.value)]),
  );
}

export interface LeaveForm {
  /** The chosen balance row's label. */
  type: string;
  /** Its value, what the application stores. */
  typeValue?: string;
  reason: string;
  otherReason?: string;
  fromDate: string;
  toDate: string;
}

export const EMPTY_FORM: LeaveForm = { type: '', reason: '', fromDate: '', toDate: '' };

export type FormValidity = Record<
  'type' | 'reason' | 'otherReason' | 'fromDate' | 'toDate',
  boolean
>;

export function formValidity(form: LeaveForm): FormValidity {
  return {
    type: form.type !== '',
    reason: form.reason.length > 3,
    otherReason: form.reason !== OTHER_REASON || (form.otherReason ?? '').length > 3,
    fromDate: form.fromDate.length > 3,
    toDate: form.toDate.length > 3,
  };
}

/**
 * What stops a save, in the order the form checks it; null when it may be sent. `rows` are the
 * balances without the application in edit, so an edit is never refused for its own days.
 */
export function submitRefusal(
  form: LeaveForm,
  rows: BalanceRow[],
  config: WeekendConfig | null | undefined,
): string | null {
  if (!Object.values(formValidity(form)).every(Boolean)) return LEAVE_TEXTS.invalid;
  if (form.fromDate > form.toDate) return LEAVE_TEXTS.toDate;
  const row = rows.find((r) => r.value === form.typeValue);
  if (row) {
    if (row.remaining === 0) return LEAVE_TEXTS.exhausted;
    if (row.remaining < noOfDays(form.fromDate, form.toDate, config)) return LEAVE_TEXTS.exceeded;
  }
  return null;
}

export interface Applicant {
  uid?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
}

/** The application as the form sends it. */
export function leaveBody(form: LeaveForm, user: Applicant | null) {
  return {
    reason: form.reason === OTHER_REASON ? (form.otherReason ?? '') : form.reason,
    uid: user?.uid ?? '',
    name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    ...(form.typeValue !== undefined ? { type: form.typeValue } : {}),
    role: user?.role ?? '',
    fromDate: form.fromDate,
    toDate: form.toDate,
  };
}

/** The form of an application taken up for editing; it keeps its type unless another is picked. */
export function editForm(leave: StaffLeave, rows: BalanceRow[]): LeaveForm {
  const row = rows.find((r) => r.value === leave.type);
  return {
    type: row?.label ?? '',
    typeValue: leave.type,
    reason: leave.reason ?? '',
    otherReason: '',
    fromDate: leave.fromDate ?? '',
    toDate: leave.toDate ?? '',
  };
}

export interface TagLook {
  text: string;
  color: string;
  backgroundColor: string;
}

/** The tag of an application in the per-type window; any other status shows none. */
export function statusTag(status: unknown): TagLook | undefined {
  if (isPending(status)) return { text: 'Pending', color: '#d3aa38', backgroundColor: '#fffcf4' };
  if (status === 'Approved')
    return { text: 'Approved', color: '#51a367', backgroundColor: '#e8ffee' };
  if (status === 'Rejected')
    return { text: 'Rejected', color: '#e53935', backgroundColor: '#ffecec' };
  return undefined;
}

export type ApprovalView =
  { kind: 'actions' } | { kind: 'status'; text: string; color: string } | { kind: 'none' };

/**
 * What the approvers' row shows at its right: the decision once made, the two actions on
 * another's pending application, nothing on one's own pending one.
 */
export function approvalView(leave: StaffLeave, ownUid: string | undefined): ApprovalView {
  if (!isPending(leave.status)) {
    const text = String(leave.status);
    return { kind: 'status', text, color: text === 'Approved' ? '#51a367' : '#e53935' };
  }
  return leave.uid !== ownUid ? { kind: 'actions' } : { kind: 'none' };
}

export type ReportKind = 'Monthly' | 'Annual';

/** The leave report: the applicant, then every application of the reply with its days. */
export function leaveReportHtml(args: {
  kind: ReportKind;
  /** "YYYY MM", for a monthly report. */
  month: string;
  user: Applicant | null;
  school: SchoolHeading | undefined;
  applications: StaffLeave[];
  config: WeekendConfig | null | undefined;
}): string {
  const { user, config } = args;
  const title =
    args.kind === 'Monthly' ? `Leave Report For ${barMonth(args.month)}` : 'Annual Leaves Report';
  const body = [
    heading('Employee Details'),
    headedTable(
      ['Name', 'Employee Id'],
      [[`${user?.firstName ?? ''} ${user?.lastName ?? ''}`, user?.uid]],
    ),
    heading('Leaves Details'),
    ...args.applications.flatMap((a) => [
      headedTable(['Reason'], [[a.reason]]),
      headedTable(
        ['From Date', 'To Date', 'Total Days', 'Status'],
        [
          [
            a.fromDate,
            a.toDate,
            leaveDays(a, config),
            isPending(a.status) ? 'Unapproved' : a.status,
          ],
        ],
      ),
    ]),
  ];
  return documentHtml(args.school, title, body, 'This is system generated report.');
}
