// The holder's gate passes against 507 passes of the demo parent's number: time from pressing
// the parent dashboard's tile to every row drawn (one unpaged read), in headless Chromium,
// median of 5.
import { drawn, freshPage, median, signedInStorage, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const PASSES = 507;
/**
 * The photo inside a row shares the row's prefix; counting it would reach 507 before all rows were
 * there.
 */
const ROWS = '[data-testid^="issuedPasses.row."]:not([data-testid$=".photo"])';

/**
 * One timed run in its own browser context, opened with a stored sign-in so that it starts on the
 * dashboard. Returns milliseconds.
 */
async function once(browser, url) {
  const { context, page } = await freshPage(browser, await signedInStorage(url, 'GVS-100006'));
  try {
    await page.goto(url);
    await page.getByTestId('dashboard.search').waitFor({ timeout: 30_000 });
    // Searching narrows the grid, so its first tile is the one to press; this happens before the
    // clock starts.
    await page.getByTestId('dashboard.search').fill('Entry Pass');
    const entry = page.locator('[data-testid^="dashboard.grid.tile."]').first();
    await entry.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await entry.click();
    const all = await drawn(page, ROWS, PASSES);
    return all - start;
  } finally {
    // Runs after a failed wait too, so no context stays open beside later work.
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-passes' });
  const times = [];
  try {
    // Runs go one after another on one server, so they don't compete for the machine. A run that
    // throws ends the bench: the server is stopped and no table is printed.
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  console.log(`\n## Entry passes of one holder: ${PASSES} passes in one read\n`);
  console.log(
    'Headless Chromium, 412 x 915, seed "bench-passes"; from pressing the dashboard tile Entry Pass ' +
      `to every row drawn; median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| all rows drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
}
