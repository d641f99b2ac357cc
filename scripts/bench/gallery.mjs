// The parents' gallery against 2 000 photo posts of one class: time from pressing the Gallery
// tile on the parent dashboard to the first tiles drawn with their photos, in headless
// Chromium, median of 5.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const FIRST_TILES = 9;

/** Resolves with performance.now() once the first tiles show a loaded photo (checked each frame). */
function tilesDrawn(page) {
  return page
    .waitForFunction(
      (n) => {
        const tiles = [...document.querySelectorAll('[data-testid^="gallery.tile."]')].slice(0, n);
        const ready =
          tiles.length === n &&
          tiles.every((t) => {
            const img = t.querySelector('img');
            return img && img.complete && img.naturalWidth > 0;
          });
        return ready ? performance.now() : false;
      },
      FIRST_TILES,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, 'GVS-100006');
    const tile = page.getByTestId('dashboard.grid.tile.Gallery');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    return (await tilesDrawn(page)) - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-gallery' });
  const times = [];
  let failed = '';
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } catch (err) {
    // One screen's bench that cannot measure leaves the others to run.
    failed = String(err?.message ?? err).split('\n')[0];
  } finally {
    server.stop();
  }
  console.log('\n## Gallery: 2 000 photo posts of one class\n');
  if (failed) {
    console.log(`not measured: ${failed}`);
    return;
  }
  console.log(
    `Headless Chromium, 412 x 915, seed "bench-gallery" (2 000 posts for 5 A beside the demo's); ` +
      `from pressing the Gallery tile to the first ${FIRST_TILES} tiles drawn with their photos; ` +
      `median of ${RUNS} runs.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first tiles drawn | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`,
  );
}
