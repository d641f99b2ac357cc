/*
 * Checks the pay calculation and its texts by calling plain functions, with no component rendered.
 * It goes from the bottom up: the totals and the money format first, then the month texts, then
 * the screen rows and the HTML document that are built from them. The cases share one worked month
 * and spread it into new objects, so no case changes what another one reads.
 */
import { payTotals } from '@contract/salary';
import { moneyFormat } from '@services/util/money';

import { barMonth, documentMonth, previousMonth, requestMonth } from '../selfService';
import { documentAmount, payRows, payslipHtml } from './payslip';

/** The worked month: 30 days of which 28 paid. */
const WORKED = {
  totalDays: 30,
  paidDays: 28,
  basicSalary: 30000,
  housingAllowance: 6000,
  transportAllowance: 1500,
  taxDeduction: 1200,
  epf: 1800,
  professionalTax: 200,
};

// For the worked month the gross is 30000 + 6000 + 1500 = 37500 and the deductions are 1200 + 1800
// + 200 = 3200. Two of 30 days are unpaid, so the LOP is 37500 / 30 * 2 = 2500, and the net is
// 37500 - 2500 - 3200 = 31800.
describe('the month’s four figures', () => {
  // The four expected numbers are gross, deductions, LOP and net. The net may go below 0: one paid
  // day of 3000 leaves 100, less 1800 gives -1700. With 0 total days both LOP and net are 0, while
  // gross and deductions are still summed.
  test.each<[string, Record<string, unknown> | null, [number, number, number, number]]>([
    ['the worked month', WORKED, [37500, 3200, 2500, 31800]],
    ['every day paid', { ...WORKED, paidDays: 30 }, [37500, 3200, 0, 34300]],
    [
      'day counts written as text',
      { ...WORKED, totalDays: '30', paidDays: '28' },
      [37500, 3200, 2500, 31800],
    ],
    [
      'deductions above the prorated earnings',
      { totalDays: 30, paidDays: 1, basicSalary: 3000, epf: 1800 },
      [3000, 1800, 2900, -1700],
    ],
    ['no days counted', { ...WORKED, totalDays: 0 }, [37500, 3200, 0, 0]],
    ['an empty record', {}, [0, 0, 0, 0]],
    ['no record', null, [0, 0, 0, 0]],
    [
      'amounts with paise',
      { totalDays: 30, paidDays: 30, basicSalary: 1000.25, bonus: 0.5, epf: 0.1 },
      [1000.75, 0.1, 0, 1000.65],
    ],
  ])('%s', (_case, record, [gross, deductions, lop, net]) => {
    const t = payTotals(record);
    // Sums with paise are binary fractions, so they are compared to six decimals and not for
    // equality.
    expect(t.gross).toBeCloseTo(gross, 6);
    expect(t.totalDeduction).toBeCloseTo(deductions, 6);
    expect(t.lop).toBeCloseTo(lop, 6);
    expect(t.net).toBeCloseTo(net, 6);
    // Dividing by a day count of 0 would give NaN or Infinity; neither may reach the screen.
    expect([t.lop, t.net].every(Number.isFinite)).toBe(true);
  });

  // Digits are grouped the Indian way and the paise do not show: 123456.78 becomes ₹1,23,456 and
  // -845.5 becomes -₹845, though 999.999 does reach ₹1,000. Unreadable values give the number 0,
  // not the text "₹0".
  test.each<[unknown, string | 0]>([
    [123456.78, '₹1,23,456'],
    [999.999, '₹1,000'],
    [-845.5, '-₹845'],
    [37500, '₹37,500'],
    [NaN, 0],
    [Infinity, 0],
    ['abc', 0],
  ])('moneyFormat(%p) is %p', (value, text) => {
    expect(moneyFormat(value)).toBe(text);
  });
});

describe('the months of the screen', () => {
  // Times without a zone are read as local time, so the first two rows sit at the very edges of
  // January. On 31 March, merely lowering the month number would overflow February and land in
  // March again.
  test.each([
    ['2025-01-01T00:05:00', '2024 12'],
    ['2025-01-31T23:55:00', '2024 12'],
    ['2025-03-31T12:00:00', '2025 02'],
    ['2024-12-15T12:00:00', '2024 11'],
  ])('on %s the default month is %s', (now, month) => {
    expect(previousMonth(new Date(now))).toBe(month);
  });

  // Both "2024 12" and "2024-07" are accepted. Month 13 has no name, so both display texts are
  // empty, yet the request text is still formed from it.
  test.each([
    ['2024 12', 'Dec`24', "Dec'24", '2024-12'],
    ['2000 01', 'Jan`00', "Jan'00", '2000-01'],
    ['2024-07', 'Jul`24', "Jul'24", '2024-07'],
    ['2024 13', '', '', '2024-13'],
  ])('%s shows as %s and %s, asks for %s', (month, bar, doc, asked) => {
    expect(barMonth(month)).toBe(bar);
    expect(documentMonth(month)).toBe(doc);
    expect(requestMonth(month)).toBe(asked);
  });
});

describe('the payslip rows', () => {
  test('the cards show the basic pay always and other amounts only above 0', () => {
    const rows = payRows(WORKED);
    expect(rows.earnings.map((r) => [r.label, r.amount])).toEqual([
      ['Basic Pay', '₹30,000'],
      ['HRA', '₹6,000'],
      ['Transport Allowance', '₹1,500'],
    ]);
    // ESIC is absent from the worked record and therefore from the list.
    expect(rows.deductions.map((r) => r.label)).toEqual([
      'Tax Deduction',
      'EPF',
      'Professional Tax',
    ]);
    expect([rows.gross, rows.net, rows.totalDeduction, rows.lossOfPay]).toEqual([
      '₹37,500',
      '₹31,800',
      '₹3,200',
      '₹2,500',
    ]);
  });

  // The last two columns are the loss of pay and the net. Null means that the row is left out, and
  // a month without counted days has the number 0 as its net.
  test.each<[string, Record<string, unknown>, string | 0 | null, string | 0]>([
    ['every day paid: no LOP row', { ...WORKED, paidDays: 30 }, null, '₹34,300'],
    [
      'net below 0',
      { totalDays: 30, paidDays: 1, basicSalary: 3000, epf: 1800 },
      '₹2,900',
      '-₹1,700',
    ],
    ['no days counted: net 0, no LOP row', { ...WORKED, totalDays: 0 }, null, 0],
  ])('%s', (_case, record, lossOfPay, net) => {
    const rows = payRows(record);
    expect(rows.lossOfPay).toBe(lossOfPay);
    expect(rows.net).toBe(net);
  });

  test('a record with only the basic pay lists it alone, and no deduction', () => {
    const rows = payRows({ totalDays: 31, paidDays: 31, basicSalary: 0 });
    expect(rows.earnings.map((r) => r.amount)).toEqual(['₹0']);
    expect(rows.deductions).toEqual([]);
    expect(rows.totalDeduction).toBe('₹0');
  });

  test('in the document a zero amount is "-", but a zero basic pay is ₹0', () => {
    const record = { basicSalary: 0, taxDeduction: 0, epf: '1800' };
    expect(documentAmount(record, 'basicSalary')).toBe('₹0');
    expect(documentAmount(record, 'taxDeduction')).toBe('-');
    expect(documentAmount(record, 'bonus')).toBe('-');
    expect(documentAmount(record, 'epf')).toBe('₹1,800');
  });

  test('the document writes every value as text and closes with its line', () => {
    const html = payslipHtml(
      { ...WORKED, monthOf: '2024-12', totalDays: '30', paidDays: '28', lopDays: '2' },
      {
        uid: 'GVS-100003',
        firstName: 'Priya',
        lastName: '<img src=x onerror=alert(1)>',
        bankDetails: { bankName: '<b>Bank</b>' },
      },
      { schoolName: 'Green <i>Valley</i>', address: 'Pune' },
    );
    // Staff, bank and school values each carry markup here; none of it may come through as a tag.
    expect(html).not.toMatch(/<img|<b>Bank|<i>Valley/);
    expect(html).toContain('Priya &lt;img src=x onerror=alert(1)&gt;');
    // The apostrophe of "Dec'24" arrives as an entity, which shows that the title is escaped too.
    expect(html).toContain('Pay Slip For Dec&#39;24');
    expect(html).toContain('<b>Total Earnings: ₹37,500</b>');
    expect(html).toContain('<b>Total Deductions : ₹3,200</b>');
    expect(html).toContain('This is system generated report, no signature required.');
  });
});
