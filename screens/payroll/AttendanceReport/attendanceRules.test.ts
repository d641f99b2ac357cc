/*
 * Checks how attendance rows and public holidays become calendar entries, and how the dialog
 * prints their times. The holiday cases run on the real holiday data, so they depend on the
 * entries held for 2024 and 2026.
 */
import { holidaysOfYear } from '@components/EventCalendar/publicHolidays';

import {
  ABSENT_TITLE,
  attendanceEntries,
  dialogTime,
  hasRemarks,
  holidayEntries,
  isAttendance,
  PRESENT_TITLE,
} from './attendanceRules';

describe('the calendar entries', () => {
  test('one per row in reply order; a row without a mark is an absent day', () => {
    // The dates are deliberately out of order to show that nothing is sorted. Row c has no mark
    // and becomes an absent day; row d has no createdAt and is dropped, so four rows give three
    // entries.
    const entries = attendanceEntries([
      { _id: 'a', createdAt: '2026-12-02', isPresent: true },
      { _id: 'b', createdAt: '2026-12-01', isPresent: false, correction: { remarks: 'x' } },
      { _id: 'c', createdAt: '2026-12-03' },
      { _id: 'd' },
    ]);
    expect(entries.map((e) => [e._id, e.title, e.description, e.type])).toEqual([
      ['a', '       P', 'Present', ''],
      ['b', '       A', 'Absent', 'SH'],
      ['c', '       A', 'Absent', 'SH'],
    ]);
    // Pins the padding at exactly seven spaces, which is hard to count in the literal.
    expect(PRESENT_TITLE).toBe(`${' '.repeat(7)}P`);
    expect(ABSENT_TITLE).toBe(`${' '.repeat(7)}A`);
    // The day is the school's local midnight, start and end alike.
    expect(entries[0].start).toEqual(new Date(2026, 11, 2));
    expect(entries[0].end).toEqual(entries[0].start);
    // Only b carries a non-empty remark. The entry for c has no correction at all and must give
    // false, not throw.
    expect(entries.map(hasRemarks)).toEqual([false, true, false]);
  });

  test("the current year's holidays, whatever month is shown, never a correction box", () => {
    const holidays = holidayEntries(holidaysOfYear(2026) ?? []);
    // Looked up by title, so the test does not depend on the order of the holidays.
    const eve = holidays.find((h) => h.title === 'Christmas Eve')!;
    expect(eve.type).toBe('PH');
    expect(isAttendance(eve)).toBe(false);
    expect(dialogTime(eve.start)).toBe('2026-12-24 12:00 AM');
    // A full-day holiday ends at the midnight that opens the next day, so the 24th runs to 12:00
    // AM on the 25th.
    expect(dialogTime(eve.end)).toBe('2026-12-25 12:00 AM');
    // The older export's span inside the day, read in the school's time zone.
    const older = holidayEntries(holidaysOfYear(2024) ?? [])[0];
    // Only the time of day is fixed here; the pattern accepts any date in 2024.
    expect(dialogTime(older.start)).toMatch(/^2024-\d\d-\d\d 10:00 AM$/);
  });
});
