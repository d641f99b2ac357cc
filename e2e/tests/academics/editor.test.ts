/*
 * Tests the event editor, whose tab 1 is the form and tab 2 the list of stored records. A record
 * belongs to a type, a standard and a batch, and holds one or more entries numbered from 0. Tests
 * fill the form through EditorPage, save, and check the message and the list. Refusals are made by
 * answering chosen requests in the page with status 500, while others go on to the server. The row
 * counts rest on the calendar seed.
 */
import { test, expect } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { EditorPage, startSignedIn } from '../../pages/editor';

test.use({ seed: 'calendar' });

const ADMIN = 'GVS-100002';

/**
 * Signs in before opening, since the editor needs a session, and hands back the page object. The
 * server's type is taken from startSignedIn, so the two signatures cannot drift apart.
 */
async function openEditor(
  page: import('@playwright/test').Page,
  server: Parameters<typeof startSignedIn>[1],
) {
  await startSignedIn(page, server, ADMIN);
  const editor = new EditorPage(page);
  await editor.open();
  return editor;
}

test('untouched forms warn: the event by its order, the holiday by its missing fields', async ({
  page,
  server,
}) => {
  const editor = await openEditor(page, server);
  await expect(page.getByText('Add Events')).toBeVisible();
  await editor.choose('editor.type', 'Event');
  await editor.save().click();
  // An untouched event is stopped by the order check, which also refuses equal times; the message
  // counts entries from 0.
  await expect(
    editor.toast('Event 0: Start Date/Time cannot be greater than or equal End Date/Time'),
  ).toBeVisible();
  await editor.choose('editor.type', 'Holiday');
  await editor.save().click();
  await expect(editor.toast('Please fill valid/required fields')).toBeVisible();
});

test('a holiday for a class without one, then the same again', async ({ page, server }) => {
  const editor = await openEditor(page, server);
  await editor.head('Holiday', '3', 'C');
  // A holiday covers whole days, so its entries have no time fields.
  await expect(editor.field(0, 'startTime')).toHaveCount(0);
  await editor.field(0, 'title').fill('Winter Break ');
  await editor.pick(0, 'startDate', '2026-12-28');
  await editor.pick(0, 'endDate', '2026-12-31');
  // Both dates are offered from 2026-12-23, the end date too, although the start had been set to
  // the 28th by then.
  expect(await editor.offeredFrom()).toEqual(['2026-12-23', '2026-12-23']);
  await editor.save().click();
  await expect(editor.toast('Holiday added')).toBeVisible();
  await expect(page.getByText('View Events')).toBeVisible();
  await expect(editor.row('Holiday (3|C)')).toHaveCount(1);
  // Playwright folds white space when it compares with a string, so the blanks around the title do
  // not decide the match.
  await expect(editor.chips('Holiday (3|C)')).toHaveText([' Winter Break ']);

  await editor.tab('1').click();
  await editor.head('Holiday', '3', 'C');
  // Title and dates differ from the first holiday, and the save is still refused: type, standard
  // and batch together identify a record. Equal start and end dates are no obstacle for a holiday.
  await editor.field(0, 'title').fill('Another Break');
  await editor.pick(0, 'startDate', '2027-01-04');
  await editor.pick(0, 'endDate', '2027-01-04');
  await editor.save().click();
  await expect(editor.toast('Event already exists')).toBeVisible();
});

test('a class timetable with a lesson and a break, then edited', async ({ page, server }) => {
  const editor = await openEditor(page, server);
  await editor.head('Class Time Table', '4', 'D');
  await editor.fillEntry(0, {
    teacher: 'Priya Nair',
    subject: 'Math',
    startDate: '2026-12-28',
    startTime: '09:00',
    endDate: '2026-12-28',
    endTime: '09:45',
  });
  await editor.addMore().click();
  // A break carries a title in place of a teacher and a subject, so the teacher field disappears
  // for entry 1 while entry 0 keeps its own.
  await editor.fillEntry(1, {
    isBreak: true,
    title: 'Lunch Break',
    startDate: '2026-12-28',
    startTime: '12:00',
    endDate: '2026-12-28',
    endTime: '12:30',
  });
  await expect(editor.field(1, 'teacher')).toHaveCount(0);
  await editor.save().click();
  await expect(editor.toast('Class Time Table added')).toBeVisible();
  // A lesson's chip shows its subject and a break's chip its title, in the order of the entries.
  await expect(editor.chips('Class Time Table (4|D)')).toHaveText([' Math ', ' Lunch Break ']);

  await editor.row('Class Time Table (4|D)').click();
  await expect(editor.save()).toHaveText('Update');
  // Shows that the form was filled from the stored record before anything is removed from it.
  await expect(editor.value(0, 'startTime')).toHaveText('09:00');
  // Removes the break from the form; the stored record changes when "Update" sends the remaining
  // entries.
  await editor.field(1, 'remove').click();
  await editor.save().click();
  await expect(editor.toast('Class Time Table updated')).toBeVisible();
  await expect(editor.chips('Class Time Table (4|D)')).toHaveText([' Math ']);
});

test('a refused update stays in edit mode, and "Update" again updates', async ({
  page,
  server,
}) => {
  const editor = await openEditor(page, server);
  await editor.tab('2').click();
  await editor.row('Holiday (5|A)').click();
  await expect(editor.field(0, 'title')).toHaveValue('Christmas Holiday');
  await editor.field(0, 'description').fill('School closed');
  let refused = 0;
  // Refuses the first PUT and lets later ones through, so one handler serves both saves. Other
  // methods pass untouched, and the list can still load.
  await page.route('**/api/secure/request', async (route) => {
    if (route.request().method() === 'PUT' && refused === 0) {
      refused += 1;
      await route.fulfill({ status: 500, json: { status: 500, error: 'Internal server error' } });
    } else await route.continue();
  });
  await editor.save().click();
  await expect(editor.toast('Failed, Please try again')).toBeVisible();
  // Had the form fallen back to "Add", the next save would try to create a second record for 5|A.
  await expect(editor.save()).toHaveText('Update');
  await editor.save().click();
  await expect(editor.toast('Holiday updated')).toBeVisible();
  await expect(editor.row('Holiday (5|A)')).toHaveCount(1);
  // Runs in the page because the token is in its local storage; the relative address then reaches
  // the same server as the app.
  const stored = await page.evaluate(async () => {
    const res = await fetch('/api/secure/request?feature=events&type=Holiday&standard=5&batch=A', {
      headers: { authorization: localStorage.getItem('zenmo.secure.webToken') ?? '' },
    });
    return (await res.json()).data;
  });
  // One record with the new description means the retry changed the existing holiday and did not
  // add another.
  expect(stored).toHaveLength(1);
  expect(stored[0].events[0].description).toBe('School closed');
});

test('copy one ticked row into another batch; two ticked rows hide the copy button', async ({
  page,
  server,
}) => {
  const editor = await openEditor(page, server);
  await editor.tab('2').click();
  await editor.tick('Exam Time Table (5|A)');
  await editor.tick('Holiday (5|A)');
  await expect(page.getByTestId('editor.delete')).toBeVisible();
  // Copying works from a single source, so the button goes away with two ticks while delete stays;
  // unticking one brings it back.
  await expect(page.getByTestId('editor.copy')).toHaveCount(0);
  await editor.tick('Holiday (5|A)');
  await page.getByTestId('editor.copy').click();
  // The copy fills the form with the source's entries, the second one included, but in add mode,
  // so saving leaves 5|A as it was.
  await expect(editor.save()).toHaveText('Add');
  await expect(editor.field(1, 'title')).toHaveValue('English Unit Test');
  await expect(page.getByTestId('editor.copy')).toHaveCount(0);
  // The batch has to change, as a second Exam Time Table for 5|A would count as already existing.
  await editor.choose('editor.batch', 'B');
  await editor.save().click();
  await expect(editor.toast('Exam Time Table added')).toBeVisible();
  await expect(editor.row('Exam Time Table (5|B)')).toHaveCount(1);
  await expect(editor.row('Exam Time Table (5|A)')).toHaveCount(1);
});

test('delete two; then two with one refused', async ({ page, server }) => {
  const editor = await openEditor(page, server);
  await editor.tab('2').click();
  // The seed gives nine rows: two deletions leave seven, and the half-refused pair below leaves
  // six.
  await expect(editor.labels()).toHaveCount(9);
  await editor.tick('Holiday (2|B)');
  await editor.tick('Event (2|B)');
  await page.getByTestId('editor.delete').click();
  await expect(page.getByText('Are you sure you want to remove this event?')).toBeVisible();
  await page.getByTestId('editor.confirm.yes').click();
  await expect(editor.toast('Events deleted')).toBeVisible();
  await expect(editor.labels()).toHaveCount(7);
  await expect(page.getByTestId('editor.delete')).toHaveCount(0);

  // The third dot-separated part of the row's test id is the record's id, which lets the handler
  // refuse this one record.
  const refusedId = (await editor.row('Event (5)').getAttribute('data-testid'))!.split('.')[2];
  // Matches the address for that id and refuses its DELETE; the request for Holiday (5|A) has
  // another id and reaches the server.
  await page.route(`**/api/secure/request?feature=events&_id=${refusedId}`, (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 500, json: { status: 500, error: 'Internal server error' } })
      : route.continue(),
  );
  await editor.tick('Event (5)');
  await editor.tick('Holiday (5|A)');
  await page.getByTestId('editor.delete').click();
  await page.getByTestId('editor.confirm.yes').click();
  // The deletions succeed or fail one by one: the message counts the one that worked, and the
  // refused row stays on the list.
  await expect(editor.toast('Events deleted: 1 of 2')).toBeVisible();
  await expect(editor.labels()).toHaveCount(6);
  await expect(editor.row('Event (5)')).toHaveCount(1);
});

test('search by type, then a search that finds nothing', async ({ page, server }) => {
  const editor = await openEditor(page, server);
  await editor.tab('2').click();
  await editor.searchBy({ type: 'Event' });
  // The labels show how wide an event reaches: standard 5, batch 2|B, or no class at all for a
  // school-wide one.
  await expect(editor.labels()).toHaveText(['Event (5)', 'Event (2|B)', 'Event']);
  // The count stands inside the search panel, which has to be opened again after a search to read
  // it.
  await page.getByTestId('editor.header.search').click();
  await expect(page.getByTestId('editor.search.count')).toHaveText('3 results found');
  await editor.choose('editor.search.standard', '9');
  await page.getByTestId('editor.search.search').click();
  await page.getByTestId('editor.header.search').click();
  const count = page.getByTestId('editor.search.count');
  await expect(count).toHaveText('0 results found');
  // A count of zero is drawn in red.
  await expect(count).toHaveCSS('color', 'rgb(234, 6, 6)');
  await page.getByTestId('editor.search.clear').click();
  // Clearing in the panel brings the whole list back, without another press on the search button.
  await expect(editor.labels()).toHaveCount(9);
});

test('a role without "Timetable" reaches the editor, and nothing of its save is stored', async ({
  page,
  server,
}) => {
  // This role can open the form and fill it in; the refusal comes when the save is sent.
  await startSignedIn(page, server, 'GVS-100004');
  // Staff start at the sign-in screen; any screen with the shared header opens the drawer.
  await goToRoute(page, 'Faq');
  await waitForRoute(page, 'Faq');
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.timetable').click();
  await page.getByTestId('timetable.add').click();
  const editor = new EditorPage(page);
  await expect(page.getByTestId('editor.form')).toBeVisible();
  await editor.head('Holiday', '7', 'A');
  await editor.field(0, 'title').fill('Staff Day');
  await editor.pick(0, 'startDate', '2026-12-24');
  await editor.pick(0, 'endDate', '2026-12-24');
  await editor.save().click();
  await expect(editor.toast('Failed, Please try again')).toBeVisible();
  await editor.tab('2').click();
  // Nine rows are what the seed holds, so the failed save added nothing, and the next check names
  // the missing row.
  await expect(editor.labels()).toHaveCount(9);
  await expect(editor.row('Holiday (7|A)')).toHaveCount(0);
});
