/*
 * Follows a correction request on a staff attendance row from the asking to the settling. Rows are
 * put straight into the store, changed through the record request of the API and read back from
 * the store, so a refusal is checked both in the answer and in what is held. The person concerned
 * asks on their own row with a remark, and an administrator sets the mark and closes the request
 * of somebody else. A session of a second school shows that rows are not reached across schools.
 * The store is shared, so the update cases take a fresh day from nextDay.
 */
import { hashPassword } from '../src/auth/password';
import type { SqliteStore } from '../src/store/sqlite';
import type { Doc } from '../src/store/types';
import {
  addOtherSchool,
  appOver,
  type Body,
  PASSWORD,
  SCHOOL,
  seededStore,
  signInEach,
  signInOtherSchool,
  type TestApp,
} from './helpers';

const ADMIN = 'GVS-100002';
const TEACHER = 'GVS-100003';
const ACCOUNTS = 'GVS-100004';
const OTHER_TEACHER = 'GVS-100007';
const REMARK = 'On school duty';

let store: SqliteStore;
let t: TestApp;
let tok: Record<string, string>;
const scope = { school: SCHOOL, feature: 'staffAttendance' };

/** One row per person and day, as the marking screen leaves them. */
async function rows(entries: Array<[string, string, boolean | undefined, Doc?]>) {
  // An undefined mark is left out as a key and not stored, which is how an unmarked day looks. The
  // optional last part is spread at the end and can add a correction. Month and year are cut from
  // the day: 2024-04-01 gives 2024-04 and 2024.
  const docs = await store.insert(
    scope,
    entries.map(([uid, day, isPresent, more]) => ({
      uid,
      name: `Name of ${uid}`,
      createdAt: day,
      month: day.slice(0, 7),
      yearOf: day.slice(0, 4),
      ...(isPresent === undefined ? {} : { isPresent }),
      ...more,
    })),
  );
  // The ids have to follow the order of the entries, because the tests pick them by position.
  return docs.map((d) => String(d._id));
}

let serial = 0;
/** A day of its own for each case, so that rows of one person never share a day. */
const nextDay = () => {
  serial += 1;
  // The first call gives 2025-01-02, the 27th 2025-01-28 and the 28th 2025-02-01. Days stop at 28,
  // so each month has them, and the month stays valid for 335 calls.
  return `2025-${String(1 + Math.floor(serial / 28)).padStart(2, '0')}-${String(1 + (serial % 28)).padStart(2, '0')}`;
};

/**
 * Reads the store itself, so the check does not depend on what a role may see through the API.
 */
const byId = async (id: string) => (await store.getById(SCHOOL, 'staffAttendance', id)) as Doc;
/**
 * Returns the HTTP status beside the parsed body, since the cases compare the code and then look
 * into the error or the counts.
 */
const put = (who: string, id: string, data: Doc) =>
  t
    .call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tok[who],
      payload: { feature: 'staffAttendance', query: { _id: id }, data },
    })
    .then((r) => ({ code: r.statusCode, body: r.json() as Body }));
/**
 * Dotted keys address single fields inside the correction, so a request names just the two fields
 * it means to set.
 */
const ask = (remarks: unknown = REMARK) => ({
  'correction.remarks': remarks,
  'correction.isCorrected': false,
});
/**
 * Sends the uid of the row's owner along with the mark. The mark is typed unknown so that a case
 * can send a value that is no flag.
 */
const settle = (uid: string, isPresent: unknown) => ({
  uid,
  isPresent,
  'correction.isCorrected': true,
});

beforeAll(async () => {
  store = await seededStore();
  // A second teacher who has signed in before.
  const { records } = await store.find({ school: SCHOOL, feature: 'users' }, [
    { path: ['uid'], value: OTHER_TEACHER, negate: false },
  ]);
  await store.setSecret(SCHOOL, String(records[0]._id), await hashPassword(PASSWORD));
  // A second school whose administrator grants everything, Payroll included.
  await addOtherSchool(store);
  // Opened after the store changes above, so the app starts with the second teacher's password and
  // the second school in place.
  t = await appOver(store);
  tok = {
    ...(await signInEach(t, {
      admin: ADMIN,
      teacher: TEACHER,
      accounts: ACCOUNTS,
      other: OTHER_TEACHER,
    })),
    oak: await signInOtherSchool(t),
  };
});
afterAll(() => t.close());

describe('a correction request', () => {
  test.each<[string, string, () => Doc, number, RegExp | null]>([
    ['on an own row, a remark of the list', 'teacher', () => ask(), 200, null],
    ['by the payroll office on its own row', 'admin', () => ask(), 200, null],
    ['on another staff member’s row', 'other', () => ask(), 403, /another/],
    ['with a remark not of the list', 'teacher', () => ask('Overslept'), 400, /correction remarks/],
    ['with an empty remark', 'teacher', () => ask(''), 400, /correction remarks/],
    [
      'that closes it at once',
      'teacher',
      () => ({ ...ask(), 'correction.isCorrected': true }),
      403,
      /settle/,
    ],
    ['that also sets the mark', 'teacher', () => ({ ...ask(), isPresent: true }), 403, /isPresent/],
    [
      'that sets its own stamp',
      'teacher',
      () => ({ ...ask(), 'correction.createdAt': 'x' }),
      400,
      /createdAt/,
    ],
  ])('%s', async (_case, who, data, code, error) => {
    // Rows belong to the teacher unless the administrator asks on a row of their own. The second
    // teacher therefore meets somebody else's row and is refused.
    const owner = who === 'admin' ? ADMIN : TEACHER;
    const [id] = await rows([[owner, nextDay(), false]]);
    const before = Date.now();
    const res = await put(who, id, data());
    expect(res.code).toBe(code);
    const row = await byId(id);
    if (error) {
      expect(res.body.error).toMatch(error);
      // A refused request must leave no part of a correction behind, although several of the
      // bodies hold an acceptable remark.
      expect(row.correction).toBeUndefined();
      return;
    }
    expect(res.body.data.modifiedCount).toBe(1);
    const correction = row.correction as Doc;
    expect(correction).toMatchObject({ remarks: REMARK, isCorrected: false });
    // No stamp was sent in the request, so it has to come from the server. The second of slack
    // allows for a stamp that holds no milliseconds.
    expect(Date.parse(String(correction.createdAt))).toBeGreaterThanOrEqual(before - 1000);
    // Asking does not change the mark; that happens when the request is settled.
    expect(row.isPresent).toBe(false);
  });

  test('a second request on a day already asked about is refused, the first kept', async () => {
    const [id] = await rows([[TEACHER, nextDay(), false]]);
    expect((await put('teacher', id, ask())).code).toBe(200);
    const first = (await byId(id)).correction;
    // The second remark differs from the first, so an overwritten request would show in the
    // comparison below.
    const again = await put('teacher', id, ask('Biometric not working'));
    expect(again.code).toBe(400);
    expect(again.body.error).toMatch(/already/);
    expect((await byId(id)).correction).toEqual(first);
  });

  test('a settled day can never be asked about again', async () => {
    // The closed correction is written straight into the store, so this case does not depend on a
    // settlement working.
    const [id] = await rows([
      [TEACHER, nextDay(), false, { correction: { remarks: REMARK, isCorrected: true } }],
    ]);
    expect((await put('teacher', id, ask())).code).toBe(400);
  });
});

describe('a settlement', () => {
  test.each<[string, string, string, () => Doc, number]>([
    ['of another’s request, present', 'admin', TEACHER, () => settle(TEACHER, true), 200],
    ['of another’s request, absent', 'admin', TEACHER, () => settle(TEACHER, false), 200],
    ['of one’s own request', 'admin', ADMIN, () => settle(ADMIN, true), 403],
    ['by the role "Accounts"', 'accounts', TEACHER, () => settle(TEACHER, true), 403],
    ['by staff without "Payroll"', 'other', TEACHER, () => settle(TEACHER, true), 403],
    ['with a mark that is no flag', 'admin', TEACHER, () => settle(TEACHER, 'yes'), 400],
    [
      'changing the remark too',
      'admin',
      TEACHER,
      () => ({ ...settle(TEACHER, true), 'correction.remarks': 'x' }),
      400,
    ],
    ['by another school’s administrator', 'oak', TEACHER, () => settle(TEACHER, true), 200],
  ])('%s', async (_case, who, owner, data, code) => {
    // Starts from an open request on an absent day, the state in which a settlement is allowed.
    const [id] = await rows([
      [owner, nextDay(), false, { correction: { remarks: REMARK, isCorrected: false } }],
    ]);
    const sent = data();
    const res = await put(who, id, sent);
    expect(res.code).toBe(code);
    const row = await byId(id);
    // The other school's administrator gets a 200 too, but for an update that found nothing, so
    // this row has to stay absent and open.
    const settled = code === 200 && who !== 'oak';
    expect(row.isPresent).toBe(settled ? sent.isPresent : false);
    // When a request is settled as absent, the mark looks the same as before, so this flag is what
    // shows that the settlement took place.
    expect((row.correction as Doc).isCorrected).toBe(settled);
    expect((row.correction as Doc).remarks).toBe(REMARK);
    // Another school's session matches nothing of this one.
    if (who === 'oak') expect(res.body.data.matchedCount).toBe(0);
  });

  test('a day nobody asked about is not settled', async () => {
    // The row has neither a mark nor a correction. Without a request there is nothing to settle,
    // and the refused update must not create a mark.
    const [id] = await rows([[TEACHER, nextDay(), undefined]]);
    expect((await put('admin', id, settle(TEACHER, true))).code).toBe(400);
    expect((await byId(id)).isPresent).toBeUndefined();
  });
});

describe('the open requests', () => {
  // The two _$nin keys exclude a value: the first drops the asking person's own rows, the second
  // the requests with an empty remark.
  const open = (who: string, uid: string) =>
    t.records(tok[who]).get({
      feature: 'staffAttendance',
      uid_$nin: uid,
      'correction.isCorrected': false,
      'correction.remarks_$nin': '',
    });

  test('are the unsettled requests of everybody else, with remarks present', async () => {
    // Clears what the earlier tests left, since the result is compared as a complete list and
    // their open requests would show up in it.
    await store.remove(scope, []);
    const ids = await rows([
      [TEACHER, '2024-04-01', false, { correction: { remarks: REMARK, isCorrected: false } }],
      [ADMIN, '2024-04-01', false, { correction: { remarks: REMARK, isCorrected: false } }],
      [TEACHER, '2024-04-02', false, { correction: { remarks: REMARK, isCorrected: true } }],
      [TEACHER, '2024-04-03', false, { correction: { remarks: '', isCorrected: false } }],
      [TEACHER, '2024-04-04', true, { correction: { isCorrected: false } }],
      [
        OTHER_TEACHER,
        '2024-04-01',
        undefined,
        { correction: { remarks: REMARK, isCorrected: false } },
      ],
      [OTHER_TEACHER, '2024-04-02', true],
    ]);
    const res = await open('admin', ADMIN);
    expect(res.status).toBe(200);
    // The others drop out one by one: ids[1] is the administrator's own, ids[2] is settled, ids[3]
    // has an empty remark, ids[4] has no remark and ids[6] has no correction.
    expect(res.data.map((r: Doc) => r._id)).toEqual([ids[0], ids[5]]);
    expect(res.data[0]).toMatchObject({ name: `Name of ${TEACHER}`, uid: TEACHER });
  });

  test('staff without "Payroll" reach none of them', async () => {
    const res = await open('other', OTHER_TEACHER);
    // Accepts a refusal without data as well as an empty list; what counts is that no row comes
    // through.
    expect(res.data ?? []).toEqual([]);
  });
});

describe('the staff records the reports list', () => {
  test('the payroll office reads every record of a designation, unpaged; others only their own', async () => {
    const staff = { school: SCHOOL, feature: 'onboarding' };
    // Gives thirty uids, GVS-300000 to GVS-300029. The bound of 31 below needs these and at least
    // one seeded librarian, so a shorter page of results would fail.
    const many = Array.from({ length: 30 }, (_, i) => ({
      uid: `GVS-3000${String(i).padStart(2, '0')}`,
      firstName: 'Extra',
      lastName: `Clerk${i}`,
      designation: 'Librarian',
      isActive: true,
    }));
    await store.insert(staff, many);
    const all = await t.records(tok.admin).get({ feature: 'onboarding', designation: 'Librarian' });
    expect(all.data.length).toBeGreaterThanOrEqual(31);
    const teachers = await t
      .records(tok.teacher)
      .get({ feature: 'onboarding', designation: 'Teacher' });
    // The teacher's read is not refused but narrowed to the own record, although it asks for the
    // whole designation.
    expect(teachers.data.map((r: Doc) => r.uid)).toEqual([TEACHER]);
  });
});
