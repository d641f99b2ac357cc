// The parents' books against 2 000 active books of the child's standard: time from choosing
// "Academic" (one unpaged read) to the first cards drawn, in headless Chromium, median of 5.
// The video editor's List tab: time from the tab press to the tenth video card's player ready.
import {
  ACCEPTED_DISCLOSURE,
  atTileAfterSignIn,
  freshPage,
  median,
  now,
  onSeed,
  printTimes,
  repeat,
  signInOnScreen,
  startAppServer,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const CONSENT = {
  permissionsDisclouser: ACCEPTED_DISCLOSURE,
  // A returning user: a first sign-in of a parent would open the welcome walk-through instead.
  userInfo: JSON.stringify({ role: 'Parent', identifier: 'GVS' }),
};
const FIRST = 5;
// One like control per card.
const CARDS = '[data-testid^="library.books.card."][data-testid$=".like"]';

/** performance.now() in the page once `count` book cards were drawn (checked each frame). */
function cardsDrawn(page, count) {
  return page
    .waitForFunction(
      ([selector, n]) =>
        document.querySelectorAll(selector).length >= n ? performance.now() : false,
      [CARDS, count],
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100006');
    await page.getByTestId('dashboard.grid.tile.E-Learning').click({ timeout: 30_000 });
    await page.getByTestId('learning.card.1').click({ timeout: 30_000 });
    const choice = page.getByTestId('library.chooser.acad');
    await choice.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await choice.click();
    return (await cardsDrawn(page, FIRST)) - start;
  } finally {
    await context.close();
  }
}

const VIDEO_CARDS = 10;
const EMBED = 'https://www.youtube-nocookie.com/embed/**';
// The bench runs offline: the video service's player page is a small local one.
const PLAYER_PAGE = '<!doctype html><html><body style="margin:0;background:#000"></body></html>';

/** performance.now() once `count` players' frames have loaded (checked each frame). */
function playersReady(page, count) {
  return page
    .waitForFunction((n) => (window.__playersReady >= n ? performance.now() : false), count, {
      polling: 'raf',
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue());
}

const videoListOnce = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.E-Learning', async (page, tile) => {
    await page.route(EMBED, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PLAYER_PAGE }),
    );
    await tile.click();
    await page.getByTestId('hub.elearning.tile.2').click({ timeout: 30_000 });
    const listTab = page.getByTestId('videos.tabs.2');
    await listTab.waitFor({ timeout: 30_000 });
    // A frame's load does not bubble; a listener on the document's capture phase hears each.
    await page.evaluate(() => {
      window.__playersReady = 0;
      document.addEventListener(
        'load',
        (e) => {
          if (e.target instanceof HTMLIFrameElement) window.__playersReady += 1;
        },
        true,
      );
    });
    const start = await now(page);
    await listTab.click();
    return (await playersReady(page, VIDEO_CARDS)) - start;
  });

async function videoList(browser, webDir) {
  const times = await onSeed(webDir, 'bench-videos', (url) =>
    repeat(RUNS, () => videoListOnce(browser, url)),
  );
  printTimes(
    'Video editor: a page of 10 video cards',
    'Headless Chromium, 412 x 915, seed "bench-videos" (40 videos beside the demo\'s), the ' +
      "video service's player page served locally; from pressing the List tab to the tenth " +
      `card's player loaded; median of ${RUNS} runs.`,
    [['tenth player ready', times]],
  );
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-books' });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  console.log("\n## Parents' books: 2 000 active books of one standard\n");
  console.log(
    'Headless Chromium, 412 x 915, seed "bench-books", one unpaged read; from choosing ' +
      `"Academic" to the first cards drawn; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first cards drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
  await videoList(browser, webDir);
}
