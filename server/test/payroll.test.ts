/*
 * Drives the signed-in app over its request interface to check pay records, who may read or write
 * them, and the daily marking of staff attendance. One app and five tokens are made before the
 * first test and shared by the rest, so a row stored in one test is visible in the next. The tests
 * therefore lean on their order and on their own tidying: the pay record made here is deleted
 * again, and the first marking test needs today to be still unmarked. Expected months come from
 * the same helpers the seed exports, which keeps the checks valid whatever day they run.
 */
import { localMonth } from '../../contract/payscale';
import { monthlyPay } from '../../contract/salary';
import { localDay } from '../../contract/staff';
import { LOP_MONTH_BACK, payMonths, WORKED_STAFF } from '../src/seed/demo-payroll';
import type { Doc } from '../src/store/types';
import { type Body, signedInApp, type TestApp } from './helpers';

let t: TestApp;
let tok: Record<'admin' | 'accounts' | 'teacher' | 'driver' | 'parent', string>;

// The outer parentheses are needed because a statement that starts with a brace would be read as a
// block, not as a destructuring assignment to the two outer variables.
beforeAll(async () => {
  ({ t, tokens: tok } = await signedInApp({
    admin: 'GVS-100002',
    accounts: 'GVS-100004',
    teacher: 'GVS-100003',
    driver: 'GVS-100005',
    parent: 'GVS-100006',
  }));
});
afterAll(() => t.close());

/**
 * The token is looked up at the call, so this works inside tests but not while the groups are
 * being set up, when the sign-in has not run yet.
 */
const as = (who: keyof typeof tok) => t.records(tok[who]);
/**
 * Day and month are both derived from one instant, so they cannot disagree if the clock passes
 * midnight while the module loads.
 */
const NOW = new Date();
const TODAY = localDay(NOW);
const THIS_MONTH = localMonth(NOW);

/** A pay record of this month for the worked employee; `over` changes fields. */
const pay = (over: Doc = {}): Doc => ({
  uid: WORKED_STAFF,
  email: 'anita@x.example',
  employeeName: `Anita Kiran Pillai (${WORKED_STAFF}/Accountant)`,
  monthOf: THIS_MONTH,
  ...monthlyPay({
    payGrade: 'B',
    payFrequency: 'Monthly',
    paymentMethod: 'Account',
    basicSalary: 300000,
    housingAllowance: 120000,
    epf: 21600,
    taxDeduction: 12000,
  }),
  totalDays: '28',
  paidDays: '27',
  lopDays: '1',
  ...over,
});

describe('pay records', () => {
  // Each row spoils an otherwise valid record. The day counts are chosen to isolate a rule: 29
  // paid and -1 lost still add up to 28, as do 0 and 28, so those refusals cannot come from the
  // sum, while 27 + 2 = 29 breaks the sum itself. The row with counts as numbers keeps the valid
  // values and changes just their type.
  test.each<[string, Doc, RegExp]>([
    ['an apostrophe in the name', { employeeName: "Anita D'Souza" }, /employeeName/],
    ['a month before 2022', { monthOf: '2021-12' }, /monthOf/],
    ['a month after this one', { monthOf: '2999-01' }, /monthOf/],
    ['paid days above total days', { paidDays: '29', lopDays: '-1' }, /whole numbers|Paid days/],
    ['no paid day', { paidDays: '0', lopDays: '28' }, /Paid days/],
    ['day counts as numbers', { totalDays: 28, paidDays: 27, lopDays: 1 }, /text/],
    ['loss of pay that does not add up', { lopDays: '2' }, /lopDays/],
    ['an amount of 10000000', { bonus: 10000000 }, /bonus/],
    ['an amount of 12.345', { epf: 12.345 }, /epf/],
    ['a grade outside A to D', { payGrade: 'Z' }, /payGrade/],
    ['a uid that is no staff record', { uid: 'GVS-999999' }, /No staff record/],
  ])('%s: refused with a readable error, nothing stored', async (_, over, words) => {
    const res = await as('accounts').post('payscale', pay(over));
    expect(res.status).not.toBe(200);
    expect(res.error).toMatch(words);
    // Counts the month's records for whichever employee, so it holds only while no other test
    // leaves a record of this month behind. The seeded months stop before this one.
    const held = await as('accounts').get({ feature: 'payscale', monthOf: THIS_MONTH });
    expect(held.totalCount).toBe(0);
  });

  test('one record per employee and month: a second is refused with the key', async () => {
    // An empty grade is accepted, unlike the grade Z refused above. The second post differs in its
    // grade, which shows that the clash is decided by employee and month, not by equal content.
    const made = await as('accounts').post('payscale', pay({ payGrade: '' }));
    expect(made.status).toBe(200);
    const again = await as('accounts').post('payscale', pay());
    // 11000 is MongoDB's duplicate key code. The reply also carries the clashing key, so a caller
    // can tell which employee and month are already taken.
    expect(again.data).toEqual({
      code: 11000,
      keyValue: { uid: WORKED_STAFF, monthOf: THIS_MONTH },
    });

    // The screen sends the record back whole: its employee and e-mail stay as made.
    const changed = await as('accounts').put(
      'payscale',
      { _id: made.data._id },
      { ...pay({ uid: 'GVS-100003', bonus: 500 }), email: undefined },
    );
    // One match means the update was accepted although it names another employee. The read that
    // follows shows which of the sent fields took effect: the bonus changes, the uid and e-mail do
    // not.
    expect(changed.data.matchedCount).toBe(1);
    const one = await as('accounts').get({
      feature: 'payscale',
      _id: made.data._id,
      isSingle: true,
    });
    expect(one.data).toMatchObject({ uid: WORKED_STAFF, email: 'anita@x.example', bonus: 500 });
    // The payslip's read: one record by employee and month; the reports' read by year.
    const single = await as('accounts').get({
      feature: 'payscale',
      uid: WORKED_STAFF,
      monthOf: THIS_MONTH,
      isSingle: true,
    });
    expect(single.data._id).toBe(made.data._id);
    // The year is the first four characters of the month, so '2025-03' asks for '2025'.
    const year = await as('accounts').get({
      feature: 'payscale',
      uid: WORKED_STAFF,
      yearOf: THIS_MONTH.slice(0, 4),
    });
    expect(year.data.every((r: Doc) => String(r.monthOf).startsWith(THIS_MONTH.slice(0, 4)))).toBe(
      true,
    );
    // Needed beside the check above, since a test of every row also passes on an empty list. The
    // record made in this test guarantees a row even in January, when the twelve seeded months all
    // fall in the year before.
    expect(year.data.length).toBeGreaterThan(0);
    // Without this deletion the count of twelve in the next test would be thirteen, and the
    // comparison with the seeded months further down would fail too.
    await as('accounts').del({ feature: 'payscale', _id: made.data._id });
  });

  test('a name is found by any part of it, whatever its case, % and _ taken as they are', async () => {
    const found = await as('admin').get({
      feature: 'payscale',
      employeeName: 'pILLai',
      uid_$nin: 'GVS-100002',
    });
    // Twelve is one record for each seeded month of the worked employee. The admin's own uid is
    // left out by the query.
    expect(found.totalCount).toBe(12);
    expect(new Set(found.data.map((r: Doc) => r.uid))).toEqual(new Set([WORKED_STAFF]));
    // In an SQL LIKE pattern 'Pil%' would match Pillai, and the underscore of 'P_llai' would stand
    // for its i. No result for either shows that both characters are compared literally.
    expect((await as('admin').get({ feature: 'payscale', employeeName: 'Pil%' })).totalCount).toBe(
      0,
    );
    expect(
      (await as('admin').get({ feature: 'payscale', employeeName: 'P_llai' })).totalCount,
    ).toBe(0);
    const own = await as('admin').get({
      feature: 'payscale',
      uid_$nin: 'GVS-100002',
      pageNo: 0,
      pageSize: 10,
    });
    expect(own.data.some((r: Doc) => r.uid === 'GVS-100002')).toBe(false);
  });

  test('the seeded months: twelve before this one, one with loss of pay', async () => {
    const rows = (await as('accounts').get({ feature: 'payscale', uid: WORKED_STAFF }))
      .data as Doc[];
    // Months written YYYY-MM sort as text in date order, so sorting and reversing gives newest
    // first, the order payMonths returns. Comparing whole lists also catches a missing or doubled
    // month.
    expect(
      rows
        .map((r) => r.monthOf)
        .sort()
        .reverse(),
    ).toEqual(payMonths(NOW));
    // The list starts with last month at index 0, so a month n back sits at index n - 1; three
    // months back would be index 2.
    const lopMonth = payMonths(NOW)[LOP_MONTH_BACK - 1];
    // The amounts are a twelfth of the yearly figures that pay() hands to monthlyPay: 300000 / 12
    // = 25000, 120000 / 12 = 10000, 21600 / 12 = 1800 and 12000 / 12 = 1000.
    for (const r of rows) {
      expect(r).toMatchObject({
        basicSalary: 25000,
        housingAllowance: 10000,
        epf: 1800,
        taxDeduction: 1000,
      });
      expect(r.lopDays).toBe(r.monthOf === lopMonth ? '2' : '0');
    }
  });
});

describe('payroll privacy', () => {
  // Goes through the plain call instead of the records helper because the table below needs the
  // HTTP status code itself.
  const read = (who: keyof typeof tok, feature: string, query: Record<string, string> = {}) =>
    t.call({
      method: 'GET',
      url: `/api/secure/request?${new URLSearchParams({ feature, ...query })}`,
      token: tok[who],
    });

  test.each(['payscale', 'staffAttendance'])(
    '%s, as a table of who reads whose',
    async (feature) => {
      // Gives the distinct uids in sorted order when the read succeeds, otherwise the status code.
      // One expectation can then state either whose rows came back or that the read was refused.
      const uids = async (who: keyof typeof tok, query: Record<string, string> = {}) => {
        const res = await read(who, feature, query);
        return res.statusCode === 200
          ? [...new Set((res.json() as Body).data.map((r: Doc) => r.uid))].sort()
          : res.statusCode;
      };
      expect(await uids('accounts', { uid: 'GVS-100003' })).toEqual(['GVS-100003']);
      // Checked as a subset, because an admin sees further employees beside these two.
      expect((await uids('admin')) as string[]).toEqual(
        expect.arrayContaining(['GVS-100003', 'GVS-100004']),
      );
      // A teacher reads their own, without asking or by asking for it, and never another's.
      expect(await uids('teacher')).toEqual(['GVS-100003']);
      expect(await uids('teacher', { uid: 'GVS-100003' })).toEqual(['GVS-100003']);
      expect(await uids('teacher', { uid: 'GVS-100004' })).toBe(403);
      expect(await uids('parent')).toBe(403);
      // This is the parent's own uid, so asking for oneself does not open the door the way it does
      // for a teacher.
      expect(await uids('parent', { uid: 'GVS-100006' })).toBe(403);
    },
  );

  test('only a Payroll role writes pay records and uses the marking', async () => {
    expect((await as('teacher').post('payscale', pay())).status).not.toBe(200);
    for (const who of ['teacher', 'parent'] as const) {
      const list = await t.call({
        method: 'GET',
        url: `/api/secure/getStaffAttendance?designation=Teacher&createdAt=${TODAY}`,
        token: tok[who],
      });
      expect(list.statusCode).toBe(403);
      // The row names the teacher's own uid, so marking oneself is refused as well. A mark stored
      // here would also break the later check that today starts without marks.
      const post = await t.call({
        method: 'POST',
        url: '/api/secure/addStaffAttendance',
        token: tok[who],
        payload: { createdAt: TODAY, data: [{ uid: 'GVS-100003', isPresent: true }] },
      });
      expect(post.statusCode).toBe(403);
    }
  });
});

describe('marking staff attendance', () => {
  const list = async (query: Record<string, string>) => {
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/getStaffAttendance?${new URLSearchParams(query)}`,
      token: tok.admin,
    });
    return res.json() as Body;
  };
  const post = (body: object) =>
    t.call({
      method: 'POST',
      url: '/api/secure/addStaffAttendance',
      token: tok.admin,
      payload: body,
    });
  // Takes the first row for that employee and day, or undefined when there is none, which is how
  // the refusal tests recognise that nothing was stored.
  const stored = async (uid: string, day: string) =>
    ((await as('admin').get({ feature: 'staffAttendance', uid, createdAt: day })).data as Doc[])[0];

  test('the day of one type: every active employee in name order, with the marks held', async () => {
    const day = await list({ designation: 'Teacher', createdAt: TODAY });
    expect(day.status).toBe(200);
    const names = day.data.map((r: Doc) => r.name);
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
    expect(day.data.map((r: Doc) => r.designation)).toEqual(names.map(() => 'Teacher'));
    expect(day.data.find((r: Doc) => r.uid === 'GVS-100003')).toMatchObject({
      name: 'Priya Nair',
      profImg: expect.any(String),
    });
    // An employee not yet marked has no isPresent key at all. A missing key means unmarked, false
    // means absent, and the two must not be merged.
    expect(day.data.some((r: Doc) => 'isPresent' in r)).toBe(false);

    // The mark is deliberately false: a list that dropped falsy marks would fail the next check.
    await post({ createdAt: TODAY, data: [{ uid: 'GVS-100003', isPresent: false }] });
    const again = await list({ designation: 'Teacher', createdAt: TODAY });
    expect(again.data.find((r: Doc) => r.uid === 'GVS-100003')).toMatchObject({
      isPresent: false,
      _id: expect.any(String),
    });
    expect(again.data.filter((r: Doc) => 'isPresent' in r)).toHaveLength(1);
    // Another type's list leaves her out; the search keys narrow it.
    expect(
      (await list({ designation: 'Clerk', createdAt: TODAY })).data.map((r: Doc) => r.uid),
    ).not.toContain('GVS-100003');
    expect(
      (await list({ designation: 'Teacher', createdAt: TODAY, firstName: 'PRIYA' })).data.map(
        (r: Doc) => r.uid,
      ),
    ).toEqual(['GVS-100003']);
    expect(
      (await list({ designation: 'Teacher', createdAt: TODAY, uid: 'GVS-100110' })).data.map(
        (r: Doc) => r.uid,
      ),
    ).toEqual(['GVS-100110']);
  });

  test('a post stores only its fields, the name and post from the staff record, and keeps a correction', async () => {
    // A seeded day of the school year: the rows of each working day up to yesterday.
    const held = (await as('admin').get({ feature: 'staffAttendance', uid: 'GVS-100110' }))
      .data as Doc[];
    // Which day this is does not matter, so the first row serves. It already holds a mark, which
    // makes the post below an update of an existing row.
    const before = held[0];
    const day = String(before.createdAt);
    // The dotted keys set single fields inside correction. They go in before the post so that the
    // post has something it could overwrite.
    await as('admin').put(
      'staffAttendance',
      { _id: before._id },
      { 'correction.remarks': 'On school duty', 'correction.isCorrected': false },
    );
    // Name, designation, correction, salary and the outer marked object are extra input that must
    // leave no trace. The stored row shows the staff record's name and post, the earlier
    // correction and the new mark.
    const res = await post({
      createdAt: day,
      data: [
        {
          uid: 'GVS-100110',
          name: 'Forged Name',
          designation: 'Principal',
          isPresent: true,
          correction: { remarks: 'x' },
          salary: 1,
        },
      ],
      marked: { uid: 'GVS-100110', isPresent: true },
    });
    expect(res.json().status).toBe(200);
    const row = await stored('GVS-100110', day);
    expect(row).toMatchObject({
      name: 'Arjun Patil',
      designation: 'Teacher',
      isPresent: true,
      correction: { remarks: 'On school duty', isCorrected: false },
    });
    expect(row.salary).toBeUndefined();
  });

  test('posts applied in order end in the last list; a row without a mark stores nothing', async () => {
    const rows = [{ uid: 'GVS-100110' }, { uid: 'GVS-100111' }, { uid: 'GVS-100114' }];
    // Each line is one post and each column one employee; undefined means the row is sent without
    // an isPresent key. The first employee goes true, true, true, false, so the last post must
    // replace a mark set earlier, while the third has no mark until the third post.
    const marks = [
      [true, undefined, undefined],
      [true, false, undefined],
      [true, false, true],
      [false, false, true],
    ];
    for (const m of marks) {
      await post({
        createdAt: TODAY,
        data: rows.map((r, i) => ({ ...r, ...(m[i] === undefined ? {} : { isPresent: m[i] }) })),
      });
    }
    for (const [i, r] of rows.entries())
      expect((await stored(r.uid, TODAY)).isPresent).toBe(marks[3][i]);
  });

  // The row with an unknown uid also carries a valid one, so it checks that a bad row stops the
  // good one beside it. The text 'yes' is truthy in JavaScript but still not accepted as a mark.
  test.each<[string, object]>([
    [
      'a day after today',
      { createdAt: '2999-01-01', data: [{ uid: 'GVS-100111', isPresent: true }] },
    ],
    [
      'a day not YYYY-MM-DD',
      { createdAt: '01-01-2024', data: [{ uid: 'GVS-100111', isPresent: true }] },
    ],
    [
      'an unknown uid beside a known one',
      {
        createdAt: '2024-01-02',
        data: [
          { uid: 'GVS-100111', isPresent: true },
          { uid: 'GVS-999999', isPresent: true },
        ],
      },
    ],
    [
      'a mark that is not true or false',
      { createdAt: '2024-01-02', data: [{ uid: 'GVS-100111', isPresent: 'yes' }] },
    ],
  ])('%s: refused whole with a readable error, nothing stored', async (_, body) => {
    const res = await post(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
    expect(await stored('GVS-100111', '2024-01-02')).toBeUndefined();
  });
});
