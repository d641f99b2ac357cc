// The parents' announcements against 5 000 announcements of the child's standard: time from
// opening the screen (the dashboard tile) to the first page drawn, and to the tenth page
// appended by scrolling, in headless Chromium, median of 5.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const PAGES = 10;
const CARDS = '[data-testid^="announcements.card."][data-testid$=".view"]';

/** Resolves with performance.now() in the page once `count` cards were drawn (checked each frame). */
function cardsDrawn(page, count) {
  return page
    .waitForFunction(
      ([selector, n]) => {
        const seen = (window.__benchSeen ??= new Set());
        for (const el of document.querySelectorAll(selector)) seen.add(el.dataset.testid);
        return seen.size >= n ? performance.now() : false;
      },
      [CARDS, count],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

/**
 * Scrolls as a thumb does: through the rows just appended, then to the end. The list asks for
 * the next page once per arrival at its end, so a jump from one end straight to the next counts
 * as no new arrival.
 */
async function scrollListToEnd(page) {
  await page.getByTestId('announcements.list').evaluate(async (el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 2 * scroller.clientHeight);
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100006');
    const tile = page.getByTestId('dashboard.grid.tile.Annoucements');
    // A parent's first sign-in on a phone opens the welcome tour; it is left at once.
    const tour = page.getByTestId('tour.start');
    await tile.or(tour).first().waitFor({ timeout: 30_000 });
    if (await tour.isVisible()) {
      await tour.click();
      await page.getByTestId('tour.skip').click();
    }
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    const first = (await cardsDrawn(page, PAGE)) - start;
    for (let p = 2; p <= PAGES; p += 1) {
      await scrollListToEnd(page);
      await cardsDrawn(page, PAGE * p);
    }
    const tenth = (await page.evaluate(() => performance.now())) - start;
    return { first, tenth };
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-announcements' });
  const firsts = [];
  const tenths = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { first, tenth } = await once(browser, server.url);
      firsts.push(first);
      tenths.push(tenth);
    }
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`;
  console.log("\n## Parents' announcements: 5 000 announcements of one standard\n");
  console.log(
    `Headless Chromium, 412 x 915, seed "bench-announcements", pages of ${PAGE}; ` +
      `from pressing the Announcements tile; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row('first page drawn', firsts));
  console.log(row(`page ${PAGES} appended`, tenths));
}
