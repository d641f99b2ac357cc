/*
 * Takes screenshots of the attendance, performance and analysis screens for a parent, and of the
 * attendance report for a teacher, once for each theme. There are no assertions on the content:
 * each test signs in with the theme, opens a route, scrolls a part into view and takes a named
 * shot.
 */
import type { Page } from '@playwright/test';

import { test } from '../../fixtures/test';
import { openRoute, shotsInEachTheme } from '../../pages/shots';

// Past the slide-ins, the fades and the gauge's swing.
const open = (page: Page, route: string) => openRoute(page, route, { loader: true, settle: 2200 });

shotsInEachTheme('classroom', ({ themed, shotOf }) => {
  test("the parent's attendance, statistics and analysis", async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Parent', themed);
    await open(page, 'StudentAttendance');
    await shot('attendance');
    await page.getByTestId('studentAttendance.grid').scrollIntoViewIfNeeded();
    await shot('attendance-calendar');

    await open(page, 'Performance');
    await shot('performance');
    await page.getByTestId('performance.results').scrollIntoViewIfNeeded();
    await shot('performance-bottom');
    await page.getByTestId('performance.attendance.viewMonthly').click();
    // The monthly dialog gets time to settle before its shot, and is closed afterwards so that the
    // next route opens without it.
    await page.waitForTimeout(600);
    await shot('performance-monthly');
    await page.getByTestId('performance.attendance.monthly.close').click();

    await open(page, 'PerformanceAnalysis');
    await shot('analysis');
    // The calendar quarter may lie past the demo's school months; the third holds figures.
    await page.getByTestId('analysis.quarter').click();
    await page.getByTestId('analysis.quarters.3').click();
    // Choosing a quarter loads new figures, so the shots wait for the loader to leave and then for
    // the sections to come to rest.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    for (const part of ['attendance', 'assignments', 'results', 'reviews', 'remarks']) {
      await page.getByTestId(`analysis.${part}`).scrollIntoViewIfNeeded();
      await shot(`analysis-${part}`);
    }
  });

  test("the teacher's own attendance report", async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Teacher', themed);
    await open(page, 'AttendanceReport');
    await shot('report');
    await page.getByTestId('attendanceReport.calendar').scrollIntoViewIfNeeded();
    await shot('report-calendar');
  });
});
