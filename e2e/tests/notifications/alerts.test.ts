/*
 * Takes an alert through its life as Admin: refused while incomplete, saved, listed, shown on the
 * Notifications screen and deleted. A second test searches the seeded alerts by heading. The first
 * needs the new alert's id, which the server assigns, so it is fetched with the session's token
 * between adding and the later steps. Rows and cards are then found by that id.
 */
import { expect, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { api, NotificationsPage, open } from '../../pages/notifications';

test('an alert is added, listed, shown in the carousel and deleted', async ({
  page,
  server,
  signedInAs,
}) => {
  const stored = await signedInAs('Admin');
  await open(page, 'Alerts');

  // A save without a type is refused on the phone.
  await page.getByTestId('alerts.add.heading').fill('water supply cut');
  await page.getByTestId('alerts.add.description').fill('no water in block B');
  await page.getByTestId('alerts.add.save').click();
  await expect(page.getByText('Please fill valid/required fields')).toBeVisible();

  await page.getByTestId('alerts.add.type').click();
  await page.getByTestId('alerts.add.type.option.System').click();
  await page.getByTestId('alerts.add.tat').click();
  await page.getByTestId('alerts.add.tat.option.6 Hr').click();
  await page.getByTestId('alerts.add.tag').click();
  await page.getByTestId('alerts.add.tag.search').fill('prog');
  await page.getByTestId('alerts.add.tag.option.In Progress').click();
  await page.getByTestId('alerts.add.active').click();
  await page.getByTestId('alerts.add.save').click();
  await expect(page.getByText('Records added successfully')).toBeVisible();

  // The heading was typed in small letters and is listed with a capital. The prefix also matches
  // parts inside a row, such as its check box, so the text filter and first() narrow it to one
  // element.
  const row = page.locator('[data-testid^="alerts.list.row."]', { hasText: 'Water supply cut' });
  await expect(row.first()).toBeVisible();
  await expect(row.first()).toContainText('In Progress');
  await expect(row.first()).toContainText('6 Hr');
  const alerts = await api<Array<{ _id: string; heading: string }>>(
    server,
    stored['zenmo.secure.webToken'],
    '/secure/request?feature=alerts&heading=Water%20supply%20cut',
  );
  const id = alerts.data[0]._id;

  await open(page, 'Notifications');
  // The carousel card turns the chosen time into a sentence: "6 Hr" becomes "Service resume in 6
  // Hr".
  const card = new NotificationsPage(page).alert(id);
  await expect(card).toContainText('Water supply cut');
  await expect(card).toContainText('Service resume in 6 Hr');

  await open(page, 'Alerts');
  await page.getByTestId('alerts.tabs.2').click();
  // The row has to be ticked before the delete button is used, as the deletion works on ticked
  // rows.
  await page.getByTestId(`alerts.list.row.${id}.check`).click();
  await page.getByTestId('alerts.list.delete').click();
  await expect(page.getByText('Are you sure you want to remove this alert?')).toBeVisible();
  // Without exact, the text would match anywhere and in any case, so a word such as "book" would
  // count as a match too.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Records deleted successfully')).toBeVisible();
  await expect(page.getByTestId(`alerts.list.row.${id}`)).toHaveCount(0);
  // With the ticked row gone nothing is selected, and the delete button leaves with it.
  await expect(page.getByTestId('alerts.list.delete')).toHaveCount(0);
  await waitForRoute(page, 'Alerts');
});

test('a search for a heading of two words finds it, whatever its capitals', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Admin');
  await open(page, 'Alerts');
  await page.getByTestId('alerts.tabs.2').click();
  await page.getByTestId('alerts.header.search').click();
  // The seeded heading is "App maintenance"; the box writes every word with a capital.
  await page.getByTestId('alerts.search.text').fill('app maintenance');
  await expect(page.getByTestId('alerts.search.text')).toHaveValue('App Maintenance');
  await page.getByTestId('alerts.search.search').click();
  // Ending the pattern after the 24 hex digits counts rows alone and leaves out their inner parts,
  // such as .check.
  const rows = page.getByTestId(/^alerts\.list\.row\.[0-9a-f]{24}$/);
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('App maintenance');
  // The count of results is shown in the search box, which has to be opened again to read it.
  await page.getByTestId('alerts.header.search').click();
  await expect(page.getByTestId('alerts.search.count')).toHaveText('1 results found');
});
