// The admission list against 10 000 admissions in one school: time from pressing the "List" tab
// of Admissions to its first 10 rows drawn, in headless Chromium, median of 5. The Users list's
// first page (from its tile) stands beside it at 390 ms.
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
const ROWS = '[data-testid^="admissions.list.row."][data-testid$=".status"]';

async function once(browser, url) {
  // A staff member with a stored account starts on Login, so the bench signs in on screen.
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100002');
    const tile = page.getByTestId('home.grid.tile.Admissions');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    const list = page.getByTestId('admissions.tabs.2');
    await list.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await list.click();
    const shown = await drawn(page, ROWS, PAGE);
    return shown - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-admissions' });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  console.log('\n## Admission list: 10 000 admissions in one school\n');
  console.log(
    `Headless Chromium, 412 x 915, seed "bench-admissions" (10 014 admissions), pages of ${PAGE}; ` +
      `from pressing the List tab; median of ${RUNS} runs (the Users list's first page: 390 ms).\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first 10 rows drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
}
