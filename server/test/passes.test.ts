/*
 * Checks gate passes and signed identity cards against one app started with a known card key. The
 * pass tests send bodies from passBody, which gives each its own uid, and watch how a pass is
 * issued, changed, listed and read by its holder. The card tests sign with the same key as the
 * app, so they can work out the expected signature and also build cards that are wrong in one
 * chosen respect. The last test leaves the app aside and checks the key file in a temporary
 * directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CardSigner, loadCardKey } from '../src/identity/cardSignature';
import { LEFT_STUDENT } from '../src/seed/demo-passes';
import { type Body, multipart, signedInApp, type TestApp } from './helpers';

type Who = 'admin' | 'teacher' | 'driver' | 'parent';
let t: TestApp;
let tokens: Record<Who, string>;
const SCHOOL_NAME = 'Green Valley Public School';

beforeAll(async () => {
  ({ t, tokens } = await signedInApp(
    { admin: 'GVS-100002', teacher: 'GVS-100003', driver: 'GVS-100005', parent: 'GVS-100006' },
    'passes',
    { cardKey: 'card-test-key' },
  ));
});
afterAll(() => t.close());

const rec = (who: Who) => t.records(tokens[who]);

let serial = 0;
/**
 * Builds a valid pass with a uid of its own: serial goes from 0 to 1 on the first call, which
 * gives GATE-PASS-500001. The fields in over are spread last and win, so a test can break one
 * field or repeat a uid on purpose.
 */
function passBody(over: Body = {}): Body {
  serial += 1;
  return {
    uid: `GATE-PASS-${String(500000 + serial)}`,
    type: 'Visitor',
    purpose: 'Meeting',
    name: 'Tara Singh',
    contactNo: '9811100011',
    email: 'tara@mail.example',
    location: 'Pune',
    companyName: 'Acme',
    vehicleNumber: 'MH12ZZ0001',
    color: 'Red',
    vehicleModel: 'LMV',
    validFromDate: '2027-01-05',
    validFromTime: '09:00',
    validThruDate: '2027-01-05',
    validThruTime: '17:00',
    remarks: '',
    issuedBy: 'Somebody Else',
    ...over,
  };
}

describe('gate passes', () => {
  test('staff with the pass grant issue one; the issuer is the session, not the body', async () => {
    const body = passBody({ email: 'Tara@Mail.Example' });
    const made = await rec('admin').post('gatePass', body);
    expect(made.status).toBe(200);
    expect(made.data).toMatchObject({
      uid: body.uid,
      issuedBy: 'Rohan Mehta',
      email: 'tara@mail.example',
    });
    // A new pass has no status field at all, as opposed to an empty one.
    expect(made.data.status).toBeUndefined();
    // Only the uid repeats an earlier pass, and the reply names it as the key that clashed.
    const again = await rec('admin').post('gatePass', passBody({ uid: body.uid }));
    expect(again.status).not.toBe(200);
    expect(again.data).toEqual({ code: 11000, keyValue: { uid: body.uid } });
  });

  test.each<[string, Who, Body]>([
    ['a teacher without the grant', 'teacher', {}],
    ['a parent', 'parent', {}],
  ])('%s may not issue one', async (_c, who, over) => {
    const res = await rec(who).post('gatePass', passBody(over));
    expect(res.status).not.toBe(200);
  });

  // The base body runs from 09:00 to 17:00 on one day, so each row spoils a single thing. A thru
  // time of 09:00 equals the from moment and is refused, so the end must lie strictly after the
  // start. An unknown field refuses the whole pass and is not just dropped.
  test.each<[string, Body]>([
    ['no purpose', { purpose: '' }],
    ['a purpose of its own', { purpose: 'Party' }],
    ['thru at the from moment', { validThruTime: '09:00' }],
    ['thru before from', { validThruDate: '2027-01-04' }],
    ['a status word of its own', { status: 'Lost' }],
    ['a number as the name', { name: 5 }],
    ['a field the record lacks', { role: 'Admin' }],
  ])('a pass with %s is refused', async (_c, over) => {
    const res = await rec('admin').post('gatePass', passBody(over));
    expect(res.status).not.toBe(200);
  });

  test('an update by uid reports matchedCount, sets the status and an empty status clears it', async () => {
    const body = passBody();
    await rec('admin').post('gatePass', body);
    const q = { uid: body.uid };
    expect((await rec('admin').put('gatePass', q, { status: 'Revoked' })).data).toMatchObject({
      matchedCount: 1,
    });
    const one = async () =>
      (await rec('admin').get(`feature=gatePass&isSingle=true&uid=${body.uid}`)).data;
    expect((await one()).status).toBe('Revoked');
    // The empty status removes the field and is not stored as an empty string, so the pass reads
    // like a newly issued one again.
    await rec('admin').put('gatePass', q, { status: '', remarks: 'Back in force' });
    const back = await one();
    expect(back.status).toBeUndefined();
    expect(back.remarks).toBe('Back in force');
    // A thru moment moved before the stored from moment is refused.
    const bad = await rec('admin').put('gatePass', q, { validThruDate: '2027-01-01' });
    expect(bad.status).not.toBe(200);
    // An unknown uid is reported as 0 matches; the update creates no pass for it.
    const none = await rec('admin').put('gatePass', { uid: 'GATE-PASS-000000' }, { remarks: 'x' });
    expect(none.data).toMatchObject({ matchedCount: 0 });
    expect((await rec('teacher').put('gatePass', q, { status: 'Cancelled' })).status).not.toBe(200);
  });

  test('the list is paged newest first; the search is equality on name and type', async () => {
    const newest = passBody({ name: 'Zed Newest', type: 'Staff' });
    await rec('admin').post('gatePass', newest);
    // Pages count from 0, so the pass just made has to be the first entry of page 0.
    const page = await rec('admin').get('feature=gatePass&pageNo=0&pageSize=10');
    expect(page.data).toHaveLength(10);
    expect(page.data[0].uid).toBe(newest.uid);
    // At least 28 passes against a page of 10 shows that the total covers all matches and not just
    // the page.
    expect(page.totalCount).toBeGreaterThanOrEqual(28);
    const found = await rec('admin').get({
      feature: 'gatePass',
      name: 'Zed Newest',
      type: 'Staff',
    });
    expect(found.data.map((p: Body) => p.uid)).toEqual([newest.uid]);
    // Part of a name finds nothing, since the whole name must be equal.
    const whole = await rec('admin').get({ feature: 'gatePass', name: 'Zed' });
    expect(whole.data).toEqual([]);
  });

  test('a holder reads the passes of their own number, whatever number the query names', async () => {
    const mine = await rec('parent').get({ feature: 'gatePass', contactNo: '9876500006' });
    expect(mine.status).toBe(200);
    expect(mine.data.length).toBeGreaterThanOrEqual(5);
    expect(mine.data.every((p: Body) => p.contactNo === '9876500006')).toBe(true);
    // The holder's view leaves out who issued the pass.
    expect(mine.data[0].issuedBy).toBeUndefined();
    const other = await rec('parent').get({ feature: 'gatePass', contactNo: '9876500003' });
    // Asking for another number gives exactly the same passes: the number in the query is replaced
    // by the caller's own, without an error.
    expect(other.data.map((p: Body) => p.uid)).toEqual(mine.data.map((p: Body) => p.uid));
    const teachers = await rec('teacher').get({ feature: 'gatePass', contactNo: '9876500006' });
    expect(teachers.data.every((p: Body) => p.contactNo === '9876500003')).toBe(true);
    expect(teachers.data.length).toBeGreaterThan(0);
  });

  test('a pass issued to a number typed with separators reaches its holder', async () => {
    // Without its separators this is 9876500005, the driver's number, so the match must not depend
    // on how the number was typed.
    const body = passBody({ contactNo: '(987) 650-0005' });
    await rec('admin').post('gatePass', body);
    const driver = await rec('driver').get({ feature: 'gatePass', contactNo: '9876500005' });
    expect(driver.data.map((p: Body) => p.uid)).toContain(body.uid);
  });

  test('an uploaded photo is listed before the older ones', async () => {
    const body = passBody();
    await rec('admin').post('gatePass', body);
    const send = async (name: string) => {
      const { payload, headers } = multipart({ feature: 'gatePass' }, [
        { name, type: 'image/png', content: Buffer.from(name) },
      ]);
      return (
        await t.call({
          method: 'POST',
          url: `/api/secure/upload?uid=${body.uid}&feature=gatePass`,
          payload,
          headers,
          token: tokens.admin,
        })
      ).json();
    };
    expect((await send(`8_10_${body.uid}_first.png`)).status).toBe(200);
    const second = await send(`8_11_${body.uid}_second.png`);
    // Both names begin with 8, yet both files stay: a second photo goes in front of the first and
    // does not replace it.
    expect(second.data.files.map((f: Body) => f.name)).toEqual([
      `8_11_${body.uid}_second.png`,
      `8_10_${body.uid}_first.png`,
    ]);
  });
});

describe('identity cards', () => {
  const lookup = (who: Who, q: Record<string, string>) => rec(who).get(q);
  // Must hold the same key as the cardKey given to the app at the start. With a different one the
  // expected signatures would not match and the genuine cards below would be refused.
  const signer = new CardSigner(Buffer.from('card-test-key'));

  test('the sign-in reply and served students carry the signature of the stored names', async () => {
    const res = await t.call({
      method: 'POST',
      url: '/api/authenticate',
      headers: { identifier: 'GVS' },
      payload: { userName: 'GVS-100003', password: 'Test@Pass1' },
    });
    const user = res.json().data;
    expect(user.idSignature).toBe(signer.sign('staff', 'GVS-100003', 'Priya', 'Nair', SCHOOL_NAME));
    // Twenty-two characters of the URL-safe base64 alphabet are what 16 bytes come to without
    // padding.
    expect(user.idSignature).toMatch(/^[A-Za-z0-9_-]{22}$/);
    const kids = await rec('parent').get({ feature: 'students', contactNo: '9876500006' });
    for (const k of kids.data) {
      expect(k.idSignature).toBe(
        signer.sign('student', k.uid, k.firstName, k.lastName, SCHOOL_NAME),
      );
    }
  });

  const kindOf = (feature: string) => (feature === 'students' ? 'student' : 'staff');
  // Builds the query a scan sends. The signature covers the kind of holder, the uid, both names
  // and the school, so the names given here must equal the stored ones for the card to pass.
  const genuine = (uid: string, first: string, last: string, feature = 'users') => ({
    feature,
    uid,
    isSingle: 'true',
    isActive: 'true',
    schoolName: SCHOOL_NAME,
    signature: signer.sign(kindOf(feature), uid, first, last, SCHOOL_NAME),
  });
  /** A card signed as the other kind of holder, scanned as this one. */
  const otherKind = (q: Record<string, string>, first: string, last: string) => ({
    ...q,
    signature: signer.sign(
      kindOf(q.feature) === 'staff' ? 'student' : 'staff',
      q.uid,
      first,
      last,
      SCHOOL_NAME,
    ),
  });

  // The refusals have different causes. Cards of the other kind, with other names or from another
  // key carry a signature that does not fit the record. The card of Oak School is signed
  // consistently for that school, so what fails is the school itself. The last two are signed with
  // the right key and school, and fail because the student has left or the uid does not exist.
  test.each<[string, Record<string, string>, number | 'refused']>([
    ['a genuine staff card', genuine('GVS-100003', 'Priya', 'Nair'), 200],
    ['a genuine student card', genuine('GVS-200001', 'Aarav', 'Sharma', 'students'), 200],
    ['no signature', { ...genuine('GVS-100003', 'Priya', 'Nair'), signature: '' }, 'refused'],
    [
      "a student's card of a staff member's names",
      otherKind(genuine('GVS-100003', 'Priya', 'Nair'), 'Priya', 'Nair'),
      'refused',
    ],
    [
      "a staff card of a student's names",
      otherKind(genuine('GVS-200001', 'Aarav', 'Sharma', 'students'), 'Aarav', 'Sharma'),
      'refused',
    ],
    [
      'a signature for other names',
      {
        ...genuine('GVS-100003', 'Priya', 'Nair'),
        signature: signer.sign('staff', 'GVS-100003', 'Priya', 'Rao', SCHOOL_NAME),
      },
      'refused',
    ],
    [
      'a signature of another key',
      {
        ...genuine('GVS-100003', 'Priya', 'Nair'),
        signature: new CardSigner(Buffer.from('other')).sign(
          'staff',
          'GVS-100003',
          'Priya',
          'Nair',
          SCHOOL_NAME,
        ),
      },
      'refused',
    ],
    [
      'a card of another school',
      {
        ...genuine('GVS-100003', 'Priya', 'Nair'),
        schoolName: 'Oak School',
        signature: signer.sign('staff', 'GVS-100003', 'Priya', 'Nair', 'Oak School'),
      },
      'refused',
    ],
    ['a student who has left', genuine(LEFT_STUDENT, 'Karan', 'Desai', 'students'), 'refused'],
    ['a uid the school lacks', genuine('GVS-999999', 'Priya', 'Nair'), 'refused'],
  ])('%s', async (_c, q, want) => {
    const res = await lookup('teacher', q);
    if (want === 200) {
      expect(res.status).toBe(200);
      // The verifier learns the holder's names, nothing more.
      expect(Object.keys(res.data).sort()).toEqual(['firstName', 'lastName', 'uid']);
    } else {
      expect(res.status).not.toBe(200);
    }
  });

  test('only a verifier may ask', async () => {
    // This is the card that gave the teacher 200 above, so the refusals below come from who is
    // asking and not from the card.
    const q = genuine('GVS-100003', 'Priya', 'Nair');
    expect((await lookup('driver', q)).status).not.toBe(200);
    expect((await lookup('parent', q)).status).not.toBe(200);
    // The accounts list stays closed to the teacher without a signature.
    const plain = await lookup('teacher', {
      feature: 'users',
      uid: 'GVS-100002',
      isSingle: 'true',
    });
    expect(plain.status).not.toBe(200);
  });

  test('a card key made on first start is kept, readable by its owner only', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-card-'));
    try {
      // The first call finds an empty directory and makes a key. The second must read that key
      // back, for a new one on each start would make the cards already issued invalid.
      const first = loadCardKey(undefined, dir);
      expect(loadCardKey(undefined, dir).equals(first)).toBe(true);
      // The mask keeps just the permission bits of the mode; 0o600 is read and write for the owner
      // and nothing for anyone else.
      expect(fs.statSync(path.join(dir, 'card-key')).mode & 0o777).toBe(0o600);
      // A key passed in wins over the one already stored in the directory.
      expect(loadCardKey('set', dir).toString()).toBe('set');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
