/*
 * Checks the read-only school profile view under three seeds: a full profile, one whose website
 * has a javascript: address, and an inactive one. Outgoing links are not followed but read from
 * the recorded calls of the links facility, which makes both an opened and an unopened link
 * testable.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { callsOf } from '../../pages/auth';
import { openProfileView } from '../../pages/profiles';

test('the seeded profile: every section, and its links through the links facility', async ({
  page,
  signedInAs,
}) => {
  // Set before sign-in, so the first request for this count already fails. The pattern names
  // totalTeachers alone, and the other counts still reach the server.
  await page.route(/\/secure\/widget\?name=dashboard&type=totalTeachers/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
  );
  await signedInAs('Parent');
  await openProfileView(page);
  const v = (id: string) => page.getByTestId(`schoolProfile.${id}`);
  await expect(v('greeting.hi')).toHaveText('Hi, Kavita');
  // No photo of her own: the default avatar fills the circle.
  await expect(v('greeting.photo').locator('img')).toHaveAttribute('src', /profile/);
  await expect(v('name')).toHaveText('Green Valley Public School');
  await expect(v('ratings')).toHaveText('Ratings: 4.5');
  await expect(v('count.totalStudents')).toContainText('30+');
  await expect(v('count.totalResources')).toContainText('3+');
  // A refused count shows 0+, and nothing else suffers.
  await expect(v('count.totalTeachers')).toContainText('0+');
  // The anchors and the single digit match the photos themselves and leave out ids nested below
  // them.
  await expect(page.getByTestId(/^schoolProfile\.photos\.photo\.\d$/)).toHaveCount(4);
  await expect(v('principal.name')).toHaveText('Asha Verma');
  await expect(v('principal.message')).toContainText('known by name');

  await v('phone').click();
  await v('email').click();
  await v('website').click();
  await v('social.fbLink').click();
  // Without a method name, the calls to the facility come back in click order. The phone number is
  // dialled without its spaces.
  expect(await callsOf(page, 'links')).toEqual([
    ['tel:02026123456'],
    ['mailto:office@greenvalley.example'],
    ['https://greenvalley.example'],
    ['https://www.facebook.com/greenvalley.example'],
  ]);
});

test.describe('a javascript: website', () => {
  test.use({ seed: 'profile-scripted-link' });

  test('is shown but never opened', async ({ page, signedInAs }) => {
    await signedInAs('Teacher');
    await openProfileView(page);
    await page.getByTestId('schoolProfile.website').click();
    // The click on the shown address must leave no recorded call.
    expect(await callsOf(page, 'links')).toEqual([]);
  });
});

test.describe('an inactive profile', () => {
  test.use({ seed: 'profile-inactive' });

  test('warns and goes back', async ({ page, signedInAs }) => {
    await signedInAs('Parent');
    // Dashboard has to be reached first, as it is the page the warning returns to.
    await waitForRoute(page, 'Dashboard');
    await goToRoute(page, 'SchoolProfile');
    await expect(
      page
        .getByTestId('toast')
        .filter({ hasText: 'School profile is inactive, please try again later' }),
    ).toBeVisible();
    await waitForRoute(page, 'Dashboard');
  });
});
