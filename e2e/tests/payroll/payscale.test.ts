/*
 * Drives the Payscale screen as an admin through three browser tests: adding a pay record, the
 * refusals and Cancel of the form, and the list with its edit, searches and delete. Each test
 * opens the screen through the same helper and acts on the page object it returns. What the screen
 * reports as stored, changed or removed is then read back over an API session of GVS-100002, so a
 * toast alone does not pass for a result.
 */
import { expect, test } from '../../fixtures/test';
import { openAsAdmin } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { PayscalePage, pullDown } from '../../pages/payroll';
import { apiAs, recordRequests } from '../../pages/students';

test.use({ storage: DISCLOSED });

/** The employee whose yearly salary gives the worked month. */
const WORKED = 'Anita Kiran Pillai (GVS-100115/Accountant)';

/**
 * Returns once the employee field of the Add form is visible, so a test can use the form at once.
 */
async function openPayscale(page: import('@playwright/test').Page) {
  await openAsAdmin(page, 'Payscale');
  const p = new PayscalePage(page);
  await expect(p.addControl('employeeName')).toBeVisible();
  return p;
}

/**
 * Matches on method as well as feature, so a request to the same feature that is not a GET does
 * not count as a read.
 */
const isPayRead = (r: import('@playwright/test').Request) =>
  r.method() === 'GET' && r.url().includes('feature=payscale');

test('add: the employees but the own, the locked amounts, the month and days, the figures, the duplicate', async ({
  page,
  server,
}) => {
  const p = await openPayscale(page);
  await p.addControl('employeeName').click();
  await expect(p.options('employeeName').filter({ hasText: WORKED })).toHaveCount(1);
  // The signed-in admin's own record must not be offered. The check before this one has already
  // waited for the list to fill, so a count of 0 cannot come from a list that is still loading.
  await expect(p.options('employeeName').filter({ hasText: 'GVS-100002' })).toHaveCount(0);
  await p.page.getByTestId(`payscale.add.employeeName.option.${WORKED}`).click();

  // Choosing the employee fills in the amounts: 25000 + 10000 earned and 1800 + 1000 deducted,
  // which give the gross and the deductions checked below.
  await expect(p.addControl('basicSalary')).toHaveValue('25000');
  await expect(p.addControl('housingAllowance')).toHaveValue('10000');
  await expect(p.addControl('epf')).toHaveValue('1800');
  await expect(p.addControl('taxDeduction')).toHaveValue('1000');
  await expect(p.addControl('bonus')).not.toBeEditable();
  // The lock is a toggle: the first click opens the amounts for typing, the second closes them
  // again and leaves the filled values for the figures below.
  await p.addControl('lock').click();
  await expect(p.addControl('bonus')).toBeEditable();
  await p.addControl('lock').click();
  await expect(p.addControl('bonus')).not.toBeEditable();

  await p.choose('monthOf', 'November 2023');
  await expect(p.addControl('totalDays')).toHaveText('30');
  await p.choose('paidDays', '27');
  // Three of November's 30 days are unpaid: 35000 / 30 * 3 = 3500 is lost, and 35000 - 2800 - 3500
  // = 28700 remains.
  expect(await p.totals()).toEqual({
    gross: 'Gross: ₹35,000',
    net: 'Net: ₹28,700',
    lop: 'LOP: ₹3,500',
    deductions: 'Deductions: ₹2,800',
  });
  await p.choose('monthOf', 'December 2023');
  // Another month has another number of days, so the paid days chosen for November must not carry
  // over.
  await expect(p.addControl('paidDays')).toHaveText('Select');
  await p.choose('paidDays', '27');
  await expect(p.addControl('lopDays')).toHaveText('4');
  // Now 31 - 27 = 4 days are unpaid: 35000 / 31 * 4 = 4516.13 and 35000 - 2800 - 4516.13 =
  // 27683.87. Both are shown with the fraction cut off, so the net reads 27,683 and not the 27,684
  // that rounding would give.
  expect(await p.totals()).toMatchObject({ net: 'Net: ₹27,683', lop: 'LOP: ₹4,516' });

  await p.addControl('save').click();
  await expect(p.toast('Records added successfully')).toBeVisible();
  await expect(p.names().filter({ hasText: WORKED }).first()).toBeVisible();
  const api = await apiAs(server, 'GVS-100002');
  const stored = await api.get({
    feature: 'payscale',
    uid: 'GVS-100115',
    monthOf: '2023-12',
    isSingle: 'true',
  });
  // The day counts come back as strings and the salary as a number; the match is strict about that
  // difference.
  expect(stored.data).toMatchObject({
    totalDays: '31',
    paidDays: '27',
    lopDays: '4',
    basicSalary: 25000,
    payFrequency: 'Monthly',
  });

  await p.tab('1').click();
  await p.choose('employeeName', WORKED);
  await p.choose('monthOf', 'December 2023');
  // The paid days differ from the stored 27, yet the save is refused: employee and month alone
  // make a duplicate.
  await p.choose('paidDays', '31');
  await p.addControl('save').click();
  await expect(p.toast('Records already exist: GVS-100115')).toBeVisible();
});

test('paid days above the total, an empty form refused, Cancel keeping the Add tab', async ({
  page,
}) => {
  const p = await openPayscale(page);
  // On an empty form the net and the loss of pay read a bare 0, without the rupee sign that the
  // other two carry.
  expect(await p.totals()).toEqual({
    gross: 'Gross: ₹0',
    net: 'Net: 0',
    lop: 'LOP: 0',
    deductions: 'Deductions: ₹0',
  });
  await p.addControl('save').click();
  await expect(p.toast('Please fill valid/required fields')).toBeVisible();
  await p.choose('monthOf', 'February 2023');
  // The total can be set below the 28 days of the month, which makes 28 paid days one too many
  // while the list still offers them.
  await p.choose('totalDays', '27');
  await p.choose('paidDays', '28');
  await expect(p.toast('Paid days must be less than or equal to total days')).toBeVisible();
  // The refused choice is not kept; the field falls back to its placeholder.
  await expect(p.addControl('paidDays')).toHaveText('Select');
  await p.addControl('cancel').click();
  await expect(p.addControl('monthOf')).toHaveText('Select');
  await expect(p.addControl('payFrequency')).toHaveText('Select');
  await expect(p.addControl('employeeName')).toBeVisible();
});

test('list: an edit keeps the employee, the searches, two ticked, pulled and deleted', async ({
  page,
  server,
}) => {
  const p = await openPayscale(page);
  await p.tab('2').click();
  await expect(p.rows()).toHaveCount(10);
  await expect(p.names().filter({ hasText: 'GVS-100002' })).toHaveCount(0);

  // An edit: the employee stays as stored, the amounts change.
  await p.names().first().click();
  await expect(p.addControl('save')).toHaveText('Update');
  await expect(p.addControl('employeeName')).toBeDisabled();
  // Read before saving, because the stored record is later compared with this exact text.
  const name = await p.addControl('employeeName').innerText();
  await p.addControl('lock').click();
  await p.addControl('bonus').fill('750');
  await p.addControl('save').click();
  await expect(p.toast('Records updated successfully')).toBeVisible();
  const api = await apiAs(server, 'GVS-100002');
  // Takes the id out of a name shaped like "Name (GVS-100115/Accountant)", giving GVS-100115.
  const uid = /\((GVS-\d{6})\//.exec(name)![1];
  const rows = (await api.get({ feature: 'payscale', uid, bonus: '750' })).data as Array<
    Record<string, unknown>
  >;
  // Exactly one match shows that the edit changed the record in place and added no second one with
  // the new bonus.
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ uid, employeeName: name });

  await p.search('100115');
  await expect(p.rows()).toHaveCount(12);
  // Counts the names without the id, so 0 means that no other employee slipped into the result.
  await expect(p.names().filter({ hasNotText: 'GVS-100115' })).toHaveCount(0);
  await p.search('pillai');
  await expect(p.rows()).toHaveCount(12);
  // Recording starts after the two searches that do read, so their requests stay out of the count.
  const reads = recordRequests(page, isPayRead);
  await p.openSearch();
  await page.getByTestId('payscale.search.text').fill('9876543210');
  await page.getByTestId('payscale.search.search').click();
  // A request that must not happen cannot be awaited, so a short fixed wait gives a stray one time
  // to show up.
  await page.waitForTimeout(300);
  expect(reads).toHaveLength(0);
  await page.getByTestId('payscale.search.clear').click();
  await expect(p.rows()).toHaveCount(10);

  const first = p.rows().nth(0);
  const second = p.rows().nth(1);
  // The ids are taken now because the locators look up a position afresh at each use; after the
  // delete, the first two rows would be other records.
  const ids = [
    (await first.getAttribute('data-testid'))!.split('.').at(-1)!,
    (await second.getAttribute('data-testid'))!.split('.').at(-1)!,
  ];
  for (const id of ids) await page.getByTestId(`payscale.list.row.${id}.check`).click();
  await pullDown(page, 'payscale.list');
  await expect(p.rows()).toHaveCount(10);
  // The selection outlives the pull: both go with the one delete.
  await expect(p.deleteButton()).toBeVisible();
  await p.deleteButton().click();
  await page.getByTestId('payscale.confirm.delete.yes').click();
  await expect(p.toast('Records deleted successfully')).toBeVisible();
  for (const id of ids) {
    // Asks for each deleted id by itself, since the toast does not tell which records went.
    expect((await api.get({ feature: 'payscale', _id: id, isSingle: 'true' })).status).not.toBe(
      200,
    );
  }
});
