/*
 * Pins the arithmetic and the checks behind a month's pay. Yearly amounts are first cut to monthly
 * ones, the monthly record is then totalled against its counted days, and `payTexts` turns those
 * totals into the rupee texts compared here. The same kind of record, with employee, month and day
 * counts added, goes through `payscaleProblem`, which answers with a message or undefined, and
 * `payscaleVerdicts`, which answers field by field.
 */
import { payscaleProblem, payscaleVerdicts } from '@contract/payscale';
import {
  daysOfMonth,
  employeeName,
  lop,
  monthlyPay,
  net,
  payTotals,
  twelfth,
} from '@contract/salary';

import { payTexts } from './payTexts';

/**
 * A fixed clock for the checks that depend on the current month: with it 2024-04 is a future month
 * and is refused. The written offset keeps the instant the same wherever the tests run.
 */
const NOW = new Date('2024-03-05T14:30:15+05:30');

/** The worked month: basic 25,000 and HRA 10,000, EPF 1,800 and tax 1,000. */
const worked = (totalDays: string, paidDays: string) => ({
  basicSalary: 25000,
  housingAllowance: 10000,
  epf: 1800,
  taxDeduction: 1000,
  totalDays,
  paidDays,
});

describe('the monthly share of a yearly amount', () => {
  // The share is a whole number: 99,999 / 12 is 8,333.25 and gives 8,333. Numeric text is
  // accepted, while a missing or non-numeric amount counts as 0 instead of spreading NaN into the
  // totals.
  test.each([
    [100000, 8333],
    [99999, 8333],
    [50005, 4167],
    [300000, 25000],
    ['120000', 10000],
    [0, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%p a year gives %p a month', (yearly, monthly) => {
    expect(twelfth(yearly)).toBe(monthly);
  });

  test('a staff record without salary details gives empty choices and zero amounts', () => {
    const pay = monthlyPay(undefined);
    expect([pay.payGrade, pay.payFrequency, pay.paymentMethod]).toEqual(['', '', '']);
    expect(pay.basicSalary).toBe(0);
    expect(
      monthlyPay({ payGrade: 'B', basicSalary: 300000, epf: 21600, taxDeduction: 12000 }),
    ).toMatchObject({ payGrade: 'B', basicSalary: 25000, epf: 1800, taxDeduction: 1000, bonus: 0 });
  });
});

describe('the totals of a month', () => {
  // Loss of pay is gross divided by total days, times the unpaid days. For 27 of 31 days that is
  // 35,000 / 31 × 4 = 4,516.13, and the net is 35,000 − 4,516.13 − 2,800 = 27,683.87, shown as
  // ₹27,683 because the fraction is dropped, not rounded. Deductions are not prorated, so one paid
  // day of 30 can bring the net below zero.
  test.each([
    ['30 days, 27 paid', worked('30', '27'), ['₹35,000', '₹2,800', '₹3,500', '₹28,700']],
    ['31 days, 27 paid', worked('31', '27'), ['₹35,000', '₹2,800', '₹4,516', '₹27,683']],
    ['27 of 27', worked('27', '27'), ['₹35,000', '₹2,800', '₹0', '₹32,200']],
    [
      'days stored as numbers',
      { ...worked('', ''), totalDays: 30, paidDays: 27 },
      ['₹35,000', '₹2,800', '₹3,500', '₹28,700'],
    ],
    [
      'deductions above the paid earnings',
      { ...worked('30', '1'), epf: 5000 },
      ['₹35,000', '₹6,000', '₹33,833', '-₹4,833'],
    ],
    ['no days counted', worked('0', ''), ['₹35,000', '₹2,800', 0, 0]],
    ['an empty form', {}, ['₹0', '₹0', 0, 0]],
  ])('%s', (_, record, [gross, deductions, lopText, netText]) => {
    expect(payTexts(record)).toEqual({
      gross,
      totalDeduction: deductions,
      lop: lopText,
      net: netText,
    });
  });

  // Since the shown text drops fractions, a net a hair below 28,700 would read ₹28,699. The two
  // bounds hold the floating-point error to the upper side and under a millionth of a rupee.
  test('the net is worked division first, in floating point, a hair above the whole rupee', () => {
    expect(net(worked('30', '27'))).toBeGreaterThan(28700);
    expect(net(worked('30', '27')) - 28700).toBeLessThan(1e-6);
    expect(lop(worked('31', '27'))).toBeCloseTo(4516.129, 3);
  });

  // Zero or missing total days must not reach a division, where they would give NaN or Infinity.
  // Even with a salary of 100, loss of pay and net stay 0.
  test.each([null, undefined, {}, { totalDays: '0', paidDays: '0', basicSalary: 100 }])(
    '%p gives finite numbers and no proration',
    (record) => {
      const t = payTotals(record);
      for (const v of [t.gross, t.totalDeduction, t.lop, t.net])
        expect(Number.isFinite(v)).toBe(true);
      expect([t.lop, t.net]).toEqual([0, 0]);
    },
  );
});

describe('the days of a month', () => {
  test.each([
    ['2023-11', 30],
    ['2023-12', 31],
    ['2024-02', 29],
    ['2023-02', 28],
    ['2023-13', 0],
    ['', 0],
  ])('%s has %p days', (month, days) => expect(daysOfMonth(month)).toBe(days));
});

describe("an employee's entry", () => {
  // The parts are joined by fixed separators, so a missing middle name leaves two spaces and a
  // missing designation leaves the slash. Tidying the spacing would change the text these cases
  // expect.
  test.each([
    [
      {
        firstName: 'John',
        middleName: 'Kumar',
        lastName: 'Smith',
        uid: 'SCH-000123',
        designation: 'Teacher',
      },
      'John Kumar Smith (SCH-000123/Teacher)',
    ],
    [
      { firstName: 'John', lastName: 'Smith', uid: 'SCH-000123', designation: 'Teacher' },
      'John  Smith (SCH-000123/Teacher)',
    ],
    [
      { firstName: 'John', middleName: 'Kumar', lastName: 'Smith', uid: 'SCH-000123' },
      'John Kumar Smith (SCH-000123/)',
    ],
  ])('%j → %s', (staff, text) => expect(employeeName(staff)).toBe(text));
});

describe('the checks of a pay record', () => {
  // A record that passes, from which the cases below depart. The named fields come after the
  // spread so that they replace the empty choices `monthlyPay` gives, and the days agree: 27 paid
  // plus 2 lost make the 29 of February 2024.
  const record = {
    ...monthlyPay({ basicSalary: 300000 }),
    uid: 'GVS-100002',
    email: 'rohan@x.example',
    employeeName: 'Rohan Anil Mehta (GVS-100002/Clerk)',
    monthOf: '2024-02',
    payGrade: 'B',
    payFrequency: 'Monthly',
    paymentMethod: 'Account',
    totalDays: '29',
    paidDays: '27',
    lopDays: '2',
  };

  // Where day counts change, the others are adjusted so that one rule alone fails. Paid 0 with 29
  // lost still adds up to 29, leaving the missing paid day as the fault; 29 total days in February
  // 2023 exceed that month's 28.
  test.each([
    ['a whole record', {}, undefined],
    ['an empty pay grade', { payGrade: '' }, undefined],
    ['an amount of 9999999.99', { bonus: 9999999.99 }, undefined],
    [
      'an apostrophe in the name',
      { employeeName: "Rohan D'Souza (GVS-100002/Clerk)" },
      /employeeName/,
    ],
    ['an amount of 10000000', { bonus: 10000000 }, /bonus/],
    ['an amount of 12.345', { bonus: 12.345 }, /bonus/],
    ['an amount as text', { bonus: '12' }, /bonus/],
    ['a grade outside A to D', { payGrade: 'E' }, /payGrade/],
    ['a month before 2022', { monthOf: '2021-12' }, /monthOf/],
    ['a month after this one', { monthOf: '2024-04' }, /monthOf/],
    ['paid days above total days', { paidDays: '30', lopDays: '0' }, /Paid days/],
    [
      'total days above the month',
      { monthOf: '2023-02', totalDays: '29', paidDays: '27' },
      /Paid days/,
    ],
    ['no paid day', { paidDays: '0', lopDays: '29' }, /Paid days/],
    ['loss-of-pay days that do not add up', { lopDays: '3' }, /lopDays/],
    ['day counts as numbers', { totalDays: 29 }, /text/],
    ['no uid', { uid: '' }, /uid/],
  ])('%s', (_, change, refusal) => {
    const problem = payscaleProblem({ ...record, ...change }, NOW, true);
    if (refusal === undefined) expect(problem).toBeUndefined();
    else expect(problem).toMatch(refusal);
  });

  test('a change is tested on what it carries, a new month with its days', () => {
    expect(payscaleProblem({ bonus: 100 }, NOW, false)).toBeUndefined();
    // The day limit depends on the month, so a month sent without its day counts is refused.
    expect(payscaleProblem({ monthOf: '2024-01' }, NOW, false)).toMatch(/together/);
  });

  test("the screen's marks: an empty grade passes, an empty paid day fails", () => {
    const v = payscaleVerdicts({ ...record, payGrade: '', paidDays: '' });
    expect(v.payGrade).toBe(true);
    expect(v.paidDays).toBe(false);
    expect(v.employeeName).toBe(true);
  });
});
