// The school resources page against 300 more active cards: time from opening the route (the
// parent dashboard's tile) to the first cards drawn, in headless Chromium, median of 5.
import { drawn, freshPage, median, signedInStorage, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const CARDS = '[data-testid^="schoolResources.card."][data-testid$=".picture"]';

async function once(browser, url) {
  // A returning parent: the app opens on the parent dashboard.
  const { context, page } = await freshPage(browser, await signedInStorage(url, 'GVS-100006'));
  try {
    await page.goto(url);
    // The parent dashboard's tile, found through the tile search.
    await page.getByTestId('dashboard.search').waitFor({ timeout: 30_000 });
    await page.getByTestId('dashboard.search').fill('Resources');
    const entry = page.locator('[data-testid^="dashboard.grid.tile."]').first();
    await entry.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await entry.click();
    const first = await drawn(page, CARDS, 1);
    return first - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-resources' });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  console.log('\n## School resources: 303 active cards in one read\n');
  console.log(
    'Headless Chromium, 412 x 915, seed "bench-resources"; from pressing the dashboard tile Resources ' +
      `to the first card drawn; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first cards drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
}
