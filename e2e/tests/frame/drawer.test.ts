import {
  backgroundAt,
  currentRoute,
  goToRoute,
  waitForApp,
  waitForRoute,
  waitForStill,
} from '../../pages/app';
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';

const user = (role: string) => ({
  _id: 'u1',
  uid: 'GVS-100003',
  firstName: 'Meera',
  lastName: 'Iyer',
  role,
  identifier: 'GVS',
});

async function openDrawer(page: import('@playwright/test').Page) {
  await goToRoute(page, 'Faq');
  await waitForRoute(page, 'Faq');
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('drawer.logout')).toBeVisible();
  await waitForStill(page.getByTestId('drawer.logout'));
}

const menus: [string, string[], string[]][] = [
  ['Parent', ['Dashboard', 'Timetable', 'Chat', 'School Profile'], []],
  ['Driver', ['Dashboard', 'School Profile'], ['Timetable', 'Chat']],
  ['Teacher', ['Dashboard', 'Timetable', 'Chat', 'School Profile'], []],
];

for (const [role, shown, hidden] of menus) {
  test.describe(`a stored ${role}`, () => {
    test.use({ storage: { userInfo: user(role), permissionsDisclouser: allAccepted() } });
    test(`sees the ${role} menu and Quick Access`, async ({ page }) => {
      await page.goto('/');
      await waitForApp(page);
      await openDrawer(page);
      for (const label of [...shown, 'Getting Started', 'Resources', 'FAQ', 'Logout']) {
        await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
      }
      for (const label of hidden) {
        await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
      }
    });
  });
}

function allAccepted() {
  return { location: true, map: true, camera: true, biometric: true, notification: true };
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
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDark'))).toBe('true');
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await expect.poll(() => backgroundAt(page)).toBe('rgb(21, 23, 24)');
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
    await waitForRoute(page, 'Login');
    const left = await page.evaluate(() =>
      ['userInfo', 'selectedStudent', 'config', 'zenmo.secure.webToken'].map((k) =>
        localStorage.getItem(k),
      ),
    );
    expect(left).toEqual([null, null, null, null]);
    expect(await page.evaluate(() => localStorage.getItem('isDark'))).toBeNull();
  });
});
