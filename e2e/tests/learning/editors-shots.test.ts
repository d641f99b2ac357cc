/*
 * Takes pictures of the videos, knowledge and skills editors, with shotsInEachTheme supplying the
 * theme to sign in with and the function that takes each shot. Every editor is shown first as a
 * form and then as its list, and the number of cards is checked before a list is pictured.
 */
import { expect, test } from '../../fixtures/test';
import { EditorPage } from '../../pages/learning';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme('editors', ({ themed, shotOf }) => {
  test('the video, knowledge and skills editors', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);

    const videos = new EditorPage(page, 'videos');
    await videos.open();
    await videos.choose('type', 'Others');
    await videos.choose('ageGroup', '9 to 12 years');
    await videos.field('heading').fill('River songs');
    await videos.field('videoUrl').fill('https://youtu.be/abcDEF12345');
    await shot('videos-form');
    await videos.field('validate').click();
    await expect(page.getByTestId('videos.video.player')).toBeVisible();
    await page.waitForTimeout(600);
    await shot('videos-validate');
    await page.getByTestId('videos.video.ok').click();
    await videos.tab('2');
    await expect(page.getByTestId(/^videos\.list\.card\.[^.]+\.player$/)).toHaveCount(5);
    await shot('videos-list');

    for (const feature of ['knowledge', 'skills']) {
      const editor = new EditorPage(page, feature);
      await editor.open();
      await editor.choose('type', 'Academic');
      await editor.choose('contentType', 'Video');
      await shot(`${feature}-form-video`);
      await editor.choose('contentType', 'Book');
      await shot(`${feature}-form-book`);
      await editor.tab('2');
      // The end anchor and the class without dots keep the match to the cards themselves. An id
      // with a further part, such as a player's, would otherwise be counted too.
      await expect(page.getByTestId(new RegExp(`^${feature}\\.list\\.card\\.[^.]+$`))).toHaveCount(
        4,
      );
      await page.waitForTimeout(800);
      await shot(`${feature}-list`);
    }
  });
});
