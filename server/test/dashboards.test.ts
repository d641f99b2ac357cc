/*
 * Checks the class posts, the dashboard widgets, the published app version and the device tokens,
 * nearly all over HTTP against one app. The first beforeAll starts that app and signs in an
 * administrator, a parent and a teacher, whose tokens the get and post helpers send along. Records
 * written by one test are still there for the next, so the events and the phones use classes and
 * token texts of their own. The monthly attendance cases differ: they call the widget function
 * directly with a made-up store, actor and clock.
 */
import { matrix } from '../src/catalogue';
import type { Actor } from '../src/context';
import { localDay, WIDGETS } from '../src/routes/dashboards';
import type { Doc, Store } from '../src/store/types';
import { makeApp, type TestApp } from './helpers';

let t: TestApp;
let admin: string;
let parent: string;
let teacher: string;

/**
 * Gives back the parsed body, so the status compared in these tests is the one inside the JSON;
 * tests that need the HTTP code go through t.call. The default token is read at call time, after
 * beforeAll has set it.
 */
const get = (url: string, token = parent) =>
  t.call({ method: 'GET', url: `/api${url}`, token }).then((r) => r.json());
const post = (feature: string, data: unknown, token = admin) =>
  t.records(token).post(feature, data);

beforeAll(async () => {
  // The app version test below expects exactly this value back from the common configuration.
  t = await makeApp({ appVersion: '1.0.10' });
  admin = await t.signIn('admin@greenvalley.example');
  parent = await t.signIn('parent@greenvalley.example');
  teacher = await t.signIn('GVS-100003');
});

afterAll(() => t.close());

describe('status posts of a class', () => {
  test('a class sees its own posts and those of the whole school, newest first', async () => {
    // The dashboard's posts are the newest; the gallery's older ones follow them.
    const reply = await get('/secure/getStatus?standard=5&batch=A');
    expect(reply.status).toBe(200);
    expect(reply.data.slice(0, 3).map((p: Doc) => p.eventName)).toEqual([
      'Sports Day',
      'Science Fair',
      'Diwali Celebration',
    ]);
    const other = await get('/secure/getStatus?standard=2&batch=B');
    // Sports Day is newer than Science Fair in the list of 5-A. A list for 2-B that opens with
    // Science Fair therefore shows that Sports Day was left out, not merely sorted lower.
    expect(other.data.slice(0, 2).map((p: Doc) => p.eventName)).toEqual([
      'Science Fair',
      'Annual Day',
    ]);
  });

  test('the seeded pictures are served by their plain address', async () => {
    const [post] = (await get('/secure/getStatus?standard=5&batch=A')).data;
    // No token goes with this request: the picture has to load from its address alone.
    const res = await t.call({ method: 'GET', url: `/api${post.files[0].path}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // The first byte of a PNG file is not text, but bytes 1 to 3 spell PNG. This proves the
    // content and not just the header.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  test.each([
    ['no class', '/secure/getStatus'],
    ['no batch', '/secure/getStatus?standard=5'],
  ])('%s is refused', async (_case, url) => {
    const res = await t.call({ method: 'GET', url: `/api${url}`, token: parent });
    expect(res.statusCode).toBe(400);
  });
});

describe('the events widget', () => {
  // Counts from the real clock, so the entries stay past, running or upcoming on whatever day the
  // tests run. setDate carries over month ends: one day after 31 January is 1 February.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return localDay(d);
  };

  beforeAll(async () => {
    // With one offset the entry starts and ends on the same day. Running passes two, -1 and 1, so
    // it began yesterday and ends tomorrow.
    const entry = (title: string, start: number, end = start) => ({
      title,
      description: '',
      startDate: day(start),
      endDate: day(end),
      startTime: '09:00',
      endTime: '10:00',
    });
    // The last record has the right class and a day that would qualify, so nothing but its type
    // can keep it out of the widget.
    for (const record of [
      {
        type: 'Event',
        standard: '7',
        batch: 'C',
        events: [entry('Past', -3), entry('Running', -1, 1), entry('Soon', 1)],
      },
      { type: 'Event', standard: '8', batch: 'C', events: [entry('Other class', 1)] },
      { type: 'Event', standard: '7', batch: null, events: [entry('Every batch', 2)] },
      { type: 'Holiday', standard: '7', batch: 'C', events: [entry('Not an event', 1)] },
    ]) {
      // Each record must really be stored, otherwise the checks for absent titles below would pass
      // for want of data.
      expect((await post('events', record)).status).toBe(200);
    }
  });

  test('gives the upcoming events of the class, its standard and the school, soonest first', async () => {
    const reply = await get('/secure/widget?name=events&standard=7&batch=C');
    expect(reply.status).toBe(200);
    const titles = reply.data.map((e: Doc) => e.title);
    // Further titles are allowed here, such as events for the whole school, which this setup does
    // not create.
    expect(titles).toEqual(expect.arrayContaining(['Running', 'Soon', 'Every batch']));
    expect(titles).not.toEqual(expect.arrayContaining(['Past']));
    expect(titles).not.toContain('Other class');
    expect(titles).not.toContain('Not an event');
    // Days written year first sort as text in date order. The sort runs on a copy because it works
    // in place and would otherwise compare the array with itself.
    const starts = reply.data.map((e: Doc) => e.startDate);
    expect([...starts].sort()).toEqual(starts);
  });

  test('an unknown widget is a refusal, not a failure', async () => {
    expect((await get('/secure/widget?name=nothing')).status).toBe(404);
  });
});

describe('monthly attendance', () => {
  // Months count from zero, so this is 20 March 2026; the February row below falls outside its
  // month.
  const NOW = new Date(2026, 2, 20, 10, 0, 0);
  // find ignores its arguments and returns all rows, so the widget itself has to drop the ones
  // that do not count.
  const fakeStore = (rows: Doc[]) =>
    ({ find: async () => ({ records: rows, total: rows.length }) }) as unknown as Store;
  // A marker of attendance: the figure is theirs to read for any student.
  const actor = {
    school: 'GVS',
    role: 'Teacher',
    permissions: async () => matrix((m) => m === 'Attendance'),
  } as unknown as Actor;
  // An absent mark is left out of the row, while false is kept, because the test is for undefined
  // and not for a falsy value.
  const row = (createdAt: string, isPresent?: boolean, subject?: string): Doc => ({
    uid: 'GVS-1',
    createdAt,
    ...(isPresent === undefined ? {} : { isPresent }),
    ...(subject ? { subject } : {}),
  });

  // In the third case the rows of 2, 3 and 4 March without a subject count: one present of three
  // is 33.33, given as 33.3. No marks must give 0, not the NaN of 0 / 0.
  test.each([
    ['no marks', [], 0],
    [
      'three of four days',
      [
        row('2026-03-02', true),
        row('2026-03-03', true),
        row('2026-03-04', false),
        row('2026-03-05', true),
      ],
      75,
    ],
    [
      'other months, subject marks and unmarked rows do not count',
      [
        row('2026-03-02', true),
        row('2026-03-03', false),
        row('2026-03-04', false),
        row('2026-02-27', true),
        row('2026-03-04', true, 'Maths'),
        row('2026-03-05'),
      ],
      33.3,
    ],
  ])('%s', async (_case, rows, expected) => {
    const data = (await WIDGETS.monthlyAttendance(
      fakeStore(rows),
      actor,
      { uid: 'GVS-1' },
      NOW,
    )) as {
      attendance: number;
    };
    expect(data.attendance).toBe(expected);
  });

  test('the demo children have a figure for this month', async () => {
    const reply = await get('/secure/widget?name=monthlyAttendance&uid=GVS-200001');
    expect(reply.status).toBe(200);
    expect(typeof reply.data.attendance).toBe('number');
  });
});

describe('app version', () => {
  test('the published version comes from the settings', async () => {
    const common = await get('/commonConfig');
    expect(common.data.appVersion).toBe('1.0.10');
    expect((await get('/secure/appCurrentVersion')).status).toBe(200);
  });

  test('the signed-in check needs a session', async () => {
    // Sent without a token on purpose; the get helper would fall back to the parent's.
    const res = await t.call({ method: 'GET', url: '/api/secure/appCurrentVersion' });
    expect(res.statusCode).toBe(401);
  });
});

describe('device tokens', () => {
  const tokensOf = async (token: string) =>
    (await get('/secure/request?feature=deviceTokens&token=' + token, admin)).data as Doc[];

  test('the record names the session user, whatever the body claims', async () => {
    const reply = await post(
      'deviceTokens',
      { name: 'Someone Else', contactNo: '9999999999', deviceOS: 'android', token: 'tok-A' },
      parent,
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      name: 'Kavita Sharma',
      contactNo: '9876500006',
      token: 'tok-A',
    });
  });

  test('posting again at every start keeps one record per token', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await post('deviceTokens', { token: 'tok-B' }, parent)).status).toBe(200);
    }
    expect(await tokensOf('tok-B')).toHaveLength(1);
  });

  test("a phone that changes hands stops being the previous user's", async () => {
    await post('deviceTokens', { token: 'tok-C' }, parent);
    await post('deviceTokens', { token: 'tok-C' }, teacher);
    const held = await tokensOf('tok-C');
    // One entry with the teacher's number shows that the second post took the token over instead
    // of adding a record beside the parent's.
    expect(held.map((r) => r.contactNo)).toEqual(['9876500003']);
  });

  test('a user reads only their own phones', async () => {
    await post('deviceTokens', { token: 'tok-D' }, teacher);
    const seen = (await get('/secure/request?feature=deviceTokens', parent)).data as Doc[];
    // every is true for an empty list, so the length is checked first. The parent posts nothing
    // here; tok-A and tok-B come from the tests above.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((r) => r.contactNo === '9876500006')).toBe(true);
  });

  test.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token with blanks', { token: 'a b' }],
  ])('%s is refused', async (_case, data) => {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      payload: { feature: 'deviceTokens', data },
      token: parent,
    });
    expect(res.statusCode).toBe(400);
  });
});
