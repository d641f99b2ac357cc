/*
 * Drives the admin's fee screen through adding, listing, searching, editing and removing
 * structures. Each test begins signed in on that screen with the clock set, and each group picks a
 * seed for the school it needs: empty, 25 structures, or a very short year. Forms are filled
 * through the page object, pass a Summary and are then sent. Beside the browser, an API session
 * reads the stored records, so the tests compare what the screen says with what the server kept.
 */
import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { apiAs } from '../../pages/auth';
import { removeRecord, vibrations } from '../../pages/cms';
import { FEES_NOW, FeesPage } from '../../pages/fees';

/**
 * A loosely typed stored record; fields are unknown, so ids are passed through String before they
 * go into a test id.
 */
type Doc = Record<string, unknown>;

test.beforeEach(async ({ page, signedInAs }) => {
  // The clock goes in before sign-in and before the screen opens, so the form sees the fixed time
  // from its first draw.
  await page.clock.install({ time: FEES_NOW });
  await signedInAs('Admin');
  await new FeesPage(page).open();
});

test.describe('on a school without fee structures', () => {
  test.use({ seed: 'fees-empty' });

  test('refused forms, each with its warning, some with the vibration', async ({ page }) => {
    const fees = new FeesPage(page);
    // Each case holds its name, the form to fill, the expected warning and whether the device
    // vibrates. Fields left out of the form stay unset.
    const cases: Array<[string, Parameters<FeesPage['fill']>[0], string, boolean]> = [
      ['nothing chosen', {}, 'Please fill valid/required fields', true],
      [
        'Standard Wise without a standard',
        { type: 'Standard Wise', plan: 'Monthly' },
        'Standard is required',
        false,
      ],
      [
        'Batch Wise without a standard',
        { type: 'Batch Wise', plan: 'Monthly' },
        'Standard is required',
        false,
      ],
      [
        'Batch Wise without a batch',
        { type: 'Batch Wise', standard: '1', plan: 'Monthly' },
        'Batch is required',
        false,
      ],
      ['no component', { type: 'School Wise', plan: 'Monthly' }, 'Components are required', true],
      [
        'an amount "0"',
        { type: 'School Wise', rows: [['Exam Fee', '0']], plan: 'Monthly' },
        'Amount cannot be 0 or less',
        true,
      ],
      [
        'an amount "-"',
        { type: 'School Wise', rows: [['Exam Fee', '-']], plan: 'Monthly' },
        'Amount cannot be 0 or less',
        true,
      ],
    ];
    for (const [name, form, warning, vibrates] of cases) {
      // Clears what the previous case filled in; without it a standard or component left behind
      // would change which check fails.
      await fees.cancel();
      // Vibrations add up over the whole test, so the count before the save is kept and only later
      // ones are compared: none, or a single one of 1000.
      const before = (await vibrations(page)).length;
      await fees.fill(form);
      await fees.save();
      await expect(fees.toast(warning), name).toBeVisible();
      const after = await vibrations(page);
      expect(after.slice(before), name).toEqual(vibrates ? [1000] : []);
      await expect(fees.summary()).toHaveCount(0);
    }
    // One Time with its date emptied (a Cancel empties it): refused, the field marked.
    await fees.cancel();
    await fees.fill({ type: 'School Wise', rows: [['Exam Fee', '100']], plan: 'One Time' });
    // Confirms the date really is empty, so that the refusal below can be put down to it and not
    // to another field.
    await expect(fees.dateField()).toHaveValue('');
    await fees.save();
    await expect(fees.toast('Please fill valid/required fields')).toBeVisible();
    await expect(fees.summary()).toHaveCount(0);
  });

  test('monthly, quarterly and one-time structures through their Summary', async ({
    page,
    server,
  }) => {
    const fees = new FeesPage(page);
    // A second session used for reading what is stored, independent of what the page shows.
    const api = await apiAs(server.url, 'GVS-100002');
    await expect(page.getByTestId('fees.add.note')).toHaveText(
      'Fees components added with admission component will be considered as Admission Fees.',
    );
    await fees.fill({
      type: 'Standard Wise',
      standard: '1',
      rows: [['Tuition Fee', '600']],
      plan: 'Monthly',
    });
    await expect(page.getByTestId('fees.add.total')).toHaveText('₹600');
    await fees.save();
    // toEqual on the whole object also rules out extra rows. The premium is 600 / 11 = 54.5, shown
    // as 55, for the 11 months from June to April.
    expect(await fees.summaryRows()).toEqual({
      Standard: '1',
      'Installment Type': 'Monthly',
      'Total Amount': '₹600',
      Premium: '₹55',
      'Total Months': '11',
      'First Month': 'June',
      'Last Month': 'April',
    });
    // "Cancel" sends nothing.
    await page.getByTestId('fees.summary.cancel').click();
    expect(await api.get('fees')).toEqual([]);
    // The form survives the cancelled Summary, so the same entry can be saved again without
    // filling it in.
    await fees.save();
    await page.getByTestId('fees.summary.confirm').click();
    await expect(fees.toast('Records added successfully')).toBeVisible();
    await expect(fees.title()).toHaveText('View Fees');
    const [stored] = await api.get('fees');
    // The component amount is kept as the text that was typed, while the total is a number. Only
    // the plan's own block is filled: monthly here, with quarterly and date null.
    expect(stored).toMatchObject({
      type: 'Standard Wise',
      standard: '1',
      batch: null,
      component: [{ component: 'Tuition Fee', componentValue: 'Tuition Fee', amount: '600' }],
      totalAmount: 600,
      installmentType: 'Monthly',
      date: null,
      monthly: { amount: 55, firstMonth: 'June', lastMonth: 'April', totalMonths: 11 },
      quarterly: null,
    });
    // No batch was chosen, so the stored batch is null and the card reads "All" after the
    // standard.
    await expect(fees.card(String(stored._id))).toContainText('1/All');

    // A successful add moves on to the list, so the form's tab has to be chosen again before the
    // next fill.
    await fees.tab('1').click();
    await fees.fill({
      type: 'Standard Wise',
      standard: '2',
      rows: [['Tuition Fee', '1000']],
      plan: 'Quarterly',
    });
    await fees.save();
    // Eleven months give three full quarters; 1000 / 3 = 333.3 is shown as 333.
    expect(await fees.summaryRows()).toMatchObject({
      'Total Amount': '₹1,000',
      Premium: '₹333',
      'Total Quarters': '3',
    });
    await page.getByTestId('fees.summary.confirm').click();
    await expect(fees.toast('Records added successfully')).toBeVisible();

    await fees.tab('1').click();
    await fees.fill({ type: 'School Wise', rows: [['Exam Fee', '1500']], plan: 'One Time' });
    // A Cancel and a save emptied the date: a day is picked; an earlier day is not taken.
    await fees.pickDate('2024-07-15');
    await expect(fees.dateField()).toHaveValue('2024-07-15');
    // The refused day must leave the earlier choice alone, so the field still holds 15 July and
    // that is the date that gets stored.
    await fees.pickDate('2024-06-29');
    await expect(fees.dateField()).toHaveValue('2024-07-15');
    await fees.save();
    expect(await fees.summaryRows()).toMatchObject({
      Date: '2024-07-15',
      'Total Amount': '₹1,500',
    });
    await page.getByTestId('fees.summary.confirm').click();
    await expect(fees.toast('Records added successfully')).toBeVisible();
    // The type filter picks this record out from the two standard-wise ones added before it.
    const oneTime = (await api.get('fees', { type: 'School Wise' }))[0];
    expect(oneTime).toMatchObject({
      standard: null,
      date: '2024-07-15',
      monthly: null,
      quarterly: null,
    });
    await expect(
      fees.card(String(oneTime._id)).getByTestId(`fees.list.row.${oneTime._id}.due`),
    ).toHaveText('2024-07-15');
  });

  test('duplicates keep the rows; edits tell unchanged, changed and gone', async ({
    page,
    server,
  }) => {
    const fees = new FeesPage(page);
    const api = await apiAs(server.url, 'GVS-100002');
    // Goes as far as the confirm and no further, because the outcome differs: one caller expects
    // success, the other a refusal.
    const add = async (form: Parameters<FeesPage['fill']>[0]) => {
      await fees.fill(form);
      await fees.save();
      await page.getByTestId('fees.summary.confirm').click();
    };
    // The component entries carry the add icon.
    await page.getByTestId('fees.add.component').click();
    await expect(
      page.getByTestId('fees.add.component.option.Exam Fee').locator('img'),
    ).toHaveAttribute('src', /\badd\b/);
    // The open list has to be closed before the form is filled; the count of 0 below waits until
    // it is gone.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('fees.add.component.option.Exam Fee')).toHaveCount(0);
    await add({
      type: 'Standard Wise',
      standard: '3',
      rows: [['Admission Fee', '5000']],
      plan: 'Monthly',
    });
    await expect(fees.toast('Records added successfully')).toBeVisible();
    await fees.tab('1').click();
    // Same standard and one shared component, but another plan, another amount and an extra Exam
    // Fee. The shared Admission Fee is enough to have the whole entry refused.
    await add({
      type: 'Standard Wise',
      standard: '3',
      rows: [
        ['Admission Fee', '100'],
        ['Exam Fee', '50'],
      ],
      plan: 'Quarterly',
    });
    await expect(
      fees.toast('Fees for selected component is already exists, you can update existing fees.'),
    ).toBeVisible();
    // After the refusal the typed rows are still in the form, and the store still holds one
    // record, so the Exam Fee was not added by itself either.
    await expect(fees.amount('Exam Fee')).toHaveValue('50');
    expect(await api.get('fees')).toHaveLength(1);

    await fees.tab('2').click();
    const [stored] = await api.get('fees');
    const id = String(stored._id);
    // Tapping a card loads its record into the form, whose button then reads "Update" in place of
    // "Add".
    await fees.card(id).click();
    await expect(fees.amount('Admission Fee')).toHaveValue('5000');
    await expect(page.getByTestId('fees.add.save')).toHaveText('Update');
    // Saved without a change: the Summary still appears, and only the confirm reports that there
    // is nothing to update.
    await fees.save();
    await page.getByTestId('fees.summary.confirm').click();
    await expect(fees.toast('Nothing to update')).toBeVisible();
    // The form is still in edit mode after that message, so the amount can be changed and saved
    // straight away.
    await fees.amount('Admission Fee').fill('5500');
    await fees.save();
    await page.getByTestId('fees.summary.confirm').click();
    await expect(fees.toast('Records updated successfully')).toBeVisible();
    expect((await api.get('fees'))[0]).toMatchObject({ totalAmount: 5500 });

    // A refused read for editing opens nothing: the list stays, the form is a new one's.
    await page.route(
      (url) => url.searchParams.get('isSingle') === 'true' && url.searchParams.get('_id') === id,
      (route) => route.fulfill({ status: 500, json: { status: 500, error: 'Failed' } }),
      { times: 1 },
    );
    // Waiting starts before the tap; started afterwards it could miss a quick response.
    const refused = page.waitForResponse((r) => r.url().includes('isSingle=true'));
    await fees.card(id).click();
    await refused;
    // The absence check on the form would pass at once while loading is still going on, so the
    // loader has to be gone first.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(fees.card(id)).toBeVisible();
    await expect(page.getByTestId('fees.add')).toHaveCount(0);
    await fees.tab('1').click();
    await expect(page.getByTestId('fees.add.save')).toHaveText('Add');
    // The form is back in adding mode, yet it still shows the 5500 from the last edit.
    await expect(fees.amount('Admission Fee')).toHaveValue('5500');
    await fees.tab('2').click();

    await fees.card(id).click();
    await expect(fees.amount('Admission Fee')).toHaveValue('5500');
    // Removed behind the page's back while its edit form is open, so the update reaches the server
    // with an id that no longer exists.
    await removeRecord(server, 'fees', id);
    await fees.save();
    await page.getByTestId('fees.summary.confirm').click();
    await expect(fees.toast('Records does not exist or removed')).toBeVisible();
  });
});

test.describe('on a school of 25 structures', () => {
  test.use({ seed: 'fees25' });

  test('pages of 10, instalments, due dates and the search', async ({ page, server }) => {
    const fees = new FeesPage(page);
    // The full set from the server, against which the paged list, the search results and the due
    // date are compared.
    const all = await (await apiAs(server.url, 'GVS-100002')).get('fees');
    await fees.tab('2').click();
    await expect(fees.title()).toHaveText('View Fees');
    // The list grows by pages of 10: 10, 20, then the remaining 5 for 25. A further scroll finds
    // nothing and gives the notice.
    await expect(fees.cards()).toHaveCount(10);
    await fees.scrollToEnd();
    await expect(fees.cards()).toHaveCount(20);
    await fees.scrollToEnd();
    await expect(fees.cards()).toHaveCount(25);
    await fees.scrollToEnd();
    // noticeTexts reads once, so it is polled until the notice has arrived.
    await expect.poll(() => noticeTexts(page)).toContain('No more records');

    // Relies on the seed holding at least one structure of each plan asked for; the first match is
    // used.
    const of = (plan: string) => all.find((f) => f.installmentType === plan)!;
    const rows = page.locator('[data-testid^="fees.installments.row."]');
    for (const [plan, count] of [
      ['Monthly', 'Months'],
      ['Quarterly', 'Quarters'],
    ] as const) {
      const fee = of(plan);
      await page.getByTestId(`fees.list.row.${fee._id}.installments`).click();
      await expect(page.getByTestId(`fees.installments.row.${count}`)).toBeVisible();
      const other = count === 'Months' ? 'Quarters' : 'Months';
      await expect(page.getByTestId(`fees.installments.row.${other}`)).toHaveCount(0);
      // A structure has one of the two blocks and null in the other, so the first that is set
      // belongs to its plan.
      const stored = (fee.monthly ?? fee.quarterly) as { amount: number };
      await expect(page.getByTestId('fees.installments.row.Amount')).toContainText(
        String(stored.amount),
      );
      await expect(rows).toHaveCount(4);
      await page.getByTestId('fees.installments.ok').click();
    }
    const oneTime = of('One Time');
    await expect(page.getByTestId(`fees.list.row.${oneTime._id}.due`)).toHaveText(
      String(oneTime.date),
    );

    // Nothing set: nothing is sent and the card stays open.
    await fees.openSearch();
    await page.getByTestId('fees.search.search').click();
    await expect(page.getByTestId('fees.search.search')).toBeVisible();
    await fees.choose('type', 'School Wise', 'fees.search');
    await page.getByTestId('fees.search.search').click();
    const schoolWise = all.filter((f) => f.type === 'School Wise');
    // The expected number comes from the server's records, not from a fixed figure, and the count
    // in the reopened search must agree with it.
    await expect(fees.cards()).toHaveCount(schoolWise.length);
    await fees.openSearch();
    await expect(page.getByTestId('fees.search.count')).toHaveText(
      `${schoolWise.length} results found`,
    );
    // Clearing drops the filter and goes back to the first page, hence 10 cards and not 25.
    await page.getByTestId('fees.search.clear').click();
    await expect(fees.cards()).toHaveCount(10);
    await fees.openSearch();
    await fees.choose('component', 'Admission Fee', 'fees.search');
    await page.getByTestId('fees.search.search').click();
    await expect(fees.cards()).toHaveCount(2);
  });

  test('a paid structure is not removed; another is', async ({ page, server }) => {
    const fees = new FeesPage(page);
    const api = await apiAs(server.url, 'GVS-100002');
    // A payment record names its structure in feesId, which gives one structure that must not be
    // removed; any with another id serves as the counterpart.
    const [paid] = (await api.get('feesPaid')) as Doc[];
    const paidId = String(paid.feesId);
    const other = (await api.get('fees')).find((f) => f._id !== paidId)!;
    await fees.tab('2').click();
    await expect(fees.card(paidId)).toBeVisible();
    await fees.remove(paidId);
    await expect(
      fees.toast('Fees already paid by some students. Cannot delete, only update.'),
    ).toBeVisible();
    // The toast alone would not prove that the card stayed, so the list is checked again.
    await expect(fees.card(paidId)).toBeVisible();
    await fees.remove(String(other._id));
    await expect(fees.toast('Records deleted successfully')).toBeVisible();
    await expect(fees.card(String(other._id))).toHaveCount(0);
    // 25 - 1 = 24: only the second removal reached the store.
    expect(await api.get('fees')).toHaveLength(24);
  });
});

test.describe('on a school year of one month', () => {
  test.use({ seed: 'fees-short-year' });

  test('a quarterly plan is refused before any Summary', async ({ page }) => {
    const fees = new FeesPage(page);
    // One month holds no full quarter, so there is nothing to divide the 600 by. The form is
    // otherwise complete, which leaves the plan as the reason for the refusal.
    await fees.fill({ type: 'School Wise', rows: [['Exam Fee', '600']], plan: 'Quarterly' });
    await fees.save();
    await expect(fees.toast('Academic year is too short for this installment type')).toBeVisible();
    await expect(fees.summary()).toHaveCount(0);
  });
});
