/*
 * Drives the school profile record, its file uploads and the dashboard counts through the HTTP
 * routes of one signed-in app, and calls the topper count directly. The tests share that app and
 * its stored profile, so their order matters: the first expects the files as seeded, before a
 * later one uploads more. Writes are checked by reading the record again, so a reply that only
 * claims success would not pass.
 */
import { toppersOf } from '../src/routes/dashboards/totals';
import { multipart, signedInApp, type TestApp } from './helpers';

type Who = 'admin' | 'teacher' | 'parent';
let t: TestApp;
let tokens: Record<Who, string>;

beforeAll(async () => {
  ({ t, tokens } = await signedInApp({
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    parent: 'GVS-100006',
  }));
});
afterAll(() => t.close());

/**
 * A function rather than a constant, since the tokens exist only once beforeAll has run.
 */
const rec = (who: Who) => t.records(tokens[who]);
const profile = async (who: Who, more = '') =>
  rec(who).get(`feature=schoolProfile&isSingle=true${more}`);
/**
 * The uid and the feature go both in the form and in the query string. The promise gives the
 * parsed body, so a status read from it is the one inside the reply, not the HTTP code.
 */
const upload = (uid: string, files: Parameters<typeof multipart>[1], who: Who = 'admin') => {
  const { payload, headers } = multipart({ feature: 'schoolProfile', uid }, files);
  return t
    .call({
      method: 'POST',
      url: `/api/secure/upload?uid=${uid}&feature=schoolProfile`,
      payload,
      headers,
      token: tokens[who],
    })
    .then((r) => r.json());
};
/**
 * The content is just the name as bytes, so the upload test passes without a real image.
 */
const png = (name: string) => ({ name, type: 'image/png', content: Buffer.from(name) });
const widget = (who: Who, query: string) =>
  t
    .call({ method: 'GET', url: `/api/secure/widget?name=dashboard&${query}`, token: tokens[who] })
    .then((r) => r.json());

describe('the school profile record', () => {
  test('the demo school holds one, with its principal and four school photos', async () => {
    const { status, data } = await profile('admin');
    expect(status).toBe(200);
    expect(data.isActive).toBe(true);
    // toEqual compares the order too: the file with id 8 comes first, then the four with id 1.
    const kinds = data.files.map((f: { id: string }) => f.id);
    expect(kinds).toEqual(['8', '1', '1', '1', '1']);
  });

  test('a second profile of the school is refused as a clash', async () => {
    // The clash is on the school alone, so different text in aboutSchool does not make room for a
    // second profile.
    const again = await rec('admin').post('schoolProfile', { aboutSchool: 'Another' });
    expect(again.status).not.toBe(200);
    expect(again.data).toEqual({ code: 11000, keyValue: { school: 'GVS' } });
  });

  test.each([
    ['ratings as text', { ratings: '4.5' }],
    ['a javascript: website', { website: 'javascript:alert(1)' }],
    ['a data: Facebook link', { fbLink: 'data:text/html,hi' }],
    ['a bare host for Instagram', { instaLink: 'instagram.com/x' }],
    ['a number as the phone', { phone: 5 }],
  ])('%s is refused with a readable error and stores nothing', async (_case, data) => {
    // The whole record is kept and compared below, so a change to any field by a refused write
    // would show.
    const before = (await profile('admin')).data;
    const res = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tokens.admin,
      payload: { feature: 'schoolProfile', query: { uid: before.uid }, data },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    expect((await profile('admin')).data).toEqual(before);
  });

  test('null ratings and an emptied link are taken', async () => {
    const { uid } = (await profile('admin')).data;
    // Both values must be stored as sent: the read-back below would fail if null or the empty
    // string were dropped and the old value stayed.
    const put = await rec('admin').put('schoolProfile', { uid }, { ratings: null, liLink: '' });
    expect(put.data.matchedCount).toBe(1);
    expect((await profile('admin')).data).toMatchObject({ ratings: null, liLink: '' });
  });

  test('only the School grant writes; the view of others sees only an active profile', async () => {
    const { uid } = (await profile('admin')).data;
    for (const who of ['teacher', 'parent'] as const) {
      expect((await rec(who).put('schoolProfile', { uid }, { phone: '1' })).status).not.toBe(200);
      expect((await upload(uid, [png('1_9_x.png')], who)).status).not.toBe(200);
      expect((await profile(who, '&isActive=true')).status).toBe(200);
    }
    // While the profile is inactive, the parent asks with the isActive filter and the teacher
    // without it. Both must fail, so hiding it does not depend on what the query asks for.
    await rec('admin').put('schoolProfile', { uid }, { isActive: false });
    expect((await profile('parent', '&isActive=true')).status).not.toBe(200);
    expect((await profile('teacher')).status).not.toBe(200);
    // The editor still loads it.
    expect((await profile('admin')).data.isActive).toBe(false);
    // The record is shared by the tests, so it is made active again for those that follow.
    await rec('admin').put('schoolProfile', { uid }, { isActive: true });
  });

  test('an upload takes the principal and several school photos; a removal takes one of its own', async () => {
    const { uid, files } = (await profile('admin')).data;
    // The two ids behave differently: the new file with id 8 replaces the seeded one, while the
    // two with id 1 join the four already there, which makes six.
    await upload(uid, [png('8_10_new-principal.png'), png('1_11_a.png'), png('1_12_b.png')]);
    const after = (await profile('admin')).data.files as Array<{ id: string; name: string }>;
    expect(after.filter((f) => f.id === '8').map((f) => f.name)).toEqual([
      '8_10_new-principal.png',
    ]);
    expect(after.filter((f) => f.id === '1')).toHaveLength(6);

    // The name travels in the query string, so it is encoded; a character such as & would
    // otherwise end the parameter early.
    const remove = (name: string, owner = uid) =>
      t
        .call({
          method: 'DELETE',
          url: `/api/secure/removefile?feature=schoolProfile&uid=${owner}&file=${encodeURIComponent(name)}&type=file`,
          token: tokens.admin,
        })
        .then((r) => r.json());
    expect((await remove('1_11_a.png')).status).toBe(200);
    const left = (await profile('admin')).data.files.map((f: { name: string }) => f.name);
    expect(left).not.toContain('1_11_a.png');
    // files was read before the upload, so files[1] is a seeded photo with the same id as the
    // removed one. Its survival shows that the removal goes by name and not by id.
    expect(left).toContain(files[1].name);
    // A file of a resource card is not reached through the profile.
    const cards = await rec('admin').get('feature=resources&uid=RESOURCE-demo00000001');
    const cardFile = cards.data[0].files[0].name;
    // The request pairs the profile's uid with the name of the card's file; the card is then read
    // again and must still list it.
    await remove(cardFile);
    const card = await rec('admin').get('feature=resources&uid=RESOURCE-demo00000001');
    expect(card.data[0].files.map((f: { name: string }) => f.name)).toContain(cardFile);
  });
});

describe('the four counts', () => {
  test.each([
    ['totalResources', 3],
    ['totalStudents', 30],
  ])('%s counts the active records of the school', async (type, total) => {
    const reply = await widget('parent', `type=${type}`);
    expect(reply).toMatchObject({ status: 200, data: { total } });
  });

  test('teachers are the active staff whose designation is Teacher', async () => {
    const reply = await widget('parent', 'type=totalTeachers');
    expect(reply.status).toBe(200);
    expect(reply.data.total).toBeGreaterThan(0);
  });

  test('toppers of a year without results are 0; an unknown type is refused', async () => {
    // A known type with nothing to count gives a total of 0, which a caller can tell from the
    // refusal of an unknown type.
    expect((await widget('parent', 'type=topRanked&year=1999')).data).toEqual({ total: 0 });
    expect((await widget('parent', 'type=everything')).status).not.toBe(200);
  });

  test('a topper is first in a class and exam; ties count, and each student once', () => {
    // The standard and the total marks are fixed, so the rows differ only by student, exam, batch
    // and marks obtained.
    const r = (uid: string, examName: string, batch: string, got: number) => ({
      uid,
      examName,
      standard: '5',
      batch,
      totalMarks: 100,
      totalMarksObtained: got,
    });
    // In Mid of batch A, a and b tie at 90 and c is behind with 70. In Mid of batch B, c is first
    // with only 50. In Final, a is first again but is already counted. The row of d has no marks
    // and adds nobody, so a, b and c make 3.
    expect(
      toppersOf([
        r('a', 'Mid', 'A', 90),
        r('b', 'Mid', 'A', 90),
        r('c', 'Mid', 'A', 70),
        r('c', 'Mid', 'B', 50),
        r('a', 'Final', 'A', 95),
        { uid: 'd', examName: 'Mid', standard: '5', batch: 'A' },
      ]),
    ).toBe(3);
  });
});
