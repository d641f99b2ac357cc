// Attendance with a class of 60 and a school year of day and subject marks: time from choosing
// the batch to the 60 rows drawn with their marks (a teacher), and from opening the parents'
// attendance to the month's marks drawn, in headless Chromium, median of 5.
import {
  atTileSignedIn,
  atTileAfterSignIn,
  drawn,
  now,
  onSeed,
  parentStorage,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const CLASS_SIZE = 60;
const ROWS = '[data-testid^="attendance.row."][data-testid$=".name"]';

const markingOnce = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100003', 'home.grid.tile.Attendance', async (page, tile) => {
    await tile.click();
    await page.getByTestId('attendance.standard').click();
    await page.getByTestId('attendance.standard.option.5').click();
    await page.getByTestId('attendance.batch').click();
    const option = page.getByTestId('attendance.batch.option.A');
    await option.waitFor();
    const start = await now(page);
    await option.click();
    // Every row has its mark drawn once the rows are: the list comes in one reply.
    return (await drawn(page, ROWS, CLASS_SIZE)) - start;
  });

const parentOnce = (browser, url, storage) =>
  atTileSignedIn(browser, url, storage, 'dashboard.grid.tile.Attendance', async (page, tile) => {
    const start = await now(page);
    await tile.click();
    const marks = '[data-testid^="studentAttendance.entry."][data-testid$=".P"]';
    return (await drawn(page, marks, 1)) - start;
  });

export default async function ({ browser, webDir }) {
  const [marking, parent] = await onSeed(webDir, 'bench-attendance', async (url) => {
    const storage = await parentStorage(url);
    return [
      await repeat(RUNS, () => markingOnce(browser, url)),
      await repeat(RUNS, () => parentOnce(browser, url, storage)),
    ];
  });
  printTimes(
    'Attendance: a class of 60 with a school year of marks',
    `Headless Chromium, 412 x 915, seed bench-attendance; median of ${RUNS} runs.`,
    [
      ['batch chosen to 60 rows drawn with their marks', marking],
      ['StudentAttendance opened to the month marks drawn', parent],
    ],
    'step',
  );
}
