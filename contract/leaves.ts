/**
 * Staff leave applications as app and server both count them: the working days of a span by
 * the school's weekend, and the shape of one application.
 */

export interface WeekendConfig {
  WEEKEND_DAYS?: number | string | null;
}

/** Parses "YYYY-MM-DD" as a local calendar day (the school's day), or null. */
function localDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Working days from `from` to `to`, both included, by the school's WEEKEND_DAYS (2 or 1). */
export function noOfDays(
  from: string,
  to: string,
  config: WeekendConfig | null | undefined,
): number {
  const weekend = Number(config?.WEEKEND_DAYS);
  const isWorkingDay =
    weekend === 2
      ? (day: number) => day !== 0 && day !== 6
      : weekend === 1
        ? (day: number) => day !== 0
        : null;
  const first = localDay(from);
  const last = localDay(to);
  if (!isWorkingDay || !first || !last) return 0;

  let count = 0;
  for (const d = first; d <= last; d.setDate(d.getDate() + 1)) {
    if (isWorkingDay(d.getDay())) count += 1;
  }
  return count;
}

/** The only decisions an application takes; without one it is pending. */
export const LEAVE_DECISIONS = ['Approved', 'Rejected'] as const;
export type LeaveDecision = (typeof LEAVE_DECISIONS)[number];

/** One of the school's leave types: what an application stores in `type`, and the days allowed. */
export interface SchoolLeave {
  label: string;
  value: string;
  avail: number | string;
}

/** A staff leave application (feature `staffLeaves`). */
export interface StaffLeave {
  _id?: string;
  uid?: string;
  name?: string;
  role?: string;
  type?: string;
  reason?: string;
  /** "YYYY-MM-DD", the first day of the leave. */
  fromDate?: string;
  /** "YYYY-MM-DD", the last day of the leave, never before `fromDate`. */
  toDate?: string;
  /** Absent while pending. */
  status?: LeaveDecision;
  createdAt?: string;
}
