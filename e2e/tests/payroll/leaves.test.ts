/*
 * Exercises a teacher's leave screen: balances, the apply window with its refusals, editing and
 * cancelling, and the PDF reports. The tests take the teacher's applications from the server
 * through balances and work out the expected figures with noOfDays, so they do not depend on fixed
 * totals. Dates are counted from today, which is why day counts are computed and not written out.
 * The form is filled through fillForm, which also prepares the answers of the date picker.
 */
import { noOfDays, type StaffLeave } from '@contract/leaves';

import { expect, test } from '../../fixtures/test';
import { DISCLOSED, script } from '../../pages/auth';
import { linesOf, pdfReader } from '../../pages/pdf';
import { monthOf, recordsAs, SelfServicePage } from '../../pages/selfService';

test.use({ storage: DISCLOSED });

const TEACHER = 'GVS-100003';
/**
 * Passed to each noOfDays call here. The expected balances and PDF totals agree with the screen
 * only while both sides count weekends alike.
 */
const WEEKEND = { WEEKEND_DAYS: 1 };
const TYPES = [
  { label: 'Casual Leave', value: 'CL', avail: 12 },
  { label: 'Sick Leave', value: 'SL', avail: 10 },
  { label: 'Earned Leave', value: 'EL', avail: 15 },
];

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/** A day `n` days from today, "YYYY-MM-DD". */
const inDays = (n: number) => {
  const d = new Date();
  // The Date constructor carries extra days into the next month, so January 30 plus 5 becomes
  // February 4. Local date parts are used throughout, which avoids the shift of a day that a UTC
  // text could bring.
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};

/** The teacher's applications as the server holds them, and each type's days left. */
async function balances(server: import('../../fixtures/server').RunningServer) {
  const api = await recordsAs(server, TEACHER);
  const own = (await api.get({ feature: 'staffLeaves', uid: TEACHER })).data as StaffLeave[];
  // Pending applications use up days just as approved ones do; only a rejected one gives them
  // back. With 12 available, 3 days approved, 2 pending and 4 rejected, 12 - 5 leaves 7.
  const remaining = (value: string, avail: number) =>
    avail -
    own
      .filter((l) => l.type === value && l.status !== 'Rejected')
      .reduce((n, l) => n + noOfDays(l.fromDate!, l.toDate!, WEEKEND), 0);
  return { api, own, remaining };
}

async function openLeaves(page: import('@playwright/test').Page) {
  const p = await SelfServicePage.open(page, 'LeavesReport', 'leavesReport', 'gvs-100003');
  await expect(p.get('row.CL')).toBeVisible();
  return p;
}

/**
 * Fields left out of v are not touched, so a caller can change one value of a form that is already
 * filled.
 */
async function fillForm(
  p: SelfServicePage,
  v: { type?: string; reason?: string; other?: string; from?: string; to?: string },
) {
  // The option is found by its full label, balance included, as in "Casual Leave (7/12)". The
  // caller must therefore pass the balance that is current at that moment.
  if (v.type) {
    await p.get('apply.type').click();
    await p.page.getByTestId(`leavesReport.apply.type.option.${v.type}`).click();
  }
  if (v.reason) {
    await p.get('apply.reason').click();
    await p.page.getByTestId(`leavesReport.apply.reason.option.${v.reason}`).click();
  }
  // The comparison with undefined lets an empty string through, which clears the field.
  if (v.other !== undefined) await p.get('apply.otherReason').fill(v.other);
  for (const [field, day] of [
    ['fromDate', v.from],
    ['toDate', v.to],
  ] as const) {
    if (!day) continue;
    // The picker's answer must be set before the click that asks for it. Waiting for the input's
    // value then keeps the next day from replacing this answer before it has been used.
    await script(p.page, 'datePicker', 'date', day);
    await p.get(`apply.${field}`).click();
    await expect(p.get(`apply.${field}`).locator('input')).toHaveValue(day);
  }
}

test('one row per leave type with its balance, and the applications of a type', async ({
  page,
  server,
}) => {
  const { own, remaining } = await balances(server);
  const p = await openLeaves(page);
  for (const t of TYPES) {
    const left = remaining(t.value, t.avail);
    await expect(p.get(`row.${t.value}.label`)).toHaveText(`${t.label} (${left}/${t.avail})`);
    await expect(p.get(`row.${t.value}.used`)).toHaveText(`Utilized ${t.avail - left}/${t.avail}`);
  }
  await p.get('row.CL').click();
  const casual = own.filter((l) => l.type === 'CL');
  expect(casual.length).toBeGreaterThan(1);
  for (const l of casual) {
    const row = p.get(`type.leave.${l.fromDate}`);
    await expect(row.getByTestId(`leavesReport.type.leave.${l.fromDate}.tag`)).toHaveText(
      l.status ?? 'Pending',
    );
    await expect(row).toContainText(`From: ${l.fromDate} To: ${l.toDate}`);
    // A pending or approved application can be edited, a rejected one cannot.
    await expect(row.getByTestId(`leavesReport.type.leave.${l.fromDate}.edit`)).toHaveCount(
      l.status === 'Rejected' ? 0 : 1,
    );
  }
  await p.get('type.ok').click();
  await expect(p.get('type')).toBeHidden();
});

test('each refusal of the apply window, in order, the form kept between them', async ({
  page,
  server,
}) => {
  const { api, remaining } = await balances(server);
  // Sick leave used up to the last day: a span of exactly its remaining working days.
  const left = remaining('SL', 10);
  const from = inDays(20);
  let to = from;
  // Lengthens the span a day at a time until it holds the days left. With 3 left and day 22 not
  // counted, days 20 and 21 make two, day 22 adds nothing and day 23 ends the loop. The first pass
  // only sets day 20 again.
  for (let n = 20; noOfDays(from, to, WEEKEND) < left; n++) to = inDays(n);
  expect(
    (await api.post('staffLeaves', { type: 'SL', reason: 'Surgery', fromDate: from, toDate: to }))
      .status,
  ).toBe(200);

  const p = await openLeaves(page);
  // The application was posted before the screen opened, so the balance is already used up when
  // the rows are first read.
  await expect(p.get('row.SL.label')).toHaveText('Sick Leave (0/10)');
  await p.get('add').click();
  await p.get('apply.submit').click();
  await expect(p.toast('Please fill valid/required fields')).toBeVisible();

  await p.get('add').click();
  await fillForm(p, {
    type: `Casual Leave (${remaining('CL', 12)}/12)`,
    reason: 'Option not listed',
    other: 'flu',
  });
  await expect(p.get('apply.otherReason')).toHaveValue('Flu');
  // Two things are wrong now: the reason "Flu" and a To Date before the From Date. The general
  // message comes first, and the date message appears only once the reason has become "Flu shot".
  await fillForm(p, { from: inDays(40), to: inDays(38) });
  await p.get('apply.submit').click();
  await expect(p.toast('Please fill valid/required fields')).toBeVisible();

  await p.get('add').click();
  await p.get('apply.otherReason').fill('Flu shot');
  await p.get('apply.submit').click();
  await expect(p.toast('Please select valid To Date')).toBeVisible();

  await p.get('add').click();
  // Day 40 to day 70 is 31 calendar days, which stays well above 12 even without the weekends.
  await fillForm(p, { from: inDays(40), to: inDays(70) });
  await expect(p.get('apply.days')).toHaveText(
    `No Of Days: ${noOfDays(inDays(40), inDays(70), WEEKEND)}`,
  );
  await p.get('apply.submit').click();
  await expect(p.toast('Leave balance exeeded')).toBeVisible();

  await p.get('add').click();
  // The long span is still in the form, yet the message differs from the one before: a balance of
  // 0 is reported as such, ahead of any comparison with the span.
  await fillForm(p, { type: 'Sick Leave (0/10)' });
  await p.get('apply.submit').click();
  await expect(p.toast('Leave balance exausted')).toBeVisible();
});

test('an application saved and listed, edited, then cancelled', async ({ page, server }) => {
  const { remaining } = await balances(server);
  const p = await openLeaves(page);
  const day = inDays(31);
  // The weekend may fall on either of the two days, depending on when the test runs, so the count
  // is computed.
  const days = noOfDays(day, inDays(32), WEEKEND);
  const before = remaining('CL', 12);
  await p.get('add').click();
  await fillForm(p, {
    type: `Casual Leave (${before}/12)`,
    reason: 'Travel',
    from: day,
    to: inDays(32),
  });
  await p.get('apply.submit').click();
  await expect(p.toast('Records added successfully')).toBeVisible();
  // The balances follow the new application at once.
  await expect(p.get('row.CL.label')).toHaveText(`Casual Leave (${before - days}/12)`);

  await p.get('row.CL').click();
  const row = p.get(`type.leave.${day}`);
  await expect(row.getByTestId(`leavesReport.type.leave.${day}.tag`)).toHaveText('Pending');
  await row.getByTestId(`leavesReport.type.leave.${day}.edit`).click();
  await expect(p.get('apply.submit')).toHaveText('Edit');
  // Only the reason and the To Date change; the From Date stays, which leaves a span of one day.
  await fillForm(p, { reason: 'Family function', to: day });
  await p.get('apply.submit').click();
  await expect(p.toast('Records updated successfully')).toBeVisible();
  // The edit replaces the old span and does not add to it. If 9 days were left and both days
  // counted, the balance went to 7 and now returns to 8.
  await expect(p.get('row.CL.label')).toHaveText(
    `Casual Leave (${before - noOfDays(day, day, WEEKEND)}/12)`,
  );

  // Opening the window anew after an edit must bring back "Apply", or the next application would
  // overwrite the edited one.
  await p.get('add').click();
  await expect(p.get('apply.submit')).toHaveText('Apply');
  await p.get('apply.cancel').click();

  await p.get('row.CL').click();
  await expect(p.get(`type.leave.${day}.reason`)).toHaveText('Family function');
  await p.get(`type.leave.${day}.cancel`).click();
  await expect(p.toast('Leave cancelled successfully')).toBeVisible();
  await expect(p.get('type')).toBeHidden();
  await expect(p.get('row.CL.label')).toHaveText(`Casual Leave (${before}/12)`);
});

test('the monthly and annual reports as PDF files, and a month without applications', async ({
  page,
  server,
  context,
}) => {
  const { own } = await balances(server);
  const p = await openLeaves(page);
  const reader = await pdfReader(context);
  const now = monthOf(0);
  // Counts applications that overlap the month. The texts compare in date order, and "-31" serves
  // as the upper bound of shorter months too. One from 2026-11-28 to 2026-12-02 belongs to both
  // November and December.
  const ofMonth = own.filter(
    (l) => l.fromDate! <= `${now.request}-31` && l.toDate! >= `${now.request}-01`,
  );

  const monthly = linesOf((await reader.pages(await p.download('monthly', 'monthly.pdf')))[0]).join(
    '\n',
  );
  expect(monthly).toContain('Green Valley Public School');
  expect(monthly).toContain(`Leave Report For ${now.bar}`);
  expect(monthly).toContain('Priya Nair GVS-100003');
  // The heading is printed once per application, so its occurrences count them. match returns null
  // when there is none, and the empty array turns that into 0.
  expect(monthly.match(/From Date To Date Total Days Status/g) ?? []).toHaveLength(ofMonth.length);
  expect(monthly).toContain('This is system generated report.');

  const annualBytes = await p.download('annual', 'annual.pdf');
  const annual = (await reader.pages(annualBytes)).map((pg) => linesOf(pg).join('\n')).join('\n');
  expect(annual).toContain('Annual Leaves Report');
  expect(annual.match(/From Date To Date Total Days Status/g) ?? []).toHaveLength(own.length);
  // An application without a status reads "Unapproved" in the PDF, though its tag on the screen
  // says "Pending".
  const pending = own.find((l) => !l.status)!;
  expect(annual).toContain(
    `${pending.fromDate} ${pending.toDate} ${noOfDays(pending.fromDate!, pending.toDate!, WEEKEND)} Unapproved`,
  );
  await reader.pictures(annualBytes, test.info().outputPath('annual'));

  // A year back holds none of the demo's applications: the header, and an empty list.
  await p.pickMonth(monthOf(12).index, 1);
  await expect(p.get('month')).toHaveText(monthOf(12).bar);
  const emptyBytes = await p.download('monthly', 'empty.pdf');
  const empty = linesOf((await reader.pages(emptyBytes))[0]).join('\n');
  expect(empty).toContain(`Leave Report For ${monthOf(12).bar}`);
  expect(empty).toContain('Leaves Details');
  expect(empty).not.toContain('From Date');
  await reader.pictures(emptyBytes, test.info().outputPath('empty'));
  // The per-type window now lists that month's applications: none.
  await p.get('row.CL').click();
  await expect(p.get('type.none')).toContainText('No Data');
});
