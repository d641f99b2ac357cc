/*
 * Covers two administrator tabs: teachers assigned to classes and class teachers. Each test saves
 * through the form, checks the resulting list line and then searches with its own searchFor
 * helper. The counts expected from the searches include the seeded records, so a change to the
 * seed changes them.
 */
import { expect, test } from '../../fixtures/test';
import { CmsPage, records, startAsAdmin } from '../../pages/cms';

test('assignments: one with only a teacher; search by standard, standard and batch, batch', async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('4');
  await expect(cms.title()).toHaveText('Assign Teacher');
  await cms.pick('cms.form.teacher', 'Neha Joshi');
  await cms.save();
  await cms.confirm();
  await expect(page.getByText('Added successfully')).toBeVisible();
  await expect(cms.title()).toHaveText('View Assigned Teachers');
  const [stored] = await records(server, 'feature=teachers&uid=GVS-100007');
  expect(stored).toMatchObject({ title: 'Neha Joshi', contactNo: 9876500007, isActive: true });
  // Checks the key itself: toMatchObject ignores extra fields, so it would not notice a stored
  // standard.
  expect(Object.keys(stored)).not.toEqual(expect.arrayContaining(['standard']));
  await expect(cms.line('Neha Joshi')).toContainText('Standard');

  const searchFor = async (lists: Record<string, string>) => {
    await cms.openSearch();
    // Clears the previous picks and opens the panel again, so that the search for batch B is not
    // narrowed by the standard 5 of the search before.
    await page.getByTestId('cms.search.clear').click();
    await cms.openSearch();
    for (const [key, label] of Object.entries(lists)) await cms.pick(`cms.search.${key}`, label);
    await cms.search();
  };
  await searchFor({ standard: '5' });
  await expect(cms.lines()).toHaveCount(4);
  await searchFor({ standard: '5', batch: 'A' });
  // Adding batch A to standard 5 takes the result from four lines to three.
  await expect(cms.lines()).toHaveCount(3);
  await searchFor({ batch: 'B' });
  await expect(cms.lines()).toHaveCount(3);
  await expect(cms.line('Pooja Bhat')).toContainText('Inactive');
});

test('class teachers: one per standard; search by number, by name and by other text', async ({
  page,
  server,
}) => {
  await startAsAdmin(page, server);
  const cms = new CmsPage(page);
  await cms.open('5');
  await expect(cms.title()).toHaveText('Add Class Teacher');
  await cms.pick('cms.form.classTeacherDDLValueMap', 'Arjun Patil');
  await cms.pick('cms.form.classStandardDDLValueMap', '4');
  await cms.save();
  await cms.confirm();
  await expect(page.getByText('Added successfully')).toBeVisible();
  await expect(cms.line('Arjun Patil |4')).toContainText('Active');

  await cms.bar('add').click();
  // Another teacher for the same standard is refused, and the message names 4: the standard has to
  // be unique, not the pair.
  await cms.pick('cms.form.classTeacherDDLValueMap', 'Rahul Gupta');
  await cms.pick('cms.form.classStandardDDLValueMap', '4');
  await cms.save();
  await cms.confirm();
  await expect(page.getByText('Records already exist: 4')).toBeVisible();

  await cms.bar('list').click();
  await expect(cms.title()).toHaveText('View Class Teachers');
  const searchFor = async (text: string) => {
    await cms.openSearch();
    // Fill replaces the old text, so no clearing is needed between searches.
    await page.getByTestId('cms.search.name').fill(text);
    await cms.search();
  };
  // The digits alone are enough to find a teacher; the "GVS-" in front may be left out.
  await searchFor('100111');
  await expect(cms.lines()).toHaveCount(1);
  await expect(cms.lines().first()).toContainText('Meera Kulkarni |2');
  await searchFor('Priya Nair');
  await expect(cms.lines()).toHaveCount(1);
  await expect(cms.lines().first()).toContainText('Priya Nair |5');
  // Letters mixed with a digit match neither kind of search, and four lines come back instead of
  // an empty list.
  await searchFor('Priya2');
  await expect(cms.lines()).toHaveCount(4);
});
