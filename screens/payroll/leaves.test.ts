/*
 * Checks the leave rules as plain functions, with no screen or server: counting working days,
 * turning applications into balance rows, refusing or building a form, and producing tags and the
 * report. Most cases share one leave type and the `WORKED` applications, so their expected numbers
 * follow from those dates. Balance rows feed the form checks, which is why `balanceRows` is tested
 * before `submitRefusal`.
 */
import { noOfDays, type StaffLeave } from '@contract/leaves';

import {
  approvalView,
  balanceRows,
  editForm,
  EMPTY_FORM,
  LEAVE_TEXTS,
  type LeaveForm,
  leaveBody,
  leaveReportHtml,
  statusTag,
  submitRefusal,
  typeLists,
  utilized,
} from './leaves';

/**
 * With two weekend days Saturday and Sunday are off; with one, only Sunday is.
 */
const TWO = { WEEKEND_DAYS: 2 };
const ONE = { WEEKEND_DAYS: 1 };
const CASUAL = { label: 'Casual Leave', value: 'CL', avail: 8 };

// 2024-03-15 is a Friday.
const WORKED: StaffLeave[] = [
  { _id: 'a', type: 'CL', fromDate: '2024-03-15', toDate: '2024-03-18', status: 'Approved' },
  { _id: 'b', type: 'CL', fromDate: '2024-03-19', toDate: '2024-03-20' },
  { _id: 'c', type: 'CL', fromDate: '2024-03-21', toDate: '2024-03-21', status: 'Rejected' },
];

describe('working days by the school’s weekend', () => {
  // Friday 15 to Monday 18 March gives 2 days with a two-day weekend (Friday, Monday) and 3 when
  // Saturday is worked. A reversed range, or a weekend of 3 days, gives 0 rather than an error.
  // The ranges over the ends of January and February check month changes and the leap day.
  test.each<[string, string, unknown, number]>([
    ['2024-03-15', '2024-03-18', TWO, 2],
    ['2024-03-15', '2024-03-18', ONE, 3],
    ['2024-03-13', '2024-03-13', TWO, 1],
    ['2024-03-16', '2024-03-17', TWO, 0],
    ['2024-03-17', '2024-03-17', ONE, 0],
    ['2024-03-18', '2024-03-15', TWO, 0],
    ['2024-03-11', '2024-03-15', { WEEKEND_DAYS: 3 }, 0],
    ['2024-03-11', '2024-03-15', { WEEKEND_DAYS: '2' }, 5],
    ['2024-01-30', '2024-02-02', TWO, 4],
    ['2024-02-28', '2024-03-01', TWO, 3],
    ['2024-02-29', '2024-02-29', ONE, 1],
  ])('%s to %s with %j: %p', (from, to, config, days) => {
    // The cast lets the table hold a `WEEKEND_DAYS` written as text, which the type forbids.
    expect(noOfDays(from, to, config as { WEEKEND_DAYS: number })).toBe(days);
  });
});

describe('the balance rows', () => {
  test('the worked example: pending and approved count, rejected does not', () => {
    // Application `a` takes 2 days and pending `b` takes 2, so 8 - 4 leaves 4; rejected `c` adds
    // nothing. With a one-day weekend `a` takes 3, so 3 are left.
    const [row] = balanceRows([CASUAL], WORKED, TWO);
    expect(row).toMatchObject({ label: 'Casual Leave (4/8)', remaining: 4, avail: 8 });
    expect(utilized(row)).toEqual({ text: 'Utilized 4/8', fill: 0.5 });
    expect(balanceRows([CASUAL], WORKED, ONE)[0].label).toBe('Casual Leave (3/8)');
  });

  // The label shows what remains, the right-hand text what is used. An avail of 0 gives a fill of
  // 0 instead of dividing by zero. With 4 days used of 1 the balance goes down to -3, but the fill
  // is capped at 1.
  test.each<[string, number | string, StaffLeave[], string, string, number]>([
    ['nothing used', 12, [], 'Casual Leave (12/12)', 'Utilized 0/12', 0],
    ['an avail of 0', 0, [], 'Casual Leave (0/0)', 'Utilized 0/0', 0],
    ['used beyond the avail', 1, WORKED, 'Casual Leave (-3/1)', 'Utilized 4/1', 1],
    ['an avail written as text', '8', WORKED, 'Casual Leave (4/8)', 'Utilized 4/8', 0.5],
  ])('%s', (_case, avail, leaves, label, text, fill) => {
    const [row] = balanceRows([{ ...CASUAL, avail }], leaves, TWO);
    expect(row.label).toBe(label);
    expect(utilized(row)).toEqual({ text, fill });
  });

  test('each type lists its applications of every status; an unknown type is in none', () => {
    // The map's keys come from the school's types, so `SL` gets an empty list while the `XL`
    // application appears nowhere. Rejected `c` is listed although it does not count against the
    // balance.
    const lists = typeLists(
      [CASUAL, { label: 'Sick', value: 'SL', avail: 2 }],
      [...WORKED, { _id: 'x', type: 'XL', fromDate: '2024-04-01', toDate: '2024-04-01' }],
    );
    expect(lists.get('CL')!.map((l) => l._id)).toEqual(['a', 'b', 'c']);
    expect(lists.get('SL')).toEqual([]);
  });
});

describe('the checks of the leave form, in order', () => {
  // The base form runs from Monday 1 to Tuesday 2 April 2024, which is 2 working days; each case
  // overrides only what it tests.
  const form = (over: Partial<LeaveForm>): LeaveForm => ({
    type: 'Casual Leave (4/8)',
    typeValue: 'CL',
    reason: 'Family function',
    fromDate: '2024-04-01',
    toDate: '2024-04-02',
    ...over,
  });
  // remaining 2 of 2: two weekdays used of four
  const rows = (avail: number, leaves = WORKED) => balanceRows([{ ...CASUAL, avail }], leaves, TWO);

  // The number is the avail, not the balance: `WORKED` uses 4 days, so 8, 6, 4 and 3 leave 4, 2, 0
  // and -1. The order of checks decides the text: fields, then dates, then balance. 6 to 7 April
  // is a weekend of 0 days, yet a balance of exactly 0 is refused as exhausted before days are
  // compared. A balance of -1 misses that test and is refused as exceeded, since -1 is less than
  // 0.
  test.each<[string, Partial<LeaveForm>, number, string | null]>([
    ['a valid application', {}, 8, null],
    ['no type', { type: '' }, 8, LEAVE_TEXTS.invalid],
    ['a reason of 3 characters', { reason: 'Flu' }, 8, LEAVE_TEXTS.invalid],
    [
      'a typed reason of 3 characters',
      { reason: 'Option not listed', otherReason: 'Flu' },
      8,
      LEAVE_TEXTS.invalid,
    ],
    [
      'a typed reason of 4 characters',
      { reason: 'Option not listed', otherReason: 'Cold' },
      8,
      null,
    ],
    ['no from date', { fromDate: '' }, 8, LEAVE_TEXTS.invalid],
    ['from after to', { fromDate: '2024-04-03' }, 8, LEAVE_TEXTS.toDate],
    [
      'from after to, and balance exhausted: the dates first',
      { fromDate: '2024-04-03' },
      4,
      LEAVE_TEXTS.toDate,
    ],
    [
      'remaining exactly 0, a leave of 0 days',
      { fromDate: '2024-04-06', toDate: '2024-04-07' },
      4,
      LEAVE_TEXTS.exhausted,
    ],
    ['remaining 2, a leave of 3 days', { toDate: '2024-04-03' }, 6, LEAVE_TEXTS.exceeded],
    ['remaining 2, a leave of 2 days', {}, 6, null],
    [
      'remaining below 0',
      { fromDate: '2024-04-06', toDate: '2024-04-07' },
      3,
      LEAVE_TEXTS.exceeded,
    ],
    ['a type matching no row: no balance check', { typeValue: 'ZZ' }, 4, null],
  ])('%s', (_case, over, avail, refusal) => {
    expect(submitRefusal(form(over), rows(avail), TWO)).toBe(refusal);
  });

  test('an edit shortening a fully used leave is measured without its own days', () => {
    const used: StaffLeave[] = [
      { _id: 'all', type: 'CL', fromDate: '2024-04-01', toDate: '2024-04-04', reason: 'Travel' },
    ];
    // Monday 1 to Thursday 4 April takes all 4 days, so nothing remains while this application is
    // counted.
    const full = rows(4, used);
    expect(full[0].remaining).toBe(0);
    const edit = { ...editForm(used[0], full), toDate: '2024-04-02' };
    expect(edit).toMatchObject({ type: 'Casual Leave (0/4)', typeValue: 'CL', reason: 'Travel' });
    // Measured against its own days, even the shortened leave is refused. Passing the id `all` as
    // `except` restores the balance to 4, and the 2 days fit, so callers must hand `submitRefusal`
    // rows built that way when editing.
    expect(submitRefusal(edit, full, TWO)).toBe(LEAVE_TEXTS.exhausted);
    expect(
      submitRefusal(edit, balanceRows([{ ...CASUAL, avail: 4 }], used, TWO, 'all'), TWO),
    ).toBeNull();
  });

  test('the body takes the typed reason, the type’s value and the applicant', () => {
    const user = { uid: 'GVS-100003', firstName: 'Priya', lastName: 'Nair', role: 'Teacher' };
    expect(
      leaveBody(form({ reason: 'Option not listed', otherReason: 'Moving house' }), user),
    ).toEqual({
      reason: 'Moving house',
      uid: 'GVS-100003',
      name: 'Priya Nair',
      type: 'CL',
      role: 'Teacher',
      fromDate: '2024-04-01',
      toDate: '2024-04-02',
    });
    // Without a `typeValue` the key itself must be absent. The `in` check is needed because
    // `toEqual` treats a key set to undefined like a missing one.
    expect('type' in leaveBody({ ...EMPTY_FORM, reason: 'Sick' }, user)).toBe(false);
  });
});

describe('tags, the approvers’ row and the report', () => {
  test.each([
    [undefined, 'Pending'],
    ['Approved', 'Approved'],
    ['Rejected', 'Rejected'],
    ['Cancelled', undefined],
  ])('status %p shows the tag %p', (status, text) => {
    // A status outside the three known ones gives no tag at all, hence the optional access.
    expect(statusTag(status)?.text).toBe(text);
  });

  test.each<[string, StaffLeave, string]>([
    ["another's pending", { uid: 'GVS-2' }, 'actions'],
    ['one’s own pending', { uid: 'GVS-1' }, 'none'],
    ["another's approved", { uid: 'GVS-2', status: 'Approved' }, 'status'],
    ['one’s own rejected', { uid: 'GVS-1', status: 'Rejected' }, 'status'],
  ])('%s', (_case, leave, kind) => {
    // The status is looked at before the owner, so one's own application shows its decision too;
    // only a pending one depends on whose it is.
    expect(approvalView(leave, 'GVS-1').kind).toBe(kind);
  });

  test('a decision shows green when approved, red when rejected', () => {
    expect(approvalView({ status: 'Approved' }, 'x')).toEqual({
      kind: 'status',
      text: 'Approved',
      color: '#51a367',
    });
    expect(approvalView({ status: 'Rejected' }, 'x')).toMatchObject({ color: '#e53935' });
  });

  test('the report prints each application as text, "Unapproved" for no decision', () => {
    // The surname and reasons carry markup to prove that values are escaped on their way into the
    // document.
    const html = leaveReportHtml({
      kind: 'Monthly',
      month: '2024 03',
      user: { uid: 'GVS-100003', firstName: 'Priya', lastName: '<b>Nair</b>' },
      school: { schoolName: 'Green Valley', address: 'Pune' },
      applications: [...WORKED.map((l) => ({ ...l, reason: '<img src=x>' }))],
      config: TWO,
    });
    expect(html).toContain('Leave Report For Mar`24');
    expect(html).toContain('Priya &lt;b&gt;Nair&lt;/b&gt;');
    expect(html).not.toContain('<img');
    // Only `b` has no status, so the word must appear exactly once.
    expect(html.match(/Unapproved/g)).toHaveLength(1);
    expect(html).toContain('<td>Rejected</td>');
    expect(html).toContain('This is system generated report.');
    // An annual title does not use the month, so it can be empty. With no applicant, school or
    // applications the report still builds, and the details heading stands with nothing under it.
    const annual = leaveReportHtml({
      kind: 'Annual',
      month: '',
      user: null,
      school: undefined,
      applications: [],
      config: TWO,
    });
    expect(annual).toContain('Annual Leaves Report');
    expect(annual).toContain('Leaves Details');
  });
});
