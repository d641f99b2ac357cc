// The students' dues against 10 000 students, 30 fee structures and 100 000 payment entries in
// one school: time from selecting "Students Fees" on the Fees screen to its first 10 rows drawn
// (each row's figures worked out by the server from the ledger), in headless Chromium, median of 5.
import { atTileAfterSignIn, drawn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const ROWS = '[data-testid^="fees.students.row."][data-testid$=".state"]';

const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Fees', async (page, tile) => {
    await tile.click();
    const tab = page.getByTestId('fees.tabs.3');
    await tab.waitFor({ timeout: 30_000 });
    const start = await now(page);
    await tab.click();
    return (await drawn(page, ROWS, PAGE)) - start;
  });

export default async function ({ browser, webDir }) {
  const times = await onSeed(webDir, 'bench-fees', (url) => repeat(RUNS, () => once(browser, url)));
  printTimes(
    'Students Fees: 10 000 students, 100 000 payment entries',
    'Headless Chromium, 412 x 915, seed "bench-fees" (10 030 students, 30 structures, ' +
      `100 000 payment entries); from selecting "Students Fees"; median of ${RUNS} runs. ` +
      "Compare the Users list's first page of the same run.",
    [[`first ${PAGE} rows drawn`, times]],
  );
}
