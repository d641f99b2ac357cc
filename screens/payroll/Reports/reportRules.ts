import dayjs from 'dayjs';

import { gross, lop, net, totalDeduction } from '@contract/salary';
import type { ListOption } from '@components/admin/searchRule';
import type { CsvTable } from '@services/files/csv';
import { moneyFormat } from '@services/util/money';
import { toSentenceCase } from '@services/util/text';
import { noOfDays, type WeekendConfig } from '@services/util/dates';

import {
  attendanceBody,
  dayOf,
  heading,
  REPORT_FOOTER,
  reportDocument,
  shortMonth,
  type StaffAttendanceRow,
  type StaffLeaveRow,
  table,
  td,
  th,
} from '../shared/staffReports';
import { payTexts } from '../payTexts';

export type ReportPeriod = 'Annual' | 'Monthly' | '';
/** The report types that make a report; any other label of the list makes nothing. */
export const REPORT_KINDS = ['Payslip', 'Attendance', 'Leaves'] as const;
export type ReportKind = (typeof REPORT_KINDS)[number];

export const isReportKind = (label: string): label is ReportKind =>
  (REPORT_KINDS as readonly string[]).includes(label);

/** A staff record as the employee list and the documents read it. */
export interface StaffPerson {
  uid?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  doj?: string;
  dob?: string;
  designation?: string;
  department?: string;
  bankDetails?: Partial<
    Record<'bankAccountHolderName' | 'bankAccountNumber' | 'bankIfscCode' | 'bankName', string>
  >;
  deductionDetails?: Partial<Record<'uanNumber' | 'esicNumber' | 'epfNumber', string>>;
}

export interface EmployeeOption {
  label: string;
  value: string;
  uid: string;
}

/** First name, the middle name's first letter (nothing when there is none), last name. */
export function employeeLabel(p: StaffPerson): string {
  return `${p.firstName ?? ''} ${(p.middleName ?? '').charAt(0)} ${p.lastName ?? ''}`;
}

export const employeeOptions = (records: readonly StaffPerson[]): EmployeeOption[] =>
  records.map((r) => {
    const label = employeeLabel(r);
    return { label, value: label, uid: r.uid ?? '' };
  });

/**
 * The employee list as the dropdown offers it, each entry known by its `uid`: two staff of one
 * name and middle initial would otherwise be one entry twice. Such a shared label is followed by
 * the person's `uid` in brackets so the two can be told apart; any other label shows as it is.
 */
export function employeeChoices(options: readonly EmployeeOption[]): ListOption[] {
  const count = new Map<string, number>();
  for (const o of options) count.set(o.label, (count.get(o.label) ?? 0) + 1);
  return options.map((o) => ({
    label: (count.get(o.label) ?? 0) > 1 ? `${o.label} (${o.uid})` : o.label,
    value: o.uid,
  }));
}

const FEATURE_OF = { Payslip: 'payscale', Attendance: 'staffAttendance', Leaves: 'staffLeaves' };

/**
 * The query of a report, keys in the order the server is sent them: the feature, the period,
 * then the employee. Pay records are filtered by their own `monthOf`.
 */
export function reportQuery(
  kind: ReportKind,
  period: 'Annual' | 'Monthly',
  value: string,
  uid: string,
): Record<string, string> {
  const feature = FEATURE_OF[kind];
  const key = period === 'Annual' ? 'yearOf' : kind === 'Payslip' ? 'monthOf' : 'month';
  return { feature, [key]: value, uid };
}

/** The pay figures a pay report adds to each row, brought to whole rupees (a half goes up). */
const PAY_COLUMNS = [
  ['totalDeductions', totalDeduction],
  ['gross', gross],
  ['net', net],
  ['lop', lop],
] as const;

const cellOf = (v: unknown) =>
  v !== null && typeof v === 'object' ? JSON.stringify(v) : (v as unknown);

/**
 * The CSV of a report: one column per field in the records' own order (a field first met in a
 * later record joins at the end), headed in sentence case. Attendance rows keep their day in
 * place of `createdAt` under " Date"; the other reports leave `createdAt` out. Pay reports end
 * with the four pay figures.
 */
export function csvTable(records: readonly Record<string, unknown>[], kind: string): CsvTable {
  const attendance = kind === 'Attendance';
  const dropped = attendance ? ['_id', 'updatedAt'] : ['_id', 'createdAt', 'updatedAt'];
  const keys: string[] = [];
  for (const r of records) {
    for (const k of Object.keys(r)) if (!dropped.includes(k) && !keys.includes(k)) keys.push(k);
  }
  const header = (k: string) =>
    toSentenceCase(attendance && k === 'createdAt' ? 'Date' : k).replace(/""/g, '');
  const pay = kind === 'Payslip';
  const fields = [...keys.map(header), ...(pay ? PAY_COLUMNS.map(([name]) => name) : [])];
  const rows = records.map((r) => [
    ...keys.map((k) => (attendance && k === 'createdAt' ? dayOf(r[k]) : cellOf(r[k]))),
    ...(pay ? PAY_COLUMNS.map(([, figure]) => Math.round(figure(r))) : []),
  ]);
  return { fields, rows };
}

/** `uid-type-year-stamp.csv`; a monthly report has no year, so two hyphens meet. */
export function csvFileName(uid: string, kind: string, yearOf: string, now: Date): string {
  return `${[uid, kind, yearOf, dayjs(now).format('YYYYMMDDHHmmss')].join('-')}.csv`;
}

export interface School {
  schoolName?: string;
  address?: string;
}

const money = (v: unknown) => String(moneyFormat(v));

const EARNING_LINES = [
  ['Basic Pay', 'basicSalary'],
  ['Overtime Pay', 'overTimePay'],
  ['HRA', 'housingAllowance'],
  ['Transport Allowance', 'transportAllowance'],
  ['Special Allowance', 'specialAllowance'],
  ['Bonus/Incentives', 'bonus'],
  ['Other Allowances', 'otherAllowances'],
] as const;
const DEDUCTION_LINES = [
  ['Tax Deduction', 'taxDeduction'],
  ['EPF', 'epf'],
  ['Professional Tax', 'professionalTax'],
  ['ESIC', 'esic'],
] as const;

/** The monthly pay document of the first pay record and the staff record. */
export function payDocument(
  school: School,
  person: StaffPerson,
  pay: Record<string, unknown>,
): string {
  const bank = person.bankDetails ?? {};
  const statutory = person.deductionDetails ?? {};
  const name = [person.firstName, person.middleName, person.lastName]
    .map((p) => p ?? '')
    .join(' ');
  const pairs = (heads: string[], values: unknown[]) => [
    heads.map((h) => th(h)),
    values.map((v) => td(v)),
  ];
  const details = [
    ...pairs(['Name', 'Employee Id', 'Date Of Joining'], [name, person.uid, person.doj]),
    ...pairs(
      ['Designation', 'Department', 'Date Of Birth'],
      [person.designation, person.department, person.dob],
    ),
    ...pairs(
      ['Bank Name', 'Bank Account Number', 'IFSC'],
      [bank.bankName, bank.bankAccountNumber, bank.bankIfscCode],
    ),
    ...pairs(
      ['UAN Number', 'EPF Number', 'ESIC Number'],
      [statutory.uanNumber, statutory.epfNumber, statutory.esicNumber],
    ),
  ];
  const lines = EARNING_LINES.map(([label, field], i) => {
    const d = DEDUCTION_LINES[i];
    return [
      td(label),
      td(money(pay[field])),
      td(d ? d[0] : ''),
      td(d ? money(pay[d[1]]) : ''),
    ];
  });
  const totals = payTexts(pay);
  lines.push([
    td(`Total Earnings: ${totals.gross}`, true),
    td(`Net: ${totals.net}`, true),
    td(`LOP: ${totals.lop}`, true),
    td(`Total Deductions : ${totals.totalDeduction}`, true),
  ]);
  const body = [
    heading('Employee Details'),
    table([], details),
    heading('Salary Details'),
    table(
      ['Total Working Days', 'Paid Days', 'LOP'],
      [[td(pay.totalDays), td(pay.paidDays), td(pay.lopDays)]],
    ),
    `<table><thead><tr>${th('Earnings', 2)}${th('Deductions', 2)}</tr></thead><tbody>${lines
      .map((l) => `<tr>${l.join('')}</tr>`)
      .join('')}</tbody></table>`,
  ].join('');
  const month = typeof pay.monthOf === 'string' ? shortMonth(pay.monthOf) : '';
  return reportDocument(
    school,
    `Pay Slip For ${month}`,
    body,
    'This is system generated report, no signature required.',
  );
}

export interface Chosen {
  name: string;
  uid: string;
  /** "YYYY-MM" */
  monthOf: string;
}

/** The monthly attendance document of the chosen employee, with the leave notes of the month. */
export const attendanceDocument = (
  school: School,
  chosen: Chosen,
  rows: readonly StaffAttendanceRow[],
  leaves: readonly StaffLeaveRow[],
) =>
  reportDocument(
    school,
    `Attendance Report For ${shortMonth(chosen.monthOf)}`,
    attendanceBody({ name: chosen.name, uid: chosen.uid }, rows, leaves),
    REPORT_FOOTER,
  );

/** The monthly leave document: each leave's reason, then its dates, working days and status. */
export function leaveDocument(
  school: School,
  chosen: Chosen,
  leaves: readonly StaffLeaveRow[],
  config: WeekendConfig | null,
): string {
  const entries = leaves.map(
    (l) =>
      table(['Reason'], [[td(l.reason)]]) +
      table(
        ['From Date', 'To Date', 'Total Days', 'Status'],
        [
          [
            td(l.fromDate),
            td(l.toDate),
            td(noOfDays(l.fromDate ?? '', l.toDate ?? '', config)),
            td(l.status || 'Unapproved'),
          ],
        ],
      ),
  );
  const body = [
    heading('Employee Details'),
    table(['Name', 'Employee Id'], [[td(chosen.name), td(chosen.uid)]]),
    heading('Leaves Details'),
    ...entries,
  ].join('');
  return reportDocument(
    school,
    `Leave Report For ${shortMonth(chosen.monthOf)}`,
    body,
    REPORT_FOOTER,
  );
}
