// The payroll office's reports of one employee on the bench school (200 staff of one type with
// a year of daily marks): from choosing "Year Of" to the annual attendance CSV delivered, plus
// from choosing "Month Of" to the monthly attendance PDF delivered.
import { atTileAfterSignIn } from './benchApp.mjs';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks an entry of a kit dropdown by its label. */
async function pick(page, id, label) {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}.option.${label}`).click();
}

/** Milliseconds from `choose()` to the download its export button hands the browser. */
async function delivered(page, choose, button) {
  const start = performance.now();
  await choose();
  const press = page.getByTestId(button);
  await press.waitFor({ timeout: 60_000 });
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await press.click();
  await (await download).path();
  return performance.now() - start;
}

/** One run: both timings of one employee's reports, summed. */
export function reportsOnce(browser, url, { employeeType, employee }) {
  return atTileAfterSignIn(
    browser,
    url,
    'GVS-100002',
    'home.grid.tile.Payroll',
    async (page, tile) => {
      await tile.click();
      // The hub's seventh tile: "Reports".
      await page.getByTestId('hub.payroll.tile.7').click();
      await page.getByTestId('reports.type').waitFor();
      await pick(page, 'reports.type', employeeType);
      await pick(page, 'reports.employee', employee);
      await pick(page, 'reports.reportType', 'Attendance');
      await page.getByTestId('reports.period.Annual').click();
      const now = new Date();
      const year = await delivered(
        page,
        () => pick(page, 'reports.year', String(now.getFullYear())),
        'reports.csv',
      );
      await page.getByTestId('reports.period.Monthly').click();
      const month = await delivered(
        page,
        () => pick(page, 'reports.month', `${MONTHS[now.getMonth()]} ${now.getFullYear()}`),
        'reports.pdf',
      );
      return year + month;
    },
  );
}
