// Time from opening the parents' timetable to the month's entries drawn, for a class whose class
// timetable holds a school year of lessons (about 1 600 entries) beside its exams and holidays;
// headless Chromium, median of 5.
import { atTileSignedIn, onSeed, parentStorage, printTimes, repeat } from '../lib/benchApp.mjs';

const RUNS = 5;

const openTimetable = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Timetable', async (page, tile) => {
    const start = Date.now();
    await tile.click();
    await page
      .locator('[data-testid^="studentTimetable.entry."]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    return Date.now() - start;
  });

export default async function ({ browser, webDir }) {
  const times = await onSeed(webDir, 'bench-timetable', async (url) => {
    const storage = await parentStorage(url);
    return repeat(RUNS, () => openTimetable(browser, url, storage));
  });
  printTimes(
    "Timetable: the parents' calendar with a school year of lessons",
    `Headless Chromium, 412 x 915, seed bench-timetable; median of ${RUNS} runs.`,
    [['StudentTimetable opened to month entries drawn', times]],
    'step',
  );
}
