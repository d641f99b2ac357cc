/*
 * Checks who may reach which records: by session, by school, by role and by ownership. One app
 * over a single store holds two schools, and most tests share it along with the tokens taken
 * before the first one. Some tests change that shared state for good: one deactivates the driver's
 * account, another gives the Teacher role new permissions, so tests that count on the old state
 * must run earlier. Access is denied in two ways that the tests keep apart: a refusal with 403, or
 * an answer that matches no record.
 */
import { Tokens } from '../src/auth/token';
import { matrix } from '../src/catalogue';
import {
  addOtherSchool,
  appOver,
  OTHER_SCHOOL,
  seededStore,
  signInEach,
  signInOtherSchool,
  staffBody,
  type TestApp,
} from './helpers';

let t: TestApp;
let tokens: Record<string, string>;

/** A second school beside the demo one, with one administrator and one notice. */
async function twoSchools(): Promise<TestApp> {
  const store = await seededStore();
  await addOtherSchool(store, {}, 'admin@oak.example');
  // The uid has the prefix used in the demo school, so a lookup by it from either session differs
  // only in the school of the session.
  await store.insert({ school: OTHER_SCHOOL, feature: 'notices' }, [
    { title: 'oak only', uid: 'GVS-200001' },
  ]);
  return appOver(store);
}

beforeAll(async () => {
  t = await twoSchools();
  tokens = {
    ...(await signInEach(t, {
      superAdmin: 'GVS-100001',
      admin: 'GVS-100002',
      teacher: 'GVS-100003',
      parent: 'GVS-100006',
    })),
    oak: await signInOtherSchool(t),
  };
});

afterAll(() => t.close());

describe('sessions on /secure', () => {
  // Header and body are those of a valid token; only the third part is replaced, by 32 bytes of
  // 'x' in base64url. The token is well formed and fails on its signature alone.
  const forged = () => {
    const [h, b] = tokens.admin.split('.');
    return `${h}.${b}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
  };
  const expired = () =>
    new Tokens(Buffer.from('test-secret'), 60).sign('x', 'GVS', 's', Date.now() - 3600_000);
  const wrongKey = () => new Tokens(Buffer.from('another-key'), 600).sign('x', 'GVS', 's');

  // Each row holds a function and not a token, because the rows are built while the tests are
  // being collected, before beforeAll has filled tokens. The call inside the test reads them in
  // time.
  test.each([
    ['missing', () => undefined],
    ['forged', forged],
    ['expired', expired],
    ['signed with another key', wrongKey],
    ['prefixed with a scheme word', () => `Bearer ${tokens.admin}`],
  ])('a %s token gets HTTP 401 with message "jwt expired"', async (_n, make) => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=notices',
      token: make(),
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ message: 'jwt expired', error: expect.any(String) });
  });

  test('the raw token in authorization is accepted', async () => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=notices',
      token: tokens.admin,
    });
    expect(res.statusCode).toBe(200);
  });

  test('a deactivated account loses its session at once', async () => {
    const target = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=users&uid=GVS-100005&isSingle=true',
      token: tokens.admin,
    });
    // The driver signs in before the account is deactivated, so the session exists first and the
    // later 401 comes from the change to the account. The account stays inactive for the tests
    // that follow.
    const driver = await t.signIn('GVS-100005');
    await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.admin,
      payload: {
        feature: 'users',
        query: { _id: target.json().data._id },
        data: { isActive: false },
      },
    });
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=notices',
      token: driver,
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('schools', () => {
  test("records are confined to the session's school", async () => {
    const gvs = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=notices&uid=GVS-200001',
      token: tokens.admin,
    });
    const oak = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=notices&uid=GVS-200001',
      token: tokens.oak,
    });
    expect(gvs.json().data).toEqual([]);
    expect(oak.json().data.map((n: { title: string }) => n.title)).toEqual(['oak only']);
  });

  test('a request naming another school is refused', async () => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=students',
      token: tokens.admin,
      headers: { identifier: 'OAK' },
    });
    expect(res.statusCode).toBe(403);
    expect(res.json().data).toBeUndefined();
  });

  test("a write of one school never touches another school's records", async () => {
    const res = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.admin,
      payload: { feature: 'notices', query: { uid: 'GVS-200001' }, data: { title: 'changed' } },
    });
    // The update is answered with a count of zero matches, while the delete below, which finds
    // nothing either, answers with a status other than 200.
    expect(res.json().data.matchedCount).toBe(0);
    const del = await t.call({
      method: 'DELETE',
      url: '/api/secure/request?feature=notices&uid=GVS-200001',
      token: tokens.admin,
    });
    expect(del.json().status).not.toBe(200);
  });
});

describe('staff records', () => {
  // The uid is 'GVS-9' and five random digits padded with zeros, so 42 gives GVS-900042. That
  // range stays clear of the GVS-1000xx accounts used in this file.
  const staffRecord = () =>
    staffBody({ uid: `GVS-9${String(Math.floor(Math.random() * 1e5)).padStart(5, '0')}` });

  // Accounts holds the Payroll grant, Admin the Users grant; Teacher and Parent hold neither (this
  // runs before the tests below that change the Teacher role).
  test.each([
    ['admin', 200],
    ['accounts', 200],
    ['teacher', 403],
    ['parent', 403],
  ])('%s writing onboarding records: %s', async (who, code) => {
    // The shared tokens have no entry for accounts, so that row signs in on the spot.
    const token = who === 'accounts' ? await t.signIn('GVS-100004') : tokens[who];
    const created = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token,
      payload: { feature: 'onboarding', data: staffRecord() },
    });
    const bulk = await t.call({
      method: 'POST',
      url: '/api/secure/bulkDataInsert',
      token,
      payload: { feature: 'onboarding', data: [staffRecord()] },
    });
    // An allowed role deletes the record it has just created. A refused one has no created uid, so
    // the request names GVS-100003, and the 403 is given for a record that exists.
    const removed = await t.call({
      method: 'DELETE',
      url: `/api/secure/request?feature=onboarding&uid=${created.json().data?.uid ?? 'GVS-100003'}`,
      token,
    });
    expect([created.json().status, bulk.json().status, removed.json().status]).toEqual([
      code,
      code,
      code,
    ]);
  });

  const staffOf = async (uid: string) => {
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/request?feature=onboarding&uid=${uid}&isSingle=true`,
      token: tokens.admin,
    });
    return res.json().data as Record<string, unknown>;
  };
  // Dotted keys in the data reach into nested objects, so 'salaryDetails.basicSalary' sets a field
  // within salaryDetails and is expected back as a nested object.
  const updateStaff = (token: string, uid: string, data: Record<string, unknown>) =>
    t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token,
      payload: { feature: 'onboarding', query: { uid }, data },
    });

  const OWN_DETAILS = { address: '4 Lake Road', contactNo: '9876500033' };
  // who, whose record, change, HTTP code, the record afterwards (null: as it was)
  test.each<[string, string, Record<string, unknown>, number, Record<string, unknown> | null]>([
    ['teacher', 'GVS-100003', OWN_DETAILS, 200, OWN_DETAILS],
    ['teacher', 'GVS-100002', { address: '4 Lake Road' }, 200, null],
    ['teacher', 'GVS-100003', { 'salaryDetails.basicSalary': 999999 }, 403, null],
    ['teacher', 'GVS-100003', { bankDetails: { bankAccountNumber: '1234' } }, 403, null],
    ['teacher', 'GVS-100003', { address: 'x street', isActive: false }, 403, null],
    ['teacher', 'GVS-100003', { uid: 'GVS-100001' }, 403, null],
    ['teacher', 'GVS-100003', { email: 'someone.else@greenvalley.example' }, 403, null],
    ['parent', 'GVS-100003', { address: '9 Hill Road' }, 200, null],
    [
      'admin',
      'GVS-100005',
      { 'salaryDetails.basicSalary': 240000 },
      200,
      { salaryDetails: { basicSalary: 240000 } },
    ],
  ])('%s updating the staff record of %s with %j: %s', async (who, uid, data, code, after) => {
    const before = await staffOf(uid);
    const res = await updateStaff(tokens[who], uid, data);
    expect(res.statusCode).toBe(code);
    // A null with code 200 stands for an update that was answered normally but left the named
    // record alone, such as the parent's address for GVS-100003. With 403 it shows that the whole
    // body was refused: in the row with address and isActive the address is not stored either.
    if (after === null) expect(await staffOf(uid)).toEqual(before);
    else expect(await staffOf(uid)).toMatchObject(after);
  });

  test('documents of staff records are attached only by those who may see staff', async () => {
    const removed = await t.call({
      method: 'DELETE',
      url: '/api/secure/removefile?feature=onboarding&uid=GVS-100002&type=dir',
      token: tokens.teacher,
    });
    expect(removed.statusCode).toBe(403);
  });
});

describe('administration features', () => {
  const newUser = () => ({
    feature: 'users',
    data: { firstName: 'X', email: `x${Math.random()}@x.example` },
  });
  // Base 36 gives text such as 0.k3x9ab2f; the slice drops the leading '0.' and keeps up to six
  // characters for the name.
  const newRole = () => ({
    feature: 'roles',
    data: { displayName: `Role ${Math.random().toString(36).slice(2, 8)}` },
  });

  test.each([
    ['superAdmin', 'users', 200],
    ['admin', 'users', 200],
    ['teacher', 'users', 403],
    ['parent', 'users', 403],
    ['superAdmin', 'roles', 200],
    ['admin', 'roles', 403],
    ['teacher', 'roles', 403],
    ['parent', 'roles', 403],
  ])('%s creating %s: %s', async (who, feature, code) => {
    const payload = feature === 'users' ? newUser() : newRole();
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tokens[who],
      payload,
    });
    expect(res.json().status).toBe(code);
  });

  test('a parent updates their own account but not its role, nor another account', async () => {
    const own = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.parent,
      payload: { feature: 'users', query: { uid: 'GVS-100006' }, data: { address: 'New address' } },
    });
    expect(own.json().data).toEqual({ matchedCount: 1, modifiedCount: 1 });
    const role = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.parent,
      payload: { feature: 'users', query: { uid: 'GVS-100006' }, data: { role: 'SuperAdmin' } },
    });
    expect(role.statusCode).toBe(403);
    const other = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.parent,
      payload: { feature: 'users', query: { uid: 'GVS-100003' }, data: { address: 'x' } },
    });
    // Changing one's own role is refused with 403, whereas another person's account is simply not
    // reached by the filter: the reply counts no match.
    expect(other.json().data.matchedCount).toBe(0);
  });

  test('a role matrix change takes effect on the next request', async () => {
    const roles = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=roles&displayName=Teacher&isSingle=true',
      token: tokens.superAdmin,
    });
    const grantUsers = matrix((m) => m === 'Users');
    await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.superAdmin,
      payload: {
        feature: 'roles',
        query: { _id: roles.json().data._id },
        data: { permissions: grantUsers },
      },
    });
    // The token is the one issued before the change. The same kind of request with it got 403
    // earlier, so what a role may do is taken from the stored role and not fixed at sign-in.
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tokens.teacher,
      payload: newUser(),
    });
    expect(res.json().status).toBe(200);
  });

  test('deviceDetails of another user are out of reach without the Users permission', async () => {
    await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tokens.parent,
      payload: { feature: 'deviceDetails', data: { deviceId: 'p-1', isFPEnabled: true } },
    });
    const parentRead = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=deviceDetails&deviceId=p-1',
      token: tokens.parent,
    });
    expect(parentRead.json().totalCount).toBe(1);
    const q = {
      feature: 'deviceDetails',
      query: { deviceId: 'p-1' },
      data: { deviceId: 'p-1', isFPEnabled: false },
    };
    const otherUser = await t.signIn('GVS-100004');
    const byOther = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: otherUser,
      payload: q,
    });
    expect(byOther.json().data.matchedCount).toBe(0);
    const byOwner = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.parent,
      payload: q,
    });
    // The body is the same one the other user sent. It matches once here, so the zero above came
    // from ownership and not from the filter.
    expect(byOwner.json().data).toEqual({ matchedCount: 1, modifiedCount: 1 });
    const byAdmin = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=deviceDetails&deviceId=p-1',
      token: tokens.admin,
    });
    expect(byAdmin.json().totalCount).toBe(1);
  });

  test("another school's administrator reaches no staff record of this one", async () => {
    // Each way in hides the record in its own manner: the list is empty, the lookup by e-mail
    // answers 404 and the update matches nothing.
    const list = await t.records(tokens.oak).get('feature=onboarding&uid=GVS-100003');
    expect(list.data).toEqual([]);
    const url = '/api/secure/getOnboarding?email=teacher@greenvalley.example';
    expect((await t.call({ method: 'GET', url, token: tokens.oak })).json().status).toBe(404);
    const put = await t
      .records(tokens.oak)
      .put('onboarding', { uid: 'GVS-100003' }, { address: '1 Oak Road' });
    expect(put.data).toMatchObject({ matchedCount: 0 });
  });

  test('a staff record is shown to its owner and to administrators only', async () => {
    const url = '/api/secure/getOnboarding?email=teacher@greenvalley.example';
    // The address belongs to the teacher's own record, so the parent is neither its owner nor an
    // administrator, while the teacher gets it as owner.
    expect((await t.call({ method: 'GET', url, token: tokens.parent })).json().status).not.toBe(
      200,
    );
    expect((await t.call({ method: 'GET', url, token: tokens.teacher })).json().status).toBe(200);
    expect((await t.call({ method: 'GET', url, token: tokens.admin })).json().status).toBe(200);
  });
});

describe('replies', () => {
  test('an unknown API path answers 404 JSON', async () => {
    const res = await t.call({ method: 'GET', url: '/api/nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 404, error: 'Not found' });
  });

  test('a failure inside answers 500 without internals', async () => {
    const store = await seededStore();
    // Only find is replaced, on a store of this test's own, so the other store methods still work
    // and the shared app is unaffected.
    store.find = async () => {
      throw new Error('SQLITE_CORRUPT: database disk image is malformed at /srv/data');
    };
    const broken = await appOver(store);
    const res = await broken.call({ method: 'GET', url: '/api/commonConfig' });
    const listed = await broken.call({
      method: 'POST',
      url: '/api/validateUser',
      headers: { identifier: 'GVS' },
      payload: { userName: 'GVS-100001' },
    });
    // This request succeeds even with the failing find, which shows that the app is running and
    // that the 500 below belongs to the one request.
    expect(res.statusCode).toBe(200);
    expect(listed.statusCode).toBe(500);
    // The exact comparison leaves no room for the thrown text, which names the database error and
    // a path on the disk.
    expect(listed.json()).toEqual({ status: 500, error: 'Internal server error' });
    await broken.close();
  });
});
