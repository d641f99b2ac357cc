/*
 * Covers sign-in with a password by user ID, email address and phone number, the refusals along
 * the way, and the setting of a first password. The LoginPage helper does the routine steps, while
 * the tests reach into single fields where a refusal or dialog matters. Results are read from the
 * route and from local storage, where the token has its own key outside userInfo. The
 * first-password test also needs the code mailed by the server, so it reads it after the sending
 * is confirmed.
 */
import { test, expect } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { DISCLOSED, lastCodeFor, LoginPage, PASSWORD } from '../../pages/auth';

test.use({ storage: DISCLOSED });

test('a staff sign-in by user ID lands on Home and keeps the token out of userInfo', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  // Typed in lower case, while the stored uid below must be GVS-100002. With no password given,
  // the helper's default applies.
  await login.signIn('gvs-100002');
  await waitForRoute(page, 'Home');
  // The pattern wants two spaces between the two words after Welcome: one blank is followed by
  // {2}, which counts the blank before it.
  await expect(page.getByText(/^Welcome \S+ {2}\S+/).first()).toBeVisible();
  // Both entries are read in one call, so they belong to the same moment.
  const { userInfo, token } = await page.evaluate(() => ({
    userInfo: JSON.parse(localStorage.getItem('userInfo') ?? '{}'),
    token: localStorage.getItem('zenmo.secure.webToken'),
  }));
  expect(userInfo).toMatchObject({ uid: 'GVS-100002', role: 'Admin', identifier: 'GVS' });
  expect(userInfo).not.toHaveProperty('webToken');
  expect(token).toEqual(expect.any(String));
  expect(await page.evaluate(() => localStorage.getItem('config'))).not.toBeNull();
});

test('a parent sees the tour at the first sign-in on the device, the dashboard at the next', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('parent@greenvalley.example');
  await waitForRoute(page, 'StudentsGetStarted');
  await expect(page.getByTestId('tour.hello')).toContainText('Hello ');
  await expect(page.getByTestId('tour.welcome')).toHaveText(
    'Welcome to Green Valley Public School',
  );
  // Start opens the tour and skip leaves it, which must end on the dashboard.
  await page.getByTestId('tour.start').click();
  await page.getByTestId('tour.skip').click();
  await waitForRoute(page, 'Dashboard');

  // Going through the app's own navigation changes the screen without reloading the page, so what
  // the first sign-in left on the device remains.
  await page.evaluate(() => {
    const nav = (
      window as unknown as {
        __zenmo: { facilities: { navigation: { go: (n: string) => void } } };
      }
    ).__zenmo.facilities.navigation;
    nav.go('Login');
  });
  await page.getByTestId('login.checkin').waitFor();
  // This time a phone number is used, and the tour must not come again.
  await login.signIn('9876500006');
  await waitForRoute(page, 'Dashboard');
});

test('Check In refusals show their texts, and a wrong password its error', async ({ page }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.checkIn('GVS-999999');
  await expect(page.getByTestId('login.message')).toHaveText(
    'User is not registered with us, Please contact school administrator.',
  );

  // Nine digits, one short of the ten-digit contact numbers used elsewhere, so the form refuses
  // the entry itself.
  await page.getByTestId('login.username').fill('987650000');
  await page.getByTestId('login.checkin').click();
  await expect(page.getByText('Please fill valid/required fields').first()).toBeVisible();

  await login.page.getByTestId('login.username').fill('GVS-100001');
  await login.page.getByTestId('login.checkin').click();
  // A wrong password shows its error but keeps the dialog open for another try.
  await page.getByTestId('login.password.input').fill('Wrong@2026');
  await page.getByTestId('login.password.submit').click();
  await expect(page.getByText('Invalid user ID or password')).toBeVisible();
  await expect(page.getByTestId('login.password')).toBeVisible();
});

test('a first password is set with the mailed code and signs the teacher in', async ({
  page,
  server,
}) => {
  const email = 'newteacher@greenvalley.example';
  const login = new LoginPage(page);
  await login.open();
  await login.checkIn('GVS-100007');
  await page.getByTestId('login.setpassword').waitFor();

  // Submitting the empty dialog must ask for the email check first.
  await page.getByTestId('login.setpassword.submit').click();
  await expect(page.getByTestId('login.setpassword.message')).toHaveText('Please verify Email Id');

  await page.getByTestId('login.setpassword.email').fill(email);
  await page.getByTestId('login.setpassword.verifyemail').click();
  await expect(page.getByTestId('login.setpassword.sent')).toHaveText(
    `OTP sent successfully on ${email}`,
  );
  // Filling in the code is enough: the verified mark is awaited without pressing another button.
  // The code is read only after the sent text, when the mail exists.
  await page.getByTestId('login.setpassword.otp').fill(lastCodeFor(server.dataDir, email));
  await expect(page.getByTestId('login.setpassword.verified')).toBeVisible();
  await page.getByTestId('login.setpassword.password').fill('Newpass@2026');
  await page.getByTestId('login.setpassword.confirm').fill('Newpass@2026');
  await page.getByTestId('agree.tick').click();
  await page.getByTestId('login.setpassword.submit').click();
  await waitForRoute(page, 'Home');
  // Guards the test data: if the shared password were the same, this test would not show that a
  // new one was set.
  expect(PASSWORD).not.toBe('Newpass@2026');
});
