import { test, expect } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { apiAs, recordRequests, StudentsPage } from '../../pages/students';

test.use({ storage: DISCLOSED });

const TICKED = ['GVS-200007', 'GVS-200005', 'GVS-200006'];

test('promote three to 2|A, then again, then with one removed meanwhile', async ({
  page,
  server,
}) => {
  const posts = recordRequests(page, (r) => r.url().includes('/secure/promoteStudents'));
  await openAsAdmin(page, 'ManageStudents');
  const students = new StudentsPage(page);
  for (const uid of TICKED) await students.tick(uid);

  await students.promote();
  await expect(page.getByText('Please select standard')).toBeVisible();
  await students.button('promoteButton').click();
  await expect(page.getByTestId('students.promote.note')).toHaveText(
    'Note: This is irreversible action, please confirm before proceeding.',
  );
  await expect(page.getByTestId('students.promote.batch')).toBeDisabled();
  await students.choose('students.promote', 'standard', '2');
  await page.getByTestId('students.promote.run').click();
  await expect(page.getByText('Please select batch')).toBeVisible();
  expect(posts).toHaveLength(0);

  // The standard chosen before is kept for the next opening.
  await students.button('promoteButton').click();
  await students.choose('students.promote', 'batch', 'A');
  await page.getByTestId('students.promote.run').click();
  await expect(page.getByText('Students promoted successfully')).toBeVisible();
  expect(posts.map((r) => r.postDataJSON())).toEqual([
    TICKED.map((uid) => ({ uid, standard: '2', batch: 'A' })),
  ]);
  await expect(students.button('delete')).toBeDisabled();
  await expect(page.getByTestId('students.list.row.GVS-200005.line')).toHaveText(
    'GVS-200005 | 2 | A ',
  );
  await students.row('GVS-200006').click();
  await expect(page.getByTestId('students.details.class')).toHaveText('2 | A | ');
  await page.getByTestId('students.details.history').click();
  await expect(page.getByTestId('students.details.promotions')).toContainText('5/A');
  await expect(page.getByTestId('students.details.promotions')).toContainText('2/A');
  await page.mouse.click(5, 5);
  await page.getByTestId('students.details.close').click();

  for (const uid of TICKED) await students.tick(uid);
  await students.promote('2', 'A');
  await expect(
    page.getByText('Unable to promote some students with same standard and batch'),
  ).toBeVisible();
  await expect(students.button('delete')).toBeDisabled();

  for (const uid of TICKED) await students.tick(uid);
  const api = await apiAs(server, 'GVS-100002');
  await api.del({ feature: 'students', uid: 'GVS-200006' });
  await students.promote('5', 'B');
  await expect(page.getByText('Student GVS-200006 does not exist')).toBeVisible();
  await expect(students.button('delete')).toBeEnabled();
  expect(
    ((await api.get({ feature: 'students', uid: 'GVS-200005' })).data as object[])[0],
  ).toMatchObject({
    standard: '2',
    batch: 'A',
  });
});
