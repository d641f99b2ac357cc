/*
 * Checks when a signed-in session stops working: after a logout, a password reset, a change of
 * role or a deactivation, and that unrelated sessions live on. The tests share one app and one
 * admin token, both made before the first test, so what one test changes stays changed for the
 * next. A token is probed by a read of a secure route, whose outcome is compared with the `live`
 * or `ended` shape. The role and standing tests build accounts of their own with the admin token,
 * while the logout and reset tests use seeded ones.
 */
import { makeApp, PASSWORD, SCHOOL, type TestApp } from './helpers';

let t: TestApp;
let admin: string;

const NEW_PASSWORD = 'Fresh#Pass9';

/** HTTP status and `message` of a secure read with the token. */
async function secureRead(token: string) {
  const res = await t.call({ method: 'GET', url: '/api/secure/request?feature=faq', token });
  return { code: res.statusCode, message: res.json().message };
}
/**
 * A successful read has no top-level `message`, so `secureRead` yields undefined there and the two
 * shapes can be compared whole.
 */
const live = { code: 200, message: undefined };
const ended = { code: 401, message: 'jwt expired' };

/**
 * Gives the body alone, because this route reports a dead token inside the body, under
 * `message.message`.
 */
const verifySession = (token: string) =>
  t.call({ method: 'GET', url: '/api/verifySession', token }).then((r) => r.json());

/**
 * `updateMany` enters the payload only when true, so the single-record cases send a body without
 * that key.
 */
const changeUser = (query: object, data: object, updateMany?: boolean) =>
  t
    .call({
      method: 'PUT',
      url: '/api/secure/request',
      payload: { feature: 'users', query, data, ...(updateMany ? { updateMany } : {}) },
      token: admin,
    })
    .then((r) => r.json());

beforeAll(async () => {
  t = await makeApp();
  admin = await t.signIn('GVS-100001');
});
afterAll(() => t.close());

test('logout ends that session only; the token then reads as expired everywhere', async () => {
  const [phone, browser] = [await t.signIn('GVS-100003'), await t.signIn('GVS-100003')];
  const out = await t.call({ method: 'POST', url: '/api/secure/logout', token: phone });
  expect(out.statusCode).toBe(200);
  expect(out.json().status).toBe(200);
  expect(await secureRead(phone)).toEqual(ended);
  expect(await verifySession(phone)).toMatchObject({ message: { message: 'jwt expired' } });
  expect(await secureRead(browser)).toEqual(live);
  expect((await verifySession(browser)).status).toBe(200);
  // A second logout, or one without a live session, is no failure.
  for (const token of [phone, undefined]) {
    const again = await t.call({ method: 'POST', url: '/api/secure/logout', token });
    expect(again.json().status).toBe(200);
  }
});

test('a password reset ends every session of the account; the new password signs in', async () => {
  // One session is opened by user ID and one by e-mail address of the same account, so the reset
  // has to reach both.
  const before = [await t.signIn('GVS-100004'), await t.signIn('accounts@greenvalley.example')];
  const other = await t.signIn('GVS-100005');
  const headers = { identifier: SCHOOL };
  const email = 'accounts@greenvalley.example';
  const { data } = (
    await t.call({ method: 'GET', url: `/api/getEmailOtp?email=${email}`, headers })
  ).json();
  // Takes the newest mail, so nothing else may send one between the request and this read.
  const code = t.outbox().at(-1)?.code;
  const reset = await t.call({
    method: 'POST',
    url: '/api/resetPassword',
    headers,
    payload: { email, password: NEW_PASSWORD, otp: code, z: data.z },
  });
  expect(reset.json().status).toBe(200);
  for (const token of before) expect(await secureRead(token)).toEqual(ended);
  expect(await secureRead(other)).toEqual(live);
  expect(await secureRead(await t.signIn('GVS-100004', NEW_PASSWORD))).toEqual(live);
});

let made = 0;
/** A fresh active account of the role with a password of its own, and a session of it. */
async function account(role = 'Teacher') {
  made += 1;
  const uid = `GVS-4000${String(made).padStart(2, '0')}`;
  const email = `session${made}@x.example`;
  const headers = { identifier: SCHOOL };
  const created = await t.call({
    method: 'POST',
    url: '/api/secure/request',
    payload: { feature: 'users', data: { uid, email, role, isActive: true } },
    token: admin,
  });
  const id = created.json().data._id as string;
  const { data } = (
    await t.call({ method: 'GET', url: `/api/verifyEmail?email=${email}`, headers })
  ).json();
  const otp = t.outbox().at(-1)?.code;
  // Has to come before `/setPassword`, which sends no code here and relies on the address being
  // proven already.
  await t.call({ method: 'POST', url: '/api/verifyOTP', payload: { email, otp, z: data.z } });
  const set = await t.call({
    method: 'POST',
    url: '/api/setPassword',
    headers,
    payload: { email, password: PASSWORD, uid: uid.toLowerCase() },
  });
  expect(set.json().status).toBe(200);
  return { id, uid, token: set.json().data.webToken as string };
}

describe('a change of role or standing ends the sessions of the account', () => {
  // Rows are functions because the account's id and uid exist only once the test runs. New
  // accounts are Teachers, so both role rows are real changes; the last row sends the text
  // 'false', which must deactivate like the boolean.
  test.each<[string, (id: string, uid: string) => [object, object, boolean?]]>([
    ['a role change by _id', (id) => [{ _id: id }, { role: 'Accounts' }]],
    ['a role change by uid', (_id, uid) => [{ uid }, { role: 'Driver' }]],
    ['a deactivation', (id) => [{ _id: id }, { isActive: false }]],
    ['a deactivation of many', (_id, uid) => [{ uid }, { isActive: 'false' }, true]],
  ])('%s', async (_name, change) => {
    const { id, uid, token } = await account();
    const second = await t.signIn(uid);
    const bystander = await t.signIn('GVS-100002');
    const [query, data, many] = change(id, uid);
    // Proves that the record really changed before the sessions are judged.
    expect((await changeUser(query, data, many)).data.modifiedCount).toBe(1);
    for (const old of [token, second]) {
      expect(await secureRead(old)).toEqual(ended);
      expect(await verifySession(old)).toMatchObject({ message: { message: 'jwt expired' } });
    }
    expect(await secureRead(bystander)).toEqual(live);
  });

  test('other changes of the account, and setting the same role, keep its sessions', async () => {
    const { id, token } = await account();
    // Only `firstName` differs here: role and `isActive` repeat what `account` stored.
    await changeUser({ _id: id }, { firstName: 'Renamed', role: 'Teacher', isActive: true });
    expect(await secureRead(token)).toEqual(live);
  });

  test('a deactivated account stays signed out when it is made active again', async () => {
    const { id, uid, token } = await account();
    await changeUser({ _id: id }, { isActive: false });
    await changeUser({ _id: id }, { isActive: true });
    // Reactivation must not revive the old token, though a new sign-in works.
    expect(await secureRead(token)).toEqual(ended);
    expect(await secureRead(await t.signIn(uid))).toEqual(live);
  });

  test('a bulk upsert that changes a role ends the sessions too', async () => {
    const { uid, token } = await account();
    // The row names the account by uid alone, so the upsert must find the existing record.
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/bulkDataInsert',
      payload: { feature: 'users', data: [{ uid, role: 'Accounts' }] },
      token: admin,
    });
    expect(res.json().status).toBe(200);
    expect(await secureRead(token)).toEqual(ended);
  });
});
