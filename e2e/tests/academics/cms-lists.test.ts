/*
 * Drives the administrator's list screens for standards, subjects and exam names through CmsPage,
 * which opens a tab by its number. A change goes from the form through a confirm question to a
 * message and then to the list. What the page shows is backed by reading records from the server
 * or by counting the requests sent. Several tests lean on the form's memory between saves: the
 * Active box is ticked at first and unticked after a save.
 */
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { CmsPage, records, removeRecord, startAsAdmin, vibrations } from '../../pages/cms';

test('standards: add, the next add without Active, a duplicate, an edit and a removal', async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  // The way an administrator comes in: the class lists hub's "Standards" tile.
  await goToRoute(page, 'CmsDashboard');
  await waitForRoute(page, 'CmsDashboard');
  await page.getByTestId('hub.cmsdashboard').getByText('Standards', { exact: true }).click();
  await waitForRoute(page, 'Cms');
  await expect(cms.title()).toHaveText('Add Standard');

  await cms.field('standard').fill('fifth');
  // The form raises the first letter while typing, so the later duplicate "fifth" is compared as
  // "Fifth".
  await expect(cms.field('standard')).toHaveValue('Fifth');
  await cms.save();
  await expect(page.getByText('Are you sure want to add ?')).toBeVisible();
  await cms.confirm();
  await expect(page.getByText('Added successfully')).toBeVisible();
  await expect(cms.title()).toHaveText('View Standards');
  await expect(cms.line('Fifth')).toContainText('Active');

  // After a save the form is empty and the Active box unticked: the record carries no isActive.
  await cms.bar('add').click();
  await expect(cms.field('standard')).toHaveValue('');
  // An unticked box draws no check mark.
  await expect(page.getByRole('checkbox', { name: 'Active' }).locator('img')).toHaveCount(0);
  await cms.field('standard').fill('sixth');
  await cms.save();
  await cms.confirm();
  await expect(cms.line('Sixth')).toContainText('Inactive');
  const [sixth] = await records(server, 'feature=standards&title=Sixth');
  // "Inactive" on the list comes from a missing field here, not from a stored false.
  expect(sixth).not.toHaveProperty('isActive');

  await cms.bar('add').click();
  await cms.field('standard').fill('fifth');
  await cms.save();
  await cms.confirm();
  // The duplicate is found after the confirm question, and the form keeps the typed name so that
  // it can be changed.
  await expect(page.getByText('Records already exist: Fifth')).toBeVisible();
  await expect(cms.field('standard')).toHaveValue('Fifth');

  await cms.bar('list').click();
  await cms.line('Fifth').click();
  // The title stays "Add Standard" during an edit; the button's "Update" is what tells the two
  // modes apart.
  await expect(cms.title()).toHaveText('Add Standard');
  await expect(cms.field('standard')).toHaveValue('Fifth');
  await expect(cms.field('save')).toHaveText('Update');
  await cms.field('standard').fill('Fifth A');
  await cms.save();
  await expect(page.getByText('Are you sure want to update ?')).toBeVisible();
  await cms.confirm();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  await expect(cms.line('Fifth A')).toBeVisible();

  await cms.line('Sixth').click();
  await expect(cms.field('save')).toHaveText('Update');
  // Deletes the record on the server while the form still holds it, so the update that follows has
  // nothing to change. The id comes from the record read earlier in the test.
  await removeRecord(server, 'standards', String(sixth._id));
  await cms.save();
  await cms.confirm();
  await expect(page.getByText('Records does not exist or removed')).toBeVisible();
  // A failed update leaves the form in edit mode rather than turning it into an add.
  await expect(cms.field('save')).toHaveText('Update');

  await cms.bar('list').click();
  await cms.remove('Fifth A');
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(cms.line('Fifth A')).toHaveCount(0);
  await expect(cms.line('Nursery')).toBeVisible();
});

test("a standard saved inactive is left out of the subject tab's choices", async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('1');
  // Ticked on the first display of the form.
  await cms.field('standard').fill('Eleventh');
  await cms.save();
  await cms.confirm();
  // This second add follows a save, so its Active box is unticked and Twelfth is stored inactive
  // without a click on the box.
  await cms.bar('add').click();
  await cms.field('standard').fill('Twelfth');
  await cms.save();
  await cms.confirm();
  await expect(cms.line('Twelfth')).toContainText('Inactive');
  await cms.open('3');
  await cms.field('standardDDLValue').click();
  // "el" occurs in both Eleventh and Twelfth, so the search text cannot be why Twelfth is missing;
  // its inactive state is.
  await page.getByTestId('cms.form.standardDDLValue.search').fill('el');
  await expect(page.getByTestId('cms.form.standardDDLValue.option.Eleventh')).toBeVisible();
  await expect(page.getByTestId('cms.form.standardDDLValue.option.Twelfth')).toHaveCount(0);
});

test('subjects: the later of a pick and a typed name is saved; one title under two standards', async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('3');
  await expect(cms.title()).toHaveText('Add Subject');
  // Runs the steps in the order given, since that order is what the test is about, and waits for
  // the success message before returning.
  const add = async (standard: string, steps: Array<['type' | 'pick', string]>) => {
    await cms.bar('add').click();
    await cms.pick('cms.form.standardDDLValue', standard);
    for (const [how, value] of steps) {
      if (how === 'type') await cms.field('subject').fill(value);
      else await cms.pick('cms.form.subjectDDLValueMap1', value);
    }
    await cms.save();
    await cms.confirm();
    await expect(page.getByText('Added successfully')).toBeVisible();
  };
  // Typing "robotics" and then picking Science saves Science; standard 2 gets the reverse order
  // and saves Robotics.
  await add('1', [
    ['type', 'robotics'],
    ['pick', 'Science'],
  ]);
  await add('2', [
    ['pick', 'Science'],
    ['type', 'robotics'],
  ]);
  await add('3', [['type', 'Robotics']]);
  const titlesOf = async (standard: string) =>
    (await records(server, `feature=subjects&standard=${standard}`)).map((r) => r.title);
  // Titles are read per standard from the server, so Robotics under both 2 and 3 shows that a
  // title need not be unique across standards.
  expect(await titlesOf('1')).toContain('Science');
  expect(await titlesOf('1')).not.toContain('Robotics');
  expect(await titlesOf('2')).toContain('Robotics');
  expect(await titlesOf('2')).not.toContain('Science');
  expect(await titlesOf('3')).toContain('Robotics');

  // Without a standard the search sends nothing and the panel stays; with one, all its subjects.
  await cms.bar('list').click();
  await expect(cms.title()).toHaveText('View Subjects');
  await cms.openSearch();
  let searches = 0;
  // Added after the list was opened, so what the list read by itself is not counted.
  page.on('request', (r) => {
    if (r.url().includes('/secure/request?feature=subjects&standard=')) searches += 1;
  });
  await cms.search();
  // The panel still being open shows that the search was held back, not merely slow to answer.
  await expect(page.getByTestId('cms.search')).toBeVisible();
  expect(searches).toBe(0);
  await cms.pick('cms.search.standard', '5');
  await cms.search();
  await expect(page.getByTestId('cms.search')).toHaveCount(0);
  // The seven include the inactive Sanskrit: this list shows inactive subjects, unlike the choices
  // offered for a standard.
  await expect(cms.lines()).toHaveCount(7);
  await expect(cms.line('Sanskrit | 5')).toContainText('Inactive');
  await expect(cms.line('Information Technology | 5')).toContainText('Active');
});

test('exam names: "!!" is refused with the vibration and nothing is sent', async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('6');
  await expect(cms.title()).toHaveText('Add Exam Name');
  const writes: string[] = [];
  page.on('request', (r) => {
    // Reads may still happen on this screen, so GET requests are left out and the list stays empty
    // until something is saved.
    if (r.url().includes('/secure/request') && r.method() !== 'GET') writes.push(r.method());
  });
  await cms.field('examName').fill('!!');
  await cms.save();
  await expect(page.getByText('Please fill valid/required fields')).toBeVisible();
  expect(await vibrations(page)).toContain(1000);
  // The name is refused before the confirm question, so there is no button to press and no write
  // can follow.
  await expect(page.getByTestId('cms.confirm.save')).toHaveCount(0);
  expect(writes).toEqual([]);
  // The same form is used again after the refusal, and a name with digits passes.
  await cms.field('examName').fill('unit Test 3');
  await cms.save();
  await cms.confirm();
  await expect(cms.line('Unit Test 3')).toBeVisible();
});

test('a tab outside "1" to "7" shows only the bar and reads nothing', async ({ page, server }) => {
  await startAsAdmin(page, server);
  const reads: string[] = [];
  // Attached after sign-in, so requests made while signing in do not count, and before open, so
  // the tab's own would.
  page.on('request', (r) => {
    if (r.url().includes('/secure/request')) reads.push(r.url());
  });
  const cms = new CmsPage(page);
  await cms.open('8');
  await expect(cms.bar('add')).toBeVisible();
  // Both bar buttons work on an unknown tab, yet neither form nor list is drawn and the title
  // stays blank.
  await cms.bar('list').click();
  await expect(cms.title()).toHaveText('');
  await expect(page.getByTestId('cms.form')).toHaveCount(0);
  await expect(page.getByTestId('cms.list')).toHaveCount(0);
  expect(reads).toEqual([]);
});
