// The attachment preview of the student editor on a PDF of 40 pages, about 5 MB: time from
// pressing the eye button to the first page drawn (the viewer's ready report, which also takes
// the loader away), in headless Chromium, median of 5.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
// The first student of the list; the "bench-preview" seed gives it the long report as type "6".
const STUDENT = 'GVS-200001';

/** The first page drawn in the preview's frame, with the loader gone; performance.now(). */
const firstPageDrawn = () => {
  const frame = document.querySelector('[data-testid="students.editor.preview.pdf.frame"]');
  const page = frame?.contentDocument?.querySelector('canvas[data-page="1"]');
  return page && !document.querySelector('[data-testid="loader"]') ? performance.now() : false;
};

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    // The bench build has no test driver, so it signs in and opens the editor like a user.
    await signInOnScreen(page, url, 'GVS-100002');
    const tile = page.getByTestId('home.grid.tile.Students');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    await page.getByTestId(`students.list.row.${STUDENT}.line`).click();
    await page.getByTestId('students.details.edit').click();
    await page.getByTestId('students.editor.tabs.2').click();
    const eye = page.getByTestId('students.editor.doc.6.view');
    await eye.waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await eye.click();
    const drawn = await page
      .waitForFunction(firstPageDrawn, undefined, { polling: 'raf', timeout: 120_000 })
      .then((h) => h.jsonValue());
    return drawn - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-preview' });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  const ms = (n) => Math.round(n);
  console.log('\n## Attachment preview: a PDF of 40 pages, about 5 MB\n');
  console.log(
    'Headless Chromium, 412 x 915, seed "bench-preview"; from pressing the eye button of the ' +
      'student editor to the first page drawn by the bundled viewer (its ready report); ' +
      `median of ${RUNS} runs, each on a fresh page.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| first page drawn | ${ms(median(times))} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} |`,
  );
}
