// The admission form of a long admission (8 rows of education, 30 payments, seed
// "admission-long"): from pressing the arrow into Preview to the form drawn at its own height,
// and from the download button to the PDF file saved, in headless Chromium, median of 5 each.
import { CONSENT, freshPage, median, signInOnScreen, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const FRAME = '[data-testid="admissions.preview.form.frame"]';

async function toPayment(page, url) {
  await signInOnScreen(page, url, 'GVS-100002');
  const tile = page.getByTestId('home.grid.tile.Admissions');
  await tile.waitFor({ timeout: 30_000 });
  await tile.click();
  await page.getByTestId('admissions.tabs.2').click();
  await page.getByTestId('admissions.header.search').click();
  await page.getByTestId('admissions.search.text').fill('Meenakshi');
  await page.getByTestId('admissions.search.search').click();
  await page
    .locator('[data-testid^="admissions.list.row."]', { hasText: 'Meenakshi' })
    .first()
    .click();
  await page.getByTestId('admissions.personal').waitFor({ timeout: 30_000 });
  // Each step is left once its look-ups have answered (the course step: its fee shown).
  const ready = { education: null, course: 'admissions.course.fee.total', payment: null };
  for (const [step, mark] of Object.entries(ready)) {
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByTestId('admissions.form.next').click();
    await page.getByTestId(`admissions.${step}`).waitFor({ timeout: 30_000 });
    if (mark) await page.getByTestId(mark).waitFor({ timeout: 30_000 });
  }
  await page.getByTestId('admissions.payment.total').filter({ hasText: '₹' }).waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

async function once(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await toPayment(page, url);
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('admissions.form.next').click();
    const drawn = await page
      .waitForFunction(
        (selector) => {
          const frame = document.querySelector(selector);
          const doc = frame?.contentDocument;
          if (!doc?.body || doc.readyState !== 'complete') return false;
          const h = doc.documentElement.scrollHeight;
          return h > 1 && Math.abs(frame.getBoundingClientRect().height - h) < 2
            ? performance.now()
            : false;
        },
        FRAME,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue());

    const pressed = await page.evaluate(() => performance.now());
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await page.getByTestId('admissions.preview.download').click();
    const file = await download;
    await file.path();
    const saved = await page.evaluate(() => performance.now());
    return { form: drawn - start, pdf: saved - pressed };
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'admission-long' });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(browser, server.url));
  } finally {
    server.stop();
  }
  const row = (label, values) =>
    `| ${label} | ${Math.round(median(values))} | ${Math.round(Math.min(...values))} | ${Math.round(Math.max(...values))} |`;
  console.log('\n## Admission form: a long admission previewed and made a PDF\n');
  console.log(
    `Headless Chromium, 412 x 915, seed "admission-long" (8 rows of education, 30 payments); ` +
      `median of ${RUNS} runs. The first PDF of each run loads the PDF maker's chunk.\n`,
  );
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    row(
      'entering Preview to the form drawn at its height',
      runs.map((r) => r.form),
    ),
  );
  console.log(
    row(
      'download pressed to the PDF file saved',
      runs.map((r) => r.pdf),
    ),
  );
}
