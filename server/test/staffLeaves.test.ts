/*
 * Tests staff leave applications from making one through edits, decisions and cancels to reads by
 * page, person and period, and then the pay and staff-record reads of a payslip. One app runs over
 * a seeded store with a second school added, and `tokens` holds a session for each role, with
 * `oak` for that other school. Requests go out through `r(who)`, and many tests read the stored
 * record back to confirm what the reply said. The store is shared and the same days may not be
 * applied for twice, so `application` hands out new days on each call. The paging test counts the
 * seeded records and must run before others are added.
 */
import { academicYear } from '../src/seed/demo';
import { DEMO_LEAVE_COUNT, demoLeaves } from '../src/seed/demo-staff-leaves';
import type { Doc } from '../src/store/types';
import {
  addOtherSchool,
  appOver,
  type Body,
  seededStore,
  signInEach,
  signInOtherSchool,
  type TestApp,
} from './helpers';

const ACCOUNTS = {
  superAdmin: 'GVS-100001',
  admin: 'GVS-100002',
  teacher: 'GVS-100003',
  accounts: 'GVS-100004',
  driver: 'GVS-100005',
  parent: 'GVS-100006',
};
type Who = keyof typeof ACCOUNTS | 'oak';

let t: TestApp;
let tokens: Record<Who, string>;

/** The demo school, and a second school whose administrator must reach none of its leaves. */
beforeAll(async () => {
  // The second school goes into the store before the app is built over it, with the same academic
  // year as the demo school.
  const store = await seededStore();
  const year = academicYear();
  await addOtherSchool(store, {
    academicStart: year.start,
    academicEnd: year.end,
    config: { SCHOOL_LEAVES: [{ label: 'Casual Leave', value: 'CL', avail: 5 }] },
  });
  t = await appOver(store);
  // `oak` signs in by a helper of its own, because `ACCOUNTS` lists users of the demo school.
  tokens = { ...(await signInEach(t, ACCOUNTS)), oak: await signInOtherSchool(t) };
});

afterAll(() => t.close());

/**
 * Looks the token up at call time, so it works only once `beforeAll` has filled `tokens`.
 */
const r = (who: Who) => t.records(tokens[who]);
const list = async (who: Who, q: Record<string, string | number>) =>
  (await r(who).get({ feature: 'staffLeaves', ...q })) as Body;

/** A day of the current academic year, `n` days after its first, as "YYYY-MM-DD". */
function yearDay(n: number): string {
  // Months count from 0 in `Date.UTC`, hence `m - 1`, and a day past the month's end rolls over:
  // with a start of 2025-04-01, n = 30 asks for 31 April and gives 2025-05-01. Working in UTC both
  // ways keeps the local time zone from shifting the day.
  const [y, m, d] = academicYear().start.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + n));
  return day.toISOString().slice(0, 10);
}

let spare = 200;
/** An application on days no other test uses. */
function application(over: Doc = {}): Doc {
  // Steps by three while an application covers two days, so a free day lies between them: the
  // first call takes days 203 and 204, the second 206 and 207.
  spare += 3;
  return {
    type: 'CL',
    reason: 'Family function',
    fromDate: yearDay(spare),
    toDate: yearDay(spare + 1),
    ...over,
  };
}

/**
 * Fails at once if the create is refused, so tests that expect a refusal post directly instead.
 */
async function apply(who: Who, over: Doc = {}): Promise<Doc> {
  const res = await r(who).post('staffLeaves', application(over));
  expect(res).toMatchObject({ status: 200 });
  return res.data as Doc;
}

describe('the demo applications, paged for the approvers', () => {
  test('25 applications come 10, 10 and 5 a page, newest first, with the total', async () => {
    const pages = [];
    // Pages count from 0. Page 3 lies past the end and must answer an empty list with the full
    // total, not an error.
    for (const pageNo of [0, 1, 2, 3]) {
      const page = await list('accounts', { pageNo, pageSize: 10 });
      expect(page).toMatchObject({ status: 200, totalCount: DEMO_LEAVE_COUNT });
      pages.push(page.data as Doc[]);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    // The last seeded application must head the first page, as the newest come first.
    const seeded = demoLeaves();
    expect(pages[0][0]).toMatchObject({ fromDate: seeded[seeded.length - 1].fromDate });
    const uids = new Set(pages.flat().map((d) => d.uid));
    expect(uids.size).toBeGreaterThan(3);
  });

  test('a staff member without Payroll pages through their own applications only', async () => {
    const page = await list('teacher', { pageNo: 0, pageSize: 10 });
    expect(page.status).toBe(200);
    expect((page.data as Doc[]).every((d) => d.uid === ACCOUNTS.teacher)).toBe(true);
  });
});

describe('who reads which applications', () => {
  // 'refused' stands for a status other than 200, with the exact code left open. The other
  // school's administrator is not refused: the read succeeds and finds nothing, since the uid
  // belongs to the demo school.
  test.each<[string, Who, Record<string, string>, number | 'refused']>([
    ['the teacher, own', 'teacher', { uid: ACCOUNTS.teacher }, 200],
    ["the teacher, another's", 'teacher', { uid: ACCOUNTS.admin }, 'refused'],
    ["Payroll, another's", 'accounts', { uid: ACCOUNTS.teacher }, 200],
    ['the driver, own', 'driver', { uid: ACCOUNTS.driver }, 200],
    ['a parent', 'parent', { uid: ACCOUNTS.parent }, 'refused'],
    ["another school's administrator", 'oak', { uid: ACCOUNTS.teacher }, 200],
  ])('%s', async (_case, who, q, expected) => {
    const reply = await list(who, q);
    if (expected === 'refused') {
      expect(reply.status).not.toBe(200);
      return;
    }
    expect(reply.status).toBe(expected);
    const docs = reply.data as Doc[];
    expect(docs.every((d) => d.uid === q.uid)).toBe(true);
    if (who === 'oak') expect(docs).toEqual([]);
  });

  test('a read without a uid by a staff member without Payroll gives their own only', async () => {
    const docs = (await list('teacher', {})).data as Doc[];
    expect(docs.length).toBeGreaterThan(0);
    expect(docs.every((d) => d.uid === ACCOUNTS.teacher)).toBe(true);
  });
});

describe('an application as the applicant makes it', () => {
  test('uid, name and role come from the session whatever the body says', async () => {
    const doc = await apply('teacher', { uid: 'GVS-100002', name: 'Someone Else', role: 'Admin' });
    expect(doc).toMatchObject({ uid: ACCOUNTS.teacher, name: 'Priya Nair', role: 'Teacher' });
    // A new application has no status at all; its absence is what marks it as pending.
    expect(doc.status).toBeUndefined();
  });

  // '2025-02-30' has the right form but is no real day, so a check of the pattern alone would let
  // it through. A reason of spaces counts as none.
  test.each<[string, Doc, RegExp]>([
    ['a type the school does not have', { type: 'XL' }, /type/],
    ['no type', { type: undefined }, /type/],
    ['a day not written YYYY-MM-DD', { fromDate: '01-05-2025' }, /fromDate/],
    ['a day that does not exist', { toDate: '2025-02-30' }, /toDate/],
    ['from after to', { fromDate: yearDay(50), toDate: yearDay(49) }, /fromDate/],
    ['no reason', { reason: '  ' }, /reason/],
  ])('%s: 400 with a readable error, nothing stored', async (_case, over, error) => {
    const before = (await list('teacher', { uid: ACCOUNTS.teacher })).data.length;
    const body = application(over);
    // Calls the app directly, because the HTTP status itself is checked here.
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tokens.teacher,
      payload: { feature: 'staffLeaves', data: body },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(error);
    expect((await list('teacher', { uid: ACCOUNTS.teacher })).data.length).toBe(before);
  });

  test('a create carrying a status is refused', async () => {
    // The same fields without `status` are accepted elsewhere, so the status is what gets this one
    // refused.
    const res = await r('teacher').post('staffLeaves', application({ status: 'Approved' }));
    expect(res.status).not.toBe(200);
  });

  test('the same days twice are a duplicate, unless the first was rejected', async () => {
    const first = await apply('teacher');
    // The type differs from the first application's, so the person and the days alone make it a
    // duplicate.
    const again = await r('teacher').post('staffLeaves', {
      type: 'SL',
      reason: 'Sick again',
      fromDate: first.fromDate,
      toDate: first.toDate,
    });
    expect(again).toMatchObject({ status: 409, data: { code: 11000 } });
    // Looks among the values, so the test does not depend on the name of the key.
    expect(Object.values(again.data.keyValue)).toContain(first.fromDate);

    // The rejection frees the days: the same dates that just gave 409 are accepted below.
    const decided = await r('admin').put(
      'staffLeaves',
      { _id: first._id },
      { status: 'Rejected', uid: first.uid },
    );
    expect(decided).toMatchObject({ status: 200, data: { matchedCount: 1 } });
    const after = await r('teacher').post('staffLeaves', {
      type: 'CL',
      reason: 'Asked again',
      fromDate: first.fromDate,
      toDate: first.toDate,
    });
    expect(after.status).toBe(200);
  });

  test('a parent applies for no staff leave', async () => {
    expect((await r('parent').post('staffLeaves', application())).status).not.toBe(200);
  });
});

describe('edits, decisions and cancels', () => {
  const put = (who: Who, _id: unknown, data: Doc) =>
    r(who).put('staffLeaves', { _id: String(_id) }, data);
  // Reads as `accounts`, who may see other people's applications. Gives undefined when the record
  // is gone, which the cancel test relies on.
  const stored = async (_id: unknown) =>
    ((await list('accounts', { _id: String(_id) })).data as Doc[])[0];

  // 'ok' means one record matched, 'unmatched' a status of 200 with none matched, and 'refused'
  // another status; a null at the end expects the application still pending. A decision may carry
  // the uid beside the status, but not a reason. In an edit by the applicant, the name and role
  // sent are ignored and a type left out stays 'CL'. The row with `yearDay(300)` needs the days
  // handed out by `application` to lie below 300 still.
  test.each<[string, Who, (d: Doc) => Doc, 'ok' | 'refused' | 'unmatched', Doc | null]>([
    [
      'Payroll approves another’s',
      'admin',
      (d) => ({ status: 'Approved', uid: d.uid }),
      'ok',
      {
        status: 'Approved',
      },
    ],
    [
      'Payroll rejects another’s',
      'accounts',
      (d) => ({ status: 'Rejected', uid: d.uid }),
      'ok',
      {
        status: 'Rejected',
      },
    ],
    [
      'the applicant decides their own',
      'teacher',
      (d) => ({ status: 'Approved', uid: d.uid }),
      'refused',
      null,
    ],
    ['a driver decides', 'driver', (d) => ({ status: 'Approved', uid: d.uid }), 'refused', null],
    [
      'a decision of another value',
      'admin',
      (d) => ({ status: 'Cancelled', uid: d.uid }),
      'refused',
      null,
    ],
    [
      'a decision with other fields',
      'admin',
      () => ({ status: 'Approved', reason: 'x' }),
      'refused',
      null,
    ],
    [
      'another staff member edits it',
      'driver',
      () => ({ reason: 'Changed by me' }),
      'unmatched',
      null,
    ],
    [
      'the applicant edits it, type left out',
      'teacher',
      (d) => ({ reason: 'Travel plans', uid: d.uid, name: 'X', role: 'Admin' }),
      'ok',
      {
        reason: 'Travel plans',
        type: 'CL',
        name: 'Priya Nair',
        role: 'Teacher',
      },
    ],
    [
      'the applicant moves it after to',
      'teacher',
      () => ({ fromDate: yearDay(300) }),
      'refused',
      null,
    ],
    [
      "another school's administrator decides",
      'oak',
      (d) => ({ status: 'Approved', uid: d.uid }),
      'unmatched',
      null,
    ],
  ])('%s', async (_case, who, change, outcome, after) => {
    // Each row starts from a fresh pending application, so no decision carries over to the next.
    const doc = await apply('teacher');
    const res = await put(who, doc._id, change(doc));
    if (outcome === 'refused') expect(res.status).not.toBe(200);
    else
      expect(res).toMatchObject({ status: 200, data: { matchedCount: outcome === 'ok' ? 1 : 0 } });
    // Read back from the store, so a refusal is proven by the unchanged record as well as by the
    // reply.
    const now = await stored(doc._id);
    if (after) expect(now).toMatchObject(after);
    else expect(now.status).toBeUndefined();
  });

  test('a decided application edited by its applicant is pending again', async () => {
    const doc = await apply('teacher');
    await put('admin', doc._id, { status: 'Approved', uid: doc.uid });
    expect((await stored(doc._id)).status).toBe('Approved');
    // Used for its unused days, so the move cannot run into the duplicate rule.
    const later = application();
    const res = await put('teacher', doc._id, { fromDate: later.fromDate, toDate: later.toDate });
    expect(res).toMatchObject({ status: 200, data: { matchedCount: 1 } });
    const now = await stored(doc._id);
    expect(now).toMatchObject({ fromDate: later.fromDate, toDate: later.toDate });
    // The key itself must be gone, as on a new application; a null would fail here.
    expect('status' in now).toBe(false);
  });

  test('an administrator applies, and no approver decides their own', async () => {
    const own = await apply('admin');
    // The administrator may decide for others but gets 403 on their own; a different approver then
    // succeeds with the same request.
    expect((await put('admin', own._id, { status: 'Approved', uid: own.uid })).status).toBe(403);
    expect((await put('accounts', own._id, { status: 'Approved', uid: own.uid })).status).toBe(200);
  });

  test('only the applicant cancels', async () => {
    const doc = await apply('teacher');
    const del = (who: Who) => r(who).del({ feature: 'staffLeaves', _id: String(doc._id) });
    // The refused cancels come first and the record must survive them. The administrator may
    // decide on an application, yet not remove it.
    expect((await del('driver')).status).not.toBe(200);
    expect((await del('admin')).status).not.toBe(200);
    expect(await stored(doc._id)).toBeDefined();
    expect((await del('teacher')).status).toBe(200);
    expect(await stored(doc._id)).toBeUndefined();
  });
});

describe('reads by period', () => {
  // A fixed stretch over a month end, a year end and 29 February, kept apart from the others.
  const SPANS: Array<[string, string]> = [
    ['2027-01-28', '2027-02-02'],
    ['2027-02-15', '2027-02-16'],
    ['2027-12-30', '2028-01-03'],
    ['2028-02-29', '2028-03-01'],
  ];
  let ids: string[] = [];

  // Runs when this group is reached, so these four do not disturb the totals of the paging test.
  beforeAll(async () => {
    ids = [];
    for (const [fromDate, toDate] of SPANS) {
      ids.push(String((await apply('driver', { fromDate, toDate, type: 'SL' }))._id));
    }
  });

  // Keeps just the four records made above, since the driver may have others, and sorts them so
  // that the server's order does not matter.
  const spansOf = async (q: Record<string, string>) =>
    ((await list('driver', { uid: ACCOUNTS.driver, ...q })).data as Doc[])
      .filter((d) => ids.includes(String(d._id)))
      .map((d) => `${d.fromDate}..${d.toDate}`)
      .sort();

  // An application belongs to each period it touches: 2027-01-28..2027-02-02 shows in January and
  // in February, and the one over New Year in both 2027 and 2028. February 2028 has to reach to
  // the 29th to find the last span.
  test.each<[Record<string, string>, string[]]>([
    [{ month: '2027-01' }, ['2027-01-28..2027-02-02']],
    [{ month: '2027-02' }, ['2027-01-28..2027-02-02', '2027-02-15..2027-02-16']],
    [{ month: '2027-03' }, []],
    [{ month: '2027-12' }, ['2027-12-30..2028-01-03']],
    [{ month: '2028-02' }, ['2028-02-29..2028-03-01']],
    [{ month: '2028-03' }, ['2028-02-29..2028-03-01']],
    [
      { yearOf: '2027' },
      ['2027-01-28..2027-02-02', '2027-02-15..2027-02-16', '2027-12-30..2028-01-03'],
    ],
    [{ yearOf: '2028' }, ['2027-12-30..2028-01-03', '2028-02-29..2028-03-01']],
  ])('%j', async (q, expected) => {
    expect(await spansOf(q)).toEqual(expected);
  });

  test('by uid alone, only the applications of the current academic year', async () => {
    const year = academicYear();
    const docs = (await list('driver', { uid: ACCOUNTS.driver })).data as Doc[];
    expect(docs.length).toBeGreaterThan(0);
    for (const d of docs) {
      // An overlap test: it ends on or after the year's start and begins before `year.end`, which
      // counts as outside. Comparing as text works because YYYY-MM-DD sorts in date order.
      expect(String(d.toDate) >= year.start && String(d.fromDate) < year.end).toBe(true);
    }
  });

  // A malformed period has to be an error; an empty list would look like a month without leave.
  test.each<Record<string, string>>([{ month: '2027-1' }, { month: '2027 01' }, { yearOf: '27' }])(
    'a period written otherwise is refused: %j',
    async (q) => {
      expect((await list('driver', { uid: ACCOUNTS.driver, ...q })).status).toBe(400);
    },
  );
});

describe('the payslip’s own reads', () => {
  const lastMonth = () => {
    const d = new Date();
    // Starts from day 1 because the same day may not exist a month earlier: 31 March less one
    // month would roll back into March. In January, month -1 becomes December of the year before.
    const m = new Date(d.getFullYear(), d.getMonth() - 1, 1);
    return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
  };

  test.each<[string, Who, Record<string, string>, number]>([
    [
      'the teacher, own pay of last month',
      'teacher',
      { feature: 'payscale', uid: ACCOUNTS.teacher },
      200,
    ],
    ["the teacher, another's pay", 'teacher', { feature: 'payscale', uid: ACCOUNTS.admin }, 403],
    [
      'the teacher, own staff record',
      'teacher',
      { feature: 'onboarding', uid: ACCOUNTS.teacher },
      200,
    ],
    [
      "the teacher, another's staff record",
      'teacher',
      { feature: 'onboarding', uid: ACCOUNTS.admin },
      403,
    ],
    ['a parent, a staff record', 'parent', { feature: 'onboarding', uid: ACCOUNTS.teacher }, 403],
  ])('%s', async (_case, who, q, status) => {
    // Pay is looked up by month, so `monthOf` is added for that feature only.
    const query = q.feature === 'payscale' ? { ...q, monthOf: lastMonth() } : q;
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/request?${new URLSearchParams({ ...query, isSingle: 'true' })}`,
      token: tokens[who],
    });
    const body = res.json() as Body;
    // A refusal may come as the HTTP status or inside a 200 reply, so the body's status counts
    // only when HTTP says 200.
    expect(res.statusCode === 200 ? body.status : res.statusCode).toBe(status);
    if (status === 200) expect(body.data).toMatchObject({ uid: q.uid });
  });

  test('a month without pay is a status other than 200', async () => {
    // The teacher may read their own pay, so what fails here is the month, which has no pay on
    // record.
    const res = await r('teacher').get({
      feature: 'payscale',
      uid: ACCOUNTS.teacher,
      monthOf: '2001-01',
      isSingle: true,
    });
    expect(res.status).not.toBe(200);
  });
});
