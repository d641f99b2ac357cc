/*
 * Compares the parent's yearly statistics and quarterly analysis with figures taken from the
 * server itself. The yearly test first asks the widget endpoint for its expected numbers and then
 * opens the page, so nothing depends on fixed totals. The analysis tests read the page's own
 * response, replace it with a refusal, or start with a school year whose dates are reversed. The
 * page clock stands at the server's current day, because the seeded year is built around it.
 */
import type { Page } from '@playwright/test';

import { expect, signedInStorage, test } from '../../fixtures/test';
import type { RunningServer } from '../../fixtures/server';
import { goToRoute, waitForRoute } from '../../pages/app';
import { apiAs } from '../../pages/auth';
import { AARAV, DIYA, startAt } from '../../pages/calendar';

test.use({ seed: 'performance-year' });

// The seeded school year runs around the server's today; the clock stands at that day.
const NOW = new Date();
NOW.setHours(10, 0, 0, 0);
/**
 * Months count from 0, so May is 4 and floor(4 / 3) + 1 gives quarter 2. This is the calendar
 * quarter, not the school year's.
 */
const QUARTER = Math.floor(NOW.getMonth() / 3) + 1;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An entry of monthly is keyed by its month, such as 2026-04, with that month's figures as the
 * value, which is why its type stays loose.
 */
type Figures = { yearly: Record<string, number>; monthly: Array<Record<string, unknown>> };

/**
 * Fetches one widget's data as the parent, signing in anew for each call. The name is spread last,
 * so it wins over a name in the query.
 */
async function widget(server: RunningServer, name: string, query: Record<string, string>) {
  const parent = await apiAs(server.url, 'GVS-100006');
  const q = new URLSearchParams({ ...query, name });
  const res = await fetch(`${server.url}/api/secure/widget?${q}`, {
    headers: { authorization: parent.token },
  });
  return ((await res.json()) as { data: Figures }).data;
}

/**
 * Starts the page as the parent with the given child selected, Aarav unless a test names another,
 * and returns once the route has been reached.
 */
async function open(page: Page, server: RunningServer, route: string, child = AARAV) {
  await startAt(page, server, 'GVS-100006', { selectedStudent: child }, NOW);
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

test.describe('the yearly statistics', () => {
  test("three cards drawn from the server's figures, and the months of attendance", async ({
    page,
    server,
  }) => {
    // The three replies are read before the page opens and serve as the expected values for the
    // cards below.
    const attendance = await widget(server, 'yearlyAttendance', { uid: AARAV.uid });
    const assignments = await widget(server, 'yearlyAssignments', {
      uid: AARAV.uid,
      standard: '5',
      batch: 'A',
    });
    const results = await widget(server, 'yearlyResults', { uid: AARAV.uid });
    await open(page, server, 'Performance');
    await expect(page.getByTestId('performance.header.name')).toHaveText('Hi, Aarav');
    await expect(page.getByText('Here is your Annual Performance!')).toBeVisible();
    // Each slice carries its count; the legend beside the ring names the slices.
    const a = attendance.yearly;
    for (const [slice, text] of [
      ['attendance.chart.Total', `${a.total} days`],
      ['attendance.chart.Absent', `${a.absent} days`],
      ['assignments.chart.Completed', String(assignments.yearly.completed)],
      ['results.chart.Total', String(results.yearly.total)],
    ]) {
      await expect(page.getByTestId(`performance.${slice}.label`)).toHaveText(text);
    }
    await expect(page.getByTestId('performance.attendance.chart.Present')).toHaveText('Present');
    await expect(page.getByTestId('performance.results.chart.Failed')).toHaveText('Failed');
    await expect(page.getByTestId('performance.results.loading')).toHaveCount(0);

    await page.getByTestId('performance.attendance.viewMonthly').click();
    const dialog = page.getByTestId('performance.attendance.monthly');
    await expect(dialog).toContainText('Monthly Attendance');
    // The month is the entry's only key that the test uses, and it leads both to the figures and
    // to the card's test id.
    const [first] = Object.keys(attendance.monthly[0]);
    const figures = attendance.monthly[0][first] as Record<string, number>;
    const card = page.getByTestId(`performance.attendance.monthly.${first}`);
    await expect(card).toContainText(`Total: ${figures.total} (${figures.percent}%)`);
    // For 2026-04 the characters 04 give index 3, which is Apr, and 26 is the short year, so the
    // card is named Apr 26.
    await expect(page.getByTestId(`performance.attendance.monthly.${first}.name`)).toHaveText(
      `${MONTHS[Number(first.slice(5, 7)) - 1]} ${first.slice(2, 4)}`,
    );
    // The prefix ends in 20, the start of the year, so it matches month cards but not the close
    // button; the suffix then leaves one name for each month.
    await expect(
      page.locator('[data-testid^="performance.attendance.monthly.20"][data-testid$=".name"]'),
    ).toHaveCount(attendance.monthly.length);
    await page.getByTestId('performance.attendance.monthly.close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a child without results shows No Data on examinations', async ({ page, server }) => {
    await open(page, server, 'Performance', DIYA);
    await expect(page.getByTestId('performance.results.empty')).toContainText('No Data');
    // Without results there is no monthly button on that card, while attendance, which has data
    // for this child, keeps its own.
    await expect(page.getByTestId('performance.results.viewMonthly')).toHaveCount(0);
    await expect(page.getByTestId('performance.attendance.viewMonthly')).toBeVisible();
  });
});

test.describe('the quarterly analysis', () => {
  test('opens on the calendar quarter; another quarter, its reviews and remarks', async ({
    page,
    server,
  }) => {
    await open(page, server, 'PerformanceAnalysis');
    // The calendar quarter, whatever the school year's quarter of that name holds.
    await expect(page.getByTestId('analysis.quarter')).toHaveText(` Q${QUARTER} `);
    // The wait is set up before the clicks and awaited only later. Started after the choice, it
    // could miss a reply that had already arrived.
    const analysis = page.waitForResponse((r) => r.url().includes('quarter=2'));
    await page.getByTestId('analysis.quarter').click();
    // The demo school year starts in April.
    await expect(page.getByTestId('analysis.quarters.1.months')).toHaveText('Apr to Jun');
    await expect(page.getByTestId('analysis.quarters.2.months')).toHaveText('Jul to Sep');
    await expect(page.getByTestId('analysis.quarters.4.months')).toHaveText('Jan to Mar');
    await page.getByTestId('analysis.quarters.2').click();
    await expect(page.getByTestId('analysis.quarter')).toHaveText(' Q2 ');
    const body = (await (await analysis).json()) as {
      data: { attendance: { status: string; data: { quarterly: { percent: number } } } };
    };
    const att = body.data.attendance;
    // The sentence is built from the reply, with the status in lower case: Good with 80 percent
    // reads as good which is 80 %.
    await expect(page.getByTestId('analysis.attendance.score')).toHaveText(
      `Attendance score is ${att.status.toLowerCase()} which is ${att.data.quarterly.percent} %`,
    );
    await expect(page.getByTestId('analysis.attendance')).toContainText(
      '- Attendance analytics for Q2',
    );

    await page.getByTestId('analysis.review.0').click();
    await expect(page.getByTestId('analysis.finalStatus')).toHaveText(
      /^(Excellent|Good|Average|Poor)$/,
    );
    await expect(page.getByTestId('analysis.review.0')).toContainText('Tips');
    // One review is open at a time: opening the second shows its tips and takes those of the first
    // away.
    await page.getByTestId('analysis.review.1').click();
    await expect(page.getByTestId('analysis.review.1')).toContainText('Tips');
    await expect(page.getByTestId('analysis.review.0')).not.toContainText('Tips');
    await expect(page.getByTestId('analysis.remark.0')).toBeVisible();
  });

  test('a refused reply shows every section without data', async ({ page, server }) => {
    // The replacement must be in place before the page opens and asks for its data. The HTTP
    // status stays 200, as none is given; the refusal is only in the JSON body.
    await page.route('**/api/secure/performanceMetrics**', (route) =>
      route.fulfill({ json: { status: 500, error: 'Something went wrong' } }),
    );
    await open(page, server, 'PerformanceAnalysis');
    for (const text of ['No Attendance Data', 'No Assignments Data', 'No Results Data']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // This text is expected in two places, unlike the three above, which each appear once.
    await expect(page.getByText('No Reviews Data', { exact: true })).toHaveCount(2);
    await expect(page.getByTestId('analysis.gauge')).toHaveAttribute('aria-label', 'gauge 0');
    await expect(page.getByTestId('analysis.finalStatus')).toHaveText('');
  });

  test('a school year that ends before it starts leaves the months empty', async ({
    page,
    server,
  }) => {
    const stored = await signedInStorage(server, 'GVS-100006');
    const userInfo = stored.userInfo as Record<string, unknown>;
    // Only the two academic dates are changed; the spreads keep the rest of the school's and the
    // user's stored data, which the page still needs.
    const schoolInfo = {
      ...(userInfo.schoolInfo as object),
      academicStart: '2027-06-01',
      academicEnd: '2026-06-01',
    };
    await startAt(
      page,
      server,
      'GVS-100006',
      { selectedStudent: AARAV, userInfo: { ...userInfo, schoolInfo } },
      NOW,
    );
    await goToRoute(page, 'PerformanceAnalysis');
    await waitForRoute(page, 'PerformanceAnalysis');
    await page.getByTestId('analysis.quarter').click();
    // With no months to name, only the joining word and its spaces remain, in the first quarter as
    // in the last.
    await expect(page.getByTestId('analysis.quarters.1.months')).toHaveText(' to ');
    await expect(page.getByTestId('analysis.quarters.4.months')).toHaveText(' to ');
    await page.getByTestId('analysis.quarters.2').click();
    // Choosing a quarter still has to bring a final status, so the empty month labels do not stop
    // the analysis from loading.
    await expect(page.getByTestId('analysis.finalStatus')).toHaveText(
      /^(Excellent|Good|Average|Poor)$/,
    );
  });
});
