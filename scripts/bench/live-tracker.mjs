// The parents' live tracker on a running trip of 3 600 points ("bench-live"): time from pressing
// the dashboard's "Live Tracker" tile, through the chooser's "Live Tracker", to the whole path
// drawn. The first poll goes out 5000 ms after the trip was found, so the figure also gives the
// time from that poll's reply to the drawn path. Headless Chromium, median of 5.
import { freshPage, median, signedInStorage, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const POINTS = 3600;
const PATH = '[data-testid="studentTracker.map.line.path"]';

async function once(browser, url) {
  // A parent who signed in before: the app opens on the dashboard.
  const { context, page } = await freshPage(browser, await signedInStorage(url, 'GVS-100006'));
  try {
    await page.goto(url);
    const tile = page.getByTestId('dashboard.grid.tile.Live Tracker');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    // The second live read is the first poll; its reply's arrival, on the page's clock.
    let reads = 0;
    let replyAt = Promise.resolve(0);
    page.on('response', (r) => {
      if (!r.url().includes('/secure/getLiveLocation') || ++reads !== 2) return;
      replyAt = page.evaluate(() => performance.now());
    });
    await page.getByTestId('studentTracker.chooser.live').click();
    const drawnAt = await page
      .waitForFunction(
        ([selector, n]) => {
          const line = document.querySelector(selector);
          const points = line?.getAttribute('data-points') ?? '';
          return points && points.split(' ').length >= n ? performance.now() : false;
        },
        [PATH, POINTS],
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());
    return { total: drawnAt - start, afterReply: drawnAt - (await replyAt) };
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  // The seed's day is the server's: the same zone as the browser's.
  const server = await startAppServer(webDir, { seed: 'bench-live', env: { TZ: 'Asia/Kolkata' } });
  const totals = [];
  const draws = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { total, afterReply } = await once(browser, server.url);
      totals.push(total);
      draws.push(afterReply);
    }
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`;
  console.log("\n## Parents' live tracker: a running trip of 3 600 points\n");
  console.log(
    'Headless Chromium, 412 x 915, seed "bench-live", the web map stand-in; from pressing the ' +
      `"Live Tracker" tile; median of ${RUNS} runs (the first poll is 5000 ms after the trip is found).\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row('path of 3 600 points drawn', totals));
  console.log(row("of which: from the first poll's reply to the path drawn", draws));
}
