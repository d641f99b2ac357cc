/*
 * Checks the fingerprint switch and the language choice on the Settings screen, including what
 * survives a reload. Fingerprint state lives in two places, the device record in local storage and
 * a deviceDetails record on the server, and the tests compare both with the switch. The browser's
 * biometric answers are scripted before an enrolment that should succeed. The switch can differ
 * from the stored record until the screen is shown again.
 */
import type { Page } from '@playwright/test';

import { test, expect } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { goToRoute, waitForRoute, waitForStill } from '../../pages/app';
import { apiAs, DISCLOSED, script } from '../../pages/auth';

test.use({ storage: DISCLOSED });

const MR_LOGOUT = 'लॉगआउट';

/**
 * With no stored record the text 'null' is parsed, so the result is null and not an error.
 */
const storedDevice = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('zenmo.secure.deviceId') ?? 'null') as {
        id: string;
        isEnabled: boolean;
      } | null,
  );

/**
 * Stops after the button is pressed and leaves the outcome to the caller, because the same steps
 * can end in enrolment or in a refusal.
 */
async function enable(page: Page) {
  await page.getByTestId('settings.fingerprint').click();
  await expect(page.getByText('Are you sure, you want to enable Finger Print?')).toBeVisible();
  await page.getByTestId('settings.confirm.enable').click();
}

test('fingerprint sign-in is enrolled, switched off and on again', async ({ page, server }) => {
  await openAsAdmin(page, 'Settings', 'gvs-100003');
  const fingerprint = page.getByTestId('settings.fingerprint');

  // Cancel stores nothing; the switch stays where the tap put it.
  await fingerprint.click();
  await page.getByTestId('settings.confirm.cancel').click();
  expect(await storedDevice(page)).toBeNull();
  await expect(fingerprint).toHaveAttribute('aria-checked', 'true');
  // Off again with no record: nothing is sent or shown.
  await fingerprint.click();
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');

  // A browser has no fingerprint hardware unless the test says so.
  await enable(page);
  await expect(page.getByText('Device is not compatible for finger print')).toBeVisible();
  // The refusal leaves the dialog open, so the next attempt presses its button again without
  // touching the switch.
  await expect(page.getByTestId('settings.confirm')).toBeVisible();
  await script(page, 'biometrics', 'hasHardware', true);
  await script(page, 'biometrics', 'isEnrolled', true);
  await page.getByTestId('settings.confirm.enable').click();
  await expect(page.getByText('Finger print enabled')).toBeVisible();
  await expect(fingerprint).toHaveAttribute('aria-checked', 'true');
  const first = await storedDevice(page);
  // The identifier has the UUID layout: 8 hex digits, three groups of 4, then 12.
  expect(first).toEqual({
    id: expect.stringMatching(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/),
    isEnabled: true,
  });
  const teacher = await apiAs(server.url, 'GVS-100003');
  // Reads the record on each call. The identifier is known to be present, since the check above
  // fails on null.
  const onServer = async () => (await teacher.get('deviceDetails', { deviceId: first!.id }))[0];
  expect(await onServer()).toMatchObject({ deviceId: first!.id, isFPEnabled: true });

  await fingerprint.click();
  await expect(page.getByText('Finger print disabled')).toBeVisible();
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  // Switching off keeps the record and its identifier and changes only the flag, which lets the
  // next enrolment reuse the identifier.
  expect(await storedDevice(page)).toEqual({ id: first!.id, isEnabled: false });
  expect(await onServer()).toMatchObject({ isFPEnabled: false });

  // Enabling again keeps the phone's identifier and updates its record.
  await script(page, 'biometrics', 'hasHardware', true);
  await script(page, 'biometrics', 'isEnrolled', true);
  await enable(page);
  await expect(page.getByText('Finger print enabled')).toBeVisible();
  expect(await storedDevice(page)).toEqual({ id: first!.id, isEnabled: true });
  expect(await onServer()).toMatchObject({ isFPEnabled: true });
  // Asked without a device filter, so a second record made by enabling again would be counted
  // here.
  expect(await teacher.get('deviceDetails')).toHaveLength(1);
});

test('switching fingerprint off fails while the server already says disabled', async ({
  page,
  server,
}) => {
  await openAsAdmin(page, 'Settings', 'gvs-100003');
  const fingerprint = page.getByTestId('settings.fingerprint');
  await script(page, 'biometrics', 'hasHardware', true);
  await script(page, 'biometrics', 'isEnrolled', true);
  await enable(page);
  await expect(page.getByText('Finger print enabled')).toBeVisible();
  const enrolled = await storedDevice(page);
  const teacher = await apiAs(server.url, 'GVS-100003');
  // Changes the server's record behind the open screen, so local storage says enabled while the
  // server says disabled.
  await teacher.put('deviceDetails', { deviceId: enrolled!.id }, { isFPEnabled: false });

  await fingerprint.click();
  await expect(page.getByText('Failed, Please try again')).toBeVisible();
  // The switch stays off after the failure although the stored record still says enabled; the two
  // agree again only at the next showing.
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  expect(await storedDevice(page)).toEqual(enrolled);

  // The next showing starts again from the stored record.
  await page.reload();
  // A reload lands on Login, so Settings has to be reached by its route again.
  await waitForRoute(page, 'Login');
  await goToRoute(page, 'Settings');
  await waitForRoute(page, 'Settings');
  await expect(page.getByTestId('settings.fingerprint')).toHaveAttribute('aria-checked', 'true');
});

test('a language chosen in Settings changes the drawer and outlasts a restart', async ({
  page,
}) => {
  await openAsAdmin(page, 'Settings', 'gvs-100003');
  await page.getByTestId('settings.language').click();
  await page.getByTestId('settings.languages.mr').click();
  await expect(page.getByTestId('settings.language')).toContainText('मराठी');
  // Polled, because the label may change before the choice has been written to storage.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('locale'))).toBe('mr');

  // Goes to another screen first, so the drawer is checked outside Settings. The visible filter
  // picks the header on show if other screens' headers are also in the page, and the last wait
  // lets the drawer stop moving.
  const openDrawer = async () => {
    await goToRoute(page, 'Faq');
    await waitForRoute(page, 'Faq');
    await page.getByTestId('header.menu').filter({ visible: true }).click();
    await waitForStill(page.getByTestId('drawer.logout'));
  };
  await openDrawer();
  await expect(page.getByTestId('drawer.logout')).toHaveText(MR_LOGOUT);
  // The reload discards the running app's state, so the Marathi label afterwards must come from
  // what was stored.
  await page.reload();
  await waitForRoute(page, 'Login');
  await openDrawer();
  await expect(page.getByTestId('drawer.logout')).toHaveText(MR_LOGOUT);
});
