import type htmlToPdfmake from 'html-to-pdfmake';

type Node = htmlToPdfmake.Node;

/** Grey cell rules, as the document's own CSS draws them. */
const RULE = '#dddddd';

/** A4 in points, with the margins the documents' own @page rule asks for (10 mm). */
export const PAGE = { size: 'A4', margins: [28, 28, 28, 28] as [number, number, number, number] };

function columnsOf(table: Node): number {
  const rows = (table.body as Node[][] | undefined) ?? [];
  let most = 0;
  for (const row of rows) {
    const n = row.reduce((sum, cell) => sum + (Number(cell?.colSpan) || 1), 0);
    most = Math.max(most, n);
  }
  return most;
}

/**
 * Gives the converted HTML the page rules of the printed documents: tables run the full width in
 * equal columns, with grey rules, and a row never breaks across pages; a heading is marked so
 * that it never stands alone at a page's foot.
 */
export function shapeContent(content: htmlToPdfmake.Content): htmlToPdfmake.Content {
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const n = node as Node;
    const classes: string[] = Array.isArray(n.style) ? n.style : n.style ? [n.style] : [];
    if (classes.some((c) => /^html-h[1-6]$/.test(c))) n.headlineLevel = 1;
    if (n.table) {
      const cols = columnsOf(n.table);
      if (cols > 0) n.table.widths = Array(cols).fill('*');
      n.table.dontBreakRows = true;
      n.layout = {
        hLineWidth: () => 0.75,
        vLineWidth: () => 0.75,
        hLineColor: () => RULE,
        vLineColor: () => RULE,
        paddingLeft: () => 6,
        paddingRight: () => 6,
        paddingTop: () => 5,
        paddingBottom: () => 5,
      };
      (n.table.body as Node[][]).forEach(visit);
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
