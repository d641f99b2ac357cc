/*
 * Takes pictures of the reports, the attendance and the correction screens for each theme, with
 * the browser clock set to one fixed moment. Each test installs the clock, signs in with the
 * theme, goes to its route and then takes a picture at every state it reaches. The assertions
 * between the steps mainly hold a picture back until its content is there.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { pick } from '../../pages/results';
import { shotsInEachTheme } from '../../pages/shots';

/**
 * The choices of December 2026 and the jump to November below depend on this date.
 */
const NOW = new Date('2026-12-23T10:00:00+05:30');

shotsInEachTheme('payroll', ({ themed, shotOf }) => {
  test('the reports in each state', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    // Installed before signing in, so the pages that follow start with the fixed time and not the
    // real one.
    await page.clock.install({ time: NOW });
    await signedInAs('Admin', themed);
    await goToRoute(page, 'Reports');
    await waitForRoute(page, 'Reports');
    await shot('reports-empty');
    await pick(page, 'reports.type', 'Teacher');
    // The list is opened by hand, not through pick, because it has to be open in the next picture.
    await page.getByTestId('reports.employee').click();
    await shot('reports-employees');
    await page.getByTestId('reports.employee.option.Priya S Nair').click();
    await pick(page, 'reports.reportType', 'Attendance');
    await page.getByTestId('reports.period.Annual').click();
    await pick(page, 'reports.year', '2026');
    await expect(page.getByTestId('reports.csv')).toBeVisible();
    await shot('reports-annual');
    await page.getByTestId('reports.period.Monthly').click();
    await page.getByTestId('reports.month').click();
    await shot('reports-months');
    await page.getByTestId('reports.month.option.December 2026').click();
    // The PDF button appears with the monthly report, so waiting for it keeps the picture from
    // showing a report still loading.
    await expect(page.getByTestId('reports.pdf')).toBeVisible();
    await shot('reports-monthly');
  });

  test('the own attendance and its dialog', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await page.clock.install({ time: NOW });
    await signedInAs('Teacher', themed);
    await goToRoute(page, 'AttendanceReport');
    await waitForRoute(page, 'AttendanceReport');
    await expect(page.getByTestId('attendanceReport.donut')).toBeVisible();
    // The donut counts as visible before its drawing must have come to rest, so a fixed wait
    // precedes the picture.
    await page.waitForTimeout(1200);
    await shot('attendance');
    // Any December day marked P will do; the pattern ends at the mark, so parts nested inside an
    // entry do not match.
    await page
      .getByTestId(/^attendanceReport\.entry\.2026-12-\d\d\.P$/)
      .first()
      .click();
    await expect(page.getByTestId('attendanceReport.dialog.box')).toBeVisible();
    await shot('attendance-dialog-ask');
    await page.getByTestId('attendanceReport.dialog.ok').click();
    // The demo teacher's open request lies in November.
    await page.getByTestId('attendanceReport.monthButton').click();
    // The months are numbered from 0, so 10 is November, as the next check confirms.
    await page.getByTestId('selectmonth.month.10').click();
    await expect(page.getByTestId('attendanceReport.month')).toHaveText('Nov`26');
    await page
      .getByTestId(/^attendanceReport\.entry\.2026-11-\d\d\.A$/)
      .last()
      .click();
    // The dialog of this day shows a correction already asked for, unlike the one pictured before.
    await expect(page.getByTestId('attendanceReport.dialog.correction')).toBeVisible();
    await shot('attendance-dialog-asked');
  });

  test('the correction requests', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await page.clock.install({ time: NOW });
    await signedInAs('Admin', themed);
    await goToRoute(page, 'AttendanceCorrection');
    await waitForRoute(page, 'AttendanceCorrection');
    // The pattern allows no further dot after the row's id, so it finds the rows themselves and
    // not the controls inside them.
    await expect(page.getByTestId(/^attendanceCorrection\.row\.[^.]+$/).first()).toBeVisible();
    await shot('corrections');
  });
});
