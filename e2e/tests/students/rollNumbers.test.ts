import type { Page } from '@playwright/test';

import { test, expect } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { apiAs, recordRequests, StudentsPage } from '../../pages/students';

test.use({ storage: DISCLOSED, seed: 'rollnumbers' });

// The class 1|B of the seed: Chavan, Bose (numbered 4), Arora, Bose.
const CHAVAN = 'GVS-200101';
const BOSE_4 = 'GVS-200102';
const ARORA = 'GVS-200103';
const BOSE = 'GVS-200104';

async function openClass(page: Page) {
  await openAsAdmin(page, 'ManageStudents');
  const students = new StudentsPage(page);
  await students.button('rollNumbers').click();
  await students.choose('students.roll', 'batch', 'B');
  await expect(page.getByText('Please select standard first')).toBeVisible();
  await students.choose('students.roll', 'standard', '1');
  await students.choose('students.roll', 'batch', 'B');
  await expect(page.getByTestId('students.roll.total')).toHaveText('Total Students: 4');
  return students;
}

const numberOf = (page: Page, uid: string) => page.getByTestId(`students.roll.row.${uid}.number`);

test('a number by hand, a number held by another, and a number removed', async ({ page }) => {
  await openClass(page);
  await page.getByTestId(`students.roll.row.${CHAVAN}.edit`).click();
  await page.getByTestId('students.roll.edit.text').fill('7');
  await page.getByTestId('students.roll.edit.save').click();
  await expect(page.getByText('Roll number added successfully')).toBeVisible();
  await expect(numberOf(page, CHAVAN)).toHaveText('7');

  await page.getByTestId(`students.roll.row.${ARORA}.edit`).click();
  await page.getByTestId('students.roll.edit.text').fill('7');
  await page.getByTestId('students.roll.edit.save').click();
  await expect(page.getByText('Records already exist: 7')).toBeVisible();
  await expect(page.getByTestId('students.roll.edit.text')).toBeVisible();
  await page.getByTestId('students.roll.edit.cancel').click();

  await page.getByTestId(`students.roll.row.${CHAVAN}.edit`).click();
  await expect(page.getByTestId('students.roll.edit.text')).toHaveValue('7');
  await page.getByTestId('students.roll.edit.text').fill('');
  await page.getByTestId('students.roll.edit.save').click();
  await expect(page.getByText('Roll number removed successfully')).toBeVisible();
  await expect(numberOf(page, CHAVAN)).toHaveText('');
});

test('automatic numbers by last name, sent as two bodies in order', async ({ page }) => {
  const bulks = recordRequests(page, (r) => r.url().includes('/secure/bulkDataInsert'));
  await openClass(page);
  await page.getByTestId('students.roll.auto').click();
  await expect(page.getByTestId('students.roll.submit')).toBeVisible();
  await page.getByTestId('students.roll.submit').click();
  await expect(page.getByTestId('students.roll.banner.success')).toHaveText(
    'Auto-assignment of roll numbers was successful.',
  );
  const order = [ARORA, BOSE_4, BOSE, CHAVAN];
  expect(bulks.map((r) => r.postDataJSON())).toEqual([
    { feature: 'students', data: order.map((uid) => ({ uid, rollNo: null })) },
    { feature: 'students', data: order.map((uid, i) => ({ uid, rollNo: i + 1 })) },
  ]);
  for (const [i, uid] of order.entries())
    await expect(numberOf(page, uid)).toHaveText(String(i + 1));
  await expect(page.getByTestId('students.roll.auto')).toHaveCount(0);
  await expect(page.getByTestId('students.roll.submit')).toHaveCount(0);
});

test('a number taken meanwhile refuses the submission and the class keeps its numbers', async ({
  page,
  server,
}) => {
  await openClass(page);
  await page.getByTestId('students.roll.auto').click();
  const api = await apiAs(server, 'GVS-100002');
  await api.put('students', { uid: 'GVS-200022' }, { standard: '1', batch: 'B', rollNo: 3 });
  await page.getByTestId('students.roll.submit').click();
  await expect(page.getByText('Records already exist: 3')).toBeVisible();
  await expect(page.getByTestId('students.roll.banner.success')).toHaveCount(0);
  const numbers = async () => {
    const { data } = await api.get({ feature: 'students', standard: '1', batch: 'B' });
    return Object.fromEntries(
      (data as { uid: string; rollNo?: unknown }[]).map((s) => [s.uid, s.rollNo ?? null]),
    );
  };
  await expect
    .poll(numbers)
    .toEqual({ [CHAVAN]: null, [BOSE_4]: 4, [ARORA]: null, [BOSE]: null, 'GVS-200022': 3 });
});
