/*
 * Checks the pay slips a teacher sees of her own: the figures on screen, a month without a record,
 * a staff record that is gone, and the PDF. The months are counted back from the current one with
 * monthOf, and the amounts come from the payslips seed, so the expected figures belong to a
 * month's distance from today and not to a calendar date. Every test starts from the same helper,
 * which leaves last month's slip on screen.
 */
import { expect, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { DISCLOSED } from '../../pages/auth';
import { linesOf, pdfReader } from '../../pages/pdf';
import { monthOf, recordsAs, SelfServicePage } from '../../pages/selfService';

test.use({ storage: DISCLOSED, seed: 'payslips' });

const TEACHER = 'gvs-100003';

/**
 * Waits for the gross tile, which shows only when the month has a pay slip; a test may therefore
 * rely on last month's figures being drawn.
 */
async function openSlips(page: import('@playwright/test').Page) {
  const p = await SelfServicePage.open(page, 'PaySlips', 'paySlips', TEACHER);
  await expect(p.get('gross')).toBeVisible();
  return p;
}

test('last month: the tiles, the day counts and the cards with only the amounts above 0', async ({
  page,
}) => {
  const p = await openSlips(page);
  await expect(p.get('month')).toHaveText(monthOf(1).bar);
  // The gross is 30000 + 6000 + 1500 = 37500. Two of 30 days are unpaid, so 37500 / 30 * 2 = 2500
  // is lost, and 37500 - 3200 - 2500 = 31800 is the net.
  await expect(p.get('gross.amount')).toHaveText('₹37,500');
  await expect(p.get('net.amount')).toHaveText('₹31,800');
  await expect(p.get('days.total')).toHaveText('30');
  await expect(p.get('days.paid')).toHaveText('28');
  await expect(p.get('days.lop')).toHaveText('2');
  await expect(p.get('earnings')).toContainText('Basic Pay₹30,000');
  await expect(p.get('earnings.housingAllowance.amount')).toHaveText('₹6,000');
  await expect(p.get('earnings.transportAllowance.amount')).toHaveText('₹1,500');
  // An amount of 0 has no line at all in the cards, hence a count of 0 and not a text of ₹0.
  await expect(p.get('earnings.overTimePay')).toHaveCount(0);
  await expect(p.get('earnings.total.amount')).toHaveText('₹37,500');
  await expect(p.get('deductions.esic')).toHaveCount(0);
  await expect(p.get('deductions.total.amount')).toHaveText('₹3,200');
  await expect(p.get('lossOfPay.lop.amount')).toHaveText('₹2,500');

  // The month before: every day paid, so no loss of pay and only the basic pay earned.
  await p.pickMonth(monthOf(2).index, monthOf(1).year - monthOf(2).year);
  await expect(p.get('month')).toHaveText(monthOf(2).bar);
  await expect(p.get('gross.amount')).toHaveText('₹30,000');
  await expect(p.get('lossOfPay.lop')).toHaveCount(0);
  await expect(p.get('earnings.housingAllowance')).toHaveCount(0);
  // With no loss of pay the net is the gross less the deductions alone, here 2000.
  await expect(p.get('net.amount')).toHaveText('₹28,000');
});

test('a month without a pay record, then the back arrow to the self-service hub', async ({
  page,
}) => {
  const p = await openSlips(page);
  // January three years back lies outside the seeded pay records.
  await p.pickMonth(0, 3);
  await expect(p.get('none')).toContainText('Pay slip not available');
  await expect(p.get('gross')).toHaveCount(0);
  await expect(p.get('download')).toHaveCount(0);
  // The day counts stay on the page but empty, unlike the gross tile and the download button,
  // which are gone.
  await expect(p.get('days.total')).toHaveText('');
  await p.get('back').click();
  await waitForRoute(page, 'SelfServe');
});

test('a pay record whose staff record was removed: the warning, and no figures of the month before', async ({
  page,
  server,
}) => {
  const p = await openSlips(page);
  const admin = await recordsAs(server, 'GVS-100002');
  // The record is removed after last month's slip was drawn, so there are old figures on screen
  // that could wrongly remain.
  const removed = await admin.del({ feature: 'onboarding', uid: 'GVS-100003' });
  expect(removed.status).toBe(200);
  // This month does have a pay record, as the first test shows, so the missing slip comes from the
  // missing staff record.
  await p.pickMonth(monthOf(2).index, monthOf(1).year - monthOf(2).year);
  await expect(p.toast('Employee not onboarded, Please contact admin')).toBeVisible();
  await expect(p.get('none')).toContainText('Pay slip not available');
  await expect(p.get('gross')).toHaveCount(0);
});

test('the detailed payslip as a PDF: school, month, totals, markup as text, closing line', async ({
  page,
  context,
}) => {
  const p = await openSlips(page);
  const bytes = await p.download('download', 'payslip.pdf');
  const reader = await pdfReader(context);
  const pages = await reader.pages(bytes);
  expect(pages).toHaveLength(1);
  const text = linesOf(pages[0]).join('\n');
  expect(text).toContain('Green Valley Public School');
  expect(text).toContain('12 MG Road, Camp, Pune');
  expect(text).toContain(`Pay Slip For ${monthOf(1).document}`);
  expect(text).toContain('Priya Suresh Nair');
  expect(text).toContain('Total Earnings: ₹37,500');
  expect(text).toContain('Net: ₹31,800');
  expect(text).toContain('LOP: ₹2,500');
  expect(text).toContain('Total Deductions : ₹3,200');
  // The bank name contains markup. It must be printed character by character, not turned into bold
  // type or an image.
  expect(text).toContain('SBI <b>Bank</b> <img src=x>');
  // The document keeps the line of an allowance without an amount and prints a dash, where the
  // cards on screen leave such a line out.
  expect(text).toMatch(/Other Allowances\s+-/);
  expect(text).toContain('This is system generated report, no signature required.');
  // The pages are drawn into the output folder of this test, which other tests do not write to.
  await reader.pictures(bytes, test.info().outputPath('payslip'));
});
