/*
 * Covers user administration: adding, refusing a duplicate, editing, searching, paging and
 * deleting. Tab 1 holds the form and tab 2 the list, and UsersPage wraps both. The counts rest on
 * 37 seeded users shown 12 at a time.
 */
import { test, expect } from '../../fixtures/test';
import { noticeTexts, openAsAdmin, UsersPage } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';

test.use({ storage: DISCLOSED });

/**
 * The small first letter and the capitals in the e-mail matter: the edit form later shows "Kiran"
 * and an all lower-case address.
 */
const NEW_USER = {
  firstName: 'kiran',
  lastName: 'Rao',
  contactNo: '9876509999',
  email: 'Kiran.Rao@Greenvalley.example',
};

test('add a user, refuse a duplicate e-mail, then edit the new account', async ({ page }) => {
  await openAsAdmin(page, 'Users');
  const users = new UsersPage(page);
  await users.fill(NEW_USER);
  await users.chooseRole('Teacher');
  await page.getByTestId('users.add.active').click();
  await page.getByTestId('users.add.save').click();
  await expect(page.getByText('Records added successfully')).toBeVisible();
  // Saving leads to the list; its first row is awaited before the test goes back to the form.
  await expect(users.rows().first()).toBeVisible();

  await users.tab('1').click();
  // The contact number is new, so the repeated e-mail is what the refusal is about.
  await users.fill({ ...NEW_USER, contactNo: '9876508888' });
  await page.getByTestId('users.add.save').click();
  await expect(page.getByText('User already exist')).toBeVisible();

  await users.tab('2').click();
  await users.search('kiran.rao@greenvalley.example');
  await expect(users.rows()).toHaveCount(1);
  await expect(users.rows().first()).toContainText('Kiran Rao');
  // A row opens the same form that adds users, filled with the account's values.
  await users.rows().first().click();
  await expect(page.getByTestId('users.add.firstName')).toHaveValue('Kiran');
  await expect(page.getByTestId('users.add.email')).toHaveValue('kiran.rao@greenvalley.example');
  await page.getByTestId('users.add.lastName').fill('Rane');
  await page.getByTestId('users.add.save').click();
  await expect(page.getByText('Records updated successfully')).toBeVisible();
  await users.search('Kiran Rane');
  await expect(users.rows()).toHaveCount(1);
});

test('search by each kind of text', async ({ page }) => {
  await openAsAdmin(page, 'Users');
  const users = new UsersPage(page);
  await users.tab('2').click();
  await expect(users.rows()).toHaveCount(12);
  // Covers a full name, the digits of an account id such as GVS-100003, a phone number with and
  // without dashes, and an e-mail in another letter case.
  for (const [text, name] of [
    ['Priya Nair', 'Priya Nair'],
    ['100003', 'Priya Nair'],
    ['987-650-0003', 'Priya Nair'],
    ['9876500004', 'Suresh Iyer'],
    ['Accounts@greenvalley.example', 'Suresh Iyer'],
  ]) {
    await users.search(text);
    await expect(users.rows()).toHaveCount(1);
    await expect(users.rows().first()).toContainText(name);
    await expect(page.getByTestId('users.search.count')).toHaveCount(0);
  }
  await users.clearSearch();
  await expect(users.rows()).toHaveCount(12);
});

test('page to the end, see "No more records", then delete two', async ({ page }) => {
  await openAsAdmin(page, 'Users');
  const users = new UsersPage(page);
  await users.tab('2').click();
  await expect(users.rows()).toHaveCount(12);
  // Pages add up as 12, 24, 36 and then 37. Each count is awaited before the next scroll, so one
  // page has arrived before another is asked for.
  await users.scrollToEnd();
  await expect(users.rows()).toHaveCount(24);
  await users.scrollToEnd();
  await expect(users.rows()).toHaveCount(36);
  await users.scrollToEnd();
  await expect(users.rows()).toHaveCount(37);
  await users.scrollToEnd();
  // noticeTexts returns what is there at that moment, so it is polled until the notice appears.
  await expect.poll(() => noticeTexts(page)).toContain('No more records');
  await expect(page.getByTestId('users.list.end')).toBeVisible();

  // Positions count from 0, so 36 is the 37th row. Locators are looked up again at each use, which
  // is why the texts are read before the delete.
  const last = users.rows().nth(36);
  const beforeLast = users.rows().nth(35);
  const names = [await beforeLast.textContent(), await last.textContent()];
  await page.getByTestId(`${await beforeLast.getAttribute('data-testid')}.check`).click();
  await page.getByTestId(`${await last.getAttribute('data-testid')}.check`).click();
  await page.getByTestId('users.list.delete').click();
  await page.getByTestId('users.confirm.delete.yes').click();
  await expect(page.getByText('Users deleted')).toBeVisible();
  // The list reloads from its first page after a delete.
  await expect(users.rows()).toHaveCount(12);
  await users.scrollToEnd();
  await expect(users.rows()).toHaveCount(24);
  await users.scrollToEnd();
  // 37 users less the two deleted leaves 35, so the last page now brings 11 rows.
  await expect(users.rows()).toHaveCount(35);
  for (const name of names)
    await expect(page.getByText(name ?? '-', { exact: true })).toHaveCount(0);
});
