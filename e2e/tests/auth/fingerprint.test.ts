/*
 * Checks when the sign-in screen asks for a fingerprint and where the answer leads. Each test
 * seeds the storage of a signed-in teacher plus an enrolment entry, scripts the outcome of the
 * biometric check and then opens the app. The recorded authenticate calls show whether the user
 * was asked, and the route shows the result. Seeding and scripting for the opening check must come
 * before the page loads, because that check starts by itself.
 */
import { test, expect, seedStorage, signedInStorage } from '../../fixtures/test';
import { currentRoute, waitForApp, waitForRoute } from '../../pages/app';
import { callsOf, script, scriptBeforeLoad } from '../../pages/auth';

const PROMPT = 'Authenticate to TarvoPro';
/**
 * Builds the device entry as the JSON text that storage holds; only isEnabled differs between the
 * tests.
 */
const enrolled = (isEnabled: boolean) => ({
  'zenmo.secure.deviceId': JSON.stringify({
    id: '0f8fad5b-d9cb-469f-a165-70867728950e',
    isEnabled,
  }),
});

test.describe('a signed-in teacher back at the sign-in screen', () => {
  test('a passed fingerprint check on opening goes straight to Home', async ({ page, server }) => {
    await seedStorage(page, {
      ...(await signedInStorage(server, 'GVS-100003')),
      ...enrolled(true),
    });
    // The outcome is set before loading, since script() on a running page would come too late for
    // the check made on opening.
    await scriptBeforeLoad(page, 'biometrics', 'result', { success: true });
    await page.goto('/');
    await waitForRoute(page, 'Home');
    // One call with the prompt as its single argument: the opening asks exactly once.
    expect(await callsOf(page, 'biometrics', 'authenticate')).toEqual([[PROMPT]]);
  });

  test('a failed check leaves the form; the fingerprint button tries again', async ({
    page,
    server,
  }) => {
    await seedStorage(page, {
      ...(await signedInStorage(server, 'GVS-100003')),
      ...enrolled(true),
    });
    // No outcome is scripted for this opening, and the default one must leave the user on the
    // form.
    await page.goto('/');
    await waitForApp(page);
    await page.getByTestId('login.checkin').waitFor();
    // The form can be visible before the check has been requested, so the count is polled rather
    // than read once.
    await expect.poll(() => callsOf(page, 'biometrics', 'authenticate')).toHaveLength(1);
    expect(await currentRoute(page)).toBe('Login');

    await script(page, 'biometrics', 'result', { success: false });
    await page.getByTestId('login.fingerprint').click();
    // The list is cumulative: one call from the opening and one from the button make two.
    await expect.poll(() => callsOf(page, 'biometrics', 'authenticate')).toHaveLength(2);
    expect(await currentRoute(page)).toBe('Login');

    await script(page, 'biometrics', 'result', { success: true });
    await page.getByTestId('login.fingerprint').click();
    await waitForRoute(page, 'Home');
  });

  test('an ended session warns and asks for no fingerprint', async ({ page, server }) => {
    // In an object literal the later key wins, so the token written last replaces the valid one
    // from signedInStorage.
    await seedStorage(page, {
      ...(await signedInStorage(server, 'GVS-100003')),
      ...enrolled(true),
      'zenmo.secure.webToken': 'no-longer-valid',
    });
    // Success is scripted on purpose: had the app asked, the check would have passed, so staying
    // on Login means something.
    await scriptBeforeLoad(page, 'biometrics', 'result', { success: true });
    await page.goto('/');
    await expect(page.getByText('Session closed, Please login again')).toBeVisible();
    expect(await callsOf(page, 'biometrics', 'authenticate')).toEqual([]);
    expect(await currentRoute(page)).toBe('Login');
  });

  test('without enrolment on this phone neither the opening nor the button asks', async ({
    page,
    server,
  }) => {
    await seedStorage(page, {
      ...(await signedInStorage(server, 'GVS-100003')),
      ...enrolled(false),
    });
    await scriptBeforeLoad(page, 'biometrics', 'result', { success: true });
    await page.goto('/');
    await waitForApp(page);
    await page.getByTestId('login.checkin').waitFor();
    await page.getByTestId('login.fingerprint').click();
    // Typing needs the form to be still there and gives the button press time to take effect
    // before the calls are read.
    await page.getByTestId('login.username').fill('x');
    expect(await callsOf(page, 'biometrics', 'authenticate')).toEqual([]);
    expect(await currentRoute(page)).toBe('Login');
  });
});
