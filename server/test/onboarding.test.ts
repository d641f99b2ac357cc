/*
 * Follows staff records through the API: the checks on create and update, how the uid and e-mail
 * are settled, who may read, the copying into accounts, and the stored documents. One app with
 * seeded records serves all tests and is written to along the way, so a change made in one test is
 * still there in the next. Writes go out mostly with the accounts token, while the helpers that
 * look at the stored state read as admin, so what they see does not depend on the caller being
 * tested.
 */
import type { Doc } from '../src/store/types';
import { type Body, multipart, signedInApp, staffBody, type TestApp } from './helpers';

let t: TestApp;
let tok: Record<'admin' | 'accounts' | 'teacher' | 'driver' | 'parent', string>;

beforeAll(async () => {
  // The parentheses make this an assignment to the variables declared above; a statement that
  // began with a brace would be parsed as a block.
  ({ t, tokens: tok } = await signedInApp({
    admin: 'GVS-100002',
    accounts: 'GVS-100004',
    teacher: 'GVS-100003',
    driver: 'GVS-100005',
    parent: 'GVS-100006',
  }));
});
afterAll(() => t.close());

const staff = (who: keyof typeof tok = 'accounts') => t.records(tok[who]);
const one = async (uid: string) =>
  (await staff('admin').get({ feature: 'onboarding', uid, isSingle: true })).data as Doc;
/**
 * Reads totalCount and not the length of data, so a reply cut into pages could not change the
 * answer.
 */
const count = async (feature: string, filters: Record<string, string>) =>
  (await staff('admin').get({ feature, ...filters })).totalCount as number;
/**
 * Keeps both the HTTP code and the body, because the tests look for a refusal in the code and for
 * a record that was not found in the status inside the body.
 */
const lookUp = (token: string, query: string) =>
  t
    .call({ method: 'GET', url: `/api/secure/getOnboarding?${query}`, token })
    .then((r) => ({ code: r.statusCode, body: r.json() as Body }));

/**
 * Changes single fields while the rest of the group keeps the values of staffBody, so that a
 * refusal can be put down to the changed field. The bank helper works the same way.
 */
const salary = (over: Doc) => ({ ...(staffBody().salaryDetails as Doc), ...over });
const bank = (over: Doc) => ({ ...(staffBody().bankDetails as Doc), ...over });

describe('the checks of a staff record', () => {
  // The third column is a piece of text the error must contain: a missing or incomplete group is
  // named as a whole, a single bad value by its field. The dates are built from the current year
  // so that the cases do not age. Someone born on 1 March fourteen years back is 13 or 14 on the
  // day of the run, and 1 January of next year is later than any day of this one.
  test.each<[string, Doc, string]>([
    ['bank details incomplete', { bankDetails: bank({ bankIfscCode: '' }) }, 'bank details'],
    ['no bank details', { bankDetails: undefined }, 'bank details'],
    ['a basic salary of 0', { salaryDetails: salary({ basicSalary: 0 }) }, 'salary details'],
    ['no pay grade', { salaryDetails: salary({ payGrade: '' }) }, 'salary details'],
    ['a middle name of two letters', { middleName: 'Ku' }, 'middleName'],
    [
      'an account number of 3 characters',
      { bankDetails: bank({ bankAccountNumber: '123' }) },
      'bankAccountNumber',
    ],
    ['a teacher without a department', { designation: 'Teacher', department: '' }, 'department'],
    ['a statutory number of blanks', { deductionDetails: { uanNumber: '   ' } }, 'uanNumber'],
    ['an amount of 10000000', { salaryDetails: salary({ bonus: 10000000 }) }, 'bonus'],
    ['an amount of 12.345', { salaryDetails: salary({ epf: 12.345 }) }, 'epf'],
    ['an amount as text', { salaryDetails: salary({ esic: 'abc' }) }, 'esic'],
    [
      'a pay frequency not offered',
      { salaryDetails: salary({ payFrequency: 'Daily' }) },
      'payFrequency',
    ],
    ['a person born fourteen years ago', { dob: `${new Date().getFullYear() - 14}-03-01` }, 'dob'],
    ['a joining day after today', { doj: `${new Date().getFullYear() + 1}-01-01` }, 'doj'],
    ['a mobile number of 9 digits', { contactNo: '982201234' }, 'contactNo'],
  ])('%s: refused with a readable error, nothing stored', async (_case, over, words) => {
    const body = staffBody(over);
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.accounts,
      payload: { feature: 'onboarding', data: body },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain(words);
    // Searches by the e-mail of the refused body; a record written before the check failed would
    // be counted here.
    expect(await count('onboarding', { email: String(body.email) })).toBe(0);
  });

  // Several rows sit just inside a limit that a refusal above crosses: a middle name of 3 letters
  // against 2, an account number of 4 characters against 3, an amount of 9999999.99 against
  // 10000000. Statutory numbers may be empty or absent but not blanks, and a department is
  // demanded of a teacher but not of a clerk.
  test.each<[string, Doc]>([
    ['a middle name of three letters', { middleName: 'Kum' }],
    ['an account number of 4 characters', { bankDetails: bank({ bankAccountNumber: '1234' }) }],
    ['a clerk without a department', { designation: 'Clerk', department: '' }],
    ['empty statutory numbers', { deductionDetails: { uanNumber: '', esicNumber: '' } }],
    ['no statutory numbers at all', { deductionDetails: undefined }],
    ['an amount of 9999999.99', { salaryDetails: salary({ bonus: 9999999.99 }) }],
    ['a teacher of a department', { designation: 'Teacher', department: 'Academics' }],
  ])('%s: stored', async (_case, over) => {
    expect((await staff().post('onboarding', staffBody(over))).status).toBe(200);
  });

  // An update is not held to the full set of details a create needs. A group that is sent must be
  // complete in itself, so the empty bank name is refused, while full bank details pass without
  // any salary details beside them.
  test('a change is checked on what it carries: a bare record takes its details one by one', async () => {
    const half = await staff().put(
      'onboarding',
      { uid: 'GVS-100005' },
      { bankDetails: bank({ bankName: '' }) },
    );
    expect(half.status).toBe(400);
    const done = await staff().put('onboarding', { uid: 'GVS-100005' }, { bankDetails: bank({}) });
    expect(done.data).toMatchObject({ matchedCount: 1 });
    // A dotted path sets one field inside a group and is checked like the field itself: -1 is no
    // valid amount.
    const leaf = await staff().put(
      'onboarding',
      { uid: 'GVS-100005' },
      { 'salaryDetails.bonus': -1 },
    );
    expect(leaf.status).toBe(400);
  });

  test('an update never changes the uid, and keeps the total salary it is sent back', async () => {
    const change = await staff().put('onboarding', { uid: 'GVS-100001' }, { uid: 'GVS-100777' });
    expect(change.status).toBe(400);
    const held = await one('GVS-100001');
    // Takes out the fields that are not sent back. The uid goes into the query to pick the record,
    // since an update carrying a changed uid is refused, as shown just above.
    const { _id, uid, files: _files, createdAt: _at, ...fields } = held;
    const sent = { ...fields, salaryDetails: { ...(held.salaryDetails as Doc), totalSalary: 123 } };
    expect((await staff().put('onboarding', { uid }, sent)).data.matchedCount).toBe(1);
    // The total is stored as sent, 123, and is not worked out again from the other salary fields.
    expect((await one('GVS-100001')).salaryDetails).toMatchObject({ totalSalary: 123 });
  });
});

describe('who a new staff record is', () => {
  test('the uid of the account holding its e-mail, which is stored in lower case', async () => {
    // The capitals in the address do not keep it from matching the account, whose uid the new
    // record takes over.
    const body = await staff().post(
      'onboarding',
      staffBody({ email: 'Lata.Menon@GreenValley.example' }),
    );
    expect(body.data).toMatchObject({ uid: 'GVS-100117', email: 'lata.menon@greenvalley.example' });
  });

  test('without an account, a fresh uid that no account or staff record holds', async () => {
    const body = await staff().post('onboarding', staffBody());
    const uid = body.data.uid as string;
    expect(uid).toMatch(/^GVS-\d{6}$/);
    // Creating a staff record makes no account, so the fresh uid is found 0 times among the users
    // and once among the staff, which is the new record itself.
    expect(await count('users', { uid })).toBe(0);
    expect(await count('onboarding', { uid })).toBe(1);
  });

  test('an e-mail or uid held by another staff record is refused with its key', async () => {
    const taken = await staff().post(
      'onboarding',
      staffBody({ email: 'Kiran.Rane@greenvalley.example' }),
    );
    // 11000 is the duplicate key code of MongoDB. The key comes back in lower case, so the clash
    // is found although the address was sent with capitals.
    expect(taken.data).toMatchObject({
      code: 11000,
      keyValue: { email: 'kiran.rane@greenvalley.example' },
    });
    // The address belongs to the staff record of GVS-100003, so an update runs into the same rule
    // as a create.
    const put = await staff().put(
      'onboarding',
      { uid: 'GVS-100001' },
      { email: 'teacher@greenvalley.example' },
    );
    expect(put.data).toMatchObject({ code: 11000 });
  });
});

describe('reading staff records', () => {
  test('by e-mail or by uid through /secure/getOnboarding', async () => {
    const byEmail = await lookUp(tok.accounts, 'email=teacher@greenvalley.example');
    expect(byEmail.body.data).toMatchObject({ uid: 'GVS-100003', designation: 'Teacher' });
    const byUid = await lookUp(tok.teacher, 'uid=GVS-100003&isActive=true&isSingle=true');
    expect(byUid.body.data).toMatchObject({ department: 'Academics' });
    // isActive narrows the look-up, so a record that does not match it is answered as not found.
    expect((await lookUp(tok.accounts, 'uid=GVS-100118&isActive=true')).body.status).toBe(404);
  });

  // who, request, what comes back: a list of uids, a status, or the HTTP code of a refusal
  test.each<[keyof typeof tok, string, string[] | number]>([
    ['accounts', 'uid=GVS-100003&isSingle=true', 200],
    ['admin', 'uid=GVS-100004&isSingle=true', 200],
    ['teacher', '', ['GVS-100003']],
    ['teacher', 'uid=GVS-100003&isSingle=true', 200],
    ['teacher', 'uid=GVS-100001&isSingle=true', 403],
    ['teacher', 'uid=GVS-100001', 403],
    ['driver', 'designation=Teacher', []],
    ['parent', '', 403],
    ['parent', 'uid=GVS-100003&isSingle=true', 403],
  ])('%s reading staff records with "%s"', async (who, query, expected) => {
    const res = await t.call({
      method: 'GET',
      url: `/api/secure/request?feature=onboarding${query ? `&${query}` : ''}`,
      token: tok[who],
    });
    const body = res.json() as Body;
    // A list is judged by its uids in order, a success by the status in the body, a refusal by the
    // HTTP code. The empty list for the driver is no refusal: the search stays within the caller's
    // own record, and that one does not match the designation.
    if (Array.isArray(expected)) expect((body.data as Doc[]).map((r) => r.uid)).toEqual(expected);
    else if (expected === 200) expect(body.status).toBe(200);
    else expect(res.statusCode).toBe(expected);
  });

  test('the teacher looks up their own record, not another by uid; a parent none', async () => {
    expect((await lookUp(tok.teacher, 'uid=GVS-100001')).code).toBe(403);
    // The uid asked for is the parent's own, so it is the role and not the choice of uid that
    // leads to the refusal.
    expect((await lookUp(tok.parent, 'uid=GVS-100006')).code).toBe(403);
  });

  test('searches: names without regard to case, designation, the own uid left out, all at once', async () => {
    const r = staff();
    const byName = await r.get({ feature: 'onboarding', firstName: 'priya', lastName: 'NAIR' });
    expect(byName.data.map((d: Doc) => d.uid)).toEqual(['GVS-100003']);
    // The suffix _$nin turns the filter round: records with this uid are left out.
    const teachers = await r.get({
      feature: 'onboarding',
      designation: 'Teacher',
      uid_$nin: 'GVS-100003',
    });
    expect(teachers.data.length).toBe(teachers.totalCount);
    expect(teachers.data.map((d: Doc) => d.uid)).not.toContain('GVS-100003');
    expect(teachers.data.every((d: Doc) => d.designation === 'Teacher')).toBe(true);
    const all = await r.get({ feature: 'onboarding', uid_$nin: 'GVS-100004' });
    expect(all.data.length).toBe(all.totalCount);
    // With more than 10 records, a reply cut to a page of ten would fail the comparison of length
    // and total just before this.
    expect(all.totalCount).toBeGreaterThan(10);
    const byNumber = await r.get({ feature: 'onboarding', contactNo: '9876504001' });
    expect(byNumber.data.map((d: Doc) => d.uid)).toEqual(['GVS-100401']);
  });
});

describe('copying staff into accounts', () => {
  const copy = (token: string, data: Doc[]) =>
    t.call({
      method: 'POST',
      url: '/api/secure/bulkDataInsert',
      token,
      payload: { feature: 'users', data },
    });

  test('an Accounts role copies staff: names from the staff record, no role, forged fields ignored', async () => {
    // Only the uid of a row is used. The forged name, role, password and e-mail beside it must
    // leave no trace in the account.
    const res = await copy(tok.accounts, [
      {
        uid: 'GVS-100401',
        firstName: 'Forged',
        role: 'SuperAdmin',
        password: 'x',
        email: 'f@x.example',
      },
      { uid: 'GVS-100402' },
    ]);
    expect(res.json()).toEqual({
      status: 200,
      data: { matchedCount: 0, modifiedCount: 0, upsertedCount: 2 },
    });
    // Searches by the e-mail of the staff record, so finding the account also shows that the
    // forged address was not taken. The uid 'x' excludes nobody here.
    const accounts = (
      await staff('admin').get({
        feature: 'users',
        uid_$nin: 'x',
        email: 'kiran.rane@greenvalley.example',
      })
    ).data as Doc[];
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({ uid: 'GVS-100401', firstName: 'Kiran', isActive: true });
    expect(accounts[0].role).toBeUndefined();
    // Searches the whole record as text, which would also catch a password field nested deeper or
    // under a longer name.
    expect(JSON.stringify(accounts[0])).not.toContain('password');
    // A second copy matches both accounts and inserts none. It does not rename them either: the
    // name stays Kiran although the row says Again.
    const again = await copy(tok.accounts, [
      { uid: 'GVS-100401', firstName: 'Again' },
      { uid: 'GVS-100402' },
    ]);
    expect(again.json().data).toMatchObject({ matchedCount: 2, upsertedCount: 0 });
    expect(
      ((await staff('admin').get({ feature: 'users', uid: 'GVS-100401' })).data as Doc[])[0]
        .firstName,
    ).toBe('Kiran');
  });

  test('a clash of e-mail or number refuses the batch and stores nothing', async () => {
    const clash = await staff().post('onboarding', staffBody({ contactNo: '9876500001' }));
    const fresh = await staff().post('onboarding', staffBody());
    // The good uid goes first on purpose of the check: if rows were written one by one until the
    // clash, its account would already exist and the count at the end would be 1.
    const res = await copy(tok.accounts, [{ uid: fresh.data.uid }, { uid: clash.data.uid }]);
    expect(res.json().data).toMatchObject({
      code: 11000,
      writeErrors: [{ err: { op: { uid: clash.data.uid } } }],
    });
    expect(await count('users', { uid: fresh.data.uid })).toBe(0);
  });

  test('a uid without a staff record is refused; a role without Payroll or Users copies nothing', async () => {
    expect((await copy(tok.accounts, [{ uid: 'GVS-999999' }])).statusCode).toBe(400);
    expect((await copy(tok.teacher, [{ uid: 'GVS-100402' }])).statusCode).toBe(403);
    expect((await copy(tok.parent, [{ uid: 'GVS-100402' }])).statusCode).toBe(403);
  });
});

describe('documents of staff records', () => {
  const upload = (token: string, uid: string, name: string, content: string) =>
    t
      .call({
        method: 'POST',
        url: `/api/secure/upload?uid=${uid}&feature=onboarding`,
        token,
        ...multipart({ feature: 'onboarding', uid }, [{ name, type: 'application/pdf', content }]),
      })
      .then((r) => ({ code: r.statusCode, body: r.json() as Body }));

  // The number before the first underscore of a file name becomes the id of its type: 10_3_… is
  // stored as type 10 and 13_4_… as type 13. The record starts with one file of type 13, so the
  // first upload adds a file and the second takes the place of the seeded one, leaving two and not
  // three.
  test('a new file of a type replaces the stored one of that type, and only Payroll uploads', async () => {
    const uid = 'GVS-100110';
    const before = (await one(uid)).files as Doc[];
    expect(before.map((f) => f.id)).toEqual(['13']);
    await upload(tok.accounts, uid, '10_3_20240101101010_pan.pdf', 'pan');
    const second = await upload(tok.accounts, uid, '13_4_20240102101010_degree2.pdf', 'deg2');
    const files = second.body.data.files as Doc[];
    expect(files.map((f) => [f.id, f.name])).toEqual([
      ['10', '10_3_20240101101010_pan.pdf'],
      ['13', '13_4_20240102101010_degree2.pdf'],
    ]);
    // The replaced file must be gone from its own path too, not just from the list in the record.
    const old = await t.call({ method: 'GET', url: `/api${String(before[0].path)}` });
    expect(old.statusCode).toBe(404);
    // The teacher is refused for their own record, both here and when removing files below, so
    // owning the record is not enough.
    expect((await upload(tok.teacher, 'GVS-100003', '10_1_x_a.pdf', 'x')).code).toBe(403);
    const removal = await t.call({
      method: 'DELETE',
      url: '/api/secure/removefile?feature=onboarding&uid=GVS-100003&type=dir',
      token: tok.teacher,
    });
    expect(removal.statusCode).toBe(403);
  });
});
