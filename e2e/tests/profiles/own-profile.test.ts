/*
 * Drives the signed-in user's own profile screen, once as a teacher and once as a parent. Both
 * tests sign in, go through openProfile, act on elements whose test ids start with "profile.", and
 * compare the completion percentage before and after a change. What was saved is then read back
 * through an API session of another account, GVS-100002, so the checks cover the stored record as
 * well as the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { callsOf, script } from '../../pages/auth';
import { picture } from '../../pages/profiles';
import { apiAs } from '../../pages/students';

/**
 * The explicit offset fixes the instant whatever zone the machine runs in. The year matters below:
 * 2027 less fifteen gives the picker's 2012 limit.
 */
const NOW = new Date('2027-01-10T10:15:00+05:30');

const field = (page: Page, name: string) => page.getByTestId(`profile.${name}`);
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function openProfile(page: Page) {
  await goToRoute(page, 'Profile');
  await waitForRoute(page, 'Profile');
  // This passes at once if no loader is mounted, so the visible name on the next line is what
  // proves the profile has been drawn.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await expect(field(page, 'name')).toBeVisible();
}

test('a teacher: completion, edit mode, "Update", an emptied number refused, the way to payroll', async ({
  page,
  signedInAs,
  server,
}) => {
  // Installed before sign-in, so the screens opened afterwards take their dates from NOW.
  await page.clock.install({ time: NOW });
  await signedInAs('Teacher');
  await openProfile(page);
  await expect(field(page, 'school')).toHaveText('Green Valley Public School');
  await expect(field(page, 'name')).toHaveText('Priya Nair');
  await expect(field(page, 'uid')).toHaveText('GVS-100003');
  await expect(field(page, 'post.0')).toHaveText('Academics');
  await expect(field(page, 'post.1')).toHaveText('Teacher');
  await expect(field(page, 'photo.image')).toBeVisible();
  // Every item but the emergency number, out of ten with the designation.
  await expect(field(page, 'completed.value')).toHaveText('90%');
  await expect(field(page, 'emergencyContactNo.text')).toHaveText('-');
  // The bare id belongs to the input and the ".text" id to the read-only value, so a count of zero
  // means the screen is not in edit mode.
  await expect(field(page, 'firstName')).toHaveCount(0);

  await field(page, 'edit').click();
  await expect(field(page, 'firstName')).toHaveValue('Priya');
  // The email keeps its ".text" form in edit mode, while the first name has become an input.
  await expect(field(page, 'email.text')).toHaveText('teacher@greenvalley.example');
  await field(page, 'altContactNo').fill('');
  await field(page, 'save').click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();

  // Punctuation is typed on purpose: "(987) 651-0099" must come back as 9876510099.
  await field(page, 'altContactNo').fill('(987) 651-0099');
  await field(page, 'emergencyContactNo').fill('987-652-0003');
  await field(page, 'address').fill('14 Law College Road, Pune');
  // The birthday picker offers 1 January 1947 to 1 January fifteen years back.
  await script(page, 'datePicker', 'date', '1990-05-17');
  await field(page, 'dob').click();
  await expect(field(page, 'dob')).toHaveValue('1990-05-17');
  // callsOf gives one argument list per call, so opened is the first call's list and opened[0] its
  // options.
  const [opened] = (await callsOf(page, 'datePicker', 'open')) as [{ min: string; max: string }][];
  expect(opened[0]).toMatchObject({ min: '1947-01-01', max: '2012-01-01' });
  await field(page, 'save').click();
  await expect(toast(page, 'Records updated successfully')).toBeVisible();
  await expect(field(page, 'save')).toHaveCount(0);
  await expect(field(page, 'altContactNo.text')).toHaveText('9876510099');
  await expect(field(page, 'completed.value')).toHaveText('100%');

  // Reading through the server keeps the check independent of what the page holds in memory.
  const api = await apiAs(server, 'GVS-100002');
  const saved = (await api.get({ feature: 'users', uid: 'GVS-100003', isSingle: 'true' }))
    .data as Record<string, unknown>;
  // The two edited numbers are stored as numbers, while the untouched contactNo is still a string.
  // Other fields of the record are ignored by toMatchObject.
  expect(saved).toMatchObject({
    altContactNo: 9876510099,
    emergencyContactNo: 9876520003,
    address: '14 Law College Road, Pune',
    dob: '1990-05-17',
    contactNo: '9876500003',
  });

  await field(page, 'selfServe').click();
  await waitForRoute(page, 'SelfServeDashboard');
});

test('a photo picked is uploaded at once and shown; the camera closes as it was', async ({
  page,
  signedInAs,
  server,
}) => {
  // An init script runs before the page's own scripts, so it has to be registered before the app
  // loads. The camera view then opens in a browser without mediaDevices.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  });
  await signedInAs('Parent');
  await openProfile(page);
  // The parent's items: no photo and no second number yet, counted out of nine.
  await expect(field(page, 'completed.value')).toHaveText('66%');
  await expect(field(page, 'photo.image')).toHaveCount(0);
  await expect(field(page, 'selfServe')).toHaveCount(0);

  await field(page, 'photo').click();
  await field(page, 'photo.camera').click();
  await expect(field(page, 'camera')).toBeVisible();
  await expect(field(page, 'card')).toHaveCount(0);
  await field(page, 'camera.close').click();
  await expect(field(page, 'card')).toBeVisible();
  await expect(field(page, 'completed.value')).toHaveText('66%');

  const uploads: string[] = [];
  // Attached before the pick, so an upload that starts at once is still counted.
  page.on('request', (r) => {
    if (r.url().includes('/secure/upload')) uploads.push(r.url());
  });
  await script(page, 'documentPicker', 'pick', [picture('me.png')]);
  await field(page, 'photo.pick').click();
  // What lasts: the final toast, the stored file, and the picture drawn from it.
  await expect(toast(page, 'File uploading completed')).toBeVisible();
  // Seven of nine is 77.8 and shows as 77, as six of nine, 66.7, showed as 66: the fraction is
  // cut, not rounded.
  await expect(field(page, 'completed.value')).toHaveText('77%');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatch(/uid=GVS-100006&feature=users$/);
  const api = await apiAs(server, 'GVS-100002');
  const account = (await api.get({ feature: 'users', uid: 'GVS-100006', isSingle: 'true' }))
    .data as { files?: { name: string; path: string }[] };
  // Matched by its ending, because the stored name can carry a prefix before the picked one.
  const stored = account.files?.find((f) => f.name.endsWith('me.png'));
  expect(stored).toBeTruthy();
  const drawn = field(page, 'photo.image').locator('img');
  await expect(drawn).toHaveAttribute('src', new RegExp(`${stored!.path}$`));
  // A broken image also reports complete, but its naturalWidth is 0, so only a decoded picture
  // passes.
  await expect
    .poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(field(page, 'photo.close')).toHaveCount(0);
});
