// The school resources page against 300 more active cards: time from opening the route (the
// parent dashboard's tile) to the first cards drawn, in headless Chromium, median of 5.
import {
  CONSENT,
  drawn,
  freshPage,
  median,
  signInOnScreen,
  startAppServer,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const CARDS = '[data-testid^="schoolResources.card."][data-testid$=".picture"]';

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100006');
    const tile = page.getByTestId('dashboard.grid.tile.Resources');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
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
    'Headless Chromium, 412 x 915, seed "bench-resources"; from pressing the Resources tile ' +
      `to the first card drawn; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first cards drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
}
