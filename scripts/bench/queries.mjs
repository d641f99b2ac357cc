// The administrators' Queries list against 5 000 queries in one school: time from pressing the
// Queries tile on the staff home to the first page drawn on the List tab, and to the fifth page
// appended by scrolling, in headless Chromium, median of 5.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const PAGES = 5;
const ROWS = '[data-testid^="queries.list.row."]';
// A card, not its marks (".delete", ".status", ".resolve", ".addResolution").
const CARD = '^queries\\.list\\.row\\.[0-9a-f]{24}$';

/** Resolves with performance.now() in the page once `count` rows are drawn (checked each frame). */
function rowsDrawn(page, count) {
  return page
    .waitForFunction(
      ([selector, card, n]) =>
        [...document.querySelectorAll(selector)].filter((e) =>
          new RegExp(card).test(e.getAttribute('data-testid')),
        ).length >= n
          ? performance.now()
          : false,
      [ROWS, CARD, count],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function scrollListToEnd(page) {
  await page.getByTestId('queries.list').evaluate((el) => {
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
    const tile = page.getByTestId('home.grid.tile.Queries');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    await page.getByTestId('queries.tabs.2').click();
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
  const server = await startAppServer(webDir, { seed: 'bench-queries' });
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
  console.log('\n## Queries list: 5 000 queries in one school\n');
  console.log(
    `Headless Chromium, 412 x 915, seed "bench-queries" (5 000 queries and the demo's), pages of ${PAGE}; ` +
      `from pressing the Queries tile; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row('first page drawn', firsts));
  console.log(row(`page ${PAGES} appended`, fifths));
}
