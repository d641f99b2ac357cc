/*
 * Sends bodies with a forged author, an old time, a chosen student number or a single list
 * position, then reads the record back to see what was kept. The requests go to one app, with four
 * accounts signed in before the first test. The author and time tests create, read, change and
 * read again, because creating and updating are separate paths that could each let a sent value
 * through.
 */
import { type Body, makeApp, type Records, type TestApp } from './helpers';

/*
 * What a write's body may say but the server decides: who wrote a record, when it was made,
 * a student's number, and that a list is never changed one place at a time.
 */

let t: TestApp;
const tok: Record<string, string> = {};
const rec = (who: string): Records => t.records(tok[who]);

beforeAll(async () => {
  t = await makeApp();
  tok.superadmin = await t.signIn('GVS-100001');
  tok.admin = await t.signIn('GVS-100002');
  tok.teacher = await t.signIn('GVS-100003');
  tok.parent = await t.signIn('GVS-100006');
});
afterAll(() => t.close());

/**
 * The names expected in the author fields, keyed like the tokens; they must match the accounts
 * signed in above. No parent is listed because no parent writes in those cases.
 */
const NAMES: Record<string, string> = {
  superadmin: 'Asha Verma',
  admin: 'Rohan Mehta',
  teacher: 'Priya Nair',
};
const FORGED = 'Someone Else';
const OLD = '2001-01-01T00:00:00.000Z';

/**
 * Reads as the administrator whoever wrote the record, so the check does not depend on the
 * writer's own view. isSingle asks for the record itself instead of a list.
 */
const stored = async (feature: string, _id: string) =>
  (await rec('admin').get({ feature, _id, isSingle: true })).data as Body;

/**
 * The extra fields are spread last, so a case can add to the defaults or replace them; the two
 * builders below work the same way.
 */
const remark = (more: Body = {}) => ({
  uid: 'GVS-200001',
  studentName: 'Aarav Sharma',
  remarksType: 'Conduct',
  category: 'Good',
  remarks: 'Helps others.',
  ...more,
});
let passes = 0;
/**
 * The counter goes up inside the template, so the first pass ends in 600001 and no two passes of a
 * run share a uid.
 */
const pass = (more: Body = {}) => ({
  uid: `GATE-PASS-${600000 + (passes += 1)}`,
  type: 'Visitor',
  purpose: 'Meeting',
  name: 'Tara Singh',
  contactNo: '9811100011',
  validFromDate: '2027-01-05',
  validFromTime: '09:00',
  validThruDate: '2027-01-05',
  validThruTime: '17:00',
  ...more,
});
/**
 * The random heading keeps the books made by different tests apart.
 */
const book = (more: Body = {}) => ({
  type: 'Academic',
  standard: '5',
  ageGroup: '',
  heading: `Book ${Math.random().toString(36).slice(2, 8)}`,
  isActive: true,
  ...more,
});

/**
 * One row of the author table. change and changed belong together: with either one absent, the
 * test ends after checking the create.
 */
interface AuthorCase {
  feature: string;
  writer: string;
  body: Body;
  /** A later change by another writer; none where the feature takes no updates. */
  change?: { by: string; data: Body };
  /** The author fields after the create, then after the change. */
  created: Body;
  changed?: Body;
}

describe('author fields are the signed-in account, never the body', () => {
  // Most changes come from a different account than the create, which tells a kept author from a
  // replaced one. The status post shows both rules at once: createdBy stays with the creator,
  // while updatedBy is absent at first and then names whoever made the change.
  test.each<[string, AuthorCase]>([
    [
      'a remark',
      {
        feature: 'remarks',
        writer: 'teacher',
        body: remark({ teacherName: FORGED }),
        change: { by: 'admin', data: { teacherName: FORGED, remarks: 'Kind.' } },
        created: { teacherName: NAMES.teacher },
        changed: { teacherName: NAMES.teacher },
      },
    ],
    [
      'an announcement',
      {
        feature: 'announce',
        writer: 'admin',
        body: { title: 'Holiday', description: 'Closed', sentBy: FORGED },
        change: { by: 'teacher', data: { sentBy: FORGED, title: 'Holiday!' } },
        created: { sentBy: NAMES.admin },
        changed: { sentBy: NAMES.admin },
      },
    ],
    [
      'a push notification',
      {
        feature: 'pushNotifications',
        writer: 'admin',
        body: { title: 'Fees', message: 'Due soon', sentBy: FORGED },
        created: { sentBy: NAMES.admin },
      },
    ],
    [
      'a status post',
      {
        feature: 'status',
        writer: 'admin',
        body: { eventName: 'Sports Day', createdBy: FORGED, updatedBy: FORGED },
        change: { by: 'teacher', data: { createdBy: FORGED, updatedBy: FORGED, caption: 'Go' } },
        created: { createdBy: NAMES.admin, updatedBy: undefined },
        changed: { createdBy: NAMES.admin, updatedBy: NAMES.teacher },
      },
    ],
    [
      'a survey',
      {
        feature: 'surveys',
        writer: 'admin',
        body: {
          to: 'Teachers',
          standard: null,
          batch: null,
          surveyLink: 'https://forms.example.org/a/view',
          surveyLinkEdit: 'https://forms.example.org/a/edit',
          createdBy: FORGED,
        },
        created: { createdBy: NAMES.admin },
      },
    ],
    [
      // Whoever saves a pass last stands as its issuer, as the pass screen sends it.
      'a gate pass',
      {
        feature: 'gatePass',
        writer: 'admin',
        body: pass({ issuedBy: FORGED }),
        change: { by: 'superadmin', data: { issuedBy: FORGED, remarks: 'Escort' } },
        created: { issuedBy: NAMES.admin },
        changed: { issuedBy: NAMES.superadmin },
      },
    ],
  ])('%s', async (_case, c) => {
    const made = await rec(c.writer).post(c.feature, c.body);
    expect(made.status).toBe(200);
    // Takes from the stored record just the keys the case names. A field the record lacks comes
    // out as undefined, which is how the forged updatedBy of a new status post is shown to have
    // been dropped.
    const pick = (doc: Body, like: Body) =>
      Object.fromEntries(Object.keys(like).map((k) => [k, doc[k]]));
    expect(pick(await stored(c.feature, made.data._id), c.created)).toEqual(c.created);
    if (!c.change || !c.changed) return;
    const res = await rec(c.change.by).put(c.feature, { _id: made.data._id }, c.change.data);
    // Without this check a change that reached no record would leave the author as it was and pass
    // for the wrong reason.
    expect(res.data.matchedCount).toBe(1);
    expect(pick(await stored(c.feature, made.data._id), c.changed)).toEqual(c.changed);
  });
});

describe('a place inside a list is never changed alone', () => {
  let sample: Body;
  let item: Body;
  beforeAll(async () => {
    // Both records are made once and shared by all the rows below. That works because each row is
    // either refused or writes back the same list.
    sample = (
      await rec('admin').post('samples', {
        tags: ['a', 'b'],
        items: [{ name: 'x' }],
        likedBy: ['u1'],
      })
    ).data;
    item = (await rec('admin').post('books', book())).data;
  });

  // The columns after the title are the writer, the feature, the list field, the change and the
  // HTTP code. A dotted key steps into the list by position or by name, and both are refused, for
  // an editor as for a parent. Sending the whole list is the accepted way; it repeats the stored
  // values, so the comparison with the earlier read holds there too.
  test.each<[string, string, string, string, Body, number]>([
    ['a position in a list', 'admin', 'samples', 'tags', { 'tags.0': 'z' }, 400],
    ['a field of an entry', 'admin', 'samples', 'items', { 'items.0.name': 'y' }, 400],
    ['a named step into a list', 'admin', 'samples', 'items', { 'items.name': 'y' }, 400],
    ['a position in an appended list', 'admin', 'samples', 'likedBy', { 'likedBy.0': 'me' }, 400],
    ['the whole list', 'admin', 'samples', 'tags', { tags: ['a', 'b'] }, 200],
    ["a like in another reader's place", 'parent', 'books', 'likedBy', { 'likedBy.0': 'x' }, 400],
    ["a read in another reader's place", 'parent', 'books', 'readBy', { 'readBy.0': 'x' }, 400],
    ['a read by a named step', 'parent', 'books', 'readBy', { 'readBy.x': 'x' }, 400],
    ['an editor naming a like', 'admin', 'books', 'likedBy', { 'likedBy.0': 'x' }, 400],
  ])('%s (%s on %s.%s)', async (_case, who, feature, field, data, http) => {
    const target = feature === 'samples' ? sample : item;
    const before = await stored(feature, target._id);
    const res = await t.call({
      method: 'PUT',
      url: '/api/secure/request',
      token: tok[who],
      payload: { feature, query: { _id: target._id }, data },
    });
    expect(res.statusCode).toBe(http);
    const after = await stored(feature, target._id);
    expect(after[field]).toEqual(before[field]);
    // The list must not have turned into an object with a key such as "0" or "x". undefined is
    // allowed because a new book may have no likes or reads yet.
    expect(Array.isArray(after[field]) || after[field] === undefined).toBe(true);
  });
});

describe('creation and change times are the server’s', () => {
  test.each<[string, string, Body, Body]>([
    ['a plain record', 'samples', { name: 'Fair' }, { name: 'Fair again' }],
    ['a remark', 'remarks', remark(), { remarks: 'Quiet.' }],
    ['an announcement', 'announce', { title: 'Trip', description: 'Zoo' }, { title: 'Trip!' }],
    ['a library item', 'books', book(), { description: 'Read it' }],
    ['a status post', 'status', { eventName: 'Fête' }, { caption: 'Fun' }],
  ])('%s', async (_case, feature, body, change) => {
    // Taken before the request, so a creation time set by the server cannot be earlier.
    const start = new Date().toISOString();
    const made = await rec('admin').post(feature, { ...body, createdAt: OLD, updatedAt: OLD });
    expect(made.status).toBe(200);
    const first = await stored(feature, made.data._id);
    // ISO times in this form sort as text in the order of time, so comparing the strings is
    // enough; the year 2001 sent in the body would fail.
    expect(first.createdAt >= start).toBe(true);
    // A body's change time is taken as the server's clock, in the phone's own form.
    expect(first.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The old times are sent again with the change, as an update could accept what the create
    // refused.
    const res = await rec('admin').put(
      feature,
      { _id: made.data._id },
      { ...change, createdAt: OLD, updatedAt: OLD },
    );
    expect(res.data.matchedCount).toBe(1);
    const after = await stored(feature, made.data._id);
    // Equal to the first reading, so the update neither took the sent time nor set a new one.
    expect(after.createdAt).toBe(first.createdAt);
    expect(after.updatedAt).not.toBe(OLD);
    expect(after.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('a student’s number is the server’s', () => {
  let n = 0;
  // The counter gives each student another e-mail and phone number, padded to five digits: the
  // first gets 98111 followed by 00001.
  const student = (more: Body) => {
    n += 1;
    return {
      firstName: 'Newly',
      lastName: 'Enrolled',
      gender: 'Female',
      address: '1 Main Road',
      bloodGroup: 'B+',
      email: `newly${n}@x.example`,
      contactNo: `98111${String(n).padStart(5, '0')}`,
      ...more,
    };
  };

  // A number in use, one with another school's prefix and one nobody holds are treated alike:
  // whatever is sent is ignored without an error, and the server picks the number.
  test.each<[string, Body]>([
    ["a staff member's number", { uid: 'GVS-100003' }],
    ["another school's number", { uid: 'OAK-123456' }],
    ['a free number of the school', { uid: 'GVS-777777' }],
    ['no number', {}],
  ])('%s: the student gets a new number of the school', async (_case, more) => {
    const made = await rec('admin').post('students', student(more));
    expect(made.status).toBe(200);
    expect(made.data.uid).toMatch(/^GVS-\d{6}$/);
    if (more.uid) expect(made.data.uid).not.toBe(more.uid);
    // The new number must not belong to a user account either, so this looks among users and
    // expects an empty list.
    const holders = await rec('admin').get({ feature: 'users', uid: made.data.uid });
    expect(holders.data).toEqual([]);
  });

  test('an update never changes the number', async () => {
    const made = await rec('admin').post('students', student({}));
    const res = await rec('admin').put('students', { uid: made.data.uid }, { uid: 'GVS-100003' });
    // Unlike on a create, a uid in the change is refused outright instead of being ignored.
    expect(res.status).toBe(400);
    // Looked up by _id, so the record would still be found, and the mistake seen, if its uid had
    // changed.
    expect((await stored('students', made.data._id)).uid).toBe(made.data.uid);
  });
});
