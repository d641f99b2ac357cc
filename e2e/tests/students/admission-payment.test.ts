/*
 * Walks an applicant through the Course, Payment and Preview steps in a real browser and checks
 * what each step shows, sends and lets through. Tests drive the screen with `AdmissionStepsPage`,
 * while `feesAs` and `recordsAs` work on the same server directly, to set up a fee, interfere
 * halfway or read back what was saved. `toPayment` and `ashaPaid450` are the shared walks to a
 * known state, and `downloadPdf` passes file bytes on to `pdfReader`. Order matters throughout:
 * Course holds a standard without an admission fee, so the fee has to exist before that standard
 * is chosen, either from the seed or added through the API.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import type { RunningServer } from '../../fixtures/server';
import { expect, test } from '../../fixtures/test';
import { callsOf } from '../../pages/auth';
import { AdmissionStepsPage, APPLICANT, feesAs, recordsAs } from '../../pages/admissions';
import { linesOf, pdfReader } from '../../pages/pdf';

/** An admission fee of 600 in two parts, for the standard the demo leaves without one. */
const SIX_HUNDRED: Array<[string, number]> = [
  ['Admission Fee', 500],
  ['Library Fee', 100],
];

/**
 * The first name is typed in lower case, while later lookups ask for "Asha". Those lookups
 * therefore also depend on the form capitalising the name before it is saved.
 */
const ASHA = { ...APPLICANT, firstName: 'asha', lastName: 'Rao', contactNo: '9822111222' };

test.describe('Course', () => {
  test('a new admission has nothing chosen and is held on the step', async ({ page, server }) => {
    const a = new AdmissionStepsPage(page);
    await a.start(server);
    await a.toCourse(ASHA);
    await expect(a.course('noData')).toContainText('No Data');
    // Back is held just like next while nothing is chosen. Positions count from 0 at Personal, so
    // staying on Course means 2 after either move.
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
    // "10" has no admission fee unless a test or a seed adds one, which is why this test adds
    // none.
    await a.chooseStandard('10');
    await expect(page.getByText('Admission fees not added for this standard.')).toBeVisible();
    await expect(a.course('addFees')).toContainText('Add Admission Fees');
    await expect(a.course('notice')).toHaveText(
      'Fees must be added for the selected standard to proceed.',
    );
    await expect(a.course('noData')).toBeVisible();
    // A chosen standard is not enough to move on: without a fee the position stays 2, the same as
    // with nothing chosen.
    await a.next();
    expect(await a.position()).toBe(2);

    // Changing to a standard that has a fee must clear the link and the notice left by "10", not
    // merely add the components beside them.
    await a.chooseStandard('3');
    await expect(a.course('addFees')).toHaveCount(0);
    await expect(a.course('notice')).toHaveCount(0);
    await expect(a.course('fee.row.0')).toContainText('Admission Fee');
    await expect(a.course('fee.row.0')).toContainText('₹5,000');
    await expect(a.course('fee.row.1')).toContainText('Library Fee');
    await expect(a.course('fee.total')).toHaveText('₹5,500');
  });
});

test('Course: the last standard chosen decides, and a saved admission comes back with it', async ({
  page,
  server,
}) => {
  const fees = await feesAs(server);
  // Added before the page starts, so that "10" already has its components when it is chosen below.
  await fees.addAdmissionFee('10', SIX_HUNDRED);
  const a = new AdmissionStepsPage(page);
  await a.start(server);
  await a.toCourse(ASHA);
  await a.chooseStandard('3');
  await expect(a.course('fee.total')).toHaveText('₹5,500');
  // The second choice has to replace the first one's components. The total becomes 500 + 100 =
  // 600; leftovers from "3" would show as 5,500 or as a sum of both.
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
  // A query by name answers with a list, hence `[0]`. The course was stored by going on to
  // Payment, and `toMatchObject` leaves the record's other fields unchecked.
  expect(saved.data[0]).toMatchObject({ course: '10', status: 'Pending' });
});

/**
 * Leaves the page on Payment with nothing paid yet. The standard passed in must already have an
 * admission fee, or the wait for the total fails. That wait also has to come before `next`,
 * because Course holds the step for a standard without a fee.
 */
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
    await fees.addAdmissionFee('10', SIX_HUNDRED);
    const a = new AdmissionStepsPage(page);
    await toPayment(a, server, '10');
    await expect(a.payment('course')).toHaveText('10');
    await expect(a.payment('total')).toHaveText('₹600');
    await expect(a.payment('none')).toContainText('No Payments');
    // Nothing has been typed yet, so the button must refuse to act.
    await expect(a.payment('validate')).toHaveAttribute('aria-disabled', 'true');

    // The upper bound is inclusive: 700 is above the total of 600 and gets only a notice, while
    // exactly 600 reaches the question in the dialog.
    await a.validate('700');
    await expect(page.getByText('Amount to pay cannot be greater than total amount')).toBeVisible();
    await a.validate('600');
    await expect(a.payment('dialog.text')).toHaveText(
      'Are you sure payment of ₹600 received cash/online ?',
    );

    // The status is written only once the collection is accepted.
    const put = page.waitForRequest(
      (r) => r.url().includes('/api/secure/request') && r.method() === 'PUT',
    );
    // Both waits are registered before the click. Registered after it, they could miss a quick
    // exchange and hang until the timeout.
    const collected = page.waitForResponse((r) => r.url().includes('/api/secure/collectFees'));
    await a.payment('dialog.confirm').click();
    // One side of the race is a response and the other a request. If "collected" wins, the server
    // had answered the collection before the status request was even sent.
    const order = await Promise.race([collected.then(() => 'collected'), put.then(() => 'status')]);
    expect(order).toBe('collected');
    // The race ends with its first winner, so the status request is awaited separately here. This
    // proves that it does follow, and that paying 600 of 600 writes "Completed".
    expect((await put).postDataJSON().data).toMatchObject({ status: 'Completed' });
    await expect(page.getByText('Payment collected successfully')).toBeVisible();
    await expect(a.payment('dialog.confirmed')).toBeVisible();
    await expect(a.payment('paid')).toHaveText('Paid: ₹600');
    await expect(a.payment('pending')).toHaveText('Pending: ₹0');
    // An exact time can be expected because `start` holds the clock still unless it is told
    // `fixedClock: false`.
    await expect(a.payment('row.0')).toContainText('2024-06-30 14:05:09');
    await expect(a.payment('amount')).toHaveValue('0');
    // Nothing is clicked to close the dialog after a successful payment; it has to go away by
    // itself within four seconds.
    await expect(a.payment('dialog')).toBeHidden({ timeout: 4000 });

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
    const feesId = await fees.addAdmissionFee('10', SIX_HUNDRED);
    const a = new AdmissionStepsPage(page);
    await toPayment(a, server, '10');
    // At this moment the page knows of no payment, so 400 of 600 passes its own checks and the
    // dialog opens. The API payment must come after that, otherwise the page might refuse the
    // amount before the server is asked.
    await a.validate('400');
    await expect(a.payment('dialog.text')).toBeVisible();
    const api = await recordsAs(server, 'GVS-100002');
    const [saved] = (await api.get({ 'personal.firstName': 'Asha' })).data;
    // Takes 300 behind the page's back. Confirming 400 would then make 300 + 400 = 700, above the
    // total of 600, so the refusal comes from the server.
    expect((await fees.collect(saved.uid, feesId, 300)).status).toBe(200);
    await a.payment('dialog.confirm').click();
    await expect(
      page.getByText('Amount is exeeding total amount, already paid is 300'),
    ).toBeVisible();
    await expect(a.payment('dialog.confirmed')).toBeVisible();
    await a.payment('dialog').click();
    await expect(a.payment('dialog')).toBeHidden();
    // With `isSingle` the answer is one record instead of a list. Its status is unchanged because
    // the page writes the status only after an accepted collection.
    expect((await api.get({ _id: saved._id, isSingle: 'true' })).data.status).toBe('Pending');
  });
});

test.describe('"admission-fee-two"', () => {
  // This seed already gives "10" an admission fee of 700 in total, so the test goes to Payment
  // without adding one.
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
    // The first dialog must be gone before the next amounts are tried, since the loop below takes
    // a hidden dialog as the sign of a refusal.
    await expect(a.payment('dialog')).toBeHidden({ timeout: 4000 });

    // Each amount breaks a different rule. 201 is below the total of 700 but 500 + 201 = 701
    // exceeds it, so the message is about the sum; 701 is above the total by itself and gets the
    // other message.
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
      // Typed straight into the field, because a disabled button cannot take the press that
      // `a.validate` would make.
      await a.payment('amount').fill(amount);
      await expect(a.payment('validate')).toHaveAttribute('aria-disabled', 'true');
      await expect(a.payment('amount.field').getByLabel('Input.danger')).toBeVisible();
    }
    // 500 + 200 = 700 meets the total exactly and is accepted, one less than the 201 refused
    // above.
    await a.validate('200');
    await a.payment('dialog.confirm').click();
    await expect(a.payment('paid')).toHaveText('Paid: ₹700');
    await expect(a.payment('pending')).toHaveText('Pending: ₹0');
    await expect(a.payment('row.1')).toContainText('₹200');
  });
});

/** Asha through every step: one row of education, the 600 fee of "10", 450 of it paid. */
async function ashaPaid450(a: AdmissionStepsPage, page: Page, server: RunningServer) {
  const fees = await feesAs(server);
  const feesId = await fees.addAdmissionFee('10', SIX_HUNDRED);
  await a.start(server);
  await a.fillPersonal(ASHA);
  await a.next();
  // The level creates the row, so it has to come before the `fillRow(0, …)` calls that fill it.
  await a.addLevel('5');
  await a.fillRow(0, { year: '1990' });
  // 450 of 600 gives 450 / 600 = 75%, the "75.00%" that Preview and the PDF are searched for.
  await a.fillRow(0, { board: 'CBSE', outOf: '600', obtained: '450' });
  await expect(page.getByTestId('admissions.education.row.0.board')).toHaveValue('CBSE');
  await a.next();
  await expect(a.course()).toBeVisible();
  await a.chooseStandard('10');
  await expect(a.course('fee.total')).toHaveText('₹600');
  await a.next();
  // Paying 450 of 600 leaves 150, which Preview must show as the remaining amount.
  await a.validate('450');
  await a.payment('dialog.confirm').click();
  await expect(a.payment('paid')).toHaveText('Paid: ₹450');
  // Waits until the dialog has closed, so that callers can press `next` with nothing lying over
  // the step.
  await expect(a.payment('dialog')).toBeHidden({ timeout: 4000 });
  return { fees, feesId };
}

/** The PDF the download button gives, saved with the test's output. */
async function downloadPdf(a: AdmissionStepsPage, page: Page, name: string) {
  // The wait starts before the click, as the download event could otherwise fire unheard.
  const download = page.waitForEvent('download');
  await a.preview('download').click();
  const file = await download;
  // Checked once the file has arrived: a failure recorded by the page fails the test even though a
  // download took place.
  expect(await callsOf(page, 'print', 'failed')).toEqual([]);
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  // The path belongs to the test that is running, so this helper works only inside one, and `name`
  // must differ between files saved by the same test.
  const saved = test.info().outputPath(name);
  await file.saveAs(saved);
  return { name: file.suggestedFilename(), bytes: fs.readFileSync(saved) };
}

/**
 * Section headings exactly as the form prints them. They are looked for in the HTML and in the PDF
 * text, their number feeds the heading count of the quotes test, and the long form uses them to
 * spot a heading left at the foot of a page. A section added to the form has to be added here too.
 */
const SECTIONS = [
  'Personal Details',
  'Contact Details',
  'Address Details',
  'Education Details',
  'Course Details',
  'Fee Structure',
  'Payment Received',
];

test.describe('Preview', () => {
  test('the whole form, its zoom, print and the PDF file', async ({ page, server, context }) => {
    const a = new AdmissionStepsPage(page);
    await ashaPaid450(a, page, server);
    await a.next();
    await expect(a.preview('card')).toBeVisible();
    const form = a.form();
    await expect(form.locator('h1')).toHaveText('Green Valley Public School');
    await expect(form.locator('h2')).toHaveText('12 MG Road, Camp, Pune, Maharashtra 411001');
    await expect(form.locator('body')).toContainText('Admission Form');
    await expect(form.locator('body')).toContainText('Date 2024-06-30 14:05');
    for (const title of SECTIONS)
      await expect(form.getByRole('heading', { name: title })).toBeVisible();
    await expect(form.locator('td', { hasText: '75.00%' })).toHaveCount(1);
    // The `+` picks the table directly after its heading, so a table moved under another section
    // is not found.
    const feeTable = form.locator('h3:has-text("Fee Structure") + table');
    await expect(feeTable.locator('tr').last()).toHaveText(/Total\s*₹600/);
    const paidTable = form.locator('h3:has-text("Payment Received") + table');
    await expect(paidTable).toContainText('2024-06-30 14:05');
    // The last row holds what is still owed: 600 - 450 = 150.
    await expect(paidTable.locator('tr').last()).toHaveText(/Remaining\s*₹150/);
    await expect(form.locator('body')).toContainText('Welcome, Asha Rao');
    await expect(form.locator('body')).toContainText(
      'Thank you for considering Green Valley Public School for your child',
    );
    // The frame is as high as the page it holds.
    const frame = page.getByTestId('admissions.preview.form.frame');
    // Each recorded call is its list of arguments. The height may be posted more than once while
    // the page settles, so the latest call is taken and its first argument compared with the
    // frame, with a tolerance of under 2 pixels.
    const [posted] = (await callsOf(page, 'webView', 'contentHeight')).at(-1) as number[];
    expect(Math.abs((await frame.boundingBox())!.height - posted)).toBeLessThan(2);

    await expect(frame).toHaveAttribute('data-fit', 'width');
    await a.preview('zoom').click();
    await expect(frame).toHaveAttribute('data-fit', 'page');
    expect((await frame.boundingBox())!.width).toBeGreaterThan(700);
    // A second press must lead back to the width fit, which shows that the button toggles.
    await a.preview('zoom').click();
    await expect(frame).toHaveAttribute('data-fit', 'width');

    await a.preview('print').click();
    // The outer list holds the calls and the inner one a call's arguments, so this takes the first
    // argument of the first print.
    const [[printed]] = (await callsOf(page, 'print', 'print')) as Array<[{ html: string }]>;
    expect(printed.html).toContain('<h3');
    expect(printed.html).toContain('@page { size: A4');

    const pdf = await downloadPdf(a, page, 'asha.pdf');
    expect(pdf.name).toBe('Admission Form Asha Rao.pdf');
    const reader = await pdfReader(context);
    const pages = await reader.pages(pdf.bytes);
    // Joins the lines of all pages, so a piece is found on whichever page it landed. It must still
    // lie within one line, as a piece broken over two would not match.
    const text = pages.flatMap(linesOf).join('\n');
    for (const piece of [
      ...SECTIONS,
      'Green Valley Public School',
      'Welcome, Asha Rao',
      '75.00%',
    ]) {
      expect(text).toContain(piece);
    }
    await reader.pictures(pdf.bytes, test.info().outputPath('pdf-short'));
  });

  test('the fee removed before Preview: "No Data", and empty texts to print', async ({
    page,
    server,
  }) => {
    const a = new AdmissionStepsPage(page);
    const fees = await feesAs(server);
    const feesId = await fees.addAdmissionFee('10', SIX_HUNDRED);
    await toPayment(a, server, '10');
    // Payment has already loaded the fee, so it still lets the applicant go on; only Preview,
    // opened afterwards, finds it gone.
    expect((await fees.removeFee(feesId)).status).toBe(200);
    await a.next();
    await expect(a.preview('noData')).toContainText('No Data');
    await a.preview('print').click();
    await a.preview('download').click();
    // Polled because the two clicks may be recorded a little later. Print calls are listed before
    // file calls whatever their timing, so the expected order is stable.
    await expect
      .poll(async () => [
        ...(await callsOf(page, 'print', 'print')),
        ...(await callsOf(page, 'print', 'printToFile')),
      ])
      .toEqual([[{ html: '' }], [{ html: '', fileName: 'Admission Form Asha Rao' }]]);
  });
});

test.describe('"admission-quotes"', () => {
  test.use({ seed: 'admission-quotes' });

  test('the school’s name and address show exactly as typed, and keep the layout', async ({
    page,
    server,
  }) => {
    const a = new AdmissionStepsPage(page);
    await a.start(server);
    await a.openRow('Kabir');
    await a.onToPreview();
    const form = a.form();
    await expect(form.locator('h1')).toHaveText(`St. Mary's "Little" <Angels> & Co`);
    await expect(form.locator('h2')).toHaveText(
      `4 <b>Hill</b> Road & "Lane", O'Brien Nagar <Pune>`,
    );
    // Put into the page unescaped, the seeded texts would create elements named `b`, `angels` and
    // `pune`, since HTML lowers the case of tag names. None may exist.
    await expect(form.locator('b, angels, pune')).toHaveCount(0);
    // Seven sections and one more `h3`. A lower count would mean that a stray tag or quote had
    // swallowed part of the form.
    await expect(form.locator('h3')).toHaveCount(SECTIONS.length + 1);
    await expect(form.locator('body')).toContainText(
      `Thank you for considering St. Mary's "Little" <Angels> & Co for your child`,
    );
  });
});

test.describe('"admission-long"', () => {
  test.use({ seed: 'admission-long' });

  test('a long form runs over pages: nothing beyond an edge, no row split, no heading alone', async ({
    page,
    server,
    context,
  }) => {
    const a = new AdmissionStepsPage(page);
    await a.start(server);
    await a.openRow('Meenakshi');
    await a.onToPreview();
    await expect(a.preview('card')).toBeVisible();
    const pdf = await downloadPdf(a, page, 'long.pdf');
    const reader = await pdfReader(context);
    const pages = await reader.pages(pdf.bytes);
    expect(pages.length).toBeGreaterThan(1);
    // Counts payment rows over all pages. Without the check of this sum after the loop, a row
    // dropped at a page break would go unnoticed.
    let dates = 0;
    for (const p of pages) {
      for (const t of p.texts) {
        expect(t.x).toBeGreaterThanOrEqual(0);
        // Half a unit is allowed at the right and bottom edges for rounding, while the left and
        // top edges allow none.
        expect(t.x + t.width).toBeLessThanOrEqual(p.width + 0.5);
        expect(t.y).toBeGreaterThanOrEqual(0);
        expect(t.y + t.height).toBeLessThanOrEqual(p.height + 0.5);
      }
      // Each payment row keeps its date and its amount on one page and one line.
      const lines = linesOf(p);
      // Anchored at the start of the line, so the form's own "Date 2024-06-30 …" line is not
      // counted as a payment.
      const rows = lines.filter((l) => /^2024-06-\d\d \d\d:\d\d\b/.test(l));
      for (const row of rows) expect(row).toMatch(/₹150$/);
      dates += rows.length;
      // A section title as the last line of a page would be parted from the table it introduces.
      expect(SECTIONS).not.toContain(lines.at(-1));
    }
    expect(dates).toBe(30);
    await reader.pictures(pdf.bytes, test.info().outputPath('pdf-long'));

    // A phone prints the same HTML; the nearest stand-in here is the browser's own A4 printing.
    await a.preview('print').click();
    const [[printed]] = (await callsOf(page, 'print', 'print')) as Array<[{ html: string }]>;
    const paper = await context.newPage();
    await paper.setContent(printed.html);
    // Playwright can make this PDF only in Chromium, so the test depends on running there.
    const printedPdf = await paper.pdf({ format: 'A4', printBackground: true });
    const printedPages = await reader.pages(printedPdf);
    expect(printedPages.length).toBeGreaterThan(1);
    await reader.pictures(printedPdf, test.info().outputPath('print-long'));
  });
});

// The steps as they look at phone size in both themes, kept with the test output to look at.
for (const theme of ['light', 'dark'] as const) {
  test(`the steps in the ${theme} theme`, async ({ page, server }) => {
    const shot = async (name: string) => {
      // Gives animations half a second to settle, so that the picture does not catch a half-drawn
      // state.
      await page.waitForTimeout(500);
      await page.screenshot({ path: test.info().outputPath(`${theme}-${name}.png`) });
    };
    const fees = await feesAs(server);
    const a = new AdmissionStepsPage(page);
    await a.start(server, undefined, { extra: { isDark: theme === 'dark' } });
    await a.toCourse(ASHA);
    await a.chooseStandard('10');
    await expect(a.course('notice')).toBeVisible();
    // The list of standards must have closed, or it would cover the step in the picture.
    await expect(page.getByTestId('admissions.course.standard.option.10')).toHaveCount(0);
    await shot('course-without-fee');
    await fees.addAdmissionFee('10', SIX_HUNDRED);
    // The fee was added while "10" was already chosen and shown without one. Going through "3"
    // makes "10" a new choice, after which its 600 appears.
    await a.chooseStandard('3');
    await a.chooseStandard('10');
    await expect(a.course('fee.total')).toHaveText('₹600');
    await expect(page.getByTestId('admissions.course.standard.option.10')).toHaveCount(0);
    await shot('course-with-fee');
    await a.next();
    await expect(a.payment('total')).toHaveText('₹600');
    await shot('payment-before');
    await a.validate('450');
    await expect(a.payment('dialog.text')).toBeVisible();
    await shot('payment-dialog');
    await a.payment('dialog.confirm').click();
    await expect(a.payment('dialog')).toBeHidden({ timeout: 4000 });
    await shot('payment-after');
    await a.next();
    await expect(a.form().locator('h1')).toBeVisible();
    await shot('preview');
  });
}
