// The parents' statistics over a school of 2 000 more students with a year of daily marks: time
// from tapping "Statistics" on the parent dashboard to the three cards drawn (their three
// figure requests go one after another), in headless Chromium, median of 5.
import {
  atTileSignedIn,
  drawn,
  now,
  onSeed,
  parentStorage,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const CHARTS = '[data-testid^="performance."][data-testid$=".chart"]';

const statisticsOnce = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Statistics', async (page, tile) => {
    const start = await now(page);
    await tile.click();
    return (await drawn(page, CHARTS, 3)) - start;
  });

export default async function ({ browser, webDir }) {
  const times = await onSeed(webDir, 'bench-performance', async (url) => {
    const storage = await parentStorage(url);
    return repeat(RUNS, () => statisticsOnce(browser, url, storage));
  });
  printTimes(
    'Performance statistics: 2 000 more students with a year of daily marks',
    `Headless Chromium, 412 x 915, seed bench-performance; median of ${RUNS} runs.`,
    [['"Statistics" tapped to the three cards drawn', times]],
    'step',
  );
}
