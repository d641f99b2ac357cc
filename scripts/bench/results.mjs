// Results with a class of 60 holding four exam results each: time from pressing "List" on the
// staff Results screen to its first 10 cards drawn, and from choosing the exam on the parents'
// results view to its charts drawn, in headless Chromium, median of 5. The Users list's first
// page (390 ms in its own bench) is the figure to read them beside.
import {
  atTileSignedIn,
  atTileAfterSignIn,
  DEMO_CHILD,
  drawn,
  now,
  onSeed,
  parentStorage,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const CARDS = '[data-testid^="results.list.row."]:not([data-testid$=".delete"])';

const listOnce = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100003', 'home.grid.tile.Results', async (page, tile) => {
    await tile.click();
    const list = page.getByTestId('results.tabs.2');
    await list.waitFor();
    const start = await now(page);
    await list.click();
    const cards = `${CARDS}:not([data-testid$=".verdict"]):not([data-testid$=".subjects"])`;
    return (await drawn(page, cards, PAGE)) - start;
  });

const parentOnce = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Results', async (page, tile) => {
    await tile.click();
    await page.getByTestId('studentResults.exams.choice').click();
    const option = page.getByTestId('studentResults.exams.choice.option.Mid Term');
    await option.waitFor();
    const start = await now(page);
    await option.click();
    // The charts are drawn once the pie's slices and every subject's bar are in the page.
    const bars = '[data-testid="studentResults.subjects"] svg rect';
    await drawn(page, '[data-testid="studentResults.top5.chart"] path', 5);
    return (await drawn(page, bars, 12)) - start;
  });

export default async function ({ browser, webDir }) {
  const [lists, charts] = await onSeed(webDir, 'bench-results', async (url) => {
    const storage = await parentStorage(url, { ...DEMO_CHILD, lastName: 'Sharma' });
    return [
      await repeat(RUNS, () => listOnce(browser, url)),
      await repeat(RUNS, () => parentOnce(browser, url, storage)),
    ];
  });
  printTimes(
    'Results: a class of 60 with four exam results each',
    `Headless Chromium, 412 x 915, seed bench-results; median of ${RUNS} runs; ` +
      'beside the Users list bench, first page 390 ms.',
    [
      [`"List" pressed to the first ${PAGE} result cards drawn`, lists],
      ['exam chosen on StudentResults to the charts drawn', charts],
    ],
    'step',
  );
}
