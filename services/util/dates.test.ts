/*
 * Pins the results of the date helpers with the clock held at one moment and the time zone checked
 * first. Most blocks are tables of inputs and expected values, with rows placed on both sides of
 * each limit. `getMonthsList` is the one helper here tested against stored data, so its block also
 * empties AsyncStorage before each row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getDateFrom,
  getDaysByMonth,
  getMonthListBySinceYear,
  getMonthsList,
  getYearList,
  noOfDays,
  startEndDateByQuarter,
} from './index';

// 15 March 2024, 10:30 in the school's time zone (the suite runs with TZ=Asia/Kolkata).
const NOW = new Date(2024, 2, 15, 10, 30, 0);

beforeEach(() => {
  // These two stay real so that asynchronous code resting on them can still complete while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

// `getTimezoneOffset` gives UTC minus local time in minutes, so a zone 5 hours 30 ahead yields
// -330. In another zone the local dates below could fall on other days.
test('the suite runs in the school time zone', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-330);
});

describe('day, year and month lists', () => {
  // Months count from 1, unlike in `Date`, and year and month may be text. February has 29 days in
  // the leap year 2024 and 28 in 2023.
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    ['2024', '4', 30],
    [2024, 12, 31],
  ])('getDaysByMonth(%p, %p) has %p days, "1" first', (year, month, count) => {
    const days = getDaysByMonth(year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual({ label: '1', value: '1' });
    expect(days[count - 1]).toEqual({ label: String(count), value: String(count) });
  });

  // The argument is the number of years with the current one included: 5 gives 2020 to 2024, and 1
  // gives 2024 alone.
  test('getYearList(5) ends with the current year, oldest first', () => {
    expect(getYearList(5).map((y) => y.value)).toEqual(['2020', '2021', '2022', '2023', '2024']);
    expect(getYearList(1)).toEqual([{ label: '2024', value: '2024' }]);
  });

  test('getMonthListBySinceYear(2022) runs from March 2024 back to January 2022', () => {
    const months = getMonthListBySinceYear(2022);
    // Three months of 2024 and twelve each of 2023 and 2022 make 27, so index 3 is the first entry
    // of 2023 and index 26 the last of all.
    expect(months).toHaveLength(27);
    expect(months[0]).toEqual({ label: 'March 2024', value: '2024-03', month: '03', year: '2024' });
    expect(months[3]).toEqual({
      label: 'December 2023',
      value: '2023-12',
      month: '12',
      year: '2023',
    });
    expect(months[26]).toEqual({
      label: 'January 2022',
      value: '2022-01',
      month: '01',
      year: '2022',
    });
  });

  // The current year stops at the current month, giving January to March; a year still to come
  // gives an empty list.
  test.each([
    [2024, 3],
    [2025, 0],
  ])('getMonthListBySinceYear(%p) gives %p entries', (year, count) => {
    expect(getMonthListBySinceYear(year)).toHaveLength(count);
  });
});

describe('getMonthsList', () => {
  // The row without a record needs an empty store; one left by another row would change its school
  // year.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  const store = (value: string) => AsyncStorage.setItem('userInfo', value);

  // The expected tuple holds the two-digit months in school-year order, then the name of the last
  // month and then that of the first. The list stops a month before the end date's month: April
  // 2024 to March 2025 gives 04 to 02, hence February and April. In the last row the end of 1 June
  // moves back to 1 May, which equals the start, so nothing is listed.
  test.each<[string, string | null, [string[], string, string]]>([
    [
      'default school year without userInfo',
      null,
      [['06', '07', '08', '09', '10', '11', '12', '01', '02', '03', '04'], 'April', 'June'],
    ],
    [
      'damaged userInfo counts as missing',
      '{not json',
      [['06', '07', '08', '09', '10', '11', '12', '01', '02', '03', '04'], 'April', 'June'],
    ],
    [
      'the school year of the record',
      JSON.stringify({ schoolInfo: { academicStart: '2024-04-01', academicEnd: '2025-03-31' } }),
      [['04', '05', '06', '07', '08', '09', '10', '11', '12', '01', '02'], 'February', 'April'],
    ],
    [
      'a start not before the end moved back a month',
      JSON.stringify({ schoolInfo: { academicStart: '2024-05-01', academicEnd: '2024-06-01' } }),
      [[], '', ''],
    ],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await store(stored);
    await expect(getMonthsList()).resolves.toEqual(expected);
  });
});

// Both end days count. `WEEKEND_DAYS` of 2 leaves out Saturdays and Sundays, 1 only Sundays; the
// value 3, a missing value, a null config or reversed dates give 0. From Friday 15 to Monday 18
// March there are four days, so 2 leaves two and 1 leaves three. The last row crosses 29 February:
// eight days less one weekend are 6.
describe('noOfDays', () => {
  // 2024-03-11 is a Monday, 2024-03-17 the Sunday after it.
  test.each<[string, string, unknown, number]>([
    ['2024-03-11', '2024-03-17', { WEEKEND_DAYS: 2 }, 5],
    ['2024-03-11', '2024-03-17', { WEEKEND_DAYS: 1 }, 6],
    ['2024-03-11', '2024-03-17', { WEEKEND_DAYS: 3 }, 0],
    ['2024-03-11', '2024-03-17', {}, 0],
    ['2024-03-11', '2024-03-17', null, 0],
    ['2024-03-17', '2024-03-11', { WEEKEND_DAYS: 2 }, 0],
    ['2024-03-15', '2024-03-18', { WEEKEND_DAYS: 2 }, 2],
    ['2024-03-15', '2024-03-18', { WEEKEND_DAYS: 1 }, 3],
    ['2024-03-17', '2024-03-17', { WEEKEND_DAYS: 1 }, 0],
    ['2024-03-13', '2024-03-13', { WEEKEND_DAYS: 2 }, 1],
    ['2024-02-26', '2024-03-04', { WEEKEND_DAYS: 2 }, 6],
  ])('%s to %s with %j gives %p', (from, to, config, expected) => {
    // The cast lets the null row past the parameter's type.
    expect(noOfDays(from, to, config as { WEEKEND_DAYS?: number })).toBe(expected);
  });
});

// Quarters are runs of three months counted from the start month, and the month of the end date is
// not included. From June 2023 the fourth quarter begins in March: an end of 1 May cuts it to
// March and April, an end of 1 April to March alone. A quarter of 5, a missing quarter or an empty
// end date gives two empty texts.
describe('startEndDateByQuarter', () => {
  test.each<[number | string | undefined, string, string, { startDate: string; endDate: string }]>([
    [1, '2023-06-01', '2024-05-01', { startDate: 'Jun', endDate: 'Aug' }],
    [2, '2023-06-01', '2024-05-01', { startDate: 'Sep', endDate: 'Nov' }],
    [3, '2023-06-01', '2024-05-01', { startDate: 'Dec', endDate: 'Feb' }],
    [4, '2023-06-01', '2024-05-01', { startDate: 'Mar', endDate: 'Apr' }],
    [5, '2023-06-01', '2024-05-01', { startDate: '', endDate: '' }],
    [4, '2023-06-01', '2024-04-01', { startDate: 'Mar', endDate: 'Mar' }],
    [1, '2023-06-01', '', { startDate: '', endDate: '' }],
    [undefined, '2023-06-01', '2024-05-01', { startDate: '', endDate: '' }],
  ])('quarter %p from %s to %s', (quarter, from, to, expected) => {
    expect(startEndDateByQuarter(quarter, from, to)).toEqual(expected);
  });

  test('a to day before the from day is refused', () => {
    // The call is wrapped in a function so that `expect` can catch the error; the string matches a
    // message that contains it.
    expect(() => startEndDateByQuarter(1, '2024-05-01', '2023-06-01')).toThrow(
      'End date must be greated than start date.',
    );
  });
});

describe('getDateFrom', () => {
  const S = 1000;
  const MIN = 60 * S;
  const HR = 60 * MIN;
  const DAY = 24 * HR;
  // Counts from the constant `NOW` and not from the clock, because the table rows are built while
  // the tests are collected, before `beforeEach` sets the system time.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

  // The rows come in pairs around the limits where the wording changes: 44 s is still "a few
  // seconds" and 45 s is "a min", while 89 s stays "a min" and 90 s rounds up to 2. The same
  // pattern returns for hours, days, months and years; 547 days lie just under a year and a half
  // and 548 just over, hence "2 years". A future moment takes "in" in place of "ago".
  test.each<[string, string, string]>([
    ['0 s', ago(0), 'a few seconds ago'],
    ['44 s', ago(44 * S), 'a few seconds ago'],
    ['45 s', ago(45 * S), 'a min ago'],
    ['89 s', ago(89 * S), 'a min ago'],
    ['90 s', ago(90 * S), '2 mins ago'],
    ['5 min', ago(5 * MIN), '5 mins ago'],
    ['44 min', ago(44 * MIN), '44 mins ago'],
    ['45 min', ago(45 * MIN), 'an hr ago'],
    ['89 min', ago(89 * MIN), 'an hr ago'],
    ['90 min', ago(90 * MIN), '2 hrs ago'],
    ['21 h', ago(21 * HR), '21 hrs ago'],
    ['22 h', ago(22 * HR), 'a day ago'],
    ['35 h', ago(35 * HR), 'a day ago'],
    ['36 h', ago(36 * HR), '2 days ago'],
    ['25 days', ago(25 * DAY), '25 days ago'],
    ['26 days', ago(26 * DAY), 'a month ago'],
    ['45 days', ago(45 * DAY), 'a month ago'],
    ['46 days', ago(46 * DAY), '2 months ago'],
    ['319 days', ago(319 * DAY), '10 months ago'],
    ['320 days', ago(320 * DAY), 'a year ago'],
    ['547 days', ago(547 * DAY), 'a year ago'],
    ['548 days', ago(548 * DAY), '2 years ago'],
    ['future 5 min', ahead(5 * MIN), 'in 5 mins'],
    ['future 3 h', ahead(3 * HR), 'in 3 hrs'],
    ['future 1 day', ahead(DAY), 'in a day'],
  ])('%s', (_name, moment, expected) => {
    expect(getDateFrom(moment)).toBe(expected);
  });

  // A number is read as milliseconds since the epoch, the unit that `getTime` returns.
  test('takes a Date or a time stamp as well as a text', () => {
    expect(getDateFrom(new Date(NOW.getTime() - 3 * HR))).toBe('3 hrs ago');
    expect(getDateFrom(NOW.getTime() - 4 * DAY)).toBe('4 days ago');
  });
});
