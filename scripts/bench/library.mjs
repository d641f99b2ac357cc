// The parents' books against 2 000 active books of the child's standard: time from choosing
// "Academic" (one unpaged read) to the first cards drawn, in headless Chromium, median of 5.
import {
  ACCEPTED_DISCLOSURE,
  freshPage,
  median,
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
}
