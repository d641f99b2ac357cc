// The students' dues against 10 000 students, 30 fee structures and 100 000 payment entries in
// one school: time from selecting "Students Fees" on the Fees screen to its first 10 rows drawn
// (each row's figures worked out by the server from the ledger), in headless Chromium, median of 5.
import {
  CONSENT,
  drawn,
  freshPage,
  median,
  signInOnScreen,
  startAppServer,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const ROWS = '[data-testid^="fees.students.row."][data-testid$=".state"]';

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    // The bench build has no test driver, so it signs in and opens the tile like a user.
    await signInOnScreen(page, url, 'GVS-100002');
    const tile = page.getByTestId('home.grid.tile.Fees');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    const tab = page.getByTestId('fees.tabs.3');
    await tab.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tab.click();
    const shown = await drawn(page, ROWS, PAGE);
    return shown - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-fees' });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  console.log('\n## Students Fees: 10 000 students, 100 000 payment entries\n');
  console.log(
    'Headless Chromium, 412 x 915, seed "bench-fees" (10 030 students, 30 structures, ' +
      `100 000 payment entries); from selecting "Students Fees"; median of ${RUNS} runs. ` +
      "Compare the Users list's first page of the same run.\n",
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first ${PAGE} rows drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
}
