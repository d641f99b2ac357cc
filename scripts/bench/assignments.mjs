// Assignments with 300 of them in the demo class, a third holding a 250 x 250 picture: time from
// opening the parents' StudentAssignments to its rows drawn, and from the teachers' "List" tab
// to its first 10 cards, in headless Chromium, median of 5. The Users list's first page (390 ms
// when this bench was written) is the figure to read them beside.
import {
  atTileSignedIn,
  atTileAfterSignIn,
  drawn,
  now,
  onSeed,
  parentStorage,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
/** The seed's Home Work (three of every four), which the parents' screen opens on, all drawn. */
const HOME_WORK = 225;
const ROWS = '[data-testid^="studentAssignments.row."][data-testid$=".due"]';

const parentOnce = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Assignments', async (page, tile) => {
    const start = await now(page);
    await tile.click();
    return (await drawn(page, ROWS, HOME_WORK)) - start;
  });

const listOnce = (browser, url) =>
  atTileAfterSignIn(
    browser,
    url,
    'GVS-100003',
    'home.grid.tile.Assignments',
    async (page, tile) => {
      await tile.click();
      const list = page.getByTestId('assignments.tabs.2');
      await list.waitFor();
      await page.getByTestId('loader').waitFor({ state: 'detached' });
      const start = await now(page);
      await list.click();
      const cards = '[data-testid^="assignments.list.row."][data-testid$=".title"]';
      return (await drawn(page, cards, PAGE)) - start;
    },
  );

export default async function ({ browser, webDir }) {
  const [parent, list] = await onSeed(webDir, 'bench-assignments', async (url) => {
    const storage = await parentStorage(url);
    return [
      await repeat(RUNS, () => parentOnce(browser, url, storage)),
      await repeat(RUNS, () => listOnce(browser, url)),
    ];
  });
  printTimes(
    'Assignments: 300 in one class, a third with a picture',
    `Headless Chromium, 412 x 915, seed bench-assignments; median of ${RUNS} runs.`,
    [
      [`StudentAssignments opened to its ${HOME_WORK} rows drawn`, parent],
      [`"List" pressed to its first ${PAGE} cards`, list],
    ],
    'step',
  );
}
