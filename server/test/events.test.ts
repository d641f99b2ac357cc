/*
 * Sends calendar records through the record endpoint and checks their uniqueness, the validation
 * of their entries, the roles that may write them and the seeded calendars. The post, put and del
 * helpers act as the administrator unless given another token, and allEvents reads the records
 * back to compare what is stored. The tests share one app, so those that store a record delete it
 * again; later counts and the reuse of a class depend on that. The last test starts an app of its
 * own with another seed.
 */
import { events } from '../src/features/events';
import { makeApp, signedInApp, type TestApp } from './helpers';

let t: TestApp;
let tokens: Record<string, string>;

beforeAll(async () => {
  ({ t, tokens } = await signedInApp({
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    accounts: 'GVS-100004',
    parent: 'GVS-100006',
  }));
});

afterAll(() => t.close());

/**
 * Valid as it stands, with empty times. Overrides come last, and one set to undefined drops its
 * key from the JSON, which is how the missing date below is made.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  title: 'Winter Break',
  description: '',
  startDate: '2026-12-28',
  startTime: '',
  endDate: '2026-12-31',
  endTime: '',
  ...over,
});

/**
 * The default token is evaluated at each call, so it finds the value that beforeAll has stored.
 */
const post = (data: Record<string, unknown>, token = tokens.admin) =>
  t.call({
    method: 'POST',
    url: '/api/secure/request',
    token,
    payload: { feature: 'events', data },
  });

const put = (_id: string, data: Record<string, unknown>, token = tokens.admin) =>
  t.call({
    method: 'PUT',
    url: '/api/secure/request',
    token,
    payload: { feature: 'events', query: { _id }, data },
  });

const del = (_id: string, token = tokens.admin) =>
  t.call({ method: 'DELETE', url: `/api/secure/request?feature=events&_id=${_id}`, token });

/**
 * Reads as the administrator whoever is under test, so a difference in the result comes from the
 * store and not from the reader's rights.
 */
async function allEvents(): Promise<Array<Record<string, unknown>>> {
  const res = await t.call({
    method: 'GET',
    url: '/api/secure/request?feature=events',
    token: tokens.admin,
  });
  return res.json().data;
}

describe('one record per type, standard and batch', () => {
  test.each([
    ['a class', { standard: '3', batch: 'C' }, { standard: '3', batch: 'C' }],
    ['a whole standard', { standard: '4', batch: null }, { standard: '4', batch: null }],
    ['the whole school', { standard: null, batch: null }, { standard: null, batch: null }],
    [
      'empty texts as the whole school',
      { standard: '', batch: '' },
      { standard: null, batch: null },
    ],
  ])('%s: the second is refused with code 11000', async (_case, cls, keyValue) => {
    const type = 'Exam Time Table';
    // This post must succeed, so the classes in the table have to be ones without a seeded exam
    // time table.
    const first = await post({ type, ...cls, events: [entry()] });
    expect(first.json().status).toBe(200);
    // The entries differ on purpose: type, standard and batch alone decide whether two records
    // clash.
    const second = await post({ type, ...cls, events: [entry({ title: 'Other' })] });
    // keyValue shows the clash in its stored form, in which an empty text has become null.
    expect(second.json()).toMatchObject({ data: { code: 11000, keyValue: { type, ...keyValue } } });
    // The last two rows both end up under a null standard and a null batch. Without this delete
    // the first post of the later row would be refused.
    await del(first.json().data._id);
  });

  test('another batch, or a batch beside the whole standard, is a record of its own', async () => {
    const made = [];
    // A null batch stands for the whole standard and is a key of its own beside C and D.
    for (const batch of ['C', 'D', null]) {
      const res = await post({ type: 'Holiday', standard: '6', batch, events: [entry()] });
      expect(res.json().status).toBe(200);
      made.push(res.json().data._id);
    }
    // made[0] is the record of batch C, and made[1] already holds D. An update is bound by the
    // same uniqueness as a create.
    const moved = await put(made[0], { batch: 'D' });
    expect(moved.json().data.code).toBe(11000);
    for (const id of made) await del(id);
  });
});

describe('bodies that are refused store nothing', () => {
  test.each([
    ['a type outside the four', { type: 'Meeting' }],
    ['no type', { type: undefined }],
    ['a date in another form', { events: [entry({ startDate: '28-12-2026' })] }],
    ['a day that does not exist', { events: [entry({ endDate: '2026-02-30' })] }],
    ['a missing date', { events: [entry({ startDate: undefined })] }],
    ['a time without its leading zero', { events: [entry({ startTime: '9:00' })] }],
    ['an hour past 23', { events: [entry({ startTime: '10:00', endTime: '24:00' })] }],
    ['entries that are not a list', { events: 'none' }],
    ['a standard that is not text', { standard: 5 }],
  ])('a new record with %s', async (_case, over) => {
    // The whole list is compared before and after, so even a record stored in altered form would
    // show.
    const before = await allEvents();
    const res = await post({
      type: 'Holiday',
      standard: '7',
      batch: 'A',
      events: [entry()],
      ...over,
    });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json().error).toEqual(expect.any(String));
    expect(await allEvents()).toEqual(before);
  });

  // The dotted key reaches into one stored entry without sending the events list, so the
  // validation has to cover that way in as well.
  test.each([
    ['a bad time in an entry', { events: [entry({ endTime: '7pm' })] }],
    ['an entry changed by its path', { 'events.0.startDate': 'soon' }],
    ['another type', { type: 'Party' }],
  ])('an update with %s', async (_case, data) => {
    const made = await post({ type: 'Holiday', standard: '8', batch: 'A', events: [entry()] });
    const id = made.json().data._id;
    const res = await put(id, data);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
    // The reply to the create holds the record as stored, which makes it the measure for an
    // unchanged one.
    expect((await allEvents()).find((r) => r._id === id)).toEqual(made.json().data);
    await del(id);
  });

  test('an update of the whole entry list is stored as sent', async () => {
    const made = await post({ type: 'Holiday', standard: '8', batch: 'B', events: [entry()] });
    const id = made.json().data._id;
    const events = [
      entry(),
      entry({ title: 'Pongal', startDate: '2027-01-14', endDate: '2027-01-14' }),
    ];
    const res = await put(id, { events });
    expect(res.json().data.matchedCount).toBe(1);
    // The new list replaces the old one entirely and keeps the order in which it was sent.
    expect((await allEvents()).find((r) => r._id === id)?.events).toEqual(events);
    await del(id);
  });
});

describe('writes need a role granting "Timetable"; reads stay open', () => {
  test.each([
    ['admin', 200],
    ['teacher', 200],
    ['accounts', 403],
    ['parent', 403],
  ])('%s: add, update and delete', async (who, expected) => {
    const res = await post(
      { type: 'Event', standard: '9', batch: 'A', events: [entry()] },
      tokens[who],
    );
    expect(res.statusCode).toBe(expected);
    // Standard 9 belongs to this test alone, so the count is 1 or 0. Both of its records are gone
    // again before the next row starts.
    expect((await allEvents()).filter((r) => r.standard === '9')).toHaveLength(
      expected === 200 ? 1 : 0,
    );
    if (expected === 200) await del(res.json().data._id);

    // Made by the administrator, so that a role refused on create still has a record on which to
    // try the update and the delete.
    const target = (
      await post({ type: 'Event', standard: '9', batch: 'B', events: [entry()] })
    ).json().data;
    const changed = await put(target._id, { events: [entry({ title: 'Changed' })] }, tokens[who]);
    const removed = await del(target._id, tokens[who]);
    if (expected === 403) {
      expect([changed.statusCode, removed.statusCode]).toEqual([403, 403]);
      expect((await allEvents()).find((r) => r._id === target._id)).toEqual(target);
      // The role under test could not delete the record, so the administrator clears it away.
      await del(target._id);
    } else {
      expect(changed.json().data.matchedCount).toBe(1);
      expect(removed.json().status).toBe(200);
    }
    const read = await t.call({
      method: 'GET',
      url: '/api/secure/request?feature=events&type=Holiday',
      token: tokens[who],
    });
    // The two holidays come from the seed. The total holds because the tests above have deleted
    // theirs.
    expect(read.json()).toMatchObject({ status: 200, totalCount: 2 });
  });

  test('a DELETE answers 200 only when it removed the record', async () => {
    const made = await post({ type: 'Holiday', standard: '10', batch: 'D', events: [entry()] });
    const id = made.json().data._id;
    expect((await del(id)).json().status).toBe(200);
    // A second delete of the same id finds nothing and must say so in the body's status.
    expect((await del(id)).json().status).not.toBe(200);
  });
});

describe('seeded calendars', () => {
  const valid = (records: Array<Record<string, unknown>>) =>
    records.every((r) => {
      try {
        // check reports a bad record by throwing, which is turned into false here. It gets a copy,
        // so whatever it might change does not reach the record that was read.
        events.check!({ ...r }, true);
        return true;
      } catch {
        return false;
      }
    });

  test('the demo calendar is well formed and reaches both children', async () => {
    const records = await allEvents();
    expect(valid(records)).toBe(true);
    expect(new Set(records.map((r) => r.type))).toEqual(
      new Set(['Event', 'Class Time Table', 'Exam Time Table', 'Holiday']),
    );
    // A null standard means the whole school, so such an event reaches children of any class.
    expect(records.some((r) => r.type === 'Event' && r.standard === null)).toBe(true);
  });

  test('the fixed week holds the Monday lesson from 13:05 to 13:50', async () => {
    // Another seed with set dates, so the test can name 2026-12-21, which is a Monday.
    const fixed = await makeApp({}, { seed: 'calendar' });
    try {
      const token = await fixed.signIn('GVS-100002');
      const res = await fixed.call({
        method: 'GET',
        url: '/api/secure/request?feature=events&type=Class%20Time%20Table&standard=5&batch=A',
        token,
      });
      const [timetable] = res.json().data;
      expect(valid([timetable])).toBe(true);
      expect(timetable.events).toContainEqual(
        expect.objectContaining({
          startDate: '2026-12-21',
          startTime: '13:05',
          endTime: '13:50',
          subject: 'Math',
        }),
      );
      expect(timetable.events).toContainEqual(expect.objectContaining({ break: true }));
    } finally {
      // afterAll closes only the shared app, so this one is closed here, also when an expectation
      // fails.
      await fixed.close();
    }
  });
});
