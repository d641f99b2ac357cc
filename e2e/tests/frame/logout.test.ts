import { expect, type SignedIn, test } from '../../fixtures/test';
import type { RunningServer } from '../../fixtures/server';
import { openDrawer, waitForRoute } from '../../pages/app';
import { HomePage, pressBack } from '../../pages/dashboards';

/** What the server answers a record read made with a token. */
async function readWith(server: RunningServer, stored: SignedIn) {
  const res = await fetch(`${server.url}/api/secure/request?feature=roles`, {
    headers: { identifier: 'GVS', authorization: stored['zenmo.secure.webToken'] },
  });
  return res.status;
}

// A logout ends the session on the server too: a copy of the token stops working.
test('the drawer logout ends the session on the server', async ({ page, server, signedInAs }) => {
  const stored = await signedInAs('Teacher');
  expect(await readWith(server, stored)).toBe(200);
  await openDrawer(page);
  await page.getByTestId('drawer.logout').click();
  await page.getByTestId('drawer.logout.dialog.yes').click();
  await waitForRoute(page, 'Login');
  await expect.poll(() => readWith(server, stored)).toBe(401);
});

test("the staff home's back-button logout ends the session on the server", async ({
  page,
  server,
  signedInAs,
}) => {
  const stored = await signedInAs('Teacher');
  await new HomePage(page).open();
  await pressBack(page);
  await page.getByTestId('home.logout.yes').click();
  await waitForRoute(page, 'Login');
  await expect.poll(() => readWith(server, stored)).toBe(401);
  // The staff home keeps the school's lists: only the user record and the token go.
  expect(await page.evaluate(() => localStorage.getItem('config'))).not.toBeNull();
});

test('a server that cannot be reached still logs out on the phone', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Teacher');
  await page.route('**/api/secure/logout', (route) => route.abort());
  await new HomePage(page).open();
  await pressBack(page);
  await page.getByTestId('home.logout.yes').click();
  await waitForRoute(page, 'Login');
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('zenmo.secure.webToken'))).toBeNull();
});
