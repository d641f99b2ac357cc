/*
 * Checks that a reviewer can settle other people's attendance correction requests but not their
 * own. Both tests pick the open requests from the server's rows with the same filter, and read the
 * affected row again at the end. The first works through the screen, while the second calls the
 * server directly because the screen lists no row for the reviewer's own request.
 */
import { expect, test } from '../../fixtures/test';
import { openAt, payrollApi, type Row } from '../../pages/payrollReports';
import { toast } from '../../pages/results';

const REVIEWER = 'GVS-100002';
/**
 * The strict comparison with false leaves out rows whose flag is missing, as well as those already
 * settled.
 */
const asked = (r: Row) => !!r.correction?.remarks && r.correction.isCorrected === false;

test('the reviewer sees the others’ open requests, settles one, and its row goes', async ({
  page,
  server,
  signedInAs,
}) => {
  const api = await payrollApi(server);
  const open = (await api.list({ feature: 'staffAttendance' })).filter(asked);
  const mine = open.filter((r) => r.uid === REVIEWER);
  const others = open.filter((r) => r.uid !== REVIEWER);
  expect(mine.length).toBeGreaterThan(0);
  expect(new Set(others.map((r) => r.uid)).size).toBeGreaterThanOrEqual(2);

  await openAt(page, signedInAs, 'Admin', 'AttendanceCorrection');
  // The id part admits no further dot, so a row is counted once and its inner elements, such as
  // the one ending in .present, are not counted with it.
  const rows = page.getByTestId(/^attendanceCorrection\.row\.[^.]+$/);
  await expect(rows).toHaveCount(others.length);
  for (const r of mine)
    await expect(page.getByTestId(`attendanceCorrection.row.${r._id}`)).toHaveCount(0);

  const first = others[0];
  const row = page.getByTestId(`attendanceCorrection.row.${first._id}`);
  await expect(row).toContainText(`| ${first.uid}`);
  await expect(row).toContainText(`Remarks - ${first.correction!.remarks}`);
  await expect(row).toContainText(/Created At - \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await page.getByTestId(`attendanceCorrection.row.${first._id}.present`).click();
  await expect(toast(page, 'Attendance corrected successfully')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(rows).toHaveCount(others.length - 1);
  // The row leaving the screen does not show what was stored, so the record is read again and
  // found by its id.
  const settled = (await api.list({ feature: 'staffAttendance', uid: first.uid })).find(
    (r) => r._id === first._id,
  )!;
  expect(settled).toMatchObject({ isPresent: true, correction: { isCorrected: true } });
});

test('a settlement of one’s own request, sent straight to the server, is refused', async ({
  server,
}) => {
  const api = await payrollApi(server);
  const own = (await api.list({ feature: 'staffAttendance', uid: REVIEWER })).find(asked)!;
  const answer = await api.put(
    'staffAttendance',
    { _id: own._id },
    { uid: REVIEWER, isPresent: true, 'correction.isCorrected': true },
  );
  expect(String(answer.error)).toMatch(/own correction request/);
  const after = (await api.list({ feature: 'staffAttendance', uid: REVIEWER })).find(
    (r) => r._id === own._id,
  )!;
  // The refused call carried both values, so both must still be false: a refusal may not apply
  // half of the change.
  expect(after).toMatchObject({ isPresent: false, correction: { isCorrected: false } });
});
