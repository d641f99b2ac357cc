/*
 * Drives a school's class lists over HTTP and checks which records are stored, refused, changed or
 * hidden. One app and one token per role are set up before the tests; post, put and read wrap the
 * generic request address and act as the administrator unless given another token. Records written
 * by one test stay for the next, so tests that add records take a distinguishing value from a
 * running counter, while others lean on the demo seed. Paging is checked on a separate app with
 * its own seed.
 */
import { makeApp, signedInApp, type TestApp } from './helpers';

let t: TestApp;
let tokens: Record<string, string>;

beforeAll(async () => {
  ({ t, tokens } = await signedInApp({
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    driver: 'GVS-100005',
    parent: 'GVS-100006',
  }));
});

afterAll(() => t.close());

type Doc = Record<string, unknown>;

/**
 * The default token is read at each call, not when this function is defined, so it finds the value
 * that beforeAll has assigned by then.
 */
const post = (feature: string, data: Doc, token = tokens.admin) =>
  t.call({ method: 'POST', url: '/api/secure/request', token, payload: { feature, data } });

const put = (feature: string, query: Doc, data: Doc, token = tokens.admin) =>
  t.call({ method: 'PUT', url: '/api/secure/request', token, payload: { feature, query, data } });

/**
 * Filters travel as query text, which is why callers write isActive as 'true' and not as a
 * boolean; the cast only satisfies the type checker.
 */
const read = async (feature: string, filters: Doc = {}, token = tokens.admin) => {
  const q = new URLSearchParams({ feature, ...(filters as Record<string, string>) });
  const res = await t.call({ method: 'GET', url: `/api/secure/request?${q}`, token });
  return res.json() as { status: number; data: Doc[]; totalCount: number };
};

let n = 0;
/**
 * The counter is shared by all stems and never reset, so two calls never give the same text: after
 * 'K 1' a call with 'W' gives 'W 2'.
 */
const fresh = (stem: string) => `${stem} ${++n}`;

describe('unique keys of the class lists', () => {
  // feature, first record, second record, keyValue of the refusal (null: both stored)
  test.each<[string, (s: string) => Doc, (s: string) => Doc, ((s: string) => Doc) | null]>([
    ['standards', (s) => ({ title: s }), (s) => ({ title: s }), (s) => ({ title: s })],
    [
      'batches',
      (s) => ({ title: s }),
      (s) => ({ title: s, isActive: true }),
      (s) => ({ title: s }),
    ],
    [
      'subjects',
      (s) => ({ title: s, standard: '5' }),
      (s) => ({ title: s, standard: '5' }),
      (s) => ({ title: s, standard: '5' }),
    ],
    ['subjects', (s) => ({ title: s, standard: '5' }), (s) => ({ title: s, standard: '2' }), null],
    ['examList', (s) => ({ label: s }), (s) => ({ label: s }), (s) => ({ label: s })],
    [
      'teachers',
      (s) => ({ title: 'A B', uid: s, standard: '5', batch: 'A', subject: 'Math' }),
      (s) => ({ title: 'A B', uid: s, standard: '5', batch: 'A', subject: 'Math' }),
      (s) => ({ uid: s, standard: '5', batch: 'A', subject: 'Math' }),
    ],
    [
      'teachers',
      (s) => ({ title: 'A B', uid: s, standard: '5', batch: 'A', subject: 'Math' }),
      (s) => ({ title: 'A B', uid: s, standard: '5', batch: 'B', subject: 'Math' }),
      null,
    ],
    // An absent standard, batch and subject count as one value of the key.
    [
      'teachers',
      (s) => ({ title: 'A B', uid: s }),
      (s) => ({ title: 'A B', uid: s }),
      (s) => ({ uid: s, standard: null, batch: null, subject: null }),
    ],
    [
      'classTeacher',
      (s) => ({ uid: 'GVS-100003', teacher: 'Priya Nair', standard: s }),
      (s) => ({ uid: 'GVS-100110', teacher: 'Arjun Patil', standard: s }),
      (s) => ({ standard: s }),
    ],
  ])('%s', async (feature, first, second, keyValue) => {
    // Both records are built from the same value, so a clash comes from the pair in this row and
    // not from the seed or an earlier row.
    const s = fresh('K');
    expect((await post(feature, first(s))).json().status).toBe(200);
    const res = (await post(feature, second(s))).json();
    // A null row is a near miss: one part of the compound key differs, such as standard '5'
    // against '2', and both records must be stored.
    if (keyValue === null) {
      expect(res.status).toBe(200);
    } else {
      expect(res.data).toMatchObject({ code: 11000 });
      // The code above is matched loosely, but keyValue must equal the expected object, so a key
      // part missing from the reply or an extra one, such as the teacher's title, fails the row.
      expect(res.data.keyValue).toEqual(keyValue(s));
      // The screen shows the first value after "Records already exist: ".
      expect(Object.values(res.data.keyValue)[0]).toBe(Object.values(keyValue(s))[0]);
    }
  });

  test('an update onto a held title is refused the same way', async () => {
    const a = fresh('U');
    await post('standards', { title: a });
    const b = (await post('standards', { title: fresh('U') })).json().data;
    const res = (await put('standards', { _id: b._id }, { title: a })).json();
    expect(res.data).toEqual({ code: 11000, keyValue: { title: a } });
  });
});

describe('who may write the class lists', () => {
  const FEATURES: Array<[string, (s: string) => Doc]> = [
    ['standards', (s) => ({ title: s })],
    ['batches', (s) => ({ title: s })],
    ['subjects', (s) => ({ title: s, standard: '5' })],
    ['examList', (s) => ({ label: s })],
    ['teachers', (s) => ({ title: 'Priya Nair', uid: s })],
    ['classTeacher', (s) => ({ uid: 'GVS-100003', teacher: 'Priya Nair', standard: s })],
  ];

  test.each(FEATURES)('%s: only a role granting CMS writes; everybody reads', async (f, make) => {
    const s = fresh('W');
    // The refused attempts use the same value as the administrator's later post. Had one of them
    // been stored, that post would run into the unique key and not answer 200.
    for (const who of ['teacher', 'parent']) {
      expect((await post(f, make(s), tokens[who])).statusCode).toBe(403);
    }
    const added = (await post(f, make(s))).json();
    expect(added.status).toBe(200);
    const _id = added.data._id as string;
    for (const who of ['teacher', 'parent']) {
      const upd = await put(f, { _id }, { isActive: false }, tokens[who]);
      expect(upd.statusCode).toBe(403);
      const del = await t.call({
        method: 'DELETE',
        url: `/api/secure/request?feature=${f}&_id=${_id}`,
        token: tokens[who],
      });
      expect(del.statusCode).toBe(403);
      // Reading with the refused role's own token shows two things at once: the record outlived
      // the refused delete, and this role may read the list.
      const seen = await read(f, { _id }, tokens[who]);
      // The refused update left the record as it was.
      expect(seen.data).toHaveLength(1);
      expect(seen.data[0]).not.toHaveProperty('isActive');
    }
    expect((await put(f, { _id }, { isActive: true })).json().data.matchedCount).toBe(1);
    const del = await t.call({
      method: 'DELETE',
      url: `/api/secure/request?feature=${f}&_id=${_id}`,
      token: tokens.admin,
    });
    expect(del.json().status).toBe(200);
  });
});

describe('refused bodies', () => {
  test.each<[string, Doc, string]>([
    ['standards', { isActive: true }, 'title'],
    ['standards', { title: '' }, 'title'],
    ['batches', { title: 5 }, 'title'],
    ['subjects', { title: 'Art' }, 'standard'],
    ['subjects', { standard: '5' }, 'title'],
    ['examList', { title: 'Unit Test 9' }, 'label'],
    ['teachers', { title: 'Priya Nair', standard: '9' }, 'uid'],
    ['teachers', { uid: 'GVS-100003', standard: '9' }, 'title'],
    ['classTeacher', { uid: 'GVS-100003', teacher: 'Priya Nair' }, 'standard'],
    ['classTeacher', { teacher: 'Priya Nair', standard: '9' }, 'uid'],
  ])('%s %j is refused for want of %s and stores nothing', async (feature, data, field) => {
    const before = (await read(feature)).totalCount;
    const res = await post(feature, data);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe(`${field} is required`);
    expect((await read(feature)).totalCount).toBe(before);
  });

  test('an update may not blank a required field', async () => {
    // This leans on the seed holding one standard titled '5'. Finding it again under that title
    // afterwards shows that the blank title was not written.
    const [rec] = (await read('standards', { title: '5' })).data;
    const res = await put('standards', { _id: rec._id }, { title: '' });
    expect(res.statusCode).toBe(400);
    expect((await read('standards', { title: '5' })).data).toHaveLength(1);
  });
});

test('renaming and removing a standard touches no other record', async () => {
  const old = fresh('Std');
  const added = (await post('standards', { title: old, isActive: true })).json();
  await post('subjects', { title: 'Art', standard: old, isActive: true });
  await post('classTeacher', { uid: 'GVS-100003', teacher: 'Priya Nair', standard: old });
  // Subjects and class teachers are looked up by the old title even after the rename, because they
  // hold the standard as text and not as a link to its record. The renamed standard itself is left
  // out by its _id, since its own change is expected.
  const others = async () => ({
    subjects: (await read('subjects', { standard: old })).data,
    classTeacher: (await read('classTeacher', { standard: old })).data,
    standards: (await read('standards')).data.filter((r) => r._id !== added.data._id),
  });
  const before = await others();
  const renamed = await put('standards', { _id: added.data._id }, { title: `${old} new` });
  expect(renamed.json().data.matchedCount).toBe(1);
  expect(await others()).toEqual(before);
  const del = await t.call({
    method: 'DELETE',
    url: `/api/secure/request?feature=standards&_id=${added.data._id}`,
    token: tokens.admin,
  });
  expect(del.json().status).toBe(200);
  expect(await others()).toEqual(before);
  // Without this check two empty lists would compare as equal and the test would pass with nothing
  // to protect.
  expect(before.subjects).toHaveLength(1);
});

describe('teacher choices', () => {
  test('lists the active teachers with their names, numbers and photos only', async () => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/teacherChoices',
      token: tokens.admin,
    });
    const body = res.json();
    expect(body.status).toBe(200);
    expect(body.data.length).toBeGreaterThan(2);
    const allowed = ['uid', 'firstName', 'middleName', 'lastName', 'contactNo', 'files'];
    // The key list is an upper bound: an account without a middle name or photo may leave a field
    // out, but any field beyond these six fails.
    for (const u of body.data) expect(Object.keys(u).every((k) => allowed.includes(k))).toBe(true);
    expect(body.data).toContainEqual(
      expect.objectContaining({ uid: 'GVS-100003', firstName: 'Priya', lastName: 'Nair' }),
    );
    // A parent account never shows among the teachers.
    expect(body.data.map((u: Doc) => u.uid)).not.toContain('GVS-100006');
  });

  test('each seeded teacher has a photo, served by its plain address', async () => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/teacherChoices',
      token: tokens.admin,
    });
    // A teacher without files, or without an entry whose id is '8', yields undefined here, which
    // the check below turns into a failure.
    const photos = res
      .json()
      .data.map((u: Doc) => ((u.files as Doc[] | undefined) ?? []).find((f) => f.id === '8'));
    expect(photos.every(Boolean)).toBe(true);
    // The picture address works without a session, as an image element asks for it.
    const photo = await t.call({ method: 'GET', url: `/api${photos[0].path}` });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // A PNG file starts with a byte outside ASCII followed by the letters P, N and G, so bytes 1
    // to 3 are compared. The raw payload is used because the body is binary.
    expect(photo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  test.each(['driver', 'parent'])('is refused to a %s', async (who) => {
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/teacherChoices',
      token: tokens[who],
    });
    expect(res.statusCode).toBe(403);
  });
});

test('the paging seed holds 40 standards', async () => {
  const paged = await makeApp({}, { seed: 'standards40' });
  try {
    const token = await paged.signIn('GVS-100002');
    const res = await paged.call({
      method: 'GET',
      url: '/api/secure/request?feature=standards&pageNo=2&pageSize=15',
      token,
    });
    expect(res.json()).toMatchObject({ status: 200, totalCount: 40 });
    // Pages count from 0: page 2 of size 15 skips 30 of the 40 records and leaves 10. The total
    // still counts them all.
    expect(res.json().data).toHaveLength(10);
  } finally {
    await paged.close();
  }
});

test('the demo school has active and inactive records in each class list', async () => {
  for (const feature of [
    'standards',
    'batches',
    'subjects',
    'examList',
    'teachers',
    'classTeacher',
  ]) {
    const all = (await read(feature)).data;
    // The comparison is with real booleans, so a record without isActive, or with it as text,
    // counts for neither side.
    expect(all.some((r) => r.isActive === true)).toBe(true);
    expect(all.some((r) => r.isActive === false)).toBe(true);
  }
  const it = (await read('subjects', { title: 'Information Technology', isActive: 'true' })).data;
  expect(it.length).toBeGreaterThan(0);
  const classTeachers = (await read('classTeacher', { isActive: 'true' })).data;
  expect(classTeachers.map((r) => r.standard)).toEqual(expect.arrayContaining(['5', '2']));
});
