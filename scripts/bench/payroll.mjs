// The monthly payroll screens against 200 more active staff of one type with yearly salaries and
// a year of daily marks, in headless Chromium, median of 5:
// (a) from pressing the Payscale tile of the payroll hub to the "Employee Name" list holding
//     every employee with the month's pay (the last bench employee found by its number);
// (b) on StaffAttendance with the day's list of that type, marking every row one tap after
//     another: from the first tap until the server holds every mark (runs alternate between all
//     present and all absent, so each run changes every row);
// (c) one employee's reports (scripts/lib/benchReports.mjs);
// (d) a teacher's payslip: from tapping "Download detailed payslip" to the PDF file delivered.
import {
  atTileAfterSignIn,
  CONSENT,
  freshPage,
  drawn,
  now,
  onSeed,
  printTimes,
  repeat,
  signedInStorage,
  signInOnScreen,
} from '../lib/benchApp.mjs';
import { reportsOnce } from '../lib/benchReports.mjs';

const RUNS = 5;
const STAFF = 200;
const TYPE = 'Driver';
const LAST = 'GVS-500199';
const MARK_ROWS = '[data-testid^="staffAttendance.row."][data-testid$=".present"]';

const pad = (n) => String(n).padStart(2, '0');
const localDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const payscaleOnce = (browser, url) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Payroll', async (page, tile) => {
    await tile.click();
    const open = page.getByTestId('hub.payroll.tile.2');
    await open.waitFor();
    const start = await now(page);
    await open.click();
    await page.getByTestId('payscale.add.employeeName').click();
    await page.getByTestId('payscale.add.employeeName.search').fill(LAST);
    const last = `[data-testid^="payscale.add.employeeName.option."][data-testid*="${LAST}"]`;
    return (await drawn(page, last, 1)) - start;
  });

/** The marks the server holds for the day and type, as `isPresent` values. */
async function heldMarks(url, token, day) {
  const q = new URLSearchParams({ feature: 'staffAttendance', createdAt: day });
  const res = await fetch(`${url}/api/secure/request?${q}`, { headers: { authorization: token } });
  const body = await res.json();
  return (body.data ?? []).filter((r) => r.designation === TYPE).map((r) => r.isPresent);
}

async function serverHolds(url, token, day, count, mark) {
  for (;;) {
    const marks = await heldMarks(url, token, day);
    if (marks.length >= count && marks.every((m) => m === mark)) return;
    await new Promise((r) => setTimeout(r, 20));
  }
}

const markingOnce = (browser, url, token, run) =>
  atTileAfterSignIn(browser, url, 'GVS-100002', 'home.grid.tile.Payroll', async (page, tile) => {
    await tile.click();
    await page.getByTestId('hub.payroll.tile.3').click();
    await page.getByTestId('staffAttendance.type').click();
    await page.getByTestId(`staffAttendance.type.option.${TYPE}`).click();
    await drawn(page, MARK_ROWS, STAFF);
    const which = run % 2 === 0 ? 'present' : 'absent';
    const rows = page.locator(`[data-testid^="staffAttendance.row."][data-testid$=".${which}"]`);
    const count = await rows.count();
    const day = localDay(new Date());
    const start = Date.now();
    for (let i = 0; i < count; i += 1) await rows.nth(i).click();
    await serverHolds(url, token, day, count, which === 'present');
    return Date.now() - start;
  });

const TEACHER = 'gvs-100003';

/** The teacher's way in: Profile from the home's tab bar, then the dashboard's payslip card. */
async function payslipOnce(browser, url) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await signInOnScreen(page, url, TEACHER);
    await page.getByTestId('home.tabs.3').click({ timeout: 30_000 });
    await page.getByTestId('profile.selfServe').click({ timeout: 30_000 });
    await page.getByTestId('payrollDashboard.payslip.view').click({ timeout: 30_000 });
    const press = page.getByTestId('paySlips.download');
    await press.waitFor({ timeout: 30_000 });
    const download = page.waitForEvent('download', { timeout: 60_000 });
    const start = performance.now();
    await press.click();
    await (await download).path();
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const [payscale, marking, reports, payslip] = await onSeed(webDir, 'bench-staff', async (url) => {
    const token = (await signedInStorage(url, 'GVS-100002'))['zenmo.secure.webToken'];
    let run = 0;
    return [
      await repeat(RUNS, () => payscaleOnce(browser, url)),
      await repeat(RUNS, () => markingOnce(browser, url, token, run++)),
      await repeat(RUNS, () =>
        reportsOnce(browser, url, { employeeType: TYPE, employee: 'Staff B BenchAa' }),
      ),
      await repeat(RUNS, () => payslipOnce(browser, url)),
    ];
  });
  printTimes(
    'Payroll: 200 more active staff of one type, with salaries and a year of marks',
    `Headless Chromium, 412 x 915, seed "bench-staff"; median of ${RUNS} runs.`,
    [
      ['Payscale tile pressed to every employee with the month pay listed', payscale],
      [`every row of the day's ${TYPE} list tapped, first tap to all marks on the server`, marking],
      [
        'one employee\'s reports: "Year Of" chosen to the annual attendance CSV delivered, plus "Month Of" chosen to the monthly attendance PDF delivered',
        reports,
      ],
      ['a teacher\'s "Download detailed payslip" tapped to the PDF file delivered', payslip],
    ],
    'step',
  );
}
