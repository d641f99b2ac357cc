/*
 * Tests the gate pass screen as an admin: issuing a pass with a photo, the refusals, the paged
 * list, updating and revoking, and the camera. Before each test the admin is signed in and the
 * form is open; fillPass then enters a valid pass in which a test can change single values. Native
 * pickers are answered by a script that is set before the control is tapped. New passes get their
 * uid in the page, so a test reads it from a request or fixes the random draw beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { AdminPage, noticeTexts } from '../../pages/admin';
import { goToRoute, waitForRoute } from '../../pages/app';
import { script } from '../../pages/auth';
import { picture } from '../../pages/profiles';

const p = (page: Page) => new AdminPage(page, 'gatePass');
const field = (page: Page, name: string) => page.getByTestId(`gatePass.add.${name}`);
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function open(page: Page) {
  await goToRoute(page, 'GatePass');
  await waitForRoute(page, 'GatePass');
  await expect(field(page, 'form')).toBeVisible();
}

async function choose(page: Page, name: string, label: string) {
  await field(page, name).click();
  await page.getByTestId(`gatePass.add.${name}.option.${label}`).click();
}

/** Fills a date or time box through its picker, with the test driver's answer. */
async function pickMoment(page: Page, name: string, value: string) {
  // The answer must be in place before the tap that opens the picker. Its kind comes from the
  // box's name: one ending in "Date" gets a date, any other a time.
  await script(page, 'datePicker', name.endsWith('Date') ? 'date' : 'time', value);
  await field(page, name).click();
  await expect(field(page, name)).toHaveValue(value);
}

/**
 * Without overrides the pass runs from 09:00 to 17:30 on one day, so changing the thru time alone
 * is enough to make the period invalid.
 */
async function fillPass(
  page: Page,
  over: { purpose?: string | null; thruTime?: string; name?: string } = {},
) {
  await choose(page, 'type', 'Visitor');
  // Null leaves the purpose unchosen, while leaving the option out chooses "Meeting".
  if (over.purpose !== null) await choose(page, 'purpose', over.purpose ?? 'Meeting');
  await field(page, 'name').fill(over.name ?? 'tara singh');
  await field(page, 'contactNo').fill('9811100011');
  // Typed in mixed case on purpose: the details later show the address in small letters.
  await field(page, 'email').fill('Tara@Mail.Example');
  await field(page, 'companyName').fill('acme supplies');
  await pickMoment(page, 'validFromDate', '2030-03-10');
  await pickMoment(page, 'validFromTime', '09:00');
  await pickMoment(page, 'validThruDate', '2030-03-10');
  await pickMoment(page, 'validThruTime', over.thruTime ?? '17:30');
}

test.beforeEach(async ({ signedInAs, page }) => {
  await signedInAs('Admin');
  await open(page);
});

test('a pass issued with a picked photo is listed with its photo, and its details show', async ({
  page,
}) => {
  await fillPass(page);
  // The keyboard starts each word of the name with a capital; the stored name, its first letter.
  await expect(field(page, 'name')).toHaveAttribute('autocapitalize', 'words');
  await expect(field(page, 'email')).toHaveAttribute('autocapitalize', 'none');
  // fill sets the value without a keyboard, so the capital comes from the form itself, and only
  // for the first letter: "tara singh" becomes "Tara singh".
  await expect(field(page, 'name')).toHaveValue('Tara singh');
  await script(page, 'documentPicker', 'pick', [picture('gate.png')]);
  await field(page, 'pick').click();
  await expect(field(page, 'photo')).toBeVisible();
  await expect(field(page, 'pick')).toHaveText('Change Image');
  const upload = page.waitForRequest((r) => r.url().includes('/secure/upload'));
  await field(page, 'save').click();
  const sent = await upload;
  // The test cannot know the number in advance. It takes the uid from the upload's address and
  // uses it to find the row and the photo.
  const uid = /uid=(GATE-PASS-\d{6})/.exec(sent.url())?.[1];
  expect(uid).toBeTruthy();
  await expect(toast(page, 'File uploading is completed')).toBeVisible();
  // The list reads its first page before the upload lands: read it again to see the photo.
  await p(page).tab('1').click();
  await p(page).tab('2').click();
  const row = page.getByTestId(`gatePass.list.row.${uid}`);
  await expect(row).toContainText('Tara singh');
  await expect(row).toContainText('Visitor');
  await expect(row).toContainText('2030-03-10:09:00');
  await page.getByTestId(`gatePass.list.row.${uid}.details`).click();
  const details = page.getByTestId('gatePass.details');
  // The photo is stored under "8", the picked size, the new pass's uid and the file's name.
  await expect(details.getByTestId('gatePass.details.photo').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/8_\\d+_${uid}_gate\\.png$`),
  );
  await expect(details).toContainText('tara@mail.example');
  await expect(details).toContainText('Meeting');
  await page.getByTestId('gatePass.details.name').click();
  await expect(page.getByTestId('gatePass.details.popover')).toContainText('Tara singh');
  // Clicked near the corner, because a click aims at the middle by default, where the popover
  // could lie over the backdrop.
  await page.getByTestId('gatePass.details.popover.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('gatePass.details.popover')).toBeHidden();
  await page.getByTestId('gatePass.details.ok').click();
  await expect(details).toBeHidden();
});

test('a missing purpose and a thru moment not after the from moment are refused', async ({
  page,
}) => {
  const posts: string[] = [];
  // Collects each POST from here on, so the empty list at the end shows that both refusals were
  // made in the page.
  page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
  await fillPass(page, { purpose: null });
  await field(page, 'save').click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  await choose(page, 'purpose', 'Event');
  // Both moments are now 09:00 on the same day: equal is not enough, the thru moment must be
  // later.
  await pickMoment(page, 'validThruTime', '09:00');
  await field(page, 'save').click();
  await expect(toast(page, 'Please enter valid thru date')).toBeVisible();
  expect(posts).toEqual([]);
});

test('a uid that is taken is reported as a duplicate and the form is kept', async ({ page }) => {
  // The seed's first pass is "GATE-PASS-300000": the page draws that number.
  await page.evaluate(() => {
    // The fraction times 900000 is 200000, and with 100000 added, the smallest six-digit number,
    // that is 300000. It applies to the document now open, so the form must be saved without a
    // reload.
    Math.random = () => 200000 / 900000;
  });
  await fillPass(page);
  await field(page, 'save').click();
  await expect(toast(page, 'Records already exist: GATE-PASS-300000')).toBeVisible();
  await expect(field(page, 'name')).toHaveValue('Tara singh');
});

test('the list pages by 10 to "No more records"; a search that finds nothing shows a red 0', async ({
  page,
}) => {
  const list = p(page);
  await list.tab('2').click();
  // The details buttons share the row's id prefix and would otherwise be counted as rows.
  const rows = page.locator('[data-testid^="gatePass.list.row."]:not([data-testid$=".details"])');
  await expect(rows).toHaveCount(10);
  // The list holds 28 passes: pages of 10, 10 and 8. Only the scroll after the last page brings
  // the notice.
  for (const count of [20, 28]) {
    await list.scrollToEnd();
    await expect(rows).toHaveCount(count);
  }
  await list.scrollToEnd();
  await expect.poll(() => noticeTexts(page)).toContain('No more records');

  await list.search('Nobody Here');
  await expect(page.getByText('No Data')).toBeVisible();
  await list.openSearch();
  const count = page.getByTestId('gatePass.search.count');
  await expect(count).toHaveText(/^0/);
  await expect(count).toHaveCSS('color', 'rgb(234, 6, 6)');
});

test('a pass opened from the list is updated and revoked', async ({ page }) => {
  const list = p(page);
  await list.tab('2').click();
  // A tap on the row opens the pass in the form, while the ".details" button inside it opens the
  // read-only view.
  await page.getByTestId('gatePass.list.row.GATE-PASS-513813').click();
  await expect(field(page, 'name')).toHaveValue('Kavita Rao');
  await expect(field(page, 'save')).toHaveText('Update');
  await field(page, 'revoked').click();
  const put = page.waitForRequest((r) => r.method() === 'PUT');
  await field(page, 'save').click();
  const body = (await put).postDataJSON();
  // The uid selects the record in the query and must stay out of the data that is written.
  expect(body.query).toEqual({ uid: 'GATE-PASS-513813' });
  expect(body.data.status).toBe('Revoked');
  expect(body.data.uid).toBeUndefined();
  await expect(toast(page, 'Pass updated successfully')).toBeVisible();
  await page.getByTestId('gatePass.list.row.GATE-PASS-513813.details').click();
  await expect(page.getByTestId('gatePass.details')).toContainText('Revoked');
});

test('the camera closed by its control returns to the form as it was typed', async ({ page }) => {
  // No browser camera: the kit's camera takes the test driver's picture.
  await page.evaluate(() => {
    // Redefined on the page already open, before "capture" is tapped. It is configurable so that
    // it can be defined again.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    (window as unknown as { __zenmo: { camera?: object } }).__zenmo.camera = {
      nextPicture:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    };
  });
  await choose(page, 'type', 'Student');
  // Typed only to show that opening and closing the camera does not lose what the form holds.
  await field(page, 'name').fill('asha');
  await field(page, 'capture').click();
  await expect(field(page, 'camera')).toBeVisible();
  await expect(field(page, 'form')).toBeHidden();
  await page.getByTestId('camera.close').click();
  await expect(field(page, 'form')).toBeVisible();
  await expect(field(page, 'name')).toHaveValue('Asha');
  // Without any camera the permission is refused, and the form shows again as it was.
  await page.evaluate(() => {
    (window as unknown as { __zenmo: { camera?: object } }).__zenmo.camera = {};
  });
  await field(page, 'capture').click();
  await expect(field(page, 'form')).toBeVisible();
  await expect(field(page, 'name')).toHaveValue('Asha');
});
