// The administrators' Users list against 10 000 accounts in one school: time from pressing the
// Users tile on the staff home to the first page drawn on the List tab, and to the fifth page
// appended by scrolling, in headless Chromium, median of 5.
import { atTileAfterSignIn, drawn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 12;
const PAGES = 5;
const ROWS = '[data-testid^="users.list.row."]:not([data-testid$=".check"])';

async function scrollListToEnd(page) {
  await page.getByTestId('users.list').evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Users', async (page, tile) => {
    const start = await now(page);
    await tile.click();
    await page.getByTestId('users.tabs.2').click();
    const first = (await drawn(page, ROWS, PAGE)) - start;
    for (let p = 2; p <= PAGES; p += 1) {
      await scrollListToEnd(page);
      await drawn(page, ROWS, PAGE * p);
    }
    const fifth = (await now(page)) - start;
    return { first, fifth };
  });

export default async function ({ browser, webDir }) {
  const runs = await onSeed(webDir, 'bench-users', (url) => repeat(RUNS, () => once(browser, url)));
  printTimes(
    'Users list: 10 000 accounts in one school',
    `Headless Chromium, 412 x 915, seed "bench-users" (10 035 accounts), pages of ${PAGE}; ` +
      `from pressing the Users tile; median of ${RUNS} runs.`,
    [
      ['first page drawn', runs.map((r) => r.first)],
      [`page ${PAGES} appended`, runs.map((r) => r.fifth)],
    ],
  );
}
