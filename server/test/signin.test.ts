/*
 * Exercises sign-in over HTTP: checking a user name, password and Google sign-in, e-mail codes,
 * registration, first and reset passwords, and the limits on attempts. Most tests share one app,
 * whose user-information URL points at a local server that therefore has to listen before the app
 * is made. Codes are read from the app's outbox and go back together with the `z` value of the
 * reply that asked for them. Tests that use up a limit make an app of their own, so the shared one
 * keeps its allowance. Accounts and passwords changed in the shared app stay changed, so some
 * tests depend on the ones before them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeApp, PASSWORD, SCHOOL, type TestApp } from './helpers';

let t: TestApp;
let google: http.Server;

const NEW_PASSWORD = 'Fresh#Pass9';

/**
 * The default also applies when undefined is passed, so only an empty string leaves the
 * `identifier` header out.
 */
const post = (url: string, payload: object, identifier: string | undefined = SCHOOL) =>
  t.call({ method: 'POST', url: `/api${url}`, payload, headers: identifier ? { identifier } : {} });
const get = (url: string, identifier: string | undefined = SCHOOL) =>
  t.call({ method: 'GET', url: `/api${url}`, headers: identifier ? { identifier } : {} });
/**
 * Reads the newest mail only, so call it right after the request that sends the code. The cast
 * hides an undefined value if that mail carries no code.
 */
const lastCode = () => t.outbox().at(-1)?.code as string;
/** An account made by the demo SuperAdmin; answers the stored record. */
async function addUser(data: object) {
  // Signs in afresh for each account and does not check the reply, so a refused create shows up
  // only in the test that uses the result.
  const res = await t.call({
    method: 'POST',
    url: '/api/secure/request',
    token: await t.signIn('GVS-100001'),
    payload: { feature: 'users', data },
  });
  return res.json().data;
}

beforeAll(async () => {
  // A stand-in for the provider's user-information service: the token names the address.
  google = http.createServer((req, res) => {
    // What follows "Bearer " is the key into `known`; a request without the header finds no entry
    // and gets the 401.
    const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    // 'tok-admin' spells the address with capitals, so it must match the seeded account regardless
    // of case. 'tok-unverified' names the same address and differs in the flag, which leaves the
    // flag as the reason for its refusal.
    const known: Record<string, object> = {
      'tok-admin': { email: 'Admin@GreenValley.example', email_verified: true },
      'tok-unverified': { email: 'admin@greenvalley.example', email_verified: false },
      'tok-stranger': { email: 'stranger@x.example', email_verified: true },
      'tok-first': { email: 'firstpassword@x.example', email_verified: true },
    };
    res.writeHead(known[token] ? 200 : 401, { 'content-type': 'application/json' });
    res.end(JSON.stringify(known[token] ?? { error: 'invalid_token' }));
  });
  // Port 0 lets the system pick a free port, so the number can be read only after listening has
  // begun.
  await new Promise<void>((r) => google.listen(0, '127.0.0.1', r));
  const port = (google.address() as AddressInfo).port;
  // A limit of 50 leaves room for the many requests that the tests below make for the same few
  // accounts.
  t = await makeApp({
    googleUserInfoUrl: `http://127.0.0.1:${port}/userinfo`,
    rateLimitAddress: 50,
  });
  // Accounts for the refusal codes of the sign-in check.
  const admin = await t.signIn('GVS-100001');
  // One account is inactive, one has no role and one lacks both, giving the codes 401, 1010 and
  // 1020 in the `/validateUser` table. The second leaves `role` out and the third sends null; both
  // must count as having no role.
  for (const data of [
    { uid: 'GVS-300001', email: 'inactive@x.example', role: 'Teacher', isActive: false },
    { uid: 'GVS-300002', email: 'norole@x.example', isActive: true },
    { uid: 'GVS-300003', email: 'neither@x.example', role: null, isActive: false },
  ]) {
    await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: admin,
      payload: { feature: 'users', data },
    });
  }
});

afterAll(async () => {
  // The app closes before the server it calls, so no request of its own can meet a closed port.
  await t.close();
  await new Promise((r) => google.close(r));
});

test('/commonConfig lists the schools and the app version', async () => {
  const body = (await get('/commonConfig', undefined)).json();
  expect(body).toEqual({
    status: 200,
    data: {
      schoolList: [{ label: 'Green Valley Public School', value: 'GVS' }],
      appVersion: '1.0.0',
    },
  });
});

describe('/validateUser', () => {
  // Being inactive and lacking a role has a code of its own, 1020, rather than one of the two
  // single codes. The mobile row must drop brackets, space and hyphen to reach 9876500003. The
  // last row needs GVS-100007 to be without a password, which holds until the first-password test
  // further down sets one.
  test.each([
    ['a user ID', 'GVS-100003', 'GVS', 200],
    ['a user ID in small letters', 'gvs-100003', 'GVS', 200],
    ['an e-mail address', 'teacher@greenvalley.example', 'GVS', 200],
    ['a mobile number with separators', '(987) 650-0003', 'GVS', 200],
    ['an unknown user', 'GVS-999999', 'GVS', 404],
    ['a user of an unknown school', 'teacher@greenvalley.example', 'XYZ', 404],
    ['a user who is not active', 'GVS-300001', 'GVS', 401],
    ['a user without a role', 'GVS-300002', 'GVS', 1010],
    ['a user neither active nor with a role', 'GVS-300003', 'GVS', 1020],
    ['a user without a password yet', 'GVS-100007', 'GVS', 1030],
  ])('%s: %s', async (_n, userName, identifier, code) => {
    const res = await post('/validateUser', { userName }, identifier);
    // The outcome travels in the body: HTTP stays 200 even for an unknown user.
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.status).toBe(code);
    if (code !== 200) expect(body.code).toBe(code);
  });
});

describe('/authenticate', () => {
  test('answers the user record with permissions, schoolInfo, config and webToken, never the hash', async () => {
    const res = await post('/authenticate', { userName: 'GVS-100003', password: PASSWORD });
    const { status, data } = res.json();
    expect(status).toBe(200);
    // Checks the listed fields only, and `academicStart` just has to fall on 1 April, so the test
    // holds in any year.
    expect(data).toMatchObject({
      uid: 'GVS-100003',
      role: 'Teacher',
      firstName: 'Priya',
      schoolInfo: {
        abbr: 'GVS',
        schoolName: 'Green Valley Public School',
        academicStart: expect.stringMatching(/-04-01$/),
      },
      config: { WEEKEND_DAYS: 1, BG: expect.any(Array) },
      webToken: expect.any(String),
    });
    // An exact count: an entry added to or dropped from the Teacher's permissions fails here and
    // needs this number changed.
    expect(data.permissions).toHaveLength(27);
    // Searches the raw text rather than the parsed object, so a nested field named after the
    // password fails as well as a top-level one.
    expect(res.body).not.toMatch(/scrypt|password/i);
  });

  test.each([
    ['a wrong password', 'GVS-100003', 'Wrong#Pass1'],
    ['an unknown user', 'GVS-999999', PASSWORD],
  ])('%s is refused with an error text', async (_n, userName, password) => {
    const body = (await post('/authenticate', { userName, password })).json();
    expect(body.status).not.toBe(200);
    expect(body.error).toEqual(expect.any(String));
    // A refusal must carry no part of the user record.
    expect(body.data).toBeUndefined();
  });

  test('a parent signs in with the Parent role', async () => {
    // Signs in by mobile number, the third kind of user name besides user ID and e-mail address.
    const body = (
      await post('/authenticate', { userName: '9876500006', password: PASSWORD })
    ).json();
    expect(body.data.role).toBe('Parent');
  });

  test('a body without userName is bad input', async () => {
    const res = await post('/authenticate', { password: PASSWORD });
    // Malformed input is a real HTTP 400, unlike the outcomes of `/validateUser`, which are
    // reported in the body.
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/userName/);
  });
});

describe('/verifySession', () => {
  // The tokens are functions because the table is built before `beforeAll` has assigned `t`. A
  // forged token and a missing one must give the same answer.
  test.each([
    ['a live session', async () => t.signIn('GVS-100002'), { status: 200 }],
    ['a forged one', async () => 'a.b.c', { message: { message: 'jwt expired' } }],
    ['none', async () => undefined, { message: { message: 'jwt expired' } }],
  ])('%s', async (_n, token, expected) => {
    const res = await t.call({ method: 'GET', url: '/api/verifySession', token: await token() });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(expected);
  });
});

describe('e-mail codes', () => {
  test('/knowUserId mails the user ID to the address it holds', async () => {
    const body = (await get('/knowUserId?contactNo=9876500004')).json();
    // The reply shows just the first two letters of the name part, 'ac***' for 'accounts', while
    // the full address appears as the recipient of the mail.
    expect(body).toEqual({ status: 200, data: { email: 'ac***@greenvalley.example' } });
    const mail = t.outbox().at(-1)!;
    expect(mail).toMatchObject({
      to: 'accounts@greenvalley.example',
      text: expect.stringContaining('GVS-100004'),
    });
    expect((await get('/knowUserId?email=nobody@x.example')).json().status).not.toBe(200);
  });

  test('first password: code, verification, then /setPassword signs in once', async () => {
    const email = 'newteacher@greenvalley.example';
    // This address belongs to GVS-100007, the seeded account that has no password yet.
    const { data } = (await get(`/verifyEmail?email=${email}`)).json();
    const mail = t.outbox().at(-1)!;
    expect(mail).toMatchObject({
      to: email,
      code: expect.stringMatching(/^\d{6}$/),
      createdAt: expect.any(String),
    });
    // Picks a code sure to differ from the mailed one: '000000', or '111111' if the mail happens
    // to hold '000000'. This wrong try must not use up the code, since the right one has to work
    // next.
    const wrong = (
      await post(
        '/verifyOTP',
        { email, otp: '000000' === mail.code ? '111111' : '000000', z: data.z },
        undefined,
      )
    ).json();
    expect(wrong.data.success).toBe(false);
    const ok = (await post('/verifyOTP', { email, otp: mail.code, z: data.z }, undefined)).json();
    expect(ok).toEqual({ status: 200, data: { success: true } });
    // The same code a second time fails: a successful verification uses it up.
    const again = (
      await post('/verifyOTP', { email, otp: mail.code, z: data.z }, undefined)
    ).json();
    expect(again.status).not.toBe(200);
    // `otp` and `z` are empty because the proof is the verification made just before, and the uid
    // in small letters must still find GVS-100007.
    const body = {
      email,
      password: NEW_PASSWORD,
      isAdmin: false,
      otp: '',
      z: '',
      uid: 'gvs-100007',
    };
    const set = (await post('/setPassword', body)).json();
    expect(set.status).toBe(200);
    expect(set.data).toMatchObject({ uid: 'GVS-100007', webToken: expect.any(String) });
    // One verification allows one password, so repeating the same body is refused.
    expect((await post('/setPassword', body)).json().status).not.toBe(200);
    expect(
      (await post('/authenticate', { userName: 'GVS-100007', password: NEW_PASSWORD })).json()
        .status,
    ).toBe(200);
  });

  test("/setPassword is refused without a verified code, and for another account's address", async () => {
    // No uid is given, so the one used further down is the one the server put in the stored
    // record.
    const user = await addUser({ email: 'fresh@x.example', role: 'Teacher', isActive: true });
    const unproven = {
      email: 'fresh@x.example',
      password: NEW_PASSWORD,
      isAdmin: false,
      otp: '',
      z: '',
    };
    // No code was asked for this address, so nothing proves that the caller owns it.
    expect((await post('/setPassword', unproven)).json().status).not.toBe(200);
    // A code proven for one's own address does not set the password of somebody else's account.
    const { data } = (await get('/verifyEmail?email=mine@x.example')).json();
    await post('/verifyOTP', { email: 'mine@x.example', otp: lastCode(), z: data.z });
    const hijack = (
      await post('/setPassword', {
        ...unproven,
        email: 'mine@x.example',
        uid: user.uid.toLowerCase(),
      })
    ).json();
    expect(hijack.status).not.toBe(200);
  });

  test('a code expires after 10 minutes', async () => {
    const { data } = (await get('/getEmailOtp?email=driver@greenvalley.example')).json();
    const code = lastCode();
    const now = Date.now();
    // Moves the clock to 600,001 ms after `now`, one past the ten minutes. `now` is read after the
    // code was issued, so the code is at least that old. Just `Date.now` is replaced, so this
    // works as long as the app measures age with it.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000 + 1);
    try {
      const body = (
        await post('/resetPassword', {
          email: 'driver@greenvalley.example',
          password: NEW_PASSWORD,
          otp: code,
          z: data.z,
        })
      ).json();
      expect(body.status).not.toBe(200);
      expect(body.error).toMatch(/expired/);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run ten minutes
      // ahead.
      spy.mockRestore();
    }
  });

  test('five wrong tries end a code, even before the right one', async () => {
    const { data } = (await get('/getEmailOtp?email=driver@greenvalley.example')).json();
    const code = lastCode();
    // Adds one and wraps at a million, so the result is six digits and never the real code: 000041
    // gives 000042 and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const reset = (otp: string) =>
      post('/resetPassword', {
        email: 'driver@greenvalley.example',
        password: NEW_PASSWORD,
        otp,
        z: data.z,
      }).then((r) => r.json().status);
    for (let i = 0; i < 5; i++) expect(await reset(wrong)).not.toBe(200);
    // The sixth try has the right code, address and `z`, so the spent tries are what is left to
    // refuse it.
    expect(await reset(code)).not.toBe(200);
  });

  test('a code is bound to its address and school, and used once', async () => {
    const { data } = (await get('/getEmailOtp?email=driver@greenvalley.example')).json();
    const code = lastCode();
    const body = {
      email: 'driver@greenvalley.example',
      password: NEW_PASSWORD,
      otp: code,
      z: data.z,
    };
    // Code and `z` are right but belong to the driver, so another address must be refused. The
    // next call succeeds with the same pair, which shows that this failure does not spend the
    // code.
    expect(
      (await post('/resetPassword', { ...body, email: 'admin@greenvalley.example' })).json().status,
    ).not.toBe(200);
    expect((await post('/resetPassword', body)).json().status).toBe(200);
    expect((await post('/resetPassword', body)).json().status).not.toBe(200);
    // From here on GVS-100005 has the new password in the shared app.
    expect(
      (await post('/authenticate', { userName: 'GVS-100005', password: NEW_PASSWORD })).json()
        .status,
    ).toBe(200);
  });

  test('/resetPassword answers code 403 for an address not registered', async () => {
    // An unregistered address gets a `z` like a registered one; that it is unknown comes out only
    // at the reset.
    const { data } = (await get('/getEmailOtp?email=ghost@x.example')).json();
    expect(data.z).toEqual(expect.any(String));
    // The code is a fixed text, not one read from the outbox, so the 403 must not depend on a
    // matching code.
    const body = (
      await post('/resetPassword', {
        email: 'ghost@x.example',
        password: NEW_PASSWORD,
        otp: '123456',
        z: data.z,
      })
    ).json();
    expect(body).toMatchObject({ code: 403 });
  });

  test('/getEmailOtp without a school is refused', async () => {
    // The empty string makes `get` leave the header out.
    const res = await get('/getEmailOtp?email=driver@greenvalley.example', '');
    expect(res.statusCode).toBe(400);
  });
});

describe('/register', () => {
  const form = {
    firstName: 'Anita',
    lastName: 'Rao',
    email: 'anita@x.example',
    contactNo: '9123456780',
    password: NEW_PASSWORD,
    isAdmin: true,
  };

  test('makes an account without role and not active, after the code', async () => {
    const { data } = (
      await get(`/verifyEmail?email=${form.email}&firstName=Anita&lastName=Rao`)
    ).json();
    const body = (await post('/register', { ...form, otp: lastCode(), z: data.z })).json();
    expect(body.status).toBe(200);
    // Reads the new account's standing through the name check: 1020 means neither active nor with
    // a role, although the form said `isAdmin: true`.
    const check = (await post('/validateUser', { userName: form.email })).json();
    expect(check.code).toBe(1020);
  });

  test('a code sent to another address is refused; a taken address gives 11000', async () => {
    const { data } = (await get('/verifyEmail?email=other@x.example')).json();
    const wrong = (
      await post('/register', { ...form, email: 'edited@x.example', otp: lastCode(), z: data.z })
    ).json();
    expect(wrong.status).not.toBe(200);
    // The address was registered by the test before, which therefore has to run first. Asking for
    // a code still works for a taken address; the duplicate is reported when `/register` is
    // called.
    const again = (await get(`/verifyEmail?email=${form.email}`)).json();
    const dup = (await post('/register', { ...form, otp: lastCode(), z: again.data.z })).json();
    expect(dup).toEqual({ status: 409, data: { code: 11000, keyValue: { email: form.email } } });
  });
});

describe('/googleAuth', () => {
  // The body's `email` must have no say. The first row sends an unknown address and still signs in
  // as GVS-100002, while the last sends the administrator's and gets 404 because the token belongs
  // to a stranger.
  test.each([
    ["the provider's address of a known user", 'tok-admin', 'nobody@x.example', 200],
    [
      'an address the provider has not verified',
      'tok-unverified',
      'admin@greenvalley.example',
      401,
    ],
    [
      'a token the provider refuses, whatever the body says',
      'tok-bad',
      'admin@greenvalley.example',
      401,
    ],
    ['a user the school does not know', 'tok-stranger', 'admin@greenvalley.example', 404],
  ])('%s', async (_n, accessToken, email, status) => {
    const body = (await post('/googleAuth', { email, accessToken })).json();
    expect(body.status).toBe(status);
    if (status === 200)
      expect(body.data).toMatchObject({ uid: 'GVS-100002', webToken: expect.any(String) });
    else expect(body.error).toEqual(expect.any(String));
  });
});

test('a first password ends the sessions that Google sign-in opened before it', async () => {
  const email = 'firstpassword@x.example';
  // The address has to equal the one `known` holds for 'tok-first', or the sign-in below finds no
  // user.
  await addUser({ uid: 'GVS-300010', email, role: 'Teacher', isActive: true });
  const viaGoogle = (await post('/googleAuth', { accessToken: 'tok-first' })).json().data.webToken;
  const read = (token: string) =>
    t
      .call({ method: 'GET', url: '/api/secure/request?feature=faq', token })
      .then((r) => r.statusCode);
  // Shows that the session was live, so the 401 further down means that the new password ended it.
  expect(await read(viaGoogle)).toBe(200);
  const { data } = (await get(`/verifyEmail?email=${email}`)).json();
  await post('/verifyOTP', { email, otp: lastCode(), z: data.z }, undefined);
  const set = (
    await post('/setPassword', { email, password: NEW_PASSWORD, uid: 'gvs-300010' })
  ).json();
  expect(set.status).toBe(200);
  expect(await read(viaGoogle)).toBe(401);
  // The session that `/setPassword` itself opens must outlive the clearing of the older ones.
  expect(await read(set.data.webToken)).toBe(200);
});

test('failed sign-ins are limited per user name', async () => {
  const limited = await makeApp({ rateLimitAddress: 3 });
  try {
    const attempt = (password: string) =>
      limited.call({
        method: 'POST',
        url: '/api/authenticate',
        headers: { identifier: 'GVS' },
        payload: { userName: 'GVS-100004', password },
      });
    for (let i = 0; i < 3; i++) expect((await attempt('Wrong#Pass1')).json().status).toBe(401);
    // The fourth attempt has the right password and still gets 429: once three failures are
    // counted, the password no longer matters.
    expect((await attempt(PASSWORD)).json().status).toBe(429);
  } finally {
    await limited.close();
  }
});

test('sign-in requests are limited per client', async () => {
  const limited = await makeApp({ rateLimitClient: 2 });
  try {
    const codes = [];
    // The requests all name a valid user, so successes count too. This limit shows in the HTTP
    // status itself, hence `statusCode`.
    for (let i = 0; i < 3; i++) {
      codes.push(
        (
          await limited.call({
            method: 'POST',
            url: '/api/validateUser',
            headers: { identifier: 'GVS' },
            payload: { userName: 'GVS-100001' },
          })
        ).statusCode,
      );
    }
    expect(codes).toEqual([200, 200, 429]);
  } finally {
    await limited.close();
  }
});

describe('sign-in and code limits per account', () => {
  // The mobile rows come down to 9876500003 once separators and a leading +91 or 0 are dropped,
  // and the letter rows match regardless of case.
  test.each([
    ['GVS-100003'],
    ['gvs-100003'],
    ['TEACHER@GreenValley.Example'],
    ['98765 00003'],
    ['98765-00003'],
    ['(987) 650-0003'],
    ['+91 98765 00003'],
    ['+919876500003'],
    ['09876500003'],
  ])('%s signs in to the one account', async (userName) => {
    const res = await post('/authenticate', { userName, password: PASSWORD });
    expect(res.json()).toMatchObject({ status: 200, data: { uid: 'GVS-100003' } });
  });

  test('every spelling of an account counts its failures together', async () => {
    const limited = await makeApp({ rateLimitAddress: 4 });
    try {
      const attempt = (userName: string, password = 'Wrong#Pass1') =>
        limited
          .call({
            method: 'POST',
            url: '/api/authenticate',
            headers: { identifier: SCHOOL },
            payload: { userName, password },
          })
          .then((r) => r.json().status);
      const spellings = [
        'GVS-100005',
        'DRIVER@greenvalley.example',
        '98765 00005',
        '+91-98765-00005',
      ];
      // Four failures, one for each spelling, fill the limit of 4 only if they share one count.
      for (const s of spellings) expect(await attempt(s)).toBe(401);
      // Two spellings not tried before are refused as well, each with the right password, so the
      // count belongs to the account and not to the text typed.
      for (const s of [...spellings, 'gvs-100005', '9876500005']) {
        expect(await attempt(s, PASSWORD)).toBe(429);
      }
      // Another account, and a name that no account answers to, keep counts of their own.
      expect(await attempt('GVS-100004', PASSWORD)).toBe(200);
      // A name without an account is counted by its text regardless of case: four failures in
      // capitals block the small-letter form.
      for (let i = 0; i < 4; i++) expect(await attempt('GVS-999999')).toBe(401);
      expect(await attempt('gvs-999999')).toBe(429);
    } finally {
      await limited.close();
    }
  });

  test('an address gets a bounded number of codes a day, on every code and user-ID request', async () => {
    // The replacement reads `clock.now` at each call, so adding to it moves time on without
    // waiting. It is in place before the app is made, so the counts start on this clock.
    const clock = { now: Date.now() };
    const realNow = Date.now;
    Date.now = () => clock.now;
    // Three sends fit in a window and five in a day, so the window fills first and the day's bound
    // shows only once the window has passed.
    const limited = await makeApp({ rateLimitAddress: 3, rateLimitAddressDay: 5 });
    try {
      const email = 'driver@greenvalley.example';
      const ask = (url: string) =>
        limited
          .call({ method: 'GET', url: `/api${url}`, headers: { identifier: SCHOOL } })
          .then((r) => r.json());
      // Three routes to the driver's one address: as stored, in capitals, and through the contact
      // number. They must add up to a single count.
      const requests = [
        `/getEmailOtp?email=${email}`,
        `/verifyEmail?email=${email.toUpperCase()}`,
        `/knowUserId?contactNo=9876500005`,
      ];
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) statuses.push((await ask(requests[i])).status);
      expect(statuses).toEqual([200, 200, 200]);
      // The 15-minute window is full; past it, the day's bound still counts what was sent.
      expect(await ask(requests[0])).toEqual({ status: 429, error: 'OTP request failed' });
      // Sixteen minutes empty the window, and the two sends that follow bring the day's total to
      // five.
      clock.now += 16 * 60_000;
      for (const url of requests.slice(0, 2)) expect((await ask(url)).status).toBe(200);
      // The window is free again, so the refusals below come from the day's bound.
      clock.now += 16 * 60_000;
      expect(await ask(requests[0])).toEqual({ status: 429, error: 'OTP request failed' });
      expect(await ask(requests[1])).toEqual({ status: 429, error: 'OTP request failed' });
      expect((await ask(requests[2])).status).toBe(429);
      expect((await ask('/getEmailOtp?email=admin@greenvalley.example')).status).toBe(200);
      // A day later the youngest of the five sends is 24 hours and 16 minutes old, so the bound is
      // free again.
      clock.now += 24 * 3600_000;
      expect((await ask(requests[0])).status).toBe(200);
    } finally {
      Date.now = realNow;
      await limited.close();
    }
  });
});
