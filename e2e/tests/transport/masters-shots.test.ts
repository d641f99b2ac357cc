import { expect, test } from '../../fixtures/test';
import { TransportAdminPage } from '../../pages/transport';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme(undefined, ({ themed, shotOf }) => {
  test('vehicles, a driver in edit with its document types, the trip search', async ({
    page,
    signedInAs,
  }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    const t = new TransportAdminPage(page);
    await t.open('3');
    await t.bar('2').click();
    await expect(t.rows().first()).toBeVisible();
    await shot('vehicles');
    await t.open('2');
    await t.bar('2').click();
    await t.rows().first().click();
    await expect(page.getByTestId('transport.form.save')).toHaveText('Update');
    await shot('driver-edit');
    await t.field('documentType').click();
    await shot('driver-document-types');
    await page.keyboard.press('Escape');
    await t.open('6');
    await t.openSearch();
    await page.getByTestId('transport.search.date').click();
    await shot('trip-search-date');
    await page.getByTestId('transport.date.set').click();
    await expect(page.getByTestId('transport.date')).toHaveCount(0);
    await shot('trip-search-date-chosen');
  });
});
