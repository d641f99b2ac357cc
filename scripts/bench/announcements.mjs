// The parents' announcements against 5 000 announcements of the child's standard: time from
// opening the screen (the dashboard tile) to the first page drawn, and to the tenth page
// appended by scrolling, in headless Chromium, median of 5.
import {
  atTileSignedIn,
  now,
  onSeed,
  parentStorage,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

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

// From a stored sign-in, as the other parents' benches: signing in on screen would make this the
// parent's first sign-in, which opens the welcome walk-through instead of the dashboard.
const once = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Annoucements', async (page, tile) => {
    const start = await now(page);
    await tile.click();
    const first = (await cardsDrawn(page, PAGE)) - start;
    for (let p = 2; p <= PAGES; p += 1) {
      await scrollListToEnd(page);
      await cardsDrawn(page, PAGE * p);
    }
    const tenth = (await now(page)) - start;
    return { first, tenth };
  });

export default async function ({ browser, webDir }) {
  const runs = await onSeed(webDir, 'bench-announcements', async (url) => {
    const storage = await parentStorage(url);
    return repeat(RUNS, () => once(browser, url, storage));
  });
  printTimes(
    "Parents' announcements: 5 000 announcements of one standard",
    `Headless Chromium, 412 x 915, seed "bench-announcements", pages of ${PAGE}; ` +
      `from pressing the Announcements tile; median of ${RUNS} runs.`,
    [
      ['first page drawn', runs.map((r) => r.first)],
      [`page ${PAGES} appended`, runs.map((r) => r.tenth)],
    ],
  );
}
