/*
 * Plays a parent's view of school fees in the browser against a real demo server. The fixture
 * writes structures, payments, discounts and a refund through the API, and a browser session then
 * starts as the parent at a fixed time. The path runs from the totals popup to the record cards,
 * and from a card to its summary or its timeline. The expected amounts all follow from the few
 * sums in the fixture, so changing one of those changes figures in several tests. The last two
 * tests cover a start without a selected student and a totals request that fails.
 */
import type { Page } from '@playwright/test';

import type { RunningServer } from '../../fixtures/server';
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute, openTile } from '../../pages/app';
import { AARAV, DIYA, startAt } from '../../pages/calendar';
import { FEES_NOW, feesApi, structureBody } from '../../pages/fees';

// The demo school without structures, its school year June 2024 to April 2025 (11 months).
test.use({ seed: 'fees-empty' });

/**
 * The account every test here signs in as; which child is shown depends on the selectedStudent
 * passed to startAt.
 */
const PARENT = 'GVS-100006';

/**
 * Two school-wide structures of 600 + 400 (monthly and quarterly) and a one-time transport fee
 * of 500 for 5|A. Aarav: 600 paid on the monthly; the quarterly paid in full, discounted by 200
 * and refunded; the transport fee paid, then discounted by 100 (a refund due).
 */
async function fixture(server: RunningServer) {
  // Order matters from here on: each structure must exist before money is booked on it, because
  // collect and discount take the value addFees returned. The timeline also lists payments by
  // position, so the 1000 has to be booked before its refund.
  const api = await feesApi(server.url);
  const monthly = await api.addFees(
    structureBody(
      [
        ['Tuition Fee', 600],
        ['Library Fee', 400],
      ],
      'Monthly',
    ),
  );
  const quarterly = await api.addFees(
    structureBody(
      [
        ['Exam Fee', 600],
        ['Computer Lab Fee', 400],
      ],
      'Quarterly',
    ),
  );
  // Meant for standard 5, batch A alone, so it adds to Aarav's total but not to Diya's: 2,500 for
  // him, 2,000 for her.
  const transport = await api.addFees(
    structureBody([['Transport Fee', 500]], 'One Time', {
      type: 'Batch Wise',
      standard: '5',
      batch: 'A',
    }),
  );
  // Leaves 1000 - 600 = 400 open, the one amount Aarav still owes.
  await api.collect(AARAV.uid, monthly, 600);
  await api.collect(AARAV.uid, quarterly, 1000);
  await api.discount(AARAV.uid, quarterly, 200);
  // A refund is a payment with a negative amount. Net paid is 1000 - 200 = 800, which together
  // with the discount of 200 settles the 1000 exactly.
  await api.collect(AARAV.uid, quarterly, -200, 'Refunded');
  await api.collect(AARAV.uid, transport, 500);
  // The discount comes after full payment, so 500 - 500 - 100 = -100: the school owes this back.
  await api.discount(AARAV.uid, transport, 100);
  return { api, monthly, quarterly, transport };
}

const figure = (page: Page, key: string) => page.getByTestId(`studentFees.popup.${key}.amount`);
const card = (page: Page, id: string) => page.getByTestId(`studentFees.card.${id}`);

/** The instalment summary's rows as label and value. */
async function summaryRows(page: Page): Promise<string[]> {
  // The OK button shares the test id prefix of the rows, so it is excluded by its ending;
  // otherwise its label would appear as an extra row.
  const rows = page.locator('[data-testid^="studentFees.summary."]:not([data-testid$=".ok"])');
  // Label and value may be split by line breaks or repeated spaces; folding them to one space
  // gives strings such as "Total Months 11".
  return (await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

test('from the dashboard tile: the totals, then the records, summaries and timelines', async ({
  page,
  server,
}) => {
  const { monthly, quarterly, transport } = await fixture(server);
  await startAt(page, server, PARENT, { selectedStudent: AARAV }, FEES_NOW);
  // The totals are held back until the popup has been seen crunching.
  let release = () => {};
  // The promise executor runs at once, so release already holds the resolver when the route below
  // is set up.
  const held = new Promise<void>((r) => (release = r));
  // Set before the tile is tapped, so the totals request waits here and the loading state can be
  // checked without racing the server.
  await page.route('**/api/secure/feesStudents*', async (route) => {
    await held;
    await route.continue();
  });
  await openTile(page, 'Fees', 'StudentFees');
  await expect(page.getByTestId('studentFees.popup.crunching')).toHaveText(
    'Crunching data for you...',
  );
  // While the totals are out, the way on to the records is disabled.
  await expect(page.getByTestId('studentFees.popup.viewall')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  release();
  // Over the three structures: 1000 + 1000 + 500 in total, and 600 + 1000 - 200 + 500 = 1,900
  // paid.
  await expect(figure(page, 'total')).toHaveText('₹2,500');
  await expect(figure(page, 'paid')).toHaveText('₹1,900');
  // 2500 - 1900 - 300 = 300. The 100 due back on the transport fee is set off against the 400
  // still open on the monthly one.
  await expect(figure(page, 'pending')).toHaveText('₹300');
  await expect(figure(page, 'discount')).toHaveText('₹300');

  await page.getByTestId('studentFees.popup.viewall').click();
  await expect(page.getByTestId('studentFees.popup')).toHaveCount(0);
  // The refund line looks at the transport fee by itself and shows -100, although the overall
  // balance is a positive 300.
  await expect(page.getByTestId('studentFees.refund')).toHaveText(
    'You have refund of -₹100, please collect from school',
  );
  // The replace turns the typographic apostrophe into a straight one, so the page is expected to
  // show the straight form.
  await expect(page.getByTestId('studentFees.discount')).toHaveText(
    'You’ve got discount of ₹300'.replace('’', "'"),
  );
  // An array makes toHaveText check the number of matches and their order too: monthly, quarterly,
  // transport, as they were added.
  await expect(page.locator('[data-testid^="studentFees.card."][data-testid$="total"]')).toHaveText(
    ['Total - ₹1,000', 'Total - ₹1,000', 'Total - ₹500'],
  );
  await expect(
    page.locator('[data-testid^="studentFees.card."][data-testid*=".component."]'),
  ).toHaveText(['₹600', '₹400', '₹600', '₹400', '₹500']);
  await expect(card(page, monthly).getByTestId(`studentFees.card.${monthly}.remaining`)).toHaveText(
    'Pending - ₹400',
  );
  // One tag per outcome: 400 left is part paid, 800 plus a discount of 200 is paid, and 500 plus a
  // discount of 100 on a fee of 500 is a refund.
  await expect(page.getByTestId(`studentFees.card.${monthly}.tag.Part Paid`)).toBeVisible();
  await expect(page.getByTestId(`studentFees.card.${quarterly}.tag.Paid`)).toBeVisible();
  await expect(page.getByTestId(`studentFees.card.${transport}.tag.Refund`)).toBeVisible();
  await expect(page.getByTestId('studentFees.bar')).toHaveText('Total ₹2,500|Paid ₹1,900|Bal ₹300');

  await card(page, monthly).click();
  // The premium is the total spread over the 11 months of the school year: 1000 / 11 = 90.9, shown
  // as 91.
  expect(await summaryRows(page)).toEqual([
    'Installment Type Monthly',
    'Total Amount ₹1,000',
    'Premium ₹91',
    'Total Months 11',
    'Last Month April',
  ]);
  await page.getByTestId('studentFees.summary.ok').click();
  await card(page, quarterly).click();
  // Eleven months hold three full quarters, and 1000 / 3 is shown as 333.
  expect(await summaryRows(page)).toEqual([
    'Installment Type Quarterly',
    'Total Amount ₹1,000',
    'Premium ₹333',
    'Total Quarters 3',
    'Last Month April',
  ]);
  await page.getByTestId('studentFees.summary.ok').click();

  // The eye opens the timeline, not the summary.
  await page.getByTestId(`studentFees.card.${quarterly}.eye`).click();
  await expect(page.getByTestId('studentFees.summary')).toHaveCount(0);
  const timeline = page.getByTestId('studentFees.timeline');
  // Total and discount are separate texts in the head; read together they have no space between
  // them.
  await expect(timeline.getByTestId('studentFees.timeline.head')).toHaveText(
    'Total: ₹1,000Discount: ₹200',
  );
  await expect(timeline.getByTestId('studentFees.timeline.0')).toContainText('Paid: ₹1,000');
  // Entry 0 is the payment of 1000, entry 1 the refund. The mode given to collect shows up after
  // "Manual/".
  const refund = timeline.getByTestId('studentFees.timeline.1');
  await expect(refund).toContainText('Paid: -₹200');
  await expect(refund).toContainText('Mode: Manual/Refunded');
  await expect(refund.getByText('Paid: -₹200')).toHaveCSS('color', 'rgb(207, 27, 27)');
  await expect(timeline.getByTestId('studentFees.timeline.end')).toHaveText('All Paid: ₹1,000');
  await page.getByTestId('studentFees.timeline.ok').click();
  await page.getByTestId(`studentFees.card.${monthly}.eye`).click();
  await expect(page.getByTestId('studentFees.timeline.end')).toHaveText('Remaining: ₹400');
  await page.getByTestId('studentFees.timeline.ok').click();
  await expect(page.getByTestId('studentFees.timeline')).toHaveCount(0);
});

test('the second child in Hindi: its own figures, and the texts Hindi lacks in English', async ({
  page,
  server,
}) => {
  const { api, monthly, quarterly } = await fixture(server);
  // Booked on the same structures Aarav has paid on, so a mix-up between the children would show
  // in the sums: Diya has 250 + 1000 = 1,250 paid.
  await api.collect(DIYA.uid, monthly, 250);
  await api.collect(DIYA.uid, quarterly, 1000);
  await startAt(page, server, PARENT, { selectedStudent: DIYA, locale: 'hi' }, FEES_NOW);
  await goToRoute(page, 'StudentFees');
  await waitForRoute(page, 'StudentFees');
  await expect(figure(page, 'total')).toHaveText('₹2,000');
  await expect(figure(page, 'paid')).toHaveText('₹1,250');
  await expect(page.getByTestId('studentFees.popup.viewall')).toHaveText('सभी देखें');

  await page.getByTestId('studentFees.popup.viewall').click();
  // Two cards only, as the transport fee is not for her.
  await expect(
    page.locator('[data-testid^="studentFees.card."][data-testid$=".total"]'),
  ).toHaveCount(2);
  await card(page, quarterly).click();
  const rows = await summaryRows(page);
  // These two labels stay in English under the Hindi locale; taking just the last two rows leaves
  // the others out of the check.
  expect(rows.slice(-2)).toEqual(['Total Quarters 3', 'Last Month April']);
  await page.getByTestId('studentFees.summary.ok').click();
  await page.getByTestId(`studentFees.card.${quarterly}.eye`).click();
  await expect(page.getByTestId('studentFees.timeline.0')).toContainText('भुगतान किया: ₹1,000');
  await expect(page.getByTestId('studentFees.timeline.end')).toHaveText('All Paid: ₹1,000');
  await page.getByTestId('studentFees.timeline.ok').click();
  await page.getByTestId(`studentFees.card.${monthly}.eye`).click();
  // 1000 - 250 = 750 is left, and this label does have a Hindi text, unlike the "All Paid" above.
  await expect(page.getByTestId('studentFees.timeline.end')).toHaveText('शेष राशि: ₹750');
});

test('without a selected student nothing is sent, and the popup still leads on', async ({
  page,
  server,
}) => {
  await fixture(server);
  // The listener is attached before the start, so a fee request sent during startup would be
  // caught as well.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/feesStudents|getStudentFees/.test(r.url())) asked.push(r.url());
  });
  await startAt(page, server, PARENT, { selectedStudent: null }, FEES_NOW);
  await goToRoute(page, 'StudentFees');
  await waitForRoute(page, 'StudentFees');
  await expect(figure(page, 'total')).toHaveText('₹0');
  await page.getByTestId('studentFees.popup.viewall').click();
  await expect(page.getByTestId('studentFees.nodata')).toContainText('No Data');
  await expect(page.getByTestId('studentFees.bar')).toHaveText('Total ₹0|Paid ₹0|Bal ₹0');
  // Checked last, after both the popup and the records have been drawn, so a late request from
  // either is included.
  expect(asked).toEqual([]);
});

test('a totals request that never gets an answer still lets "Ok" lead to the dashboard', async ({
  page,
  server,
}) => {
  await startAt(page, server, PARENT, { selectedStudent: AARAV }, FEES_NOW);
  // Aborting makes the request fail in the browser without any response. No fees are booked in
  // this test, since no figure is looked at.
  await page.route('**/api/secure/feesStudents*', (route) => route.abort());
  await goToRoute(page, 'StudentFees');
  await waitForRoute(page, 'StudentFees');
  await page.getByTestId('studentFees.popup.ok').click();
  await waitForRoute(page, 'Dashboard');
});
