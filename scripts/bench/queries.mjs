// The administrators' Queries list against 5 000 queries in one school: time from pressing the
// Queries tile on the staff home to the first page drawn on the List tab, and to the fifth page
// appended by scrolling, in headless Chromium, median of 5.
import { adminListRuns, printTimes } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const PAGES = 5;
// Every card of the bench school carries its status tag.
const ROWS = '[data-testid^="queries.list.row."][data-testid$=".status"]';

export default async function ({ browser, webDir }) {
  const runs = await adminListRuns(browser, webDir, {
    seed: 'bench-queries',
    runs: RUNS,
    tile: 'Queries',
    screen: 'queries',
    rows: ROWS,
    pageSize: PAGE,
    pages: PAGES,
  });
  printTimes(
    'Queries list: 5 000 queries in one school',
    `Headless Chromium, 412 x 915, seed "bench-queries" (5 000 queries and the demo's), pages of ` +
      `${PAGE}; from pressing the Queries tile; median of ${RUNS} runs.`,
    [
      ['first page drawn', runs.map((r) => r.first)],
      [`page ${PAGES} appended`, runs.map((r) => r.last)],
    ],
  );
}
