// The administrators' Users list against 10 000 accounts in one school: time from pressing the
// Users tile on the staff home to the first page drawn on the List tab, and to the fifth page
// appended by scrolling, in headless Chromium, median of 5.
import { adminListRuns, printTimes } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 12;
const PAGES = 5;
const ROWS = '[data-testid^="users.list.row."]:not([data-testid$=".check"])';

export default async function ({ browser, webDir }) {
  const runs = await adminListRuns(browser, webDir, {
    seed: 'bench-users',
    runs: RUNS,
    tile: 'Users',
    screen: 'users',
    rows: ROWS,
    pageSize: PAGE,
    pages: PAGES,
  });
  printTimes(
    'Users list: 10 000 accounts in one school',
    `Headless Chromium, 412 x 915, seed "bench-users" (10 035 accounts), pages of ${PAGE}; ` +
      `from pressing the Users tile; median of ${RUNS} runs.`,
    [
      ['first page drawn', runs.map((r) => r.first)],
      [`page ${PAGES} appended`, runs.map((r) => r.last)],
    ],
  );
}
