import { escapeHtml as e } from '@services/util/html';

/**
 * The pieces of the staff member's own documents (payslip, leave reports), built as one HTML
 * text each for the print facility. Every value is put in as text, never as markup.
 */

/** A4 with margins; tables across the page, thin light-grey borders, shaded label rows. */
const STYLE = `
@page { size: A4; margin: 16mm 14mm; }
* { box-sizing: border-box; }
body { font-family: Helvetica, Arial, sans-serif; color: #1f2933; margin: 0; font-size: 11pt; }
h1 { text-align: center; font-size: 18pt; margin: 0 0 4pt; }
h2 { text-align: center; font-size: 12pt; font-weight: normal; margin: 0 0 6pt; }
h3 { text-align: center; font-size: 14pt; margin: 0 0 14pt; }
h4 { font-size: 12pt; margin: 14pt 0 6pt; }
table { width: 100%; border-collapse: collapse; margin: 0 0 10pt; }
tr { page-break-inside: avoid; break-inside: avoid; }
th, td { border: 1px solid #d3d3d3; padding: 5pt 7pt; text-align: left; }
tr.label th, tr.label td, th { background: #eef0f3; }
tr.total td { font-weight: bold; }
p.closing { text-align: center; margin-top: 18pt; font-size: 10pt; }
`;

// The web build's PDF maker reads inline styles only; phones read the style sheet as well.
const CENTRED = ' style="text-align:center"';
const SHADED = ' style="background-color:#eef0f3"';

export type RowKind = 'label' | 'total';

/** A cell holding a value as text; `span` joins it over several columns. */
export function cell(value: unknown, span = 1, kind?: RowKind): string {
  const spanned = span > 1 ? ` colspan="${span}"` : '';
  const text = kind === 'total' ? `<b>${e(value)}</b>` : e(value);
  return `<td${spanned}${kind === 'label' ? SHADED : ''}>${text}</td>`;
}

/** A row of values, each a cell of its own. */
export const row = (values: unknown[], kind?: RowKind) =>
  `<tr${kind ? ` class="${kind}"` : ''}>${values.map((v) => cell(v, 1, kind)).join('')}</tr>`;

/** A row of cells already built. */
export const rowOf = (cells: string[], kind?: RowKind) =>
  `<tr${kind ? ` class="${kind}"` : ''}>${cells.join('')}</tr>`;

/** A table of rows already built. */
export const table = (rows: string[]) => `<table><tbody>${rows.join('')}</tbody></table>`;

/** A table whose first row holds the header cells. */
export const headedTable = (heads: string[], lines: unknown[][]) =>
  table([
    `<tr>${heads.map((h) => `<th${SHADED}>${e(h)}</th>`).join('')}</tr>`,
    ...lines.map((l) => row(l)),
  ]);

export const heading = (text: string) => `<h4>${e(text)}</h4>`;

export interface SchoolHeading {
  schoolName?: unknown;
  address?: unknown;
}

/** A whole document: the school's name and address, the title, the body, the closing line. */
export function documentHtml(
  school: SchoolHeading | undefined,
  title: string,
  body: string[],
  closing: string,
): string {
  const parts = [
    `<h1${CENTRED}>${e(school?.schoolName)}</h1>`,
    `<h2${CENTRED}>${e(school?.address)}</h2>`,
    `<h3${CENTRED}><b>${e(title)}</b></h3>`,
    ...body,
    `<p class="closing"${CENTRED}>${e(closing)}</p>`,
  ];
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>${e(title)}</title><style>${STYLE}</style></head>` +
    `<body>${parts.join('')}</body></html>`
  );
}
