/*
 * Checks what the parents' events calendar draws: school events meant for the child's class, plus
 * public holidays. Each test signs in through startAt and then opens a screen through
 * CalendarPage, with a selected child or with none. The first test visits the timetable beforehand
 * and then gathers a whole year of entry ids, so an entry carried over from the other screen would
 * be counted.
 */
import { expect, test } from '../../fixtures/test';
import {
  AARAV,
  CalendarPage,
  DIYA,
  OBSERVANCE,
  refuseGetEventsOnce,
  startAt,
} from '../../pages/calendar';

/**
 * Written as date, dot, title, and in sorted order, because the test sorts what it found before
 * comparing.
 */
const SCHOOL_EVENTS_5A = ['2026-12-24.Annual Day', '2026-12-30.Sports Day'];

/** Walks the twelve months of 2026 and collects every entry drawn. */
async function entriesOf2026(cal: CalendarPage): Promise<Set<string>> {
  // A set, so an entry drawn under two neighbouring months counts once and the total of 17 holds.
  const seen = new Set<string>();
  for (let month = 0; month < 12; month += 1) {
    await cal.pickMonth(0, month);
    // Waiting for the new label keeps entryIds from reading the month before; month 0 waits for
    // "Jan`26".
    await expect(cal.monthButton()).toHaveText(
      ` ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][month]}\`26`,
    );
    for (const id of await cal.entryIds()) seen.add(id.replace('studentEvents.entry.', ''));
  }
  return seen;
}

test.describe('the demo class calendar', () => {
  test.use({ seed: 'calendar' });

  test('only school events and the 17 public holidays of 2026, after the timetable too', async ({
    page,
    server,
  }) => {
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
    const timetable = new CalendarPage(page, 'studentTimetable');
    await timetable.open();
    await expect(timetable.entry('2026-12-24', 'Christmas Eve')).toBeVisible();

    const cal = new CalendarPage(page, 'studentEvents');
    await cal.open();
    await cal.entry('2026-12-24', 'Christmas Eve').click();
    await expect(cal.details('description')).toHaveText(OBSERVANCE);
    // Midnight UTC reads 05:30 AM in the Asia/Kolkata zone set in the config, hence a one-day
    // entry ending at 05:30 the next day.
    await expect(cal.details('start')).toHaveText('2026-12-24 05:30 AM');
    await expect(cal.details('end')).toHaveText('2026-12-25 05:30 AM');
    await expect(cal.details('teacher')).toHaveCount(0);
    await cal.details('ok').click();

    const seen = await entriesOf2026(cal);
    const school = [...seen].filter((id) => SCHOOL_EVENTS_5A.includes(id));
    expect(school.sort()).toEqual(SCHOOL_EVENTS_5A);
    // Two school events among 19 distinct ids leave 17.
    expect(seen.size - school.length).toBe(17);
    expect([...seen].some((id) => /Math|Christmas Holiday|Unit Test/.test(id))).toBe(false);
  });

  test('a refused reply leaves the public holidays', async ({ page, server }) => {
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
    // Set up before open, so that the calendar's first request is the one refused.
    await refuseGetEventsOnce(page);
    const cal = new CalendarPage(page, 'studentEvents');
    await cal.open();
    await expect(cal.entry('2026-12-24', 'Christmas Eve')).toBeVisible();
    await expect(cal.entry('2026-12-24', 'Annual Day')).toHaveCount(0);
  });

  test('a school-wide event reaches every class', async ({ page, server }) => {
    await startAt(page, server, 'GVS-100006', { selectedStudent: DIYA });
    const cal = new CalendarPage(page, 'studentEvents');
    await cal.open();
    await expect(cal.entry('2026-12-30', 'Sports Day')).toBeVisible();
    await expect(cal.entry('2026-12-24', 'Drawing Competition')).toBeVisible();
    await expect(cal.entry('2026-12-24', 'Annual Day')).toHaveCount(0);
  });
});

test.describe('a parent without children', () => {
  test.use({ seed: 'dashboards' });

  test('opens both calendars without a page error', async ({ page, server }) => {
    await startAt(page, server, 'GVS-100202');
    const timetable = new CalendarPage(page, 'studentTimetable');
    await timetable.open();
    await timetable.chooseView('Advanced');
    await expect(page.getByText('No Schedule')).toBeVisible();

    const cal = new CalendarPage(page, 'studentEvents');
    await cal.open();
    await expect(cal.entry('2026-12-24', 'Christmas Eve')).toBeVisible();
  });
});
