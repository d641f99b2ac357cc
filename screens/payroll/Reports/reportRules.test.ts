/*
 * Feeds small hand-made records to the report rules and compares the labels, queries, tables, file
 * names and HTML that come back. Queries and one pay table also go through the real serializers,
 * so the text that leaves the app is checked, not just the objects behind it. Pay records come
 * from one helper that each case overrides. The CSV and the pay document are checked apart because
 * they show the same pay differently.
 */
import { csvText } from '@services/files/csv';
import { jsonToQueryString } from '@services/util/query';

import {
  attendanceDocument,
  csvFileName,
  csvTable,
  employeeChoices,
  employeeOptions,
  leaveDocument,
  payDocument,
  reportQuery,
} from './reportRules';

/**
 * `more` is spread last, so it replaces a default in its old position and adds new fields at the
 * end. The column order expected below depends on that.
 */
const pay = (more: Record<string, unknown>) => ({
  _id: 'p1',
  uid: 'ZEN-1',
  monthOf: '2024-01',
  basicSalary: 0,
  taxDeduction: 0,
  createdAt: '2024-01-31T10:00:00.000Z',
  updatedAt: '2024-01-31T10:00:00.000Z',
  ...more,
});

describe('the employee option', () => {
  // A missing and an empty middle name both leave the two spaces around the initial side by side,
  // hence the double space in "Ravi  Das".
  test.each([
    [{ firstName: 'Asha', middleName: 'Kumari', lastName: 'Rao', uid: 'U1' }, 'Asha K Rao'],
    [{ firstName: 'Ravi', lastName: 'Das', uid: 'U2' }, 'Ravi  Das'],
    [{ firstName: 'Ravi', middleName: '', lastName: 'Das', uid: 'U3' }, 'Ravi  Das'],
  ])('%p is listed as %p', (record, label) => {
    expect(employeeOptions([record])).toEqual([{ label, value: label, uid: record.uid }]);
  });
  test('the list knows each entry by its uid; a label two staff share carries the uid', () => {
    // Suresh and Sunita both shorten to S, so U1 and U3 collide although their full names differ.
    // Asha stands between them to show that the order is kept and a unique label stays bare.
    const staff = [
      { firstName: 'Priya', middleName: 'Suresh', lastName: 'Nair', uid: 'U1' },
      { firstName: 'Asha', lastName: 'Rao', uid: 'U2' },
      { firstName: 'Priya', middleName: 'Sunita', lastName: 'Nair', uid: 'U3' },
    ];
    expect(employeeChoices(employeeOptions(staff))).toEqual([
      { label: 'Priya S Nair (U1)', value: 'U1' },
      { label: 'Asha  Rao', value: 'U2' },
      { label: 'Priya S Nair (U3)', value: 'U3' },
    ]);
  });
});

describe('the report queries', () => {
  // Only the monthly pay slip filters by `monthOf`; the other monthly reports use `month`, and an
  // annual one uses `yearOf` whatever the kind. `as const` keeps the literal types that
  // reportQuery's parameters ask for.
  test.each([
    ['Payslip', 'Monthly', '2024-01', '?feature=payscale&monthOf=2024-01&uid=U1'],
    ['Payslip', 'Annual', '2024', '?feature=payscale&yearOf=2024&uid=U1'],
    ['Attendance', 'Monthly', '2024-01', '?feature=staffAttendance&month=2024-01&uid=U1'],
    ['Attendance', 'Annual', '2024', '?feature=staffAttendance&yearOf=2024&uid=U1'],
    ['Leaves', 'Monthly', '2024-01', '?feature=staffLeaves&month=2024-01&uid=U1'],
    ['Leaves', 'Annual', '2024', '?feature=staffLeaves&yearOf=2024&uid=U1'],
  ] as const)('%s %s %s', (kind, period, value, query) => {
    // Comparing the finished string also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(jsonToQueryString(reportQuery(kind, period, value, 'U1'))).toBe(query);
  });
});

describe('the CSV rows', () => {
  test('attendance keeps its fields in order, its day under " Date", and no pay columns', () => {
    const table = csvTable(
      [
        {
          _id: 'a',
          uid: 'U1',
          name: 'Asha',
          createdAt: '2024-01-05T20:00:00.000Z',
          isPresent: true,
          updatedAt: 'x',
        },
        { _id: 'b', uid: 'U1', name: 'Asha', createdAt: '2024-01-08', correction: { remarks: 'On school duty' } },
      ],
      'Attendance',
    );
    // "Correction" comes last because only the second record has it. The blank in " Date" is part
    // of the expected header.
    expect(table.fields).toEqual(['Uid', 'Name', ' Date', 'Is Present', 'Correction']);
    // 20:00 UTC on the 5th must come out as the 6th, so the day is read on a clock at least four
    // hours ahead of UTC. A field a record lacks stays undefined, which keeps the row aligned with
    // the headers, and an object becomes JSON.
    expect(table.rows).toEqual([
      ['U1', 'Asha', '2024-01-06', true, undefined],
      ['U1', 'Asha', '2024-01-08', undefined, '{"remarks":"On school duty"}'],
    ]);
  });

  test('leaves drop _id, createdAt and updatedAt and add no pay columns', () => {
    const table = csvTable(
      [{ _id: 'l', uid: 'U1', type: 'CL', fromDate: '2024-01-02', createdAt: 'c', updatedAt: 'u' }],
      'Leaves',
    );
    expect(table.fields).toEqual(['Uid', 'Type', 'From Date']);
    expect(table.rows).toEqual([['U1', 'CL', '2024-01-02']]);
  });

  test('a header loses its pairs of double quotes', () => {
    expect(csvTable([{ 'a""b': 1 }], 'Leaves').fields).toEqual(['Ab']);
  });

  test('pay headers by sentence case, then the four figures', () => {
    const table = csvTable([pay({ lopDays: '1', basicSalary: 100 })], 'Payslip');
    // The figure names are appended as they are, without sentence case, so the stored "Lop Days"
    // and the computed "lop" are separate columns.
    expect(table.fields).toEqual([
      'Uid',
      'Month Of',
      'Basic Salary',
      'Tax Deduction',
      'Lop Days',
      'totalDeductions',
      'gross',
      'net',
      'lop',
    ]);
  });

  // Figures run deductions, gross, net, loss of pay, each rounded by itself. 25000 × 29 / 30 is
  // 24166.67, so 24167, and the rest 833. Half of 101 is 50.5, so both halves become 51 and add up
  // to 102. Math.round takes a half upwards, so -845.5 gives -845.
  test.each([
    ['29 of 30 days paid of 25000', { totalDays: '30', paidDays: '29', basicSalary: 25000 }, [0, 25000, 24167, 833]],
    ['1 of 2 days paid of 101', { totalDays: '2', paidDays: '1', basicSalary: 101 }, [0, 101, 51, 51]],
    [
      'a net of -845.5',
      { totalDays: '1', paidDays: '1', basicSalary: 154.5, taxDeduction: 1000 },
      [1000, 155, -845, 0],
    ],
    ['no total days', { totalDays: '0', paidDays: '0', basicSalary: 5000 }, [0, 5000, 0, 0]],
  ])('%s', (_name, record, figures) => {
    const { rows } = csvTable([pay(record)], 'Payslip');
    // The figures are read from the end, since the number of columns before them changes with the
    // record's fields.
    expect(rows[0].slice(-4)).toEqual(figures);
  });

  test('a formula cell is written behind an apostrophe, a negative number as a number', () => {
    const table = csvTable([pay({ employeeName: '=HYPERLINK("x")', totalDays: '1', paidDays: '1', taxDeduction: 845 })], 'Payslip');
    const text = csvText(table);
    // The apostrophe goes inside the quotes, and the quotes of the formula are doubled as CSV
    // requires.
    expect(text).toContain(`"'=HYPERLINK(""x"")"`);
    // Index 1 is the first record, after the header line. Nothing earned less 845 gives a net of
    // -845, which must stay a bare number despite its leading minus.
    expect(text.split('\r\n')[1].endsWith(',845,0,-845,0')).toBe(true);
  });
});

describe('the CSV file name', () => {
  // Month 0 is January. The date is built in local time and the stamp is formatted in local time,
  // so the result is the same in any time zone.
  const now = new Date(2024, 0, 31, 9, 5, 7);
  test.each([
    ['ZEN-001', 'Attendance', '2024', 'ZEN-001-Attendance-2024-20240131090507.csv'],
    ['ZEN-001', 'Payslip', '', 'ZEN-001-Payslip--20240131090507.csv'],
  ])('%s %s %p', (uid, kind, year, name) => {
    expect(csvFileName(uid, kind, year, now)).toBe(name);
  });
});

describe('the monthly documents', () => {
  const school = { schoolName: 'Zen School', address: 'Main Road' };
  const chosen = { name: 'Asha K Rao', uid: 'U1', monthOf: '2024-01' };
  test('the pay document: its title, its zero and missing amounts, its four totals', () => {
    const html = payDocument(
      school,
      { firstName: 'Asha', lastName: 'Rao', uid: 'U1' },
      pay({ totalDays: '30', paidDays: '29', lopDays: '1', basicSalary: 25000 }),
    );
    expect(html).toContain('Pay Slip For Jan&#39;24');
    expect(html).toContain('<td>Asha  Rao</td>');
    // A stored 0 prints as ₹0, while the bonus, absent from the record, prints as a bare 0. Its
    // right-hand cells are empty because there are fewer deduction lines than earning lines.
    expect(html).toContain('<td>Basic Pay</td><td>₹25,000</td><td>Tax Deduction</td><td>₹0</td>');
    expect(html).toContain('<td>Bonus/Incentives</td><td>0</td><td></td><td></td>');
    expect(html).toContain('Total Earnings: ₹25,000');
    // The document shows 24166.67 as ₹24,166, where the CSV rounds it to 24167.
    expect(html).toContain('Net: ₹24,166');
    expect(html).toContain('Total Deductions : ₹0');
    expect(html).toContain('This is system generated report, no signature required.');
  });
  test('without counted days the net and the loss of pay are the bare 0', () => {
    const html = payDocument(
      school,
      { uid: 'U1' },
      pay({ totalDays: '0', paidDays: '0', basicSalary: 25000, taxDeduction: 200 }),
    );
    expect(html).toContain('Total Earnings: ₹25,000');
    // The closing "<" proves that nothing follows the 0. The 200 of tax is not taken off here, yet
    // it still shows in the total deductions.
    expect(html).toContain('Net: 0<');
    expect(html).toContain('LOP: 0<');
    expect(html).toContain('Total Deductions : ₹200');
  });
  test('the attendance document notes the leaves of absent days', () => {
    const html = attendanceDocument(
      school,
      chosen,
      [{ _id: 'a', createdAt: '2024-01-03', isPresent: false }],
      [{ type: 'SL', fromDate: '2024-01-03', toDate: '2024-01-04', status: 'Approved' }],
    );
    expect(html).toContain('Attendance Report For Jan&#39;24');
    // The absence on the 3rd falls on the first day of the leave, so the leave's type and status
    // are written beside the date.
    expect(html).toContain('<td>2024-01-03 (SL/Approved)</td>');
    expect(html).toContain('<td>1</td><td>0</td><td>1</td>');
  });
  test('the leave document counts working days and calls a leave without status Unapproved', () => {
    const html = leaveDocument(
      school,
      chosen,
      [{ reason: 'Fever', fromDate: '2024-01-06', toDate: '2024-01-08' }],
      { WEEKEND_DAYS: 1 },
    );
    expect(html).toContain('Leave Report For Jan&#39;24');
    expect(html).toContain('<td>Fever</td>');
    // Saturday 6th, Sunday 7th (a weekend day) and Monday 8th.
    expect(html).toContain('<td>2024-01-06</td><td>2024-01-08</td><td>2</td><td>Unapproved</td>');
  });
});
