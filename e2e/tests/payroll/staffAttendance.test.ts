/*
 * Tests the screen on which an admin marks staff as present or absent for a day. The tests act
 * through the StaffAttendancePage object, record the requests the browser sends, and read the
 * marks back from the server through a separate API session. Much of it concerns timing: marks
 * show before they are stored, searches wait before they load, and replies can arrive out of
 * order. For this reason recorders and routes are set up before the action they observe.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { waitForRoute } from '../../pages/app';
import { DISCLOSED, script } from '../../pages/auth';
import { isStaffMarking, pullDown, StaffAttendancePage } from '../../pages/payroll';
import { apiAs, recordRequests } from '../../pages/students';

test.use({ storage: DISCLOSED });

/** The demo school's active teachers, in name order. */
const TEACHERS = ['GVS-100110', 'GVS-100111', 'GVS-100003', 'GVS-100114'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the UTC day: at 01:00 in a
 * +05:30 zone that is still yesterday. getMonth counts from 0, so 5 March 2026 becomes
 * "2026-03-05".
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const TODAY = dayOf(new Date());

async function openMarking(page: Page) {
  await openAsAdmin(page, 'StaffAttendance');
  const s = new StaffAttendancePage(page);
  await expect(s.control('type')).toBeVisible();
  return s;
}

const isLoad = (r: Request) => r.url().includes('/secure/getStaffAttendance');
const isPost = (r: Request) => r.url().includes('/secure/addStaffAttendance');

/** The marks the server holds for a day, by uid. */
async function storedMarks(server: Parameters<typeof apiAs>[0], day: string) {
  const api = await apiAs(server, 'GVS-100002');
  const rows = (await api.get({ feature: 'staffAttendance', createdAt: day })).data as Array<{
    uid: string;
    isPresent?: boolean;
  }>;
  // A person without a mark keeps an undefined value here, which is distinct from false, a stored
  // absence.
  return Object.fromEntries(rows.map((r) => [r.uid, r.isPresent]));
}

test('no type, no request; a type lists its staff; a tap counts at once and is stored', async ({
  page,
  server,
}) => {
  // Recording starts before the screen opens, so a request sent on the first render would be
  // caught too.
  const seen = recordRequests(page, isStaffMarking);
  const s = await openMarking(page);
  await expect(s.control('empty')).toBeVisible();
  expect(seen).toHaveLength(0);
  await s.chooseType('Teacher');
  await expect(s.rows()).toHaveCount(4);
  // Compares the order of the rows as well as their uids.
  expect(await s.rows().evaluateAll((els) => els.map((e) => e.dataset.testid))).toEqual(
    TEACHERS.map((uid) => `staffAttendance.row.${uid}`),
  );
  // Staff without a mark count as absent, so four unmarked teachers give 0 and 4.
  expect(await s.counts()).toEqual(['Present - 0', 'Absent - 4']);
  // For 5 March 2026 this gives "05-03-2026 | Thursday": the en-GB date with its slashes turned
  // into dashes, then the weekday.
  await expect(s.control('day')).toHaveText(
    new Date()
      .toLocaleDateString('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' })
      .replaceAll('/', '-') + ` | ${new Date().toLocaleDateString('en-US', { weekday: 'long' })}`,
  );

  await s.mark('GVS-100003', 'present').click();
  expect(await s.counts()).toEqual(['Present - 1', 'Absent - 3']);
  // The count changes at the tap, but the store follows only after the post, so the server is
  // polled.
  await expect.poll(async () => (await storedMarks(server, TODAY))['GVS-100003']).toBe(true);
  // A post carries the whole list for the day and, apart from it, the one mark that was tapped.
  const post = seen.filter(isPost).at(-1)!.postDataJSON() as {
    createdAt: string;
    data: Array<{ designation: string; createdAt: string; isPresent?: boolean }>;
    marked: { uid: string; isPresent: boolean };
  };
  expect(post.createdAt).toBe(TODAY);
  expect(post.data.every((r) => r.designation === 'Teacher' && r.createdAt === TODAY)).toBe(true);
  expect(post.marked).toMatchObject({ uid: 'GVS-100003', isPresent: true });
});

test('quick taps across the rows: the server ends with what the screen shows', async ({
  page,
  server,
}) => {
  const s = await openMarking(page);
  await s.chooseType('Teacher');
  await expect(s.rows()).toHaveCount(4);
  // Two people are tapped twice and the later tap must win: GVS-100110 ends absent and GVS-100111
  // present. With the other two present, that makes 3 and 1.
  const taps: Array<[string, 'present' | 'absent']> = [
    ['GVS-100110', 'present'],
    ['GVS-100111', 'absent'],
    ['GVS-100003', 'present'],
    ['GVS-100114', 'present'],
    ['GVS-100111', 'present'],
    ['GVS-100110', 'absent'],
  ];
  // No post is awaited between taps, so several may be under way together.
  for (const [uid, which] of taps) await s.mark(uid, which).click({ delay: 0 });
  expect(await s.counts()).toEqual(['Present - 3', 'Absent - 1']);
  await expect
    .poll(() => storedMarks(server, TODAY))
    .toEqual({ 'GVS-100110': false, 'GVS-100111': true, 'GVS-100003': true, 'GVS-100114': true });
});

test('a failed post warns and loads the day again', async ({ page }) => {
  const s = await openMarking(page);
  await s.chooseType('Teacher');
  await expect(s.rows()).toHaveCount(4);
  // Set after the list has loaded and only for the post, so the reload that follows still reaches
  // the server.
  await page.route('**/secure/addStaffAttendance', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Down"}' }),
  );
  const loads = recordRequests(page, isLoad);
  await s.mark('GVS-100110', 'present').click();
  await expect(
    page.getByTestId('toast').filter({ hasText: 'Failed, Please try again' }),
  ).toBeVisible();
  await expect.poll(() => loads.length).toBe(1);
  // The post was answered in the browser and never reached the server, so the reload takes the
  // early mark back.
  expect(await s.counts()).toEqual(['Present - 0', 'Absent - 4']);
});

test('a reply for earlier filters is dropped; a tap posts the list of the filters shown', async ({
  page,
}) => {
  const s = await openMarking(page);
  // The empty function only satisfies the compiler; the promise's callback runs at once and puts
  // the real resolver in its place.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // The load of the type alone is held back; the search typed meanwhile loads after it.
  await page.route('**/secure/getStaffAttendance?*', async (route) => {
    if (!route.request().url().includes('firstName=')) await held;
    await route.continue();
  });
  // The type is chosen while the search is still waiting to load, so the first request goes out
  // without a firstName.
  await s.control('search').pressSequentially('Arjun');
  await s.chooseType('Teacher');
  await expect(s.rows()).toHaveCount(1);
  release();
  // Once released, the older reply with its longer list comes in last. The pause gives it time to
  // do harm, since the count of 1 already holds and would pass at once.
  await page.waitForTimeout(500);
  await expect(s.rows()).toHaveCount(1);
  await expect(s.row('GVS-100110')).toBeVisible();
  const posts = recordRequests(page, isPost);
  await s.mark('GVS-100110', 'present').click();
  await expect.poll(() => posts.length).toBe(1);
  const body = posts[0].postDataJSON() as { data: Array<{ uid: string; designation: string }> };
  expect(body.data).toEqual([
    expect.objectContaining({ uid: 'GVS-100110', designation: 'Teacher' }),
  ]);
});

test('the search after the wait, a day from the picker, the pull, the back icon', async ({
  page,
  server,
}) => {
  const s = await openMarking(page);
  await s.chooseType('Teacher');
  await expect(s.rows()).toHaveCount(4);
  const loads = recordRequests(page, isLoad);
  // Five keys must lead to one request: none has gone out 400 ms after the last key, and exactly
  // one has when the row is left.
  await s.control('search').pressSequentially('priya', { delay: 50 });
  await page.waitForTimeout(400);
  expect(loads).toHaveLength(0);
  await expect(s.rows()).toHaveCount(1);
  expect(loads).toHaveLength(1);
  // The box shows the text with capitals, and the name is compared without regard to case.
  expect(new URL(loads[0].url()).searchParams.get('firstName')).toBe('Priya');
  await expect(s.control('search')).toHaveValue('Priya');

  // A past working day: the marks the school year holds.
  const past = new Date();
  // Goes back at least one day and then past Sunday: from a Monday it lands on Saturday.
  do past.setDate(past.getDate() - 1);
  while (past.getDay() === 0);
  const label = await s.control('month').innerText();
  await script(page, 'datePicker', 'date', dayOf(past));
  await s.control('calendar').click();
  await expect(s.control('day')).toContainText(
    `${pad(past.getDate())}-${pad(past.getMonth() + 1)}-${past.getFullYear()}`,
  );
  await expect(s.control('month')).toHaveText(label);
  const held = (await storedMarks(server, dayOf(past)))['GVS-100003'];
  // The stored mark may be true, false or undefined. Undefined also picks "present" here, but the
  // next line then skips the check.
  const mark = s.mark('GVS-100003', held === false ? 'absent' : 'present');
  if (held !== undefined) await expect(mark.locator('img')).toHaveCount(1);

  // The pull clears the type and the search, and without a type nothing is loaded, so this number
  // must not grow.
  const before = loads.length;
  await pullDown(page, 'staffAttendance.page');
  await expect(s.control('empty')).toBeVisible();
  await expect(s.control('search')).toHaveValue('');
  await page.waitForTimeout(300);
  expect(loads).toHaveLength(before);

  await s.control('back').click();
  await waitForRoute(page, 'Payroll');
});

test('the expanded view keeps the list and hides the rest', async ({ page }) => {
  const s = await openMarking(page);
  await s.chooseType('Teacher');
  await expect(s.rows()).toHaveCount(4);
  await s.control('expand').click();
  await expect(s.control('type')).toHaveCount(0);
  await expect(s.control('counts')).toHaveCount(0);
  await expect(s.rows()).toHaveCount(4);
  await s.control('collapse').click();
  await expect(s.control('counts')).toBeVisible();
  expect(await s.counts()).toEqual(['Present - 0', 'Absent - 4']);
});
