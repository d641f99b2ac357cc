/*
 * Drives the notice board in a browser from both sides: staff who write, change, search and delete
 * notices, and a parent who reads those of the child's class. Each test signs in through a
 * fixture, opens a screen by its route name and works it through test ids. Answers of the date
 * picker, file picker and download folder are set with `script` before the tap that needs them.
 * Steps inside a test build on one another, as the notice saved early on is the one edited,
 * stripped of a file and searched for later.
 */
import type { Page } from '@playwright/test';

import { expect, signedInStorage, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { callsOf, script } from '../../pages/auth';
import { AARAV } from '../../pages/calendar';
import { toast } from '../../pages/dashboards';
import { api, open } from '../../pages/notifications';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local calendar day as YYYY-MM-DD, counted from today. setDate rolls over month ends: on
 * 30 January, 3 days on is setDate(33), which lands on 2 February (1 February is day 32). The
 * local getters are used because toISOString would give the UTC day, which differs from the local
 * one near midnight.
 */
const dayFrom = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const PDF = { name: 'timetable.pdf', type: 'application/pdf', bytes: [37, 80, 68, 70, 45] };
/**
 * The name matters later: the stored file is found again by an id that ends in this name.
 */
const PNG = { name: 'gate.png', type: 'image/png', bytes: [137, 80, 78, 71] };

/**
 * The option ids grow out of the field's own id: field 'notice.add.standard' with option '5' gives
 * 'notice.add.standard.option.5'.
 */
async function choose(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.option.${option}`).click();
}

/**
 * The answer is set first because the tap is what opens the picker. The result is not checked
 * here: a day below the minimum leaves the field empty, so callers assert the value they expect.
 */
async function pickDay(page: Page, field: 'fromDate' | 'toDate', value: string) {
  await script(page, 'datePicker', 'date', value);
  await page.getByTestId(`notice.add.${field}`).click();
}

/**
 * The pattern is anchored at the end so that it matches the row alone and not the parts inside it,
 * whose ids go on with '.check' or '.file.'. The title is matched as a substring, so 'Exam week'
 * would still find the row once it is called 'Exam week for 5 A'.
 */
const noticeRow = (page: Page, title: string) =>
  page.getByTestId(/^notice\.list\.row\.NOTICE-\d{6}$/).filter({ hasText: title });

test('a notice for the child class is checked, saved with its files, changed and found', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Admin');
  await open(page, 'NoticeBoard');
  await page.getByTestId('notice.add.title').fill('exam week');
  // The form capitalises the first letter, and the row is looked up by this form of the title
  // further down.
  await expect(page.getByTestId('notice.add.title')).toHaveValue('Exam week');
  await page.getByTestId('notice.add.save').click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();

  const counter = page.getByTestId('notice.add.counter');
  // One character over the limit is kept and counted, not cut off, and the counter turns red.
  await page.getByTestId('notice.add.description').fill('x'.repeat(301));
  await expect(counter).toHaveText('301/300');
  await expect(counter).toHaveCSS('color', 'rgb(234, 6, 6)');
  await page.getByTestId('notice.add.description').fill('Exams all week, bring your pencils.');
  await expect(counter).toHaveText('35/300');

  // A day before today is not offered: the picker answers as dismissed.
  await pickDay(page, 'fromDate', dayFrom(-1));
  await expect(page.getByTestId('notice.add.fromDate')).toHaveValue('');
  // Takes the first recorded opening of the picker; its first argument holds the options, where
  // the minimum must be today.
  const [opened] = (await callsOf(page, 'datePicker', 'open')) as [{ min?: string }][];
  expect(opened[0].min).toBe(dayFrom(0));
  await pickDay(page, 'fromDate', dayFrom(0));
  await pickDay(page, 'toDate', dayFrom(3));
  await expect(page.getByTestId('notice.add.toDate')).toHaveValue(dayFrom(3));

  await choose(page, 'notice.add.standard', '5');
  await choose(page, 'notice.add.batch', 'A');
  // The picker's answer is set anew before each tap, and the second pick adds to the first instead
  // of replacing it.
  for (const file of [PDF, PNG]) {
    await script(page, 'documentPicker', 'pick', file);
    await page.getByTestId('notice.add.pick').click();
  }
  await expect(page.getByTestId('notice.add.files.count')).toHaveText('Files [2]:');
  await page.getByTestId('notice.add.save').click();
  // "Records added successfully" gives way at once to the upload's own toasts.
  await expect(toast(page, 'File uploading is completed')).toBeVisible();

  // The list was read while the files went up: read it again.
  await page.getByTestId('notice.tabs.1').click();
  await page.getByTestId('notice.tabs.2').click();
  const saved = noticeRow(page, 'Exam week');
  await expect(saved).toContainText('Standard: 5');
  await expect(saved).toContainText('Batch: A');
  // The last dotted part of the row id is the notice's own id: 'notice.list.row.NOTICE-123456'
  // gives 'NOTICE-123456'. It survives the change of title, so the file icons can still be counted
  // by it afterwards.
  const uid = ((await saved.getAttribute('data-testid')) ?? '').split('.').at(-1)!;
  await expect(page.locator(`[data-testid^="notice.list.row.${uid}.file."]`)).toHaveCount(2);

  // An update without a newly picked file sends no upload.
  const uploads: string[] = [];
  // Listening starts after the first save, so the uploads of the two picked files are not in the
  // list.
  page.on('request', (r) => {
    if (r.url().includes('/secure/upload')) uploads.push(r.url());
  });
  await saved.click();
  // Waiting for the loaded title makes sure the form holds the stored notice before its title is
  // replaced.
  await expect(page.getByTestId('notice.add.title')).toHaveValue('Exam week');
  await expect(page.getByTestId('notice.add.files.count')).toHaveText('Files [2]:');
  await page.getByTestId('notice.add.title').fill('Exam week for 5 A');
  await page.getByTestId('notice.add.save').click();
  await expect(toast(page, 'Records updated successfully')).toBeVisible();
  await expect(noticeRow(page, 'Exam week for 5 A')).toBeVisible();
  expect(uploads).toEqual([]);

  // A stored file removed while editing.
  await noticeRow(page, 'Exam week for 5 A').click();
  // The stored name carries a prefix before the picked one, hence the match on both ends of the
  // id.
  const stored = page.locator('[data-testid^="notice.add.file."][data-testid$="_gate.png.delete"]');
  await stored.click();
  await expect(page.getByText('Are you sure you want to remove this file?')).toBeVisible();
  await page.getByTestId('notice.confirm.file.yes').click();
  await expect(toast(page, 'File deleted successfully')).toBeVisible();
  await expect(page.getByTestId('notice.add.files.count')).toHaveText('Files [1]:');
  // The removal took effect when it was confirmed, not on save: leaving the form with cancel does
  // not bring the file back.
  await page.getByTestId('notice.add.cancel').click();
  await page.getByTestId('notice.tabs.2').click();
  await expect(page.locator(`[data-testid^="notice.list.row.${uid}.file."]`)).toHaveCount(1);

  // A search by a part of the title.
  await page.getByTestId('notice.header.search').click();
  // The words stand in the middle of 'Exam week for 5 A', so a match on the start of the title
  // would not find it.
  await page.getByTestId('notice.search.title').fill('week for');
  await page.getByTestId('notice.search.search').click();
  await expect(page.getByTestId(/^notice\.list\.row\.NOTICE-\d{6}$/)).toHaveCount(1);
  await page.getByTestId('notice.header.search').click();
  await expect(page.getByTestId('notice.search.count')).toHaveText('1 results found');
  await page.getByTestId('notice.search.clear').click();
  await expect(noticeRow(page, 'Winter timings')).toBeVisible();
});

test('two notices deleted together', async ({ page, signedInAs }) => {
  await signedInAs('Admin');
  await open(page, 'NoticeBoard');
  await page.getByTestId('notice.tabs.2').click();
  const one = noticeRow(page, 'Standard 3 field trip');
  const two = noticeRow(page, 'Uniform check for 2 B');
  for (const r of [one, two]) {
    // The tick box has the row's id with '.check' added, so the id is read from the page instead
    // of being known beforehand.
    const id = await r.getAttribute('data-testid');
    await page.getByTestId(`${id}.check`).click();
  }
  await page.getByTestId('notice.delete').click();
  await expect(page.getByText('Are you sure you want to this records?')).toBeVisible();
  await page.getByTestId('notice.confirm.delete.yes').click();
  await expect(toast(page, 'Deleted Successfully')).toBeVisible();
  await expect(one).toHaveCount(0);
  await expect(two).toHaveCount(0);
  // The delete button goes away once nothing is ticked any more.
  await expect(page.getByTestId('notice.delete')).toHaveCount(0);
});

test('coming back to a list whose first page is refused shows "No Data", and "Add" on "Add" empties the form', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Admin');
  await open(page, 'NoticeBoard');
  await page.getByTestId('notice.add.title').fill('Sports day');
  await page.getByTestId('notice.tabs.1').click();
  await expect(page.getByTestId('notice.add.title')).toHaveValue('');

  await page.getByTestId('notice.tabs.2').click();
  // Rows have to be there once, otherwise the count of zero below would not show that old rows are
  // cleared.
  await expect(noticeRow(page, '')).not.toHaveCount(0);
  await page.getByTestId('notice.tabs.1').click();
  // Set up while the other tab is open, so the first read succeeded and the next one fails. Asking
  // for `pageNo` limits the refusal to paged reads of the notices.
  await page.route(
    (url) => url.searchParams.get('feature') === 'noticeBoard' && url.searchParams.has('pageNo'),
    (route) => route.fulfill({ status: 503, json: { status: 503, error: 'Unavailable' } }),
  );
  await page.getByTestId('notice.tabs.2').click();
  await expect(page.getByTestId('notice.list.empty')).toBeVisible();
  await expect(noticeRow(page, '')).toHaveCount(0);
  await expect(page.getByTestId('notice.list.retry')).toBeVisible();
});

test.describe("the parent's notices", () => {
  test('the class notices with their files, downloads, and what is left out', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('Parent', { selectedStudent: AARAV });
    await open(page, 'StudentNoticeBoard');
    // An id ending after the 24 hex digits is the card itself; the file icons inside it have
    // longer ids.
    const cards = page.getByTestId(/^studentNotices\.card\.[0-9a-f]{24}$/);
    const winter = cards.filter({ hasText: 'Winter timings' });
    await expect(winter).toBeVisible();
    await expect(cards.filter({ hasText: 'Library books due' })).toBeVisible();
    await expect(cards.filter({ hasText: 'Parents meeting' })).toBeVisible();
    // This reads the texts once, without retrying. The visible checks above must come first, or
    // the absent titles would be missing merely because the list had not loaded.
    const texts = (await cards.allInnerTexts()).join('\n');
    for (const absent of [
      'Old sports notice',
      'Withdrawn picnic notice',
      'Standard 3 field trip',
    ]) {
      expect(texts).not.toContain(absent);
    }
    const icons = winter.locator('[data-testid*=".file."]');
    await expect(icons).toHaveCount(2);
    await expect(icons.nth(0)).toHaveAttribute('aria-label', /^filePdf /);
    await expect(icons.nth(1)).toHaveAttribute('aria-label', /^fileImage /);

    await icons.nth(0).click();
    await expect(toast(page, 'File Downloaded Successfully')).toBeVisible();
    // Set only now, so the first download runs with the folder granted and the second one is
    // declined.
    await script(page, 'files', 'folder', 'declined');
    await icons.nth(1).click();
    await expect(toast(page, 'Download cancelled')).toBeVisible();
  });

  test('a failed read shows "No Data" and no toast', async ({ page, signedInAs }) => {
    // Has to stand before the sign-in, so that the very first read of the notices fails; other
    // widget requests go through.
    await page.route('**/api/secure/widget?**', (route) =>
      route.request().url().includes('studentNoticeBoard')
        ? route.fulfill({ status: 500, body: '{"status":500,"error":"down"}' })
        : route.continue(),
    );
    await signedInAs('Parent', { selectedStudent: AARAV });
    await open(page, 'StudentNoticeBoard');
    await expect(page.getByTestId('studentNotices.empty')).toContainText('No Data');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('a new notice for the class reaches the parent and opens the notice list', async ({
    page,
    server,
    signedInAs,
  }) => {
    // The notice is written over the API with a staff token, so the page itself only ever holds
    // the parent's session.
    const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100002');
    const reply = await api(server, token, '/secure/request', {
      method: 'POST',
      body: {
        feature: 'noticeBoard',
        data: {
          uid: 'NOTICE-777001',
          standard: '5',
          batch: 'A',
          title: 'Class photo day',
          description: 'Come in full uniform.',
          fromDate: dayFrom(0),
          toDate: dayFrom(2),
          isActive: true,
        },
      },
    });
    // Stops here if the notice was not stored, instead of at a missing card later.
    expect(reply.status).toBe(200);
    await signedInAs('Parent', { selectedStudent: AARAV });
    await open(page, 'Notifications');
    // More than one card may carry the title, and a click on several matches would be an error, so
    // the first is taken.
    await page
      .locator('[data-testid^="notifications.card."]')
      .filter({ hasText: 'Class photo day' })
      .first()
      .click();
    await waitForRoute(page, 'StudentNoticeBoard');
    await expect(
      page.getByTestId(/^studentNotices\.card\./).filter({ hasText: 'Class photo day' }),
    ).toBeVisible();
  });
});
