/*
 * Checks in a browser what the details dialog shows for a student, and what removing students does
 * on the screen and on the server. Page objects work the screen, while a separate API client
 * prepares records beforehand or reads them back afterwards, so results don't rest on the page's
 * word alone. The removal tests start recording requests before the page opens and then compare
 * what was sent, including the case where a refusal must stop the file removals.
 */
import { test, expect } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { waitForRoute } from '../../pages/app';
import { DISCLOSED } from '../../pages/auth';
import {
  apiAs,
  recordRequests,
  routeParams,
  STUDENTS_NOW,
  StudentsPage,
} from '../../pages/students';

test.use({ storage: DISCLOSED });

test('details: the rows, the age on each side of a birthday, history and Edit', async ({
  page,
  server,
}) => {
  const api = await apiAs(server, 'GVS-100002');
  // The editor tests show the fixed today to be 2024-06-30. A birth on 2012-06-15 has had its
  // birthday by then and gives 12, while 2012-07-01 is one day short of it and gives 11.
  await api.put('students', { uid: 'GVS-200005' }, { dateOfBirth: '2012-06-15' });
  await api.put('students', { uid: 'GVS-200006' }, { dateOfBirth: '2012-07-01' });
  // Installed before the page opens, so its scripts see the fixed time from the start. On the real
  // clock the expected ages would go stale.
  await page.clock.install({ time: STUDENTS_NOW });
  await openAsAdmin(page, 'ManageStudents');
  const students = new StudentsPage(page);
  const age = page.getByTestId('students.details.row.Age');

  await students.row('GVS-200006').click();
  // Label and value are matched as one run of text, so "Age11" is the label followed by 11.
  await expect(age).toHaveText('Age11');
  await page.getByTestId('students.details.close').click();

  await students.row('GVS-200005').click();
  const details = page.getByTestId('students.details');
  await expect(age).toHaveText('Age12');
  await expect(details).toContainText("Father's NameParent Joshi");
  await expect(details).toContainText('Date Of Birth2012-06-15');
  await expect(details).toContainText('Contact No9876530005');
  await expect(details).toContainText('Emailparent5.joshi@mail.example');
  await expect(page.getByTestId('students.details.class')).toHaveText('5 | A | 3');
  await page.getByTestId('students.details.history').click();
  await expect(page.getByTestId('students.details.promotions')).toContainText('4/A');
  await expect(page.getByTestId('students.details.promotions')).toContainText('5/A');
  await page.mouse.click(5, 5);
  await page.getByTestId('students.details.edit').click();
  await waitForRoute(page, 'AddStudent');
  expect(await routeParams(page)).toEqual({ idToEdit: 'GVS-200005' });
});

test('removal: two students, one found by an earlier search, go with their files', async ({
  page,
  server,
}) => {
  const removals = recordRequests(page, (r) => r.method() === 'DELETE');
  await openAsAdmin(page, 'ManageStudents');
  const students = new StudentsPage(page);
  await students.search('riya banerjee');
  await students.tick('GVS-200022');
  // The tick made under the search must outlast clearing it, as the deletion below covers both
  // students in the order they were ticked.
  await students.clearSearch();
  await expect(students.rows()).toHaveCount(12);
  await students.tick('GVS-200005');
  await students.button('delete').click();
  await expect(page.getByTestId('students.confirm.delete')).toContainText(
    'Are you sure you want to remove this students?',
  );
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Students deleted')).toBeVisible();
  await expect(students.row('GVS-200005')).toHaveCount(0);
  // Polled because the file requests may still be on their way when the rows are gone. The order
  // is part of the check: both records first, then both folders. Record requests carry no type,
  // hence the trailing blank.
  await expect
    .poll(() =>
      removals.map((r) => {
        const u = new URL(r.url());
        return `${u.pathname} ${u.searchParams.get('uid')} ${u.searchParams.get('type') ?? ''}`;
      }),
    )
    .toEqual([
      '/api/secure/request GVS-200022 ',
      '/api/secure/request GVS-200005 ',
      '/api/secure/removefile GVS-200022 dir',
      '/api/secure/removefile GVS-200005 dir',
    ]);
  const api = await apiAs(server, 'GVS-100002');
  expect((await api.get({ feature: 'students', uid: 'GVS-200005' })).data).toEqual([]);
});

test('removal by a role that only views students keeps them and their files', async ({
  page,
  server,
}) => {
  const fileRemovals = recordRequests(page, (r) => r.url().includes('/secure/removefile'));
  await openAsAdmin(page, 'ManageStudents', 'gvs-100003');
  const students = new StudentsPage(page);
  await students.tick('GVS-200005');
  await students.button('delete').click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Failed, Please try again')).toBeVisible();
  await expect(page.getByText('Students deleted')).toHaveCount(0);
  await expect(students.row('GVS-200005')).toBeVisible();
  // This count is read once, without waiting, so it has to come after the failure text has
  // appeared.
  expect(fileRemovals).toHaveLength(0);
  const api = await apiAs(server, 'GVS-100002');
  const [kept] = (await api.get({ feature: 'students', uid: 'GVS-200005' })).data as {
    files: { id: string }[];
  }[];
  expect(kept.files.map((f) => f.id)).toEqual(['8']);
});
