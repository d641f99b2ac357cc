// The parents' gallery against 2 000 photo posts of one class: time from pressing the Gallery
// tile on the parent dashboard to the first tiles drawn with their photos, in headless
// Chromium, median of 5.
import {
  atTileSignedIn,
  now,
  onSeed,
  parentStorage,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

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

// From a stored sign-in: signing in on screen would be the parent's first sign-in, which opens
// the welcome walk-through instead of the dashboard.
const once = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Gallery', async (page, tile) => {
    const start = await now(page);
    await tile.click();
    return (await tilesDrawn(page)) - start;
  });

export default async function ({ browser, webDir }) {
  const times = await onSeed(webDir, 'bench-gallery', async (url) => {
    const storage = await parentStorage(url);
    return repeat(RUNS, () => once(browser, url, storage));
  });
  printTimes(
    'Gallery: 2 000 photo posts of one class',
    `Headless Chromium, 412 x 915, seed "bench-gallery" (2 000 posts for 5 A beside the demo's); ` +
      `from pressing the Gallery tile to the first ${FIRST_TILES} tiles drawn with their photos; ` +
      `median of ${RUNS} runs.`,
    [['first tiles drawn', times]],
  );
}
