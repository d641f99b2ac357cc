/*
 * Registers a new user through the form, with the mailed code as proof of the address, and checks
 * what happens to a second registration and to a wrong code. Three helpers follow the order of the
 * screen: open it, fill it in, then ask for the code and type it. Signing up is left to the tests,
 * because the server's verdict on the code or the account appears only then.
 */
import type { Page } from '@playwright/test';

import { test, expect } from '../../fixtures/test';
import { goToRoute, waitForApp, waitForRoute } from '../../pages/app';
import { DISCLOSED, lastCodeFor, LoginPage, PASSWORD, SCHOOL } from '../../pages/auth';

test.use({ storage: DISCLOSED });

async function openRegister(page: Page) {
  await page.goto('/');
  await waitForApp(page);
  await page.getByTestId('login.register').click();
  await waitForRoute(page, 'Register');
}

/**
 * Fills in every field and ticks the agreement but sends nothing. The names go in lower case so
 * that a test can see the form correct them.
 */
async function fillRegistration(page: Page, email: string) {
  await page.getByTestId('register.school').click();
  await page.getByTestId(`register.school.option.${SCHOOL}`).click();
  await page.getByTestId('register.firstname').fill('kiran');
  await page.getByTestId('register.lastname').fill('rao');
  await page.getByTestId('register.contact').fill('9876512345');
  await page.getByTestId('register.email').fill(email);
  await page.getByTestId('register.password').fill(PASSWORD);
  await page.getByTestId('register.confirm').fill(PASSWORD);
  await page.getByTestId('agree.tick').click();
}

/**
 * The code dialog is awaited before the mail is read, since that read does not wait. The email
 * must be spelled as the mail has it, in lower case, even if the form was given capitals.
 */
async function askAndTypeCode(page: Page, dataDir: string, email: string) {
  await page.getByTestId('register.getotp').click();
  await expect(page.getByTestId('register.code')).toBeVisible();
  await page.getByTestId('register.code.otp').fill(lastCodeFor(dataDir, email));
  await page.getByTestId('register.code.ok').click();
}

test('a registration proven by the mailed code waits for activation; a second is refused', async ({
  page,
  server,
}) => {
  await openRegister(page);
  await fillRegistration(page, 'Kiran.Rao@Mail.example');
  await expect(page.getByTestId('register.firstname')).toHaveValue('Kiran');
  await expect(page.getByTestId('register.email')).toHaveValue('kiran.rao@mail.example');
  await askAndTypeCode(page, server.dataDir, 'kiran.rao@mail.example');
  await page.getByTestId('register.signup').click();
  await expect(
    page.getByText("User registered successfully, you'll get confirmation email after activation"),
  ).toBeVisible();
  await waitForRoute(page, 'Login');

  // The new account has neither a role nor the active mark until an administrator gives them.
  const login = new LoginPage(page);
  // Check In finds the account, so the registration was stored, though it cannot be used yet.
  await login.checkIn('kiran.rao@mail.example');
  await expect(page.getByTestId('login.message')).toHaveText(
    'User is not active and role is not assigned. Please contact the school administrator.',
  );

  await goToRoute(page, 'Register');
  await waitForRoute(page, 'Register');
  // The known address still gets a code; the duplicate is refused only at sign-up, so the whole
  // path is walked again.
  await fillRegistration(page, 'kiran.rao@mail.example');
  await askAndTypeCode(page, server.dataDir, 'kiran.rao@mail.example');
  await page.getByTestId('register.signup').click();
  await expect(page.getByText('User already exists')).toBeVisible();
  // A refused duplicate also ends on the sign-in screen, just like a success.
  await waitForRoute(page, 'Login');
});

test('a wrong code is refused and the screen offers a new one', async ({ page }) => {
  await openRegister(page);
  await fillRegistration(page, 'meena@mail.example');
  await page.getByTestId('register.getotp').click();
  await page.getByTestId('register.code.otp').fill('000000');
  await page.getByTestId('register.code.ok').click();
  // The dialog's OK takes the wrong code without complaint; the refusal is expected from this
  // step.
  await page.getByTestId('register.signup').click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(page.getByTestId('register.getotp')).toHaveText('Retry OTP');
});
