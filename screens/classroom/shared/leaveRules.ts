/** The parents' leave form and the tags of both leave lists. */

export const OTHER_REASON = 'Option not listed';
export const INVALID_TEXT = 'Please fill valid/required fields';
export const TO_DATE_TEXT = 'Please select valid To Date';

export interface LeaveForm {
  reason: string;
  otherReason: string;
  fromDate: string;
  toDate: string;
}

export const EMPTY_LEAVE: LeaveForm = { reason: '', otherReason: '', fromDate: '', toDate: '' };

export type LeaveValidity = Record<keyof LeaveForm, boolean>;

/**
 * Which fields hold a valid value. A reason chosen from the school's list is valid once chosen
 * (a short label such as "Flu" can be applied); a typed one needs more than 3 characters, and
 * counts only while "Option not listed" is chosen.
 */
export function leaveValidity(form: LeaveForm): LeaveValidity {
  const other = form.reason === OTHER_REASON;
  return {
    reason: form.reason !== '',
    otherReason: !other || form.otherReason.trim().length > 3,
    fromDate: form.fromDate !== '',
    toDate: form.toDate !== '',
  };
}

/** What stops an apply, in the order the form checks it; null when it may be sent. */
export function applyRefusal(form: LeaveForm): string | null {
  const valid = leaveValidity(form);
  if (!Object.values(valid).every(Boolean)) return INVALID_TEXT;
  if (form.fromDate > form.toDate) return TO_DATE_TEXT;
  return null;
}

export interface SelectedStudent {
  uid?: string;
  firstName?: string;
  lastName?: string;
  standard?: string;
  batch?: string;
}

/** The application as the form sends it. */
export function leaveBody(form: LeaveForm, student: SelectedStudent) {
  return {
    reason: form.reason === OTHER_REASON ? form.otherReason.trim() : form.reason,
    uid: student.uid ?? '',
    name: `${student.firstName ?? ''} ${student.lastName ?? ''}`,
    standard: student.standard ?? '',
    batch: student.batch ?? '',
    fromDate: form.fromDate,
    toDate: form.toDate,
  };
}

export interface TagLook {
  text: string;
  color: string;
  backgroundColor: string;
}

/** The tag of a parent's application; any status but the three shows none. */
export function parentTag(status: unknown): TagLook | undefined {
  if (status === undefined || status === null || status === '') {
    return { text: 'Pending', color: '#d3aa38', backgroundColor: '#fffcf4' };
  }
  if (status === 'Approved')
    return { text: 'Approved', color: '#51a367', backgroundColor: '#e8ffee' };
  if (status === 'Rejected') return { text: 'Rejected', color: 'red', backgroundColor: '#ffecec' };
  return undefined;
}

export const isPending = (status: unknown) =>
  status === undefined || status === null || status === '';

/** The tag of a decided application on the class teacher's list. */
export function decidedTag(status: string): TagLook {
  return status === 'Approved'
    ? { text: status, color: 'green', backgroundColor: '#f3ffff' }
    : { text: status, color: 'tomato', backgroundColor: '#fff1f1' };
}
