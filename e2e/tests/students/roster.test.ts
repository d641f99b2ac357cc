import { test, expect } from '../../fixtures/test';
import { noticeTexts, openAsAdmin, AdminPage } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';

test.use({ storage: DISCLOSED });

test('pages of 10 with class teachers; search results show none', async ({ page }) => {
  // The demo teacher's role grants "Roster" and only views students.
  await openAsAdmin(page, 'Roster', 'gvs-100003');
  const roster = new AdminPage(page, 'roster');
  const cards = page.locator('[data-testid^="roster.card."][data-testid$=".ID"]');
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('roster.card.GVS-200001.Class Teacher')).toHaveText('Priya Nair');
  await expect(page.getByTestId('roster.card.GVS-200002.Class Teacher')).toHaveText(
    'Meera Kulkarni',
  );
  await expect(page.getByTestId('roster.card.GVS-200001.Name')).toHaveText('Aarav Vikram Sharma');
  for (const count of [20, 30]) {
    await roster.scrollToEnd();
    await expect(cards).toHaveCount(count);
  }
  // Standard "1" has no class teacher.
  await expect(page.getByTestId('roster.card.GVS-200022.Class Teacher')).toHaveText('');
  await roster.scrollToEnd();
  await expect.poll(() => noticeTexts(page)).toContain('No more records');

  await roster.search('aarav sharma');
  await expect(cards).toHaveCount(1);
  await expect(page.getByTestId('roster.card.GVS-200001.Class Teacher')).toHaveText('');
  await roster.openSearch();
  await expect(page.getByTestId('roster.search.count')).toHaveText('1 results found');
  await page.getByTestId('roster.search.clear').click();
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('roster.card.GVS-200001.Class Teacher')).toHaveText('Priya Nair');
});
