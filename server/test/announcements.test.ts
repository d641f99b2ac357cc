/*
 * Checks announcements and push notifications: who may read and send them, how lists are ordered
 * and searched, and which files and pushes they leave behind. One app with four sessions serves
 * the tests, apart from the one on late pictures, which opens its own with a short wait. Requests
 * go through HTTP, while their effects are also read from the app's folder: uploads under files,
 * sent pushes under push-outbox. Notices and pushes can appear after the request has been
 * answered, so tests poll for them with until. Records stay between tests, so each test that
 * stores some uses uids of its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type Body, multipart, signedInApp, type TestApp } from './helpers';

/**
 * The number of the parent signed in below. Notices are read by it and sent messages list it in
 * sentTo, so it has to match that user's record.
 */
const PARENT_NO = '9876500006';
let t: TestApp;
let tok: Record<'admin' | 'teacher' | 'accounts' | 'parent', string>;

beforeAll(async () => {
  // The outer brackets are needed: a statement that starts with a brace would be read as a block
  // and not as an assignment.
  ({ t, tokens: tok } = await signedInApp({
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    accounts: 'GVS-100004',
    parent: 'GVS-100006',
  }));
});
afterAll(() => t.close());

const get = (url: string, who: keyof typeof tok) =>
  t.call({ method: 'GET', url: `/api${url}`, token: tok[who] }).then((r) => r.json() as Body);
const upload = (who: keyof typeof tok, fields: Record<string, string>, name: string) => {
  // The headers have to travel with the payload, because they name the boundary that separates its
  // parts. The content is just the text 'png', so no real picture is needed.
  const { payload, headers } = multipart(fields, [{ name, type: 'image/png', content: 'png' }]);
  return t
    .call({ method: 'POST', url: '/api/secure/upload', payload, headers, token: tok[who] })
    .then((r) => r.json() as Body);
};
/** Polls until the probe answers something. */
async function until<T>(probe: () => Promise<T | undefined>): Promise<T> {
  // Tries 200 times with 20 ms between, about 4 seconds plus the time of the probes. Only
  // undefined means not yet; an empty list would count as an answer, so a probe has to turn it
  // into undefined itself.
  for (let i = 0; i < 200; i += 1) {
    const v = await probe();
    if (v !== undefined) return v;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('never came');
}
/**
 * Takes the app and token as arguments because one test runs a second app. The title is matched
 * here, after the request has narrowed the notices to the parent's number.
 */
const noticesTitled = async (app: TestApp, token: string, title: string) => {
  const res = await app.call({
    method: 'GET',
    url: `/api/secure/request?feature=notifications&contactNo=${PARENT_NO}`,
    token,
  });
  return ((res.json() as Body).data as Body[]).filter((n) => n.title === title);
};
const outboxPushes = (app: TestApp, title: string): Body[] => {
  const box = path.join(app.dir, 'push-outbox');
  // The folder may not exist before the first push, which counts as nothing sent.
  if (!fs.existsSync(box)) return [];
  return fs
    .readdirSync(box)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(box, f), 'utf8')) as Body)
    .filter((p) => p.title === title);
};
/**
 * Counts the entries directly under files, not what lies inside them. Seeded files may be among
 * them, so the number means something only against an earlier count.
 */
const filesOnDisk = () => {
  const dir = path.join(t.dir, 'files');
  return fs.existsSync(dir) ? fs.readdirSync(dir).length : 0;
};

describe("the parents' announcements", () => {
  const page = (who: keyof typeof tok, standard: string, pageNo = 0) =>
    get(`/secure/getAnnouncements?standard=${standard}&pageNo=${pageNo}&pageSize=10`, who);

  // The parent may ask for standards 5 and 2 but not 9, while a teacher may ask for 9.
  test.each([
    ['parent', '5', 200],
    ['parent', '2', 200],
    ['parent', '9', 403],
    ['teacher', '9', 200],
  ] as const)('%s asking for standard %s: %i', async (who, standard, status) => {
    const body = await page(who, standard);
    expect(body.status).toBe(status);
    // A refusal has no list to look at, so the check of the rows is for the allowed cases only.
    if (status !== 200) return;
    // A general announcement has no standard, or an empty one; both may stand next to those of the
    // standard asked for.
    for (const a of body.data) expect([undefined, '', standard]).toContain(a.standard);
  });

  test('a standard gets its own and the general ones, newest first, paged', async () => {
    const made = await t.records(tok.admin).post('announce', {
      uid: 'ANNOUNCEMENT-555001',
      standard: '5',
      title: 'Sports day',
      description: '<p>x</p>',
    });
    expect(made.status).toBe(200);
    expect(made.data).toMatchObject({ uid: 'ANNOUNCEMENT-555001', _id: expect.any(String) });
    const first = await page('parent', '5');
    expect(first.data[0].title).toBe('Sports day');
    expect(first.data).toHaveLength(10);
    // The expected total is worked out from the admin's full list: the general announcements plus
    // those of standard 5.
    const all = (await get('/secure/request?feature=announce', 'admin')).data as Body[];
    const expected = all.filter((a) => !a.standard || a.standard === '5').length;
    expect(first.totalCount).toBe(expected);
    // The index of the last page. With 23 matches it is floor(22 / 10) = 2 and that page has 3
    // rows; with 20 it is floor(19 / 10) = 1 and 20 % 10 is 0, so the || below gives a full 10.
    // Without the - 1, 20 matches would point at an empty page.
    const last = await page('parent', '5', Math.floor((expected - 1) / 10));
    expect(last.data).toHaveLength(expected % 10 || 10);
    expect((await page('parent', '2')).data.map((a: Body) => a.title)).not.toContain('Sports day');
    // Shows that standard 2 still gets general announcements, so the missing 'Sports day' is not
    // due to an empty list.
    expect((await page('parent', '2')).data.some((a: Body) => !a.standard)).toBe(true);
  });

  test('the record request keeps announcements from parents', async () => {
    expect((await get('/secure/request?feature=announce', 'parent')).status).toBe(403);
  });
});

describe('announcement writes', () => {
  const admin = () => t.records(tok.admin);

  test.each([
    ['no title', { description: '<p>x</p>' }],
    ['no description', { title: 'Picnic' }],
  ])('%s: 400, nothing stored', async (_, data) => {
    // The count before and after shows that a refused body left nothing; the uid is valid, so only
    // the missing field can be the cause.
    const before = (await get('/secure/request?feature=announce', 'admin')).data.length;
    const res = await admin().post('announce', { uid: 'ANNOUNCEMENT-555100', ...data });
    expect(res.status).toBe(400);
    expect(res.error).toBeTruthy();
    expect((await get('/secure/request?feature=announce', 'admin')).data.length).toBe(before);
  });

  test('a parent and a role without Communication cannot write', async () => {
    // A complete announcement, so the 403 can only come from the role. Both senders may use the
    // same uid, as neither gets to store it.
    const data = { uid: 'ANNOUNCEMENT-555101', title: 'Picnic', description: '<p>x</p>' };
    expect((await t.records(tok.parent).post('announce', data)).status).toBe(403);
    expect((await t.records(tok.accounts).post('announce', data)).status).toBe(403);
  });

  test('uid is unique; update by uid; files go with their record', async () => {
    const data = { uid: 'ANNOUNCEMENT-555200', title: 'Picnic', description: '<p>x</p>' };
    expect((await admin().post('announce', data)).status).toBe(200);
    expect((await admin().post('announce', data)).data.code).toBe(11000);
    const put = await admin().put('announce', { uid: data.uid }, { title: 'Picnic moved' });
    expect(put.status).toBe(200);
    // Counted before the upload, and the later checks return to this number. The steps run in
    // order: an upload adds one entry, removefile takes it away, a second upload adds another, and
    // deleting the record takes that one with it.
    const before = filesOnDisk();
    const up = await upload(
      'admin',
      { feature: 'announce', uid: data.uid },
      'ANC_20261230101010_a.png',
    );
    expect(up.data.files).toHaveLength(1);
    expect(filesOnDisk()).toBe(before + 1);
    const removed = await t.call({
      method: 'DELETE',
      url: `/api/secure/removefile?feature=announce&uid=${data.uid}&file=ANC_20261230101010_a.png&type=file`,
      token: tok.admin,
    });
    expect(removed.json().status).toBe(200);
    expect(filesOnDisk()).toBe(before);
    // Puts a file back on the record; otherwise the count after the delete would be right even if
    // the delete left files behind.
    await upload('admin', { feature: 'announce', uid: data.uid }, 'ANC_20261230101011_b.png');
    // The upload answers with the record it was attached to, so its _id can be taken from there.
    const id = up.data._id;
    expect((await admin().del({ feature: 'announce', _id: id })).status).toBe(200);
    expect(filesOnDisk()).toBe(before);
    expect((await admin().del({ feature: 'announce', _id: id })).status).not.toBe(200);
  });
});

describe('the staff list', () => {
  test('is newest first, and finds a part of a title ignoring case, % and _ as written', async () => {
    const admin = t.records(tok.admin);
    // The order of this list matters: the second title is stored last and must therefore come
    // first in the results.
    for (const [uid, title] of [
      ['ANNOUNCEMENT-555300', 'Fees 100% due'],
      ['ANNOUNCEMENT-555301', 'Fees_list ready'],
    ]) {
      await admin.post('announce', { uid, title, description: '<p>x</p>' });
    }
    const first = await admin.get('feature=announce&pageNo=0&pageSize=10');
    expect(first.data[0].title).toBe('Fees_list ready');
    const titles = async (part: string) =>
      ((await admin.get({ feature: 'announce', title: part })).data as Body[]).map((a) => a.title);
    expect(await titles('fees')).toEqual(['Fees_list ready', 'Fees 100% due']);
    // Both signs are wildcards in an SQL LIKE pattern, so a search has to treat them as plain
    // characters. 's%l' is the telling case: as a wildcard it would match 's_l' in 'Fees_list
    // ready', but as written no title contains it.
    expect(await titles('0%')).toEqual(['Fees 100% due']);
    expect(await titles('s_l')).toEqual(['Fees_list ready']);
    expect(await titles('s%l')).toEqual([]);
  });
});

describe('push notifications', () => {
  const staff = () => t.records(tok.teacher);

  test('the server picks the recipients and the picture address, whatever the body says', async () => {
    // The body tries to choose its own recipients and picture address. The answer must hold the
    // parent's number and not the one sent, and no imageUrl until a picture has been uploaded.
    const sent = await staff().post('pushNotifications', {
      uid: 'PUSH-555001',
      sentBy: 'Priya Nair',
      title: 'Bus late',
      message: 'The bus is 10 minutes late.',
      withImage: true,
      deviceToken: null,
      sentTo: ['9999999999'],
      imageUrl: 'https://evil.example/x.png',
    });
    expect(sent.status).toBe(200);
    expect(sent.data.sentTo).toContain(PARENT_NO);
    expect(sent.data.sentTo).not.toContain('9999999999');
    expect(sent.data.imageUrl).toBeUndefined();
    const up = await upload(
      'teacher',
      { feature: 'pushNotifications', uid: 'PUSH-555001' },
      'push_20261230_a.png',
    );
    // The address is made by the server: a folder named in hex digits, then the name of the
    // uploaded file.
    expect(up.data.imageUrl).toMatch(/^\/files\/[0-9a-f]+\/push_20261230_a\.png$/);
    // The notice may be written after the upload has been answered, so it is polled for; an empty
    // list becomes undefined to keep until waiting.
    const [notice] = await until(async () => {
      const found = await noticesTitled(t, tok.parent, 'Bus late');
      return found.length ? found : undefined;
    });
    expect(notice).toMatchObject({
      message: 'The bus is 10 minutes late.',
      imageUrl: up.data.imageUrl,
    });
    expect(
      (
        await staff().post('pushNotifications', {
          uid: 'PUSH-555001',
          title: 'Again',
          message: 'Again',
        })
      ).data.code,
    ).toBe(11000);
  });

  test('with a picture, the notification and its push wait for it, or go without it', async () => {
    // An app of its own with a wait of 400 ms, so that the message whose picture never comes goes
    // out well within the roughly 4 seconds that until allows.
    const { t: quick, tokens } = await signedInApp(
      { teacher: 'GVS-100003', parent: 'GVS-100006' },
      undefined,
      { pushImageWaitMs: 400 },
    );
    try {
      // The phone must be registered before anything is sent, as the push checked below is
      // addressed to this token.
      await quick.records(tokens.parent).post('deviceTokens', { token: 'parent-phone' });
      const send = (uid: string, title: string) =>
        quick.records(tokens.teacher).post('pushNotifications', {
          uid,
          title,
          message: 'Sports day on 12 March.',
          withImage: true,
        });
      // Both messages promise a picture, but only the first gets one. Its upload has to arrive
      // within the 400 ms that start here, so nothing slow should be put in between.
      expect((await send('PUSH-555101', 'With picture')).status).toBe(200);
      expect((await send('PUSH-555102', 'Picture never came')).status).toBe(200);
      // Nothing goes before the picture.
      expect(await noticesTitled(quick, tokens.parent, 'With picture')).toEqual([]);
      const { payload, headers } = multipart({ feature: 'pushNotifications', uid: 'PUSH-555101' }, [
        { name: 'push_20261230_b.png', type: 'image/png', content: 'png' },
      ]);
      const up = (
        await quick.call({
          method: 'POST',
          url: '/api/secure/upload',
          payload,
          headers,
          token: tokens.teacher,
        })
      ).json() as Body;
      const image = up.data.imageUrl as string;
      const push = await until(async () => outboxPushes(quick, 'With picture')[0]);
      expect(push).toMatchObject({ token: 'parent-phone', body: 'Sports day on 12 March.', image });
      // Read once, without polling: by the time the push is in the outbox, the notice has to be
      // there as well, with the same picture.
      expect((await noticesTitled(quick, tokens.parent, 'With picture'))[0].imageUrl).toBe(image);

      // Appears only once the wait has run out; both the push and the notice must then go without
      // a picture.
      const late = await until(async () => outboxPushes(quick, 'Picture never came')[0]);
      expect(late.image).toBeUndefined();
      const [notice] = await noticesTitled(quick, tokens.parent, 'Picture never came');
      expect(notice.imageUrl).toBeUndefined();
    } finally {
      await quick.close();
    }
  });

  test('are never changed or removed, and a parent cannot send one', async () => {
    // The teacher may send messages, so these refusals concern changing and removing as such, not
    // a missing right to the feature.
    expect(
      (await staff().put('pushNotifications', { uid: 'PUSH-100200' }, { title: 'x' })).status,
    ).toBe(403);
    expect((await staff().del({ feature: 'pushNotifications', uid: 'PUSH-100200' })).status).toBe(
      403,
    );
    const data = { uid: 'PUSH-555002', title: 'Hello', message: 'Hello all' };
    expect((await t.records(tok.parent).post('pushNotifications', data)).status).toBe(403);
  });

  // The filter may narrow a parent's view but not widen it: asking for another number must not
  // bring up messages that were not also sent to the parent.
  test.each([
    ['no filter', ''],
    ['own number', `&sentTo=${PARENT_NO}`],
    ['another number', '&sentTo=9876511111'],
  ])('a parent reads only what was sent to them: %s', async (_, filter) => {
    const body = await get(`/secure/request?feature=pushNotifications${filter}`, 'parent');
    expect(body.status).toBe(200);
    for (const p of body.data) expect(p.sentTo).toContain(PARENT_NO);
    // Only the first two filters must find something; for another number an empty list is a good
    // answer too.
    if (filter.includes(PARENT_NO) || filter === '') expect(body.data.length).toBeGreaterThan(0);
  });
});
