import type { Page } from '@playwright/test';

import {
  APP_FACES,
  backgroundAt,
  currentRoute,
  goToRoute,
  waitForApp,
  waitForRoute,
} from '../../pages/app';
import { expect, test, waitForFont } from '../../fixtures/test';

test.describe('start-up', () => {
  test('a fresh start loads the fonts and opens the permission disclosure', async ({ page }) => {
    await page.goto('/');
    await waitForRoute(page, 'PermissionsDisclouser');
    // The browser fetches a registered face when a text first uses it.
    await waitForFont(page, 'OpenSans-Regular');
    const families = await page.evaluate(() =>
      [...document.fonts].map((f) => f.family.replace(/"/g, '')),
    );
    expect(new Set(families)).toEqual(new Set(APP_FACES));
  });

  test('going offline shows the notice and coming back hides it', async ({ page, context }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByTestId('offline.notice')).toHaveCount(0);
    await context.setOffline(true);
    await expect(page.getByText('No Internet')).toBeVisible();
    await expect(page.getByText('Please connect to the internet.')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No Internet')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('PermissionsDisclouser');
  });
});

// A placeholder route shows the bare screen background around its card.
async function openPlaceholder(page: Page) {
  await page.goto('/');
  await waitForApp(page);
  await goToRoute(page, 'IncomeTax');
  await waitForRoute(page, 'IncomeTax');
}

test.describe('themes', () => {
  test.describe('dark mode stored', () => {
    test.use({ storage: { isDark: true } });
    test('the app comes up dark', async ({ page }) => {
      await openPlaceholder(page);
      await expect.poll(() => backgroundAt(page, 206, 150)).toBe('rgb(21, 23, 24)');
    });
  });

  test('with nothing stored the app is light', async ({ page }) => {
    await openPlaceholder(page);
    await expect.poll(() => backgroundAt(page, 206, 150)).toBe('rgb(233, 236, 239)');
  });
});

test('a route without its screen yet shows the placeholder', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await goToRoute(page, 'ComingSoon');
  await waitForRoute(page, 'ComingSoon');
  await expect(page.getByTestId('comingsoon.text').first()).toHaveText(/ Coming soon/);
});
