// The administrators' transport screen on seed "vehicles25": time from pressing the List tab of
// the vehicles to the first 10 cards drawn, and from pressing a route card's eye to the "Map
// View" with its markers drawn, in headless Chromium, median of 5. The Users list's first page
// (390 ms when this bench was written) is the figure to set them beside.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const CARDS = '[data-testid^="transport.row."][data-testid$=".tag"]';
const MARKERS = '[data-testid^="transport.map.marker."]';

/** Resolves with performance.now() in the page once `count` elements match (checked each frame). */
function drawn(page, selector, count) {
  return page
    .waitForFunction(
      ([s, n]) => (document.querySelectorAll(s).length >= n ? performance.now() : false),
      [selector, count],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

const now = (page) => page.evaluate(() => performance.now());

/** A signed-in page on the transport section that the hub tile `title` opens. */
async function openSection(browser, url, title) {
  const { context, page } = await freshPage(browser, CONSENT);
  await signInOnScreen(page, url, 'GVS-100002');
  await page.getByTestId('home.grid.tile.Transport').click({ timeout: 30_000 });
  await page.getByText(title, { exact: true }).first().click();
  await page.getByTestId('transport.tabs.2').waitFor({ timeout: 30_000 });
  return { context, page };
}

async function once(browser, url) {
  let { context, page } = await openSection(browser, url, 'Vehicles');
  let list;
  try {
    const start = await now(page);
    await page.getByTestId('transport.tabs.2').click();
    list = (await drawn(page, CARDS, 10)) - start;
  } finally {
    await context.close();
  }
  ({ context, page } = await openSection(browser, url, 'Routes'));
  try {
    await page.getByTestId('transport.tabs.2').click();
    await drawn(page, CARDS, 4);
    const eye = page.locator('[data-testid$=".startEye"]').first();
    const start = await now(page);
    await eye.click();
    // The route's start and its two seeded pickup points.
    const map = (await drawn(page, MARKERS, 3)) - start;
    return { list, map };
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'vehicles25' });
  const lists = [];
  const maps = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { list, map } = await once(browser, server.url);
      lists.push(list);
      maps.push(map);
    }
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`;
  console.log('\n## Transport screen: vehicles and the map view\n');
  console.log(
    `Headless Chromium, 412 x 915, seed "vehicles25" (25 vehicles, 4 routes), pages of 10; ` +
      `median of ${RUNS} runs. Beside it: the Users list's first page, 390 ms.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row('vehicles: List pressed to 10 cards drawn', lists));
  console.log(row('routes: eye pressed to "Map View" with its 3 markers', maps));
}
