import { expect, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { AARAV, CalendarPage, startAt } from '../../pages/calendar';

test.use({ seed: 'calendar' });

test("the parent's dashboard fetches its tiles' screens ahead: the timetable opens with no script left to fetch", async ({
  page,
  server,
}) => {
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(req.url());
  });
  await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
  await waitForRoute(page, 'Dashboard');
  await expect(page.getByTestId('dashboard.grid.tile.Timetable')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The first load fetched more than the page's own scripts: the dashboard's areas.
  expect(scripts.length).toBeGreaterThan(3);

  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.getByTestId('dashboard.grid.tile.Timetable').click();
  await waitForRoute(page, 'StudentTimetable');
  await expect(
    new CalendarPage(page, 'studentTimetable').entry('2026-12-21', 'Math'),
  ).toBeVisible();
});
