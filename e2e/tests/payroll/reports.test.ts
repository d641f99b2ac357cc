/*
 * Runs the admin's Reports screen from the choices to the finished files, and reads the downloaded
 * CSV and PDF contents back. Expected rows, leaves and names are mostly fetched from the API
 * during the test, so they follow the seed data, while the November pay figures are fixed. Choices
 * go from staff type to employee, report type, period and then year or month, and the download
 * buttons are used after the last of them. Two tests change the staff records to see how the
 * screen copes with an employee who is gone and with two who look alike in the list.
 */
import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '@contract/dates';

import { expect, test } from '../../fixtures/test';
import {
  csvOf,
  downloadOf,
  openAt,
  payrollApi,
  pdfOf,
  sharedFiles,
} from '../../pages/payrollReports';
import { pick, toast } from '../../pages/results';
import { recordsAs } from '../../pages/selfService';

const PRIYA = { uid: 'GVS-100003', label: 'Priya S Nair' };
/**
 * The stamp in a file name is the date and the hour, 2026-12-23 and 10, followed by four digits
 * that vary from run to run. The backslash is doubled because the text is later built into a
 * RegExp.
 */
const STAMP = '2026122310\\d{4}';

/**
 * Makes the choices up to the period and stops there; the caller must still pick a year or a month
 * before there is a report to download.
 */
async function choose(
  page: Page,
  employee: string,
  kind: string,
  period: 'Annual' | 'Monthly',
  type = 'Teacher',
) {
  // The last argument is a shortened form of the choice, "Teac" for Teacher.
  await pick(page, 'reports.type', type, type.slice(0, 4));
  await pick(page, 'reports.employee', employee);
  await pick(page, 'reports.reportType', kind);
  await page.getByTestId(`reports.period.${period}`).click();
}

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A "YYYY-MM" month as the list offers it, and as the documents title it. */
const monthNames = (month: string) => {
  // For "2026-11" the slice gives "11", so the index is 10 and the names are "November 2026" and
  // "Nov'26".
  const i = Number(month.slice(5)) - 1;
  return {
    label: `${MONTH_NAMES[i]} ${month.slice(0, 4)}`,
    short: `${SHORT[i]}'${month.slice(2, 4)}`,
  };
};

/**
 * Describes the fields the tests read from a leave. The first seven characters of fromDate serve
 * as its "YYYY-MM" month.
 */
interface Leave {
  uid: string;
  type: string;
  reason: string;
  fromDate: string;
  toDate: string;
  status?: string;
}
/**
 * Holds what is needed to rebuild an employee's label in the list; the designation doubles as the
 * staff type to choose.
 */
interface Staff {
  firstName: string;
  middleName?: string;
  lastName: string;
  designation: string;
}

const csvButton = (page: Page) => page.getByTestId('reports.csv');
const pdfButton = (page: Page) => page.getByTestId('reports.pdf');

test('annual reports of each type as CSV: headers, rows, a formula kept as text', async ({
  page,
  server,
  signedInAs,
}) => {
  const api = await payrollApi(server);
  await openAt(page, signedInAs, 'Admin', 'Reports');
  await expect(page.getByTestId('reports.noData')).toBeVisible();

  await choose(page, PRIYA.label, 'Payslip', 'Annual');
  await pick(page, 'reports.year', '2026');
  const pay = csvOf((await downloadOf(page, csvButton(page))).bytes);
  expect(pay.header.slice(0, 4)).toEqual(['Uid', 'Email', 'Employee Name', 'Month Of']);
  // The calculated figures close the row in this order, which the later slice(-4) checks rely on.
  expect(pay.header.slice(-4)).toEqual(['totalDeductions', 'gross', 'net', 'lop']);
  for (const gone of ['Id', ' Id', 'Created At', 'Updated At'])
    expect(pay.header).not.toContain(gone);
  const months = (
    await api.list<{ monthOf: string }>({
      feature: 'payscale',
      yearOf: '2026',
      uid: PRIYA.uid,
    })
  ).map((p) => p.monthOf);
  // Compares the order as well as the content: the rows must follow the API's list of the same
  // year and employee.
  expect(pay.rows.map((r) => r[pay.header.indexOf('Month Of')])).toEqual(months);
  // Column 3 is "Month Of", as the header check above established.
  const november = pay.rows.find((r) => r[3] === '2026-11')!;
  // In the order deductions, gross, net, loss of pay: 54100 - 5800 - 0 = 48300.
  expect(november.slice(-4)).toEqual(['5800', '54100', '48300', '0']);
  expect(pdfButton(page)).toHaveCount(0);

  await pick(page, 'reports.reportType', 'Attendance');
  // Changing the report type clears the report, so the period and the year have to be picked
  // again.
  await expect(page.getByTestId('reports.noData')).toBeVisible();
  await page.getByTestId('reports.period.Annual').click();
  await pick(page, 'reports.year', '2026');
  const attendance = await downloadOf(page, csvButton(page));
  expect(attendance.name).toMatch(new RegExp(`^GVS-100003-Attendance-2026-${STAMP}\\.csv$`));
  const days = csvOf(attendance.bytes);
  // This heading begins with a space, and the lookup below must spell it the same way or indexOf
  // returns -1.
  expect(days.header).toContain(' Date');
  expect(days.header).not.toContain('Updated At');
  expect(days.header).not.toContain('totalDeductions');
  const rows = await api.list({ feature: 'staffAttendance', yearOf: '2026', uid: PRIYA.uid });
  expect(days.rows).toHaveLength(rows.length);
  // The Date column carries the record's createdAt, so here that field is the day of attendance.
  expect(days.rows.map((r) => r[days.header.indexOf(' Date')])).toEqual(
    rows.map((r) => r.createdAt),
  );

  // The leaves of the staff member whose reason starts like a formula.
  const formula = (await api.list<Leave>({ feature: 'staffLeaves', yearOf: '2026' })).find((l) =>
    l.reason.startsWith('='),
  )!;
  // The leave holds only the uid, while the list is chosen by name and staff type, so the staff
  // record has to be read first.
  const holder = (await api.get({ feature: 'onboarding', uid: formula.uid, isSingle: 'true' }))
    .data as Staff;
  // The list shows the middle name as its first letter. Without a middle name that part is empty
  // and two spaces stay between the other names.
  const label = `${holder.firstName} ${(holder.middleName ?? '').charAt(0)} ${holder.lastName}`;
  await choose(page, label, 'Leaves', 'Annual', holder.designation);
  await pick(page, 'reports.year', '2026');
  const leaves = csvOf((await downloadOf(page, csvButton(page))).bytes);
  expect(leaves.header).toEqual(
    expect.arrayContaining(['Uid', 'Type', 'Reason', 'From Date', 'To Date']),
  );
  expect(leaves.header).not.toContain('Created At');
  // A reason that starts like a formula reaches the spreadsheet as text.
  const reasons = leaves.rows.map((r) => r[leaves.header.indexOf('Reason')]);
  // An apostrophe goes in front, so a reason "=1+1" would be written as "'=1+1" and a spreadsheet
  // shows it instead of calculating it.
  expect(reasons).toContain(`'${formula.reason}`);
  // Looks at the raw text for an equals sign at the start of a line or right after a comma, which
  // covers every column and not just the reasons.
  expect(leaves.text).not.toMatch(/(^|,)=/m);

  const shared = await sharedFiles(page);
  // One entry for each CSV downloaded in this test: payslip, attendance and leaves.
  expect(shared.map((s) => [s.mimeType, s.UTI])).toEqual(
    Array(3).fill(['application/csv', '.csv']),
  );
});

test('monthly reports: each document read and drawn, the CSV named with two hyphens', async ({
  page,
  server,
  browser,
  signedInAs,
}) => {
  // An approved leave of the demo teacher over a marked day she was away.
  const api = await payrollApi(server);
  // Compares with false itself, so a record without the flag is not taken for an absence.
  const absent = new Set(
    (await api.list({ feature: 'staffAttendance', uid: PRIYA.uid }))
      .filter((r) => r.isPresent === false)
      .map((r) => r.createdAt),
  );
  // Both conditions are needed: the attendance document prints a leave beside a day of absence,
  // and the text checked below ends in "/Approved". The test cannot go on without such a leave,
  // since its month is used next.
  const leave = (
    await api.list<Leave>({ feature: 'staffLeaves', uid: PRIYA.uid, yearOf: '2026' })
  ).find((l) => l.status === 'Approved' && absent.has(l.fromDate))!;
  const month = monthNames(leave.fromDate.slice(0, 7));
  await openAt(page, signedInAs, 'Admin', 'Reports');

  await choose(page, PRIYA.label, 'Payslip', 'Monthly');
  // Payslip uses November for its fixed figures; the other two documents use the month of the
  // leave found above.
  await pick(page, 'reports.month', 'November 2026', 'Nov');
  const payslip = await pdfOf(
    page,
    browser,
    (await downloadOf(page, pdfButton(page))).bytes,
    'payslip',
  );
  for (const text of [
    'Green Valley Public School',
    "Pay Slip For Nov'26",
    'Priya Suresh Nair',
    'Employee Details',
    'Salary Details',
    'Earnings',
    'Deductions',
    'Total Earnings: ₹54,100',
    'Net: ₹48,300',
    'Total Deductions : ₹5,800',
    'This is system generated report, no signature required.',
  ]) {
    expect(payslip.text).toContain(text);
  }
  const monthly = await downloadOf(page, csvButton(page));
  // An annual file name has the year between the report type and the stamp. A monthly one leaves
  // that place empty, so two hyphens meet.
  expect(monthly.name).toMatch(new RegExp(`^GVS-100003-Payslip--${STAMP}\\.csv$`));

  await pick(page, 'reports.reportType', 'Attendance');
  await page.getByTestId('reports.period.Monthly').click();
  // The payslip's button must be gone before a new month is picked; otherwise the download could
  // start from the earlier report.
  await expect(pdfButton(page)).toHaveCount(0);
  await pick(page, 'reports.month', month.label, month.label.slice(0, 3));
  const attendance = await pdfOf(
    page,
    browser,
    (await downloadOf(page, pdfButton(page))).bytes,
    'attendance-month',
  );
  expect(attendance.text).toContain(`Attendance Report For ${month.short}`);
  expect(attendance.text).toContain(`${PRIYA.label} ${PRIYA.uid}`);
  // The day of absence is printed with the leave that explains it, as date, type and status.
  expect(attendance.text).toContain(`${leave.fromDate} (${leave.type}/Approved)`);
  expect(attendance.text).toContain('This is system generated report.');

  await pick(page, 'reports.reportType', 'Leaves');
  await page.getByTestId('reports.period.Monthly').click();
  await pick(page, 'reports.month', month.label, month.label.slice(0, 3));
  const leaves = await pdfOf(
    page,
    browser,
    (await downloadOf(page, pdfButton(page))).bytes,
    'leaves-month',
  );
  expect(leaves.text).toContain(`Leave Report For ${month.short}`);
  expect(leaves.text).toContain(leave.reason);
  // The number between the dates and the status is left open, because it depends on which leave
  // the seed supplies.
  expect(leaves.text).toMatch(new RegExp(`${leave.fromDate} ${leave.toDate} \\d+ Approved`));
  // The three documents were also drawn as pictures, and each entry must be the name of a PNG
  // file.
  for (const p of [...payslip.pictures, ...attendance.pictures, ...leaves.pictures]) {
    expect(p).toMatch(/\.png$/);
  }
});

test('an employee whose staff record went after the list was read: a warning, CSV but no PDF', async ({
  page,
  server,
  signedInAs,
}) => {
  const api = await payrollApi(server);
  await openAt(page, signedInAs, 'Admin', 'Reports');
  await choose(page, 'Arjun V Patil', 'Attendance', 'Monthly');
  // Deleted after the employee was chosen, so the screen still holds a name whose staff record no
  // longer exists when the month is picked.
  await api.del({ feature: 'onboarding', uid: 'GVS-100110' });
  await pick(page, 'reports.month', 'December 2026', 'Dec');
  await expect(toast(page, 'Employee not onboarded, Please contact admin')).toBeVisible();
  // The attendance rows can still be exported, but without the staff record no PDF is offered.
  await expect(csvButton(page)).toBeVisible();
  await expect(pdfButton(page)).toHaveCount(0);
});

test('two teachers listed alike: each is asked for, named and printed as herself', async ({
  page,
  server,
  browser,
  signedInAs,
}) => {
  // A copy of the demo teacher whose middle name has the same first letter.
  const api = await recordsAs(server, 'GVS-100002');
  // Fields that belong to the stored record and not to its content. Left in, they would tie the
  // copy to the original's identity.
  const STORED = ['_id', 'uid', 'files', 'createdAt', 'updatedAt', 'yearOf'];
  const drop = (r: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(r).filter(([k]) => !STORED.includes(k)));
  const priya = (await api.get({ feature: 'onboarding', uid: PRIYA.uid, isSingle: 'true' }))
    .data as Record<string, unknown>;
  // The new middle name starts with the same S, so both teachers come out as the same label; email
  // and phone are given new values.
  const copied = await api.post('onboarding', {
    ...drop(priya),
    middleName: 'Sunita',
    email: 'priya.sunita@greenvalley.example',
    contactNo: '9876500333',
  });
  expect(copied.status).toBe(200);
  // The copy's uid is not chosen here but taken from the server's answer, and the rest of the test
  // tells the two apart by it.
  const twin = String((copied.data as { uid: string }).uid);
  const november = (
    await api.get({ feature: 'payscale', uid: PRIYA.uid, monthOf: '2026-11', isSingle: 'true' })
  ).data as Record<string, unknown>;
  const paid = await api.post('payscale', {
    ...drop(november),
    uid: twin,
    email: 'priya.sunita@greenvalley.example',
    employeeName: `Priya Sunita Nair (${twin}/Teacher)`,
    basicSalary: Number(november.basicSalary) + 1000,
  });
  expect(paid.status).toBe(200);

  // The screen is opened after both records exist, so its employee list can contain the copy.
  await openAt(page, signedInAs, 'Admin', 'Reports');
  await pick(page, 'reports.type', 'Teacher', 'Teac');
  await page.getByTestId('reports.employee').click();
  for (const uid of [PRIYA.uid, twin]) {
    // When labels clash, the uid is added in brackets to both entries, not just to the later one.
    await expect(page.getByTestId(`reports.employee.option.${PRIYA.label} (${uid})`)).toBeVisible();
  }
  await page.getByTestId(`reports.employee.option.${PRIYA.label} (${twin})`).click();
  await expect(page.getByTestId('reports.employee')).toHaveText(`${PRIYA.label} (${twin})`);
  await expect(page.getByTestId('reports.employee.note')).toHaveText(twin);
  await pick(page, 'reports.reportType', 'Payslip');
  await page.getByTestId('reports.period.Annual').click();

  // The wait is set up before the year is picked, because a request sent earlier than the wait
  // would be missed.
  const asked = page.waitForRequest(
    (r) => r.url().includes('feature=payscale') && r.url().includes('yearOf=2026'),
  );
  await pick(page, 'reports.year', '2026');
  // The label cannot identify the employee here, so the request itself must carry the copy's uid.
  expect(new URL((await asked).url()).searchParams.get('uid')).toBe(twin);
  const csv = await downloadOf(page, csvButton(page));
  expect(csv.name).toMatch(new RegExp(`^${twin}-Payslip-2026-${STAMP}\\.csv$`));
  const rows = csvOf(csv.bytes);
  expect(rows.rows.map((r) => r[rows.header.indexOf('Uid')])).toEqual([twin]);
  // The extra 1000 of basic salary raises the gross from 54100 to 55100 and the net from 48300 to
  // 49300; the deductions stay at 5800.
  expect(rows.rows[0].slice(-4)).toEqual(['5800', '55100', '49300', '0']);

  await page.getByTestId('reports.period.Monthly').click();
  await pick(page, 'reports.month', 'November 2026', 'Nov');
  const payslip = await pdfOf(
    page,
    browser,
    (await downloadOf(page, pdfButton(page))).bytes,
    'payslip-twin',
  );
  for (const text of ['Priya Sunita Nair', twin, 'Total Earnings: ₹55,100', 'Net: ₹49,300'])
    expect(payslip.text).toContain(text);
  // The full name and the uid must both be the copy's; a lookup by label could have printed the
  // other teacher's id.
  expect(payslip.text).not.toContain(PRIYA.uid);

  // And the first of the two keeps her own.
  await pick(page, 'reports.employee', `${PRIYA.label} (${PRIYA.uid})`);
  // The report type stays Payslip after the change of employee, but the period was last set to
  // Monthly and has to go back to Annual.
  await page.getByTestId('reports.period.Annual').click();
  const hers = page.waitForRequest(
    (r) => r.url().includes('feature=payscale') && r.url().includes('yearOf=2026'),
  );
  await pick(page, 'reports.year', '2026');
  // The same check the other way round: after the switch the request must not keep the copy's uid.
  expect(new URL((await hers).url()).searchParams.get('uid')).toBe(PRIYA.uid);
  const own = await downloadOf(page, csvButton(page));
  expect(own.name).toMatch(new RegExp(`^${PRIYA.uid}-Payslip-2026-${STAMP}\\.csv$`));
});
