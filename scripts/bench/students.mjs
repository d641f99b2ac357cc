// The administrators' student search against 10 000 students in one school: time from pressing
// "Search" with only a standard chosen (1 000 matches, answered whole) to the result drawn, and
// to its last student drawn after scrolling to the end, in headless Chromium, median of 5.
import { atTileAfterSignIn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
const STANDARD = '7';
const MATCHES = 1000;
// The last student of the standard in creation order (every tenth bench student is in "7").
const LAST = 'GVS-409990';

/** Scrolls the list to its end until the student is drawn; resolves with performance.now(). */
async function scrollUntil(page, uid) {
  const list = page.getByTestId('students.list');
  for (;;) {
    const at = await page.evaluate(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
      `students.list.row.${uid}.line`,
    );
    if (at) return at;
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(16);
  }
}

const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Students', async (page, tile) => {
    await tile.click();
    await page.getByTestId('students.list.row.GVS-200001.line').waitFor({ timeout: 30_000 });
    await page.getByTestId('students.header.search').click();
    await page.getByTestId('students.search.standard').click();
    await page.getByTestId(`students.search.standard.option.${STANDARD}`).click();
    await page.getByTestId('students.search.standard.option.7').waitFor({ state: 'detached' });
    const start = await now(page);
    await page.getByTestId('students.search.search').click();
    const drawn = await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="students.list.row.GVS-400000.line"]') &&
          !document.querySelector('[data-testid="students.list.row.GVS-200001.line"]')
            ? performance.now()
            : false,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());
    const end = await scrollUntil(page, LAST);
    return { drawn: drawn - start, end: end - start };
  });

export default async function ({ browser, webDir }) {
  const runs = await onSeed(webDir, 'bench-students', (url) =>
    repeat(RUNS, () => once(browser, url)),
  );
  printTimes(
    'Student search: 10 000 students in one school',
    `Headless Chromium, 412 x 915, seed "bench-students" (10 030 students), "Search" with ` +
      `only standard "${STANDARD}" (${MATCHES} matches, answered whole); median of ${RUNS} runs. ` +
      'Beside it, the Users bench: its first page of 12 drawn from the tile (390 ms).',
    [
      ['result drawn', runs.map((r) => r.drawn)],
      [`scrolled to its end (${LAST} drawn)`, runs.map((r) => r.end)],
    ],
  );
}
