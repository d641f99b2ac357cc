// The administrators' transport screen on seed "vehicles25": time from pressing the List tab of
// the vehicles to the first 10 cards drawn, and from pressing a route card's eye to the "Map
// View" with its markers drawn, in headless Chromium, median of 5. The Users list's first page
// (390 ms when this bench was written) is the figure to set them beside.
import { atTileAfterSignIn, drawn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
const CARDS = '[data-testid^="transport.row."][data-testid$=".tag"]';
const MARKERS = '[data-testid^="transport.map.marker."]';

/** `measure(page)` on the transport section that the hub tile `title` opens, signed in afresh. */
const inSection = (browser, url, title, measure) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Transport', async (page, tile) => {
    await tile.click();
    await page.getByText(title, { exact: true }).first().click();
    await page.getByTestId('transport.tabs.2').waitFor({ timeout: 30_000 });
    return measure(page);
  });

async function once(browser, url) {
  const list = await inSection(browser, url, 'Vehicles', async (page) => {
    const start = await now(page);
    await page.getByTestId('transport.tabs.2').click();
    return (await drawn(page, CARDS, 10)) - start;
  });
  const map = await inSection(browser, url, 'Routes', async (page) => {
    await page.getByTestId('transport.tabs.2').click();
    await drawn(page, CARDS, 4);
    const eye = page.locator('[data-testid$=".startEye"]').first();
    const start = await now(page);
    await eye.click();
    // The route's start and its two seeded pickup points.
    return (await drawn(page, MARKERS, 3)) - start;
  });
  return { list, map };
}

export default async function ({ browser, webDir }) {
  const runs = await onSeed(webDir, 'vehicles25', (url) => repeat(RUNS, () => once(browser, url)));
  printTimes(
    'Transport screen: vehicles and the map view',
    `Headless Chromium, 412 x 915, seed "vehicles25" (25 vehicles, 4 routes), pages of 10; ` +
      `median of ${RUNS} runs. Beside it: the Users list's first page, 390 ms.`,
    [
      ['vehicles: List pressed to 10 cards drawn', runs.map((r) => r.list)],
      ['routes: eye pressed to "Map View" with its 3 markers', runs.map((r) => r.map)],
    ],
  );
}
