/*
 * Times the report for one employee five times in a single Chromium on seed "bench-staff"; its
 * absolute paths tie it to a machine that has them.
 */
import { chromium } from '@playwright/test';
import { onSeed, repeat, printTimes } from '/work/wt/d/scripts/lib/benchApp.mjs';
import { reportsOnce } from '/work/wt/d/scripts/lib/benchReports.mjs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const times = await onSeed('/work/wt/d/dist-e2e', 'bench-staff', (url) =>
  repeat(5, () => reportsOnce(browser, url, { employeeType: 'Driver', employee: 'Staff B BenchAa' })));
printTimes('Reports', 'x', [['one employee', times]], 'step');
await browser.close();
