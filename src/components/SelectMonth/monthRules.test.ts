/*
 * Pins the texts, dates and bounds of the month-year rules as tables of inputs and expected
 * results. Months run from 0 in the values and from 1 in the texts, so '2024 03' pairs with month
 * 2. The rules take plain values, so nothing is rendered.
 */
import {
  acceptsYearText,
  clampYear,
  formatMonthYear,
  initialActiveDate,
  isMonthOut,
  parseYearMonth,
  setYearMonth,
  yearLimits,
} from './monthRules';

describe('month-year texts', () => {
  test.each([
    ['2024 03', { year: 2024, month: 2 }],
    ['2024/12/31', { year: 2024, month: 11 }],
    ['2024-01', { year: 2024, month: 0 }],
    ['2024 13', null],
    ['March', null],
    [undefined, null],
  ])('%p reads as %p', (text, ym) => {
    expect(parseYearMonth(text)).toEqual(ym);
  });

  test.each([
    [{ year: 2024, month: 2 }, '2024 03'],
    [{ year: 2000, month: 11 }, '2000 12'],
  ])('%p formats as %p', (ym, text) => {
    expect(formatMonthYear(ym)).toBe(text);
  });

  // For February 2024 the last day is 29, so min(31, 29) gives 29; in 2023 it gives 28. Day 15
  // fits in any month and stays.
  test.each([
    ['2024/01/31', 2024, 1, '2024/02/29'],
    ['2023/01/31', 2023, 1, '2023/02/28'],
    ['2024/05/15', 2021, 10, '2021/11/15'],
  ])('setYearMonth(%p, %p, %p) keeps the day within the month', (active, y, m, next) => {
    expect(setYearMonth(active, y, m)).toBe(next);
  });

  test('the active date starts from the selected month, else today', () => {
    expect(initialActiveDate('2023 07')).toBe('2023/07/01');
    // Local 23:00 is chosen on purpose: formatting through UTC would give March 10 in a zone an
    // hour or more behind it.
    expect(initialActiveDate(undefined, new Date(2024, 2, 9, 23))).toBe('2024/03/09');
  });
});

describe('year field and bounds', () => {
  test.each([
    ['2024', true],
    ['199', true],
    ['0', false],
    ['', false],
    ['20a4', false],
    ['  ', false],
  ])('typed %p is taken: %p', (text, taken) => {
    expect(acceptsYearText(text)).toBe(taken);
  });

  test.each([
    [1999, 2000],
    [199, 2000],
    [2024, 2024],
    [3001, 2099],
  ])('year %p is held at %p', (year, held) => {
    expect(clampYear(year, 2000, 2099)).toBe(held);
  });

  test.each([
    [2024, undefined, undefined, { prevOut: false, nextOut: false }],
    [2020, '2020/05/01', undefined, { prevOut: true, nextOut: false }],
    [2021, '2020/05/01', '2021/02/01', { prevOut: false, nextOut: true }],
  ])('year %p between %p and %p', (year, min, max, limits) => {
    expect(yearLimits(year, min, max)).toEqual(limits);
  });

  // Only year and month are compared. May 2020 is 2020 * 12 + 4 = 24244 and is in, although the
  // minimum is the 10th; April, 24243, is out.
  test.each([
    [2020, 3, true],
    [2020, 4, false],
    [2021, 1, false],
    [2021, 2, true],
  ])('%p month %p out of 2020/05 – 2021/02: %p', (year, month, out) => {
    expect(isMonthOut(year, month, '2020/05/10', '2021/02/01')).toBe(out);
  });
});
