/*
 * Builds the printable result card as one HTML string with its styles inline. resultCardHtml
 * collects the parts in page order: headings, the student's line, the subjects if there are some,
 * the totals and a closing message. Values become escaped cells through cell, and table joins
 * finished cells into rows without touching them again.
 */
import { localStamp } from '@services/util/dates';
import { escapeHtml as e } from '@services/util/html';

import { type ResultRecord, verdictOf } from '../shared/passRule';

export interface CardStudent {
  uid?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

/**
 * The page rules of the card: A4 with margins, tables across the page with shaded heads and thin
 * light-grey borders, every second subject line shaded, and no line cut at a page's edge (a long
 * table repeats its head on the next page).
 */
const STYLE = `
@page { size: A4; margin: 16mm 14mm; }
* { box-sizing: border-box; }
body { font-family: Helvetica, Arial, sans-serif; color: #1f2933; margin: 0; font-size: 12pt; }
h1 { text-align: center; font-size: 20pt; margin: 0 0 4pt; }
h2 { text-align: center; font-size: 15pt; font-weight: normal; margin: 0 0 14pt; }
h3 { text-align: center; font-size: 14pt; margin: 18pt 0 0; }
table { width: 100%; border-collapse: collapse; margin: 0 0 14pt; }
thead { display: table-header-group; }
tr { page-break-inside: avoid; break-inside: avoid; }
th, td { border: 1px solid #d3d3d3; padding: 6pt 8pt; text-align: left; }
th { background: #e9ecef; }
tr.shaded td { background: #f4f6f8; }
`;

/**
 * The heads are plain text and are escaped here, but the lines must already be td markup, so a
 * caller has to wrap each value with cell first.
 */
function table(heads: string[], lines: string[][], shadeEverySecond = false): string {
  const head = heads.map((h) => `<th>${e(h)}</th>`).join('');
  const body = lines
    .map((cells, i) => {
      // The index starts at 0, so of four rows those at 1 and 3 are shaded, the second and the
      // fourth.
      const cls = shadeEverySecond && i % 2 === 1 ? ' class="shaded"' : '';
      return `<tr${cls}>${cells.join('')}</tr>`;
    })
    .join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

const cell = (v: unknown) => `<td>${e(v)}</td>`;

/** The result card: a whole HTML document, every value written into it as text. */
export function resultCardHtml(
  schoolName: string,
  examName: string,
  student: CardStudent,
  result: ResultRecord,
): string {
  // Taken once, so the Result cell and the closing message agree.
  const verdict = verdictOf(result);
  const rows = result.subjects ?? [];
  // A missing middle name leaves two spaces in a row, which HTML shows as one.
  const fullName = `${student.firstName ?? ''} ${student.middleName ?? ''} ${student.lastName ?? ''}`;
  const parts = [
    `<h1>${e(schoolName)}</h1>`,
    `<h2>${e(`${examName} Result`)}</h2>`,
    table(
      ['UID', 'Name', 'Date Time'],
      [[cell(student.uid), cell(fullName), cell(localStamp(result.createdAt))]],
    ),
  ];
  // A result without subjects leaves this table out instead of printing a head with no lines.
  if (rows.length > 0) {
    parts.push(
      table(
        ['Subject', 'Total', 'Passing', 'Obtained'],
        rows.map((r) => [cell(r.subject), cell(r.total), cell(r.passing), cell(r.obtained)]),
        true,
      ),
    );
  }
  parts.push(
    table(
      ['Total', 'Obtained', 'Grade', 'Result'],
      [
        [
          cell(result.totalMarks),
          cell(result.totalMarksObtained),
          cell(result.grade || 'NA'),
          `<td><b>${verdict}</b></td>`,
        ],
      ],
    ),
  );
  // Any verdict other than the exact text 'Passed' gets the second message.
  parts.push(
    verdict === 'Passed'
      ? `<h3>${e(`Congratulations! ${student.firstName ?? ''} ${student.lastName ?? ''}`)}</h3>`
      : '<h3>Better luck next time!</h3>',
  );
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>${e(`${examName} Result`)}</title><style>${STYLE}</style></head>` +
    `<body>${parts.join('')}</body></html>`
  );
}
