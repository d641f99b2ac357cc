/*
 * Pins down the money rules of the payment step with tables of inputs and expected results: totals
 * and paid sums, the reading and checking of a typed amount, and the order in which a collection
 * is refused. The functions under test keep no state, so each row stands by itself. Fee components
 * are cut to whole numbers while payments keep two decimals, which is why the two sums have
 * separate cases.
 */
import {
  ABOVE_TOTAL,
  amountOf,
  amountReport,
  feeTotal,
  isAmountValid,
  OPERATION_FAILED,
  paidSum,
  paymentProblem,
  SUM_EXCEEDED,
} from './feeRules';

describe('fee figures', () => {
  test.each([
    ['two components typed as text', [{ amount: '500' }, { amount: '200' }], 700],
    ['whole-number parts only', [{ amount: '500.9' }, { amount: 200 }], 700],
    ['an empty amount counts 0', [{ amount: '' }, { amount: '300' }, {}], 300],
    ['no components', [], 0],
  ])('the total: %s', (_name, components, total) => {
    expect(feeTotal(components)).toBe(total);
  });

  test('the paid sum: payments add, a refund lowers it, fractions do not drift', () => {
    expect(paidSum(undefined)).toBe(0);
    expect(paidSum([{ amount: 500 }, { amount: 200 }, { amount: -100, status: 'Refunded' }])).toBe(
      600,
    );
    // As plain floats 0.1 + 0.2 gives 0.30000000000000004 and toBe would fail; summed as 10 + 20
    // paise and divided by 100 it is exactly 0.3.
    expect(paidSum([{ amount: 0.1 }, { amount: 0.2 }])).toBe(0.3);
  });
});

describe('the amount to collect', () => {
  test.each<[string, number, boolean, boolean | 0]>([
    ['', 0, false, 0],
    ['0', 0, false, 0],
    ['abc', NaN, false, 0],
    ['600', 600, true, true],
    ['12.5', 12.5, true, true],
    ['9999999.99', 9999999.99, true, true],
    ['12345678', 12345678, false, false],
    ['1.234', 1.234, false, false],
  ])('%p', (typed, amount, valid, report) => {
    // toBe compares with Object.is, so the NaN row can match; === would not.
    expect(amountOf(typed)).toBe(amount);
    expect(isAmountValid(amount)).toBe(valid);
    expect(amountReport(amount)).toEqual({ payNow: report });
  });
});

describe('validatePayment, first failing check', () => {
  // With 700 due and 500 paid, 200 is left: 200 passes, 201 fails on the sum, and 701 fails the
  // earlier check against the total.
  const ok = { uid: 'GVS-400001', feesId: 'f1', total: 700, paid: 500 };
  test.each<[string, Parameters<typeof paymentProblem>[0], string | null]>([
    ['no uid', { ...ok, uid: undefined, payNow: 100 }, OPERATION_FAILED],
    ['no fee', { ...ok, feesId: undefined, payNow: 100 }, OPERATION_FAILED],
    ['no amount', { ...ok, payNow: 0 }, OPERATION_FAILED],
    ['more than the total', { ...ok, payNow: 701 }, ABOVE_TOTAL],
    ['beyond what is left', { ...ok, payNow: 201 }, SUM_EXCEEDED],
    ['exactly what is left', { ...ok, payNow: 200 }, null],
    ['paise to the total', { ...ok, paid: 699.9, payNow: 0.1 }, null],
    [
      'no fee found: a total of 0',
      { ...ok, total: 0, paid: 0, feesId: undefined, payNow: 5 },
      OPERATION_FAILED,
    ],
  ])('%s', (_name, input, problem) => {
    expect(paymentProblem(input)).toBe(problem);
  });
});
