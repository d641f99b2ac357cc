// Results with a class of 60 holding four exam results each: time from pressing "List" on the
// staff Results screen to its first 10 cards drawn, and from choosing the exam on the parents'
// results view to its charts drawn, in headless Chromium, median of 5. The Users list's first
// page (390 ms in its own bench) is the figure to read them beside.
import {
  CONSENT,
  drawn,
  freshPage,
  median,
  signedInStorage,
  signInOnScreen,
  startAppServer,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const PAGE = 10;
const CARDS = '[data-testid^="results.list.row."]:not([data-testid$=".delete"])';
const STUDENT = JSON.stringify({
  uid: 'GVS-200001',
  firstName: 'Aarav',
  lastName: 'Sharma',
  standard: '5',
  batch: 'A',
});

async function listOnce(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100003');
    const tile = page.getByTestId('home.grid.tile.Results');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    const list = page.getByTestId('results.tabs.2');
    await list.waitFor();
    const start = await page.evaluate(() => performance.now());
    await list.click();
    const cards = `${CARDS}:not([data-testid$=".verdict"]):not([data-testid$=".subjects"])`;
    return (await drawn(page, cards, PAGE)) - start;
  } finally {
    await context.close();
  }
}

async function parentOnce(browser, url, storage) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url);
    const tile = page.getByTestId('dashboard.grid.tile.Results');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    await page.getByTestId('studentResults.exams.choice').click();
    const option = page.getByTestId('studentResults.exams.choice.option.Mid Term');
    await option.waitFor();
    const start = await page.evaluate(() => performance.now());
    await option.click();
    // The charts are drawn once the pie's slices and every subject's bar are in the page.
    const bars = '[data-testid="studentResults.subjects"] svg rect';
    await drawn(page, '[data-testid="studentResults.top5.chart"] path', 5);
    return (await drawn(page, bars, 12)) - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-results' });
  const lists = [];
  const charts = [];
  try {
    const storage = {
      ...(await signedInStorage(server.url, 'GVS-100006')),
      selectedStudent: STUDENT,
    };
    for (let i = 0; i < RUNS; i += 1) lists.push(await listOnce(browser, server.url));
    for (let i = 0; i < RUNS; i += 1) charts.push(await parentOnce(browser, server.url, storage));
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${median(times).toFixed(0)} | ${Math.min(...times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |`;
  console.log('\n## Results: a class of 60 with four exam results each\n');
  console.log(
    `Headless Chromium, 412 x 915, seed bench-results; median of ${RUNS} runs; ` +
      'beside the Users list bench, first page 390 ms.\n',
  );
  console.log('| step | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row(`"List" pressed to the first ${PAGE} result cards drawn`, lists));
  console.log(row('exam chosen on StudentResults to the charts drawn', charts));
}
