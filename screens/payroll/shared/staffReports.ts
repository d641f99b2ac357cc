import dayjs from 'dayjs';

import { escapeHtml as e } from '@services/util/html';

/** A staff member's attendance row of one day, as the payroll screens read it. */
export interface StaffAttendanceRow {
  _id: string;
  uid?: string;
  name?: string;
  designation?: string;
  /** The day marked. */
  createdAt?: string;
  /** Missing on a row saved before that member was marked. */
  isPresent?: boolean;
  correction?: { remarks?: string; isCorrected?: boolean; createdAt?: string };
  [field: string]: unknown;
}

/** A staff leave application as the reports read it. */
export interface StaffLeaveRow {
  type?: string;
  reason?: string;
  fromDate?: string;
  toDate?: string;
  status?: string;
}

/** The day of a row's `createdAt`, "YYYY-MM-DD" in local time; empty when it has none. */
export function dayOf(moment: unknown): string {
  if (typeof moment !== 'string' && !(moment instanceof Date)) return '';
  const d = dayjs(moment);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/** A month "YYYY-MM" as documents title it: January 2024 is Jan'24. */
export { documentMonth as shortMonth } from '../selfService';

/**
 * The counts of the written report: every row is a working day; a row without a mark is
 * an absent day.
 */
export function reportCounts(rows: readonly StaffAttendanceRow[]) {
  const present = rows.filter((r) => r.isPresent === true).length;
  return { total: rows.length, present, absent: rows.length - present };
}

/** The counts of the donut: only the rows that carry a mark. */
export function markedCounts(rows: readonly StaffAttendanceRow[]) {
  const marked = rows.filter((r) => typeof r.isPresent === 'boolean');
  const present = marked.filter((r) => r.isPresent).length;
  return { total: marked.length, present, absent: marked.length - present };
}

/**
 * What an absent day says of the leave covering it: the first leave of the list whose dates
 * include the day (compared as "YYYY-MM-DD" texts), " (type/Approved)", or "/Pending" for any
 * leave not approved; empty when none covers it.
 */
export function leaveNote(day: string, leaves: readonly StaffLeaveRow[]): string {
  const leave = leaves.find(
    (l) =>
      typeof l.fromDate === 'string' &&
      typeof l.toDate === 'string' &&
      l.fromDate <= day &&
      l.toDate >= day,
  );
  if (!leave) return '';
  return ` (${leave.type ?? ''}/${leave.status === 'Approved' ? 'Approved' : 'Pending'})`;
}

/** The days of the month's rows, present and absent apart, absent ones with their leave notes. */
export function datesApart(rows: readonly StaffAttendanceRow[], leaves: readonly StaffLeaveRow[]) {
  const present: string[] = [];
  const absent: string[] = [];
  for (const r of rows) {
    const day = dayOf(r.createdAt);
    if (r.isPresent === true) present.push(day);
    else absent.push(`${day}${leaveNote(day, leaves)}`);
  }
  return { present, absent };
}

/**
 * The look of every report: Arial, collapsed thin light-grey borders, 8 px inside cells and a
 * shaded header row; a 10 px page margin with 30 px inside.
 */
const STYLE = `
@page { size: A4; margin: 10px; }
body { font-family: Arial, sans-serif; margin: 10px; padding: 30px; color: #222222; }
table { width: 100%; border-collapse: collapse; margin-bottom: 12px; }
th, td { border: 1px solid #dddddd; padding: 8px; text-align: left; font-size: 12px; }
th { background-color: #f3f3f3; }
`;

// Inline as well: the browser build's PDF maker reads the look from the elements themselves.
const CENTRED = 'text-align:center';
const LOOK = {
  school: `${CENTRED};font-size:20px;font-weight:bold;margin:0`,
  address: `${CENTRED};font-size:13px;font-weight:normal;margin:4px 0 0`,
  title: `${CENTRED};font-size:16px;font-weight:bold`,
  heading: 'font-size:14px;font-weight:bold;margin:16px 0 6px',
  footer: `${CENTRED};font-size:12px;margin-top:24px`,
  bold: 'font-weight:bold',
  halves: 'display:flex;flex-direction:row;align-items:flex-start;gap:12px',
  half: 'flex:1;min-width:0',
};

/** A cell written as text. */
export const td = (value: unknown, bold = false) =>
  `<td${bold ? ` style="${LOOK.bold}"` : ''}>${e(value)}</td>`;
export const th = (value: unknown, span = 1) =>
  `<th${span > 1 ? ` colspan="${span}"` : ''}>${e(value)}</th>`;

/** A table of header cells and rows of ready cells. */
export function table(heads: readonly string[], rows: ReadonlyArray<readonly string[]>): string {
  const head = heads.length ? `<thead><tr>${heads.map((h) => th(h)).join('')}</tr></thead>` : '';
  return `<table>${head}<tbody>${rows.map((r) => `<tr>${r.join('')}</tr>`).join('')}</tbody></table>`;
}

export const heading = (text: string) => `<h5 style="${LOOK.heading}">${e(text)}</h5>`;

/**
 * A whole report document: the school's name and address, the centred title, the body, and the
 * centred closing line. Every value reaches the document as text.
 */
export function reportDocument(
  school: { schoolName?: string; address?: string },
  title: string,
  body: string,
  footer: string,
): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<title>${e(title)}</title><style>${STYLE}</style></head><body>`,
    `<h2 style="${LOOK.school}">${e(school.schoolName)}</h2>`,
    `<h4 style="${LOOK.address}">${e(school.address)}</h4>`,
    `<h3 style="${LOOK.title}">${e(title)}</h3>`,
    body,
    `<p style="${LOOK.footer}">${e(footer)}</p>`,
    '</body></html>',
  ].join('');
}

/**
 * "Present Dates" and "Absent Dates": two tables of one column side by side, each in reply
 * order. The wrapper is a row of two halves for a browser, and two columns for the browser
 * build's PDF maker.
 */
export function datesTable(present: readonly string[], absent: readonly string[]): string {
  const half = (head: string, days: readonly string[]) =>
    `<div style="${LOOK.half}">${table(
      [head],
      days.map((d) => [td(d)]),
    )}</div>`;
  return [
    `<div data-pdfmake-type="columns" data-pdfmake="{&quot;columnGap&quot;:12}" style="${LOOK.halves}">`,
    half('Present Dates', present),
    half('Absent Dates', absent),
    '</div>',
  ].join('');
}

/** The attendance part of a report: the three counts, then the dates side by side. */
export function attendanceBody(
  person: { name: string; uid: string },
  rows: readonly StaffAttendanceRow[],
  leaves: readonly StaffLeaveRow[],
): string {
  const counts = reportCounts(rows);
  const { present, absent } = datesApart(rows, leaves);
  return [
    heading('Employee Details'),
    table(['Name', 'Employee Id'], [[td(person.name), td(person.uid)]]),
    heading('Attendance Details'),
    table(
      ['Total Working Days', 'Present Days', 'Absent Days'],
      [[td(counts.total), td(counts.present), td(counts.absent)]],
    ),
    datesTable(present, absent),
  ].join('');
}

export const REPORT_FOOTER = 'This is system generated report.';
