/*
 * Follows a new role from its creation to its effect on an account. An administrator copies
 * Driver, adds a grant on the permission matrix, and the test then moves GVS-100005 to the role
 * and signs in as that account. The grants are checked on the server, in the home tiles and in the
 * stored userInfo.
 */
import {
  GRANTED,
  type ModuleName,
  type PermissionModule,
  type ScreenName,
} from '@contract/catalogue';

import { test, expect } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { waitForRoute } from '../../pages/app';
import { apiAs, DISCLOSED, LoginPage } from '../../pages/auth';

test.use({ storage: DISCLOSED });

type Matrix = PermissionModule[];

/**
 * The type parameter ties the screen to its module, so a wrong pairing fails to compile. A missing
 * module or screen gives undefined, so an expected [] means the entry exists and grants nothing.
 */
const grantOf = <M extends ModuleName>(matrix: Matrix, module: M, screen: ScreenName<M>) =>
  matrix.find((m) => m.module.name === module)?.module.screens.find((s) => s.name === screen)
    ?.permissions;

test('a role copied from Driver and granted Users shows its tiles at the next sign-in', async ({
  page,
  server,
}) => {
  await openAsAdmin(page, 'Permissions', 'gvs-100001');
  await page.getByTestId('permissions.tabs.2').click();
  await page.getByTestId('permissions.list.add').click();
  // The field raises the first letter, and the later lookups depend on the name "Librarian".
  await page.getByTestId('permissions.add.name').fill('librarian');
  await expect(page.getByTestId('permissions.add.name')).toHaveValue('Librarian');
  await page.getByTestId('permissions.add.copy').click();
  await page.getByTestId('permissions.add.copy.option.Driver').click();
  await page.getByTestId('permissions.add.active').click();
  await page.getByTestId('permissions.add.save').click();
  await expect(page.getByText('Role addded successfully')).toBeVisible();
  const row = page.getByTestId('permissions.list.row.Librarian');
  await expect(row).toContainText('Active');

  // The new role opens on the matrix; a tick is saved at once.
  await row.click();
  await expect(page.getByTestId('permissions.role')).toContainText('Librarian');
  await page.getByTestId('permissions.grant.Users.View_Users').click();
  const superAdmin = await apiAs(server.url, 'GVS-100001');
  // Reads the role afresh on each call, so it can be polled while the tick is being saved.
  const stored = async () =>
    (await superAdmin.get('roles', { displayName: 'Librarian' }))[0]?.permissions as Matrix;
  await expect
    .poll(async () => grantOf(await stored(), 'Users', 'View Users'))
    .toEqual([1, 2, 3, 4]);
  // Tracker was not ticked here: its grants came with the copy from Driver. Fees came over with
  // none.
  expect(grantOf(await stored(), 'Tracker', 'Tracker')).toEqual(GRANTED);
  expect(grantOf(await stored(), 'Fees', 'View Fees')).toEqual([]);

  // The driver of the demo school becomes a librarian and signs in afresh.
  const admin = await apiAs(server.url, 'GVS-100002');
  await admin.put('users', { uid: 'GVS-100005' }, { role: 'Librarian' });
  // Drops what the administrator's session left in local storage and puts back only the disclosure
  // entry, before the login page is opened for the other account.
  await page.evaluate((disclosed) => {
    localStorage.clear();
    localStorage.setItem('permissionsDisclouser', JSON.stringify(disclosed));
  }, DISCLOSED.permissionsDisclouser);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('GVS-100005');
  await waitForRoute(page, 'Home');
  await expect(page.getByTestId('home.grid.tile.Users')).toBeVisible();
  await expect(page.getByTestId('home.grid.tile.Tracker')).toBeVisible();
  // Checked after two tiles are visible, so the missing tile is not just a grid that has yet to be
  // drawn.
  await expect(page.getByTestId('home.grid.tile.Fees')).toHaveCount(0);
  // The tiles follow the permissions stored at sign-in.
  const userInfo = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { role: string; permissions: Matrix },
  );
  expect(userInfo.role).toBe('Librarian');
  expect(grantOf(userInfo.permissions, 'Users', 'View Users')).toEqual([1, 2, 3, 4]);
  expect(grantOf(userInfo.permissions, 'Tracker', 'Tracker')).toEqual([1, 2, 3, 4]);
  expect(grantOf(userInfo.permissions, 'Fees', 'View Fees')).toEqual([]);
});
