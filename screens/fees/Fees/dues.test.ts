import { checkRefund, dateTimeOf, feeTags, paymentRefusal, rowRefusal, rowTag } from './dues';

describe('collection checks, in order', () => {
  const paid6000 = { totalAmount: 10000, totalPaid: 6000 };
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
  const texts = (f: object) => feeTags(f as never).map((t) => t.text);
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

test.each<[string, number[], boolean, string]>([
  ['two refunds add', [-300, -200, 100], true, '-₹500'],
  ['none below 0', [0, 100], false, '₹0'],
  ['an empty list', [], false, '₹0'],
])('checkRefund: %s', (_n, pendings, refund, pending) => {
  expect(checkRefund(pendings.map((p) => ({ pending: p })))).toEqual({ refund, pending });
});

test('a payment records local time with seconds on a 24-hour clock', () => {
  expect(dateTimeOf(new Date(2024, 5, 30, 14, 5, 9))).toBe('2024-06-30 14:05:09');
});

test.each<[object, string | undefined]>([
  [{ standard: '5', batch: 'A' }, 'UID is missing, Please try again'],
  [{ uid: 'GVS-1', batch: 'A' }, 'Standard is not assigned, Please assign standard and try again'],
  [{ uid: 'GVS-1', standard: '5' }, 'Batch is not assigned, Please assign batch and try again'],
  [{ uid: 'GVS-1', standard: '5', batch: 'A' }, undefined],
])('row checks %#', (row, expected) => {
  expect(rowRefusal(row as never)).toBe(expected);
});
