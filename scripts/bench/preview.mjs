// The attachment preview of the student editor on a PDF of 40 pages, about 5 MB: time from
// pressing the eye button to the first page drawn (the viewer's ready report, which also takes
// the loader away), in headless Chromium, median of 5.
import { atTileAfterSignIn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
// The first student of the list; the "bench-preview" seed gives it the long report as type "6".
const STUDENT = 'GVS-200001';

/** The first page drawn in the preview's frame, with the loader gone; performance.now(). */
const firstPageDrawn = () => {
  const frame = document.querySelector('[data-testid="students.editor.preview.pdf.frame"]');
  const page = frame?.contentDocument?.querySelector('canvas[data-page="1"]');
  return page && !document.querySelector('[data-testid="loader"]') ? performance.now() : false;
};

const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Students', async (page, tile) => {
    await tile.click();
    await page.getByTestId(`students.list.row.${STUDENT}.line`).click();
    await page.getByTestId('students.details.edit').click();
    await page.getByTestId('students.editor.tabs.2').click();
    const eye = page.getByTestId('students.editor.doc.6.view');
    await eye.waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30_000 });
    const start = await now(page);
    await eye.click();
    const drawn = await page
      .waitForFunction(firstPageDrawn, undefined, { polling: 'raf', timeout: 120_000 })
      .then((h) => h.jsonValue());
    return drawn - start;
  });

export default async function ({ browser, webDir }) {
  const times = await onSeed(webDir, 'bench-preview', (url) =>
    repeat(RUNS, () => once(browser, url)),
  );
  printTimes(
    'Attachment preview: a PDF of 40 pages, about 5 MB',
    'Headless Chromium, 412 x 915, seed "bench-preview"; from pressing the eye button of the ' +
      'student editor to the first page drawn by the bundled viewer (its ready report); ' +
      `median of ${RUNS} runs, each on a fresh page.`,
    [['first page drawn', times]],
  );
}
