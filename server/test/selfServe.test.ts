/*
 * Checks what staff and parents may read and change about themselves, and what the payroll office
 * may do for others. The first group calls the payroll widget directly on its own store, with a
 * fixed clock and hand-made actors, so each figure can be worked out from the rows inserted. The
 * second goes through HTTP on a signed-in demo app whose stored accounts its tests share. There
 * the order matters: the table of profile writes must run before the test that reads the teacher's
 * profile back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { matrix } from '../src/catalogue';
import type { Actor } from '../src/context';
import { INDEXED_KEYS, KEY_SIGNATURE, rulesFor } from '../src/features';
import { WIDGETS } from '../src/routes/dashboards';
import { previousMonth } from '../src/routes/dashboards/payrollDashboard';
import { SqliteStore } from '../src/store/sqlite';
import type { Doc } from '../src/store/types';
import { type Body, signedInApp, type TestApp } from './helpers';

describe('the payroll dashboard figures', () => {
  let dir: string;
  let store: SqliteStore;
  // Mid-morning of 20 January 2027 in the school's zone.
  const NOW = new Date('2027-01-20T05:00:00Z');
  const SCHOOL = 'PDW';
  // Builds a signed-in account without a real sign-in. The permission matrix grants Payroll alone
  // when the flag is set, and nothing otherwise, so the Payroll grant can be tested apart from the
  // role.
  const actor = (uid: string, role = 'Teacher', payroll = false): Actor => ({
    id: `id-${uid}`,
    uid,
    school: SCHOOL,
    role,
    user: {},
    permissions: async () => matrix((m) => payroll && m === 'Payroll'),
    classStandard: async () => undefined,
  });
  const scope = (feature: string) => ({ school: SCHOOL, feature });

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-payroll-dash-'));
    store = new SqliteStore({
      dataDir: dir,
      rulesFor,
      indexedKeys: INDEXED_KEYS,
      keySignature: KEY_SIGNATURE,
    });
    // The leave allowance is 12 casual and 8 sick days, 20 in all; the third type has no number in
    // avail and adds nothing. The academic year set here decides which leave rows count, and the
    // two weekend days decide how many days each one takes.
    await store.putSchool({
      abbr: SCHOOL,
      schoolName: 'Test',
      address: '',
      academicStart: '2026-04-01',
      academicEnd: '2027-04-01',
      config: {
        WEEKEND_DAYS: 2,
        SCHOOL_LEAVES: [
          { label: 'Casual', value: 'CL', avail: 12 },
          { label: 'Sick', value: 'SL', avail: 8 },
          { label: 'Broken', value: 'X', avail: 'many' },
        ],
      },
    });
    // One member with rows to count, one with no attendance or leave, and one inactive, who must
    // be answered like a member without a record.
    await store.insert(scope('onboarding'), [
      { uid: 'PDW-1', firstName: 'Full', isActive: true },
      { uid: 'PDW-2', firstName: 'Empty', isActive: true },
      { uid: 'PDW-3', firstName: 'Gone', isActive: false },
    ]);
    // Three marked days of the current month count, two present and one absent: 2 of 3 rounds to
    // 67 percent.
    await store.insert(scope('staffAttendance'), [
      { uid: 'PDW-1', createdAt: '2027-01-04', isPresent: true },
      { uid: 'PDW-1', createdAt: '2027-01-05', isPresent: true },
      { uid: 'PDW-1', createdAt: '2027-01-06', isPresent: false },
      // Saved before the member was marked: not a day of the count.
      { uid: 'PDW-1', createdAt: '2027-01-07' },
      // Last month's.
      { uid: 'PDW-1', createdAt: '2026-12-31', isPresent: true },
    ]);
    // December 2026 is the month before January 2027.
    await store.insert(scope('payscale'), [{ uid: 'PDW-1', monthOf: '2026-12' }]);
    // A pay record of the current month, so for PDW-2 no payslip is ready yet.
    await store.insert(scope('payscale'), [{ uid: 'PDW-2', monthOf: '2027-01' }]);
    // The first leave takes 2 days and has no status, yet counts. The approved sick leave, a
    // Monday and a Tuesday, takes 2 more. The rejected one and the one before the academic year
    // take none. That makes 4 used of 20: 16 remain, and 20 percent is used.
    await store.insert(scope('staffLeaves'), [
      // Friday to Monday: two working days with Saturdays and Sundays off.
      { uid: 'PDW-1', type: 'CL', fromDate: '2027-01-08', toDate: '2027-01-11' },
      {
        uid: 'PDW-1',
        type: 'SL',
        fromDate: '2026-11-02',
        toDate: '2026-11-03',
        status: 'Approved',
      },
      {
        uid: 'PDW-1',
        type: 'CL',
        fromDate: '2026-12-01',
        toDate: '2026-12-04',
        status: 'Rejected',
      },
      // Last academic year's.
      { uid: 'PDW-1', type: 'CL', fromDate: '2026-03-02', toDate: '2026-03-06' },
    ]);
    // The first notice has no isActive field and is still shown; the second is set to false and
    // must not appear.
    await store.insert(scope('hrNotices'), [
      { title: 'Old', description: 'first', createdAt: '2027-01-01T00:00:00.000Z' },
      { title: 'Withdrawn', description: 'x', isActive: false },
    ]);
    await store.insert(scope('payrollUpdates'), [{ title: 'PF rate', description: 'Now 12%' }]);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The account asking and the member asked about are separate, so a test can let one read the
  // figures of another. NOW stands in for the clock, which keeps the current month fixed.
  const ask = (who: Actor, uid: string) => WIDGETS.payrollDashboard(store, who, { uid }, NOW);

  test('the tests run in the school zone (TZ=Asia/Kolkata, as npm test sets)', () => {
    // getTimezoneOffset gives minutes from local time to UTC, so a zone 5 hours 30 minutes ahead
    // gives -330. The month tests below build local dates, and a run in another zone stops here
    // with a clear reason.
    expect(NOW.getTimezoneOffset()).toBe(-330);
  });

  test.each<[string, string, Doc]>([
    [
      'marked days, leave days by the weekend, last month’s payslip',
      'PDW-1',
      {
        isPayslipReady: true,
        attendance: { total: 3, present: 2, absent: 1, percent: 67 },
        leaves: { total: 20, used: 4, remaining: 16, percent: 20 },
      },
    ],
    [
      'no rows: every figure 0, and this month’s pay record is no payslip yet',
      'PDW-2',
      {
        isPayslipReady: false,
        attendance: { total: 0, present: 0, absent: 0, percent: 0 },
        leaves: { total: 20, used: 0, remaining: 20, percent: 0 },
      },
    ],
  ])('%s', async (_case, uid, expected) => {
    // toMatchObject lets the answer hold more than the expected figures; the two lists are
    // therefore compared in full below. The notices come without an _id, the updates with one.
    const data = (await ask(actor(uid), uid)) as Body;
    expect(data).toMatchObject(expected);
    expect(data.notificationsFromHr).toEqual([{ title: 'Old', description: 'first' }]);
    expect(data.payrollDashboardUpdates).toEqual([
      { _id: expect.any(String), title: 'PF rate', description: 'Now 12%' },
    ]);
  });

  test('in January the payslip is December’s of the year before', () => {
    // Months count from 0 in the Date constructor, so this is the first minute of January and the
    // year has to step back as well.
    expect(previousMonth(new Date(2027, 0, 1, 0, 0))).toBe('2026-12');
    // The last day of March is the hard case: February has no 31st, so merely lowering the month
    // of the Date would roll over into March again.
    expect(previousMonth(new Date(2027, 2, 31, 23, 59))).toBe('2027-02');
  });

  // The parent asks with the same uid as the record and is still refused, so the role counts and
  // not only the match. An inactive record and a missing one get the same 404.
  test.each<[string, Actor, string, number]>([
    ['another member without the Payroll grant', actor('PDW-2'), 'PDW-1', 403],
    ['a parent', actor('PDW-1', 'Parent'), 'PDW-1', 403],
    ['a member whose staff record is inactive', actor('PDW-3'), 'PDW-3', 404],
    ['a member without a staff record', actor('PDW-9'), 'PDW-9', 404],
  ])('%s is refused', async (_case, who, uid, status) => {
    await expect(ask(who, uid)).rejects.toMatchObject({ statusCode: status });
  });

  test('the payroll office reads anyone’s', async () => {
    const data = (await ask(actor('PDW-2', 'Accounts', true), 'PDW-1')) as Body;
    // PDW-2 has no attendance rows of its own, so a 2 here can only come from the rows of PDW-1.
    expect(data.attendance.present).toBe(2);
  });
});

describe('one’s own profile, staff record and the payroll notices', () => {
  let t: TestApp;
  let tok: Record<'teacher' | 'parent' | 'accounts' | 'admin', string>;

  beforeAll(async () => {
    ({ t, tokens: tok } = await signedInApp({
      teacher: 'GVS-100003',
      parent: 'GVS-100006',
      accounts: 'GVS-100004',
      admin: 'GVS-100002',
    }));
  });
  afterAll(() => t.close());

  // Gives back the HTTP code and the body together, because a refused write and an accepted write
  // that matched nothing differ only when both are seen.
  const put = (who: keyof typeof tok, uid: string, data: Doc) =>
    t
      .call({
        method: 'PUT',
        url: '/api/secure/request',
        token: tok[who],
        payload: { feature: 'users', query: { uid }, data },
      })
      .then((r) => ({ code: r.statusCode, body: r.json() as Body }));

  // The last two columns are the HTTP code and the matchedCount, null where the write is refused
  // and there is no count to check. Sending the e-mail and number one already has is allowed, even
  // with another letter case or as a number, while a different value gets 403. A write to someone
  // else's account is answered with 200 but matches 0 records.
  test.each<[string, keyof typeof tok, string, Doc, number, number | null]>([
    [
      'the profile screen’s save, e-mail and number as stored',
      'teacher',
      'GVS-100003',
      {
        firstName: 'Priya',
        lastName: 'Nair',
        email: 'Teacher@greenvalley.example',
        contactNo: 9876500003,
        altContactNo: 9876511111,
        emergencyContactNo: 9876522222,
        address: '14 Law College Road',
        dob: '1990-05-17',
      },
      200,
      1,
    ],
    ['a parent’s own details', 'parent', 'GVS-100006', { altContactNo: 9123456780 }, 200, 1],
    ['another e-mail', 'teacher', 'GVS-100003', { email: 'me@elsewhere.example' }, 403, null],
    ['another number', 'parent', 'GVS-100006', { contactNo: 9876500003 }, 403, null],
    ['the role', 'teacher', 'GVS-100003', { role: 'SuperAdmin' }, 403, null],
    ['the photo list', 'parent', 'GVS-100006', { files: [] }, 403, null],
    ['someone else’s account', 'teacher', 'GVS-100006', { address: 'x y z' }, 200, 0],
    [
      'an administrator changing an e-mail',
      'admin',
      'GVS-100007',
      { email: 'n@x.example' },
      200,
      1,
    ],
  ])('%s', async (_case, who, uid, data, code, matched) => {
    const res = await put(who, uid, data);
    expect(res.code).toBe(code);
    if (matched !== null) expect(res.body.data.matchedCount).toBe(matched);
  });

  test('a saved profile reads back as saved, and the refused change left nothing', async () => {
    // Relies on the first row of the table above having run. The e-mail was sent with a capital T
    // and the number as a number, yet the stored lower-case e-mail and the text number are still
    // there. The role shows that the refused change to SuperAdmin left no trace.
    const me = await t
      .records(tok.teacher)
      .get({ feature: 'users', uid: 'GVS-100003', isActive: true, isSingle: true });
    expect(me.status).toBe(200);
    expect(me.data).toMatchObject({
      email: 'teacher@greenvalley.example',
      altContactNo: 9876511111,
      contactNo: '9876500003',
      address: '14 Law College Road',
      role: 'Teacher',
    });
  });

  test('one’s own staff record with its file paths; another’s is refused', async () => {
    const own = await t
      .records(tok.teacher)
      .get({ feature: 'onboarding', isSingle: true, uid: 'GVS-100003' });
    expect(own.status).toBe(200);
    const files = own.data.files as Doc[];
    expect(files.length).toBeGreaterThan(0);
    // Each path is a folder of 32 hexadecimal digits and then one name without a slash, whatever
    // the file's own name contains.
    for (const f of files) expect(f.path).toMatch(/^\/files\/[0-9a-f]{32}\/[^/]+$/);
    // Drops the first two parts between underscores and joins the rest again, so
    // a_b_null_resume.pdf would give null_resume.pdf.
    const ends = files.map((f) => String(f.name).split('_').slice(2).join('_'));
    expect(ends).toEqual(
      expect.arrayContaining(['null_resume.pdf', '20220315110000_marksheet.PDF']),
    );
    // This stored name contains slashes and steps upwards, yet its path passed the check above
    // with a single last segment.
    expect(ends.some((e) => e.endsWith('../../relieving.pdf'))).toBe(true);
    // encodeURI leaves the slashes of the path alone and encodes only characters such as spaces.
    const file = await t.call({ method: 'GET', url: `/api${encodeURI(String(files[0].path))}` });
    expect(file.statusCode).toBe(200);
    const other = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=onboarding&isSingle=true&uid=GVS-100110',
      token: tok.teacher,
    });
    expect(other.statusCode).toBe(403);
  });

  test('the staff look-up answers another status for an inactive record', async () => {
    // Gives the body, so the statuses compared below are those inside the reply.
    const ask = (token: string, uid: string) =>
      t
        .call({
          method: 'GET',
          url: `/api/secure/getOnboarding?uid=${uid}&isActive=true&isSingle=true`,
          token,
        })
        .then((r) => r.json() as Body);
    expect((await ask(tok.teacher, 'GVS-100003')).status).toBe(200);
    // The accounts user may look up others, so what fails here is the isActive filter on an
    // inactive record.
    expect((await ask(tok.accounts, 'GVS-100118')).status).not.toBe(200);
  });

  test.each(['hrNotices', 'payrollUpdates'])(
    '%s: staff read the school’s; only the payroll office writes',
    async (feature) => {
      // Three different outcomes are expected for the same feature: the teacher may read but not
      // write, the accounts user may write, and the parent may not even read.
      const refused = await t
        .records(tok.teacher)
        .post(feature, { title: 'Mine', description: 'x' });
      expect(refused.status).toBe(403);
      const made = await t
        .records(tok.accounts)
        .post(feature, { title: 'Bonus', description: 'In March' });
      expect(made.status).toBe(200);
      const read = await t.records(tok.teacher).get({ feature });
      expect(read.data.map((n: Doc) => n.title)).toContain('Bonus');
      expect((await t.records(tok.parent).get({ feature })).status).toBe(403);
    },
  );

  test('the dashboard by HTTP: one’s own answers, another’s and a parent’s do not', async () => {
    const widget = (token: string, uid: string) =>
      t
        .call({ method: 'GET', url: `/api/secure/widget?name=payrollDashboard&uid=${uid}`, token })
        .then((r) => r.json() as Body);
    const own = await widget(tok.teacher, 'GVS-100003');
    expect(own.status).toBe(200);
    // An exact total, so the allowance must come from the demo school's settings and not from the
    // 20 days of the group above.
    expect(own.data.leaves.total).toBe(37);
    expect((await widget(tok.teacher, 'GVS-100004')).status).toBe(403);
    // The parent asks for their own uid and still gets no figures, as in the direct calls above.
    expect((await widget(tok.parent, 'GVS-100006')).status).not.toBe(200);
    expect((await widget(tok.accounts, 'GVS-100003')).status).toBe(200);
  });
});
