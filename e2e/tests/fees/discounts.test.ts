/*
 * Exercises discounts, refunds and the dues search on fees that each test creates through the API.
 * Most tests set up server data first, open a student's sheet, then act on the page. Some change
 * the server again after the sheet is open, so that the page works from old figures and the server
 * has to refuse. The amounts are round, so an expected balance is the total less the discount less
 * what was paid.
 */
import type { Page } from '@playwright/test';

import type { RunningServer } from '../../fixtures/server';
import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { scrollListToEnd } from '../../pages/lists';
import { FEES_NOW, FeesPage, feesApi, structureBody } from '../../pages/fees';

// The demo school without structures: each test makes the few it needs.
test.use({ seed: 'fees-empty' });

/**
 * The names describe the state the tests build. The seed has no fee structures, so neither student
 * starts with a payment or a discount.
 */
const PAID = 'GVS-200003'; // 5|A
const DISCOUNTED = 'GVS-200001'; // 5|A

test.beforeEach(async ({ page, signedInAs }) => {
  await page.clock.install({ time: FEES_NOW });
  await signedInAs('Admin');
});

/** A school-wide fee of 10 000, paid in full by one student. */
async function tenThousand(server: RunningServer) {
  const api = await feesApi(server.url);
  // The fee is school-wide, so the second student has it too; the refund test relies on that.
  const id = await api.addFees(structureBody([['Tuition Fee', 10000]], 'One Time'));
  await api.collect(PAID, id, 10000);
  return { api, id };
}

async function openStudent(page: Page, uid: string) {
  const fees = new FeesPage(page);
  // Data set up before this call is on the sheet when it opens. Tests that need the page to be out
  // of date change the server after it.
  await fees.open();
  await fees.tab('3').click();
  await page.getByTestId(`fees.students.row.${uid}.view`).click();
  await expect(page.getByTestId('fees.student')).toBeVisible();
  return fees;
}

/**
 * Builds test ids in two steps: the fee id is fixed once, then of('pending') gives
 * fees.student.fee, the id and pending, joined by dots.
 */
const ids = (id: string) => (part: string) => `fees.student.fee.${id}.${part}`;

test('a discount on a fully paid fee: added, changed, refused, removed', async ({
  page,
  server,
}) => {
  const { id } = await tenThousand(server);
  const fees = await openStudent(page, PAID);
  const of = ids(id);
  const amount = page.getByTestId('fees.discount.amount');
  const sent: string[] = [];
  // Reads are left out, so the list holds just the writes the page sends. Calls made through the
  // API helper are not page requests and do not appear.
  page.on('request', (r) => {
    if (r.url().includes('/api/secure/request') && r.method() !== 'GET') sent.push(r.method());
  });

  await page.getByTestId(of('discount')).click();
  await expect(amount).toHaveValue('0');
  // One more than the total of 10000 is the smallest amount refused. The popover stays open, so
  // the next amount can be typed straight away.
  await amount.fill('10001');
  await page.getByTestId('fees.discount.yes').click();
  await expect(fees.toast('Discount must be less than or equal to total amount')).toBeVisible();
  await expect(page.getByTestId('fees.discount')).toBeVisible();

  await amount.fill('500');
  await page.getByTestId('fees.discount.yes').click();
  await expect(fees.toast('Discount added successfully')).toBeVisible();
  await expect(page.getByTestId('fees.discount')).toHaveCount(0);
  await expect(page.getByTestId(of('discount'))).toHaveText('Discount  - 500');
  // The fee was fully paid, so a discount of 500 turns into an overpayment of 500 and the fee
  // becomes refundable.
  await expect(page.getByTestId(of('tag.Refund'))).toBeVisible();
  await expect(page.getByTestId(of('refund'))).toHaveText('₹500');
  await expect(page.getByTestId('fees.student.refund')).toHaveText(
    'Total refund for this student is -₹500',
  );

  await page.getByTestId(of('discount')).click();
  await expect(amount).toHaveValue('500');
  await amount.fill('700');
  await page.getByTestId('fees.discount.yes').click();
  await expect(page.getByTestId(of('discount'))).toHaveText('Discount  - 700');
  await expect(page.getByTestId('fees.discount')).toHaveCount(0);
  // The new discount replaces the old one: the balance is 10000 - 700 - 10000 = -700, not -1200.
  await expect(page.getByTestId(of('pending'))).toHaveText('-₹700');

  await page.getByTestId(of('discount')).click();
  await expect(amount).toHaveValue('700');
  // Zero stands for removal, so saving it deletes the discount instead of storing an empty one.
  await amount.fill('0');
  await expect(amount).toHaveValue('0');
  await page.getByTestId('fees.discount.yes').click();
  await expect(fees.toast('Discount removed successfully')).toBeVisible();
  await expect(page.getByTestId('fees.discount')).toHaveCount(0);
  await expect(page.getByTestId(of('discount'))).toHaveText('Discount ');
  await expect(page.getByTestId(of('refund'))).toHaveCount(0);
  await expect(page.getByTestId('fees.student.refund')).toHaveCount(0);
  // Adding, changing and removing each send one request of their own kind. The refused 10001 left
  // no entry, so it was stopped in the page.
  expect(sent).toEqual(['POST', 'PUT', 'DELETE']);
});

test('a discount given meanwhile elsewhere is named, and the popover stays', async ({
  page,
  server,
}) => {
  const { api, id } = await tenThousand(server);
  const fees = await openStudent(page, PAID);
  // The discount is given after the sheet was loaded, so the page still takes its own as the first
  // one and the server answers that a record exists.
  await api.discount(PAID, id, 300);
  await page.getByTestId(ids(id)('discount')).click();
  await page.getByTestId('fees.discount.amount').fill('400');
  await page.getByTestId('fees.discount.yes').click();
  await expect(fees.toast(`Records already exist: ${PAID}`)).toBeVisible();
  await expect(page.getByTestId('fees.discount')).toBeVisible();
});

test('a refund pays back the whole overpayment once', async ({ page, server }) => {
  const { api, id } = await tenThousand(server);
  // A discount on a paid fee leaves 500 too much paid, which is the amount offered for refund.
  await api.discount(PAID, id, 500);
  const fees = await openStudent(page, PAID);
  const of = ids(id);
  await page.getByTestId(of('refund')).click();
  await expect(page.getByTestId('fees.refund.text')).toHaveText(
    'Are you sure you want to refund -₹500?',
  );
  // Declining closes the question and pays nothing, so the refund button can be used again below.
  await page.getByTestId('fees.refund.no').click();
  await expect(page.getByTestId('fees.refund')).toHaveCount(0);

  await page.getByTestId(of('refund')).click();
  await page.getByTestId('fees.refund.yes').click();
  await expect(fees.toast('Refund processed successfully')).toBeVisible();
  await expect(page.getByTestId(of('pending'))).toHaveText('₹0');
  await expect(page.getByTestId(of('refund'))).toHaveCount(0);
  await expect(page.getByTestId(of('tag.Paid'))).toBeVisible();
  // A refund is kept as one more payment with a negative amount. The paid sum drops to 9500, which
  // equals the discounted fee, and the balance is 0.
  const [fee] = await api.studentFees(PAID, '5', 'A');
  expect((fee.feesPaid as { payment: unknown[] }).payment.at(-1)).toMatchObject({
    amount: -500,
    mode: 'Manual',
    status: 'Refunded',
  });

  // Refunded elsewhere while the confirmation was open: nothing is paid back twice.
  await api.discount(DISCOUNTED, id, 1);
  // A discount of 1 and a full payment leave exactly 1 to refund. Both are in place before the row
  // is opened, so the sheet offers the button.
  await api.collect(DISCOUNTED, id, 10000);
  await page.getByTestId('fees.student.ok').click();
  await page.getByTestId(`fees.students.row.${DISCOUNTED}.view`).click();
  await page.getByTestId(of('refund')).click();
  // The 1 is paid back through the API while the question is open. Confirming then asks for a
  // refund that is no longer due, and the refusal leaves the question on screen.
  await api.collect(DISCOUNTED, id, -1, 'Refunded');
  await page.getByTestId('fees.refund.yes').click();
  await expect(fees.toast('Failed, Please try again')).toBeVisible();
  await expect(page.getByTestId('fees.refund')).toBeVisible();
});

test('with a discount, the total less what was paid is collected, and a refund is then due', async ({
  page,
  server,
}) => {
  const api = await feesApi(server.url);
  const id = await api.addFees(structureBody([['Tuition Fee', 10000]], 'One Time'));
  await api.discount(DISCOUNTED, id, 1000);
  await openStudent(page, DISCOUNTED);
  const of = ids(id);
  await page.getByTestId(of('collect')).click();
  // The due line takes the discount off: 10000 - 1000 = 9000.
  await expect(page.getByTestId('fees.collect.due')).toHaveText('Total due amount is ₹9,000');
  // Validation compares with the total less what was paid, here 10000 - 0, so 10000 passes
  // although 9000 is shown as due.
  await page.getByTestId('fees.collect.amount').fill('10000');
  await page.getByTestId('fees.collect.validate').click();
  // The amount is locked once it is validated, so the sum collected is the sum that was checked.
  await expect(page.getByTestId('fees.collect.amount')).not.toBeEditable();
  await expect(page.getByTestId('fees.collect.validate')).toHaveCount(0);
  await page.getByTestId('fees.collect.collect').click();
  await expect(page.getByTestId('fees.collect')).toHaveCount(0);
  // 10000 - 1000 - 10000 = -1000, so the fee moves from collectable to refundable and its collect
  // button goes.
  await expect(page.getByTestId(of('pending'))).toHaveText('-₹1,000');
  await expect(page.getByTestId(of('tag.Refund'))).toBeVisible();
  await expect(page.getByTestId(of('refund'))).toHaveText('₹1,000');
  await expect(page.getByTestId(of('collect'))).toHaveCount(0);
});

test('what changed meanwhile: the server’s bound, and a structure removed', async ({
  page,
  server,
}) => {
  const api = await feesApi(server.url);
  const id = await api.addFees(structureBody([['Tuition Fee', 10000]], 'One Time'));
  // This second fee exists to be removed in the middle of a collection, further down.
  const gone = await api.addFees(structureBody([['Exam Fee', 500]], 'One Time'));
  await api.collect(DISCOUNTED, id, 6000);
  const fees = await openStudent(page, DISCOUNTED);
  const of = ids(id);
  await page.getByTestId(of('components')).click();
  await expect(page.getByTestId('fees.components.Tuition Fee')).toHaveText('Tuition Fee₹10,000');
  await page.getByTestId('fees.components.ok').click();
  await page.getByTestId(of('collect')).click();
  // With 6000 paid, 4000 is exactly what is left, the highest amount that validates.
  await page.getByTestId('fees.collect.amount').fill('4000');
  await page.getByTestId('fees.collect.validate').click();
  // Another 1000 arrives after validation. The page still counts 6000 paid, but the server counts
  // 7000, and 7000 + 4000 is above 10000. The 7000 in the message shows that the limit was checked
  // again there.
  await api.collect(DISCOUNTED, id, 1000);
  await page.getByTestId('fees.collect.collect').click();
  await expect(fees.toast('Amount is exeeding total amount, already paid is 7000')).toBeVisible();
  await expect(page.getByTestId('fees.collect.success')).toBeVisible();
  // A refused collection keeps the popover open, so it is cancelled before the next fee is used.
  await page.getByTestId('fees.collect.cancel').click();

  await page.getByTestId(ids(gone)('collect')).click();
  await page.getByTestId('fees.collect.amount').fill('100');
  await page.getByTestId('fees.collect.validate').click();
  // The structure goes between validation and collection, so the page has already accepted the
  // amount and the server finds no record.
  await api.removeFees(gone);
  await page.getByTestId('fees.collect.collect').click();
  await expect(fees.toast('Records does not exist or removed')).toBeVisible();
});

test('the dues search: two words, six digits, and a mobile number that sends nothing', async ({
  page,
  server,
}) => {
  await tenThousand(server);
  const fees = new FeesPage(page);
  await fees.open();
  await fees.tab('3').click();
  await expect(page.getByTestId('fees.students.row.GVS-200001')).toBeVisible();
  // Each dues request of the page is kept, so the last entry shows what a search sent and the
  // length shows whether one was sent.
  const asked: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/secure/feesStudents')) asked.push(new URL(r.url()));
  });
  const search = async (text: string) => {
    await page.getByTestId('fees.header.search').click();
    await page.getByTestId('fees.dues.search.text').fill(text);
    await page.getByTestId('fees.dues.search.search').click();
  };
  await search('ishaan gupta');
  await expect(page.getByTestId('fees.dues.search')).toHaveCount(0);
  // One state cell means one row: the search left a single student, the one who has paid.
  await expect(
    page.locator('[data-testid^="fees.students.row."][data-testid$=".state"]'),
  ).toHaveText(['Paid']);
  // Two words are split into first and last name and capitalised. The exact match also shows that
  // no paging parameters are sent with a search.
  expect(Object.fromEntries(asked.at(-1)!.searchParams)).toEqual({
    firstName: 'Ishaan',
    lastName: 'Gupta',
  });
  await page.getByTestId('fees.header.search').click();
  await expect(page.getByTestId('fees.dues.search.count')).toHaveText('1 results found');
  await page.getByTestId('fees.dues.search.text').fill('200001');
  await page.getByTestId('fees.dues.search.search').click();
  await expect(page.getByTestId('fees.students.row.GVS-200001')).toBeVisible();
  // Six digits are completed to a full student id, so 200001 is sent as GVS-200001.
  expect(asked.at(-1)!.searchParams.get('uid')).toBe('GVS-200001');

  const before = asked.length;
  // Ten digits are not sent at all: the popover stays open and the number of requests does not
  // change.
  await search('9876511111');
  await expect(page.getByTestId('fees.dues.search')).toBeVisible();
  expect(asked.length).toBe(before);
  await page.getByTestId('fees.dues.search.clear').click();
  await expect(page.getByTestId('fees.dues.search')).toHaveCount(0);
  // Clearing brings back the unfiltered list, which shows in a student whom the last search had
  // left out.
  await expect(page.getByTestId('fees.students.row.GVS-200002')).toBeVisible();
});

test('a row without a batch does not open', async ({ page, server }) => {
  await tenThousand(server);
  // The first page comes back with Ishaan's batch blanked, as a record without one would.
  await page.route('**/api/secure/feesStudents?pageNo=0*', async (route) => {
    // The real answer is fetched and just one field of one row is changed, so the rest of the list
    // stays genuine. The route has to be in place before the screen asks for its first page.
    const res = await route.fetch();
    const body = (await res.json()) as { data: Array<Record<string, unknown>> };
    for (const row of body.data) if (row.uid === PAID) row.batch = '';
    await route.fulfill({ response: res, json: body });
  });
  const fees = new FeesPage(page);
  await fees.open();
  await fees.tab('3').click();
  // The row still offers its view button; the missing batch is noticed on the click, which gives a
  // message in place of the sheet.
  await page.getByTestId(`fees.students.row.${PAID}.view`).click();
  await expect(
    fees.toast('Batch is not assigned, Please assign batch and try again'),
  ).toBeVisible();
  await expect(page.getByTestId('fees.student')).toHaveCount(0);
});

test('the dues pages by 10 to "No more records"; "View Fees" only where fees apply', async ({
  page,
  server,
}) => {
  const api = await feesApi(server.url);
  // The fee applies to standard 5 alone. A student outside it has a total of ₹0 and no view
  // button, while the row itself is still listed.
  await api.addFees(
    structureBody([['Tuition Fee', 1200]], 'Monthly', { type: 'Standard Wise', standard: '5' }),
  );
  const fees = new FeesPage(page);
  await fees.open();
  await fees.tab('3').click();
  const rows = page.locator('[data-testid^="fees.students.row."][data-testid$=".state"]');
  await expect(rows).toHaveCount(10);
  await expect(page.getByTestId('fees.students.row.GVS-200001.view')).toBeVisible();
  await expect(page.getByTestId('fees.students.row.GVS-200002.total')).toHaveText('₹0');
  await expect(page.getByTestId('fees.students.row.GVS-200002.view')).toHaveCount(0);
  const asked: string[] = [];
  // Listening starts after the first ten rows are shown, so the first request recorded is for the
  // second page, number 1 counting from 0.
  page.on('request', (r) => {
    if (r.url().includes('/secure/feesStudents')) asked.push(new URL(r.url()).search);
  });
  // Scrolling repeats until the end notice appears, at most ten times, with a short pause for the
  // next page to load. If the notice never comes, the poll after the loop fails the test.
  for (let i = 0; i < 10 && !(await noticeTexts(page)).includes('No more records'); i += 1) {
    await scrollListToEnd(page.getByTestId('fees.students'));
    await page.waitForTimeout(200);
  }
  await expect.poll(() => noticeTexts(page)).toContain('No more records');
  expect(asked[0]).toBe('?pageNo=1&pageSize=10');
});
