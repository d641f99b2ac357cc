/*
 * Drives the payroll self-service screens in a browser: the dashboard, the hub of tiles, the staff
 * member's own files and the two tax placeholders. Each test signs in with a demo role, opens a
 * route by its name and reads elements by test id. Where a test depends on what the server holds,
 * it talks to the server directly as GVS-100004, either to write a notice before the page opens or
 * to read the staff record whose file order gives the row numbers.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, test, expect } from '../../fixtures/test';
import { currentRoute, goToRoute, waitForRoute } from '../../pages/app';
import { script } from '../../pages/auth';
import { apiAs } from '../../pages/students';

// Mid-morning of 10 January: last month's payslip is December's of the year before.
const NOW = new Date('2027-01-10T10:15:00+05:30');
/**
 * Expected files are read from this uid's onboarding record, while the browser signs in by the
 * role "Teacher"; both must mean the same person or the rows will not match.
 */
const TEACHER = 'GVS-100003';

/**
 * Narrowed by text, so another toast still on screen does not disturb the check.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function open(page: Page, route: string) {
  await goToRoute(page, route);
  await waitForRoute(page, route);
  // "Detached" also holds when no loader is in the page, so a route that shows none passes
  // straight through.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** A record written by the payroll office, as its screens would. */
async function postAsAccounts(server: { url: string }, feature: string, data: object) {
  // The write needs a session of its own: the token from this sign-in goes into the authorization
  // header below, and the browser's session is not involved.
  const signIn = await fetch(`${server.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName: 'GVS-100004', password: DEMO_PASSWORD }),
  });
  const token = ((await signIn.json()) as { data: { webToken: string } }).data.webToken;
  const res = await fetch(`${server.url}/api/secure/request`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({ feature, data }),
  });
  // The outcome is read from the status inside the JSON body. A refused write therefore stops the
  // test here, and not later as a puzzling count of two notices.
  expect(((await res.json()) as { status: number }).status).toBe(200);
}

/**
 * The path is relative to the API root: a file is fetched from the server's url, then "/api", then
 * this path.
 */
interface StaffFile {
  name: string;
  path: string;
  type: string;
}

/**
 * Returns the files in stored order, and callers rely on it: a file's index in this array is the
 * number in its row's test id. With isSingle the answer's data is read as one record, not a list.
 */
async function teacherFiles(server: Parameters<typeof apiAs>[0]): Promise<StaffFile[]> {
  const api = await apiAs(server, 'GVS-100004');
  const record = await api.get({ feature: 'onboarding', uid: TEACHER, isSingle: 'true' });
  return (record.data as { files: StaffFile[] }).files;
}

test.describe('the payroll dashboard', () => {
  test('the notices, the payslip card, the donuts and the updates of the teacher', async ({
    page,
    signedInAs,
    server,
  }) => {
    // The seed holds last month's pay record (by the server's clock); a third notice.
    await postAsAccounts(server, 'hrNotices', {
      title: 'Holiday list',
      description: 'Out on the notice board.',
    });
    // Installed before the sign-in and the first render, so the greeting and the payslip month
    // come from this moment. The server keeps its own clock.
    await page.clock.install({ time: NOW });
    await signedInAs('Teacher');
    await open(page, 'SelfServeDashboard');
    const d = (id: string) => page.getByTestId(`payrollDashboard.${id}`);

    await expect(d('greeting.hi')).toHaveText('Hi, Priya');
    await expect(d('greeting.greeting')).toHaveText('Good Morning!');
    await expect(page.getByTestId('header.bell')).toHaveCount(0);
    // The pattern ends after the number, which keeps ids such as "notice.0.swipe" out of the
    // count.
    const cards = page.getByTestId(/^payrollDashboard\.notice\.\d+$/);
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Notification from HR');
    // The swipe hint stands on each notice that has another after it: of three, on 0 and 1 but not
    // on 2.
    await expect(d('notice.0.swipe')).toHaveText('Swipe ➤');
    await expect(d('notice.1.swipe')).toBeVisible();
    await expect(d('notice.2.swipe')).toHaveCount(0);
    await expect(d('payslip')).toContainText('Payslip Generated for Dec`26');
    // Only the shape of the attendance figure is fixed here, while the leaves must total 37 with
    // any whole percentage.
    await expect(d('attendance.total')).toHaveText(/^Total: \d+ \(\d+%\)$/);
    await expect(d('leaves.total')).toHaveText(/^Total: 37 \(\d+%\)$/);
    await expect(d('updates.total')).toHaveText('Total: 2');

    // The accordion: one open at a time, the open one closes on a second tap.
    const rows = page.getByTestId(/^payrollDashboard\.update\.[^.]+$/);
    // One segment without a dot after "update." matches the row itself and leaves out its ".text"
    // child, so nth counts rows even while one is open.
    const [first, second] = [rows.nth(0), rows.nth(1)];
    await expect(first).toContainText('+');
    await first.click();
    await expect(first).toContainText('−');
    await expect(page.getByTestId(/^payrollDashboard\.update\.[^.]+\.text$/)).toHaveCount(1);
    await second.click();
    await expect(first).toContainText('+');
    await expect(second).toContainText('−');
    await second.click();
    await expect(page.getByTestId(/^payrollDashboard\.update\.[^.]+\.text$/)).toHaveCount(0);

    await d('payslip.view').click();
    await waitForRoute(page, 'PaySlips');
  });

  test('"Access Payroll" opens the hub, and every tile its own route', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('Teacher');
    await open(page, 'SelfServeDashboard');
    await page.getByTestId('payrollDashboard.access').click();
    await waitForRoute(page, 'SelfServe');
    // The order matters: the position, counted from 1, is the number in the tile's test id.
    const tiles: Array<[string, string]> = [
      ['Pay Slips', 'PaySlips'],
      ['Attendance', 'AttendanceReport'],
      ['Leaves', 'LeavesReport'],
      ['Taxation', 'ComingSoon'],
      ['Your Files', 'Files'],
    ];
    for (const [i, [name, route]] of tiles.entries()) {
      const tile = page.getByTestId(`selfServe.tile.${i + 1}`);
      await expect(tile).toHaveText(name);
      await tile.click();
      await waitForRoute(page, route);
      // The tap has left the hub, so it is opened again before the next tile is looked up.
      await open(page, 'SelfServe');
    }
  });

  test('a user who is not staff sees the defaults and no toast', async ({ page, signedInAs }) => {
    await signedInAs('Parent');
    await open(page, 'SelfServeDashboard');
    const d = (id: string) => page.getByTestId(`payrollDashboard.${id}`);
    await expect(d('attendance.total')).toHaveText('Total: 0 (0%)');
    await expect(d('leaves.total')).toHaveText('Total: 0 (0%)');
    await expect(d('updates.total')).toHaveText('Total: 0');
    await expect(d('updates.none')).toContainText('No Updates');
    await expect(page.getByTestId(/^payrollDashboard\.notice\./)).toHaveCount(0);
    await expect(d('payslip')).toHaveCount(0);
    // Checked last, once the defaults are on screen; asked earlier, a count of zero could pass
    // before the page had done anything.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('own files', () => {
  test('the rows of the teacher’s staff record', async ({ page, signedInAs, server }) => {
    const files = await teacherFiles(server);
    await signedInAs('Teacher');
    await open(page, 'Files');
    await expect(page.getByTestId('header.bell')).toHaveCount(0);
    // Stored names carry a prefix, so a file is found by its ending. If none matches, the index is
    // -1, no such row exists and the expectation fails.
    const row = (name: string) =>
      page.getByTestId(`files.row.${files.findIndex((f) => f.name.endsWith(name))}`);
    await expect(page.getByTestId(/^files\.row\.\d+$/)).toHaveCount(files.length);
    const pdf = row('_degree.pdf');
    await expect(pdf.getByTestId(/\.label$/)).toHaveText('Degree Certificate');
    await expect(pdf.getByTestId(/\.line$/)).toHaveText(/^\d+\.\d{2} KB \| 17\/11\/2023$/);
    await expect(pdf.getByTestId(/\.icon\.filePdf$/)).toHaveCount(1);
    await expect(row('_pan.jpg').getByTestId(/\.icon\.fileImage$/)).toHaveCount(1);
    await expect(row('_experience.xlsx').getByTestId(/\.icon\.fileSheet$/)).toHaveCount(1);
    await expect(row('_marksheet.PDF').getByTestId(/\.icon\.fileOther$/)).toHaveCount(1);
    // This file shows no date, so its line must stop at the bar.
    await expect(row('null_resume.pdf').getByTestId(/\.line$/)).toHaveText(/^\d+\.\d{2} KB \|$/);
    await expect(row('_checklist.txt').getByTestId(/\.label$/)).toHaveText('');
  });

  test('a download arrives with the stored bytes under a bare name; declined; missing', async ({
    page,
    signedInAs,
    server,
  }) => {
    const files = await teacherFiles(server);
    await signedInAs('Teacher');
    await open(page, 'Files');
    const at = (name: string) => files.findIndex((f) => f.name.endsWith(name));
    const download = async (i: number) => {
      // The wait starts before the click and is awaited after it, so a download that begins at
      // once is not missed.
      const arrived = page.waitForEvent('download');
      await page.getByTestId(`files.row.${i}.download`).click();
      return arrived;
    };

    const xlsx = at('_experience.xlsx');
    const file = await download(xlsx);
    expect(file.suggestedFilename()).toBe(files[xlsx].name);
    const served = Buffer.from(
      await (await fetch(`${server.url}/api${files[xlsx].path}`)).arrayBuffer(),
    );
    expect(fs.readFileSync(await file.path()).equals(served)).toBe(true);
    // An xlsx file is a zip archive and starts with "PK". This rules out the case where both sides
    // hold the same error body and compare as equal.
    expect(served.subarray(0, 2).toString()).toBe('PK');
    await expect(toast(page, 'File Downloaded Successfully')).toBeVisible();

    // A name that tries to leave the folder is saved under its last part alone.
    const escaping = await download(at('../../relieving.pdf'));
    expect(escaping.suggestedFilename()).toBe('relieving.pdf');

    await script(page, 'files', 'folder', 'declined');
    await page.getByTestId(`files.row.${xlsx}.download`).click();
    await expect(toast(page, 'Download cancelled')).toBeVisible();

    // Only the first file's address is answered with 404, inside the browser; the other files are
    // still served.
    await page.route(`**/api${files[0].path}`, (route) => route.fulfill({ status: 404 }));
    await page.getByTestId('files.row.0.download').click();
    await expect(toast(page, 'Download Error')).toBeVisible();
    await expect(page.getByTestId('files.download')).toHaveCount(0);
  });

  test('a member without documents sees "No Data"', async ({ page, signedInAs }) => {
    await signedInAs('Driver');
    await open(page, 'Files');
    await expect(page.getByTestId('files.nodata')).toContainText('No Data');
  });
});

test('the tax placeholders open by their route names', async ({ page, signedInAs }) => {
  await signedInAs('Teacher');
  await open(page, 'IncomeTax');
  await expect(page.getByTestId('incomeTax.text')).toHaveText('Coming Soon');
  await expect(page.getByTestId('header.bell')).toBeVisible();
  await open(page, 'TaxReport');
  // The two placeholders differ in case and dots, and a string given to toHaveText must match the
  // whole text with its case.
  await expect(page.getByTestId('taxReport.text')).toHaveText('Coming soon...');
  expect(await currentRoute(page)).toBe('TaxReport');
});
