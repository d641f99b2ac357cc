/*
 * Sends requests whose field names pass through __proto__, constructor or prototype and expects
 * the server to answer 400, whether the name arrives in a create, an update, a bulk insert, a read
 * filter or an upload field. One server and one note, both made in beforeAll, serve the whole
 * file. Around each request of the table the stored notes and students are read back and compared,
 * and a fresh empty object is checked for a leaked property. The last test shows that harmless
 * dotted names keep working.
 */
import { makeApp, multipart, type TestApp } from './helpers';

let t: TestApp;
let parent: string;
let superAdmin: string;
let noteId: string;

type Call = Parameters<TestApp['call']>[0];

/**
 * A string payload goes out exactly as written. The row with a literal __proto__ needs this: in an
 * object literal that key sets the prototype instead of a property, so JSON.stringify would leave
 * it out of the body.
 */
const json = (method: 'POST' | 'PUT', url: string, payload: unknown) =>
  ({
    method,
    url: `/api/secure/${url}`,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: { 'content-type': 'application/json' },
  }) as Call;
const read = (query: string) => ({ method: 'GET', url: `/api/secure/request?${query}` }) as Call;
const upload = (fields: Record<string, string>) => {
  const { payload, headers } = multipart(fields, [
    { name: '8_1_photo.png', type: 'image/png', content: 'png' },
  ]);
  return {
    method: 'POST',
    url: '/api/secure/upload?feature=notes&uid=GVS-100006',
    payload,
    headers,
  } as Call;
};

/** What the requests of the table could have changed, read back as the parent sees it. */
async function stored(): Promise<string> {
  const res = await t.call({
    method: 'GET',
    url: '/api/secure/request?feature=notes',
    token: parent,
  });
  const students = await t.call({
    method: 'GET',
    url: '/api/secure/request?feature=students',
    token: superAdmin,
  });
  // Both lists become one string, so a changed value, an added record or a different order shows
  // up in a plain toBe comparison.
  return JSON.stringify([res.json().data, students.json().data]);
}

beforeAll(async () => {
  t = await makeApp();
  parent = await t.signIn('GVS-100006');
  superAdmin = await t.signIn('GVS-100001');
  const made = await t.call({
    ...json('POST', 'request', { feature: 'notes', data: { uid: 'GVS-100006', notes: 'mine' } }),
    token: parent,
  });
  noteId = made.json().data._id;
});
afterAll(() => t.close());

describe('names that reach the objects every record shares', () => {
  // noteId is filled in beforeAll, which runs after this table is built. Reading it inside a
  // function, as the rows do with their whole requests, delays the read until the test runs.
  const note = () => ({ _id: noteId });
  test.each<[string, () => Call]>([
    [
      'create, a dotted field',
      () => json('POST', 'request', { feature: 'notes', data: { '__proto__.polluted': 'x' } }),
    ],
    [
      'create, a literal field',
      () => json('POST', 'request', '{"feature":"notes","data":{"__proto__":{"polluted":"x"}}}'),
    ],
    [
      'create, a nested constructor',
      () =>
        json('POST', 'request', {
          feature: 'notes',
          data: { meta: { constructor: { prototype: { polluted: 'x' } } } },
        }),
    ],
    [
      'update by query',
      () =>
        json('PUT', 'request', {
          feature: 'notes',
          query: { uid: 'GVS-100006' },
          data: { '__proto__.polluted': 'x' },
        }),
    ],
    [
      'update by _id',
      () =>
        json('PUT', 'request', {
          feature: 'notes',
          query: note(),
          data: { 'constructor.prototype.polluted': 'x' },
        }),
    ],
    [
      'update, a key of the query',
      () =>
        json('PUT', 'request', {
          feature: 'notes',
          query: { '__proto__.polluted': 'x' },
          data: { notes: 'changed' },
        }),
    ],
    [
      'update many',
      () =>
        json('PUT', 'request', {
          feature: 'notes',
          query: note(),
          data: { 'notes.prototype': 'x' },
          updateMany: true,
        }),
    ],
    [
      'bulk insert',
      () =>
        json('POST', 'bulkDataInsert', {
          feature: 'students',
          data: [{ uid: 'GVS-200001', 'constructor.prototype.polluted': 'x' }],
        }),
    ],
    ['filters of a read', () => read('feature=notes&__proto__.polluted=x')],
    ['filters of a read, "differs"', () => read('feature=notes&constructor.prototype_$nin=x')],
    ['a query key by itself', () => read('feature=notes&__proto__=x')],
    ['upload text fields', () => upload({ feature: 'notes', '__proto__.polluted': 'x' })],
    ['upload, a field named prototype', () => upload({ feature: 'notes', prototype: 'x' })],
  ])('%s: refused with 400, nothing stored, nothing shared changed', async (_name, request) => {
    const before = await stored();
    const res = await t.call({ ...request(), token: superAdmin });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
    // An empty object inherits from Object.prototype, so a field that landed there would be
    // visible here, and would stay set for the tests that follow.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(await stored()).toBe(before);
  });

  test("the demo parent's request of old is refused, and an alert still needs its heading", async () => {
    const res = await t.call({
      ...json('PUT', 'request', {
        feature: 'notes',
        query: { uid: 'GVS-100006' },
        data: { '__proto__.heading': 'x' },
      }),
      token: parent,
    });
    expect(res.statusCode).toBe(400);
    expect(({} as Record<string, unknown>).heading).toBeUndefined();
    // This alert has no heading of its own. Had the update above put one on Object.prototype, a
    // check that reads data.heading would find the inherited value and let the alert through.
    const alert = await t.call({
      ...json('POST', 'request', { feature: 'alerts', data: { type: 'Other', description: 'd' } }),
      token: superAdmin,
    });
    expect(alert.statusCode).toBe(400);
    expect(alert.json().error).toBe('heading is required');
  });

  test('ordinary dotted fields still set nested values', async () => {
    const res = await t.call({
      ...json('PUT', 'request', {
        feature: 'notes',
        query: { _id: noteId },
        data: { 'meta.by.name': 'amy' },
      }),
      token: parent,
    });
    // The path meta.by.name is stored as nested objects in the one note matched by _id, and the
    // read below uses the same path as a filter to find that note again.
    expect(res.json().data).toMatchObject({ matchedCount: 1, modifiedCount: 1 });
    const got = await t.call({ ...read(`feature=notes&meta.by.name=amy`), token: parent });
    expect(got.json().data).toHaveLength(1);
  });
});
