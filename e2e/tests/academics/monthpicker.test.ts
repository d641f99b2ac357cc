import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { AARAV, CalendarPage, startAt } from '../../pages/calendar';

test.use({ seed: 'calendar' });

const pane = (page: Page) => page.getByTestId('selectmonth');
const year = (page: Page) => page.getByTestId('selectmonth.year');
const arrow = (page: Page, way: 'prev' | 'next') => page.getByTestId(`selectmonth.${way}`);

/** The months drawn with a fill of their own: the marked ones. */
const markedMonths = (page: Page) =>
  page
    .locator('[data-testid^="selectmonth.month."]')
    .evaluateAll((els) =>
      els
        .filter(
          (el) => !/rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(el).backgroundColor),
        )
        .map((el) => Number(el.getAttribute('data-testid')!.split('.').pop())),
    );

async function typeYear(page: Page, text: string) {
  await year(page).fill(text);
  await year(page).blur();
}

test('the timetable month picker keeps to its years and moves the month button', async ({
  page,
  server,
}) => {
  await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
  const cal = new CalendarPage(page, 'studentTimetable');
  await cal.open();
  await expect(cal.monthButton()).toHaveText(' Dec`26');

  await page.getByTestId('studentTimetable.month').click();
  await expect(year(page)).toHaveValue('2026');
  await expect.poll(() => markedMonths(page)).toEqual([11]);

  // Typed years outside 2000 to 2099 are not taken: leaving the field brings the nearest bound.
  for (const [typed, shown] of [
    ['1999', '2000'],
    ['3000', '2099'],
    ['2031', '2031'],
  ]) {
    await typeYear(page, typed);
    await expect(year(page)).toHaveValue(shown);
  }

  // The arrows stop at the last year and at the first.
  await typeYear(page, '2098');
  for (let i = 0; i < 3; i += 1) await arrow(page, 'next').click();
  await expect(year(page)).toHaveValue('2099');
  await typeYear(page, '2001');
  for (let i = 0; i < 3; i += 1) await arrow(page, 'prev').click();
  await expect(year(page)).toHaveValue('2000');
  // The shown month stays marked whatever year is shown.
  expect(await markedMonths(page)).toEqual([11]);

  await page.getByTestId('selectmonth.month.0').click();
  await expect(pane(page)).toHaveCount(0);
  await expect(cal.monthButton()).toHaveText(' Jan`00');

  // Opened again, the picker starts at the picked month.
  await page.getByTestId('studentTimetable.month').click();
  await expect(year(page)).toHaveValue('2000');
  await expect.poll(() => markedMonths(page)).toEqual([0]);
});
