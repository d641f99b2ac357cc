/*
 * Follows a leave application from the parent's form to the teacher's decision and back to the
 * parent's list and bell. Dates are worked out from the real current day, and the page clock is
 * set to that day so that browser and server agree. The form is filled through a scripted date
 * picker, whose answer must be set before the field is clicked. The decision test posts its
 * application over the API and keeps a second browser context open for the parent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import type { RunningServer } from '../../fixtures/server';
import { goToRoute, waitForRoute } from '../../pages/app';
import { apiAs, script } from '../../pages/auth';
import { AARAV, startAt } from '../../pages/calendar';
import { toast } from '../../pages/dashboards';
import { NotificationsPage, open, restart } from '../../pages/notifications';

/**
 * Formats the local date, with the month raised by 1 because it counts from 0. toISOString would
 * give the UTC date, which can be a different day.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// The server's demo applications lie around its today; the clock stands at that day, and the
// new application three weeks on, from a Friday to the Monday after it.
const NOW = new Date();
// A fixed mid-morning hour keeps the date arithmetic below away from midnight.
NOW.setHours(10, 0, 0, 0);
const FRIDAY = new Date(NOW);
// Adds three weeks and then the days left until a Friday. On a Wednesday (3) that is (5 - 3 + 7) %
// 7 = 2, so 23 days; on a Saturday (6) it is 6, so 27; on a Friday just 21.
FRIDAY.setDate(FRIDAY.getDate() + 21 + ((5 - FRIDAY.getDay() + 7) % 7));
const MONDAY = new Date(FRIDAY);
MONDAY.setDate(MONDAY.getDate() + 3);
const FROM = day(FRIDAY);
const TO = day(MONDAY);

/**
 * The parent's screens need a selected child, so only that user starts with one; a teacher starts
 * without extra state.
 */
async function openLeaves(page: Page, server: RunningServer, user: string, route: string) {
  await startAt(page, server, user, user === 'GVS-100006' ? { selectedStudent: AARAV } : {}, NOW);
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

/**
 * The picker's answer is scripted before the click that opens it. The check on the input waits
 * until the value has landed, so that the next pick cannot overtake this one.
 */
async function pickDay(page: Page, field: 'fromDate' | 'toDate', value: string) {
  await script(page, 'datePicker', 'date', value);
  await page.getByTestId(`studentLeaves.${field}`).click();
  await expect(page.getByTestId(`studentLeaves.${field}`).locator('input')).toHaveValue(value);
}

/**
 * The defaults give the valid Friday to Monday span; a caller can swap the two dates to build an
 * invalid one.
 */
async function fillApplication(page: Page, from = FROM, to = TO) {
  await page.getByTestId('studentLeaves.reason').click();
  await page.getByTestId('studentLeaves.reason.option.Sick').click();
  await pickDay(page, 'fromDate', from);
  await pickDay(page, 'toDate', to);
}

test.describe('a parent applying for leave', () => {
  test.beforeEach(async ({ page, server }) => {
    await openLeaves(page, server, 'GVS-100006', 'StudentLeaves');
  });

  test('applies from a Friday to the Monday and finds it pending in the list', async ({ page }) => {
    await expect(page.locator('text="Leaves" >> visible=true')).toHaveCount(1);
    await expect(page.getByTestId('header.bell')).toHaveCount(0);
    await fillApplication(page);
    // The demo school keeps Sundays off: Friday, Saturday and Monday.
    await expect(page.getByTestId('studentLeaves.days')).toHaveText('No of Days: 3');
    await page.getByTestId('studentLeaves.apply').click();
    await expect(
      toast(page, "Leave applied successfully, You'll get notification once approved"),
    ).toBeVisible();
    const card = page.getByTestId(`studentLeaves.card.${FROM}`);
    await expect(card).toContainText('Reason: Sick');
    await expect(card).toContainText(`To: ${TO}`);
    await expect(page.getByTestId(`studentLeaves.card.${FROM}.tag`)).toHaveText(/Pending/);
  });

  test('refuses an empty form, a To before the From and the same application twice', async ({
    page,
  }) => {
    // The first press comes before any field is filled, to get the message for missing fields.
    await page.getByTestId('studentLeaves.apply').click();
    await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
    // From is the Monday and To the Friday before it, so the day count stays at 0 and applying is
    // refused.
    await fillApplication(page, TO, FROM);
    await expect(page.getByTestId('studentLeaves.days')).toHaveText('No of Days: 0');
    await page.getByTestId('studentLeaves.apply').click();
    await expect(toast(page, 'Please select valid To Date')).toBeVisible();

    await pickDay(page, 'fromDate', FROM);
    await pickDay(page, 'toDate', TO);
    await page.getByTestId('studentLeaves.apply').click();
    await expect(toast(page, 'Leave applied successfully')).toBeVisible();
    // A successful application leaves the form for the list, so the form's tab is opened again
    // before the same dates are entered a second time.
    await page.getByTestId('studentLeaves.tabs.1').click();
    await fillApplication(page);
    await page.getByTestId('studentLeaves.apply').click();
    await expect(toast(page, 'Application already exist')).toBeVisible();
  });

  test('the picker offers no day before today', async ({ page }) => {
    // The picker is scripted to close without a date, as only the arguments it was opened with
    // matter here.
    await script(page, 'datePicker', 'date', 'dismissed');
    await page.getByTestId('studentLeaves.fromDate').click();
    // Reads the recorded picker calls inside the page and takes the first argument of the first
    // one. A missing call gives undefined, which then fails the check on min.
    const opened = await page.evaluate(
      () =>
        (
          window as unknown as { __zenmo: { callsOf: (f: string) => { args: unknown[] }[] } }
        ).__zenmo.callsOf('datePicker')[0]?.args[0] as { min?: string },
    );
    expect(opened?.min).toBe(day(NOW));
  });
});

test.describe('the class teacher deciding', () => {
  test('approves an application; the parent sees it approved and is notified', async ({
    page,
    server,
    browser,
  }) => {
    const parent = await apiAs(server.url, 'GVS-100006');
    const posted = await fetch(`${server.url}/api/secure/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: parent.token },
      body: JSON.stringify({
        feature: 'leaves',
        data: { reason: 'Sick', uid: AARAV.uid, fromDate: FROM, toDate: TO },
      }),
    });
    expect(((await posted.json()) as { status: number }).status).toBe(200);

    // The parent's bell before the decision.
    const context = await browser.newContext();
    const parentPage = await context.newPage();
    await startAt(parentPage, server, 'GVS-100006', { selectedStudent: AARAV }, NOW);
    // A screen under the shared header, where the bell is.
    await open(parentPage, 'IncomeTax');
    const badge = new NotificationsPage(parentPage).badge();
    // textContent is read once without retrying, so the badge must show digits first; an empty
    // text would turn into 0 and spoil the later comparison.
    await expect(badge).toHaveText(/^\d+$/);
    const before = Number(await badge.textContent());

    await openLeaves(page, server, 'GVS-100003', 'Leaves');
    const card = page.getByTestId(`leaves.card.${AARAV.uid}.${FROM}`);
    await expect(card).toContainText('Aarav Sharma (5)');
    await page.getByTestId(`leaves.card.${AARAV.uid}.${FROM}.approve`).click();
    await expect(toast(page, 'Leave approved successfully')).toBeVisible();
    await expect(page.getByTestId(`leaves.card.${AARAV.uid}.${FROM}.tag`)).toHaveText(/Approved/);
    await expect(page.getByTestId(`leaves.card.${AARAV.uid}.${FROM}.approve`)).toHaveCount(0);

    // The parent's page is restarted before the bell is read again, and exactly one more notice
    // than before is expected.
    await restart(parentPage);
    await open(parentPage, 'IncomeTax');
    await expect(badge).toHaveText(String(before + 1));
    await goToRoute(parentPage, 'StudentLeaves');
    await waitForRoute(parentPage, 'StudentLeaves');
    await parentPage.getByTestId('studentLeaves.tabs.2').click();
    await expect(parentPage.getByTestId(`studentLeaves.card.${FROM}.tag`)).toHaveText(/Approved/);
    const notices = await parent.get('notifications', { contactNo: '9876500006' });
    // Both patterns must match on the same notice: leave in its message and approved in its title.
    expect(
      notices.some((n) => /leave/i.test(String(n.message)) && /approved/i.test(String(n.title))),
    ).toBe(true);
    await context.close();
  });

  test('a staff member without a class sees the notice and finds an application by search', async ({
    page,
    server,
  }) => {
    await openLeaves(page, server, 'GVS-100002', 'Leaves');
    await expect(page.getByTestId('leaves.notice')).toHaveText(
      "Since you're not the class teacher, please filter the records to view the list.",
    );
    await page.getByTestId('leaves.header.search').click();
    // The digits are typed without their prefix, and the cards looked for below belong to
    // GVS-200002.
    await page.getByTestId('leaves.search.text').fill('200002');
    await page.getByTestId('leaves.search.search').click();
    await expect(
      page.locator('[data-testid^="leaves.card.GVS-200002."][data-testid$=".tag"]'),
    ).toHaveCount(0);
    await expect(page.locator('[data-testid^="leaves.card.GVS-200002."]').first()).toContainText(
      'Diya Sharma (2)',
    );
    // Someone who is not its class teacher decides nothing.
    await expect(page.locator('[data-testid$=".approve"]')).toHaveCount(0);
  });
});
