import type htmlToPdfmake from 'html-to-pdfmake';

type Node = htmlToPdfmake.Node;

/** Grey cell rules, as the document's own CSS draws them. */
const RULE = '#dddddd';

/** A4 in points, with the margins the documents' own @page rule asks for (10 mm). */
export const PAGE = { size: 'A4', margins: [28, 28, 28, 28] as [number, number, number, number] };

/** A row holds one entry per column: a spanning cell is followed by its covered places. */
function columnsOf(table: Node): number {
  const rows = (table.body as Node[][] | undefined) ?? [];
  return rows.reduce((most, row) => Math.max(most, row.length), 0);
}

/** Heading sizes in points, near what a browser prints the same headings at. */
export const HEADINGS = {
  h1: { fontSize: 20, bold: true, marginBottom: 2 },
  h2: { fontSize: 12, bold: false, marginBottom: 4 },
  h3: { fontSize: 13, bold: true, marginTop: 10, marginBottom: 6 },
};

const layout = (continued: boolean) => ({
  // A piece that continues a table draws no top rule: the piece above drew it.
  hLineWidth: (i: number) => (i === 0 && continued ? 0 : 0.75),
  vLineWidth: () => 0.75,
  hLineColor: () => RULE,
  vLineColor: () => RULE,
  paddingLeft: () => 6,
  paddingRight: () => 6,
  paddingTop: () => 5,
  paddingBottom: () => 5,
});

const stylesOf = (n: Node): string[] =>
  Array.isArray(n?.style) ? n.style : typeof n?.style === 'string' ? [n.style] : [];

/** A row of heading cells only (the places a spanning cell covers aside). */
const isHeadRow = (row: Node[]) => {
  const cells = row.filter((c) => c && typeof c === 'object' && Object.keys(c).length > 0);
  return cells.length > 0 && cells.every((c) => stylesOf(c).includes('html-th'));
};

/**
 * A table as pieces that the page may not cut: a heading row stays with the row under it, and
 * no row breaks across pages. Drawn one under the other, the pieces read as the one table.
 */
function keepRowsTogether(n: Node): void {
  const body = (n.table.body as Node[][]) ?? [];
  const cols = columnsOf(n.table);
  const widths = cols > 0 ? Array(cols).fill('*') : undefined;
  const groups: Node[][][] = [];
  for (let i = 0; i < body.length; i++) {
    if (isHeadRow(body[i]) && i + 1 < body.length) {
      groups.push([body[i], body[i + 1]]);
      i++;
    } else groups.push([body[i]]);
  }
  const pieces = groups.map((rows, k) => ({
    table: { widths, body: rows, dontBreakRows: true },
    layout: layout(k > 0),
    unbreakable: rows.length > 1,
  }));
  delete n.table;
  delete n.layout;
  n.stack = pieces;
}

/**
 * Gives the converted HTML the page rules of the printed documents: tables run the full width in
 * equal columns, with grey rules, and are cut only between a heading row's pair and the next; a
 * heading is marked so that it never stands alone at a page's foot.
 */
export function shapeContent(content: htmlToPdfmake.Content): htmlToPdfmake.Content {
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const n = node as Node;
    if (stylesOf(n).some((c) => /^html-h[1-6]$/.test(c))) n.headlineLevel = 1;
    if (n.table) {
      (n.table.body as Node[][]).forEach(visit);
      keepRowsTogether(n);
      return;
    }
    for (const key of ['stack', 'text', 'columns', 'ul', 'ol']) {
      if (key in n) visit(n[key]);
    }
  };
  visit(content);
  return content;
}

/** A heading whose page holds nothing after it moves to the next page. */
export function headingAlone(
  node: Node,
  page: { getFollowingNodesOnPage: () => unknown[] },
): boolean {
  return node.headlineLevel === 1 && page.getFollowingNodesOnPage().length === 0;
}
