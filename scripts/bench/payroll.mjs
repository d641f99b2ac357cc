// Payroll on the bench school (200 staff of one type, twelve months of pay and a year of daily
// marks), in headless Chromium, median of 5.
import { onSeed, printTimes, repeat } from '../lib/benchApp.mjs';
import { reportsOnce } from '../lib/benchReports.mjs';

const RUNS = 5;

export default async function ({ browser, webDir }) {
  const reports = await onSeed(webDir, 'bench-staff', (url) =>
    repeat(RUNS, () =>
      reportsOnce(browser, url, { employeeType: 'Driver', employee: 'Staff B BenchAa' }),
    ),
  );
  printTimes(
    'Payroll: 200 staff with a year of daily marks',
    `Headless Chromium, 412 x 915, seed bench-staff; median of ${RUNS} runs.`,
    [
      [
        'one employee\'s reports: "Year Of" chosen to the annual attendance CSV delivered, plus "Month Of" chosen to the monthly attendance PDF delivered',
        reports,
      ],
    ],
    'step',
  );
}
