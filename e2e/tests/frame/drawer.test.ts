/*
 * Exercises the side menu for signed-in accounts: which entries each role gets, the dark mode
 * switch, logout, and its place on screen after a language change. Sessions are written to storage
 * before the page loads, so the app starts already signed in. Several steps wait for a route or
 * for movement to end, because the menu and sheets slide.
 */
import {
  backgroundAt,
  currentRoute,
  goToRoute,
  openDrawer,
  waitForApp,
  waitForRoute,
  waitForStill,
} from '../../pages/app';
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';

// Demo accounts of each kind, signed in for real: the screens behind the menu ask the server.
const menus: [string, string, string[], string[]][] = [
  ['Parent', 'GVS-100006', ['Dashboard', 'Timetable', 'Chat', 'School Profile'], []],
  ['Driver', 'GVS-100005', ['Dashboard', 'School Profile'], ['Timetable', 'Chat']],
  ['Teacher', 'GVS-100003', ['Dashboard', 'Timetable', 'Chat', 'School Profile'], []],
];

// Builds one group per row when the file loads, so a new role needs only a new row with its shown
// and hidden labels.
for (const [role, uid, shown, hidden] of menus) {
  test.describe(`a signed-in ${role}`, () => {
    test.beforeEach(async ({ page, server }) => {
      await seedStorage(page, await signedInStorage(server, uid));
    });
    test(`sees the ${role} menu and Quick Access`, async ({ page }) => {
      await page.goto('/');
      await waitForApp(page);
      await openDrawer(page);
      // The four entries added here are expected for each role. Names are matched exactly, so a
      // longer label containing one of them does not count.
      for (const label of [...shown, 'Getting Started', 'Resources', 'FAQ', 'Logout']) {
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
      }
      // Looked at after the shown entries are visible; on a menu not yet drawn, a count of 0 would
      // pass without meaning.
      for (const label of hidden) {
        await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
      }
    });
  });
}

test.describe('a signed-in staff member', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, {
      ...(await signedInStorage(server, 'GVS-100003')),
      selectedStudent: { uid: 'GVS-200001' },
    });
  });

  test('switching dark mode from the drawer repaints without losing the stack', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForApp(page);
    await openDrawer(page);
    await page.getByTestId('drawer.darkmode').click();
    // Waits for the choice to be stored before leaving for the FAQ, where the new background is
    // then checked on a different screen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDark'))).toBe('true');
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    // Low on the page, below the FAQ's own content.
    await expect.poll(() => backgroundAt(page, 206, 850)).toBe('rgb(21, 23, 24)');
    expect(await currentRoute(page)).toBe('Faq');
    expect(await page.evaluate(() => window.history.length)).toBeGreaterThan(0);
  });

  test('logout asks, then removes the session and opens Login', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await openDrawer(page);
    await page.getByTestId('drawer.logout').click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.getByTestId('drawer.logout.dialog.yes').click();
    // Storage is read only once Login is open, as the session is removed on the way there.
    await waitForRoute(page, 'Login');
    const left = await page.evaluate(() =>
      ['userInfo', 'selectedStudent', 'config', 'zenmo.secure.webToken'].map((k) =>
        localStorage.getItem(k),
      ),
    );
    expect(left).toEqual([null, null, null, null]);
    expect(await page.evaluate(() => localStorage.getItem('isDark'))).toBeNull();
  });

  test('the title tapped right after a language pick opens the drawer on screen', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForApp(page);
    await goToRoute(page, 'Settings');
    await waitForRoute(page, 'Settings');
    await page.getByTestId('settings.language').click();
    await page.getByTestId('settings.languages.mr').click();
    // While the language sheet is still sliding out.
    await page.getByTestId('header.title').filter({ visible: true }).click();
    const logout = page.getByTestId('drawer.logout');
    await expect(logout).toBeVisible();
    // Measured twice on purpose, once after the drawer has opened and again after the sheet is
    // gone, since the returning focus could scroll the page sideways.
    await waitForStill(logout);
    // Past the sheet's closing, when it hands focus back to its opener.
    await expect(page.getByTestId('settings.languages.mr')).toHaveCount(0);
    await waitForStill(logout);

    // Looks for a sideways scroll on the window and on every element, as either would push the
    // drawer out of view while its own layout stays correct.
    const scrolled = await page.evaluate(() => {
      const boxes = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
        (el): el is Element => !!el && el.scrollLeft !== 0,
      );
      return { x: window.scrollX, boxes: boxes.length };
    });
    expect(scrolled).toEqual({ x: 0, boxes: 0 });
    // Entries from different parts of the drawer must lie fully between 0 and 412 across. For
    // example, x = 300 with a width of 120 ends at 420 and fails.
    for (const item of ['drawer.item.home', 'drawer.darkmode', 'drawer.logout']) {
      const box = await page.getByTestId(item).boundingBox();
      expect(box, item).not.toBeNull();
      expect(box!.x, item).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, item).toBeLessThanOrEqual(412);
    }
  });
});
