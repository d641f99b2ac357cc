/*
 * Starts one app for the whole suite and checks what the record endpoints answer for reads,
 * creates, updates, deletes, bulk upserts and two administration reads. The short wrappers go
 * through the app's records client and hand back the answer body, whose own status field is
 * checked, while t.call is used where the HTTP status code or a raw payload matters. The tests
 * share one store, so what one test saves is there for those after it. The sample records must be
 * stored first and in order, because the read tests expect exact titles and a total of six.
 */
import { makeApp, staffBody, type TestApp } from './helpers';

let t: TestApp;
let admin: string;
let superAdmin: string;

/**
 * The default token is worked out at each call, not when the wrapper is defined, so it picks up
 * the value that beforeAll assigns later.
 */
const get = (query: string, token = admin) => t.records(token).get(query);
const post = (feature: string, data: unknown, token = admin) =>
  t.records(token).post(feature, data);
/**
 * Leaving out updateMany passes undefined on, which the update tests below rely on to mean that
 * one matching record is changed.
 */
const put = (
  p: { feature: string; query: Record<string, unknown>; data: unknown; updateMany?: boolean },
  token = admin,
) => t.records(token).put(p.feature, p.query, p.data, { updateMany: p.updateMany });
const del = (query: string, token = admin) => t.records(token).del(query);

beforeAll(async () => {
  t = await makeApp();
  admin = await t.signIn('admin@greenvalley.example');
  superAdmin = await t.signIn('GVS-100001');
  // The shapes differ on purpose for the filter table: standard is a number in one record and text
  // in another, and correction is an object in 'd' but a list in 'e'. A new entry here changes the
  // expected titles and the paging totals.
  const notes = [
    { title: 'a', standard: 5, isDone: true, tags: ['x', 'y'], meta: { by: 'amy', n: 1 } },
    { title: 'b', standard: '5', isDone: false, tags: ['y'], meta: { by: 'bob', n: 2 } },
    { title: 'c', standard: 6, component: [{ component: 'Tuition' }, { component: 'Bus' }] },
    { title: 'd', standard: 7, correction: { isCorrected: true, remarks: 'late' } },
    { title: 'e', standard: 7, correction: [{ isCorrected: false, remarks: '' }] },
    { title: "f'; DROP TABLE records; --", standard: 8 },
  ];
  // Awaiting each post in turn fixes the stored order from 'a' to the last, which the filter and
  // paging tests compare with. A failed post stops the hook at once instead of showing up later as
  // a wrong list.
  for (const n of notes) expect((await post('samples', n)).status).toBe(200);
});

afterAll(() => t.close());

describe('read filters', () => {
  // The third column lists the expected titles in stored order. For standard_$nin=7 the records
  // 'd' and 'e' hold 7 and drop out, leaving four of six. A record that lacks the field counts as
  // not holding the value, so 'a', 'b' and 'c' pass the correction.remarks_$nin filter without
  // having a correction.
  test.each([
    ['equality on a text field', 'title=a', ['a']],
    ['a number and a text compare by text form', 'standard=5', ['a', 'b']],
    ['flags compare as "true" and "false"', 'isDone=false', ['b']],
    ['a list field holds the value', 'tags=y', ['a', 'b']],
    ['dotted key into an object', 'meta.by=bob', ['b']],
    ['dotted key into the entries of a list', 'component.component=Bus', ['c']],
    ['dotted key into an object or a list alike', 'correction.isCorrected=true', ['d']],
    [
      '_$nin gives everything but the value',
      'standard_$nin=7',
      ['a', 'b', 'c', "f'; DROP TABLE records; --"],
    ],
    [
      '_$nin on a nested field',
      'correction.remarks_$nin=',
      ['a', 'b', 'c', 'd', "f'; DROP TABLE records; --"],
    ],
    ['two filters both hold', 'standard=7&correction.isCorrected=false', ['e']],
    [
      'a filter value is data, never syntax',
      "title=f'; DROP TABLE records; --",
      ["f'; DROP TABLE records; --"],
    ],
    ['a value that matches nothing', "title=' OR '1'='1", []],
  ])('%s', async (_name, query, titles) => {
    // encodeURI escapes spaces but leaves &, = and $ alone, so a row can carry two filters or a
    // _$nin key. It also means that the value in the last row reaches the server with bare = signs
    // in it and must still be read as one value.
    const body = await get(`feature=samples&${encodeURI(query)}`);
    expect(body.status).toBe(200);
    expect(body.data.map((r: { title: string }) => r.title)).toEqual(titles);
    expect(body.totalCount).toBe(titles.length);
  });

  // Six samples at four to a page give 'a' to 'd' on page 0 and the other two on page 1. Both
  // pages report 6, since the total counts matches and not the rows sent.
  test('paging: pageNo from 0, pageSize, totalCount of all matches', async () => {
    const p0 = await get('feature=samples&pageNo=0&pageSize=4');
    const p1 = await get('feature=samples&pageNo=1&pageSize=4');
    expect(p0.data.map((r: { title: string }) => r.title)).toEqual(['a', 'b', 'c', 'd']);
    expect(p1.data).toHaveLength(2);
    expect([p0.totalCount, p1.totalCount]).toEqual([6, 6]);
  });

  test('totalCount of a page follows creates, updates and deletes', async () => {
    // A page size of 1 keeps the total apart from the number of rows returned: a total taken from
    // the page itself could not be more than 1.
    const total = async (q: string) =>
      (await get(`feature=tally&${q}&pageNo=0&pageSize=1`)).totalCount;
    const made = [];
    for (const s of ['1', '1', '2'])
      made.push((await post('tally', { standard: s, batch: ['A', 'B'] })).data);
    // Two records have standard 1 and one has 2. The list field batch holds B in all three, and
    // none has a field x, so both of the last two totals are 3.
    expect([
      await total('standard=1'),
      await total('standard=2'),
      await total('batch=B'),
      await total('x_$nin=1'),
    ]).toEqual([2, 1, 3, 3]);
    // Moving the first record from 1 to 2 makes the totals 1 and 2. Deleting the second, the last
    // one with standard 1, then gives 0 and 2, and leaves two records that hold A.
    await put({ feature: 'tally', query: { _id: made[0]._id }, data: { standard: '2' } });
    await del(`feature=tally&_id=${made[1]._id}`);
    expect([await total('standard=1'), await total('standard=2'), await total('batch=A')]).toEqual([
      0, 2, 2,
    ]);
    expect((await get('feature=tally&pageNo=0&pageSize=1')).totalCount).toBe(2);
  });

  // With isSingle the data is the object itself, not a list of one. A miss carries no data at all,
  // so callers have to look at the status before they use the data.
  test('isSingle answers one object, and a status other than 200 when nothing matches', async () => {
    const one = await get('feature=samples&title=c&isSingle=true');
    expect(one.status).toBe(200);
    expect(one.data.title).toBe('c');
    const none = await get('feature=samples&title=zzz&isSingle=true');
    expect(none.status).not.toBe(200);
    expect(none.data).toBeUndefined();
  });

  // Paging values must be plain whole digits within range. 1e1 would be 10 if converted as a
  // number, yet it is refused, and 101 is one above the largest page size. The page number of
  // twenty nines is beyond what a JavaScript number holds exactly.
  test.each([
    ['no feature', 'title=a'],
    ['a field name that is not a plain name', 'feature=samples&a$b=1'],
    ['a negative page', 'feature=samples&pageNo=-1&pageSize=10'],
    ['an oversize page', 'feature=samples&pageNo=0&pageSize=100000'],
    ['a repeated key', 'feature=samples&title=a&title=b'],
    ['a page past any store', 'feature=samples&pageNo=99999999999999999999&pageSize=10'],
    ['a page number that is not whole', 'feature=samples&pageNo=1.5&pageSize=10'],
    ['a page size in exponent form', 'feature=samples&pageNo=0&pageSize=1e1'],
    ['a page size of none', 'feature=samples&pageNo=0&pageSize=0'],
    ['a page size over the largest', 'feature=samples&pageNo=0&pageSize=101'],
    ['a page of words', 'feature=samples&pageNo=first&pageSize=10'],
  ])('bad input is refused with 400 and a readable error: %s', async (_n, query) => {
    // The request goes through t.call because the HTTP status code is what is checked here, and
    // the query is sent just as the row spells it.
    const res = await t.call({ method: 'GET', url: `/api/secure/request?${query}`, token: admin });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
  });
});

describe('create', () => {
  // An _id sent by the caller is replaced, not refused: the second post still succeeds in giving
  // back a record, under another _id. Date.parse gives NaN for a missing or unreadable date, so
  // that one check covers both.
  test('the server gives _id and createdAt', async () => {
    const a = await post('happenings', { name: 'Sports Day' });
    expect(a.data._id).toMatch(/^[0-9a-f]{24}$/);
    expect(Number.isNaN(Date.parse(a.data.createdAt))).toBe(false);
    const b = await post('happenings', { name: 'Fair', _id: 'mine' });
    expect(b.data._id).not.toBe('mine');
  });

  const STUDENT_REST = {
    lastName: 'Pupil',
    gender: 'Male',
    address: '1 Main Road',
    bloodGroup: 'B+',
  };
  test.each(['students', 'users', 'onboarding'])(
    '%s records get a person uid of the school',
    async (feature) => {
      // The clock gives a number below one million that varies between runs, and it goes into the
      // fields that must be unique. Padding makes the contact number ten digits long: 4321 becomes
      // 111114321 behind the leading 9.
      const n = Date.now() % 1e6;
      const body = await post(feature, {
        firstName: 'New',
        email: `new${n}${feature}@x.example`,
        contactNo: `9${String(n).padStart(9, '1')}`,
        // A student is stored only with the fields its record requires, a staff record with all.
        ...(feature === 'students' ? STUDENT_REST : {}),
        ...(feature === 'onboarding' ? staffBody({ email: `new${n}@x.example` }) : {}),
      });
      expect(body.status).toBe(200);
      expect(body.data.uid).toMatch(/^GVS-\d{6}$/);
    },
  );

  // The server's uid belongs to the person features in the table above. For notices a uid is an
  // ordinary field: absent if not sent and kept as sent otherwise.
  test('other features get no uid of the server, and keep their own', async () => {
    expect((await post('notices', { title: 'x' })).data.uid).toBeUndefined();
    expect((await post('notices', { uid: 'NOTICE-123456' })).data.uid).toBe('NOTICE-123456');
  });

  // The last column is the exact keyValue, so it names the clashing field and no other. In the
  // second row the email is new and just the contact number clashes. In the third the number is
  // sent as a number and comes back as one, not as text.
  test.each([
    ['users', { email: 'admin@greenvalley.example' }, { email: 'admin@greenvalley.example' }],
    ['users', { email: 'other@x.example', contactNo: '9876500003' }, { contactNo: '9876500003' }],
    ['users', { email: 'o2@x.example', contactNo: 9876500004 }, { contactNo: 9876500004 }],
    ['roles', { displayName: 'Teacher' }, { displayName: 'Teacher' }],
  ])(
    'a unique key of %s is refused with code 11000 and keyValue',
    async (feature, data, keyValue) => {
      const body = await post(feature, data, superAdmin);
      expect(body.status).not.toBe(200);
      expect(body.data).toEqual({ code: 11000, keyValue });
    },
  );

  // The second post leaves out isFPEnabled, so the two bodies differ and the clash comes from
  // deviceId alone.
  test('deviceDetails: one record per deviceId', async () => {
    expect((await post('deviceDetails', { deviceId: 'dev-1', isFPEnabled: true })).status).toBe(
      200,
    );
    expect((await post('deviceDetails', { deviceId: 'dev-1' })).data).toEqual({
      code: 11000,
      keyValue: { deviceId: 'dev-1' },
    });
  });

  test('a body that is not an object of data is bad input and stores nothing', async () => {
    const before = (await get('feature=samples')).totalCount;
    // One payload has a list as data, one has no data, and one has a feature that is not a plain
    // name. Each must fail before anything is stored, which the count taken before the loop
    // confirms at the end.
    for (const payload of [
      { feature: 'samples', data: [1, 2] },
      { feature: 'samples' },
      { feature: '../x', data: {} },
    ]) {
      const res = await t.call({
        method: 'POST',
        url: '/api/secure/request',
        payload,
        token: admin,
      });
      expect(res.statusCode).toBe(400);
    }
    // The text breaks off in the middle of the JSON, and the explicit content type makes the
    // server try to parse it. The answer has to be the fixed message, and the pattern below
    // matches a stack trace frame such as "at handler (", which must not reach the caller.
    const raw = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      payload: '{"feature":"notes","data":{"title":',
      headers: { 'content-type': 'application/json' },
      token: admin,
    });
    expect(raw.statusCode).toBe(400);
    expect(raw.json().error).toBe('Malformed JSON body');
    expect(raw.body).not.toMatch(/at \w+ \(/);
    expect((await get('feature=samples')).totalCount).toBe(before);
  });

  // The depth counts the body object itself: one for the body and 32 nested objects make 33, one
  // over the limit. The two very deep rows would exhaust the call stack of a check that recursed
  // without a bound, and they must get the same 400.
  test.each([
    [
      'objects 5 000 deep',
      `{"feature":"samples","data":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
    ],
    [
      'lists 300 000 deep',
      `{"feature":"samples","data":{"a":${'['.repeat(300_000)}${']'.repeat(300_000)}}}`,
    ],
    ['33 levels in all', `{"feature":"samples","data":${'{"a":'.repeat(32)}1${'}'.repeat(32)}}`],
  ])('a body nested too deep is refused with 400 and stores nothing: %s', async (_n, payload) => {
    const before = (await get('feature=samples')).totalCount;
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      payload,
      headers: { 'content-type': 'application/json' },
      token: admin,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/nested deeper than 32/);
    expect((await get('feature=samples')).totalCount).toBe(before);
  });

  // This is the other side of the limit: 31 nested objects inside the body object make exactly 32.
  // It adds one more record to samples, so it has to run after the paging test that expects six.
  test('32 levels are still a body', async () => {
    const data = JSON.parse(`${'{"a":'.repeat(31)}1${'}'.repeat(31)}`);
    expect((await post('samples', data)).status).toBe(200);
  });
});

describe('update', () => {
  beforeAll(async () => {
    // The three records share a route, so one query can match them all, and differ in n, so a
    // later test can pick one. The tests below build on each other's changes to them.
    for (const i of [1, 2, 3]) await post('stops', { route: 'R1', n: i, likedBy: [], readBy: [] });
  });

  test('one matching record without updateMany, every one with it', async () => {
    const one = await put({ feature: 'stops', query: { route: 'R1' }, data: { ok: 1 } });
    expect(one.data).toEqual({ matchedCount: 1, modifiedCount: 1 });
    // The first update has already set ok to 1 on one record. All three match now, but just the
    // other two change, hence 3 and 2. A query that matches nothing answers with zero counts.
    const many = await put({
      feature: 'stops',
      query: { route: 'R1' },
      data: { ok: 1 },
      updateMany: true,
    });
    expect(many.data).toEqual({ matchedCount: 3, modifiedCount: 2 });
    const none = await put({ feature: 'stops', query: { route: 'R9' }, data: { ok: 1 } });
    expect(none.data).toEqual({ matchedCount: 0, modifiedCount: 0 });
  });

  // This needs the updateMany above to have run, since that is what left ok at 1 on this record.
  test('setting what a record already holds matches but modifies nothing', async () => {
    const body = await put({ feature: 'stops', query: { n: 1 }, data: { ok: 1 } });
    expect(body.data).toEqual({ matchedCount: 1, modifiedCount: 0 });
  });

  test('list fields get the value added; likedBy refuses a value it holds with 11000', async () => {
    // A single value sent for these list fields is appended and does not replace the list. The
    // next update does the same for messages, which the record did not have, so a list of one
    // entry is started.
    await put({ feature: 'stops', query: { n: 2 }, data: { likedBy: 'u1', readBy: 'u1' } });
    await put({
      feature: 'stops',
      query: { n: 2 },
      data: { readBy: 'u2', messages: { text: 'hi' } },
    });
    const again = await put({ feature: 'stops', query: { n: 2 }, data: { likedBy: 'u1' } });
    expect(again.status).not.toBe(200);
    expect(again.data).toEqual({ code: 11000, keyValue: { likedBy: 'u1' } });
    // Reading the record back shows that the refused like added nothing, while readBy holds both
    // values in the order they were sent.
    const rec = (await get('feature=stops&n=2&isSingle=true')).data;
    expect(rec.likedBy).toEqual(['u1']);
    expect(rec.readBy).toEqual(['u1', 'u2']);
    expect(rec.messages).toEqual([{ text: 'hi' }]);
  });

  test('a unique clash leaves every record as it was, also with updateMany', async () => {
    const res = await put({
      feature: 'users',
      query: { email: 'teacher@greenvalley.example' },
      data: { contactNo: '9876500002' },
    });
    expect(res.data).toEqual({ code: 11000, keyValue: { contactNo: '9876500002' } });
    // Giving one displayName to several roles must clash by the second record at the latest. By
    // then an earlier one may have been changed, so the update has to be undone as a whole: the
    // old name is still there and the new one nowhere.
    const clash = await put(
      {
        feature: 'roles',
        query: { isActive: true },
        data: { displayName: 'Same' },
        updateMany: true,
      },
      superAdmin,
    );
    expect(clash.data.code).toBe(11000);
    const names = (await get('feature=roles')).data.map(
      (r: { displayName: string }) => r.displayName,
    );
    expect(names).toContain('Teacher');
    expect(names).not.toContain('Same');
  });

  test('dotted keys set nested fields; _id cannot change', async () => {
    const rec = (await get('feature=stops&n=3&isSingle=true')).data;
    // The dotted key creates geo on a record that had none. The _id in the data is dropped while
    // the rest of the update goes through, so the record is still found under its old _id.
    await put({ feature: 'stops', query: { _id: rec._id }, data: { 'geo.lat': 18.5, _id: 'x' } });
    const after = (await get(`feature=stops&_id=${rec._id}&isSingle=true`)).data;
    expect(after.geo).toEqual({ lat: 18.5 });
    expect(after._id).toBe(rec._id);
  });

  // An empty query would match every record of the feature, so it is refused and not taken as "any
  // record".
  test('an update without query is bad input', async () => {
    const res = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      payload: { feature: 'stops', query: {}, data: { x: 1 } },
      token: admin,
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('delete', () => {
  // Each row stores its own records under a uid no other row uses and then returns the query; the
  // comma expressions await the posts and yield the text. In the last row two records share a uid,
  // and feesId narrows the delete to one of them.
  test.each([
    [
      '_id',
      async () => `_id=${(await post('discounts', { uid: 'GVS-1', feesId: 'F0' })).data._id}`,
      1,
    ],
    ['uid', async () => (await post('discounts', { uid: 'GVS-2', feesId: 'F1' }), 'uid=GVS-2'), 1],
    [
      'uid and feesId',
      async () => (
        await post('discounts', { uid: 'GVS-3', feesId: 'F1' }),
        await post('discounts', { uid: 'GVS-3', feesId: 'F2' }),
        'uid=GVS-3&feesId=F2'
      ),
      1,
    ],
  ])('by %s', async (_n, make, count) => {
    const q = await make();
    const body = await del(`feature=discounts&${q}`);
    expect(body).toEqual({ status: 200, data: { deletedCount: count } });
    // The same delete again finds nothing and must say so. In the last row the record with F1 is
    // still stored, which shows that both parts of the query are applied.
    expect((await del(`feature=discounts&${q}`)).status).not.toBe(200);
  });

  // The filter is a valid one for reading, where it finds 'a' and 'b', but it does not identify a
  // record for deletion. Both must still be there afterwards.
  test('a delete naming neither _id nor uid is bad input', async () => {
    const res = await t.call({
      method: 'DELETE',
      url: '/api/secure/request?feature=samples&standard=5',
      token: admin,
    });
    expect(res.statusCode).toBe(400);
    expect((await get('feature=samples&standard=5')).totalCount).toBe(2);
  });
});

describe('bulk upsert', () => {
  // The first uid belongs to a record already stored and the second does not, which gives one
  // match, one change and one insert. The designation was not in the payload, so finding it
  // afterwards proves that the fields were merged and the record not replaced.
  test('sets fields on the record with the same uid, stores the rest as new', async () => {
    const body = await t
      .call({
        method: 'POST',
        url: '/api/secure/bulkDataInsert',
        token: admin,
        payload: {
          feature: 'onboarding',
          data: [
            { uid: 'GVS-100003', firstName: 'Priya', isActive: true, note: 'copied' },
            { uid: 'GVS-100099', firstName: 'Kiran', isActive: true },
          ],
        },
      })
      .then((r) => r.json());
    expect(body).toEqual({
      status: 200,
      data: { matchedCount: 1, modifiedCount: 1, upsertedCount: 1 },
    });
    const priya = (await get('feature=onboarding&uid=GVS-100003&isSingle=true')).data;
    expect(priya).toMatchObject({ note: 'copied', designation: 'Teacher' });
  });

  // The first entry is valid and just the second clashes, by its email. The error gives back the
  // second entry as sent, so a caller can tell which row was at fault, and the first must not have
  // been stored either.
  test('a clash refuses the whole batch with writeErrors[0].err.op', async () => {
    const entries = [
      { uid: 'GVS-555001', firstName: 'A', email: 'a555@x.example' },
      {
        uid: 'GVS-555002',
        firstName: 'Dup',
        lastName: 'Mail',
        email: 'parent@greenvalley.example',
      },
    ];
    const body = await t
      .call({
        method: 'POST',
        url: '/api/secure/bulkDataInsert',
        token: admin,
        payload: { feature: 'users', data: entries },
      })
      .then((r) => r.json());
    expect(body.status).not.toBe(200);
    expect(body.data.code).toBe(11000);
    expect(body.data.writeErrors[0].err.op).toEqual(entries[1]);
    expect((await get('feature=users&uid=GVS-555001')).totalCount).toBe(0);
  });
});

describe('administration reads', () => {
  test('getUsers pages accounts and marks staff', async () => {
    const body = await t
      .call({ method: 'GET', url: '/api/secure/getUsers?pageNo=0&pageSize=12', token: admin })
      .then((r) => r.json());
    expect(body.status).toBe(200);
    // A lower bound is used because earlier tests add accounts to the same store.
    expect(body.totalCount).toBeGreaterThanOrEqual(7);
    // Both uids checked below have to be on this first page of twelve. One that is missing reads
    // as undefined and fails the check.
    const byUid = Object.fromEntries(
      body.data.map((u: { uid: string; isStaff: boolean }) => [u.uid, u.isStaff]),
    );
    expect(byUid['GVS-100003']).toBe(true);
    expect(byUid['GVS-100006']).toBe(false);
  });

  test('getOnboarding by email; none gives a status other than 200', async () => {
    const hit = await t
      .call({
        method: 'GET',
        url: '/api/secure/getOnboarding?email=teacher@greenvalley.example',
        token: admin,
      })
      .then((r) => r.json());
    expect(hit.data.uid).toBe('GVS-100003');
    const miss = await t
      .call({
        method: 'GET',
        url: '/api/secure/getOnboarding?email=nobody@x.example',
        token: admin,
      })
      .then((r) => r.json());
    expect(miss.status).not.toBe(200);
  });

  // The status alone answers whether a student has this email, so a miss must not come back as 200
  // with empty data.
  test('students by email with isSingle, as the accounts screen checks a parent', async () => {
    expect(
      (await get('feature=students&email=parent@greenvalley.example&isSingle=true')).status,
    ).toBe(200);
    expect((await get('feature=students&email=nobody@x.example&isSingle=true')).status).not.toBe(
      200,
    );
  });
});
