// Assignments with 300 of them in the demo class, a third holding a 250 x 250 picture: time from
// opening the parents' StudentAssignments to its rows drawn, and from the teachers' "List" tab
// to its first 10 cards, in headless Chromium, median of 5. The Users list's first page (390 ms
// when this bench was written) is the figure to read them beside.
import {
  CONSENT,
  freshPage,
  median,
  signedInStorage,
  signInOnScreen,
  startAppServer,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
/** The seed's Home Work (three of every four), which the parents' screen opens on, all drawn. */
const HOME_WORK = 225;
const ROWS = '[data-testid^="studentAssignments.row."][data-testid$=".due"]';
const STUDENT = JSON.stringify({
  uid: 'GVS-200001',
  firstName: 'Aarav',
  standard: '5',
  batch: 'A',
});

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

async function parentOnce(browser, url, storage) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url);
    const tile = page.getByTestId('dashboard.grid.tile.Assignments');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    return (await drawn(page, ROWS, HOME_WORK)) - start;
  } finally {
    await context.close();
  }
}

async function listOnce(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100003');
    const tile = page.getByTestId('home.grid.tile.Assignments');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    const list = page.getByTestId('assignments.tabs.2');
    await list.waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    const start = await page.evaluate(() => performance.now());
    await list.click();
    const cards = '[data-testid^="assignments.list.row."][data-testid$=".title"]';
    return (await drawn(page, cards, PAGE)) - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-assignments' });
  const parent = [];
  const list = [];
  try {
    const storage = {
      ...(await signedInStorage(server.url, 'GVS-100006')),
      selectedStudent: STUDENT,
    };
    for (let i = 0; i < RUNS; i += 1) parent.push(await parentOnce(browser, server.url, storage));
    for (let i = 0; i < RUNS; i += 1) list.push(await listOnce(browser, server.url));
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${median(times).toFixed(0)} | ${Math.min(...times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |`;
  console.log('\n## Assignments: 300 in one class, a third with a picture\n');
  console.log(`Headless Chromium, 412 x 915, seed bench-assignments; median of ${RUNS} runs.\n`);
  console.log('| step | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row(`StudentAssignments opened to its ${HOME_WORK} rows drawn`, parent));
  console.log(row(`"List" pressed to its first ${PAGE} cards`, list));
}
