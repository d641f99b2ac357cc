/*
 * Takes the forgotten-password screen from the request for a code to the reset, with a right code,
 * a wrong one and an unknown address. One helper asks for the code, the other fills in and submits
 * the reset form, and the tests judge the outcome. The mailed code is read from the server's data
 * directory, which works only after the screen has confirmed the sending.
 */
import type { Page } from '@playwright/test';

import { test, expect } from '../../fixtures/test';
import { waitForApp, waitForRoute } from '../../pages/app';
import { DISCLOSED, lastCodeFor, LoginPage, SCHOOL } from '../../pages/auth';

test.use({ storage: DISCLOSED });

const NEW_PASSWORD = 'Fresh@2027';

/**
 * Returns once the sending is confirmed and the button is disabled. The unknown address passes
 * through here too, so the screen must confirm it just like a known one.
 */
async function openForgot(page: Page, email: string) {
  await page.goto('/');
  await waitForApp(page);
  await page.getByTestId('login.forgot').click();
  await waitForRoute(page, 'ForgotPassword');
  await page.getByTestId('forgot.school').click();
  await page.getByTestId(`forgot.school.option.${SCHOOL}`).click();
  await page.getByTestId('forgot.email').fill(email);
  await page.getByTestId('forgot.getotp').click();
  await expect(page.getByTestId('forgot.sent')).toHaveText(`OTP sent on ${email}`);
  await expect(page.getByTestId('forgot.getotp')).toHaveAttribute('aria-disabled', 'true');
}

/**
 * Does not check the outcome, so that it serves refused and accepted codes alike.
 */
async function reset(page: Page, code: string) {
  await page.getByTestId('forgot.otp').fill(code);
  await page.getByTestId('forgot.password').fill(NEW_PASSWORD);
  await page.getByTestId('forgot.confirm').fill(NEW_PASSWORD);
  await page.getByTestId('forgot.reset').click();
}

test('a wrong code is refused, the mailed one resets the password', async ({ page, server }) => {
  const email = 'accounts@greenvalley.example';
  await openForgot(page, email);
  const code = lastCodeFor(server.dataDir, email);
  // The wrong code must differ from the mailed one: 111111 is sent if that happens to be 000000,
  // and 000000 otherwise.
  await reset(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await waitForRoute(page, 'ForgotPassword');

  // The same mailed code is used after a failed try, so one wrong entry must not use it up.
  await reset(page, code);
  await expect(page.getByText('Password reset successfully')).toBeVisible();
  await waitForRoute(page, 'Login');
  const login = new LoginPage(page);
  // Signing in with the new password shows that the server took it, beyond the notice on the
  // screen.
  await login.signIn('GVS-100004', NEW_PASSWORD);
  await waitForRoute(page, 'Home');
});

test('an address the school does not know gets code 403 and its warning', async ({ page }) => {
  await openForgot(page, 'nobody@greenvalley.example');
  // No mailed code is looked up for this address; the warning is expected at the reset, not at the
  // request for a code.
  await reset(page, '123456');
  await expect(
    page.getByText('User is not registered with us. Please contact the school administrator.'),
  ).toBeVisible();
  await waitForRoute(page, 'ForgotPassword');
});
