/*
 * Walks through the self-service and profile screens and takes a named picture at each stop. The
 * tests are declared inside the callback of shotsInEachTheme, which supplies the sign-in state for
 * the theme and the function that takes the pictures. Names within a walk must differ, since they
 * are what tells the pictures apart.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { openRoute, shotsInEachTheme } from '../../pages/shots';

// Past the fades and the ring's fill.
const open = (page: Page, route: string) => openRoute(page, route, { loader: true, settle: 2200 });

shotsInEachTheme('selfserve', ({ themed, shotOf }) => {
  test('the self-service screens of the teacher', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Teacher', themed);
    await open(page, 'Profile');
    await shot('profile');
    await page.getByTestId('profile.photo').click();
    // The tap starts a change on screen; the pause lets it finish before the picture is taken.
    await page.waitForTimeout(1100);
    await shot('profile-photo-controls');
    await page.getByTestId('profile.photo.close').click();
    await page.getByTestId('profile.edit').click();
    await shot('profile-edit');
    await page.getByTestId('profile.address').scrollIntoViewIfNeeded();
    await shot('profile-edit-bottom');
    await open(page, 'SelfServeDashboard');
    await shot('dashboard');
    await page
      .getByTestId(/^payrollDashboard\.update\./)
      .first()
      .click();
    await page.waitForTimeout(1100);
    await shot('dashboard-update-open');
    await open(page, 'SelfServe');
    await shot('hub');
    await open(page, 'Files');
    await shot('files');
    await open(page, 'IncomeTax');
    await shot('incometax');
    await open(page, 'TaxReport');
    await shot('taxreport');
  });

  test('the dashboard with one notice', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    // Registered before the dashboard opens, so its first read is already caught. The real answer
    // is fetched and only its notices are cut to one; the rest stays as served.
    await page.route('**/api/secure/widget?name=payrollDashboard*', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      // An answer without data is passed on unchanged.
      if (body.data) body.data.notificationsFromHr = body.data.notificationsFromHr.slice(0, 1);
      await route.fulfill({ response: answer, json: body });
    });
    await signedInAs('Teacher', themed);
    await open(page, 'SelfServeDashboard');
    await expect(page.getByTestId('payrollDashboard.notice.0')).toBeVisible();
    await shot('dashboard-one-notice');
  });

  test('a parent’s profile', async ({ page, signedInAs }) => {
    await signedInAs('Parent', themed);
    await open(page, 'Profile');
    await shotOf(page)('profile-parent');
  });
});
