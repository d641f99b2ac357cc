/*
 * Types a partly bold note, leaves the screen at once, and checks the text first on the server and
 * then on the reloaded screen.
 */
import { expect, test } from '../../fixtures/test';
import { api, open, restart } from '../../pages/notifications';

test('a note typed and left at once is saved, and found again after a reload', async ({
  page,
  server,
  signedInAs,
}) => {
  const stored = await signedInAs('Teacher');
  await open(page, 'Notes');
  const area = page.getByTestId('notes.editor.area');
  await expect(area).toBeVisible();
  await area.click();
  await page.keyboard.type('Parents meeting on Friday');
  await page.getByTestId('richtext.tool.bold').click();
  await page.keyboard.type(' bring files');
  // Leaving before the typing pause is over must not lose the text.
  await open(page, 'Faq');
  // The save may still be under way after the change of screen, so the server is polled. The
  // one-element array also fails the test if a second note was stored.
  await expect
    .poll(async () => {
      const reply = await api<Array<{ notes: string }>>(
        server,
        stored['zenmo.secure.webToken'],
        '/secure/request?feature=notes',
      );
      return reply.data.map((n) => n.notes);
    })
    .toEqual([expect.stringContaining('Parents meeting on Friday')]);

  await restart(page);
  await open(page, 'Notes');
  await expect(page.getByTestId('notes.editor.area')).toContainText(
    'Parents meeting on Friday bring files',
  );
  // Bold was switched on between the two typed parts, so the b element must hold the second part
  // alone.
  await expect(page.getByTestId('notes.editor.area').locator('b')).toHaveText('bring files');
});
