// The admission list against 10 000 admissions in one school: time from pressing the "List" tab
// of Admissions to its first 10 rows drawn, in headless Chromium, median of 5. The Users list's
// first page (from its tile) stands beside it at 390 ms.
import { atTileAfterSignIn, drawn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const ROWS = '[data-testid^="admissions.list.row."][data-testid$=".status"]';

// A staff member with a stored account starts on Login, so the bench signs in on screen.
const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Admissions', async (page, tile) => {
    await tile.click();
    const list = page.getByTestId('admissions.tabs.2');
    await list.waitFor({ timeout: 30_000 });
    const start = await now(page);
    await list.click();
    return (await drawn(page, ROWS, PAGE)) - start;
  });

export default async function ({ browser, webDir }) {
  const times = await onSeed(webDir, 'bench-admissions', (url) =>
    repeat(RUNS, () => once(browser, url)),
  );
  printTimes(
    'Admission list: 10 000 admissions in one school',
    `Headless Chromium, 412 x 915, seed "bench-admissions" (10 014 admissions), pages of ${PAGE}; ` +
      `from pressing the List tab; median of ${RUNS} runs (the Users list's first page: 390 ms).`,
    [['first 10 rows drawn', times]],
  );
}
