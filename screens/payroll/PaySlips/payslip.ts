/*
 * Turns a raw pay record into texts for two readers: payRows serves the cards of the screen,
 * payslipHtml the printable document. Both read amounts through the same conversion and take their
 * totals from payTexts, so the two show the same figures. They part ways on zeros: the screen
 * leaves such rows out, while the document keeps its fixed set of rows and writes "-". Nothing is
 * stored here and the records passed in are not changed.
 */
import { dayCount, lop, type PayRecord } from '@contract/salary';
import { moneyFormat } from '@services/util/money';

import { cell, documentHtml, heading, row, rowOf, type SchoolHeading, table } from '../documents';
import { payTexts } from '../payTexts';
import { documentMonth } from '../selfService';

/**
 * The keys are tied to PayRecord but the values are not checked: a field may be missing, or be a
 * text where a number is expected, so convert it before use.
 */
export type PaySlipRecord = Partial<Record<keyof PayRecord, unknown>>;

/** What the payslip document reads of the staff record. */
export interface PaySlipStaff {
  uid?: unknown;
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  doj?: unknown;
  designation?: unknown;
  department?: unknown;
  dob?: unknown;
  /**
   * This group and the bank details may be absent as a whole; payslipHtml then reads from an empty
   * object and leaves the cells blank.
   */
  deductionDetails?: { uanNumber?: unknown; epfNumber?: unknown; esicNumber?: unknown };
  bankDetails?: { bankName?: unknown; bankAccountNumber?: unknown; bankIfscCode?: unknown };
}

export interface PayRow {
  label: string;
  field: keyof PayRecord;
  amount: string | 0;
}

/** The earnings the screen lists after "Basic Pay", in its order. */
const EARNING_ROWS: Array<[string, keyof PayRecord]> = [
  ['Overtime Pay', 'overTimePay'],
  ['HRA', 'housingAllowance'],
  ['Transport Allowance', 'transportAllowance'],
  ['Special Allowance', 'specialAllowance'],
  ['Bonus/Incentives', 'bonus'],
  ['Other Allowances', 'otherAllowances'],
];

/**
 * Used by both the screen and the document. The document pairs these rows by position with
 * DOCUMENT_EARNINGS, so this list must not grow longer than that one or the surplus would not be
 * printed.
 */
const DEDUCTION_ROWS: Array<[string, keyof PayRecord]> = [
  ['Tax Deduction', 'taxDeduction'],
  ['EPF', 'epf'],
  ['Professional Tax', 'professionalTax'],
  ['ESIC', 'esic'],
];

// Amounts arrive as numbers or decimal texts, like the day counts, and are read the same way.
const amountOf = (record: PaySlipRecord, field: keyof PayRecord) => dayCount(record[field]);

/**
 * Filters on the converted number, so "1800" counts like 1800, and a missing, zero or negative
 * amount gives no row. The order of the table is kept.
 */
const shown = (record: PaySlipRecord, rows: Array<[string, keyof PayRecord]>): PayRow[] =>
  rows
    .filter(([, field]) => amountOf(record, field) > 0)
    .map(([label, field]) => ({ label, field, amount: moneyFormat(amountOf(record, field)) }));

/** The rows of the screen's cards: "Basic Pay" always, every other amount only above 0. */
export function payRows(record: PaySlipRecord) {
  const texts = payTexts(record);
  const basic = { label: 'Basic Pay', field: 'basicSalary' as const };
  // Loss of pay is decided on the number, since a formatted zero such as "₹0" is a non-empty text.
  // The totals are spread last, so a key of theirs named like one above would replace it.
  return {
    earnings: [
      { ...basic, amount: moneyFormat(amountOf(record, 'basicSalary')) },
      ...shown(record, EARNING_ROWS),
    ],
    deductions: shown(record, DEDUCTION_ROWS),
    /** Shown only when pay was lost. */
    lossOfPay: lop(record) > 0 ? texts.lop : null,
    ...texts,
  };
}

/** A document amount: "-" for an amount other than the basic pay that is 0 or missing. */
export function documentAmount(record: PaySlipRecord, field: keyof PayRecord): string | 0 {
  const value = amountOf(record, field);
  // A missing field has been read as 0 by now, so both cases give "-". Basic pay skips this and
  // prints "₹0".
  if (field !== 'basicSalary' && value === 0) return '-';
  return moneyFormat(value);
}

/**
 * Sets the number of rows in the salary table. Unlike the screen's list it includes the basic pay
 * and puts HRA before overtime.
 */
const DOCUMENT_EARNINGS: Array<[string, keyof PayRecord]> = [
  ['Basic Pay', 'basicSalary'],
  ['HRA', 'housingAllowance'],
  ['Overtime Pay', 'overTimePay'],
  ['Transport Allowance', 'transportAllowance'],
  ['Special Allowance', 'specialAllowance'],
  ['Bonus/Incentives', 'bonus'],
  ['Other Allowances', 'otherAllowances'],
];

/**
 * Keeps 0 as a value, so that a count of 0 LOP days is printed and not left blank.
 */
const held = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The payslip as one HTML document; every value goes in as text. */
export function payslipHtml(
  record: PaySlipRecord,
  staff: PaySlipStaff,
  school: SchoolHeading | undefined,
): string {
  // Parts that are empty or not text are dropped before joining, so a missing middle name leaves
  // no double space.
  const name = [staff.firstName, staff.middleName, staff.lastName]
    .filter((p) => typeof p === 'string' && p !== '')
    .join(' ');
  const deductions = staff.deductionDetails ?? {};
  const bank = staff.bankDetails ?? {};
  // Each entry becomes two table rows, labels above values, matched by position; a label added to
  // one list needs its value at the same place in the other.
  const details: Array<[string[], unknown[]]> = [
    [
      ['Name', 'Employee Id', 'Date Of Joining'],
      [name, staff.uid, staff.doj],
    ],
    [
      ['Designation', 'Department', 'Date Of Birth'],
      [staff.designation, staff.department, staff.dob],
    ],
    [
      ['UAN Number', 'EPF Number', 'ESIC Number'],
      [deductions.uanNumber, deductions.epfNumber, deductions.esicNumber],
    ],
    [
      ['Bank Name', 'Bank Account Number', 'IFSC'],
      [bank.bankName, bank.bankAccountNumber, bank.bankIfscCode],
    ],
  ];
  const texts = payTexts(record);
  // Earnings and deductions run side by side by index. With seven earnings and four deductions,
  // the first four rows have both, and the last three fill the right half with one empty cell two
  // columns wide, which keeps the table at four columns.
  const pay = DOCUMENT_EARNINGS.map(([label, field], i) => {
    const deduction = DEDUCTION_ROWS[i];
    const right = deduction
      ? [cell(deduction[0]), cell(documentAmount(record, deduction[1]))]
      : [cell('', 2)];
    return rowOf([cell(label), cell(documentAmount(record, field)), ...right]);
  });
  // Four cells, one under each column of the salary table.
  const totals = row(
    [
      `Total Earnings: ${texts.gross}`,
      `Net: ${texts.net}`,
      `LOP: ${texts.lop}`,
      `Total Deductions : ${texts.totalDeduction}`,
    ],
    'total',
  );
  const body = [
    heading('Employee Details'),
    table(details.flatMap(([labels, values]) => [row(labels, 'label'), row(values.map(held))])),
    heading('Salary Details'),
    table([
      row(['Total Working Days', 'Paid Days', 'LOP'], 'label'),
      row([record.totalDays, record.paidDays, record.lopDays].map(held)),
    ]),
    table([
      rowOf([cell('Earnings', 2, 'label'), cell('Deductions', 2, 'label')], 'label'),
      ...pay,
      totals,
    ]),
  ];
  // The fallback to an empty text keeps a missing month from being printed as "undefined".
  return documentHtml(
    school,
    `Pay Slip For ${documentMonth(String(record.monthOf ?? ''))}`,
    body,
    'This is system generated report, no signature required.',
  );
}
