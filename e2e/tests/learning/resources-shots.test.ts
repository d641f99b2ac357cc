import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { CARDS, ResourcesPage } from '../../pages/resources';

// Pictures to look at, not to compare: taken only when SHOTS_DIR names a folder.
const dir = process.env.SHOTS_DIR;
test.skip(!dir, 'SHOTS_DIR is not set');

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    const themed = theme === 'dark' ? { isDark: true } : {};

    test('the editor and the viewer', async ({ page, signedInAs }) => {
      mkdirSync(dir!, { recursive: true });
      const shot = (name: string) =>
        page.screenshot({ path: path.join(dir!, `resources-${name}-${theme}.png`) });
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
      await page.waitForTimeout(1600);
      await shot('viewer');
    });
  });
}
