/*
 * Turns an admission record, its fee and its payments into one self-contained HTML string. Small
 * builders work from the inside out: cells go into rows, rows into tables, tables into titled
 * sections, and admissionFormHtml sets the sections into the page. Escaping happens where a value
 * enters a cell, a title or the page template, so whatever the builders return is already markup
 * and must not be escaped again.
 */
import { escapeHtml } from '@services/util/html';
import { moneyFormat } from '@services/util/money';

import type { AdmissionFee, AdmissionRecord, PaymentEntry } from '../api';
import { feeTotal, paidSum } from '../fee/feeRules';

/**
 * Pads to two digits, so June's 6 becomes "06".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The moment as "YYYY-MM-DD HH:mm", in the phone's time. */
export function minuteStamp(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** A stored "YYYY-MM-DD HH:mm:ss" cut to its minute; any other text stays as it is. */
export const paymentMinute = (dateTime: unknown): string => {
  const text = typeof dateTime === 'string' ? dateTime : '';
  // The first 16 characters are ten of date, one blank and five of time. The pattern is tied only
  // to the start, so seconds or anything else after the minute is cut off. A value that is not a
  // string gives the empty text.
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text) ? text.slice(0, 16) : text;
};

/** Marks obtained of marks out of, as "75.00%"; empty when either is missing or out of is 0. */
export function percentText(obtained: unknown, outOf: unknown): string {
  // Number('') and Number(null) are both 0, so without this check a missing mark would print as
  // "0.00%".
  const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
  if (blank(obtained) || blank(outOf)) return '';
  const got = Number(obtained);
  const of = Number(outOf);
  // Words turn into NaN and are caught here, and an out-of value of 0 or less never reaches the
  // division.
  if (!Number.isFinite(got) || !Number.isFinite(of) || of <= 0) return '';
  // 450 of 600 gives 45000 / 600 = 75, printed "75.00%"; 1 of 3 gives "33.33%".
  return `${((got * 100) / of).toFixed(2)}%`;
}

export interface SchoolInfo {
  schoolName?: unknown;
  address?: unknown;
}

/**
 * The moment is passed in rather than read from the clock, so a caller can fix the printed date.
 * The record may lack whole parts.
 */
export interface FormInput {
  record: Partial<AdmissionRecord>;
  fee: AdmissionFee;
  payments: readonly PaymentEntry[];
  school: SchoolInfo;
  now: Date;
}

// The document's look, written inline as well so that the web build's PDF maker, which reads
// no style sheet, draws the same cells.
const FONT = 'font-family: Arial, sans-serif;';
/**
 * This text lands inside double-quoted style attributes as well as in the style sheet, so it must
 * not contain a double quote itself.
 */
const TABLE = `width: 100%; border-collapse: collapse; ${FONT} font-size: 14px; margin-bottom: 12px;`;
const CELL = 'border: 1px solid #dddddd; text-align: left; padding: 8px;';
/**
 * The grey and the 33% width also stand in the sheet's th rule. The inline copy wins where both
 * apply, so change the two together.
 */
const HEAD = `${CELL} background-color: #f3f3f3; width: 33%; font-weight: bold;`;

/**
 * Holds what inline styles cannot express, such as the page size, next to the shared look. The
 * break rules on tr and tbody keep a heading row on the same page as its values.
 */
const STYLE = `
@page { size: A4; margin: 10mm; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 10px; padding: 30px; ${FONT} color: #000000; background: #ffffff; }
h1, h2 { text-align: center; margin: 0; }
h1 { font-size: 26px; }
h2 { font-size: 16px; font-weight: normal; margin-top: 4px; }
h3 { font-size: 17px; margin: 18px 0 8px; break-after: avoid; page-break-after: avoid; }
table { ${TABLE} }
th, td { ${CELL} overflow-wrap: anywhere; }
th { background-color: #f3f3f3; width: 33%; }
tr, tbody { break-inside: avoid; page-break-inside: avoid; }
.title { text-align: center; font-size: 20px; margin: 18px 0 4px; }
.date { text-align: right; font-size: 14px; margin: 0 0 8px; }
.closing { break-inside: avoid; page-break-inside: avoid; }
`;

/**
 * Each value should pass through here exactly once; a second pass would show "&amp;" to the reader
 * in place of "&".
 */
const text = escapeHtml;
/**
 * The label is escaped here, so callers pass plain text. A colspan is written only for a span
 * above 1.
 */
const th = (label: string, span = 1) =>
  `<th style="${HEAD}"${span > 1 ? ` colspan="${span}"` : ''}>${text(label)}</th>`;
const td = (value: unknown, span = 1) =>
  `<td style="${CELL}"${span > 1 ? ` colspan="${span}"` : ''}>${text(value)}</td>`;
const tr = (cells: string[]) => `<tr>${cells.join('')}</tr>`;
/**
 * Rows may be tbody groups from pair or bare tr rows. An HTML parser puts bare rows into one
 * implied tbody, so the sheet's tbody rule covers the fee and payment tables as a whole.
 */
const table = (rows: string[]) => `<table style="${TABLE}">${rows.join('')}</table>`;
const section = (title: string, rows: string[]) =>
  `<h3 style="${FONT}">${text(title)}</h3>${table(rows)}`;

/** A heading row with the row under it, which a page break never parts. */
const pair = (head: string, values: string) => `<tbody>${head}${values}</tbody>`;

/** The three labels over their three values. */
const triple = (labels: [string, string, string], values: unknown[]) => [
  pair(tr(labels.map((l) => th(l))), tr(values.map((v) => td(v)))),
];

/**
 * The admission form: the saved record, its admission fee and the payments collected, as one
 * printable A4 document. Every value goes in as text, so nothing typed becomes markup.
 */
export function admissionFormHtml({ record, fee, payments, school, now }: FormInput): string {
  // A missing part becomes an empty object, so its headings are still printed and reading its
  // fields does not throw.
  const p = record.personal ?? {};
  const c = record.contact ?? {};
  const a = record.address ?? {};
  // The total is summed from the components; the fee's own totalAmount is not read.
  const total = feeTotal(fee.component);
  const paid = paidSum(payments);
  // Goes below 0 when more than the fee was paid: 600 - 700 = -100. The "Remaining" row is left
  // out at 0 and below.
  const remaining = total - paid;

  // Each entry gives two groups of three cells, and flatMap joins those of all entries into one
  // list of rows. The percentage is worked out here from the two marks rather than taken from the
  // entry.
  const education = (record.education ?? []).flatMap((e) => [
    ...triple(['Level', 'Board', 'Year Of Passing'], [e.level, e.board, e.yearOfPassing]),
    ...triple(
      ['Out Of Marks', 'Obtained Marks', 'Percentage'],
      [e.marksOutOf, e.marksObtained, percentText(e.marksObtained, e.marksOutOf)],
    ),
  ]);

  // The order of this array is the order on paper. Totals use th cells to get the bold grey look,
  // and th takes a string, hence the String() around the formatted amounts.
  const sections = [
    section('Personal Details', [
      ...triple(
        ['First Name', 'Middle Name', 'Last Name'],
        [p.firstName, p.middleName, p.lastName],
      ),
      ...triple(
        ["Mother's Name", 'Gender', 'Date Of Birth'],
        [p.motherName, p.gender, p.dateOfBirth],
      ),
    ]),
    section('Contact Details', [
      ...triple(
        ['Contact No', 'Mother Mobile', "Guardian's Contact"],
        [c.contactNo, c.motherMobile, c.guardianContact],
      ),
      pair(tr([th('Email', 3)]), tr([td(c.email, 3)])),
    ]),
    section('Address Details', [
      pair(tr([th('Address', 3)]), tr([td(a.address, 3)])),
      ...triple(['State', 'City', 'Pincode'], [a.state, a.city, a.pincode]),
    ]),
    section('Education Details', education),
    section('Course Details', [pair(tr([th('Course', 3)]), tr([td(record.course, 3)]))]),
    section('Fee Structure', [
      tr([th('Type'), th('Fee')]),
      ...(fee.component ?? []).map((f) => tr([td(f.component), td(moneyFormat(f.amount))])),
      tr([th('Total'), th(String(moneyFormat(total)))]),
    ]),
    section('Payment Received', [
      tr([th('Date'), th('Amount')]),
      ...payments.map((e) => tr([td(paymentMinute(e.dateTime)), td(moneyFormat(e.amount))])),
      tr([th('Total'), th(String(moneyFormat(paid)))]),
      ...(remaining > 0 ? [tr([th('Remaining'), th(String(moneyFormat(remaining)))])] : []),
    ]),
  ];

  // Escaped once and used twice, in the heading and in the closing paragraph.
  const name = text(school.schoolName);
  // The name and the sections go in as they are because they are already escaped; the other values
  // from the input are wrapped in text at their place.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Admission Form</title>
<style>${STYLE}</style>
</head>
<body style="${FONT}">
<h1 style="text-align: center; ${FONT}">${name}</h1>
<h2 style="text-align: center; font-weight: normal; ${FONT}">${text(school.address)}</h2>
<div class="title" style="text-align: center; font-size: 20px; font-weight: bold;">Admission Form</div>
<div class="date" style="text-align: right;">Date ${text(minuteStamp(now))}</div>
${sections.join('\n')}
<div class="closing">
<h3 style="${FONT}">Welcome, ${text(p.firstName)} ${text(p.lastName)}</h3>
<p>Thank you for considering ${name} for your child's educational journey. We look forward to welcoming you to our school family and partnering with you to ensure your child's success.</p>
</div>
</body>
</html>`;
}
