// The admission form of a long admission (8 rows of education, 30 payments, seed
// "admission-long"): from pressing the arrow into Preview to the form drawn at its own height,
// and from the download button to the PDF file saved, in headless Chromium, median of 5 each.
import { atTileAfterSignIn, now, onSeed, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;
const FRAME = '[data-testid="admissions.preview.form.frame"]';

/**
 * Leaves the page on the payment step with an existing admission loaded, so the next press of the
 * same arrow enters Preview. None of this walk is timed.
 */
async function toPayment(page, tile) {
  await tile.click();
  await page.getByTestId('admissions.tabs.2').click();
  await page.getByTestId('admissions.header.search').click();
  await page.getByTestId('admissions.search.text').fill('Meenakshi');
  await page.getByTestId('admissions.search.search').click();
  // The prefix can match several elements, and a click on a locator with more than one match
  // throws, hence first().
  await page
    .locator('[data-testid^="admissions.list.row."]', { hasText: 'Meenakshi' })
    .first()
    .click();
  await page.getByTestId('admissions.personal').waitFor({ timeout: 30_000 });
  // Each step is left once its look-ups have answered (the course step: its fee shown).
  const ready = { education: null, course: 'admissions.course.fee.total', payment: null };
  // Keys are visited in the order written, so the arrow is pressed three times: to education, to
  // course, to payment.
  for (const [step, mark] of Object.entries(ready)) {
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByTestId('admissions.form.next').click();
    await page.getByTestId(`admissions.${step}`).waitFor({ timeout: 30_000 });
    if (mark) await page.getByTestId(mark).waitFor({ timeout: 30_000 });
  }
  // The total and the loader are waited for here so that slow payment look-ups don't count towards
  // the Preview time.
  await page.getByTestId('admissions.payment.total').filter({ hasText: '₹' }).waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

const once = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Admissions', async (page, tile) => {
    await toPayment(page, tile);
    // Must be on the page's own clock, as the wait below returns the page's performance.now().
    const start = await now(page);
    await page.getByTestId('admissions.form.next').click();
    const drawn = await page
      .waitForFunction(
        (selector) => {
          const frame = document.querySelector(selector);
          const doc = frame?.contentDocument;
          if (!doc?.body || doc.readyState !== 'complete') return false;
          const h = doc.documentElement.scrollHeight;
          // scrollHeight is a whole number while the frame's box can be fractional, so a gap under
          // 2 px passes: 2400 against 2399.4 counts as drawn, 2400 against 300 doesn't. A blank
          // document in a frame 1 px high would also agree with itself, which h > 1 rules out.
          return h > 1 && Math.abs(frame.getBoundingClientRect().height - h) < 2
            ? performance.now()
            : false;
        },
        FRAME,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());

    const pressed = await now(page);
    // Listening starts before the click, or a quick download could fire its event unheard.
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await page.getByTestId('admissions.preview.download').click();
    const file = await download;
    // The event marks only the start of a download; path() resolves once the file is complete.
    await file.path();
    const saved = await now(page);
    return { form: drawn - start, pdf: saved - pressed };
  });

export default async function ({ browser, webDir }) {
  const runs = await onSeed(webDir, 'admission-long', (url) =>
    repeat(RUNS, () => once(browser, url)),
  );
  printTimes(
    'Admission form: a long admission previewed and made a PDF',
    `Headless Chromium, 412 x 915, seed "admission-long" (8 rows of education, 30 payments); ` +
      `median of ${RUNS} runs. The first PDF of each run loads the PDF maker's chunk.`,
    [
      ['entering Preview to the form drawn at its height', runs.map((r) => r.form)],
      ['download pressed to the PDF file saved', runs.map((r) => r.pdf)],
    ],
  );
}
