import { expect, test } from '../../fixtures/test';
import { TransportAdminPage } from '../../pages/transport';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme(undefined, ({ themed, shotOf }) => {
  test.use({ seed: 'driver-running' });

  test('the assignment sections: forms, the note and the lists', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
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
