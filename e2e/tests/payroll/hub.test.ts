/*
 * Checks which payroll tiles the Accounts and Admin users get, and which screens some of those
 * tiles open after a sign-in through the login page.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { DISCLOSED, LoginPage } from '../../pages/auth';
import { hubTile } from '../../pages/dashboards';

test.use({ storage: DISCLOSED });

async function openHome(page: import('@playwright/test').Page, user: string) {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(user);
  await waitForRoute(page, 'Home');
}

/**
 * allInnerTexts reads whatever is there without waiting, so the tile count has to be asserted
 * before this is called.
 */
const names = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="hub.payroll.tile."]').allInnerTexts();

test('as "Accounts" five tiles from the home tile; "Tax Declaration" is to come', async ({
  page,
}) => {
  await openHome(page, 'GVS-100004');
  await page.getByTestId('home.grid.tile.Payroll').click();
  await waitForRoute(page, 'Payroll');
  await expect(page.locator('[data-testid^="hub.payroll.tile."]')).toHaveCount(5);
  expect(await names(page)).toEqual([
    'Onboarding',
    'Payscale',
    'Approve Leaves',
    'Tax Declaration',
    'Reports',
  ]);
  await expect(page.getByTestId('header.bell')).toBeHidden();
  // Tiles are numbered from 1: number 4 is "Tax Declaration", the fourth name in the list above.
  await hubTile(page, 'Payroll', 4).click();
  await waitForRoute(page, 'ComingSoon');
});

test('as "Admin" all seven; Onboarding and Attendance open their screens', async ({ page }) => {
  await openHome(page, 'GVS-100002');
  await page.getByTestId('home.grid.tile.Payroll').click();
  await waitForRoute(page, 'Payroll');
  await expect(page.locator('[data-testid^="hub.payroll.tile."]')).toHaveCount(7);
  await hubTile(page, 'Payroll', 1).click();
  await waitForRoute(page, 'Onboarding');
  await goToRoute(page, 'Payroll');
  await waitForRoute(page, 'Payroll');
  // A number is tied to the role's own list. Here 3 opens StaffAttendance, while the third name
  // for Accounts is "Approve Leaves", so numbers cannot be carried from one test to the other.
  await hubTile(page, 'Payroll', 3).click();
  await waitForRoute(page, 'StaffAttendance');
  await expect(page.getByTestId('staffAttendance.type')).toBeVisible();
});
