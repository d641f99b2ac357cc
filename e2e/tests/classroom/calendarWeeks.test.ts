/*
 * Checks that the attendance month grids of a parent and of a teacher have six columns, Monday to
 * Saturday, and no cell for a Sunday. A helper reads the column heads and cell dates from the
 * rendered page, and the same test runs once for each role with its own route.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The month grid's columns, and the days of its cells that fall on a Sunday. */
async function columnsOf(page: Page, grid: string) {
  // evaluateAll does not wait for elements, so the grid must be visible before its nodes are read.
  await expect(page.getByTestId(`${grid}.month.head.Mon`)).toBeVisible();
  const heads = await page
    .locator(`[data-testid^="${grid}.month.head."]`)
    .evaluateAll((nodes) => nodes.map((n) => n.textContent));
  const days = await page
    .locator(`[data-testid^="${grid}.month.cell."]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.split('.').at(-1)!));
  // A date with a time but no zone is parsed as local time, which matches getDay; a bare date
  // would be read as UTC.
  const sundays = days.filter((d) => new Date(`${d}T00:00:00`).getDay() === 0);
  return { heads, sundays, cells: days.length };
}

test.describe('the attendance months run Monday to Saturday', () => {
  for (const [role, route, grid] of [
    ['Parent', 'StudentAttendance', 'studentAttendance.grid'],
    ['Teacher', 'AttendanceReport', 'attendanceReport.calendar'],
  ] as const) {
    test(`${route} of the demo ${role.toLowerCase()}: six columns, no Sunday cell`, async ({
      page,
      signedInAs,
    }) => {
      await signedInAs(role);
      await goToRoute(page, route);
      await waitForRoute(page, route);
      const { heads, sundays, cells } = await columnsOf(page, grid);
      expect(heads).toEqual(WEEK);
      expect(sundays).toEqual([]);
      expect(cells % 6).toBe(0);
    });
  }
});
