// The administrators' Users list against 10 000 accounts in one school: time from pressing the
// Users tile on the staff home to the first page drawn on the List tab, and to the fifth page
// appended by scrolling, in headless Chromium, median of 5.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 12;
const PAGES = 5;
const ROWS = '[data-testid^="users.list.row."]:not([data-testid$=".check"])';

/** Resolves with performance.now() in the page once `count` rows are drawn (checked each frame). */
function rowsDrawn(page, count) {
  return page
    .waitForFunction(
      ([selector, n]) =>
        document.querySelectorAll(selector).length >= n ? performance.now() : false,
      [ROWS, count],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function scrollListToEnd(page) {
  await page.getByTestId('users.list').evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    // The bench build has no test driver, so it signs in and opens the tile like a user.
    await signInOnScreen(page, url, 'GVS-100002');
    const tile = page.getByTestId('home.grid.tile.Users');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    await page.getByTestId('users.tabs.2').click();
    const first = (await rowsDrawn(page, PAGE)) - start;
    for (let p = 2; p <= PAGES; p += 1) {
      await scrollListToEnd(page);
      await rowsDrawn(page, PAGE * p);
    }
    const fifth = (await page.evaluate(() => performance.now())) - start;
    return { first, fifth };
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-users' });
  const firsts = [];
  const fifths = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { first, fifth } = await once(browser, server.url);
      firsts.push(first);
      fifths.push(fifth);
    }
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`;
  console.log('\n## Users list: 10 000 accounts in one school\n');
  console.log(
    `Headless Chromium, 412 x 915, seed "bench-users" (10 035 accounts), pages of ${PAGE}; ` +
      `from pressing the Users tile; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row('first page drawn', firsts));
  console.log(row(`page ${PAGES} appended`, fifths));
}
