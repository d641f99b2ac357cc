/*
 * Plays chats between a teacher and a parent on two phones, then the cases where a send or a read
 * fails, an empty draft, and the start of a new chat. Nothing tells an open chat about new
 * messages here except its repeated reads, so many checks wait for the next read to add or remove
 * a bubble. Adding to an existing chat is a PUT and starting one is a POST, and the tests rely on
 * that difference to fail or to spot a send.
 */
import type { Page } from '@playwright/test';

import { test } from '../../fixtures/pushTest';
import { expect, secondPhone, signedInStorage } from '../../fixtures/test';
import { watchNotices } from '../../pages/admin';
import { openDrawer, waitForApp, waitForRoute, openTile } from '../../pages/app';
import { ChatPage, isChatRead } from '../../pages/communication';
import {
  DashboardPage,
  deliverPushToken,
  driverCalls,
  storedText,
  toast,
} from '../../pages/dashboards';
import { api, NotificationsPage, open } from '../../pages/notifications';

/** Chat reads sent during a span of time. */
async function readsDuring(page: Page, ms: number) {
  let reads = 0;
  // Kept in a variable because page.off removes a listener only when given the same function that
  // page.on received.
  const count = (req: { url(): string }) => {
    if (isChatRead(req.url())) reads++;
  };
  page.on('request', count);
  await page.waitForTimeout(ms);
  page.off('request', count);
  return reads;
}

test('a teacher and a parent chat one to one; copy, delete, leave; the push reaches the phone', async ({
  page,
  server,
  browser,
  signedInAs,
  pushService,
}) => {
  // Raises the limit for this test alone, as it takes two pages through one long conversation.
  test.setTimeout(120_000);
  const parent = await secondPhone(browser, server, 'GVS-100006');
  try {
    // The parent's dashboard registers the phone for pushes.
    const dashboard = new DashboardPage(parent.page);
    await dashboard.open();
    await deliverPushToken(parent.page, 'parent-phone-e2e');
    await expect.poll(() => storedText(parent.page, 'deviceToken')).toBe('parent-phone-e2e');
    // The delivered token is only in storage so far; the registration toast is awaited after the
    // dashboard has been opened again with it.
    await parent.page.reload();
    await dashboard.open();
    await expect(toast(parent.page, 'Device registered for notifications')).toBeVisible();

    // The test reads the clipboard itself further down, which the browser refuses without this
    // permission for the server's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: server.url,
    });
    await signedInAs('Teacher');
    await openDrawer(page);
    await page.getByTestId('drawer.item.messaging').click();
    await waitForRoute(page, 'Messaging');
    const teacher = new ChatPage(page);
    await teacher.choose('Student', 'Aarav Sharma', 'Aarav Sharma (5/A)');
    await expect(teacher.headerName()).toHaveText('Aarav Sharma');
    await teacher.input().fill('hello there');
    // The input turns the first letter into a capital while typing, so every later check looks for
    // the capitalised text.
    await expect(teacher.input()).toHaveValue('Hello there');
    await page.getByTestId('chat.send').click();
    await expect(teacher.own('Hello there')).toBeVisible();
    // Comparing the full list shows that the sound was played once for this send, not merely at
    // some point.
    expect(await driverCalls(page, 'sound', 'play')).toEqual([['drop']]);

    // The parent finds the chat under "Recent Chat" and reads it.
    await openTile(parent.page, 'Messages', 'StudentMessaging');
    const family = new ChatPage(parent.page);
    await family.recentRow('Priya Nair').click();
    await expect(family.theirs('Hello there')).toBeVisible();
    // Messages of an earlier day carry their date; today's only the time.
    await expect(family.theirs('Thank you').or(family.own('Thank you'))).toContainText(
      /\d{4}-\d{2}-\d{2} \d{2}:\d{2} [ap]m/,
    );
    await family.send('thanks, got it');
    await expect(family.own('Thanks, got it')).toBeVisible();

    // The reply reaches the teacher at the next read; a partner's bubble copies on a tap.
    await expect(teacher.theirs('Thanks, got it')).toBeVisible();
    // Watching starts before the tap, because a short notice could be gone by the time a later
    // check looked for it.
    const drawn = await watchNotices(page);
    await teacher.theirs('Thanks, got it').click();
    // Writing to the clipboard is asynchronous, so its content is polled instead of read once.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('Thanks, got it');
    expect(await driverCalls(page, 'notice', 'show')).toContainEqual(['Copied', 'short']);
    await expect.poll(async () => (await drawn()).map((n) => n.text)).toContain('Copied');
    expect((await drawn())[0]).toMatchObject({ count: 1, atBottom: true });

    // An own message deleted leaves both sides.
    await teacher.own('Hello there').click();
    await page.getByTestId('chat.action.delete').click();
    await teacher.confirm();
    await expect(toast(page, 'Message deleted successfully')).toBeVisible();
    await expect(teacher.own('Hello there')).toHaveCount(0);
    // Nothing is done on the parent's page; the wait gives its next read time to drop the bubble.
    await expect(family.theirs('Hello there')).toHaveCount(0);

    // After the back arrow no further read goes out.
    await teacher.back();
    // The span is long enough to catch a repeated read, so a count of zero shows that leaving the
    // chat ended the reading.
    expect(await readsDuring(page, 4500)).toBe(0);

    // A whole chat deleted by a long press on its row.
    await expect(teacher.recentRow('Rohan Mehta')).toBeVisible();
    // The delay holds the button down for 800 ms between press and release, which makes this click
    // a long press.
    await teacher.recentRow('Rohan Mehta').click({ delay: 800 });
    await teacher.confirm();
    await expect(toast(page, 'Message deleted successfully')).toBeVisible();
    await expect(teacher.recentRow('Rohan Mehta')).toHaveCount(0);

    // The chat notification is in the parent's centre and opens the parents' chats.
    await open(parent.page, 'Notifications');
    const centre = new NotificationsPage(parent.page);
    await centre.includeChat().click();
    const card = parent.page
      .locator('[data-testid^="notifications.card."]')
      .filter({ hasText: 'Priya Nair sent you a message' })
      .first();
    await card.click();
    await waitForRoute(parent.page, 'StudentMessaging');

    // The push is sent apart from what the screens show, so the service's record is polled.
    // Filtering by the token leaves out sends to other phones.
    await expect
      .poll(() => pushService.sends.filter((s) => s.token === 'parent-phone-e2e'))
      .toContainEqual({
        token: 'parent-phone-e2e',
        title: 'Chat from Priya Nair',
        body: 'Priya Nair sent you a message',
      });
    expect(parent.problems).toEqual([]);
  } finally {
    // Runs even when a check above fails, so the second phone is not left open for later tests.
    await parent.close();
  }
});

test.describe('a send or read that fails', () => {
  // Each test of this group begins in an open chat with a known bubble drawn, so a failure set up
  // afterwards cannot touch the first load.
  test.beforeEach(async ({ signedInAs, page }) => {
    await signedInAs('Teacher');
    const chat = new ChatPage(page);
    await chat.open('Messaging');
    await chat.recentRow('Aarav Sharma').click();
    await expect(chat.theirs('Sure, I will send it tomorrow.')).toBeVisible();
  });

  // The server may answer with an error or the connection may break without an answer; the screen
  // has to treat both alike.
  for (const [name, fail] of [
    ['refused', { status: 500, body: '{"status":500,"error":"Internal error"}' }],
    ['unanswered', 'abort'],
  ] as const) {
    test(`a ${name} send keeps the draft and says so`, async ({ page }) => {
      const chat = new ChatPage(page);
      // Only the PUT that carries a message is failed, and other methods fall through to the usual
      // handling. The handler serves a single request, so a later send would go out normally.
      await page.route(
        (url) => url.pathname === '/api/secure/request',
        (route) =>
          route.request().method() !== 'PUT'
            ? route.fallback()
            : fail === 'abort'
              ? route.abort()
              : route.fulfill({ ...fail, contentType: 'application/json' }),
        { times: 1 },
      );
      await chat.send('will this arrive');
      await expect(toast(page, 'Failed, Please try again')).toBeVisible();
      // The draft stays in its capitalised form, ready to be sent again without retyping.
      await expect(chat.input()).toHaveValue('Will this arrive');
      // The bubble shown at once leaves at the next read.
      await expect(chat.own('Will this arrive')).toHaveCount(0);
    });
  }

  test('a refused read leaves the chat; the send adds to the same chat', async ({
    page,
    server,
  }) => {
    const chat = new ChatPage(page);
    const reads = (url: URL) => isChatRead(url.toString());
    // Every chat read now fails until the route is taken off again, while the send itself is left
    // alone.
    await page.route(reads, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' }),
    );
    // Makes sure at least one read was refused before the bubble is checked; otherwise the chat
    // might just not have been read yet.
    await expect.poll(() => readsDuring(page, 2500)).toBeGreaterThan(0);
    await expect(chat.theirs('Sure, I will send it tomorrow.')).toBeVisible();
    await chat.send('still the same chat');
    // The same predicate must be passed as to page.route. Reads work again from here, so the sent
    // message can be confirmed by one.
    await page.unroute(reads);
    await expect(chat.own('Still the same chat')).toBeVisible();
    const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100003');
    const own = await api<Array<{ _id: string }>>(server, token, '/secure/request?feature=users');
    const chats = await api<Array<{ sides: string[]; messages: { text: string }[] }>>(
      server,
      token,
      `/secure/getChats?id=${own.data[0]._id}`,
    );
    // The seeded message starting with "Sure" marks the old chat. Finding the new text inside it
    // shows that the refused reads did not make the send start another chat.
    const withAarav = chats.data.filter((c) => c.messages.some((m) => m.text.startsWith('Sure')));
    expect(withAarav).toHaveLength(1);
    expect(withAarav[0].messages.map((m) => m.text)).toContain('Still the same chat');
  });
});

test('an empty draft sends nothing and shows the warning', async ({ page, signedInAs }) => {
  await signedInAs('Teacher');
  const chat = new ChatPage(page);
  await chat.open('Messaging');
  await chat.recentRow('Aarav Sharma').click();
  await expect(chat.bubbles()).toHaveCount(4);
  await page.getByTestId('chat.send').click();
  await expect(page.getByLabel('Input.danger')).toBeVisible();
  // Four before and four after: a bubble shown at once for an empty draft would make five.
  await expect(chat.bubbles()).toHaveCount(4);
  await waitForApp(page);
});

test('the picker finds people by number and by name; a first message starts the chat', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Teacher');
  const chat = new ChatPage(page);
  await chat.open('Messaging');
  // An account of the "User" search with a chat already: it opens that chat.
  await chat.choose('User', 'Rohan Mehta', 'Rohan Mehta (Admin)');
  await expect(chat.headerName()).toHaveText('Rohan Mehta');
  await expect(chat.theirs('The staff meeting moves to Thursday.')).toBeVisible();
  await chat.back();
  // A child by the six digits of the number, without a chat yet: the first send posts it.
  await chat.choose('Student', '200003', 'Ishaan Gupta (5/A)');
  await expect(chat.bubbles()).toHaveCount(0);
  // A POST distinguishes a new chat from a message added to an old one. The wait is set up before
  // the send so the request cannot slip past.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/secure/request'),
  );
  await chat.send('good morning');
  await posted;
  await expect(chat.own('Good morning')).toBeVisible();
});
