/*
 * Takes pictures of the chat screens for a teacher and for a parent, in each theme. The teacher's
 * chats are first lengthened through the API, so the message counts are known before the screen is
 * opened. Before a chat is shot its bubbles are counted, so that a half-loaded chat is not
 * captured.
 */
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';
import { ChatPage } from '../../pages/communication';
import { DashboardPage } from '../../pages/dashboards';
import { api } from '../../pages/notifications';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme(undefined, ({ themed, shotOf }) => {
  test('the chat screens in their list and chat states', async ({ page, server, signedInAs }) => {
    const shot = shotOf(page);
    const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100003');
    // This id serves twice: to ask for the account's chats and as the sender of the added
    // messages, which makes them the teacher's own bubbles.
    const me = (await api<Array<{ _id: string }>>(server, token, '/secure/request?feature=users'))
      .data[0]._id;
    const chats = await api<Array<{ _id: string; sentToRole: string }>>(
      server,
      token,
      `/secure/getChats?id=${me}`,
    );
    // Appends one message to an existing chat. The fixed time keeps the date drawn in the bubble
    // the same from run to run.
    const add = (chat: string, text: string) =>
      api(server, token, '/secure/request', {
        method: 'PUT',
        body: {
          feature: 'messaging',
          query: { _id: chat },
          data: { messages: { sentById: me, text, createdAt: '2026-12-30 09:15:00', files: [] } },
        },
      });
    const withAarav = chats.data.find((c) => c.sentToRole === 'Student')!;
    const withAdmin = chats.data.find((c) => c.sentToRole === 'Teacher')!;
    // The chat starts with four messages, so these two make the six counted below. Each is awaited
    // to keep their order.
    for (const t of ['Two more lines for a chat of six.', 'And this is the sixth.']) {
      await add(withAarav._id, t);
    }
    // Runs from 3 to 8, which adds six messages to the two already there and gives eight bubbles.
    for (let i = 3; i <= 8; i++) await add(withAdmin._id, `Message number ${i} of a longer chat.`);

    await signedInAs('Teacher', themed);
    const chat = new ChatPage(page);
    await chat.open('Messaging');
    await page.getByTestId('chat.sendTo').click();
    await page.getByTestId('chat.sendTo.option.Student').click();
    // Waits for the option list to close, so that it does not cover the chats in the picture.
    await expect(page.getByTestId('chat.sendTo.option.Student')).toHaveCount(0);
    await expect(chat.recentRow('Aarav Sharma')).toBeVisible();
    await shot('messaging-list');
    await chat.recentRow('Aarav Sharma').click();
    await expect(chat.bubbles()).toHaveCount(6);
    await shot('messaging-chat-6');
    await chat.own('And this is the sixth.').click();
    await shot('messaging-actions');
    await chat.back();
    await chat.recentRow('Rohan Mehta').click();
    await expect(chat.bubbles()).toHaveCount(8);
    await shot('messaging-chat-8');
  });

  test('the parents chat screen in its list and chat states', async ({ page, server }) => {
    const shot = shotOf(page);
    // The theme is spread last, so its keys win over the signed-in ones. Storage has to be filled
    // before the dashboard opens and reads it.
    await seedStorage(page, { ...(await signedInStorage(server, 'GVS-100006')), ...themed });
    await new DashboardPage(page).open();
    const chat = new ChatPage(page);
    await chat.open('StudentMessaging');
    await expect(chat.recentRow('Priya Nair')).toBeVisible();
    await shot('student-list');
    await chat.recentRow('Priya Nair').click();
    await expect(chat.bubbles()).toHaveCount(4);
    await shot('student-chat-4');
  });
});
