import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../../fixtures/test';
import { TransportAdminPage } from '../../pages/transport';

// Pictures to look at, not to compare: taken only when SHOTS_DIR names a folder.
const dir = process.env.SHOTS_DIR;
test.skip(!dir, 'SHOTS_DIR is not set');

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.use({ seed: 'driver-running' });
    const themed = theme === 'dark' ? { isDark: true } : {};

    test('the assignment sections: forms, the note and the lists', async ({ page, signedInAs }) => {
      mkdirSync(dir!, { recursive: true });
      const shot = (name: string) =>
        page.screenshot({ path: path.join(dir!, `${name}-${theme}.png`) });
      await signedInAs('Admin', themed);
      const t = new TransportAdminPage(page);
      await t.open('4');
      await t.pick('transport.form.route', 'R-103-Hadapsar to Camp');
      await t.pick('transport.form.driver', 'Manoj Kumar (GVS-100005)');
      await expect(page.getByTestId('transport.form.activeTrip')).toBeVisible();
      await shot('assign-driver');
      await t.bar('2').click();
      await expect(t.rows()).toHaveCount(1);
      await shot('assigned-drivers');
      await t.open('5');
      await page.getByTestId('transport.form.studentName').click();
      await shot('assign-student-search');
      await page.getByTestId('transport.form.studentName.option.No Records').click();
      await t.bar('2').click();
      await expect(t.rows()).toHaveCount(2);
      await shot('assigned-students');
      await t.rows().first().locator('[data-testid$=".pointEye"]').click();
      await shot('assigned-student-point');
    });
  });
}
