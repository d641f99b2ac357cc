/*
 * Checks which calendar entries a class receives from `/api/secure/getEvents`, in which order, and
 * which requests are refused. One app over one seeded store serves all the tests: `beforeAll`
 * clears the demo events, then posts RECORDS through the record endpoint with the administrator's
 * session. The tests then read, mostly as a parent, and change nothing, so they can share the data
 * and run in any order. `reachesClass` and `parseFilters` are also called directly, to pin down
 * their rules without a request.
 */
import { parseFilters } from '../src/routes/calendar';
import { reachesClass } from '../src/routes/calendar/reach';
import { appOver, seededStore, type TestApp } from './helpers';

let t: TestApp;
let admin: string;
let parent: string;

/**
 * `more` is spread last, so it can replace the empty times as well as add fields.
 */
const day = (d: string, title: string, more: Record<string, unknown> = {}) => ({
  title,
  description: '',
  startDate: d,
  endDate: d,
  startTime: '',
  endTime: '',
  ...more,
});
/**
 * The empty title makes `titlesOf` fall back to the subject. The end time keeps the hour and sets
 * the minutes to 45: '13:05' gives '13:45'.
 */
const lesson = (d: string, time: string, subject: string) => ({
  title: '',
  subject,
  teacher: 'Sunita Kulkarni',
  profImg: '',
  startDate: d,
  endDate: d,
  startTime: time,
  endTime: time.replace(/:\d\d$/, ':45'),
});

/**
 * A holiday's title names its reach: 'H-5A' belongs to standard 5, batch A, and null means no
 * limit. The lessons are listed out of order, so a sorted reply cannot come from the stored order.
 */
const RECORDS = [
  { type: 'Holiday', standard: null, batch: null, events: [day('2026-12-01', 'H-school')] },
  { type: 'Holiday', standard: '5', batch: null, events: [day('2026-12-02', 'H-5')] },
  { type: 'Holiday', standard: '5', batch: 'A', events: [day('2026-12-03', 'H-5A')] },
  { type: 'Holiday', standard: '5', batch: 'B', events: [day('2026-12-04', 'H-5B')] },
  { type: 'Holiday', standard: '2', batch: 'B', events: [day('2026-12-05', 'H-2B')] },
  {
    type: 'Event',
    standard: null,
    batch: null,
    events: [day('2026-12-18', 'Sports Day', { startTime: '10:00', endTime: '11:30' })],
  },
  {
    type: 'Class Time Table',
    standard: '5',
    batch: 'A',
    events: [
      lesson('2026-12-22', '09:00', 'Maths'),
      lesson('2026-12-21', '13:05', 'Science'),
      lesson('2026-12-21', '09:00', 'English'),
    ],
  },
  {
    type: 'Exam Time Table',
    standard: '5',
    batch: 'A',
    events: [day('2026-12-28', 'Unit Test', { startTime: '10:00', endTime: '12:00' })],
  },
];

beforeAll(async () => {
  const store = await seededStore();
  // Only this file's records: the demo calendar is left out.
  await store.remove({ school: 'GVS', feature: 'events' }, []);
  // Another school's school-wide holiday, which no GVS class may see.
  await store.insert({ school: 'OAK', feature: 'events' }, [
    { type: 'Holiday', standard: null, batch: null, events: [day('2026-12-01', 'OAK only')] },
  ]);
  t = await appOver(store);
  admin = await t.signIn('GVS-100002');
  parent = await t.signIn('GVS-100006');
  for (const data of RECORDS) {
    const res = await t.call({
      method: 'POST',
      url: '/api/secure/request',
      token: admin,
      payload: { feature: 'events', data },
    });
    // A refused record stops the setup here instead of showing up later as a missing title.
    expect(res.json().status).toBe(200);
  }
});

afterAll(() => t.close());

const getEvents = (query: Record<string, string>, token = parent) =>
  t.call({
    method: 'GET',
    url: `/api/secure/getEvents?${new URLSearchParams(query).toString()}`,
    token,
  });

/**
 * Keeps the order of the reply, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const titlesOf = async (query: Record<string, string>) => {
  const body = (await getEvents(query)).json();
  expect(body.status).toBe(200);
  return (body.data as Array<{ title: string; subject?: string }>).map((e) => e.title || e.subject);
};

// An empty standard counts as no limit, and the batch is then ignored: '' with batch 'A' still
// reaches 5|B. A numeric 5 equals the text '5'.
test.each([
  [{ standard: null, batch: null }, true, true, true],
  [{ standard: '5', batch: null }, true, true, false],
  [{ standard: '5', batch: 'A' }, true, false, false],
  [{ standard: '5', batch: 'B' }, false, true, false],
  [{ standard: '2', batch: 'A' }, false, false, false],
  [{ standard: '', batch: 'A' }, true, true, true],
  [{ standard: 5, batch: 'A' }, true, false, false],
])('record %o reaches 5|A %p, 5|B %p, 2|B %p', (record, fiveA, fiveB, twoB) => {
  expect(reachesClass(record, { standard: '5', batch: 'A' })).toBe(fiveA);
  expect(reachesClass(record, { standard: '5', batch: 'B' })).toBe(fiveB);
  expect(reachesClass(record, { standard: '2', batch: 'B' })).toBe(twoB);
});

test.each([
  ['5', 'A', ['H-school', 'H-5', 'H-5A']],
  ['5', 'B', ['H-school', 'H-5', 'H-5B']],
  ['2', 'B', ['H-school', 'H-2B']],
  ['2', 'A', ['H-school']],
])("holidays that reach %s|%s, never another school's", async (standard, batch, titles) => {
  // The other school's holiday has the same date and kind as 'H-school', so a leak between schools
  // would show as an extra title.
  expect(await titlesOf({ standard, batch, filters: 'Holiday' })).toEqual(titles);
});

// Kinds match by exact case, so 'holiday' finds nothing, and no known kind means no entries rather
// than all. Blank parts and repeats are dropped. The order of the filters does not matter:
// 'Event,Holiday,' still puts Sports Day, on the 18th, last.
test.each([
  ['', []],
  [',,', []],
  ['Nothing,Else', []],
  ['holiday', []],
  ['Event', ['Sports Day']],
  ['Event,Holiday,', ['H-school', 'H-5', 'H-5A', 'Sports Day']],
  [',Exam Time Table,,Exam Time Table,', ['Unit Test']],
])('filters %p', async (filters, titles) => {
  expect(await titlesOf({ standard: '5', batch: 'A', filters })).toEqual(titles);
});

test.each(['', 'A,B'])('parseFilters(%p) yields no kind', (f) => {
  expect(parseFilters(f)).toEqual([]);
});

test('entries come by start date and time, each with its record type beside its fields', async () => {
  const res = await getEvents({
    standard: '5',
    batch: 'A',
    filters: 'Exam Time Table,Class Time Table,Event',
  });
  const data = res.json().data as Array<Record<string, unknown>>;
  // The sort runs across records: the 21st at 09:00 comes before the 21st at 13:05, though both
  // lessons sit in one record after the lesson of the 22nd.
  expect(data.map((e) => e.title || e.subject)).toEqual([
    'Sports Day',
    'English',
    'Science',
    'Maths',
    'Unit Test',
  ]);
  expect(data[2]).toEqual({
    ...lesson('2026-12-21', '13:05', 'Science'),
    type: 'Class Time Table',
  });
});

// An empty standard is refused like a missing one, although in a record it means every class.
test.each([
  [{ batch: 'A', filters: 'Holiday' }, 'standard'],
  [{ standard: '5', filters: 'Holiday' }, 'batch'],
  [{ standard: '', batch: 'A', filters: 'Holiday' }, 'standard'],
])('%o is refused with a readable error', async (query, field) => {
  const res = await getEvents(query as Record<string, string>);
  expect(res.statusCode).toBe(400);
  expect(res.json().error).toContain(field);
});

test('a request without a session is refused', async () => {
  const res = await t.call({ method: 'GET', url: '/api/secure/getEvents?standard=5&batch=A' });
  expect(res.statusCode).toBe(401);
});

test('staff read the same entries as parents', async () => {
  const res = await getEvents({ standard: '5', batch: 'A', filters: 'Holiday' }, admin);
  // The three are H-school, H-5 and H-5A: an administrator is confined to the class asked for,
  // too, and does not get H-5B or H-2B.
  expect(res.json().data).toHaveLength(3);
});
