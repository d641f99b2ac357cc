import type { RunningServer } from '../../fixtures/server';
import { expect, test } from '../../fixtures/test';
import { callsOf } from '../../pages/auth';
import { AdmissionStepsPage, APPLICANT, feesAs, recordsAs } from '../../pages/admissions';

const ASHA = { ...APPLICANT, firstName: 'asha', lastName: 'Rao', contactNo: '9822111222' };

test.describe('Course', () => {
  test('a new admission has nothing chosen and is held on the step', async ({ page, server }) => {
    const a = new AdmissionStepsPage(page);
    await a.start(server);
    await a.toCourse(ASHA);
    await expect(a.course('noData')).toContainText('No Data');
    for (const move of [() => a.next(), () => a.back()]) {
      await move();
      await expect(page.getByText('Please fill valid details').first()).toBeVisible();
      expect(await a.position()).toBe(2);
    }
    await expect(a.course('standard.border')).toHaveAttribute('aria-label', 'danger');
  });

  test('without an admission fee: the warning, the link and the notice; with one, its components', async ({
    page,
    server,
  }) => {
    const a = new AdmissionStepsPage(page);
    await a.start(server);
    await a.toCourse(ASHA);
    await a.chooseStandard('10');
    await expect(page.getByText('Admission fees not added for this standard.')).toBeVisible();
    await expect(a.course('addFees')).toContainText('Add Admission Fees');
    await expect(a.course('notice')).toHaveText(
      'Fees must be added for the selected standard to proceed.',
    );
    await expect(a.course('noData')).toBeVisible();
    await a.next();
    expect(await a.position()).toBe(2);

    await a.chooseStandard('3');
    await expect(a.course('addFees')).toHaveCount(0);
    await expect(a.course('notice')).toHaveCount(0);
    await expect(a.course('fee.row.0')).toContainText('Admission Fee');
    await expect(a.course('fee.row.0')).toContainText('₹5,000');
    await expect(a.course('fee.row.1')).toContainText('Library Fee');
    await expect(a.course('fee.total')).toHaveText('₹5,500');
    await page.screenshot({ path: '/tmp/shots-c/course-fee.png' });
  });
});

test('Course: the last standard chosen decides, and a saved admission comes back with it', async ({
  page,
  server,
}) => {
  const fees = await feesAs(server);
  await fees.addAdmissionFee('10', [
    ['Admission Fee', 500],
    ['Library Fee', 100],
  ]);
  const a = new AdmissionStepsPage(page);
  await a.start(server);
  await a.toCourse(ASHA);
  await a.chooseStandard('3');
  await expect(a.course('fee.total')).toHaveText('₹5,500');
  await a.chooseStandard('10');
  await expect(a.course('fee.total')).toHaveText('₹600');
  await expect(a.course('fee.row.1')).toContainText('₹100');

  await a.next();
  await expect(a.payment()).toBeVisible();
  await a.back();
  await expect(a.course('standard')).toHaveAttribute('aria-label', '10');
  await expect(a.course('fee.total')).toHaveText('₹600');
  // Back from Payment saved no status.
  const api = await recordsAs(server, 'GVS-100002');
  const saved = await api.get({ 'personal.firstName': 'Asha' });
  expect(saved.data[0]).toMatchObject({ course: '10', status: 'Pending' });
});

async function toPayment(a: AdmissionStepsPage, server: RunningServer, standard: string) {
  await a.start(server);
  await a.toCourse(ASHA);
  await a.chooseStandard(standard);
  await expect(a.course('fee.total')).toBeVisible();
  await a.next();
  await expect(a.payment()).toBeVisible();
}

test.describe('Payment', () => {
  test('600 of 600: refused above the total, confirmed, collected, completed', async ({
    page,
    server,
  }) => {
    const fees = await feesAs(server);
    await fees.addAdmissionFee('10', [
      ['Admission Fee', 500],
      ['Library Fee', 100],
    ]);
    const a = new AdmissionStepsPage(page);
    await toPayment(a, server, '10');
    await expect(a.payment('course')).toHaveText('10');
    await expect(a.payment('total')).toHaveText('₹600');
    await expect(a.payment('none')).toContainText('No Payments');
    await expect(a.payment('validate')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: '/tmp/shots-c/payment-before.png' });

    await a.validate('700');
    await expect(page.getByText('Amount to pay cannot be greater than total amount')).toBeVisible();
    await a.validate('600');
    await expect(a.payment('dialog.text')).toHaveText(
      'Are you sure payment of ₹600 received cash/online ?',
    );
    await page.screenshot({ path: '/tmp/shots-c/payment-dialog.png' });

    // The status is written only once the collection is accepted.
    const put = page.waitForRequest(
      (r) => r.url().includes('/api/secure/request') && r.method() === 'PUT',
    );
    const collected = page.waitForResponse((r) => r.url().includes('/api/secure/collectFees'));
    await a.payment('dialog.confirm').click();
    const order = await Promise.race([collected.then(() => 'collected'), put.then(() => 'status')]);
    expect(order).toBe('collected');
    expect((await put).postDataJSON().data).toMatchObject({ status: 'Completed' });
    await expect(page.getByText('Payment collected successfully')).toBeVisible();
    await expect(a.payment('dialog.confirmed')).toBeVisible();
    await expect(a.payment('paid')).toHaveText('Paid: ₹600');
    await expect(a.payment('pending')).toHaveText('Pending: ₹0');
    await expect(a.payment('row.0')).toContainText('2024-06-30 14:05:09');
    await expect(a.payment('amount')).toHaveValue('0');
    await expect(a.payment('dialog')).toBeHidden({ timeout: 4000 });
    await page.screenshot({ path: '/tmp/shots-c/payment-after.png' });

    await a.tab('2').click();
    const row = page.locator('[data-testid^="admissions.list.row."]', { hasText: 'Asha' }).first();
    await a.search('Asha');
    await expect(row).toContainText('Completed');
  });

  test('a payment made meanwhile through the API: the server’s text, still "Pending"', async ({
    page,
    server,
  }) => {
    const fees = await feesAs(server);
    const feesId = await fees.addAdmissionFee('10', [
      ['Admission Fee', 500],
      ['Library Fee', 100],
    ]);
    const a = new AdmissionStepsPage(page);
    await toPayment(a, server, '10');
    await a.validate('400');
    await expect(a.payment('dialog.text')).toBeVisible();
    const api = await recordsAs(server, 'GVS-100002');
    const [saved] = (await api.get({ 'personal.firstName': 'Asha' })).data;
    expect((await fees.collect(saved.uid, feesId, 300)).status).toBe(200);
    await a.payment('dialog.confirm').click();
    await expect(
      page.getByText('Amount is exeeding total amount, already paid is 300'),
    ).toBeVisible();
    await expect(a.payment('dialog.confirmed')).toBeVisible();
    await a.payment('dialog').click();
    await expect(a.payment('dialog')).toBeHidden();
    expect((await api.get({ _id: saved._id, isSingle: 'true' })).data.status).toBe('Pending');
  });
});

test.describe('"admission-fee-two"', () => {
  test.use({ seed: 'admission-fee-two' });

  test('in parts: after 500, 201 is refused and 200 completes the 700', async ({
    page,
    server,
  }) => {
    const a = new AdmissionStepsPage(page);
    await toPayment(a, server, '10');
    await expect(a.payment('total')).toHaveText('₹700');
    await a.validate('500');
    await a.payment('dialog.confirm').click();
    await expect(a.payment('paid')).toHaveText('Paid: ₹500');
    await expect(a.payment('pending')).toHaveText('Pending: ₹200');
    await expect(a.payment('dialog')).toBeHidden({ timeout: 4000 });

    for (const [amount, text] of [
      ['201', 'Sum of already paid and amount to pay is exceeded'],
      ['701', 'Amount to pay cannot be greater than total amount'],
    ]) {
      await a.validate(amount);
      await expect(page.getByText(text)).toBeVisible();
      await expect(a.payment('dialog')).toBeHidden();
    }
    // Eight whole digits or three decimals hold the step and the button.
    for (const amount of ['12345678', '1.234']) {
      await a.payment('amount').fill(amount);
      await expect(a.payment('validate')).toHaveAttribute('aria-disabled', 'true');
      await expect(a.payment('amount.field').getByLabel('Input.danger')).toBeVisible();
    }
    await a.validate('200');
    await a.payment('dialog.confirm').click();
    await expect(a.payment('paid')).toHaveText('Paid: ₹700');
    await expect(a.payment('pending')).toHaveText('Pending: ₹0');
    await expect(a.payment('row.1')).toContainText('₹200');
  });
});
