/*
 * Follows a leave application from the parent who sends it to the class teacher who decides it,
 * and to the notice the parent then receives. Sessions for five roles are opened in beforeAll, and
 * the helpers apply, decide and leavesOf act in the name of one of them. Applications stay stored
 * between tests, so those that must not clash use first days of their own. Refusals are checked by
 * reading the records back, not by the status alone.
 */
import { type Body, signedInApp, type TestApp } from './helpers';

let t: TestApp;
let tok: Record<'parent' | 'teacher' | 'admin' | 'principal' | 'other', string>;

const PARENT_NO = '9876500006';
const AARAV = 'GVS-200001';
const ISHAAN = 'GVS-200003'; // another family's child in 5|A

const apply = (data: object, who: keyof typeof tok = 'parent') =>
  t.records(tok[who]).post('leaves', data);
const decide = (_id: string, data: object, who: keyof typeof tok = 'teacher') =>
  t.records(tok[who]).put('leaves', { _id }, data);
/**
 * Reads as the principal by default, who sees applications of any family here. Passing 'parent'
 * shows the narrower view.
 */
const leavesOf = async (uid: string, who: keyof typeof tok = 'principal') =>
  (await t.records(tok[who]).get({ feature: 'leaves', uid })).data as Body[];

const application = (more: object = {}) => ({
  reason: 'Sick',
  uid: AARAV,
  name: 'Aarav Sharma',
  standard: '5',
  batch: 'A',
  fromDate: '2027-01-08',
  toDate: '2027-01-11',
  ...more,
});

beforeAll(async () => {
  ({ t, tokens: tok } = await signedInApp({
    parent: 'GVS-100006',
    teacher: 'GVS-100003',
    admin: 'GVS-100002',
    principal: 'GVS-100001',
    other: 'GVS-100001',
  }));
  // The administrator becomes class teacher of "1": a class teacher of another standard.
  const made = await t.records(tok.principal).post('classTeacher', {
    uid: 'GVS-100002',
    teacher: 'Rohan Mehta',
    standard: '1',
    isActive: true,
  });
  expect(made.status).toBe(200);
  tok.other = await t.signIn('GVS-100002');
});

afterAll(() => t.close());

describe('applying for leave', () => {
  test('a parent applies for their own child; the class comes from the student record', async () => {
    // The class, name and status sent here are wrong on purpose. The stored record shows 5, A and
    // Aarav Sharma, taken from the student with this uid.
    const res = await apply(application({ standard: '9', name: 'Someone', status: 'Approved' }));
    expect(res.status).toBe(200);
    const [stored] = (await leavesOf(AARAV)).filter((l) => l.fromDate === '2027-01-08');
    // A posted status is ignored: a new application is pending.
    expect(stored).toMatchObject({
      name: 'Aarav Sharma',
      standard: '5',
      batch: 'A',
      reason: 'Sick',
    });
    expect(stored.status).toBeUndefined();
  });

  test('the same student and first day again is a duplicate (code 11000)', async () => {
    // The last day differs from the first application, yet it is still a duplicate: the student
    // and the first day alone form the key.
    const res = await apply(application({ toDate: '2027-01-12' }));
    expect(res.data).toMatchObject({
      code: 11000,
      keyValue: { uid: AARAV, fromDate: '2027-01-08' },
    });
  });

  test.each([
    ['no reason', { reason: '' }],
    ['a blank reason', { reason: '   ' }],
    ['a first day that is no day', { fromDate: '2027-13-45' }],
    ['a day in another form', { toDate: '11/01/2027' }],
    ['the first day after the last', { fromDate: '2027-02-10', toDate: '2027-02-07' }],
    ['no uid', { uid: undefined }],
    ['a field the form does not send', { contactNo: '9999999999' }],
  ])('%s is refused and nothing is stored', async (_case, change) => {
    const before = (await leavesOf(AARAV)).length;
    // The base dates in March are free, so a refusal cannot come from a clash with the January
    // application. The change is spread last and may overwrite them.
    const res = await apply({
      ...application({ fromDate: '2027-03-01', toDate: '2027-03-02' }),
      ...change,
    });
    // The table mixes malformed values with a field the sender may not set, so either code is
    // accepted. The unchanged count is the firmer check.
    expect([400, 403]).toContain(res.status);
    expect(typeof res.error).toBe('string');
    expect((await leavesOf(AARAV)).length).toBe(before);
  });

  test("a parent cannot apply for another family's child; staff cannot apply at all", async () => {
    // Both attempts use first days not taken by another application, so the 403 comes from who is
    // asking and for whom.
    expect((await apply(application({ uid: ISHAAN, fromDate: '2027-01-05' }))).status).toBe(403);
    expect((await apply(application({ fromDate: '2027-01-06' }), 'teacher')).status).toBe(403);
    expect(await leavesOf(ISHAAN)).toEqual([]);
  });

  test("a parent reads only their own children's applications", async () => {
    const theirs = await t.records(tok.parent).get({ feature: 'leaves' });
    expect(theirs.totalCount).toBeGreaterThan(0);
    expect(theirs.data.every((l: Body) => [AARAV, 'GVS-200002'].includes(l.uid))).toBe(true);
    // Asking for another family's child by uid gives nothing.
    expect((await leavesOf(ISHAAN, 'parent')).length).toBe(0);
  });
});

describe('deciding an application', () => {
  // One pending application serves the whole block. The refused attempts expect it to be
  // undecided, so they have to run before the test that approves it.
  let id: string;
  beforeAll(async () => {
    const res = await apply(application({ fromDate: '2027-05-03', toDate: '2027-05-04' }));
    id = res.data._id;
  });

  // The last two columns are the expected status and the matched count. The class teacher of
  // standard 1 gets 200 with 0 matches, because the application belongs to standard 5; the others
  // are refused with an error status, where the count is not checked.
  test.each([
    ['a class teacher of another standard', 'other', { status: 'Approved' }, 200, 0],
    ['a staff member who is no class teacher', 'principal', { status: 'Approved' }, 403, 0],
    ['a parent', 'parent', { status: 'Approved' }, 403, 0],
    ['another status', 'teacher', { status: 'Cancelled' }, 400, 0],
    ['an empty status', 'teacher', { status: '' }, 400, 0],
    ['another field', 'teacher', { status: 'Approved', fromDate: '2027-05-01' }, 403, 0],
  ] as const)('by %s changes nothing', async (_case, who, data, status, matched) => {
    const res = await decide(id, { ...data, uid: AARAV }, who);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.data.matchedCount).toBe(matched);
    const [stored] = (await leavesOf(AARAV)).filter((l) => l._id === id);
    expect(stored.status).toBeUndefined();
    expect(stored.fromDate).toBe('2027-05-03');
  });

  test('the class teacher approves; the parent gets a notice that opens the leaves list', async () => {
    const res = await decide(id, { status: 'Approved', uid: 'GVS-999999' });
    expect(res.data).toMatchObject({ matchedCount: 1, modifiedCount: 1 });
    const [stored] = (await leavesOf(AARAV)).filter((l) => l._id === id);
    // The uid sent beside the decision changes nothing.
    expect(stored).toMatchObject({ status: 'Approved', uid: AARAV });
    const notices = (
      await t
        .call({
          method: 'GET',
          url: `/api/secure/getNotifications?contactNo=${PARENT_NO}`,
          token: tok.parent,
        })
        .then((r) => r.json())
    ).data as Body[];
    // Other notices may be in the list, so the right one is found by the first day of the leave in
    // its message.
    const notice = notices.find((n) => String(n.message).includes('2027-05-03'));
    expect(notice).toBeDefined();
    // Title and message are joined and lower-cased, so the wording may be split between them as
    // long as "leave" comes before "approved".
    expect(`${notice!.title} ${notice!.message}`.toLowerCase()).toMatch(/leave.*approved/);
  });

  test("the signed-in class teacher's userInfo names the standard of their class", async () => {
    const res = await t.call({
      method: 'POST',
      url: '/api/authenticate',
      headers: { identifier: 'GVS' },
      payload: { userName: 'GVS-100002', password: 'Test@Pass1' },
    });
    // Depends on the classTeacher record made in the outer beforeAll, which ties GVS-100002 to
    // standard 1.
    expect(res.json().data.standard).toBe('1');
  });
});
