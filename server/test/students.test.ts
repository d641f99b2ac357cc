/*
 * Drives the student requests of a test app as admin, teacher and parent, and judges each by its
 * answer and often by reading the records back. Signing in happens once, and each token is bound
 * to a client that the tests share; one and count read through the admin client. All tests use a
 * single store and leave their writes in it, so their order matters. The roll number swap leaves
 * GVS-200001 with 2, which the refused bulk bodies then expect, and the first promotion puts
 * GVS-200006 into 6|B for the cases after it.
 */
import { appOver, type Body, type Records, seededStore, signInEach, type TestApp } from './helpers';

let t: TestApp;
let admin: Records;
let teacher: Records;
let parent: Records;
let tokens: Record<string, string>;

beforeAll(async () => {
  // The demo school beside a second school holding a student of its own.
  const store = await seededStore();
  // The record goes straight into the store with its uid already set, because the admin who signs
  // in below cannot write to this school through the app.
  await store.insert({ school: 'OAK', feature: 'students' }, [
    { uid: 'OAK-200001', firstName: 'Oak', standard: '5', batch: 'A', contactNo: '9876500006' },
  ]);
  t = await appOver(store);
  tokens = await signInEach(t, {
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    parent: 'GVS-100006',
  });
  admin = t.records(tokens.admin);
  teacher = t.records(tokens.teacher);
  parent = t.records(tokens.parent);
});

afterAll(() => t.close());

/**
 * Base for the creates, which spread it and override single fields. It has no uid, standard, batch
 * or roll number, so posting it repeatedly raises no clash between classes and numbers.
 */
const VALID = {
  firstName: 'Rohan',
  lastName: 'Kale',
  gender: 'Male',
  address: '5 Lake Road, Pune',
  bloodGroup: 'O+',
  contactNo: '9123456780',
  email: 'rohan.parent@mail.example',
};

/**
 * Both the HTTP status and the parsed body are returned because the tests look at different ones:
 * malformed lists are judged by http, unknown students or classes by the status inside the body.
 */
const promote = (token: string, body: unknown) =>
  t
    .call({ method: 'POST', url: '/api/secure/promoteStudents', token, payload: body as object })
    .then((r) => ({ http: r.statusCode, body: r.json() as Body }));

/**
 * Gives undefined when no student has the uid. It depends on the admin client, so it can be called
 * only once beforeAll has run.
 */
const one = async (uid: string) => (await admin.get({ feature: 'students', uid })).data[0] as Body;
const count = async () => (await admin.get({ feature: 'students' })).totalCount as number;

describe('field checks', () => {
  // Each case spoils one field of an otherwise accepted record. A field set to undefined
  // disappears when the body is turned into JSON, which makes it truly missing. The last column
  // need only occur somewhere in the error, so a bare field name is enough.
  test.each([
    ['without a first name', { firstName: undefined }, 'firstName is required'],
    ['a first name of digits', { firstName: 'R2D2' }, 'firstName'],
    ['a middle name too short', { middleName: 'Al' }, 'middleName'],
    ['a gender of its own', { gender: 'male' }, 'gender'],
    ['a date that is no day', { dateOfBirth: '15/06/2012' }, 'dateOfBirth'],
    ['an address over lines', { address: 'Line one\nLine two' }, 'address'],
    ['a contact of nine digits', { contactNo: '912345678' }, 'contactNo'],
    ["a mother's number of letters", { motherMobile: 'none' }, 'motherMobile'],
    ['an e-mail without a domain', { email: 'rohan@' }, 'email'],
    ['a height of four digits', { height: '1234' }, 'height'],
    ['a promotion history', { promote: [] }, 'promote'],
  ])('a create with %s is refused and stores nothing', async (_case, change, says) => {
    const before = await count();
    const body = await admin.post('students', { ...VALID, ...change });
    expect(body.status).toBe(400);
    expect(body.error).toContain(says);
    expect(await count()).toBe(before);
  });

  test('a whole record is stored with a uid; empty optional fields pass', async () => {
    // Empty strings stand in for optional values that the refused cases reject when filled in
    // wrongly, and the height is a number with a fraction instead of text.
    const body = await admin.post('students', {
      ...VALID,
      email: 'whole@mail.example',
      middleName: '',
      dateOfBirth: '',
      motherMobile: '(912) 345-6789',
      height: 120.5,
    });
    expect(body.status).toBe(200);
    // VALID brings no uid, so the one answered here was assigned by the server, with the prefix of
    // the admin's school.
    expect(body.data.uid).toMatch(/^GVS-\d{6}$/);
  });

  // Only the fields sent are judged: the last two bodies lack every required field and still pass.
  // The dotted key shows that the promotion history is closed to writes into its inside as well as
  // to its replacement.
  test.each([
    ['blanks a required field', { lastName: '' }, 400],
    ['writes the promotion history', { 'promote.0.to': 'x' }, 400],
    ['changes one checked field well', { gender: 'Female' }, 200],
    ['sets only a roll number', { rollNo: '9' }, 200],
  ])('an update that %s answers %s', async (_case, data, status) => {
    const body = await admin.put('students', { uid: 'GVS-200030' }, data);
    expect(body.status).toBe(status);
  });
});

describe('unique numbers', () => {
  test.each(['enrollmentNumber', 'aadharNumber'])(
    'a second student with the same %s is refused; empty ones never clash',
    async (field) => {
      const a = await admin.post('students', { ...VALID, [field]: `N-${field}` });
      expect(a.status).toBe(200);
      const b = await admin.post('students', { ...VALID, [field]: `N-${field}` });
      // A clash is reported in data, with keyValue naming the field and the value that were
      // already taken.
      expect(b.data).toMatchObject({ code: 11000, keyValue: { [field]: `N-${field}` } });
      // Two rounds are needed: the first stores an empty number, and the second would clash with
      // it if an empty string counted as a value.
      for (let i = 0; i < 2; i++) {
        expect((await admin.post('students', { ...VALID, [field]: '' })).status).toBe(200);
      }
    },
  );
});

test('an update of a student removed meanwhile matches nothing', async () => {
  // No match is a normal answer with matchedCount 0, not an error, so callers have to look at the
  // count to learn whether anything was written.
  const gone = await admin.put('students', { uid: 'GVS-299999' }, { firstName: 'Asha' });
  expect([gone.status, gone.data.matchedCount]).toEqual([200, 0]);
});

describe('roll numbers', () => {
  test('one class holds a number once; another class and unnumbered students never clash', async () => {
    // GVS-200001 holds 1 in 5|A; GVS-200002 holds 1 in 2|B.
    const clash = await admin.put('students', { uid: 'GVS-200003' }, { rollNo: 1 });
    // The reported key holds standard and batch beside the number, since a roll number is unique
    // only within its class.
    expect(clash.data).toMatchObject({
      code: 11000,
      keyValue: { standard: '5', batch: 'A', rollNo: 1 },
    });
    expect((await one('GVS-200003')).rollNo).toBe(2);
    const set = await admin.put('students', { uid: 'GVS-200004' }, { rollNo: '7' });
    expect(set.data).toEqual({ matchedCount: 1, modifiedCount: 1 });
    // Both students are in 5|A, so the second update would be refused if an empty roll number were
    // treated as a number. The bulk write below repeats this with null.
    for (const uid of ['GVS-200001', 'GVS-200003']) {
      expect((await admin.put('students', { uid }, { rollNo: '' })).status).toBe(200);
    }
    const cleared = await admin.bulk('students', [
      { uid: 'GVS-200001', rollNo: null },
      { uid: 'GVS-200003', rollNo: null },
    ]);
    expect(cleared.status).toBe(200);
    // Restores 1 and 2, the starting point from which the next test swaps them.
    const back = await admin.bulk('students', [
      { uid: 'GVS-200001', rollNo: 1 },
      { uid: 'GVS-200003', rollNo: 2 },
    ]);
    expect(back.status).toBe(200);
  });

  test('a bulk body is checked as a whole: numbers may swap, a clash writes nothing', async () => {
    // Applied one entry at a time, giving 2 to GVS-200001 would clash with GVS-200003, which still
    // holds it. The body passes because the numbers are compared as they stand after all entries.
    const swap = await admin.bulk('students', [
      { uid: 'GVS-200001', rollNo: 2 },
      { uid: 'GVS-200003', rollNo: 1 },
    ]);
    expect(swap.status).toBe(200);
    expect(swap.data).toMatchObject({ matchedCount: 2, modifiedCount: 2, upsertedCount: 0 });
    const clash = await admin.bulk('students', [
      { uid: 'GVS-200001', rollNo: 5 },
      { uid: 'GVS-200003', rollNo: 5 },
    ]);
    expect(clash.data).toMatchObject({ code: 11000, keyValue: { rollNo: 5 } });
    // The values are those left by the swap, so neither of the two clashing entries was written.
    expect([(await one('GVS-200001')).rollNo, (await one('GVS-200003')).rollNo]).toEqual([2, 1]);
  });

  // The first two bodies open with an entry that would be valid alone. Its number 9 must not be
  // stored, so a roll number still at 2 afterwards proves that nothing was written ahead of the
  // bad entry.
  test.each([
    [
      'an unknown uid',
      [
        { uid: 'GVS-200001', rollNo: 9 },
        { uid: 'GVS-999999', rollNo: 1 },
      ],
    ],
    ['an entry without a uid', [{ uid: 'GVS-200001', rollNo: 9 }, { rollNo: 1 }]],
    ['a promotion history', [{ uid: 'GVS-200001', promote: [] }]],
  ])('a bulk body with %s is refused whole', async (_case, data) => {
    const before = await count();
    const body = await admin.bulk('students', data);
    expect(body.status).toBe(400);
    // An unchanged count shows that the unknown uid was not added as a new student.
    expect(await count()).toBe(before);
    expect((await one('GVS-200001')).rollNo).toBe(2);
  });
});

describe('promotion', () => {
  test('moves every listed student, records the move and drops the roll number', async () => {
    const res = await promote(tokens.admin, [
      { uid: 'GVS-200006', standard: '6', batch: 'B' },
      { uid: 'GVS-200007', standard: '6', batch: 'B' },
    ]);
    // Two students move, yet modifiedCount is 1, so it cannot be read as the number of students.
    // The loop below checks each of them instead.
    expect(res.body).toMatchObject({ status: 200, data: { modifiedCount: 1 } });
    for (const uid of ['GVS-200006', 'GVS-200007']) {
      const s = await one(uid);
      expect(s).toMatchObject({ standard: '6', batch: 'B' });
      // The old number was unique only in the class left behind and could already be taken in the
      // new one.
      expect(s.rollNo).toBeUndefined();
      expect(s.promote).toEqual([
        { from: { standard: '5', batch: 'A' }, to: { standard: '6', batch: 'B' } },
      ]);
    }
  });

  // In the lists of two, GVS-200008 comes first with a move that is valid by itself, so a
  // promotion that worked entry by entry would already have changed it. GVS-200006 counts as
  // already in 6|B because the test above moved it there.
  test.each([
    [
      'one already in that class',
      [
        ['GVS-200008', '6', 'B'],
        ['GVS-200006', '6', 'B'],
      ],
      200,
      0,
    ],
    [
      'an unknown student',
      [
        ['GVS-200008', '6', 'B'],
        ['GVS-999999', '6', 'B'],
      ],
      402,
      null,
    ],
    ["another school's student", [['OAK-200001', '6', 'B']], 402, null],
    ['an inactive standard', [['GVS-200008', 'Nursery', 'B']], 402, null],
    ['a batch that is no record', [['GVS-200008', '6', 'Z']], 402, null],
  ])('a list with %s changes nothing', async (_case, moves, status, modified) => {
    const before = await one('GVS-200008');
    const res = await promote(
      tokens.admin,
      moves.map(([uid, standard, batch]) => ({ uid, standard, batch })),
    );
    expect(res.body.status).toBe(status);
    if (status === 402) {
      expect(res.body.code).toBe(402);
      expect(res.body.error).toMatch(/does not exist/);
    } else expect(res.body.data.modifiedCount).toBe(modified);
    // The whole record is compared, so the class, the roll number and the promotion history must
    // all be as before.
    expect(await one('GVS-200008')).toEqual(before);
    // A single history entry means that the repeated move to 6|B was not recorded a second time.
    expect((await one('GVS-200006')).promote).toHaveLength(1);
  });

  test.each([
    ['an empty list', []],
    [
      'a student twice',
      [
        { uid: 'GVS-200008', standard: '6', batch: 'B' },
        { uid: 'GVS-200008', standard: '6', batch: 'B' },
      ],
    ],
    ['an element without a batch', [{ uid: 'GVS-200008', standard: '6' }]],
  ])('%s is refused as bad input', async (_case, body) => {
    expect((await promote(tokens.admin, body)).http).toBe(400);
  });
});

describe('search', () => {
  test('a number finds the student stored with separators, by its digits', async () => {
    // The same ten digits in three spellings must lead to the same single student, so separators
    // in the search value make no difference either.
    for (const contactNo of ['9876543210', '(987) 654-3210', '987-654-3210']) {
      const body = await admin.get({ feature: 'students', contactNo });
      expect(body.data.map((s: Body) => s.uid)).toEqual(['GVS-200030']);
    }
  });

  test('a search without page fields answers every match, counted', async () => {
    const body = await admin.get({ feature: 'students', standard: '5' });
    // More than ten matches are required so that a default page of ten would show up, and the
    // total equal to the length rules out records held back.
    expect(body.data.length).toBeGreaterThan(10);
    expect(body.totalCount).toBe(body.data.length);
    expect(body.data.every((s: Body) => s.standard === '5')).toBe(true);
  });

  // The values include an SQL quote, the LIKE wildcards % and _, a star and an operator written as
  // JSON. Were 'Aara_' taken as a pattern it would match Aarav; the lower-case 'aarav' checks that
  // case counts.
  test.each(["Aarav' OR '1'='1", 'Aa%', 'Aara_', '*', '{"$ne":null}', 'aarav'])(
    'a first name of %j matches literally (and exactly)',
    async (firstName) => {
      const body = await admin.get({ feature: 'students', firstName });
      expect(body).toMatchObject({ status: 200, data: [], totalCount: 0 });
    },
  );
});

describe('rights', () => {
  test('staff granted only "View Student" read but change nothing', async () => {
    expect((await teacher.get({ feature: 'students', uid: 'GVS-200009' })).data).toHaveLength(1);
    // One attempt for each way of writing. The create uses the complete VALID record, so its 403
    // comes from missing rights and not from a field check.
    const refused = [
      await teacher.post('students', VALID),
      await teacher.put('students', { uid: 'GVS-200009' }, { rollNo: 3 }),
      await teacher.del({ feature: 'students', uid: 'GVS-200009' }),
      await teacher.bulk('students', [{ uid: 'GVS-200009', rollNo: 3 }]),
      (await promote(tokens.teacher, [{ uid: 'GVS-200009', standard: '6', batch: 'A' }])).body,
    ];
    expect(refused.map((b) => b.status)).toEqual([403, 403, 403, 403, 403]);
    expect(await one('GVS-200009')).toMatchObject({ standard: '5', batch: 'A' });
  });

  test("a parent reads only their own children, never another school's, and writes nothing", async () => {
    const all = await parent.get({ feature: 'students' });
    expect(all.data.map((s: Body) => s.uid)).toEqual(['GVS-200001', 'GVS-200002']);
    // Asking for someone else's child gives an empty list instead of a refusal, so the answer does
    // not reveal that the uid exists.
    expect((await parent.get({ feature: 'students', uid: 'GVS-200009' })).data).toEqual([]);
    // The uid is one of the parent's own children, which shows that being able to read a student
    // gives no right to change it.
    const refused = [
      await parent.put('students', { uid: 'GVS-200001' }, { rollNo: 8 }),
      await parent.bulk('students', [{ uid: 'GVS-200001', rollNo: 8 }]),
      (await promote(tokens.parent, [{ uid: 'GVS-200001', standard: '6', batch: 'A' }])).body,
    ];
    expect(refused.map((b) => b.status)).toEqual([403, 403, 403]);
  });

  test("another school's students are out of reach", async () => {
    // The same foreign uid is answered as if it did not exist, in the manner of each request: an
    // empty list for a read, 400 for a bulk body and 404 for a removal.
    expect((await admin.get({ feature: 'students', uid: 'OAK-200001' })).data).toEqual([]);
    expect((await admin.bulk('students', [{ uid: 'OAK-200001', rollNo: 1 }])).status).toBe(400);
    expect((await admin.del({ feature: 'students', uid: 'OAK-200001' })).status).toBe(404);
  });

  test('a removal answers 200 only when a student went', async () => {
    // The student is made for this test, so the removal takes none that other tests rely on.
    // Sending the same query twice then covers both answers.
    const made = await admin.post('students', { ...VALID, email: 'gone@mail.example' });
    const q = { feature: 'students', uid: made.data.uid };
    expect((await admin.del(q)).status).toBe(200);
    expect((await admin.del(q)).status).toBe(404);
  });
});
