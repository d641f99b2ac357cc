/*
 * Photographs the announcement composer, its list and the parents' announcements in each theme.
 * The helper shotsInEachTheme supplies the themed sign-in state and a function that names and
 * takes the pictures. Each picture follows a check that its content is visible, so an empty screen
 * fails the test.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { open } from '../../pages/notifications';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme('announce', ({ themed, shotOf }) => {
  test('the composer in both modes', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    for (const tab of ['1', '2'] as const) {
      // The mode holds for the life of the screen: leave it before opening the other one.
      await open(page, 'Faq');
      await goToRoute(page, 'Announce', { tab });
      await waitForRoute(page, 'Announce');
      await expect(page.getByTestId('announce.add')).toBeVisible();
      await shot(`add-${tab}`);
      // The formatting toolbar is looked for in the first mode alone; scrolling to its last tool
      // shows the end that may lie outside the view.
      if (tab === '1') {
        await page.getByTestId('richtext.tool.clear').scrollIntoViewIfNeeded();
        await shot('add-1-toolbar-end');
      }
      await page.getByTestId('announce.tabs.2').click();
      await expect(page.locator('[data-testid^="announce.list.row."]').first()).toBeVisible();
      await shot(`list-${tab}`);
    }
    // The loop ended in the second mode, so the screen is left once more before the first mode is
    // opened.
    await open(page, 'Faq');
    await goToRoute(page, 'Announce', { tab: '1' });
    await page.getByTestId('announce.tabs.2').click();
    await page.locator('[data-testid$=".view"]').first().click();
    await expect(page.getByTestId('announce.description')).toBeVisible();
    await shot('description');
  });

  test('the parents screen, both tabs', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Parent', themed);
    await open(page, 'Announcements');
    await expect(page.locator('[data-testid^="announcements.card."]').first()).toBeVisible();
    // A visible first card doesn't mean the screen is at rest, hence the extra pause before the
    // picture.
    await page.waitForTimeout(1600);
    await shot('parent-1');
    await page.getByTestId('announcements.tabs.2').click();
    await expect(page.locator('[data-testid^="announcements.push."]').first()).toBeVisible();
    await page.waitForTimeout(1600);
    await shot('parent-2');
  });
});
