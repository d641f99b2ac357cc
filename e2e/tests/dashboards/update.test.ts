/*
 * Starts a server that announces a much higher version and checks that the home is covered by an
 * update prompt, whose button opens a link.
 */
import { test as base, expect, seedStorage, signedInStorage } from '../../fixtures/test';
import { startServer } from '../../fixtures/server';
import { driverCalls, HomePage } from '../../pages/dashboards';

// The server announces a version far above the app's own.
const test = base.extend({
  server: async ({}, use) => {
    // The override replaces the shared server fixture; the code after use is its teardown and
    // stops this server.
    const server = await startServer('demo', { APP_VERSION: '99.0.0' });
    await use(server);
    await server.stop();
  },
});

test('a newer published version covers the home with the update prompt', async ({
  page,
  server,
}) => {
  await seedStorage(page, await signedInStorage(server, 'GVS-100003'));
  const home = new HomePage(page);
  await home.open();
  const prompt = page.getByTestId('update.prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('New update available!');
  await page.getByTestId('update.getnow').click();
  // Exactly one call with one https address is expected, whatever the address is.
  expect(await driverCalls(page, 'links', 'openUrl')).toEqual([
    [expect.stringMatching(/^https:\/\//)],
  ]);
  // Following the link does not dismiss the prompt.
  await expect(prompt).toBeVisible();
});
