/*
 * Drives the parent's syllabus screen in a browser and checks its greeting, summary line,
 * completion ring, subject rows and topic dialog. The tests start through startAsParent, which
 * takes the child to select, then open the screen and read it through ParentSyllabusPage. Expected
 * figures come from the seeded records, or from records a test writes through the API as
 * GVS-100002. Such writes come before the screen opens or are followed by a reload, because an
 * open screen keeps its figures.
 */
import { test, expect } from '../../fixtures/test';
import { waitForApp, waitForRoute, openTile } from '../../pages/app';
import {
  api,
  demoChild,
  openParentSyllabus,
  ParentSyllabusPage,
  startAsParent,
  syllabusRecords,
} from '../../pages/syllabus';

// 10:00 in the school's time zone: the greeting is "Good Morning!".
const TEN_AM = new Date('2026-06-01T10:00:00+05:30');

// The clock is set before a test loads the app, so its first reading of the time already falls in
// the morning whatever the hour of the run.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TEN_AM });
});

test("the child's standard: greeting, summary, ring, rows and a topic list", async ({
  page,
  server,
}) => {
  // The dashboard stores the first child, Aarav, as the selected student.
  await startAsParent(page, server);
  await waitForRoute(page, 'Dashboard');
  await openTile(page, 'Syllabus', 'Syllabus');
  const view = new ParentSyllabusPage(page);

  await expect(view.hi()).toHaveText('Hi, Aarav');
  await expect(view.greeting()).toHaveText('Good Morning!');
  // Standard "5": Math 2 of 4 taught, English 1 of 3, Information Technology 0 of 3; the
  // inactive Hindi record stays hidden.
  await expect(view.summary()).toHaveText('You will study 3 subjects with 10 topics');
  // 3 taught topics out of 4 + 3 + 3 = 10 give 30%. The ring counts topics across subjects; an
  // average of the subjects' own shares (50%, 33%, 0%) would give about 28%.
  await expect(view.ringValue()).toHaveText('30%');
  await expect(view.rows()).toHaveCount(3);
  await expect(page.getByText('Hindi', { exact: true })).toHaveCount(0);
  await expect(view.rowOf('Information Technology')).toContainText(
    'Explore 3 topics of Information Technology',
  );
  // Row positions count from 0 here, while dialogTopic below counts from 1, like the numbers shown
  // in the dialog.
  for (const [i, icon] of ['Math', 'English', 'InformationTechnology'].entries()) {
    await expect(view.rowIcon(i, icon)).toHaveCount(1);
  }

  await view.rowOf('Math').click();
  await expect(view.dialog()).toContainText('Topics for Math');
  // The ring leaves the page while the dialog is open, so its value can be read again only after
  // Ok.
  await expect(view.ring()).toHaveCount(0);
  await expect(view.dialogTopic(1)).toContainText('1. Large numbers');
  await expect(view.dialogTopic(1)).toContainText('Place value up to crores');
  await expect(view.dialogTopic(1)).toContainText('Completed');
  await expect(view.dialogTopic(2)).toContainText('Completed');
  await expect(view.dialogTopic(3)).not.toContainText('Completed');
  await expect(view.dialogTopic(4)).not.toContainText('Completed');
  await view.ok().click();
  await expect(view.dialog()).toHaveCount(0);
  await expect(view.ringValue()).toHaveText('30%');
});

test("an administrator's mark changes the ring at the next opening", async ({ page, server }) => {
  await startAsParent(page, server, await demoChild(server, 'Aarav'));
  await openParentSyllabus(page);
  const view = new ParentSyllabusPage(page);
  await expect(view.ringValue()).toHaveText('30%');

  const [it] = await syllabusRecords(server, 'standard=5&subject=Information%20Technology');
  // The whole topic list is sent back with its other fields carried over. One of three topics is
  // now marked, so the total moves from 3 to 4 of 10, which is 40%.
  const topics = (it.topics as Array<Record<string, unknown>>).map((t, i) => ({
    ...t,
    isCompleted: i === 0,
  }));
  const saved = await api(server, 'GVS-100002', 'PUT', {
    feature: 'syllabus',
    query: { _id: it._id },
    data: { topics },
  });
  // Proves the update found its record; otherwise the unchanged 30% below would also pass when
  // nothing had been written.
  expect(saved.data).toMatchObject({ matchedCount: 1 });
  // Nothing is read again while the screen stays open.
  await expect(view.ringValue()).toHaveText('30%');

  await page.reload();
  await waitForApp(page);
  await openParentSyllabus(page);
  await expect(view.ringValue()).toHaveText('40%');
});

test('a standard whose records are all inactive shows "No Data" and 0%', async ({
  page,
  server,
}) => {
  // Posted without isActive, which the parent's view treats as inactive. The topic is completed,
  // so counting it by mistake would lift the ring above 0%.
  const made = await api(server, 'GVS-100002', 'POST', {
    feature: 'syllabus',
    data: { standard: '4', subject: 'Math', topics: [{ heading: 'Shapes', isCompleted: true }] },
  });
  expect(made.status).toBe(200);
  const child = await demoChild(server, 'Diya');
  await startAsParent(page, server, { ...child, standard: '4' });
  await openParentSyllabus(page);
  const view = new ParentSyllabusPage(page);
  await expect(view.noData()).toContainText('No Data');
  await expect(view.summary()).toHaveText('You will study 0 subjects with 0 topics');
  await expect(view.ringValue()).toHaveText('0%');
  await expect(view.hi()).toHaveText('Hi, Diya');
});

test('without a selected student nothing is sent and the view is empty', async ({
  page,
  server,
}) => {
  // Listening starts before the app does, so a request sent during start-up is caught too.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('feature=syllabus')) sent.push(r.url());
  });
  await startAsParent(page, server, null);
  await openParentSyllabus(page);
  const view = new ParentSyllabusPage(page);
  await expect(view.noData()).toBeVisible();
  await expect(view.summary()).toHaveText('You will study 0 subjects with 0 topics');
  await expect(view.ringValue()).toHaveText('0%');
  expect(sent).toEqual([]);
});
