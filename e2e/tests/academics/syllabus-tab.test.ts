/*
 * Exercises the administrator's syllabus tab: adding, refusing, editing, marking topics as
 * completed and searching. The beforeEach hook fixes the clock and signs in, so a test starts
 * directly with opening the tab. Actions go through CmsPage for the shared form, list and search,
 * and through SyllabusTabPage for topics and cards. Saving takes two steps, save and then confirm,
 * unless the form itself is refused first. Results are compared with records read straight from
 * the server, since the screen can show marks that were not saved.
 */
import { expect, test } from '../../fixtures/test';
import { openRoute, SyllabusTabPage, syllabusRecords } from '../../pages/syllabus';
import { CmsPage, records, startAsAdmin, vibrations } from '../../pages/cms';

/**
 * The optional flags may be missing from a stored record, so the tests compare isCompleted with
 * true or check that a key is absent.
 */
type Topic = { _id?: string; heading: string; description?: string; isCompleted?: boolean };
type Syllabus = { _id: string; topics: Topic[]; isActive?: boolean };

const TEN_AM = new Date('2026-06-01T10:00:00+05:30');

test.beforeEach(async ({ page, server }) => {
  await page.clock.install({ time: TEN_AM });
  await startAsAdmin(page, server);
});

// A ticked box draws its check mark; an unticked one draws none.
const ticked = (box: import('@playwright/test').Locator) =>
  expect(box.locator('img')).toHaveCount(1);
/**
 * Like ticked, this returns a retrying assertion that callers must await; otherwise the test would
 * run on before the box had been checked.
 */
const unticked = (box: import('@playwright/test').Locator) =>
  expect(box.locator('img')).toHaveCount(0);

/**
 * Selecting by text keeps another toast that is still on the screen from being taken for the
 * expected one.
 */
const toast = (page: import('@playwright/test').Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text });

test('from the hub tile: a syllabus added without Active, then the editor starts afresh', async ({
  page,
  server,
}) => {
  await openRoute(page, 'CmsDashboard');
  await page.getByTestId('hub.cmsdashboard').getByRole('button', { name: 'Syllabus' }).click();
  const cms = new CmsPage(page);
  const tab = new SyllabusTabPage(page);
  await expect(cms.title()).toHaveText('Add Syllabus');
  // The Active box has no opening value on this tab.
  await unticked(tab.active());

  await cms.pick('cms.form.standard', '5');
  // Only the active subjects of "5": the inactive Sanskrit is not offered.
  const offered = await tab.options('cms.form.subject');
  // Both lists are sorted, so the order of the options is not tested, but a missing or extra
  // subject fails.
  expect(offered.sort()).toEqual(
    ['English', 'Hindi', 'Information Technology', 'Marathi', 'Math', 'Science'].sort(),
  );
  await page.getByTestId('cms.form.subject.option.Science').click();

  // The field raises the first letter as text is entered and leaves the later words alone.
  await tab.heading(1).fill('plants and animals');
  await expect(tab.heading(1)).toHaveValue('Plants and animals');
  await tab.addMore().click();
  await tab.heading(2).fill('water cycle');
  await tab.description(2).fill('evaporation and rain');
  await cms.save();
  await expect(page.getByText('Are you sure want to add ?')).toBeVisible();
  await cms.confirm();
  await expect(toast(page, 'Added successfully')).toBeVisible();
  await expect(cms.title()).toHaveText('View Syllabus');
  await expect(tab.card('5', 'Science')).toContainText('Inactive');

  const [stored] = (await syllabusRecords(server, 'standard=5&subject=Science')) as Syllabus[];
  // An untouched box leaves the key out of the record instead of storing false, and the card still
  // reads Inactive.
  expect(stored).not.toHaveProperty('isActive');
  // A description left blank is stored as an empty string, not left out.
  expect(stored.topics.map((t) => [t.heading, t.description])).toEqual([
    ['Plants and animals', ''],
    ['Water cycle', 'Evaporation and rain'],
  ]);
  for (const t of stored.topics) {
    expect(typeof t._id).toBe('string');
    expect(t).not.toHaveProperty('id');
  }

  // The add form must come back with one blank topic, not the two that were just saved.
  await cms.bar('add').click();
  await expect(tab.headings()).toHaveCount(1);
  await expect(tab.heading(1)).toHaveValue('');
});

test('refusals: the form, then "Please add topics" and an empty heading', async ({
  page,
  server,
}) => {
  const cms = new CmsPage(page);
  const tab = new SyllabusTabPage(page);
  await cms.open('7');
  // Counted before any attempt, so the comparison at the end shows that none of the three refusals
  // created a record.
  const before = (await syllabusRecords(server, '')).length;

  // This refusal comes straight from save, with no confirmation; the two below appear only after
  // confirm.
  await cms.save();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  expect(await vibrations(page)).toEqual([1000]);

  // Standard and subject are filled first, so that the empty topic list is what gets refused next.
  await cms.pick('cms.form.standard', '2');
  await cms.pick('cms.form.subject', 'Hindi');
  await tab.removeTopic(1).click();
  await expect(tab.headings()).toHaveCount(0);
  await cms.save();
  await cms.confirm();
  await expect(toast(page, 'Please add topics')).toBeVisible();

  // Two topics are added but only the first gets a heading, so the second one causes the refusal.
  await tab.addMore().click();
  await tab.addMore().click();
  await tab.heading(1).fill('Swar');
  await cms.save();
  await cms.confirm();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  // The editor is left as it was; nothing reached the server.
  await expect(tab.heading(1)).toHaveValue('Swar');
  await expect(tab.headings()).toHaveCount(2);
  expect((await syllabusRecords(server, '')).length).toBe(before);
});

test('an edit that ticks Active keeps every topic id and mark', async ({ page, server }) => {
  const cms = new CmsPage(page);
  const tab = new SyllabusTabPage(page);
  // Read before the edit, because it supplies both the values the editor should show and the ids
  // and marks to compare afterwards.
  const [hindi] = (await syllabusRecords(server, 'standard=5&subject=Hindi')) as Syllabus[];
  await cms.open('7');
  await cms.bar('list').click();
  await expect(tab.card('5', 'Hindi')).toContainText('Inactive');
  await tab.card('5', 'Hindi').click();
  // "Update" on the button shows that the card opened an existing record; the topic checks then
  // wait for the editor to be filled before anything is saved.
  await expect(cms.field('save')).toHaveText('Update');
  await expect(tab.headings()).toHaveCount(hindi.topics.length);
  await expect(tab.heading(1)).toHaveValue(hindi.topics[0].heading);
  await tab.active().click();
  await cms.save();
  await cms.confirm();
  await expect(toast(page, 'Updated successfully')).toBeVisible();
  // Text matching is case-sensitive, so "Inactive" does not satisfy this check.
  await expect(tab.card('5', 'Hindi')).toContainText('Active');

  const [after] = (await syllabusRecords(server, 'standard=5&subject=Hindi')) as Syllabus[];
  expect(after.isActive).toBe(true);
  expect(after.topics.map((t) => [t._id, t.isCompleted])).toEqual(
    hindi.topics.map((t) => [t._id, t.isCompleted]),
  );
});

test('completion: a saved mark, and marks left with "Ok" shown again', async ({ page, server }) => {
  const cms = new CmsPage(page);
  const tab = new SyllabusTabPage(page);
  await cms.open('7');
  await cms.bar('list').click();

  await tab.openTopics('5', 'Information Technology');
  await expect(tab.dialog()).toContainText('Topics for Information Technology');
  await expect(tab.dialogTopic(1)).toContainText('1. Parts of a computer');
  await unticked(tab.completed(1));
  await tab.completed(1).click();
  // The wait is set up before the click, since the list's new read of its first page could
  // otherwise be sent before anyone listens.
  const reads = page.waitForRequest((r) => /feature=syllabus&pageNo=0&pageSize=15/.test(r.url()));
  await tab.setCompleted().click();
  await reads;
  await expect(tab.dialog()).toHaveCount(0);
  const [it] = (await syllabusRecords(
    server,
    'standard=5&subject=Information%20Technology',
  )) as Syllabus[];
  // Comparing with true turns a missing flag into false, so unmarked topics match whether or not
  // the key is stored.
  expect(it.topics.map((t) => t.isCompleted === true)).toEqual([true, false, false]);

  await tab.openTopics('5', 'English');
  // English starts with only topic 1 marked. This tick is closed with Ok and not saved with
  // setCompleted, so it lives on the screen only.
  await tab.completed(2).click();
  await tab.ok().click();
  await expect(tab.dialog()).toHaveCount(0);
  await tab.openTopics('5', 'English');
  await ticked(tab.completed(1));
  await ticked(tab.completed(2));
  await tab.ok().click();
  // The server still holds one mark although the reopened dialog showed two.
  const [english] = (await syllabusRecords(server, 'standard=5&subject=English')) as Syllabus[];
  expect(english.topics.map((t) => t.isCompleted === true)).toEqual([true, false, false]);
});

test('search by standard and subject, and with no filter every record', async ({
  page,
  server,
}) => {
  const cms = new CmsPage(page);
  const tab = new SyllabusTabPage(page);
  // Taking the total from the server keeps the unfiltered checks independent of how many records
  // the seed holds.
  const all = await records(server, 'feature=syllabus');
  await cms.open('7');
  await cms.bar('list').click();
  await expect(tab.cards()).toHaveCount(all.length);

  await cms.openSearch();
  await cms.pick('cms.search.standard', '2');
  await cms.search();
  await expect(tab.cards()).toHaveCount(2);
  await expect(tab.card('2', 'Math')).toHaveCount(1);

  await cms.openSearch();
  await cms.pick('cms.search.standard', '5');
  await cms.pick('cms.search.subject', 'Math');
  await cms.search();
  await expect(tab.cards()).toHaveCount(1);
  await expect(tab.card('5', 'Math')).toHaveCount(1);

  await cms.openSearch();
  await page.getByTestId('cms.search.clear').click();
  await expect(tab.cards()).toHaveCount(all.length);
  // The pattern ends right after the feature name, so it matches only a request without filters or
  // paging. Waiting for it matters because the full list is already shown, and the card count
  // alone could not prove that a search ran.
  const sent = page.waitForRequest((r) => /\?feature=syllabus$/.test(r.url()));
  await cms.openSearch();
  await cms.search();
  await sent;
  await expect(tab.cards()).toHaveCount(all.length);
});
