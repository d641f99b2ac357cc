// Attendance with a class of 60 and a school year of day and subject marks: time from choosing
// the batch to the 60 rows drawn with their marks (a teacher), and from opening the parents'
// attendance to the month's marks drawn, in headless Chromium, median of 5.
import {
  CONSENT,
  drawn,
  freshPage,
  median,
  signedInStorage,
  signInOnScreen,
  startAppServer,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const CLASS_SIZE = 60;
const ROWS = '[data-testid^="attendance.row."][data-testid$=".name"]';
const STUDENT = JSON.stringify({
  uid: 'GVS-200001',
  firstName: 'Aarav',
  standard: '5',
  batch: 'A',
});

async function markingOnce(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    // The bench build has no test driver, so it signs in and opens the tile like a user.
    await signInOnScreen(page, url, 'GVS-100003');
    const tile = page.getByTestId('home.grid.tile.Attendance');
    await tile.waitFor({ timeout: 30_000 });
    await tile.click();
    await page.getByTestId('attendance.standard').click();
    await page.getByTestId('attendance.standard.option.5').click();
    await page.getByTestId('attendance.batch').click();
    const option = page.getByTestId('attendance.batch.option.A');
    await option.waitFor();
    const start = await page.evaluate(() => performance.now());
    await option.click();
    // Every row has its mark drawn once the rows are: the list comes in one reply.
    return (await drawn(page, ROWS, CLASS_SIZE)) - start;
  } finally {
    await context.close();
  }
}

async function parentOnce(browser, url, storage) {
  const { context, page } = await freshPage(browser, storage);
  try {
    await page.goto(url);
    const tile = page.getByTestId('dashboard.grid.tile.Attendance');
    await tile.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    const marks = '[data-testid^="studentAttendance.entry."][data-testid$=".P"]';
    return (await drawn(page, marks, 1)) - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'bench-attendance' });
  const marking = [];
  const parent = [];
  try {
    const storage = {
      ...(await signedInStorage(server.url, 'GVS-100006')),
      selectedStudent: STUDENT,
    };
    for (let i = 0; i < RUNS; i += 1) marking.push(await markingOnce(browser, server.url));
    for (let i = 0; i < RUNS; i += 1) parent.push(await parentOnce(browser, server.url, storage));
  } finally {
    server.stop();
  }
  const row = (label, times) =>
    `| ${label} | ${median(times).toFixed(0)} | ${Math.min(...times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |`;
  console.log('\n## Attendance: a class of 60 with a school year of marks\n');
  console.log(`Headless Chromium, 412 x 915, seed bench-attendance; median of ${RUNS} runs.\n`);
  console.log('| step | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  console.log(row('batch chosen to 60 rows drawn with their marks', marking));
  console.log(row('StudentAttendance opened to the month marks drawn', parent));
}
