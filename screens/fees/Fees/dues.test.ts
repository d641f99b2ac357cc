/*
 * Checks the pure fee rules of ./dues with tables of inputs and expected results: payment and
 * discount limits, state tags, refund totals, timestamps, row checks and the search query. Nothing
 * is rendered or sent. Most cases pass plain objects with just the fields that matter, cast with
 * `as never` to get past the full record types. For the refusal functions, undefined means the
 * action is allowed.
 */
import {
  checkRefund,
  dateTimeOf,
  discountChoice,
  discountRefusal,
  duesQuery,
  feeTags,
  paymentRefusal,
  rowRefusal,
  rowTag,
} from './dues';
import { EMPTY_SEARCH } from './feePlan';

describe('collection checks, in order', () => {
  // 6000 of 10000 is paid, so 4000 is the largest amount still accepted; 5000 would make 11000.
  const paid6000 = { totalAmount: 10000, totalPaid: 6000 };
  // Number('') is 0 and Number('abc') is NaN, and both fail the first check. 10001 breaks both
  // limits, so its expected text pins that the total is checked before the paid sum. In floating
  // point 0.1 + 0.2 is slightly above 0.3; counted in paise it is 10 + 20 against 30, which
  // passes.
  test.each<[string, number, object, string | undefined]>([
    ['empty', Number(''), paid6000, 'Please enter valid amount'],
    ['0', 0, paid6000, 'Please enter valid amount'],
    ['no number', Number('abc'), paid6000, 'Please enter valid amount'],
    ['above the total', 10001, paid6000, 'Amount should be less than or equal to total due amount'],
    [
      'beyond what is paid',
      5000,
      paid6000,
      'Amount is exeeding total amount, already paid is 6000',
    ],
    ['the rest', 4000, paid6000, undefined],
    [
      'the total with a discount, nothing paid',
      10000,
      { totalAmount: 10000, totalPaid: 0 },
      undefined,
    ],
    ['fractions that sum exactly', 0.2, { totalAmount: 0.3, totalPaid: 0.1 }, undefined],
  ])('%s', (_n, amount, fee, expected) => {
    expect(paymentRefusal(amount, fee as never)).toBe(expected);
  });
});

describe('state tags', () => {
  // Keeps only the texts, in order, so these cases do not pin the colours.
  const texts = (f: object) => feeTags(f as never).map((t) => t.text);
  // The conditions are independent: -1 on an unpaid record gives two tags, while part paid at 0
  // gives none, since Part Paid needs a pending above 0 and Refund one below.
  test.each<[string, object, string[]]>([
    ['paid', { isFullyPaid: true, isPartPaid: false, pending: 0 }, ['Paid']],
    ['part paid', { isFullyPaid: false, isPartPaid: true, pending: 10 }, ['Part Paid']],
    ['unpaid', { isFullyPaid: false, isPartPaid: false, pending: 10 }, ['Unpaid']],
    ['refund due', { isFullyPaid: false, isPartPaid: true, pending: -500 }, ['Refund']],
    [
      'unpaid and refund',
      { isFullyPaid: false, isPartPaid: false, pending: -1 },
      ['Unpaid', 'Refund'],
    ],
    ['part paid at 0', { isFullyPaid: false, isPartPaid: true, pending: 0 }, []],
  ])('%s', (_n, fee, expected) => {
    expect(texts(fee)).toEqual(expected);
  });

  // With both flags set, Paid wins.
  test('the row chain: Paid, else Part Paid, else Unpaid, with its colours', () => {
    expect(rowTag({ isFullyPaid: true, isPartPaid: true })).toEqual({
      text: 'Paid',
      color: '#35a055',
      backgroundColor: '#e8fff2',
    });
    expect(rowTag({ isFullyPaid: false, isPartPaid: true }).text).toBe('Part Paid');
    expect(rowTag({ isFullyPaid: false, isPartPaid: false }).color).toBe('#a03535');
  });
});

// -300 and -200 add up to -500 and the 100 is not set off against them. A pending of exactly 0 is
// no refund.
test.each<[string, number[], boolean, string]>([
  ['two refunds add', [-300, -200, 100], true, '-₹500'],
  ['none below 0', [0, 100], false, '₹0'],
  ['an empty list', [], false, '₹0'],
])('checkRefund: %s', (_n, pendings, refund, pending) => {
  expect(checkRefund(pendings.map((p) => ({ pending: p })))).toEqual({ refund, pending });
});

test('a payment records local time with seconds on a 24-hour clock', () => {
  // Months count from 0, so 5 is June. The date is built and read in local time, so the result
  // does not depend on the machine's time zone.
  expect(dateTimeOf(new Date(2024, 5, 30, 14, 5, 9))).toBe('2024-06-30 14:05:09');
});

// Each refused row lacks one field only, so the message shows which check caught it.
test.each<[object, string | undefined]>([
  [{ standard: '5', batch: 'A' }, 'UID is missing, Please try again'],
  [{ uid: 'GVS-1', batch: 'A' }, 'Standard is not assigned, Please assign standard and try again'],
  [{ uid: 'GVS-1', standard: '5' }, 'Batch is not assigned, Please assign batch and try again'],
  [{ uid: 'GVS-1', standard: '5', batch: 'A' }, undefined],
])('row checks %#', (row, expected) => {
  expect(rowRefusal(row as never)).toBe(expected);
});

describe('the discount popover', () => {
  // Text that is empty, 0 or not a number means removal; otherwise discountsId decides between
  // change and add.
  test.each<[string, string, object, object]>([
    [
      'a number on a record with a discount changes it',
      '700',
      { discountsId: 'd1' },
      { kind: 'change', discount: 700, discountsId: 'd1' },
    ],
    ['a number on a record without one adds it', '500', {}, { kind: 'add', discount: 500 }],
    ['a fraction', '12.5', {}, { kind: 'add', discount: 12.5 }],
    ['empty removes', '', { discountsId: 'd1' }, { kind: 'remove' }],
    ['0 removes, also with no discount', '0', {}, { kind: 'remove' }],
    ['no number removes', 'abc', { discountsId: 'd1' }, { kind: 'remove' }],
  ])('%s', (_n, typed, fee, expected) => {
    expect(discountChoice(typed, fee as never)).toEqual(expected);
  });

  // The limit is inclusive. In the last case 10 is well within the total, so only the missing _id
  // can refuse it.
  test.each<[string, number, object, string | undefined]>([
    ['the whole total', 10000, { _id: 'f', uid: 'u', totalAmount: 10000 }, undefined],
    [
      'a rupee more',
      10001,
      { _id: 'f', uid: 'u', totalAmount: 10000 },
      'Discount must be less than or equal to total amount',
    ],
    [
      'a record without its keys',
      10,
      { uid: 'u', totalAmount: 10000 },
      'Something went wrong, Please try again',
    ],
  ])('bounds: %s', (_n, discount, fee, expected) => {
    expect(discountRefusal(discount, fee as never)).toBe(expected);
  });
});

describe('the dues search', () => {
  // Unset fields come from EMPTY_SEARCH, so a case names only what it sets; 'GVS' is the prefix
  // seen in 'GVS-200001'.
  const q = (v: object) => duesQuery({ ...EMPTY_SEARCH, ...v }, 'GVS');
  // Null and {} differ: null means nothing usable was set, while {} is a search without keys,
  // which lists every student.
  test.each<[string, object, object | null]>([
    ['two words', { text: 'Aarav Sharma' }, { firstName: 'Aarav', lastName: 'Sharma' }],
    ['three words go whole', { text: 'Aarav Vikram Sharma' }, { firstName: 'Aarav Vikram Sharma' }],
    ['six digits', { text: '200001' }, { uid: 'GVS-200001' }],
    ['a mobile number alone', { text: '9876500006' }, null],
    ['an address alone', { text: 'a@b.example' }, null],
    [
      'a mobile number with a class',
      { text: '9876500006', standard: '5', batch: 'A' },
      { standard: '5', batch: 'A' },
    ],
    [
      'the fee list’s own values alone: every student',
      { type: 'School Wise', installmentType: 'Monthly', component: 'Exam Fee' },
      {},
    ],
    ['the instalment filter’s "Select" alone', { installmentType: 'Select' }, null],
    [
      'a name beside the fee list’s values',
      { text: 'Aarav', type: 'Batch Wise', standard: '5', batch: 'A', component: 'Exam Fee' },
      { firstName: 'Aarav', standard: '5', batch: 'A' },
    ],
  ])('%s', (_n, v, expected) => {
    expect(q(v)).toEqual(expected);
  });
});
