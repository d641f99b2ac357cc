/*
 * Photographs the resources editor and then the viewer once for each theme that shotsInEachTheme
 * supplies. The flow fills the add form, lists the stored cards and opens one for editing, then
 * moves to the SchoolResources route for the last picture.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { CARDS, ResourcesPage } from '../../pages/resources';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme('resources', ({ themed, shotOf }) => {
  test('the editor and the viewer', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    const r = new ResourcesPage(page);
    await r.open();
    await r.addControl('heading').fill('Exam hall rules');
    await r.pickImage('Front Image', 'front.png');
    await shot('add');
    await r.tab('2').click();
    await expect(r.card(CARDS.both)).toBeVisible();
    await shot('list');
    await r.openCard(CARDS.both);
    await shot('edit');
    await goToRoute(page, 'SchoolResources');
    await waitForRoute(page, 'SchoolResources');
    await expect(page.getByTestId(`schoolResources.card.${CARDS.both}`)).toBeVisible();
    // A visible card does not prove that its images are painted, hence the extra pause.
    await page.waitForTimeout(1600);
    await shot('viewer');
  });
});
