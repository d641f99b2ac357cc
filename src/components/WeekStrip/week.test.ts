/*
 * Pins down the week strip's date rules with fixed calendar days, handing in `today` as an
 * argument so that no result depends on the clock. Mondays and week days are compared through
 * `dayKey`, so those cases also rest on its local year-month-day text.
 */
import { dayKey, dayMark, isAfterToday, mondayOf, weekDays } from './week';

// Local dates, read in the school's time zone (the test run sets TZ=Asia/Kolkata).
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('mondayOf', () => {
  test.each([
    ['a Monday', d(2024, 3, 11), '2024-03-11'],
    ['a Wednesday', d(2024, 3, 13), '2024-03-11'],
    ['a Saturday', d(2024, 3, 16), '2024-03-11'],
    ['a Sunday belongs to the week before', d(2024, 3, 17), '2024-03-11'],
    ['across a month end', d(2024, 3, 2), '2024-02-26'],
    ['across a year end', d(2025, 1, 1), '2024-12-30'],
    ['late evening stays on its local day', new Date(2024, 2, 17, 23, 59), '2024-03-11'],
  ])('%s', (_name, date, monday) => {
    // For Sunday 17 March `getDay()` is 0, so (0 + 6) % 7 steps back six days to the 11th.
    expect(dayKey(mondayOf(date))).toBe(monday);
  });
});

test('a week is Monday to Saturday at local midnight', () => {
  const days = weekDays(d(2024, 2, 26));
  expect(days.map(dayKey)).toEqual([
    '2024-02-26',
    '2024-02-27',
    '2024-02-28',
    '2024-02-29',
    '2024-03-01',
    '2024-03-02',
  ]);
  // The keys above carry no time of day, so midnight needs its own check.
  expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
});

describe('marks and bounds', () => {
  // The evening hour proves that days are compared, not instants: midnight of the 13th must still
  // count as today.
  const today = new Date(2024, 2, 13, 18, 30); // Wednesday evening

  test.each([
    ['the selected day', d(2024, 3, 12), d(2024, 3, 12), 'selected'],
    ['selected wins over today', d(2024, 3, 13), d(2024, 3, 13), 'selected'],
    ['today when another day is selected', d(2024, 3, 13), d(2024, 3, 11), 'today'],
    ['today with nothing selected', d(2024, 3, 13), null, 'today'],
    ['same day and month in another year', d(2024, 3, 12), d(2023, 3, 12), 'other'],
    ['a selected time of day still matches', d(2024, 3, 12), new Date(2024, 2, 12, 9), 'selected'],
  ])('%s', (_name, day, selected, mark) => {
    expect(dayMark(day, selected, today)).toBe(mark);
  });

  // Keys compare as text with the year first, so '2025-01-01' comes after '2024-03-13' despite its
  // smaller month.
  test.each([
    [d(2024, 3, 13), false],
    [d(2024, 3, 12), false],
    [d(2024, 3, 14), true],
    [d(2025, 1, 1), true],
  ])('%p after today: %p', (day, after) => {
    expect(isAfterToday(day, today)).toBe(after);
  });

  test('on a Sunday the strip shows the week just past, none of it today or later', () => {
    const sunday = new Date(2024, 2, 17, 10);
    const days = weekDays(mondayOf(sunday));
    // The strip runs from the 11th to the 16th, so Sunday the 17th matches none of its six days.
    expect(days.map((day) => dayMark(day, null, sunday))).toEqual(Array(6).fill('other'));
    expect(days.some((day) => isAfterToday(day, sunday))).toBe(false);
  });
});
