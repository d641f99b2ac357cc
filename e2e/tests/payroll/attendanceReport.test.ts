/*
 * Follows a teacher's attendance month from the server's rows to the donut, the day dialog, a
 * correction request and the PDF. The rows are read through the API first, and the expected
 * counts, the day to click and the PDF's figures are all worked out from them. A day without a
 * request offers a box for a remark, and a day with one shows the remark instead. The second test
 * looks for such a day in whatever month it lies.
 */
import { expect, test } from '../../fixtures/test';
import {
  downloadOf,
  openAt,
  payrollApi,
  pdfOf,
  REPORT_MONTH,
  type Row,
} from '../../pages/payrollReports';
import { pick, toast } from '../../pages/results';

const TEACHER = 'GVS-100003';
const entry = (day: string, mark: string) => `attendanceReport.entry.${day}.${mark}`;

test('the month: the donut, a holiday, a correction raised and shown, the report as a PDF', async ({
  page,
  server,
  browser,
  signedInAs,
}) => {
  const api = await payrollApi(server, TEACHER);
  const rows = await api.list({ feature: 'staffAttendance', uid: TEACHER, month: REPORT_MONTH });
  // Rows without a boolean isPresent belong to neither part of the donut. With 20 rows, of which
  // 15 are present, 3 absent and 2 unmarked, it shows P (15) and A (3).
  const marked = rows.filter((r) => typeof r.isPresent === 'boolean');
  const present = marked.filter((r) => r.isPresent).length;
  expect(present).toBeGreaterThan(0);

  await openAt(page, signedInAs, 'Teacher', 'AttendanceReport');
  await expect(page.getByTestId('attendanceReport.month')).toHaveText('Dec`26');
  await expect(page.getByTestId('attendanceReport.donut.P')).toHaveText(`P (${present})`);
  await expect(page.getByTestId('attendanceReport.donut.A')).toHaveText(
    `A (${marked.length - present})`,
  );

  // A holiday of this year: its name, its start and end, no correction box.
  await page.getByTestId(entry('2026-12-24', 'Christmas Eve')).click();
  const dialog = page.getByTestId('attendanceReport.dialog');
  await expect(dialog.getByTestId('attendanceReport.dialog.title')).toHaveText(' Christmas Eve');
  await expect(dialog.getByTestId('attendanceReport.dialog.start')).toHaveText(
    '2026-12-24 12:00 AM',
  );
  await expect(page.getByTestId('attendanceReport.dialog.box')).toHaveCount(0);
  await page.getByTestId('attendanceReport.dialog.ok').click();

  // A present day nobody asked about: the box, refused without a remark, then raised.
  const day = rows.find((r) => r.isPresent === true && !r.correction?.remarks)!;
  await page.getByTestId(entry(day.createdAt, 'P')).click();
  await expect(dialog.getByTestId('attendanceReport.dialog.title')).toHaveText(' Attendance');
  await expect(dialog.getByTestId('attendanceReport.dialog.date')).toHaveText(day.createdAt);
  // Submitting with no remark must leave the dialog open, because the remark is picked in the same
  // dialog right after the refusal.
  await page.getByTestId('attendanceReport.dialog.submit').click();
  await expect(toast(page, 'Please select correction remarks.')).toBeVisible();
  await pick(page, 'attendanceReport.dialog.remarks', 'On school duty');
  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed. It shows that the screen asks the server for the attendance again after raising the
  // request.
  const reread = page.waitForRequest(
    (r) => r.url().includes('feature=staffAttendance') && r.method() === 'GET',
  );
  await page.getByTestId('attendanceReport.dialog.submit').click();
  await expect(toast(page, 'Attendance correction request raised')).toBeVisible();
  await reread;
  await expect(dialog).toHaveCount(0);
  // The day keeps its P mark while the request is open; raising one does not change the attendance
  // itself.
  await page.getByTestId(entry(day.createdAt, 'P')).click();
  await expect(dialog.getByTestId('attendanceReport.dialog.correction')).toHaveText(
    'On school duty',
  );
  await expect(page.getByTestId('attendanceReport.dialog.box')).toHaveCount(0);
  await page.getByTestId('attendanceReport.dialog.ok').click();
  const stored = (
    await api.list<Row>({ feature: 'staffAttendance', uid: TEACHER, month: REPORT_MONTH })
  ).find((r) => r._id === day._id)!;
  expect(stored.correction).toMatchObject({ remarks: 'On school duty', isCorrected: false });

  // The report of the month, downloaded as a PDF, read and drawn.
  const pdf = await downloadOf(page, page.getByTestId('attendanceReport.download'));
  expect(pdf.name).toMatch(/\.pdf$/);
  const doc = await pdfOf(page, browser, pdf.bytes, 'attendance-report');
  expect(doc.text).toContain('Green Valley Public School');
  expect(doc.text).toContain('Attendance Report');
  expect(doc.text).toContain(`Priya Nair ${TEACHER}`);
  // The PDF counts differently from the donut: whatever is not present is absent here, unmarked
  // rows included. The 20 rows of the example above give "20 15 5", not 3 absent days.
  const absent = rows.length - rows.filter((r) => r.isPresent === true).length;
  expect(doc.text).toContain(
    `Total Working Days Present Days Absent Days ${rows.length} ${rows.length - absent} ${absent}`,
  );
  expect(doc.text).toContain(day.createdAt);
  expect(doc.text).toContain('This is system generated report.');
  expect(doc.pictures.length).toBeGreaterThan(0);
});

test('a day whose correction was asked for shows the remark and no box', async ({
  page,
  server,
  signedInAs,
}) => {
  const api = await payrollApi(server, TEACHER);
  const rows = await api.list({ feature: 'staffAttendance', uid: TEACHER });
  // The clicked entry further down carries the mark A, so the request found here has to belong to
  // an absent day.
  const asked = rows.find((r) => r.correction?.remarks && r.correction.isCorrected === false)!;
  await openAt(page, signedInAs, 'Teacher', 'AttendanceReport');
  const month = asked.createdAt.slice(0, 7);
  if (month !== REPORT_MONTH) {
    await page.getByTestId('attendanceReport.monthButton').click();
    // The count of presses takes the picker to open on 2026: a month of 2025 needs one press, one
    // of 2024 needs two, and one of 2026 none.
    for (let y = Number(month.slice(0, 4)); y < 2026; y += 1) {
      await page.getByTestId('selectmonth.prev').click();
    }
    // The picker numbers its months from 0, so "2025-03" gives "03", then 3, and finally month 2.
    await page.getByTestId(`selectmonth.month.${Number(month.slice(5)) - 1}`).click();
  }
  await page.getByTestId(entry(asked.createdAt, 'A')).click();
  await expect(page.getByTestId('attendanceReport.dialog.correction')).toHaveText(
    asked.correction!.remarks!,
  );
  await expect(page.getByTestId('attendanceReport.dialog.box')).toHaveCount(0);
});
