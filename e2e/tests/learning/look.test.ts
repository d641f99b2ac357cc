/*
 * Walks the books screen as Admin and saves a picture of each stop: the add form, the list on tab
 * 2, and the search opened from the header. The one assertion waits for a first card.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { BooksPage } from '../../pages/learning';

test('look', async ({ page, signedInAs }) => {
  await signedInAs('Admin');
  const books = new BooksPage(page);
  await books.open();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots-e/books-add.png' });
  await books.tab('2');
  await expect(page.locator('[data-testid^="books.list.card."]').first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots-e/books-list.png' });
  await page.getByTestId('books.header.search').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots-e/books-search.png' });
});
