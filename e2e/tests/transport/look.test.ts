import { test } from '../../fixtures/test';
import { startAsAdmin } from '../../pages/cms';
import { TransportAdminPage } from '../../pages/transport';

test('look', async ({ page, server }) => {
  await startAsAdmin(page, server);
  const t = new TransportAdminPage(page);
  await t.open('1');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots-d/route-add.png' });
  await t.save();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots-d/route-add-marks.png' });
  await t.bar('2').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots-d/route-list.png' });
});
