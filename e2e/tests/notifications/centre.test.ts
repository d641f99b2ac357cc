import { expect, test } from '../../fixtures/test';
import { currentRoute, waitForRoute } from '../../pages/app';
import { historyOf, NotificationsPage, open, startSignedIn } from '../../pages/notifications';

const PARENT = '9876500006';
const ADMIN = '9876500002';

test('a parent: today and earlier, chips, Include Chat, a tap that opens the routed screen', async ({
  page,
  server,
}) => {
  const stored = await startSignedIn(page, server, 'GVS-100006');
  const token = stored['zenmo.secure.webToken'];
  const history = await historyOf(server, token, PARENT);
  const byTitle = (t: string) => history.find((n) => n.title === t)!;
  const centre = new NotificationsPage(page);
  await open(page, 'Notifications');

  const chat = byTitle('Chat from Priya Nair');
  const fee = byTitle('Fee reminder');
  await expect(centre.card(fee._id)).toBeVisible();
  await expect(centre.cards('today').first()).toBeVisible();
  // Every id of the reply is stored, also the alert that neither list shows.
  expect(await centre.storedSeen()).toEqual(history.map((n) => n._id));
  await expect(centre.card(byTitle('Service alert: App maintenance')._id)).toHaveCount(0);

  // Chats stay out of "All" until Include Chat is ticked; the Chat chip lists them regardless.
  await expect(centre.card(chat._id)).toHaveCount(0);
  await centre.chip('Chat').click();
  await expect(centre.card(chat._id)).toBeVisible();
  await expect(centre.card(fee._id)).toHaveCount(0);
  await centre.includeChat().click();
  await expect(centre.card(chat._id)).toBeVisible();
  await expect(centre.card(fee._id)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('includeChat'))).toBe('{"value":true}');

  await centre.chip('Fees').click();
  await expect(centre.card(fee._id)).toBeVisible();
  await expect(centre.card(chat._id)).toHaveCount(0);

  // The active alert is in the carousel with its tag and resume time.
  const carousel = page.getByTestId('notifications.alerts');
  await expect(carousel).toContainText('App maintenance');
  await expect(carousel).toContainText('Scheduled');
  await expect(carousel).toContainText('Service resume in 4 Hr');
  await expect(carousel).not.toContainText('Bus route 2 delayed');

  await centre.card(fee._id).click();
  await waitForRoute(page, 'StudentFees');
});

test('staff are sent to their own screens', async ({ page, server }) => {
  const stored = await startSignedIn(page, server, 'GVS-100002', { includeChat: { value: true } });
  const history = await historyOf(server, stored['zenmo.secure.webToken'], ADMIN);
  const byTitle = (t: string) => history.find((n) => n.title === t)!;
  const centre = new NotificationsPage(page);

  for (const [title, route] of [
    ['Fee collected', 'Fees'],
    ['Chat from Kavita Sharma', 'Messaging'],
    ['Query update', 'Queries'],
  ]) {
    await open(page, 'Notifications');
    await centre.card(byTitle(title)._id).click();
    await waitForRoute(page, route);
  }
});

test('a driver tapping a fee notice stays on the centre; a pickup notice opens transport', async ({
  page,
  server,
}) => {
  const now = new Date().toISOString();
  const notices = [
    {
      _id: 'n-fee',
      title: 'Fee reminder',
      message: 'The term fee payment is due.',
      createdAt: now,
    },
    { _id: 'n-bus', title: 'Bus pickup', message: 'Pickup at 7:40 from stop 3.', createdAt: now },
  ];
  // The driver's own history holds no fee notice; the server's answer is given one.
  await page.route('**/api/secure/getNotifications?*', (route) =>
    route.fulfill({ json: { status: 200, data: notices } }),
  );
  await startSignedIn(page, server, 'GVS-100005');
  const centre = new NotificationsPage(page);
  await open(page, 'Notifications');

  // A tap navigates inside its own event, so the route right after it is the one it chose.
  await centre.card('n-fee').click();
  expect(await currentRoute(page)).toBe('Notifications');

  await centre.card('n-bus').click();
  await waitForRoute(page, 'TransportDashboard');
});
