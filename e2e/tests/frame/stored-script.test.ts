import type { Page } from '@playwright/test';

import { expect, signedInStorage, test } from '../../fixtures/test';
import type { RunningServer } from '../../fixtures/server';
import { AdmissionStepsPage } from '../../pages/admissions';
import { goToRoute, waitForRoute } from '../../pages/app';
import { api, NotificationsPage, open, startSignedIn } from '../../pages/notifications';
import { openParentSyllabus, ParentSyllabusPage } from '../../pages/syllabus';

// The demo school with status posts for the parent's children.
test.use({ seed: 'dashboards' });

const FLAG = '__storedScriptRan';

/** Staff-written text carrying the three usual ways to smuggle script into a page. */
const payload = (marker: string) =>
  `${marker} <script>window.${FLAG}='script'</script>` +
  `<img src="x" onerror="window.${FLAG}='img'">` +
  `<a href="javascript:window.${FLAG}='link'">${marker} link</a>`;

async function store(server: RunningServer, userName: string, feature: string, data: object) {
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, userName);
  const reply = await api<{ _id: string }>(server, token, '/secure/request', {
    method: 'POST',
    body: { feature, data },
  });
  expect(reply.status, `${feature} stored`).toBe(200);
  return reply.data._id;
}

/** No payload ran, none reached the page as live markup, and its link (if drawn) runs nothing. */
async function expectInert(page: Page, marker: string) {
  const link = page.getByText(`${marker} link`);
  if (await link.count()) await link.first().click();
  expect(await page.evaluate((f) => (window as unknown as Record<string, unknown>)[f], FLAG)).toBe(
    undefined,
  );
  const live = page.locator(
    'img[onerror], script:not([src]), a[href^="javascript:"], [onerror], [onclick]',
  );
  await expect(live).toHaveCount(0);
}

test('script stored in staff- and user-written fields runs on no screen and shows as text', async ({
  page,
  server,
}) => {
  const staff = 'GVS-100001';
  const story = await store(server, staff, 'status', {
    createdBy: 'Priya Nair',
    eventName: 'Sports Day',
    standard: '5',
    batch: 'A',
    caption: payload('Caption'),
  });
  const alert = await store(server, staff, 'alerts', {
    type: 'System',
    heading: 'Stored script',
    description: payload('Alert'),
    tag: 'Scheduled',
    tat: '4 Hr',
    isActive: true,
  });
  const faq = await store(server, staff, 'faq', {
    type: 'Parent',
    question: 'Zebra crossing near the gate?',
    answer: payload('Answer'),
    isActive: true,
  });
  await store(server, staff, 'syllabus', {
    standard: '5',
    subject: 'Science',
    isActive: true,
    topics: [{ heading: payload('Topic'), description: payload('Detail') }],
  });
  await store(server, 'GVS-100006', 'notes', { uid: 'GVS-100006', notes: payload('Note') });
  await store(server, staff, 'assignments', {
    title: 'Stored script',
    standard: '5',
    batch: 'A',
    subject: 'Math',
    type: 'Home Work',
    assignment: [{ id: '777001', question: payload('Question') }],
  });
  const { 'zenmo.secure.webToken': teacher } = await signedInStorage(server, 'GVS-100003');
  const aarav = await api<Array<{ _id: string }>>(
    server,
    teacher,
    '/secure/request?feature=students&uid=GVS-200001',
  );
  await store(server, 'GVS-100003', 'messaging', {
    sentToId: aarav.data[0]._id,
    messages: { text: payload('Chat'), createdAt: '2026-12-30 10:00:00', files: [] },
  });

  await store(server, staff, 'resources', {
    heading: 'Stored script card',
    description: payload('Resource'),
    isActive: true,
  });

  const announcement = await store(server, 'GVS-100002', 'announce', {
    uid: 'ANNOUNCEMENT-700001',
    standard: '5',
    title: 'Stored script notice',
    description: payload('Announcement'),
  });

  await startSignedIn(page, server, 'GVS-100006');

  await open(page, 'Dashboard');
  await page.getByTestId(`dashboard.story.${story}`).click();
  await expect(page.getByTestId('dashboard.storycaption')).toContainText('Caption');
  await expectInert(page, 'Caption');
  await page.keyboard.press('Escape');

  await open(page, 'Notifications');
  await expect(new NotificationsPage(page).alert(alert)).toContainText('Alert');
  await expectInert(page, 'Alert');

  await open(page, 'Faq');
  await page.getByTestId('faq.search').fill('Zebra');
  await page.getByText('Zebra crossing near the gate?').click();
  await expect(page.getByTestId(`faq.answer.${faq}`)).toContainText('Answer');
  await expectInert(page, 'Answer');

  await open(page, 'Notes');
  await expect(page.getByTestId('notes.editor.area')).toContainText('Note');
  await expectInert(page, 'Note');

  await openParentSyllabus(page);
  const syllabus = new ParentSyllabusPage(page);
  await syllabus.rowOf('Science').click();
  await expect(syllabus.dialog()).toContainText('Topic');
  await expect(syllabus.dialog()).toContainText('Detail');
  await expectInert(page, 'Topic');
  await expectInert(page, 'Detail');

  // Chat text is the writer's own: shown as typed, never as markup.
  await syllabus.dialog().getByRole('button', { name: 'Ok' }).click();
  await expect(syllabus.dialog()).toBeHidden();
  await open(page, 'StudentMessaging');
  await page.getByTestId('chat.recent.row').filter({ hasText: 'Priya Nair' }).click();
  await expect(page.getByTestId('chat.bubble.theirs').last()).toContainText('<script>');
  await expectInert(page, 'Chat');

  await open(page, 'StudentAssignments');
  await page
    .locator('[data-testid^="studentAssignments.row."]')
    .filter({ hasText: 'Stored script' })
    .click();
  await expect(page.getByTestId('studentAssignments.details.question.1')).toContainText('Question');
  await expectInert(page, 'Question');

  await open(page, 'Announcements');
  await page.getByTestId(`announcements.card.${announcement}.view`).click();
  await expect(page.getByTestId('announcements.description.html')).toContainText('Announcement');
  await expectInert(page, 'Announcement');

  await page.getByTestId('announcements.description.ok').click();
  await open(page, 'SchoolResources');
  const card = page.locator('[data-testid^="schoolResources.card."]', {
    hasText: 'Stored script card',
  });
  await expect(card.first()).toContainText('Resource');
  await expectInert(page, 'Resource');

  // The story's post is the gallery's newest photo; the viewer's details draw its caption.
  await open(page, 'Gallery');
  await page.getByTestId('gallery.tile.0').click();
  await page.getByTestId('preview.info').click();
  await expect(page.getByTestId('preview.info.caption')).toContainText('Caption');
  await expectInert(page, 'Caption');
});

test('script stored in a status caption shows as text on the staff list', async ({
  page,
  server,
}) => {
  const post = await store(server, 'GVS-100001', 'status', {
    eventName: 'Sports Day',
    caption: payload('Status'),
  });
  await startSignedIn(page, server, 'GVS-100002');
  await open(page, 'Status');
  await page.getByTestId('status.tabs.2').click();
  await page.getByTestId(`status.list.row.${post}.caption`).click();
  await expect(page.getByTestId('status.caption.html')).toContainText('Status');
  await expectInert(page, 'Status');
});

test('script stored in an admission shows as text in its printed form', async ({
  page,
  server,
}) => {
  await store(server, 'GVS-100002', 'admissions', {
    personal: {
      firstName: 'Zoya',
      middleName: 'Devi',
      lastName: 'Khan',
      motherName: 'Farah',
      gender: 'Female',
      dateOfBirth: '2016-03-04',
      bloodGroup: 'O+',
      religion: 'Islam',
      caste: 'General',
      height: '',
      weight: '',
    },
    contact: {
      contactNo: '9822555123',
      email: 'zoya@mail.example',
      guardianContact: '',
      motherMobile: '',
    },
    address: { address: '7 Lake Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
    education: [
      {
        level: payload('Level'),
        board: 'CBSE',
        yearOfPassing: '2023',
        marksOutOf: '500',
        marksObtained: '400',
        percent: 80,
        grade: payload('Grade'),
      },
    ],
    course: '3',
  });
  const a = new AdmissionStepsPage(page);
  await a.start(server);
  await a.openRow('Zoya');
  await a.onToPreview();
  const form = a.form();
  await expect(form.locator('td', { hasText: 'Level <script>' })).toHaveCount(1);
  await expect(form.locator('img, script, a, [onerror]')).toHaveCount(0);
  await expectInert(page, 'Level');
});

test("script stored in an announcement runs not in the staff's description viewer", async ({
  page,
  server,
}) => {
  const announcement = await store(server, 'GVS-100002', 'announce', {
    uid: 'ANNOUNCEMENT-700002',
    title: 'Stored script notice',
    description: payload('Announcement'),
  });
  await startSignedIn(page, server, 'GVS-100002');
  await goToRoute(page, 'Announce', { tab: '1' });
  await waitForRoute(page, 'Announce');
  await page.getByTestId('announce.tabs.2').click();
  await page.getByTestId(`announce.list.row.${announcement}.view`).click();
  await expect(page.getByTestId('announce.description.html')).toContainText('Announcement');
  await expectInert(page, 'Announcement');
});

test('script stored in a notice and a query shows as text', async ({ page, server }) => {
  const d = new Date();
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await store(server, 'GVS-100002', 'noticeBoard', {
    uid: 'NOTICE-700001',
    standard: null,
    batch: null,
    title: 'Stored script notice',
    description: payload('Notice').slice(0, 300),
    fromDate: today,
    toDate: today,
  });
  await store(server, 'GVS-100006', 'queries', { type: 'Question', message: payload('Query') });
  await startSignedIn(page, server, 'GVS-100006');

  await open(page, 'StudentNoticeBoard');
  const notice = page.locator('[data-testid^="studentNotices.card."]', {
    hasText: 'Stored script notice',
  });
  await expect(notice).toContainText('<script>');
  await expectInert(page, 'Notice');

  await open(page, 'RaiseQuery');
  await page.getByTestId('raiseQuery.tabs.2').click();
  await expect(page.locator('[data-testid^="raiseQuery.list.row."]').first()).toContainText(
    '<script>',
  );
  await expectInert(page, 'Query');
});
