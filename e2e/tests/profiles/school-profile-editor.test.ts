/*
 * Drives the school profile editor for a school that starts without a profile. The first test adds
 * a profile with photos and then updates it, and the second removes photos and leaves by Cancel.
 * Both listen to the page's requests, which separates what reached the server from what was only
 * held in the form.
 */
import type { Request } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { api } from '../../pages/notifications';
import { picture, ProfileEditorPage } from '../../pages/profiles';

test.use({ seed: 'profile-none' });

test('a school without a profile: Add with two photos, then Update makes no second record', async ({
  page,
  server,
  signedInAs,
}) => {
  // The sign-in result holds the web token, which the direct API read at the end needs.
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  const sent: Request[] = [];
  // GET requests are left out, so loading the editor adds nothing and the list holds only writes.
  page.on('request', (r) => {
    if (/\/secure\/(request|upload|removefile)/.test(r.url()) && r.method() !== 'GET') sent.push(r);
  });
  const e = new ProfileEditorPage(page);
  await e.open();
  await expect(e.field('save')).toHaveText('Add');

  await e.field('website').fill('greenvalley.example');
  // The address lacks its scheme, so the save is refused in the form and nothing is sent.
  await e.field('save').click();
  await expect(e.toast('Please fill valid/required fields')).toBeVisible();
  expect(sent).toEqual([]);

  await e.field('website').fill('https://greenvalley.example');
  // The form rewrites input as it is typed: the first letter becomes a capital here, and the email
  // below turns to lower case.
  await e.field('aboutSchool').fill('a school by the lake');
  await expect(e.field('aboutSchool')).toHaveValue('A school by the lake');
  await e.field('email').fill('Office@GreenValley.Example');
  await expect(e.field('email')).toHaveValue('office@greenvalley.example');
  await e.pick('school', [picture('hall.png'), picture('field.png')]);
  await expect(e.photos()).toHaveCount(2);

  // The wait is set up before the click; started later, it could miss the request.
  const upload = page.waitForRequest((r) => r.url().includes('/secure/upload'));
  await e.field('save').click();
  expect((await upload).url()).toMatch(/uid=PROFILE-[0-9a-f]{12}&feature=schoolProfile$/);
  await expect(e.toast('File uploading is completed')).toBeVisible();
  await expect(e.field('save')).toHaveText('Update');
  // toEqual refuses extra keys, so this also shows that the photos are not part of the posted data
  // and travel by the upload alone.
  const post = sent.find((r) => r.method() === 'POST' && r.url().includes('/secure/request'));
  expect(post?.postDataJSON().data).toEqual({
    aboutSchool: 'A school by the lake',
    email: 'office@greenvalley.example',
    website: 'https://greenvalley.example',
  });

  await e.field('phone').fill('020 2612 3456');
  await e.field('save').click();
  await expect(e.toast('Profile updated successfully')).toBeVisible();
  const stored = await api<Array<{ phone: string; files: unknown[] }>>(
    server,
    token,
    '/secure/request?feature=schoolProfile',
  );
  // One record means that the second save changed the first. Its two files show that an update
  // without new photos keeps the stored ones.
  expect(stored.data).toHaveLength(1);
  expect(stored.data[0].phone).toBe('020 2612 3456');
  expect(stored.data[0].files).toHaveLength(2);
});

test('a stored photo goes by a request, a just-picked one without; Cancel goes Home', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Admin');
  const e = new ProfileEditorPage(page);
  await e.open();
  await e.pick('school', [picture('hall.png')]);
  await e.field('save').click();
  await expect(e.toast('File uploading is completed')).toBeVisible();
  const stored = e.photos();
  await expect(stored).toHaveCount(1);

  const removals: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/secure/removefile')) removals.push(r.url());
  });
  // Picked after the save and not yet uploaded, so removing it must cost no request.
  await e.pick('school', [picture('fresh.png')]);
  await expect(e.photos()).toHaveCount(2);
  await page.locator('[data-testid$="_fresh.png.remove"]').click();
  await expect(e.photos()).toHaveCount(1);
  expect(removals).toEqual([]);

  await page.locator('[data-testid$="_hall.png.remove"]').click();
  await expect(e.toast('Photo deleted successfully')).toBeVisible();
  await expect(e.photos()).toHaveCount(0);
  expect(removals).toHaveLength(1);
  // The server's name for the photo has a prefix, as in 1_<digits>_hall.png, which is why the
  // locators match by ending.
  expect(removals[0]).toMatch(/file=1_\d+_hall\.png/);

  // The camera closes back to the form as typed.
  await e.field('phone').fill('12345');
  await e.field('principal.capture').click();
  await expect(e.field('camera')).toBeVisible();
  await e.field('camera.close').click();
  await expect(e.field('phone')).toHaveValue('12345');

  await e.field('cancel').click();
  await waitForRoute(page, 'Home');
});
