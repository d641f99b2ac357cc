/*
 * Exercises the staff timetable, where a class has to be chosen in a filter panel before anything
 * loads. The filter is kept in local storage under calendarState, so tests either build it through
 * the panel or write it there before opening the screen. Recorded requests show when the server is
 * asked. The last test carries a lesson from the editor to the staff view and then, with the
 * parent's storage put in, to the parents' view.
 */
import { expect, signedInStorage, test } from '../../fixtures/test';
import { waitForApp } from '../../pages/app';
import { AARAV, CalendarPage, recordGetEvents, startAt, storedJson } from '../../pages/calendar';
import { EditorPage } from '../../pages/editor';

test.use({ seed: 'calendar' });

test.beforeEach(async ({ page, server }) => {
  await startAt(page, server, 'GVS-100002');
});

/**
 * Works on an open filter panel: the first click unfolds the field's list and the second picks the
 * option whose test id ends in the label.
 */
async function choose(page: import('@playwright/test').Page, field: string, label: string) {
  await page.getByTestId(`timetable.filter.${field}`).click();
  await page.getByTestId(`timetable.filter.${field}.option.${label}`).click();
}

test('the filter asks for a class, stores each change and loads on "Set"', async ({ page }) => {
  const asked = recordGetEvents(page);
  const cal = new CalendarPage(page, 'timetable');
  await cal.open();
  await expect(page.getByTestId('timetable.note')).toHaveText(
    'Please select standard and batch with filters.',
  );

  await page.getByTestId('timetable.search').click();
  // "Set" checks the standard first and the batch second. A refusal leaves the panel open and
  // sends no request, so the next pick can go on from there.
  await page.getByTestId('timetable.filter.set').click();
  await expect(cal.toast('Please select standard')).toBeVisible();
  await choose(page, 'standard', '5');
  await page.getByTestId('timetable.filter.set').click();
  await expect(cal.toast('Please select batch')).toBeVisible();
  await expect(page.getByTestId('timetable.filter')).toBeVisible();
  expect(asked).toHaveLength(0);

  await choose(page, 'batch', 'A');
  // The boxes start unticked, so these two clicks alone decide the filters.
  await cal.box('Events').click();
  await cal.box('Holidays').click();
  await page.getByTestId('timetable.filter.set').click();
  await expect(page.getByTestId('timetable.filter')).toHaveCount(0);
  await expect.poll(() => asked.length).toBe(1);
  // A comma follows each ticked name, the last one too: Event and Holiday give "Event,Holiday,",
  // encoded with %2C.
  expect(asked[0].search).toBe('?standard=5&batch=A&filters=Event%2CHoliday%2C');
  await expect(cal.entry('2026-12-24', 'Annual Day')).toBeVisible();
  await expect(cal.entry('2026-12-21', 'Math')).toHaveCount(0);
  await expect(page.getByTestId('timetable.note')).toHaveCount(0);
  // Boxes that were not touched have no key in the stored object, so an exact comparison works.
  expect(await storedJson(page, 'calendarState')).toEqual({
    standard: '5',
    batch: 'A',
    events: true,
    holidays: true,
  });

  // Opened again, the stored class loads at once.
  await page.reload();
  await waitForApp(page);
  await cal.open();
  await expect(cal.entry('2026-12-24', 'Annual Day')).toBeVisible();
  // One request came from "Set" and one from opening again; the listener belongs to the page and
  // survives the reload.
  expect(asked).toHaveLength(2);
});

test('"Clear" removes the stored filter and keeps the entries', async ({ page }) => {
  const cal = new CalendarPage(page, 'timetable');
  // Written after sign-in, when the page already has the app's storage, and before open, which
  // reads it. The class then loads without the panel.
  await page.evaluate(() =>
    localStorage.setItem(
      'calendarState',
      JSON.stringify({ standard: '5', batch: 'A', classTimeTable: true }),
    ),
  );
  await cal.open();
  await cal.chooseView('Advanced');
  await cal.tab(1).click();
  await expect(cal.row(2, 'title')).toHaveText('Math');
  // A lesson's teacher stands under its subject.
  await expect(cal.row(2, 'description')).toHaveText('Priya Nair');
  await expect(page.getByTestId('timetable.tag')).toHaveText(' 5/A');

  await page.getByTestId('timetable.search').click();
  await page.getByTestId('timetable.filter.clear').click();
  await expect(page.getByTestId('timetable.filter')).toHaveCount(0);
  await expect.poll(() => storedJson(page, 'calendarState')).toBeNull();
  await expect(page.getByTestId('timetable.tag')).toHaveText(' /');
  // Clearing empties the stored filter and the tag but does not reload, so the rows fetched
  // earlier are still there.
  await expect(cal.row(2, 'title')).toHaveText('Math');
});

test('a stored standard without a batch loads nothing', async ({ page }) => {
  const asked = recordGetEvents(page);
  await page.evaluate(() =>
    localStorage.setItem('calendarState', JSON.stringify({ standard: '5', holidays: true })),
  );
  const cal = new CalendarPage(page, 'timetable');
  await cal.open();
  await expect(page.getByTestId('timetable.note')).toBeVisible();
  await page.getByTestId('timetable.search').click();
  // The stored standard is still shown as picked, so the missing batch is what holds the request
  // back.
  await expect(page.getByTestId('timetable.filter.standard')).toHaveAttribute('aria-label', '5');
  expect(asked).toHaveLength(0);
});

test('a lesson for Thursday added in the editor shows under Thu, for staff and parents', async ({
  page,
  server,
}) => {
  const editor = new EditorPage(page);
  await editor.open();
  await editor.tab('2').click();
  await editor.row('Class Time Table (5|A)').click();
  // The button's change to "Update" tells that the record has been loaded into the form; a new
  // entry added now joins the existing lessons.
  await expect(editor.save()).toHaveText('Update');
  await editor.addMore().click();
  // Entry indexes start at 0, so the highest is the number of start dates less one: with six of
  // them the added entry is 5.
  const n =
    (await page.locator('[data-testid^="editor.entry."][data-testid$=".startDate"]').count()) - 1;
  await editor.fillEntry(n, {
    teacher: 'Priya Nair',
    subject: 'Science',
    startDate: '2026-12-24',
    startTime: '09:00',
    endDate: '2026-12-24',
    endTime: '09:45',
  });
  await editor.save().click();
  await expect(editor.toast('Class Time Table updated')).toBeVisible();

  const cal = new CalendarPage(page, 'timetable');
  await cal.open();
  await cal.chooseView('Advanced');
  await page.getByTestId('timetable.search').click();
  await choose(page, 'standard', '5');
  await choose(page, 'batch', 'A');
  await cal.box('Class Time Table').click();
  await page.getByTestId('timetable.filter.set').click();
  await cal.tab(4).click();
  // The new lesson of 24 December starts at 09:00 and is expected as the last row under Thursday.
  await expect(cal.rows().last()).toHaveText('09:00 AM');
  await expect(page.getByTestId('timetable.list').getByText('Science')).toBeVisible();

  // The same phone signed in as the parent of a child of 5|A.
  const parent = await signedInStorage(server, 'GVS-100006');
  await page.evaluate(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) {
        localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
      }
    },
    { ...parent, selectedStudent: AARAV },
  );
  await page.reload();
  await waitForApp(page);
  const parentCal = new CalendarPage(page, 'studentTimetable');
  await parentCal.open();
  // The weekday tabs are there at once because the staff test part stored the "Advanced" view,
  // which both timetables read.
  await parentCal.tab(4).click();
  await expect(page.getByTestId('studentTimetable.list').getByText('Science')).toBeVisible();
});
