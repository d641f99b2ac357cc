/*
 * Pins the payroll rules that sit outside the components: how the pay form keeps month and days
 * consistent, how search text becomes a query, how a tap on the staff list becomes a post, and
 * which hub tiles a role sees. The form, search and tile rules are called with plain values and
 * compared by result. The post queue is the part with timing, so its tests supply their own sender
 * and control when, or with what answer, each post ends.
 */
import { PAYROLL } from '@services/config/tiles';
import { dayLine, markCounts, monthLabel } from '@components/MarkList';

import { searchFilter } from './Payscale/payscaleRules';
import {
  emptyForm,
  formFromRecord,
  recordFromForm,
  withMonth,
  withPaidDays,
  withTotalDays,
  PAID_DAYS_TEXT,
  employeeOptions,
} from './Payscale/payscaleRules';
import { payrollTiles } from './Payroll/payrollTiles';
import {
  afterTap,
  dayQuery,
  emptyFilter,
  postQueue,
  type StaffTapPost,
} from './StaffAttendance/staffMarkingRules';

/**
 * Months count from 0 in this constructor, so this is 5 March 2024, at local midnight.
 */
const TUESDAY = new Date(2024, 2, 5);

describe('the month and the days of the pay form', () => {
  test.each([
    ['2023-11', '30'],
    ['2023-12', '31'],
    ['2024-02', '29'],
    ['2023-02', '28'],
  ])('choosing %s counts %s days and empties the paid days', (month, days) => {
    // The old paid days were entered against another month's total, so a new month clears them
    // rather than leaving 20 standing.
    const f = withMonth({ ...emptyForm(), paidDays: '20' }, month);
    expect([f.monthOf, f.totalDays, f.paidDays]).toEqual([month, days, '']);
  });

  test('paid days above the total: the warning and an empty field; else the loss of pay as text', () => {
    const f = withMonth(emptyForm(), '2023-02');
    // February 2023 has 28 days: 29 paid days are refused and the field emptied, while 25 leave 28
    // − 25 = 3 days of lost pay.
    expect(withPaidDays(f, '29')).toEqual({
      form: { ...f, paidDays: '' },
      warning: PAID_DAYS_TEXT,
    });
    expect(withPaidDays(f, '25').form).toMatchObject({ paidDays: '25', lopDays: '3' });
    // A new total clears the paid days even when they would still fit, as 25 does within 27.
    expect(withTotalDays({ ...f, paidDays: '25' }, '27').paidDays).toBe('');
  });

  test('the record sent: amounts as numbers, no e-mail on an update, an empty amount box as 0', () => {
    const f = {
      ...withMonth(emptyForm(), '2023-11'),
      uid: 'GVS-1',
      email: 'a@b.example',
      basicSalary: '25000',
      bonus: '',
    };
    // The second argument tells an update from a new record. Amounts turn into numbers, but day
    // counts stay text, which is the form `payscaleProblem` accepts.
    expect(recordFromForm(f, false)).toMatchObject({
      email: 'a@b.example',
      basicSalary: 25000,
      bonus: 0,
      totalDays: '30',
    });
    expect(recordFromForm(f, true)).not.toHaveProperty('email');
    expect(formFromRecord({ monthOf: '2023-11', basicSalary: 25000 }).basicSalary).toBe('25000');
  });

  test('the employee list: the stored name while editing, "No Records" when none', () => {
    expect(employeeOptions([], null)).toEqual([{ label: 'No Records', value: null }]);
    // While a record is edited its stored name is still offered when the loaded list is empty, so
    // the field keeps a matching option.
    expect(employeeOptions([], 'A B C (X/Y)')).toEqual([
      { label: 'A B C (X/Y)', value: 'A B C (X/Y)' },
    ]);
  });
});

describe('the two searches side by side', () => {
  // Six digits are taken as the number part of a uid and get the prefix. Null means the text gives
  // no search, and the uid passed last is excluded from the results through `uid_$nin`.
  test.each([
    ['Priya Nair', { employeeName: 'Priya Nair', uid_$nin: 'GVS-1' }],
    ['123456', { uid: 'GVS-123456', uid_$nin: 'GVS-1' }],
    ['9876543210', null],
    ['a@b.example', null],
    ['ab', null],
    ['', null],
  ])('pay scale: %j', (text, filter) => expect(searchFilter(text, 'GVS', 'GVS-1')).toEqual(filter));

  const base = { designation: 'Teacher', createdAt: '2024-03-05' };
  // Unlike the pay scale search, this one also takes phone numbers, sent as a number without the
  // dashes, and e-mails, sent in lower case. Text that fits no pattern, such as five digits, adds
  // no key, so the query still asks for the whole list of that day and type.
  test.each([
    ['987-654-3210', { contactNo: 9876543210 }],
    ['Priya Nair', { firstName: 'Priya', lastName: 'Nair' }],
    ['Priya', { firstName: 'Priya' }],
    ['123456', { uid: 'GVS-123456' }],
    ['Priya@School.Example', { email: 'priya@school.example' }],
    ['12345', {}],
  ])('staff marking: %j', (text, keys) => {
    expect(dayQuery({ date: TUESDAY, type: 'Teacher', text }, 'GVS')).toEqual({ ...base, ...keys });
  });

  test('no type or no day: nothing to load', () => {
    expect(dayQuery(emptyFilter(TUESDAY), 'GVS')).toBeUndefined();
    expect(dayQuery({ date: null, type: 'Teacher', text: '' }, 'GVS')).toBeUndefined();
  });
});

describe('a tap of the staff marking', () => {
  // The rows differ on purpose: one has an older day and another type, one has no mark but a
  // correction, and one is already present.
  const rows = [
    { uid: 'A', name: 'Asha', designation: 'Clerk', createdAt: '2024-03-01', isPresent: false },
    { uid: 'B', name: 'Bela', correction: { remarks: 'On school duty' } },
    { uid: 'C', name: 'Chitra', isPresent: true },
  ];

  test('every row stamped with the day and type; only the tapped one marked; marked as shown plus the mark', () => {
    const post = afterTap(rows, rows[1], true, '2024-03-05', 'Teacher');
    expect(post.data.map((r) => [r.designation, r.createdAt])).toEqual(
      rows.map(() => ['Teacher', '2024-03-05']),
    );
    expect(post.data.map((r) => r.isPresent)).toEqual([false, true, true]);
    // The marked row is the tapped one as shown, with the mark added but without the day and type
    // stamped on the rows of `data`.
    expect(post.marked).toEqual({
      uid: 'B',
      name: 'Bela',
      correction: { remarks: 'On school duty' },
      isPresent: true,
    });
    expect(post.data[1].correction).toEqual({ remarks: 'On school duty' });
    expect(markCounts(post.data)).toEqual({ present: 2, absent: 1, total: 3 });
    // The input rows still give their old counts, so the tap built new rows instead of changing
    // these. The row without a mark counts as absent.
    expect(markCounts(rows)).toEqual({ present: 1, absent: 2, total: 3 });
  });

  test('the label and the title of the day', () => {
    expect(monthLabel(TUESDAY)).toBe('Mar`24');
    expect(dayLine(TUESDAY)).toBe('05-03-2024 | Tuesday');
  });

  test('posts go one at a time in tap order, the waiting ones of a list folded into the last', async () => {
    const sent: string[] = [];
    const replies: Array<(ok: boolean) => void> = [];
    // The sender notes what goes out and leaves its promise open, so the test decides when each
    // post is answered.
    const q = postQueue(
      (p) => {
        sent.push(`${p.createdAt}:${p.data.map((r) => String(r.isPresent)).join(',')}`);
        return new Promise((resolve) => replies.push(resolve));
      },
      () => undefined,
    );
    const post = (day: string, marks: boolean[]): StaffTapPost => ({
      createdAt: day,
      data: marks.map((m, i) => ({ uid: String(i), designation: 'Teacher', isPresent: m })),
      marked: { uid: '0', isPresent: marks[0] },
    });
    q.push(post('2024-03-05', [true, false]));
    q.push(post('2024-03-05', [true, true]));
    q.push(post('2024-03-05', [false, true]));
    q.push(post('2024-03-04', [true, true]));
    // The first post leaves at once, within `push`. Of the two waiting for 5 March, the later
    // replaces the earlier, so true,true is never sent; the post for 4 March belongs to another
    // list and keeps its own place.
    expect(sent).toEqual(['2024-03-05:true,false']);
    replies[0](true);
    // The queue goes on in promise callbacks after a reply. A zero timeout lets them run first;
    // without the second such wait, `replies[2]` would not exist yet when it is called.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual(['2024-03-05:true,false', '2024-03-05:false,true']);
    replies[1](true);
    await new Promise((r) => setTimeout(r, 0));
    replies[2](true);
    await q.idle();
    expect(sent).toEqual([
      '2024-03-05:true,false',
      '2024-03-05:false,true',
      '2024-03-04:true,true',
    ]);
  });

  test('a refused post drops what waited for its list and is told', async () => {
    const failed: string[] = [];
    let n = 0;
    // Refuses the first call and would accept a second. A count of 1 therefore shows that the
    // waiting post was dropped, not sent after the refusal.
    const q = postQueue(
      async () => ++n > 1,
      (p) => failed.push(p.createdAt),
    );
    const p = {
      createdAt: '2024-03-05',
      data: [{ uid: 'A', designation: 'T', isPresent: true }],
      marked: { uid: 'A' },
    };
    q.push(p);
    q.push(p);
    await q.idle();
    expect([n, failed]).toEqual([1, ['2024-03-05']]);
  });
});

describe('the payroll hub', () => {
  const names = (role: unknown) => payrollTiles(PAYROLL, role).map((t) => t.name);
  test('"Accounts" sees five tiles, in order', () => {
    expect(names('Accounts')).toEqual([
      'Onboarding',
      'Payscale',
      'Approve Leaves',
      'Tax Declaration',
      'Reports',
    ]);
  });
  // The role is compared exactly: lower-case "accounts" is not the restricted role and gets the
  // full list, as does a missing role.
  test.each(['accounts', 'Admin', undefined])('%p sees all seven', (role) => {
    expect(names(role)).toHaveLength(7);
    expect(PAYROLL).toHaveLength(7);
  });
});
