/*
 * Drives the Check In step of the sign-in form in a browser and checks which text or dialog each
 * outcome brings, then the search for a forgotten user ID. The refusals come from a table of code,
 * user ID, active mark and message, and a loop turns its rows into tests. Where a row is marked
 * inactive, an API session changes the account on the server before the form is opened. The ID
 * search is checked on the screen and in the mail found under the server's data directory.
 */
import { test, expect } from '../../fixtures/test';
import { apiAs, DISCLOSED, LoginPage, mailsTo } from '../../pages/auth';

test.use({ storage: DISCLOSED });

// Demo accounts: GVS-100004 Accounts, GVS-100117 and GVS-100123 have no role, GVS-100110 has no
// password yet.
const refusals: [string, string, boolean, string][] = [
  ['401', 'GVS-100004', false, 'User is not active, Please contact school administrator.'],
  ['1010', 'GVS-100117', true, 'Role not assigned. Please contact the school administrator.'],
  [
    '1020',
    'GVS-100123',
    false,
    'User is not active and role is not assigned. Please contact the school administrator.',
  ],
];

// The code is part of each title, which keeps the titles distinct, as Playwright demands within a
// file.
for (const [code, uid, active, message] of refusals) {
  test(`Check In answered with code ${code} shows its text and opens no dialog`, async ({
    page,
    server,
  }) => {
    // The 1010 row skips this step, so its account is refused for the missing role alone, while
    // GVS-100123 loses the active mark too and gets the combined text.
    if (!active) {
      const admin = await apiAs(server.url, 'GVS-100002');
      await admin.put('users', { uid }, { isActive: false });
    }
    const login = new LoginPage(page);
    await login.open();
    // The ID is typed in lower case, gvs-100004 for GVS-100004, so these cases also need Check In
    // to ignore case.
    await login.checkIn(uid.toLowerCase());
    await expect(page.getByTestId('login.message')).toHaveText(message);
    // The same words come as a notice too.
    await expect(page.getByText(message)).toHaveCount(2);
    // Absence is tested only after the message has appeared; before the answer arrives these
    // checks would pass on any form.
    await expect(page.getByTestId('login.password')).toHaveCount(0);
    await expect(page.getByTestId('login.setpassword')).toHaveCount(0);
  });
}

test('code 1030 opens the set-password dialog without a message', async ({ page }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.checkIn('GVS-100110');
  await expect(page.getByTestId('login.setpassword')).toBeVisible();
  await expect(page.getByTestId('login.message')).toHaveCount(0);
});

test('a Check In that never reaches the server says so', async ({ page }) => {
  // Aborting makes the request fail without any HTTP answer, and the route has to be in place
  // before Check In sends it.
  await page.route('**/api/validateUser', (route) => route.abort());
  const login = new LoginPage(page);
  await login.open();
  await login.checkIn('GVS-100003');
  await expect(page.getByTestId('login.message')).toHaveText(
    'Could not reach the server, please try again later.',
  );
  await expect(page.getByTestId('login.password')).toHaveCount(0);
});

test('Know your User Id mails the ID to the address on record and names it masked', async ({
  page,
  server,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await page.getByTestId('login.kyi').click();
  await page.getByTestId('login.finduid.contact').fill('9123456789');
  await login.pickSchool('login.finduid.school');
  await page.getByTestId('login.finduid.submit').click();
  await expect(page.getByTestId('login.finduid.failure')).toHaveText(
    "Please enter the school's registered contact number to proceed.",
  );

  // The failure leaves the dialog open with its school still picked, so only the number is typed
  // again.
  await page.getByTestId('login.finduid.contact').fill('9876500003');
  await page.getByTestId('login.finduid.submit').click();
  await expect(page.getByTestId('login.finduid.success')).toContainText(
    'Mail has been sent successfully on te***@greenvalley.example.',
  );
  await expect(page.getByTestId('login.finduid.submit')).toHaveCount(0);
  // This read does not retry, so it has to follow the awaited success text.
  const [mail] = mailsTo(server.dataDir, 'teacher@greenvalley.example');
  expect(mail.text).toContain('GVS-100003');

  // Cancel leaves the sign-in form without a school.
  await page.getByTestId('login.finduid.cancel').click();
  // A valid ID alone is not enough here: with no school picked the form stops at its own
  // required-fields notice.
  await page.getByTestId('login.username').fill('GVS-100003');
  await page.getByTestId('login.checkin').click();
  await expect(page.getByText('Please fill valid/required fields').first()).toBeVisible();
  await expect(page.getByTestId('login.password')).toHaveCount(0);
});
