/*
 * Tests the e-learning library through the HTTP API: which books, videos, knowledge and skills
 * items are accepted, how uids and duplicate headings are handled, who may write, how parents mark
 * items as liked or read, and how attached files are replaced. One server and four sessions are
 * set up in beforeAll and shared by the tests, so records pile up as the file runs. The builders
 * therefore draw random headings and uids, and a test that needs a fixed one picks a value of its
 * own. Duplicates are reported as code 11000 inside the reply's data, not as an HTTP error.
 */
import fs from 'node:fs';
import path from 'node:path';

import { localDay } from '../src/routes/dashboards';
import { type Body, multipart, signedInApp, type TestApp } from './helpers';

let t: TestApp;
let tok: Record<'admin' | 'teacher' | 'accounts' | 'parent', string>;
let parentId: string;

beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ t, tokens: tok } = await signedInApp({
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    accounts: 'GVS-100004',
    parent: 'GVS-100006',
  }));
  // The likes and reads below are stored under the _id of the user record, not under the GVS uid,
  // so the parent looks up their own record once here.
  const me = await t.call({
    method: 'GET',
    url: '/api/secure/request?feature=users&contactNo=9876500006',
    token: tok.parent,
  });
  parentId = me.json().data[0]._id;
});

afterAll(() => t.close());

/**
 * setDate carries over month ends, so day(-1) on 1 March gives the last day of February. The
 * result goes through the server's own localDay instead of a second formatter in the test.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return localDay(d);
};

/**
 * The random heading keeps books apart, because two of one standard may not share a heading.
 * slice(2, 8) drops the leading "0." and keeps up to six characters. The overrides are spread
 * last, so a row can replace any default, even with an empty string.
 */
const book = (more: Body = {}): Body => ({
  type: 'Academic',
  standard: '5',
  ageGroup: '',
  heading: `Book ${Math.random().toString(36).slice(2, 8)}`,
  description: 'A book',
  author: 'An author',
  writtenDate: '2020-01-01',
  ...more,
});
/**
 * Starts from a book and blanks the two fields that belong to books; JSON leaves out keys that are
 * undefined. The number runs from 100000 to 999998, so it has six digits and no leading 0, the
 * form the uid rows below require.
 */
const video = (more: Body = {}): Body => ({
  ...book(),
  author: undefined,
  writtenDate: undefined,
  uid: `VIDEO-${100000 + Math.floor(Math.random() * 899999)}`,
  videoUrl: 'https://www.youtube.com/watch?v=abc123',
  videoCreator: 'A maker',
  createdDate: '2021-02-03',
  ...more,
});
/**
 * contentType stands before the overrides, so a caller can still replace it, as skill({
 * contentType: 'Book' }) does further down.
 */
const content = (contentType: string, more: Body = {}): Body => ({
  ...book(),
  contentType,
  ...more,
});

/**
 * A function and not a constant, because tok is still empty when this line runs and is filled in
 * beforeAll.
 */
const admin = () => t.records(tok.admin);
const widget = async (who: keyof typeof tok) =>
  (
    await t.call({ method: 'GET', url: '/api/secure/widget?name=eLearningCount', token: tok[who] })
  ).json();

describe('library records', () => {
  // Exactly at the limit for a description: 125 characters are accepted, and the row that appends
  // one more letter is refused.
  const long = 'x'.repeat(125);
  // Each refused row changes a valid item in one respect, so the refusal can be traced to that
  // rule. The date rows mark both ends of the range: 1947-01-01 and yesterday pass, 1946-12-31 and
  // today do not.
  test.each<[string, string, Body, 'ok' | 'refused']>([
    ['books', 'an academic book', book(), 'ok'],
    [
      'books',
      'a general book of an age group',
      book({ type: 'Others', standard: '', ageGroup: '6-8' }),
      'ok',
    ],
    ['books', 'a description of 125 characters', book({ description: long }), 'ok'],
    ['books', 'a description of 126 characters', book({ description: `${long}y` }), 'refused'],
    ['books', 'an inactive standard', book({ standard: 'Nursery' }), 'refused'],
    ['books', 'an unknown standard', book({ standard: '42' }), 'refused'],
    [
      'books',
      'an age group the school lacks',
      book({ type: 'Others', standard: '', ageGroup: '1-2' }),
      'refused',
    ],
    ['books', 'an academic book carrying an age group', book({ ageGroup: '6-8' }), 'refused'],
    ['books', 'a heading of blanks', book({ heading: '   ' }), 'refused'],
    ['books', 'no type', book({ type: '' }), 'refused'],
    ['books', 'a written date of yesterday', book({ writtenDate: day(-1) }), 'ok'],
    ['books', 'a written date of today', book({ writtenDate: day(0) }), 'refused'],
    ['books', 'the first day', book({ writtenDate: '1947-01-01' }), 'ok'],
    ['books', 'before the first day', book({ writtenDate: '1946-12-31' }), 'refused'],
    ['videos', 'a video', video(), 'ok'],
    ['videos', 'a video without a link', video({ videoUrl: '' }), 'refused'],
    ['videos', 'a video with no link form', video({ videoUrl: 'not a link' }), 'refused'],
    ['videos', 'a video whose uid has no prefix', video({ uid: '123456' }), 'refused'],
    ['videos', 'a video whose uid is short', video({ uid: 'VIDEO-12345' }), 'refused'],
    ['knowledge', 'a knowledge book', content('Book'), 'ok'],
    [
      'knowledge',
      'a knowledge video with a bad link',
      content('Video', { videoUrl: 'x' }),
      'refused',
    ],
    ['knowledge', 'an unknown content type', content('Poem'), 'refused'],
    [
      'skills',
      'a skills video',
      content('Video', { uid: 'KNOWLEDGE-123456', videoUrl: 'https://youtu.be/abc' }),
      'ok',
    ],
    ['skills', 'a skills item without its uid', content('Book'), 'refused'],
  ])('%s: %s', async (feature, _case, data, outcome) => {
    const reply = await admin().post(feature, data);
    if (outcome === 'ok') {
      expect(reply.status).toBe(200);
    } else {
      expect(reply.status).toBe(400);
      expect(typeof reply.error).toBe('string');
      // The heading filter also finds headings that merely contain the text, so the result is
      // narrowed to exact matches before it is expected to be empty.
      const found = await admin().get({ feature, heading: String(data.heading) });
      expect(found.data.filter((r: Body) => r.heading === data.heading)).toEqual([]);
    }
  });

  test('books and knowledge take the uid the server makes; videos and skills keep their own', async () => {
    // The posted MINE-1 is dropped without an error, and the reply carries BOOK- with six digits
    // in its place. Code that needs the uid of a book or knowledge item has to take it from the
    // reply.
    const b = await admin().post('books', book({ uid: 'MINE-1' }));
    expect(b.data.uid).toMatch(/^BOOK-\d{6}$/);
    const k = await admin().post('knowledge', content('Book'));
    expect(k.data.uid).toMatch(/^CONTENT-\d{6}$/);
    const v = await admin().post('videos', video({ uid: 'VIDEO-654321' }));
    expect(v.data.uid).toBe('VIDEO-654321');
    const again = await admin().post('videos', video({ uid: 'VIDEO-654321' }));
    // The second post does not throw or overwrite: the reply's data holds the code and the field
    // that clashed where a stored record would otherwise be.
    expect(again.data).toMatchObject({ code: 11000, keyValue: { uid: 'VIDEO-654321' } });
  });

  test('a second heading of one standard is a duplicate naming the heading, also on update', async () => {
    const first = await admin().post('books', book({ heading: 'Algebra basics', standard: '1' }));
    expect(first.status).toBe(200);
    // Uses a raw call instead of the records helper, because two statuses matter here: the HTTP
    // status is 200 while the status inside the body is something else.
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok.admin,
      payload: { feature: 'books', data: book({ heading: 'Algebra basics', standard: '1' }) },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().status).not.toBe(200);
    expect(res.json().data).toEqual({ code: 11000, keyValue: { heading: 'Algebra basics' } });
    // The same heading for another standard is another book.
    expect(
      (await admin().post('books', book({ heading: 'Algebra basics', standard: '3' }))).status,
    ).toBe(200);
    const other = await admin().post('books', book({ heading: 'Geometry', standard: '1' }));
    // Geometry is a valid record of standard 1 until this update gives it the heading of another
    // book there. The uniqueness rule thus holds on update as on create, with the same answer.
    const clash = await admin().put(
      'books',
      { uid: other.data.uid },
      book({ heading: 'Algebra basics', standard: '1' }),
    );
    expect(clash.data).toEqual({ code: 11000, keyValue: { heading: 'Algebra basics' } });
  });

  test('an item saved without isActive stays out of the parents list until ticked', async () => {
    // isActive is taken out by name so that the record is saved without it, even if the defaults
    // of book should gain the field one day.
    const { isActive: _no, ...data } = book({ heading: 'Untouched box' });
    const made = await admin().post('books', data);
    expect(made.data.isActive).toBeUndefined();
    // A fresh read on every call, so has() reflects the record before and after the update. A
    // record that lacks the field does not match isActive=true.
    const parentList = () =>
      t.records(tok.parent).get({ feature: 'books', standard: '5', isActive: true });
    const has = async () =>
      (await parentList()).data.some((r: Body) => r.heading === 'Untouched box');
    expect(await has()).toBe(false);
    expect(
      (await admin().put('books', { uid: made.data.uid }, { isActive: true })).data.matchedCount,
    ).toBe(1);
    expect(await has()).toBe(true);
  });

  test('the editors never write files, likedBy or readBy', async () => {
    const made = await admin().post('books', book());
    // The base is a valid book, so the refusal comes from the added field. Even an empty files
    // list counts as writing it, and an allowed heading beside readBy does not save the request.
    for (const data of [{ files: [] }, { likedBy: 'x' }, { heading: 'New', readBy: 'x' }]) {
      const reply = await admin().post('books', { ...book(), ...data });
      expect(reply.status).toBe(403);
    }
    expect((await admin().put('books', { uid: made.data.uid }, { files: [] })).status).toBe(403);
  });

  test('the staff search finds part of a heading whatever its capitals, % and _ as written', async () => {
    await admin().post('books', book({ heading: 'Percent 100% sure' }));
    await admin().post('books', book({ heading: 'Snake_case words' }));
    const headings = async (heading: string) =>
      ((await admin().get({ feature: 'books', heading })).data as Body[]).map((r) => r.heading);
    // Headings are compared without regard to capitals, but % and _ stand for themselves. As a
    // wildcard, % would return the whole list instead of one book. These are exact lists, so
    // another book whose heading contains a percent sign or "e_c" would break them.
    expect(await headings('100% SURE')).toEqual(['Percent 100% sure']);
    expect(await headings('e_c')).toEqual(['Snake_case words']);
    expect(await headings('%')).toEqual(['Percent 100% sure']);
  });
});

describe('videos, knowledge and skills items', () => {
  // Skills items bring their own uid under the KNOWLEDGE- prefix, drawn from the same six-digit
  // range as the videos. Without it the server refuses the item.
  const skill = (more: Body = {}): Body =>
    content('Video', {
      uid: `KNOWLEDGE-${100000 + Math.floor(Math.random() * 899999)}`,
      videoUrl: 'https://youtu.be/abc',
      ...more,
    });
  // The uid rows outline the accepted form: the prefix of the feature in capitals, then six digits
  // of which the first is not 0. VIDEO-012345 fails on the leading 0 and VIDEO-1234567 on its
  // length.
  test.each<[string, string, Body]>([
    ['videos', 'a number with a leading 0', video({ uid: 'VIDEO-012345' })],
    ['videos', 'seven digits', video({ uid: 'VIDEO-1234567' })],
    ['videos', 'the skills prefix', video({ uid: 'KNOWLEDGE-123456' })],
    ['videos', 'no uid at all', video({ uid: undefined })],
    ['skills', 'the video prefix', skill({ uid: 'VIDEO-123456' })],
    ['skills', 'a lower-case prefix', skill({ uid: 'knowledge-123456' })],
    ['skills', 'no content type', skill({ contentType: undefined })],
    ['skills', 'an unknown content type', skill({ contentType: 'Audio' })],
    ['knowledge', 'no content type', content('', {})],
  ])('%s: %s is refused with a readable error and nothing stored', async (feature, _c, data) => {
    const reply = await admin().post(feature, data);
    expect(reply.status).toBe(400);
    expect(reply.error).toEqual(expect.any(String));
    // No narrowing is needed here: the headings are random, so even a search by part of a heading
    // should come back empty when nothing was stored.
    const found = await admin().get({ feature, heading: String(data.heading) });
    expect(found.data).toEqual([]);
  });

  test('an item keeps all five content fields whatever its content type', async () => {
    const fields = {
      author: 'Kept author',
      writtenDate: '2020-02-02',
      videoCreator: 'Kept maker',
      createdDate: '2021-03-03',
      videoUrl: 'https://www.youtube.com/watch?v=kept1',
    };
    // Each item carries the fields of the other content type as well: the knowledge video has an
    // author, the skills book has a video link. A server that stripped fields by type would fail
    // here.
    for (const [feature, data] of [
      ['knowledge', content('Video', fields)],
      ['skills', skill({ contentType: 'Book', ...fields })],
    ] as const) {
      const made = await admin().post(feature, data);
      expect(made.status).toBe(200);
      // Knowledge items get their uid from the server, so the record is read back by the uid in
      // the reply rather than by the one sent.
      const stored = (await admin().get({ feature, uid: made.data.uid, isSingle: true })).data;
      expect(stored).toMatchObject(fields);
    }
  });

  test('a drawn skills number that clashes answers 11000 naming the uid; the next one goes in', async () => {
    const first = await admin().post('skills', skill({ uid: 'KNOWLEDGE-246810' }));
    expect(first.data.uid).toBe('KNOWLEDGE-246810');
    const clash = await admin().post('skills', skill({ uid: 'KNOWLEDGE-246810' }));
    expect(clash.data).toEqual({ code: 11000, keyValue: { uid: 'KNOWLEDGE-246810' } });
    // A caller who draws a number already in use can simply draw another: 246810 clashes, 246811
    // is stored.
    expect((await admin().post('skills', skill({ uid: 'KNOWLEDGE-246811' }))).status).toBe(200);
  });

  test('an update may not change the uid', async () => {
    const made = await admin().post('videos', video());
    const res = await admin().put('videos', { uid: made.data.uid }, { uid: 'VIDEO-999999' });
    expect(res.status).toBe(400);
    // Looks the video up by its old uid, which shows that the refused update left the record where
    // it was.
    expect((await admin().get({ feature: 'videos', uid: made.data.uid })).data).toHaveLength(1);
  });

  describe('files go to "Book" items only', () => {
    // The feature and the uid travel twice, in the query string and as form fields, with the same
    // values in both places.
    const upload = (feature: string, uid: string) => {
      const { payload, headers } = multipart({ feature, uid }, [
        { name: '1_20240305143015_cover.png', type: 'image/png', content: 'cover' },
      ]);
      return t.call({
        method: 'POST',
        url: `/api/secure/upload?uid=${uid}&feature=${feature}`,
        payload,
        headers,
        token: tok.admin,
      });
    };
    // Counts the entries of the server's files folder, so a refused upload that still left
    // something on disk would be noticed.
    const filesOnDisk = () => fs.readdirSync(path.join(t.dir, 'files')).length;

    test.each<[string, string, Body, boolean]>([
      ['a video', 'videos', video(), false],
      ['a knowledge "Video"', 'knowledge', content('Video'), false],
      ['a skills "Video"', 'skills', skill(), false],
      ['a knowledge "Book"', 'knowledge', content('Book'), true],
      ['a skills "Book"', 'skills', skill({ contentType: 'Book' }), true],
    ])('an upload to %s', async (_case, feature, data, takes) => {
      const { uid } = (await admin().post(feature, data)).data;
      // Counted after the item is made and just before the upload, so that the upload is the one
      // step between the two counts.
      const before = filesOnDisk();
      const res = await upload(feature, uid);
      const stored = (await admin().get({ feature, uid, isSingle: true })).data;
      if (takes) {
        expect(res.json().status).toBe(200);
        expect(stored.files).toHaveLength(1);
      } else {
        expect(res.statusCode).toBe(400);
        expect(res.json().error).toEqual(expect.any(String));
        // A refused item may have no files field or an empty list; both mean that nothing was
        // attached.
        expect(stored.files ?? []).toEqual([]);
        expect(filesOnDisk()).toBe(before);
      }
    });
  });
});

describe('likes and reads', () => {
  // Returns the raw response, since these tests check the HTTP status as well as the data in the
  // body.
  const put = (who: keyof typeof tok, query: Body, data: Body) =>
    t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tok[who],
      payload: { feature: 'books', query, data },
    });
  // One book is shared by the tests of this block and collects their marks. The like and read
  // tests expect exactly one entry each, so a mark set on it by an earlier test would break them.
  let item: Body;
  beforeAll(async () => {
    item = (await admin().post('books', book({ heading: 'Marked book', isActive: true }))).data;
  });
  const stored = async () =>
    (await admin().get({ feature: 'books', uid: item.uid, isSingle: true })).data;

  test('a like appends the caller; a repeat answers 11000 in HTTP 200 and stores nothing', async () => {
    const first = await put('parent', { _id: item._id }, { likedBy: parentId });
    expect(first.json().data.matchedCount).toBe(1);
    const again = await put('parent', { _id: item._id }, { likedBy: parentId });
    // The repeat is refused inside the data while HTTP still says 200, so a caller that looks at
    // the status alone would take it for a stored like.
    expect(again.statusCode).toBe(200);
    expect(again.json().data).toMatchObject({ code: 11000, keyValue: { likedBy: parentId } });
    expect((await stored()).likedBy).toEqual([parentId]);
  });

  test('a read is recorded once however often it comes', async () => {
    // Unlike a second like, a second read is no error: both updates report one matched record, yet
    // the list keeps a single entry.
    for (let n = 0; n < 2; n += 1) {
      const res = await put('parent', { _id: item._id }, { readBy: parentId });
      expect(res.json().data.matchedCount).toBe(1);
    }
    expect((await stored()).readBy).toEqual([parentId]);
  });

  // A parent may send one mark, holding their own id, and nothing beside it. A valid likedBy does
  // not carry a heading along with it; the whole update is refused.
  test.each<[string, Body]>([
    ["another user's id", { likedBy: 'someone-else' }],
    ['an extra field beside the mark', { likedBy: parentId, heading: 'Hijacked' }],
    ['both marks at once', { likedBy: parentId, readBy: parentId }],
    ['a field other than a mark', { heading: 'Hijacked' }],
  ])('a parent sending %s is refused with nothing stored', async (_case, data) => {
    const before = await stored();
    const res = await put('parent', { _id: item._id }, data);
    expect(res.statusCode).toBe(403);
    expect(await stored()).toEqual(before);
  });

  test('a gone record answers matchedCount 0; an inactive one is not a parent’s to mark', async () => {
    const gone = await put('parent', { _id: 'no-such-record' }, { readBy: parentId });
    expect(gone.json().data.matchedCount).toBe(0);
    const hidden = (await admin().post('books', book({ isActive: false }))).data;
    // An inactive book exists but lies outside what a parent can reach, so the answer is the same
    // count of 0 that a missing record gives, not a 403.
    const res = await put('parent', { _id: hidden._id }, { readBy: parentId });
    expect(res.json().data.matchedCount).toBe(0);
  });

  test('the widget counts the marks of active items, skills as "Skill Up"', async () => {
    // Seeded marks and those of earlier tests are already counted, so the test compares with this
    // first reading. One like and one read on a new active book must raise each number of Books by
    // exactly 1.
    const before = (await widget('parent')).data;
    expect(Object.keys(before).sort()).toEqual(['Books', 'Knowledge', 'Skill Up', 'Videos']);
    const fresh = (await admin().post('books', book({ isActive: true }))).data;
    await put('parent', { _id: fresh._id }, { likedBy: parentId });
    await put('parent', { _id: fresh._id }, { readBy: parentId });
    const after = await widget('parent');
    expect(after.status).toBe(200);
    expect(after.data.Books).toEqual({
      reads: before.Books.reads + 1,
      likes: before.Books.likes + 1,
    });
    expect(after.data['Skill Up']).toEqual(before['Skill Up']);
    // The seeded parents' marks make the demo's numbers real.
    expect(before.Videos.reads + before.Knowledge.likes + before['Skill Up'].reads).toBeGreaterThan(
      0,
    );
  });
});

describe('who writes', () => {
  // Teachers may add books, while parents and the accounts role may not. The code is read from the
  // HTTP status itself.
  test.each<[keyof typeof tok, number]>([
    ['parent', 403],
    ['accounts', 403],
    ['teacher', 200],
  ])('a book added by %s answers %d', async (who, code) => {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: tok[who],
      payload: { feature: 'books', data: book() },
    });
    expect(res.statusCode).toBe(code);
  });

  test("a parent reads only active items; another school's session reaches none", async () => {
    const list = (await t.records(tok.parent).get({ feature: 'books' })).data as Body[];
    // every() is true for an empty list, so without this check the next line would pass even if
    // the parent saw no books.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r) => r.isActive === true)).toBe(true);
    // The token belongs to one school while the identifier header names another. The mismatch is
    // refused outright instead of giving an empty list.
    const res = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=books',
      token: tok.admin,
      headers: { identifier: 'OAK' },
    });
    expect(res.statusCode).toBe(403);
  });
});

describe('files', () => {
  const upload = (
    uid: string,
    files: Array<{ name: string; type: string; content: string }>,
    who: keyof typeof tok = 'admin',
  ) => {
    const { payload, headers } = multipart({ feature: 'books', uid }, files);
    return t.call({
      method: 'POST',
      url: `/api/secure/upload?uid=${uid}&feature=books`,
      payload,
      headers,
      token: tok[who],
    });
  };

  test('a new file of a code replaces the stored one, on disk too', async () => {
    const { uid } = (await admin().post('books', book())).data;
    await upload(uid, [
      { name: '1_20240305143015_cover.png', type: 'image/png', content: 'cover' },
      { name: '2_20240305143015_first.pdf', type: 'application/pdf', content: '%PDF first' },
    ]);
    const first = (await admin().get({ feature: 'books', uid, isSingle: true })).data
      .files as Body[];
    // The id of a stored file is the part of its name before the first underscore:
    // 1_20240305143015_cover.png becomes "1". It decides which file a later upload replaces.
    expect(first.map((f) => f.id).sort()).toEqual(['1', '2']);
    // Kept before the second upload, because afterwards the record no longer lists this file and
    // its path could not be looked up.
    const oldPdf = first.find((f) => f.id === '2')!;
    const res = await upload(uid, [
      { name: '2_20240306101010_second.pdf', type: 'application/pdf', content: '%PDF second' },
    ]);
    expect(res.json().status).toBe(200);
    const files = (await admin().get({ feature: 'books', uid, isSingle: true })).data
      .files as Body[];
    expect(files.filter((f) => f.id === '2').map((f) => f.name)).toEqual([
      '2_20240306101010_second.pdf',
    ]);
    // The second upload held a file of code 2 alone, so the cover under code 1 has to survive it.
    expect(files.filter((f) => f.id === '1')).toHaveLength(1);
    const gone = await t.call({ method: 'GET', url: `/api${oldPdf.path}` });
    expect(gone.statusCode).toBe(404);
    // The stored path begins with a slash, so splitting it gives an empty first part, and index 2
    // is the second segment. That segment names the entry in the files folder.
    const token = String(oldPdf.path).split('/')[2];
    expect(fs.existsSync(path.join(t.dir, 'files', token))).toBe(false);
  });

  test('a parent uploads nothing', async () => {
    // The book is made by the admin, so the 403 below concerns the parent's right to upload and
    // not a missing record.
    const { uid } = (await admin().post('books', book())).data;
    const res = await upload(
      uid,
      [{ name: '1_x_cover.png', type: 'image/png', content: 'x' }],
      'parent',
    );
    expect(res.statusCode).toBe(403);
  });
});
