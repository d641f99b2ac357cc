// Time from opening the parents' timetable to the month's entries drawn, for a class whose class
// timetable holds a school year of lessons (about 1 600 entries) beside its exams and holidays;
// headless Chromium, median of 5.
import { freshPage, median, signedInStorage, startAppServer } from '../lib/benchApp.mjs';

const RUNS = 5;
const STUDENT = JSON.stringify({
  uid: 'GVS-200001',
  firstName: 'Aarav',
  standard: '5',
  batch: 'A',
});

async function openTimetable(browser, url, storage) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url);
    const tile = page.getByTestId('dashboard.grid.tile.Timetable');
    await tile.waitFor({ timeout: 30_000 });
    const start = Date.now();
    await tile.click();
    await page
      .locator('[data-testid^="studentTimetable.entry."]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-timetable' });
  const times = [];
  try {
    const storage = {
      ...(await signedInStorage(server.url, 'GVS-100006')),
      selectedStudent: STUDENT,
    };
    for (let i = 0; i < RUNS; i += 1) times.push(await openTimetable(browser, server.url, storage));
  } finally {
    server.stop();
  }
  console.log("\n## Timetable: the parents' calendar with a school year of lessons\n");
  console.log(`Headless Chromium, 412 x 915, seed bench-timetable; median of ${RUNS} runs.\n`);
  console.log('| step | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(
    `| StudentTimetable opened to month entries drawn | ${median(times)} | ${Math.min(...times)} | ${Math.max(...times)} |`,
  );
}
