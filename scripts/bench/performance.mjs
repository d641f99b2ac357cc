// The parents' statistics over a school of 2 000 more students with a year of daily marks: time
// from tapping "Statistics" on the parent dashboard to the three cards drawn (their three
// figure requests go one after another), in headless Chromium, median of 5.
import { freshPage, median, signedInStorage, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const STUDENT = JSON.stringify({
  uid: 'GVS-200001',
  firstName: 'Aarav',
  standard: '5',
  batch: 'A',
});
const CHARTS = '[data-testid^="performance."][data-testid$=".chart"]';

async function statisticsOnce(browser, url, storage) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url);
    const tile = page.getByTestId('dashboard.grid.tile.Statistics');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    const end = await page
      .waitForFunction(
        (s) => (document.querySelectorAll(s).length >= 3 ? performance.now() : false),
        CHARTS,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());
    return end - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-performance' });
  const times = [];
  try {
    const storage = {
      ...(await signedInStorage(server.url, 'GVS-100006')),
      selectedStudent: STUDENT,
    };
    for (let i = 0; i < RUNS; i += 1)
      times.push(await statisticsOnce(browser, server.url, storage));
  } finally {
    server.stop();
  }
  console.log('\n## Performance statistics: 2 000 more students with a year of daily marks\n');
  console.log(`Headless Chromium, 412 x 915, seed bench-performance; median of ${RUNS} runs.\n`);
  console.log('| step | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| "Statistics" tapped to the three cards drawn | ${median(times).toFixed(0)} | ${Math.min(...times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |`,
  );
}
