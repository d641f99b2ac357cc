/*
 * Drives the home screen in a browser for two accounts, one checked for tiles, search, ordering
 * and logout, the other for push tokens. The hook of each group writes a signed-in session to
 * storage before the test opens the page, so the tests begin past the login. Results are read from
 * the screen, from stored values and, for the push token, from the server itself.
 */
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';
import { currentRoute, waitForRoute } from '../../pages/app';
import {
  deliverPushToken,
  HomePage,
  pressBack,
  stored,
  storedText,
  toast,
} from '../../pages/dashboards';

test.use({ seed: 'dashboards' });

test.describe('a librarian whose role grants three modules', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100201'));
  });

  test('sees exactly those tiles, then a blank cell', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    // The comparison is exact and ordered, so an extra tile or a changed order fails as well as a
    // missing one.
    expect(await home.tileNames()).toEqual(['Communication', 'E-Learning', 'Resources']);
    await expect(home.blanks()).toHaveCount(1);
    await home.tile('E-Learning').click();
    await waitForRoute(page, 'ELearning');
  });

  test('search finds by the name key; Sort and Reset reorder; the layout is stored', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await home.open();
    await page.getByTestId('home.search').fill('RES');
    // Typing RES in capitals still finds Resources, so the match ignores case.
    expect(await home.tileNames()).toEqual(['Resources']);
    await home.manage('sort');
    // All three tiles come back in descending order although the search box keeps its text:
    // sorting shows the whole list again, and the next check confirms that RES is still there.
    expect(await home.tileNames()).toEqual(['Resources', 'E-Learning', 'Communication']);
    await expect(page.getByTestId('home.search')).toHaveValue('RES');
    await home.manage('3x3');
    expect(await stored(page, 'homeState')).toEqual({ grid: 3 });
    await home.manage('reset');
    expect(await home.tileNames()).toEqual(['Communication', 'E-Learning', 'Resources']);
    // Reset puts back the grid as well as the order, from the 3 stored above to 4.
    expect(await stored(page, 'homeState')).toEqual({ grid: 4 });
  });

  test('the back button asks before logging out; Yes leaves no user', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await pressBack(page);
    await page.getByTestId('home.logout.no').click();
    expect(await currentRoute(page)).toBe('Home');
    // Answering No must leave the prompt ready to come up again, so the second press repeats the
    // first.
    await pressBack(page);
    await page.getByTestId('home.logout.yes').click();
    await waitForRoute(page, 'Login');
    expect(await storedText(page, 'userInfo')).toBeNull();
  });
});

test.describe('push registration on the web build', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100003'));
  });

  test('no token, no warning: the home posts nothing at a plain start', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    // A count of zero would pass on a page still loading, so a visible tile is awaited before the
    // absence of a toast is checked.
    await expect(home.tile('Attendance')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await storedText(page, 'deviceToken')).toBeNull();
  });

  test('a token from the push service is stored and posted for the signed-in user', async ({
    page,
    server,
  }) => {
    const home = new HomePage(page);
    await home.open();
    await deliverPushToken(page, 'ExponentPushToken[e2e-teacher]');
    await expect.poll(() => storedText(page, 'deviceToken')).toBe('ExponentPushToken[e2e-teacher]');
    // The registration is a step of the home's first show: a new showing posts the token.
    await page.reload();
    await home.open();
    await expect(toast(page, 'Device registered for notifications')).toBeVisible();
    // The page's own session token authorises a direct request, which shows what the server holds
    // and not just what the app displays.
    const token = await page.evaluate(() => localStorage.getItem('zenmo.secure.webToken'));
    const res = await fetch(`${server.url}/api/secure/request?feature=deviceTokens`, {
      headers: { authorization: String(token), identifier: 'GVS' },
    });
    const body = (await res.json()) as { data: { token: string; contactNo: string }[] };
    // The array has exactly one entry, so a duplicate registration fails; further fields on the
    // record are allowed.
    expect(body.data).toEqual([
      expect.objectContaining({ token: 'ExponentPushToken[e2e-teacher]', contactNo: '9876500003' }),
    ]);
  });
});
