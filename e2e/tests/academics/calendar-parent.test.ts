/*
 * Follows a parent through the class timetable: the requests its boxes cause, the Month, Week and
 * Advanced displays, and a refused reply. Requests are recorded in the page and compared with the
 * drawn entries, while the chosen view lives in local storage and outlasts a reload. Tests in the
 * describe block start with Aarav already selected; the first test comes in through the Dashboard
 * tile instead.
 */
import { expect, signedInStorage, test } from '../../fixtures/test';
import { waitForApp, waitForRoute, openTile } from '../../pages/app';
import {
  AARAV,
  CalendarPage,
  recordGetEvents,
  refuseGetEventsOnce,
  startAt,
  storedJson,
} from '../../pages/calendar';

test.use({ seed: 'calendar' });

const BOTH = 'Class Time Table,Exam Time Table,Holiday';

test('the Timetable tile opens the class timetable and each box change asks again', async ({
  page,
  server,
}) => {
  // Attached before sign-in, so the timetable's first request is counted as number one.
  const asked = recordGetEvents(page);
  await startAt(page, server, 'GVS-100006');
  await waitForRoute(page, 'Dashboard');
  await openTile(page, 'Timetable', 'StudentTimetable');
  const cal = new CalendarPage(page, 'studentTimetable');
  await expect(cal.entry('2026-12-21', 'Math')).toBeVisible();

  await cal.box('Exam').click();
  // Waiting for the count after each click keeps the requests in order, as the list is compared by
  // position.
  await expect.poll(() => asked.length).toBe(2);
  await cal.box('Class').click();
  await expect.poll(() => asked.length).toBe(3);
  // Exam off leaves Class and Holiday. Clicking Class while Exam is off does not leave Holiday
  // alone: the third request carries both timetables again.
  expect(asked.map((u) => u.searchParams.get('filters'))).toEqual([
    BOTH,
    'Class Time Table,Holiday',
    BOTH,
  ]);
  // Compares the raw query, where a space is %20 and a comma %2C; searchParams would have decoded
  // both.
  expect(asked[0].search).toBe(
    '?standard=5&batch=A&filters=Class%20Time%20Table%2CExam%20Time%20Table%2CHoliday',
  );
});

test.describe('with Aarav selected', () => {
  test.beforeEach(async ({ page, server }) => {
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
  });

  test('the Advanced view lists a weekday; the staff screen finds it after a reload', async ({
    page,
    server,
  }) => {
    const cal = new CalendarPage(page, 'studentTimetable');
    await cal.open();
    await cal.chooseView('Advanced');
    await expect(cal.tab(3)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => storedJson(page, 'timeTableState')).toEqual({ view: 'Advanced' });
    await expect(cal.monthButton()).toHaveCount(0);

    // Tabs count weekdays from Monday as 1, so 4 is Thursday the 24th, while rows count from 0.
    await cal.tab(1).click();
    await expect(cal.rows()).toHaveText(['09:00 AM', '10:30 AM', '13:05 PM']);
    await expect(cal.row(2, 'title')).toHaveText('Math');
    await cal.tab(5).click();
    await expect(cal.rows()).toHaveText(['00:00 AM']);
    await expect(cal.row(0, 'title')).toHaveText('Christmas Holiday');
    await expect(cal.row(0, 'description')).toHaveText('School Holiday');
    // No school event on the parents' timetable: Annual Day falls on Thursday.
    await cal.tab(4).click();
    await expect(cal.row(0, 'title')).toHaveText('Christmas Eve');
    await expect(page.getByText('Annual Day')).toHaveCount(0);

    // The same phone signed in as staff: one stored view serves both timetables.
    const staff = await signedInStorage(server, 'GVS-100002');
    // Strings are stored as they are and other values as JSON. Keys the staff sign-in does not set
    // stay, timeTableState among them, which the check after the reload relies on.
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) {
        localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
      }
    }, staff);
    await page.reload();
    await waitForApp(page);
    const staffCal = new CalendarPage(page, 'timetable');
    await staffCal.open();
    // No view is chosen here, so a visible weekday tab shows that the stored "Advanced" was read.
    await expect(staffCal.tab(3)).toBeVisible();
    await expect(page.getByTestId('timetable.tag')).toHaveText(' /');
  });

  test('a lesson opens its details; the month button follows a month pick', async ({ page }) => {
    const cal = new CalendarPage(page, 'studentTimetable');
    await cal.open();
    await expect(cal.monthButton()).toHaveText(' Dec`26');
    await cal.entry('2026-12-21', 'Math').click();
    await expect(cal.details('title')).toHaveText('  Math');
    await expect(cal.details('teacher')).toHaveText('Priya Nair');
    await expect(cal.details('start')).toHaveText('2026-12-21 01:05 PM');
    await expect(cal.details('end')).toHaveText('2026-12-21 01:50 PM');
    await cal.details('ok').click();
    await expect(cal.details('title')).toHaveCount(0);

    // Week mode: Monday to Saturday; the exams of the next week are not drawn.
    await cal.mode('week').click();
    // Attached is enough, as Saturday's column may lie outside the visible part of the screen.
    await expect(cal.entry('2026-12-26', 'Marathi')).toBeAttached();
    await expect(cal.entry('2026-12-28', 'Math Unit Test')).toHaveCount(0);

    // The first number counts years from 2026 and the second counts months from 0, so (1, 2) is
    // March 2027.
    await cal.pickMonth(1, 2);
    await expect(cal.monthButton()).toHaveText(' Mar`27');
    await expect(cal.entry('2026-12-21', 'Math')).toHaveCount(0);
  });

  test('a refused reply leaves no entries, public holidays included', async ({ page }) => {
    await refuseGetEventsOnce(page);
    const cal = new CalendarPage(page, 'studentTimetable');
    await cal.open();
    // The loader must be gone first, or a count of zero would pass while the request is still
    // running.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(cal.entries()).toHaveCount(0);
    // The next box change asks again and gets the entries.
    await cal.box('Exam').click();
    await expect(cal.entry('2026-12-24', 'Christmas Eve')).toBeVisible();
  });
});
