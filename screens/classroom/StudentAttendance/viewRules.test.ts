/*
 * Checks how holidays and attendance rows become calendar events, and how the popup writes a time.
 * One holiday and three rows go through `calendarEvents` once, and the first tests read different
 * sides of that shared result.
 */
import { holidaysOfYear } from '@components/EventCalendar/publicHolidays';
import { localDay } from '@components/MarkList';

import { ABSENT_TITLE, calendarEvents, popupTime, PRESENT_TITLE } from './viewRules';

describe('the calendar events', () => {
  const holiday = {
    title: 'Holi',
    start: '2025-03-14',
    end: '2025-03-15',
    type: 'PH' as const,
    description: 'Public holiday',
  };
  // The second row has no `isPresent`, so it is unmarked and must yield no event; the first falls
  // on the holiday's day and must not replace it.
  const events = calendarEvents(
    [holiday],
    [
      { uid: 'GVS-1', createdAt: '2025-03-14', isPresent: true },
      { uid: 'GVS-1', createdAt: '2025-03-13' },
      { uid: 'GVS-1', createdAt: '2025-03-12', isPresent: false },
    ],
  );

  test('holidays first, then one event per marked row, a holiday and a mark on one day both', () => {
    expect(events.map((e) => [localDay(e.start), e.title, e.type, e.description])).toEqual([
      ['2025-03-14', 'Holi', 'PH', 'Public holiday'],
      ['2025-03-14', '       P', '', 'Present'],
      ['2025-03-12', '       A', 'SH', 'Absent'],
    ]);
    // The seven leading blanks are part of the titles, so their number is fixed here.
    expect(PRESENT_TITLE).toBe(`${' '.repeat(7)}P`);
    expect(ABSENT_TITLE).toBe(`${' '.repeat(7)}A`);
  });

  test('a mark falls on its local midnight', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(events[1].start).toEqual(new Date(2025, 2, 14));
    expect(events[1].end).toEqual(events[1].start);
  });

  test.each([
    ['2023', '2023-01-26'],
    ['2024', '2024-01-26'],
  ])('the %s holiday instants fall on their local days', (year, republicDay) => {
    // Uses the real holiday table, to catch instants that would slip to a neighbouring day when
    // read locally.
    const events = calendarEvents(holidaysOfYear(year) ?? [], []);
    const republic = events.find((e) => e.title === 'Republic Day');
    expect(republic && localDay(republic.start)).toBe(republicDay);
    expect(republic && localDay(republic.end)).toBe(republicDay);
  });
});

test("the popup's time text", () => {
  // The clock has twelve hours with two digits, so 15:05 becomes 03:05 PM.
  expect(popupTime(new Date(2025, 2, 14, 15, 5))).toBe('2025-03-14 03:05 PM');
});
