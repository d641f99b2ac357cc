// The staff records' List tab against 200 more active staff: time from pressing the List tab of
// Onboarding (opened from the payroll hub) to the first page drawn, and to the fifth page
// appended by scrolling, in headless Chromium, median of 5.
import {
  atTileAfterSignIn,
  drawn,
  now,
  onSeed,
  printTimes,
  repeat,
  scrollListToEnd,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const PAGES = 5;
const ROWS =
  '[data-testid^="onboarding.list.row."]:not([data-testid$=".check"]):not([data-testid$=".name"])';

const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Payroll', async (page, tile) => {
    await tile.click();
    await page.getByTestId('hub.payroll.tile.1').click();
    const list = page.getByTestId('onboarding.tabs.2');
    await list.waitFor();
    const start = await now(page);
    await list.click();
    const first = (await drawn(page, ROWS, PAGE)) - start;
    for (let p = 2; p <= PAGES; p += 1) {
      await scrollListToEnd(page, 'onboarding.list');
      await drawn(page, ROWS, PAGE * p);
    }
    return { first, last: (await now(page)) - start };
  });

export default async function ({ browser, webDir }) {
  const runs = await onSeed(webDir, 'bench-staff', (url) => repeat(RUNS, () => once(browser, url)));
  printTimes(
    'Onboarding list: 200 more active staff',
    `Headless Chromium, 412 x 915, seed "bench-staff" (212 staff records), pages of ${PAGE}; ` +
      `from pressing the List tab; median of ${RUNS} runs.`,
    [
      ['first page drawn', runs.map((r) => r.first)],
      [`page ${PAGES} appended`, runs.map((r) => r.last)],
    ],
  );
}
