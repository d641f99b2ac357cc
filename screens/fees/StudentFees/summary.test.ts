/*
 * Pins down the arithmetic behind the parents' instalment summary and timeline with plain fee
 * objects and a made-up school year, so no request or screen is involved. The casts to never let a
 * case carry only the fields its function reads.
 */
import type { AcademicMonths } from '@services/util';

import { componentSum, installmentSummary, pendingOf } from './summary';

/**
 * Only the number of months and the last month's name affect the summary; the third entry just
 * completes the tuple.
 */
const months = (n: number, last = 'April'): AcademicMonths => [
  Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0')),
  last,
  'June',
];
const rows = (...amounts: Array<string | undefined>) =>
  amounts.map((amount, i) => ({ component: `C${i}`, componentValue: `C${i}`, amount }));

test.each<[string, Array<string | undefined>, number]>([
  ['whole numbers of each amount', ['150.75', '100'], 250],
  ['empty, missing and 0 skipped', ['', undefined, '0', '40'], 40],
])('the summary total: %s', (_n, amounts, sum) => {
  expect(componentSum(rows(...amounts))).toBe(sum);
});

describe('the instalment summary', () => {
  const fee = (installmentType: string, amounts = ['600', '400']) => ({
    installmentType,
    component: rows(...amounts),
    date: '2024-07-15',
  });
  // Turns the rows into an object by key, so their order and the money flag are not checked.
  const shown = (f: object, n: number) =>
    Object.fromEntries(installmentSummary(f as never, months(n)).map((r) => [r.key, r.value]));

  // 1000 / 11 is 90.9, rounded to 91.
  test('monthly over 11 months: premium 91, no first month', () => {
    expect(shown(fee('Monthly'), 11)).toEqual({
      installmentType: 'Monthly',
      totalAmount: 1000,
      premium: 91,
      totalMonths: 11,
      lastMonth: 'April',
    });
  });

  // Ten months already count as 3 quarters, nine only as 2: 1000 / 3 rounds to 333, 1000 / 2 is
  // 500.
  test.each<[number, number, number]>([
    [11, 3, 333],
    [10, 3, 333],
    [9, 2, 500],
  ])('quarterly over %i months: %i quarters of %i', (n, quarters, premium) => {
    expect(shown(fee('Quarterly'), n)).toMatchObject({ totalQuarters: quarters, premium });
  });

  test('one time shows its day; a year too short for a quarter shows no premium', () => {
    expect(shown(fee('One Time'), 11)).toEqual({
      installmentType: 'One Time',
      totalAmount: 1000,
      date: '2024-07-15',
    });
    expect(shown(fee('Quarterly'), 1)).not.toHaveProperty('premium');
  });
});

// First case: 10000 - (10000 - 500) - 500 = 0. A negative result means overpaid.
test.each<[string, object, number]>([
  [
    'refunds count negative, the discount comes off',
    {
      totalAmount: 10000,
      discount: 500,
      feesPaid: { payment: [{ amount: 10000 }, { amount: -500 }] },
    },
    0,
  ],
  ['no discount, nothing paid', { totalAmount: 1000 }, 1000],
  [
    'paid beyond what is due',
    { totalAmount: 1000, discount: 200, feesPaid: { payment: [{ amount: 1000 }] } },
    -200,
  ],
])('the timeline’s pending amount: %s', (_n, fee, pending) => {
  expect(pendingOf(fee as never)).toBe(pending);
});
