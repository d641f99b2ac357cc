/*
 * Compares the number on the header bell with the notification history read directly from the
 * server. What has been seen is kept in localStorage under notif, and the count is taken once per
 * run, so changes to it show only after a restart.
 */
import { expect, test } from '../../fixtures/test';
import {
  historyOf,
  NotificationsPage,
  open,
  restart,
  startSignedIn,
} from '../../pages/notifications';

/**
 * The recipient whose history belongs to the account GVS-100003.
 */
const TEACHER = '9876500003';

test.describe('the header badge counts unseen notifications', () => {
  test('none seen before: all count; opening the centre clears it after a restart', async ({
    page,
    server,
  }) => {
    const stored = await startSignedIn(page, server, 'GVS-100003');
    const history = await historyOf(server, stored['zenmo.secure.webToken'], TEACHER);
    // With an empty history the badge would read 0 from the start and the test would prove
    // nothing.
    expect(history.length).toBeGreaterThan(0);
    const centre = new NotificationsPage(page);
    await open(page, 'IncomeTax');
    await expect(centre.badge()).toHaveText(String(history.length));
    await page.getByTestId('header.bell').click();
    // Waits until the centre has drawn the history before restarting.
    await expect(centre.card(history[0]._id)).toBeVisible();
    // Counted once per run: the next start shows what is still unseen.
    await restart(page);
    await open(page, 'IncomeTax');
    await expect(centre.badge()).toHaveText('0');
  });

  test('some seen: only the others count', async ({ page, server }) => {
    const first = await startSignedIn(page, server, 'GVS-100006');
    const history = await historyOf(server, first['zenmo.secure.webToken'], '9876500006');
    // Marks the first three as seen by writing the ids directly, without opening the centre. The
    // restart below makes the app read them.
    await page.evaluate(
      (ids) => localStorage.setItem('notif', JSON.stringify({ _ids: ids })),
      history.slice(0, 3).map((n) => n._id),
    );
    await restart(page);
    await open(page, 'IncomeTax');
    await expect(new NotificationsPage(page).badge()).toHaveText(String(history.length - 3));
  });

  test('a refused reply leaves the count at 0', async ({ page, server }) => {
    // In place before the start, so the first read is already refused.
    await page.route('**/api/secure/getNotifications**', (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ status: 403, error: 'Not allowed' }),
      }),
    );
    // With nothing marked as seen, a successful reply would count everything; the 0 therefore
    // comes from the refusal.
    await startSignedIn(page, server, 'GVS-100003', { notif: { _ids: [] } });
    await open(page, 'IncomeTax');
    await expect(new NotificationsPage(page).badge()).toHaveText('0');
  });
});
