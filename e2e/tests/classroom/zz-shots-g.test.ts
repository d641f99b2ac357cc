/*
 * Photographs the leave, performance and analysis screens in the light and dark theme, once as a
 * parent and once as staff. The images go to a fixed folder under names ending in the theme, so a
 * later run overwrites them. Nothing is compared: a test fails just when a step can't be carried
 * out, such as a control that can't be found.
 */
import { test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { AARAV, startAt } from '../../pages/calendar';

const DIR = '/tmp/shots-g';
/**
 * Today at 10:00 local time, computed once and shared by the tests, so the hour shown doesn't
 * depend on when they run.
 */
const NOW = new Date();
NOW.setHours(10, 0, 0, 0);

for (const theme of ['light', 'dark'] as const) {
  test(`shots ${theme}`, async ({ page, server }) => {
    await page.emulateMedia({ colorScheme: theme });
    // The theme is set twice, as the browser's colour preference and as the app's own isDark
    // value, and the two must agree.
    const extra = { selectedStudent: AARAV, isDark: theme === 'dark' };
    await startAt(page, server, 'GVS-100006', extra, NOW);
    await goToRoute(page, 'StudentLeaves');
    await waitForRoute(page, 'StudentLeaves');
    await page.getByTestId('studentLeaves.reason').click();
    await page.getByTestId('studentLeaves.reason.option.Option not listed').click();
    await page.getByTestId('studentLeaves.apply').click();
    // Fixed pauses like this one give the screen time to settle before the picture; no condition
    // is awaited.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${DIR}/leaves-apply-${theme}.png` });
    await page.getByTestId('studentLeaves.tabs.2').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${DIR}/leaves-list-${theme}.png` });
    await goToRoute(page, 'Performance');
    await waitForRoute(page, 'Performance');
    await page.waitForTimeout(1500);
    // fullPage captures the whole scroll height, whereas the other pictures show the visible part.
    await page.screenshot({ path: `${DIR}/performance-${theme}.png`, fullPage: true });
    await page.getByTestId('performance.attendance.viewMonthly').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${DIR}/performance-monthly-${theme}.png` });
    // The monthly view is closed before moving on, so that it doesn't lie over the next screen.
    await page.getByTestId('performance.attendance.monthly.close').click();
    await goToRoute(page, 'PerformanceAnalysis');
    await waitForRoute(page, 'PerformanceAnalysis');
    await page.getByTestId('analysis.quarter').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${DIR}/analysis-popover-${theme}.png` });
    await page.getByTestId('analysis.quarters.2').click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${DIR}/analysis-${theme}.png` });
    await page.getByTestId('analysis.attendance.tips').click();
    await page.getByTestId('analysis.review.0').scrollIntoViewIfNeeded();
    await page.getByTestId('analysis.review.0').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${DIR}/analysis-review-${theme}.png` });
  });
  test(`shots staff ${theme}`, async ({ page, server }) => {
    await page.emulateMedia({ colorScheme: theme });
    // Staff start without a selected student.
    await startAt(page, server, 'GVS-100003', { isDark: theme === 'dark' }, NOW);
    await goToRoute(page, 'Leaves');
    await waitForRoute(page, 'Leaves');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${DIR}/staff-leaves-${theme}.png` });
    await page.getByTestId('leaves.header.search').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${DIR}/staff-search-${theme}.png` });
  });
}
