import { test } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { StudentsPage } from '../../pages/students';

for (const dark of [false, true]) {
  test.describe(dark ? 'dark' : 'light', () => {
    test.use({ storage: { ...DISCLOSED, isDark: dark }, seed: 'rollnumbers' });
    test('shots', async ({ page }) => {
      const n = dark ? 'dark' : 'light';
      const shot = (name: string) => page.screenshot({ path: `/tmp/shots/${name}-${n}.png` });
      await openAsAdmin(page, 'ManageStudents');
      const s = new StudentsPage(page);
      await s.tick('GVS-200001');
      await page.waitForTimeout(800);
      await shot('list');
      await s.tick('GVS-200001');
      await s.openSearch();
      await s.choose('students.search', 'standard', '5');
      await page.getByTestId('students.search.text').fill('aarav');
      await shot('search');
      await page.getByTestId('students.search.search').click();
      await page.waitForTimeout(500);
      await s.row('GVS-200005').count();
      await s.clearSearch();
      await s.row('GVS-200005').click();
      await page.getByTestId('students.details.history').click();
      await page.waitForTimeout(400);
      await shot('details');
      await page.mouse.click(5, 5);
      await page.getByTestId('students.details.close').click();
      await s.tick('GVS-200005');
      await s.button('promoteButton').click();
      await s.choose('students.promote', 'standard', '2');
      await shot('promote');
      await page.getByTestId('students.promote.cancel').click();
      await s.tick('GVS-200005');
      await s.button('rollNumbers').click();
      await s.choose('students.roll', 'standard', '1');
      await s.choose('students.roll', 'batch', 'B');
      await page.getByTestId('students.roll.auto').click();
      await shot('roll');
      await page.getByTestId('students.roll.submit').click();
      await page.waitForTimeout(600);
      await shot('roll-done');
      await page.getByTestId('students.roll.ok').click();
      await openAsAdmin(page, 'Roster', 'gvs-100003');
      await page.waitForTimeout(800);
      await shot('roster');
    });
  });
}
