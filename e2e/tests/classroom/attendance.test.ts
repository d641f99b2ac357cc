/*
 * Drives the attendance screens end to end from both sides: a teacher marking class 5 A, a parent
 * reading one child's marks, and the parent dashboard's monthly figure. The marking tests and the
 * parent's views start on Friday 18 December 2026, so their expected dates are fixed, while the
 * dashboard test posts marks into the real current month. Marks that a parent should see are
 * posted straight to the API with a teacher's stored token before the page opens. Where the
 * request itself matters, the attendance reads are recorded and their query strings compared.
 */
import { expect, signedInStorage, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import {
  AARAV,
  FRIDAY_DAY,
  MarkingPage,
  recordAttendanceReads,
  startOnFriday,
  StudentAttendancePage,
} from '../../pages/attendance';

// The first counts below, 60 rows with nothing checked, depend on the class size and the empty
// Friday that this seed gives.
test.use({ seed: 'attendance60' });

const ISHAAN = 'GVS-200003';

test.describe('a teacher marking a class', () => {
  test.beforeEach(async ({ page, server }) => {
    await startOnFriday(page, server, 'GVS-100003');
    await goToRoute(page, 'Home');
    await waitForRoute(page, 'Home');
  });

  test('marks three students of the day and finds the marks again', async ({ page }) => {
    await page.getByTestId('home.grid.tile.Attendance').click();
    await waitForRoute(page, 'Attendance');
    const att = new MarkingPage(page);
    await expect(page.getByTestId('attendance.day')).toHaveText('18-12-2026 | Friday');
    await att.chooseClass('5', 'A');
    await expect(att.rows()).toHaveCount(60);
    // No mark is checked, yet the totals read 60 absent: an unmarked student is counted as absent
    // without showing a checked absent mark.
    expect(await att.checked()).toEqual({ present: 0, absent: 0 });
    await expect(page.getByTestId('attendance.absent')).toHaveText('Absent - 60');
    await expect(page.getByTestId('attendance.present')).toHaveText('Present - 0');

    await att.tap(AARAV.uid, 'present');
    await att.tap(ISHAAN, 'present');
    await att.tap('GVS-200005', 'absent');
    // Two of 60 are present, which leaves 58 absent: the one tapped as absent and the 57 still
    // unmarked.
    await expect(page.getByTestId('attendance.present')).toHaveText('Present - 2');
    await expect(page.getByTestId('attendance.absent')).toHaveText('Absent - 58');

    // The screen is left and the class chosen afresh, so the three marks have to outlive the visit
    // in which they were tapped.
    await page.getByTestId('attendance.back').click();
    await waitForRoute(page, 'Home');
    await page.getByTestId('home.grid.tile.Attendance').click();
    await waitForRoute(page, 'Attendance');
    await att.chooseClass('5', 'A');
    await expect(att.mark(AARAV.uid, 'present')).toHaveAttribute('aria-checked', 'true');
    await expect(att.mark(ISHAAN, 'present')).toHaveAttribute('aria-checked', 'true');
    await expect(att.mark('GVS-200005', 'absent')).toHaveAttribute('aria-checked', 'true');
    // This counts explicit marks only, so absent is 1 here although the total on the screen was
    // 58.
    expect(await att.checked()).toEqual({ present: 2, absent: 1 });
  });

  test("a subject's marks start unmarked and leave the day's alone", async ({ page }) => {
    await goToRoute(page, 'Attendance');
    const att = new MarkingPage(page);
    await att.chooseClass('5', 'A');
    await att.tap(AARAV.uid, 'present');
    // Recording starts once the class is chosen, so the first entry is the read that the subject
    // causes and not one from opening the class.
    const reads = recordAttendanceReads(page);
    await att.choose('subject', 'Math');
    // The read goes out some time after the choice, so its arrival is polled for before reads[0]
    // is used.
    await expect.poll(() => reads.length).toBe(1);
    expect(reads[0].search).toBe(`?standard=5&batch=A&subject=Math&createdAt=${FRIDAY_DAY}`);
    await expect(att.mark(AARAV.uid, 'present')).toHaveAttribute('aria-checked', 'false');
    // Math gets the opposite of the day's mark, so if the two sets were mixed up the last check
    // would find absent instead of present.
    await att.tap(AARAV.uid, 'absent');
    // Choosing the batch again clears the subject: the day's own marks come back.
    await att.choose('batch', 'A');
    await expect.poll(() => reads.length).toBe(2);
    await expect(att.mark(AARAV.uid, 'present')).toHaveAttribute('aria-checked', 'true');
    expect(await att.checked()).toEqual({ present: 1, absent: 0 });
  });

  test('six digits find one student by the school number', async ({ page }) => {
    await goToRoute(page, 'Attendance');
    const att = new MarkingPage(page);
    await att.chooseClass('5', 'A');
    const reads = recordAttendanceReads(page);
    await page.getByTestId('attendance.search').fill('200003');
    await expect(att.rows()).toHaveCount(1);
    await expect(att.rows()).toHaveText('Ishaan Rahul Gupta');
    // The bare digits 200003 are sent as GVS-200003, with class and day still in the query. The
    // whole list is compared, so a second read would fail the test too.
    expect(reads.map((u) => u.search)).toEqual([
      `?uid=GVS-200003&standard=5&batch=A&createdAt=${FRIDAY_DAY}`,
    ]);
  });

  test('a day after today cannot be chosen', async ({ page }) => {
    await goToRoute(page, 'Attendance');
    const att = new MarkingPage(page);
    // Saturday of the strip lies after the Friday.
    await expect(page.getByTestId('weekstrip.day.5')).toBeDisabled();
    // The picker is set to answer 19 December, one day past the Friday. The screen offers nothing
    // later than FRIDAY_DAY, and the day shown stays as it was.
    await att.scriptDate('2026-12-19');
    await page.getByTestId('attendance.calendar').click();
    expect(await att.offeredUntil()).toEqual([FRIDAY_DAY]);
    await expect(page.getByTestId('attendance.day')).toHaveText('18-12-2026 | Friday');
    // A past day goes through the same picker and is accepted, which shows that the picker's
    // answer does reach the screen.
    await att.scriptDate('2026-12-07');
    await page.getByTestId('attendance.calendar').click();
    await expect(page.getByTestId('attendance.day')).toHaveText('07-12-2026 | Monday');
    await expect(page.getByTestId('attendance.month')).toHaveText('Dec`26');
  });
});

test.describe("a parent's views", () => {
  test.beforeEach(async ({ server }) => {
    // The teacher marks Aarav present on Monday and absent on Tuesday of the Friday's week.
    const teacher = await signedInStorage(server, 'GVS-100003');
    const token = teacher['zenmo.secure.webToken'];
    // The const assertion keeps each pair a typed tuple, so day is a string and isPresent a
    // boolean instead of both being either.
    for (const [day, isPresent] of [
      ['2026-12-14', true],
      ['2026-12-15', false],
    ] as const) {
      const res = await fetch(`${server.url}/api/secure/addAttendance`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: String(token) },
        body: JSON.stringify({
          createdAt: day,
          data: [],
          marked: { uid: AARAV.uid, isPresent, subject: '' },
        }),
      });
      // The status inside the JSON body is checked for each post, so a refused mark stops the test
      // here and not later as a missing calendar entry.
      expect((await res.json()).status).toBe(200);
    }
  });

  test('the calendar shows the holidays and the marks; a mark opens its popup', async ({
    page,
    server,
  }) => {
    await startOnFriday(page, server, 'GVS-100006', { selectedStudent: AARAV });
    await goToRoute(page, 'StudentAttendance');
    const view = new StudentAttendancePage(page);
    await expect(view.tag()).toHaveText(' Attendance for Month');
    // Christmas Eve falls in the same month as the two marks, so the holiday and the marks can be
    // checked without moving the calendar.
    await expect(view.entry('2026-12-24', 'Christmas Eve')).toBeVisible();
    await expect(view.entry('2026-12-14', 'P')).toBeVisible();
    await expect(view.entry('2026-12-15', 'A')).toBeVisible();
    await expect(page.getByTestId('studentAttendance.pie')).toBeVisible();

    await view.entry('2026-12-14', 'P').click();
    await expect(page.getByTestId('studentAttendance.popup.title')).toHaveText(' Attendance');
    await expect(page.getByTestId('studentAttendance.popup.description')).toHaveText('Present');
    await expect(page.getByTestId('studentAttendance.popup.date')).toHaveText('2026-12-14');
    await page.getByTestId('studentAttendance.popup.ok').click();
    await expect(page.getByTestId('studentAttendance.popup')).toHaveCount(0);

    // Monday's P belongs to the month view and goes away under Math. The reset has to bring back
    // both the tag and the mark.
    await view.chooseSubject('Math');
    await expect(view.tag()).toHaveText(' Attendance for Math');
    await expect(view.entry('2026-12-14', 'P')).toHaveCount(0);
    await page.getByTestId('studentAttendance.reset').click();
    await expect(view.tag()).toHaveText(' Attendance for Month');
    await expect(view.entry('2026-12-14', 'P')).toBeVisible();
  });

  test('the classic layout lists the month, and a day tapped in the strip', async ({
    page,
    server,
  }) => {
    // The stored dashboardState is what differs from the test above, which starts without it and
    // gets the calendar instead of this list.
    await startOnFriday(page, server, 'GVS-100006', {
      selectedStudent: AARAV,
      dashboardState: { grid: 7 },
    });
    await goToRoute(page, 'StudentAttendance');
    await expect(page.getByTestId('studentAttendance.list.head')).toHaveText('Dates');
    await expect(page.getByTestId('studentAttendance.present')).toBeVisible();
    await expect(page.getByTestId('studentAttendance.row.2026-12-15.absent')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The strip counts from 0 at Monday, as day 5 is Saturday, so this tap chooses 14 December,
    // the day marked present.
    await page.getByTestId('weekstrip.day.0').click();
    await expect(page.getByTestId('studentAttendance.list.head')).toHaveText('Date');
    await expect(
      page.locator('[data-testid^="studentAttendance.row."][data-testid$=".present"]'),
    ).toHaveCount(1);
    await expect(page.getByTestId('studentAttendance.row.2026-12-14.present')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('studentAttendance.counts')).toHaveCount(0);
  });
});

// The figure is checked in two steps: the raw rows are counted here and must agree with the
// widget's reply, then the screen must show that reply's percentage.
test("the parent dashboard's bar shows the figure of the marks posted here", async ({
  page,
  server,
}) => {
  // The bar counts the server's current month: mark Aarav there, then compare both sides.
  const teacher = await signedInStorage(server, 'GVS-100003');
  const parent = await signedInStorage(server, 'GVS-100006');
  // Sends a POST when there is a body and a GET otherwise. It returns the parsed JSON whatever the
  // HTTP status, so callers check the content themselves.
  const call = async (path: string, token: string, body?: unknown) =>
    (
      await fetch(`${server.url}/api${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'content-type': 'application/json', authorization: token },
        body: body ? JSON.stringify(body) : undefined,
      })
    ).json();
  const now = new Date();
  // Months count from 0, hence the added 1, and both parts are padded: the 5th of March ends in
  // 03-05. The local year and month are used, as in getDate below.
  const day = (n: number) =>
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
  // On the 1st of a month the 2nd still lies ahead, so only one day is posted then.
  const days = now.getDate() >= 2 ? [day(1), day(2)] : [day(1)];
  for (const [i, d] of days.entries()) {
    // The first day is present and the second absent, so the two posts alone make 1 of 2; on the
    // 1st it is 1 of 1.
    const marked = { uid: AARAV.uid, isPresent: i === 0, subject: '' };
    const posted = await call('/secure/addAttendance', teacher['zenmo.secure.webToken'], {
      createdAt: d,
      data: [],
      marked,
    });
    expect(posted.status).toBe(200);
  }
  const token = parent['zenmo.secure.webToken'];
  // The first seven characters keep year and month: 2026-12-01 becomes 2026-12.
  const month = days[0].slice(0, 7);
  const rows = (
    await call(`/secure/getAttendance?uid=${AARAV.uid}&standard=5&batch=A&month=${month}`, token)
  ).data as Array<{ isPresent: boolean }>;
  const present = rows.filter((r) => r.isPresent).length;
  // Without any rows, 0 present of 0 would match an empty widget and prove nothing.
  expect(rows.length).toBeGreaterThan(0);

  const widget = (await call(`/secure/widget?name=monthlyAttendance&uid=${AARAV.uid}`, token))
    .data as { attendance: number; present: number; total: number };
  expect(widget).toMatchObject({ present, total: rows.length });

  await startOnFriday(page, server, 'GVS-100006', { selectedStudent: AARAV });
  await goToRoute(page, 'Dashboard');
  // The bar shows a whole number, so a reply of 66.67 has to appear as 67 %.
  await expect(page.getByTestId('dashboard.attendance')).toContainText(
    `${Math.round(widget.attendance)} %`,
  );
});
