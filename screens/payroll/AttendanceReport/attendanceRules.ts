import dayjs from 'dayjs';

import type { PublicHoliday } from '@components/EventCalendar/publicHolidays';

import {
  attendanceBody,
  REPORT_FOOTER,
  reportDocument,
  type StaffAttendanceRow,
  type StaffLeaveRow,
} from '../shared/staffReports';

export interface CalendarEntry {
  title: string;
  start: Date;
  end: Date;
  description: string;
  /** "" a present day, "SH" an absent one, "PH" a public holiday. */
  type: '' | 'SH' | 'PH';
  _id?: string;
  correction?: StaffAttendanceRow['correction'];
}

export const PRESENT_TITLE = '       P';
export const ABSENT_TITLE = '       A';

/** A moment read as a date; a bare "YYYY-MM-DD" is that day's local midnight. */
export function dateOf(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
}

/** One entry per row in reply order; a row without a mark is an absent day. */
export function attendanceEntries(rows: readonly StaffAttendanceRow[]): CalendarEntry[] {
  return rows
    .filter((r) => typeof r.createdAt === 'string')
    .map((r) => {
      const day = dateOf(r.createdAt as string);
      const present = r.isPresent === true;
      return {
        title: present ? PRESENT_TITLE : ABSENT_TITLE,
        start: day,
        end: day,
        description: present ? 'Present' : 'Absent',
        type: present ? '' : 'SH',
        _id: r._id,
        correction: r.correction,
      };
    });
}

export const holidayEntries = (holidays: readonly PublicHoliday[]): CalendarEntry[] =>
  holidays.map((h) => ({
    title: h.title,
    start: dateOf(h.start),
    end: dateOf(h.end),
    description: h.description,
    type: 'PH',
  }));

export const isAttendance = (e: CalendarEntry) =>
  e.description === 'Present' || e.description === 'Absent';

/** Whether the day was already asked about: no second request can be raised for it. */
export const hasRemarks = (e: CalendarEntry) =>
  typeof e.correction?.remarks === 'string' && e.correction.remarks !== '';

/** A holiday's start and end in the dialog: "YYYY-MM-DD hh:mm A". */
export const dialogTime = (d: Date) => dayjs(d).format('YYYY-MM-DD hh:mm A');

/** A picked "YYYY MM" as its first day. */
export function firstOfPicked(picked: string): Date {
  const [y, m] = picked.split(' ').map(Number);
  return new Date(y, m - 1, 1);
}

/** The own attendance report of the month as a whole HTML document. */
export function ownReport(
  user: { firstName?: string; lastName?: string; uid?: string },
  school: { schoolName?: string; address?: string },
  rows: readonly StaffAttendanceRow[],
  leaves: readonly StaffLeaveRow[],
): string {
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return reportDocument(
    school,
    'Attendance Report',
    attendanceBody({ name, uid: user.uid ?? '' }, rows, leaves),
    REPORT_FOOTER,
  );
}
