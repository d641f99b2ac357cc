/*
 * Checks the cards kept under the resources feature: what the server sets itself, which input it
 * refuses, how files are attached and who may write. Records go through the records client, while
 * files go through a separate multipart upload that names an existing card by uid, so a card has
 * to be created before its files. One app and one set of signed-in tokens serve all tests, and
 * cards stay in the store, so each heading created has to be new unless a clash is what the test
 * wants.
 */
import { multipart, signedInApp, type TestApp } from './helpers';

let t: TestApp;
let tokens: Record<'admin' | 'driver' | 'parent', string>;

beforeAll(async () => {
  // The outer parentheses are needed: without them the line would start with a brace and be read
  // as a block, not as an assignment to the two variables above.
  ({ t, tokens } = await signedInApp({
    admin: 'GVS-100002',
    driver: 'GVS-100005',
    parent: 'GVS-100006',
  }));
});
afterAll(() => t.close());

/**
 * This is a function because the app and the tokens do not exist until beforeAll has run.
 */
const admin = () => t.records(tokens.admin);

/**
 * The uid and the feature are sent twice, as form fields and in the query string. The result is
 * the parsed body, so callers check its status field and not the HTTP code.
 */
const upload = (uid: string, files: Parameters<typeof multipart>[1], token = tokens.admin) => {
  const { payload, headers } = multipart({ feature: 'resources', uid }, files);
  return t
    .call({
      method: 'POST',
      url: `/api/secure/upload?uid=${uid}&feature=resources`,
      payload,
      headers,
      token,
    })
    .then((r) => r.json());
};
/**
 * The content is merely the bytes of the name, as these tests look at names, paths and counts and
 * not at pictures.
 */
const png = (name: string) => ({ name, type: 'image/png', content: Buffer.from(name) });
const one = async (uid: string) =>
  (await admin().get({ feature: 'resources', uid, isSingle: true })).data;

describe('resources records', () => {
  // The uid sent is replaced without an error. Leaving out isActive stores false, so a card does
  // not show as active until someone says so.
  test('the server makes the uid, ignores one sent, and a card saved without isActive is off', async () => {
    const made = await admin().post('resources', { uid: 'MINE-1', heading: 'Timetable Pdf' });
    expect(made.status).toBe(200);
    expect(made.data.uid).toMatch(/^RESOURCE-[0-9a-f]{12}$/);
    expect(made.data.isActive).toBe(false);
    expect((await one(made.data.uid)).heading).toBe('Timetable Pdf');
  });

  // Where a row is about another field, its heading is the valid 'Fine', so the refusal can come
  // from that field alone. isActive must be a real boolean; a text is not converted.
  test.each([
    ['a blank heading', { heading: '   ' }],
    ['a heading of signs only', { heading: '#!' }],
    ['no heading', { subHeading: 'Only this' }],
    ['a sub heading of signs only', { heading: 'Fine', subHeading: '!' }],
    ['a heading that is not text', { heading: 7 }],
    ['isActive as text', { heading: 'Fine', isActive: 'yes' }],
  ])('%s is refused with a readable error and stores nothing', async (_case, data) => {
    const before = (await admin().get({ feature: 'resources' })).totalCount;
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tokens.admin,
      payload: { feature: 'resources', data },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    expect((await admin().get({ feature: 'resources' })).totalCount).toBe(before);
  });

  test('a single letter heading and an empty sub heading pass', async () => {
    const made = await admin().post('resources', { heading: 'A', subHeading: '', description: '' });
    expect(made.status).toBe(200);
  });

  test('a heading is one card per school', async () => {
    await admin().post('resources', { heading: 'Uniform Guide' });
    const again = await admin().post('resources', { heading: 'Uniform Guide' });
    expect(again.status).not.toBe(200);
    expect(again.data).toEqual({ code: 11000, keyValue: { heading: 'Uniform Guide' } });
  });

  // Files change through uploads alone. A whole files list in an update is dropped and the rest is
  // applied, while a dotted key into files is refused with 400, since dotted keys otherwise set
  // nested fields. The stored path must still be one the server made, with 32 hex digits after
  // /files/.
  test('an update never writes the files, and keeps isActive when it sends none', async () => {
    const { data } = await admin().post('resources', { heading: 'Canteen Menu', isActive: true });
    await upload(data.uid, [png('1_20261230101010_a.png')]);
    const put = await admin().put(
      'resources',
      { uid: data.uid },
      { heading: 'Canteen Menu', files: [] },
    );
    expect(put.data.matchedCount).toBe(1);
    const place = await admin().put(
      'resources',
      { uid: data.uid },
      { 'files.0.path': '/etc/passwd' },
    );
    expect(place.status).toBe(400);
    const stored = await one(data.uid);
    // The update sent no isActive, and the default of false applies to creation only, so the card
    // stays active.
    expect(stored.isActive).toBe(true);
    expect(stored.files).toHaveLength(1);
    expect(stored.files[0].path).toMatch(/^\/files\/[0-9a-f]{32}\//);
  });

  // The two headings are chosen to expose wildcards. If % matched any text, '0%' would also find
  // the second card, and if _ matched any character, 'e_c' would find "e C" there too. Sorting
  // makes the comparison independent of the stored order.
  test('the heading filter matches a part, whatever its capitals, with % and _ taken literally', async () => {
    await admin().post('resources', { heading: '100% Attendance_Club' });
    await admin().post('resources', { heading: '1000 Attendance Club' });
    const headings = async (q: string) =>
      ((await admin().get({ feature: 'resources', heading: q })).data as Array<{ heading: string }>)
        .map((r) => r.heading)
        .sort();
    expect(await headings('attendance')).toEqual(['100% Attendance_Club', '1000 Attendance Club']);
    expect(await headings('0%')).toEqual(['100% Attendance_Club']);
    expect(await headings('e_c')).toEqual(['100% Attendance_Club']);
  });

  // The digits before the first underscore act as the code. The second upload has code 1 and a
  // different name, so it takes the place of the first file with code 1, and the file with code 2
  // is untouched.
  test('a second image of a code replaces the stored one; the other code stays', async () => {
    const { data } = await admin().post('resources', { heading: 'Art Room' });
    await upload(data.uid, [png('1_20261230101010_front.png'), png('2_20261230101010_back.png')]);
    await upload(data.uid, [png('1_20261230111111_newer.png')]);
    const names = (await one(data.uid)).files.map((f: { name: string }) => f.name).sort();
    expect(names).toEqual(['1_20261230111111_newer.png', '2_20261230101010_back.png']);
  });
});

describe('resources access', () => {
  test('a parent reads the active cards but writes nothing', async () => {
    const p = t.records(tokens.parent);
    const active = await p.get({ feature: 'resources', isActive: true });
    expect(active.status).toBe(200);
    // every() is true for an empty list, so the length has to be checked first or the next line
    // would prove nothing.
    expect(active.data.length).toBeGreaterThan(0);
    expect(active.data.every((r: { isActive: boolean }) => r.isActive === true)).toBe(true);
    const made = await p.post('resources', { heading: 'From a parent' });
    expect(made.status).not.toBe(200);
    // The upload is aimed at a card that exists, so its refusal is not just a missing uid.
    const { data } = await admin().post('resources', { heading: 'Parent Upload' });
    expect((await upload(data.uid, [png('1_x_a.png')], tokens.parent)).status).not.toBe(200);
  });

  test('a role without the Resources grant reads but may not add, change or delete', async () => {
    const d = t.records(tokens.driver);
    expect((await d.get({ feature: 'resources' })).status).toBe(200);
    expect((await d.post('resources', { heading: 'By a driver' })).status).not.toBe(200);
    // An admin creates the target, so the change and the delete below are refused for want of the
    // grant and not because nothing matched. The last read shows that the card is still there with
    // its old heading.
    const { data } = await admin().post('resources', { heading: 'Driver Target' });
    expect((await d.put('resources', { uid: data.uid }, { heading: 'Changed' })).status).not.toBe(
      200,
    );
    expect((await d.del({ feature: 'resources', uid: data.uid })).status).not.toBe(200);
    expect((await one(data.uid)).heading).toBe('Driver Target');
  });
});
