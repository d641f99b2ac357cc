/*
 * Walks the permission pages of a first start in the browser, by button and by swipe, up to the
 * sign-in screen or the end of the app. No storage is prepared, so each test begins as a fresh
 * install. The choices are judged by the page shown, the current route and the
 * permissionsDisclouser entry in local storage, which is to stay empty until everything is
 * accepted.
 */
import type { Page } from '@playwright/test';

import { test, expect } from '../../fixtures/test';
import { currentRoute, waitForApp, waitForRoute } from '../../pages/app';

/**
 * Drags from x 206, the middle of the 412 pixel wide viewport, and a negative dx goes left. The
 * ten steps produce intermediate move events, as a finger would.
 */
async function swipe(page: Page, dx: number) {
  await page.mouse.move(206, 400);
  await page.mouse.down();
  await page.mouse.move(206 + dx, 400, { steps: 10 });
  await page.mouse.up();
}

test('a fresh install walks the five disclosure pages to the sign-in screen', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  await waitForApp(page);
  expect(await currentRoute(page)).toBe('PermissionsDisclouser');
  await expect(page.getByTestId('disclosure.back')).toHaveCount(0);

  // Declining the camera page moves on; the last ACCEPT then names it and stays.
  for (const choice of ['accept', 'accept', 'deny', 'accept']) {
    // Each click moves on one page, so the four choices fall on pages 1 to 4 and the deny lands on
    // page 3.
    await page.getByTestId(`disclosure.${choice}`).click();
  }
  await expect(page.getByTestId('disclosure.page.5')).toBeVisible();
  await page.getByTestId('disclosure.accept').click();
  await expect(page.getByText('Please accept camera permission.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('permissionsDisclouser'))).toBeNull();

  // Back skips a page; an accepted page shows ACCEPTED and is left by a swipe.
  await page.getByTestId('disclosure.back').click();
  await expect(page.getByTestId('disclosure.page.3')).toBeVisible();
  await page.getByTestId('disclosure.accept').click();
  await expect(page.getByTestId('disclosure.page.4')).toBeVisible();
  await expect(page.getByTestId('disclosure.accepted')).toBeVisible();
  // The two drags lie on either side of the swipe threshold: 99 pixels leave page 4 in place, 150
  // turn it.
  await swipe(page, -99);
  await expect(page.getByTestId('disclosure.page.4')).toBeVisible();
  await swipe(page, -150);
  await expect(page.getByTestId('disclosure.page.5')).toBeVisible();

  await page.getByTestId('disclosure.accept').click();
  await waitForRoute(page, 'Login');
  // The entry is read only after the Login route is reached. With nothing stored, the 'null'
  // fallback parses to null and the comparison fails plainly instead of throwing a parse error.
  const stored = await page.evaluate(() => localStorage.getItem('permissionsDisclouser'));
  expect(JSON.parse(stored ?? 'null')).toEqual({
    foregroundLocation: true,
    backgroundLocation: true,
    camera: true,
    biometrics: true,
    notification: true,
  });

  // A reload keeps local storage, so the saved choices must now lead past the disclosure pages.
  await page.reload();
  await waitForApp(page);
  expect(await currentRoute(page)).toBe('Login');
});

test('declining the last page ends the app and stores nothing', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  // Four declines only turn pages; the fifth, on the last page, is the one that must end the app.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('disclosure.deny').click();
  await page.getByTestId('disclosure.deny').click();
  // The page cannot really quit in a browser, so the exit is counted from the calls recorded on
  // the window object.
  const exits = await page.evaluate(
    () =>
      (window as unknown as { __zenmo: { callsOf: (f: string) => unknown[] } }).__zenmo.callsOf(
        'appExit',
      ).length,
  );
  expect(exits).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('permissionsDisclouser'))).toBeNull();
});
