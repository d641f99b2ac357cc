/*
 * Takes a payment from the dues list to the stored record, with the refusals on the way. The hook
 * fixes the page clock, signs in and opens the fees screen, in that order. Expected figures are
 * worked out from what the server returns, not written down, and after the payment the same fee is
 * read again to compare screen and record.
 */
import { expect, test } from '../../fixtures/test';
import { apiAs } from '../../pages/auth';
import { FEES_NOW, FeesPage } from '../../pages/fees';

type Doc = Record<string, unknown>;

test.beforeEach(async ({ page, signedInAs }) => {
  // The clock goes in before the app loads, so its first reading of the time is already FEES_NOW.
  await page.clock.install({ time: FEES_NOW });
  await signedInAs('Admin');
  await new FeesPage(page).open();
});

async function studentFees(url: string, uid: string, seat: string): Promise<Doc[]> {
  // Figures are fetched with a separate API session, apart from the page. The seat argument is a
  // ready query fragment such as standard=5&batch=A and is appended as it is.
  const api = await apiAs(url, 'GVS-100002');
  const res = await fetch(`${url}/api/secure/getStudentFees?uid=${uid}&${seat}`, {
    headers: { authorization: api.token },
  });
  return ((await res.json()) as { data: Doc[] }).data;
}

test('the dues list shows each student’s state and figures', async ({ page }) => {
  const fees = new FeesPage(page);
  await fees.tab('3').click();
  await expect(fees.title()).toHaveText('Students Fees');
  const row = (uid: string) => page.getByTestId(`fees.students.row.${uid}`);
  await expect(row('GVS-200001').getByTestId('fees.students.row.GVS-200001.state')).toHaveText(
    'Part Paid',
  );
  await expect(row('GVS-200003').getByTestId('fees.students.row.GVS-200003.state')).toHaveText(
    'Paid',
  );
  await expect(page.getByTestId('fees.students.row.GVS-200003.pending')).toHaveText('₹0');
  await expect(page.getByTestId('fees.students.row.GVS-200001.view')).toBeVisible();
});

test('collecting: the checks in order, then a payment that extends the record', async ({
  page,
  server,
}) => {
  const fees = new FeesPage(page);
  // A fee with both a payment and a remainder is needed: without a payment the last amount in the
  // refusals below would exceed the total and meet the wrong message.
  const [tuition] = (await studentFees(server.url, 'GVS-200001', 'standard=5&batch=A')).filter(
    (f) => Number(f.totalPaid) > 0 && Number(f.pending) > 0,
  );
  const id = String(tuition._id);
  const total = Number(tuition.totalAmount);
  const paid = Number(tuition.totalPaid);
  await fees.tab('3').click();
  await page.getByTestId('fees.students.row.GVS-200001.view').click();
  const record = page.getByTestId(`fees.student.fee.${id}`);
  await expect(record.getByTestId(`fees.student.fee.${id}.tag.Part Paid`)).toBeVisible();
  await page.getByTestId(`fees.student.fee.${id}.collect`).click();
  await expect(page.getByTestId('fees.collect.due')).toHaveText(
    `Total due amount is ₹${(total - paid).toLocaleString('en-IN')}`,
  );
  // Collect is pressed before any validation to show that the amount has to be validated first.
  await page.getByTestId('fees.collect.collect').click();
  await expect(page.getByTestId('fees.collect.error')).toHaveText('Please validate payment');
  const amount = page.getByTestId('fees.collect.amount');
  // The order separates the checks. With a total of 10000 and 4000 paid, 10001 is above the whole
  // fee and meets the first limit, while 6001 is within the fee but one above the 6000 left and
  // meets the second.
  for (const [typed, error] of [
    ['', 'Please enter valid amount'],
    ['0', 'Please enter valid amount'],
    ['abc', 'Please enter valid amount'],
    [String(total + 1), 'Amount should be less than or equal to total due amount'],
    [String(total - paid + 1), `Amount is exeeding total amount, already paid is ${paid}`],
  ]) {
    await amount.fill(typed);
    await page.getByTestId('fees.collect.validate').click();
    await expect(page.getByTestId('fees.collect.error')).toHaveText(error);
  }
  await amount.fill('1000');
  await page.getByTestId('fees.collect.validate').click();
  await expect(page.getByTestId('fees.collect.success')).toHaveText(
    'Validated successfully, Please collect payment now!',
  );
  await expect(page.getByTestId('fees.collect.validate')).toHaveCount(0);
  await page.getByTestId('fees.collect.collect').click();
  await expect(page.getByTestId('fees.collect')).toHaveCount(0);
  // Timers are moved on by hand: 200 ms brings up the collected notice, and 3 more seconds take it
  // away without a real wait.
  await page.clock.runFor(200);
  await expect(page.getByTestId('fees.collected')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByTestId('fees.collected')).toHaveCount(0);
  await expect(page.getByTestId(`fees.student.fee.${id}.paid`)).toHaveText(
    `₹${(paid + 1000).toLocaleString('en-IN')}`,
  );
  // The fee is found again by its id, since the payment may have changed which fees are still
  // partly paid.
  const [after] = (await studentFees(server.url, 'GVS-200001', 'standard=5&batch=A')).filter(
    (f) => f._id === id,
  );
  const entries = (after.feesPaid as { payment: Doc[] }).payment;
  // The page clock runs on from the test's start, so only the minute is fixed.
  expect(entries.at(-1)).toEqual({
    dateTime: expect.stringMatching(/^2024-06-30 14:0\d:\d\d$/),
    amount: 1000,
    mode: 'Manual',
    status: 'Ok',
  });
  // The sheet stays open after a payment and closes on its own OK button.
  await page.getByTestId('fees.student.ok').click();
  await expect(page.getByTestId('fees.student')).toHaveCount(0);
});

test('a refund due shows its notice', async ({ page }) => {
  const fees = new FeesPage(page);
  await fees.tab('3').click();
  await page.getByTestId('fees.students.row.GVS-200002.view').click();
  await expect(page.getByTestId('fees.student.refund')).toHaveText(
    'Total refund for this student is -₹300',
  );
});
