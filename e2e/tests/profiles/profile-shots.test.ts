/*
 * Takes the pictures of the school profile editor and of the profile view. The add state needs a
 * school without a profile, so that test sits in its own group with the 'profile-none' seed, while
 * the update state and the view use the default seed.
 */
import { expect, test } from '../../fixtures/test';
import { openProfileView, picture, ProfileEditorPage } from '../../pages/profiles';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme('profile', ({ themed, shotOf }) => {
  test.describe('a school without a profile', () => {
    test.use({ seed: 'profile-none' });

    test('the editor in its add state, and with the camera open', async ({ page, signedInAs }) => {
      const shot = shotOf(page);
      // Registered before sign-in, so that the app finds no mediaDevices when the camera opens.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'mediaDevices', {
          value: undefined,
          configurable: true,
        });
      });
      await signedInAs('Admin', themed);
      const e = new ProfileEditorPage(page);
      await e.open();
      await e.field('ratings').fill('4.2');
      await e.field('website').fill('greenvalley');
      await shot('editor-add');
      await e.field('principal.capture').click();
      await expect(e.field('camera')).toBeVisible();
      await shot('editor-camera');
    });
  });

  test('the editor in its update state, and the view', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    const e = new ProfileEditorPage(page);
    await e.open();
    await e.pick('school', [picture('new.png')]);
    // The scrolling box may be the element itself or its first child, so the one whose content
    // overflows is taken. Setting scrollTop to the full height is clamped by the browser to the
    // bottom.
    await e.field('scroll').evaluate((el) => {
      const s = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      s.scrollTop = s.scrollHeight;
    });
    await shot('editor-update');
    await openProfileView(page);
    await page.waitForTimeout(800);
    await shot('view-top');
    await page.getByTestId('schoolProfile.photos').scrollIntoViewIfNeeded();
    await page.waitForTimeout(5200);
    await shot('view-photos');
    await page.getByTestId('schoolProfile.social').scrollIntoViewIfNeeded();
    await shot('view-bottom');
  });
});
