/*
 * Sends requests to the server's transport endpoints and checks both the replies and the rows left
 * in the store. One seeded store, one app and one set of session tokens are built before the first
 * case and shared by the whole run, while trips and points are cleared before each case. Location
 * posts go through one helper that sends a start, a point or a stop for a named session; the
 * results come back through the live read or straight from the store. Changes to other records,
 * such as drivers or assignments, outlast a case unless its group undoes them.
 */
import type { SqliteStore } from '../src/store/sqlite';
import { DRIVER_CHOICE_FIELDS } from '../../contract';
import {
  appOver,
  type Body,
  multipart,
  SCHOOL,
  seededStore,
  signInEach,
  type TestApp,
} from './helpers';

/**
 * Both accounts are seeded with an active assignment to ROUTE. That is what lets two drivers
 * compete for one route below: without it the second driver's start would be refused with 403
 * before any conflict could be found.
 */
const DRIVER = 'GVS-100005';
const SECOND = 'GVS-100301';
const ROUTE = 'R-101';
/**
 * Fixed days are enough because the posts and the reads name their own day in createdAt. The two
 * days follow each other, as the journey past midnight needs.
 */
const DAY = '2026-12-23';
const NEXT_DAY = '2026-12-24';

/**
 * These are filled in beforeAll, so they can be used only inside tests, hooks and functions called
 * from them. The tables of test.each are built earlier, while Jest collects the cases, which is
 * why they hold session names such as 'admin' and not values read from tok.
 */
let t: TestApp;
let store: SqliteStore;
let tok: Record<string, string>;

/**
 * The fields common to all location posts. It sets neither inProgress nor coords, so by itself it
 * is no start, stop or point, and is refused with 400. The extra fields are spread last and so
 * replace the defaults, as when a case names another driver or route.
 */
const journey = (type = 'Pickup', more: Body = {}) => ({
  driverUid: DRIVER,
  driverName: 'Manoj Kumar',
  type,
  routeNumber: ROUTE,
  routeName: 'Kothrud to Camp',
  vehicleType: 'School Bus',
  vehicleNumber: 'MH12AB1234',
  ...more,
});
/**
 * A start is a journey with inProgress true. Extra fields are merged before inProgress and
 * createdAt, so they can't change those two; a different day goes in through the second argument.
 */
const start = (who: string, createdAt = DAY, more: Body = {}, type = 'Pickup') =>
  post(who, { ...journey(type, more), inProgress: true, createdAt });
/**
 * The body says Pickup even when a Drop is running. The server ends the trip the driver has
 * running and answers with that trip's type, so the type sent here doesn't choose the trip.
 */
const stop = (who: string, createdAt = DAY) =>
  post(who, { ...journey(), inProgress: false, createdAt });
/**
 * Coordinates are typed unknown so that a case can pass any value. Both dates are DAY even if the
 * trip began on another day: a point joins the driver's running trip, whatever day that trip
 * started.
 */
const point = (who: string, latitude: unknown, longitude: unknown, time = '07:00:00') =>
  post(who, {
    ...journey(),
    coords: { latitude, longitude, speed: 36, createdAt: `${DAY} ${time}` },
    createdAt: DAY,
  });

/**
 * Returns the HTTP status and the parsed body side by side, because the body carries a status of
 * its own and the cases check one or the other. The first argument is a key of tok, such as
 * 'driver', not a uid.
 */
async function post(who: string, payload: Body) {
  const res = await t.call({
    method: 'POST',
    url: '/api/secure/location',
    token: tok[who],
    payload,
  });
  return { code: res.statusCode, body: res.json() as Body };
}
/**
 * Returns the parsed body only, so cases that need the HTTP status of a refused read call t.call
 * themselves. The last argument is raw query text and must bring its own leading ampersand, as in
 * '&after=2'.
 */
async function live(who = 'admin', createdAt = DAY, routeNumber = ROUTE, more = ''): Promise<Body> {
  const url = `/api/secure/getLiveLocation?feature=getLiveLocation&createdAt=${createdAt}&inProgress=true&routeNumber=${routeNumber}${more}`;
  return (await t.call({ method: 'GET', url, token: tok[who] })).json();
}
/**
 * Reads the store directly and so sees ended trips and those of any driver in the school, which
 * the live read would not show. Checks that nothing was stored, or that exactly one trip runs,
 * depend on this.
 */
const trips = async () =>
  (await store.find({ school: SCHOOL, feature: 'locationTracker' }, [])).records;
const pointCount = async () =>
  (await store.find({ school: SCHOOL, feature: 'locationPoints' }, [])).total;

/** Each case starts with no trip of its school (the seeded one included), and no point. */
async function clearTrips() {
  // An empty filter list selects all rows of that school and feature. Points are removed by a call
  // of their own; exact counts such as 2 before a deletion and 0 after it need both sets to start
  // empty.
  await store.remove({ school: SCHOOL, feature: 'locationTracker' }, []);
  await store.remove({ school: SCHOOL, feature: 'locationPoints' }, []);
}

beforeAll(async () => {
  // The order is fixed: the app is built over the seeded store, and signing in needs the running
  // app.
  store = await seededStore('transport-two-drivers');
  t = await appOver(store);
  // The keys given here become the session names that the helpers take as their first argument. A
  // name that is not listed gives an undefined token.
  tok = await signInEach(t, {
    driver: DRIVER,
    second: SECOND,
    admin: 'GVS-100002',
    teacher: 'GVS-100003',
    parent: 'GVS-100006',
  });
});

afterAll(() => t.close());

// Jest runs an outer beforeEach ahead of those in nested groups. A group that starts a trip in its
// own beforeEach therefore finds the trips already cleared, and its new trip is kept.
beforeEach(clearTrips);

describe('a journey: start, points, stop and the live read', () => {
  test('the points come back in arrival order and the stop ends the live trip', async () => {
    expect((await start('driver')).body.status).toBe(200);
    // A trip that has started but has no points answers an empty coords list, not a missing one. A
    // route with no running trip answers an empty object instead, as the last check of this case
    // shows.
    expect((await live()).data).toMatchObject({ type: 'Pickup', inProgress: true, coords: [] });
    for (const [lat, lng, time] of [
      [18.5074, 73.8077, '07:00:01'],
      [18.5081, 73.8123, '07:00:02'],
      [18.5092, 73.8166, '07:00:03'],
    ] as const) {
      expect((await point('driver', lat, lng, time)).body.status).toBe(200);
    }
    // The parent may read this route because their child is assigned to it; for R-102 the same
    // session gets 403.
    const { data } = await live('parent');
    // The last two characters of the time are its seconds: '2026-12-23 07:00:02' gives '02'. The
    // list thus shows the order of the points without comparing whole records.
    expect(data.coords.map((c: Body) => c.createdAt.slice(-2))).toEqual(['01', '02', '03']);
    expect(data.coords[1]).toEqual({
      latitude: 18.5081,
      longitude: 73.8123,
      speed: 36,
      createdAt: `${DAY} 07:00:02`,
    });
    expect((await stop('driver')).body.status).toBe(200);
    expect((await live()).data).toEqual({});
  });

  test('the sender is the session: a body naming another driver is stored under its own', async () => {
    // The body names someone else, yet the stored uid and name are those of the signed-in driver.
    // The vehicle fields are still there in the trip that comes back.
    await start('driver', DAY, { driverUid: 'GVS-100001', driverName: 'Asha Verma' });
    const { data } = await live();
    expect(data).toMatchObject({ driverUid: DRIVER, driverName: 'Manoj Kumar' });
    expect(data).toMatchObject({ vehicleType: 'School Bus', vehicleNumber: 'MH12AB1234' });
  });

  test('a journey past midnight is stopped on the next day, and the live read asks for today', async () => {
    await start('driver', DAY);
    expect((await point('driver', 18.51, 73.81)).body.status).toBe(200);
    // The trip is still running, but it belongs to DAY, so a read for NEXT_DAY finds nothing. The
    // stop sent with NEXT_DAY still ends it, since a stop looks for the driver's running trip and
    // not for its day. The single false at the end also shows that no second trip was made.
    expect((await live('admin', NEXT_DAY)).data).toEqual({});
    expect((await stop('driver', NEXT_DAY)).body.status).toBe(200);
    expect((await trips()).map((r) => r.inProgress)).toEqual([false]);
  });
});

describe('a start of either type, with none, the same or the other type running', () => {
  // Each row holds a title, the type already running or null for none, the type then started, and
  // the number of trips stored afterwards. Pickup followed by Drop leaves 2 rows with only the
  // Drop running; Pickup followed by Pickup leaves 1, because the second start continues the first
  // trip.
  test.each<[string, string | null, string, number]>([
    ['Pickup with none running: a new trip', null, 'Pickup', 1],
    ['Drop with none running: a new trip', null, 'Drop', 1],
    ['Pickup with its Pickup running: the same trip goes on', 'Pickup', 'Pickup', 1],
    ['Drop with its Drop running: the same trip goes on', 'Drop', 'Drop', 1],
    ['Drop with its Pickup running: the Pickup ends, a Drop starts', 'Pickup', 'Drop', 2],
    ['Pickup with its Drop running: the Drop ends, a Pickup starts', 'Drop', 'Pickup', 2],
  ])('%s', async (_name, before, type, count) => {
    const earlier = before ? (await start('driver', DAY, {}, before)).body.data._id : null;
    const { body } = await start('driver', DAY, {}, type);
    expect(body).toMatchObject({ status: 200, data: { type, inProgress: true } });
    // The ids are compared only when the same type was already running. With nothing running,
    // earlier is null and before never equals type, so the check is skipped.
    if (before === type) expect(body.data._id).toBe(earlier);
    const all = await trips();
    expect(all).toHaveLength(count);
    // Exactly one trip may be running after a start, and it must be of the type just started. A
    // Pickup left running beside the new Drop would give two entries here.
    expect(all.filter((r) => r.inProgress === true).map((r) => r.type)).toEqual([type]);
    // The journey's points and its stop go to the trip the start answered.
    await point('driver', 18.5, 73.8);
    expect((await live()).data).toMatchObject({ _id: body.data._id, coords: [{ latitude: 18.5 }] });
    expect((await stop('driver')).body.data).toMatchObject({ _id: body.data._id, type });
    expect((await trips()).every((r) => r.inProgress === false)).toBe(true);
  });
});

describe('a running trip deleted by an administrator', () => {
  // The deletion goes through the record request, as an administrator's would, because it is that
  // request which must take the trip's points along: the count goes from 2 to 0. Afterwards a
  // point and a stop get the same full 404 body, and the refused point adds no row.
  test('takes its points; later points and the stop are refused as no journey', async () => {
    const id = (await start('driver')).body.data._id;
    await point('driver', 18.5, 73.8);
    await point('driver', 18.51, 73.81, '07:00:05');
    expect(await pointCount()).toBe(2);
    expect((await t.records(tok.admin).del({ feature: 'locationTracker', _id: id })).status).toBe(
      200,
    );
    expect(await pointCount()).toBe(0);
    const noJourney = { status: 404, code: 404, error: 'No journey is running' };
    expect((await point('driver', 18.52, 73.82)).body).toEqual(noJourney);
    expect((await stop('driver')).body).toEqual(noJourney);
    expect(await pointCount()).toBe(0);
    // A new start makes a new trip.
    expect((await start('driver')).body.data._id).not.toBe(id);
  });

  test("another trip's points stay", async () => {
    // The first trip belongs to an earlier day and is stopped, so the second start makes a new
    // trip. Each gets one point; deleting the second trip leaves a count of 1, which is the first
    // trip's point.
    await start('driver', '2026-12-22');
    await point('driver', 18.5, 73.8);
    await stop('driver');
    const id = (await start('driver')).body.data._id;
    await point('driver', 18.6, 73.9);
    await t.records(tok.admin).del({ feature: 'locationTracker', _id: id });
    expect(await pointCount()).toBe(1);
  });
});

describe('the live read after the points the caller holds', () => {
  // Each case begins with a running trip of three points, told apart by latitude alone, so a list
  // of latitudes is enough to say which points came back.
  beforeEach(async () => {
    await start('driver');
    for (const [lat, time] of [
      [18.501, '07:00:01'],
      [18.502, '07:00:02'],
      [18.503, '07:00:03'],
    ] as const) {
      await point('driver', lat, 73.8, time);
    }
  });

  // The after value is the number of points the caller already holds, not a time or an id. With
  // three stored, after=2 skips 18.501 and 18.502 and returns 18.503. A number at or above the
  // total gives an empty list and no error.
  test.each([
    ['without it: the whole trip, as ever', '', [18.501, 18.502, 18.503]],
    ['after 0: the whole trip', '&after=0', [18.501, 18.502, 18.503]],
    ['after 2: the third point alone', '&after=2', [18.503]],
    ['after all 3: none', '&after=3', []],
    ['after more than there are: none', '&after=7', []],
  ])('%s', async (_name, more, latitudes) => {
    const { status, data } = await live('parent', DAY, ROUTE, more);
    expect(status).toBe(200);
    // The trip's own fields come back even when no new points do. A caller can so tell a trip with
    // nothing new from a trip that has ended, which answers an empty object.
    expect(data).toMatchObject({ type: 'Pickup', _id: expect.any(String) });
    expect(data.coords.map((c: Body) => c.latitude)).toEqual(latitudes);
  });

  test('a point that lands later comes after the ones held', async () => {
    // The result of this first read is not used. It shows that reading moves no position on the
    // server: the same after=3 sent again, once a fourth point is stored, returns exactly that
    // point.
    await live('admin', DAY, ROUTE, '&after=3');
    await point('driver', 18.504, 73.8, '07:00:04');
    const { data } = await live('admin', DAY, ROUTE, '&after=3');
    expect(data.coords.map((c: Body) => c.latitude)).toEqual([18.504]);
  });

  test.each(['x', '-1', '1.5', ''])(
    'a bad count (%p) is refused with a readable error',
    async (v) => {
      const url = `/api/secure/getLiveLocation?createdAt=${DAY}&routeNumber=${ROUTE}&after=${v}`;
      const res = await t.call({ method: 'GET', url, token: tok.admin });
      expect(res.statusCode).toBe(400);
      // The message must name the parameter at fault, so a bare 400 with a general text would fail
      // here.
      expect((res.json() as Body).error).toContain('after');
    },
  );
});

describe('two drivers on one route', () => {
  test("another driver's running trip of the day refuses a start with 11000", async () => {
    await start('driver');
    const { body } = await start('second');
    // The conflict is reported inside data, with code 11000 and the key that clashed. Only the
    // first driver's trip is stored afterwards, so the refused start leaves no row.
    expect(body.data).toEqual({ code: 11000, keyValue: { routeNumber: ROUTE } });
    expect((await trips()).map((r) => r.driverUid)).toEqual([DRIVER]);
  });

  test('a trip left running on an earlier day blocks nothing', async () => {
    // A start conflicts only with another driver's trip of the same day. The trip of the 22nd is
    // still running, yet the second driver starts on the 23rd, and the live read for that day
    // shows the second driver's trip.
    await start('driver', '2026-12-22');
    expect((await start('second')).body.status).toBe(200);
    expect((await live()).data).toMatchObject({ driverUid: SECOND, coords: [] });
  });
});

describe('refused posts store nothing', () => {
  // Without inProgress, the coords alone make this body a point. JSON drops undefined members, so
  // a call without coords, or the row below with type undefined, sends a body that lacks the
  // field.
  const bad = (type: string, coords?: Body) => ({ ...journey(type), coords, createdAt: DAY });
  test.each([
    [
      'a latitude that is text',
      bad('Pickup', { latitude: 'x', longitude: 73.8, createdAt: `${DAY} 07:00:00` }),
    ],
    ['a missing longitude', bad('Pickup', { latitude: 18.5, createdAt: `${DAY} 07:00:00` })],
    [
      'a latitude beyond the pole',
      bad('Pickup', { latitude: 95, longitude: 73.8, createdAt: `${DAY} 07:00:00` }),
    ],
    ['a type of its own', { ...journey('Walk'), inProgress: true, createdAt: DAY }],
    ['no type at all', { ...journey(), type: undefined, inProgress: true, createdAt: DAY }],
    ['neither a point, a start nor a stop', { ...journey(), createdAt: DAY }],
  ])('%s: 400 with a readable error', async (_name, payload) => {
    // A trip is started first so that a bad point is refused for its content. Without one, even a
    // good point is refused, with 404, and the case would say nothing about the validation.
    await start('driver');
    const before = await pointCount();
    const { code, body } = await post('driver', payload);
    expect(code).toBe(400);
    expect(body.error).toEqual(expect.any(String));
    expect(await pointCount()).toBe(before);
  });

  test('a point or a stop without a running trip is refused', async () => {
    const before = await pointCount();
    expect((await point('driver', 18.5, 73.8)).body.status).not.toBe(200);
    expect((await stop('driver')).body.status).not.toBe(200);
    expect(await pointCount()).toBe(before);
  });

  test.each([
    ['an administrator', 'admin'],
    ['a teacher', 'teacher'],
    ['a parent', 'parent'],
  ])('%s is no driver and posts nothing', async (_name, who) => {
    // The role is checked on the HTTP status, and the empty trip list shows that the refused start
    // wrote nothing.
    expect((await start(who)).code).toBe(403);
    expect(await trips()).toEqual([]);
  });

  test('a start naming a route that is not the sender’s assignment is refused', async () => {
    expect((await start('driver', DAY, { routeNumber: 'R-102' })).code).toBe(403);
    expect(await trips()).toEqual([]);
  });
});

describe('schools are apart', () => {
  test("another school's running trip on a route of the same number is not seen", async () => {
    // The row goes straight into the store under another school, with the same route number and
    // day. Inside one school such a trip would refuse the start with 11000; here it is neither
    // returned by the live read nor counted as a conflict.
    await store.insert({ school: 'OTH', feature: 'locationTracker' }, [
      { driverUid: 'OTH-1', type: 'Drop', routeNumber: ROUTE, inProgress: true, createdAt: DAY },
    ]);
    expect((await live()).data).toEqual({});
    expect((await start('driver')).body.status).toBe(200);
  });
});

describe('/secure/getTransportInfoTracker', () => {
  const info = (who: string, uid = DRIVER) =>
    t
      .call({
        method: 'GET',
        url: `/api/secure/getTransportInfoTracker?driverUid=${uid}`,
        token: tok[who],
      })
      .then((r) => r.json() as Body);

  test('the route, vehicle and personal details of the active assignment', async () => {
    const { data } = await info('driver');
    expect(data.routeDetails).toMatchObject({ routeNumber: ROUTE, startTime: '07:00' });
    expect(data.driverTransportDetails).toMatchObject({
      vehicle: 'School Bus-MH12AB1234',
      emergencyContact: '9876500099',
    });
    expect(data.driverPersonalDetails).toMatchObject({ primaryContact: '9876500005' });
  });

  test('without an active assignment the route has no number', async () => {
    // This change outlasts the case, since the shared beforeEach clears only trips and points. The
    // assignments group further down makes the second driver's route active again, so a case added
    // between the two that starts a trip as this driver has to restore the assignment first.
    await t.records(tok.admin).put('assignedDrivers', { driverUid: SECOND }, { isActive: false });
    const { data } = await info('second', SECOND);
    expect(data.routeDetails.routeNumber).toBeUndefined();
    expect((await start('second')).code).toBe(403);
  });

  test('a driver reads only their own', async () => {
    // A driver asking for another driver's uid is refused, while an administrator may ask for the
    // same uid. The session and the uid in the query are therefore compared, and the role matters
    // too.
    expect((await info('second', DRIVER)).status).toBe(403);
    expect((await info('admin', DRIVER)).status).toBe(200);
  });
});

describe('records of the transport model', () => {
  test('unique keys answer 11000 with the key', async () => {
    const r = await t.records(tok.admin).post('vehicles', {
      vehicleType: 'School Bus',
      vehicleNumber: 'MH12AB1234',
    });
    expect(r.data).toEqual({ code: 11000, keyValue: { vehicleNumber: 'MH12AB1234' } });
  });

  test('a driver record only for an account of role Driver; whole-degree coordinates refused', async () => {
    const admin = t.records(tok.admin);
    // The uid is the teacher's account, so the role is what refuses it. In the route below, the
    // longitude 73 has no decimal part, and that is enough to refuse the pair.
    expect((await admin.post('drivers', { uid: 'GVS-100003', driverName: 'Priya' })).status).toBe(
      400,
    );
    const route = { routeNumber: 'R-9', routeName: 'Test', startCoords: '73,18.5' };
    expect((await admin.post('routes', route)).status).toBe(400);
  });

  test('trips and points are never written through the record request', async () => {
    // Even an administrator gets 403 here. Trips and points come into being only through the
    // location post, which ties them to the signed-in driver and the running trip.
    const admin = t.records(tok.admin);
    expect((await admin.post('locationTracker', journey())).status).toBe(403);
    expect((await admin.post('locationPoints', { tripId: 'x' })).status).toBe(403);
  });
});

describe('points are records of their own', () => {
  // The points are sent one at a time, each awaited, so that arrival order is certain. That means
  // 3000 requests, hence the limit of 60 000 ms at the end in place of Jest's default of 5
  // seconds.
  test('3 000 points leave the trip record as it was and read back in order', async () => {
    const id = (await start('driver')).body.data._id;
    const tripBefore = await store.getById(SCHOOL, 'locationTracker', id);
    for (let i = 0; i < 3000; i++) {
      // The index is turned into minutes and seconds: 61 gives 07:01:01 and the last one, 2999,
      // gives 07:49:59. All 3000 times differ, since the minutes would wrap only at 3600.
      const s = String(i % 60).padStart(2, '0');
      const m = String(Math.floor(i / 60) % 60).padStart(2, '0');
      await point('driver', 18.5 + i / 1e5, 73.8, `07:${m}:${s}`);
    }
    // The trip record is equal to what it was before the first point, so its size does not grow
    // with the journey. The points reach the reader only when the live read joins them to the
    // trip.
    expect(await store.getById(SCHOOL, 'locationTracker', id)).toEqual(tripBefore);
    const { data } = await live();
    expect(data.coords).toHaveLength(3000);
    expect(data.coords.at(-1).latitude).toBeCloseTo(18.5 + 2999 / 1e5, 8);
  }, 60_000);
});

describe("the transport screen's masters", () => {
  // A Driver account of the demo school that has no driver record yet.
  const FREE_DRIVER = 'GVS-100128';
  // A complete driver record that is accepted as it stands. Cases replace single fields through
  // the argument, so a refusal can be put down to the field they changed.
  const driverBody = (more: Body = {}) => ({
    uid: FREE_DRIVER,
    driverName: `Kunal Naik (${FREE_DRIVER})`,
    address: '4 Station Road',
    state: 'Maharashtra',
    city: 'Pune',
    pincode: '411001',
    isActive: true,
    ...more,
  });
  // Removes the record straight from the store after each case. The uid is a unique key for driver
  // records, so one left behind would make the next create answer 11000.
  const removeFreeDriver = () =>
    store.remove({ school: SCHOOL, feature: 'drivers' }, [
      { path: ['uid'], value: FREE_DRIVER, negate: false },
    ]);
  afterEach(removeFreeDriver);

  test.each([
    ['routes', { routeNumber: 'R-101', routeName: 'Again' }, { routeNumber: 'R-101' }],
    ['drivers', { uid: 'GVS-100005', driverName: 'Again' }, { uid: 'GVS-100005' }],
    [
      'vehicles',
      { vehicleType: 'School Car', vehicleNumber: 'MH12CD5678' },
      { vehicleNumber: 'MH12CD5678' },
    ],
  ])('a second %s record under a unique key answers 11000 with the key', async (f, data, key) => {
    const r = await t.records(tok.admin).post(f, data);
    expect(r.data).toEqual({ code: 11000, keyValue: key });
  });

  test('a driver record takes its contact numbers from its Driver account', async () => {
    const r = await t
      .records(tok.admin)
      .post(
        'drivers',
        driverBody({ primaryContact: '9999999999', alternateContact: '8888888888' }),
      );
    expect(r.status).toBe(200);
    const [stored] = (await t.records(tok.admin).get({ feature: 'drivers', uid: FREE_DRIVER }))
      .data;
    expect(stored).toMatchObject({ primaryContact: '9876501028', alternateContact: '' });
    // An update changes neither the account nor its numbers.
    await t
      .records(tok.admin)
      .put(
        'drivers',
        { uid: FREE_DRIVER },
        { uid: 'GVS-100005', primaryContact: '9999999999', city: 'Nashik' },
      );
    const [after] = (await t.records(tok.admin).get({ feature: 'drivers', uid: FREE_DRIVER })).data;
    expect(after).toMatchObject({ uid: FREE_DRIVER, primaryContact: '9876501028', city: 'Nashik' });
  });

  test("a driver record's name is its account's, whatever a create or an update says", async () => {
    const admin = t.records(tok.admin);
    await admin.post('drivers', driverBody({ driverName: 'Deepak Chavan (GVS-100118)' }));
    const named = async () =>
      (await admin.get({ feature: 'drivers', uid: FREE_DRIVER })).data[0].driverName;
    expect(await named()).toBe(`Kunal Naik (${FREE_DRIVER})`);
    const r = await admin.put(
      'drivers',
      { uid: FREE_DRIVER },
      { driverName: 'Deepak Chavan (GVS-100118)', city: 'Nashik' },
    );
    // The update is accepted and finds its record, so the name in it is passed over and not
    // refused. The read that follows shows the account's name unchanged.
    expect(r.data).toMatchObject({ matchedCount: 1 });
    expect(await named()).toBe(`Kunal Naik (${FREE_DRIVER})`);
  });

  test.each([
    ['a teacher', 'GVS-100003'],
    ['an account that does not exist', 'GVS-999999'],
  ])('no driver record for %s, through the form or a bulk insert', async (_who, uid) => {
    const admin = t.records(tok.admin);
    // The form and the bulk insert are separate ways in, and both must check the account. The
    // final read shows that neither left a record behind.
    expect((await admin.post('drivers', driverBody({ uid }))).status).toBe(400);
    expect((await admin.bulk('drivers', [driverBody({ uid })])).status).toBe(400);
    expect((await admin.get({ feature: 'drivers', uid })).data).toEqual([]);
  });

  // Each row has one bad field, named in the second column, and that name must appear in the
  // error. For example, '7:05' lacks the leading zero of an hour, '73.8' is one number where a
  // pair is needed, and the vehicle numbers fail on lower case and on a double space.
  test.each<[string, string, Body]>([
    ['routes', 'startTime', { routeNumber: 'R-9', routeName: 'X', startTime: '7:05' }],
    ['routes', 'endCoords', { routeNumber: 'R-9', routeName: 'X', endCoords: '73.8' }],
    ['routes', 'startCoords', { routeNumber: 'R-9', routeName: 'X', startCoords: '73,18.5' }],
    ['drivers', 'pincode', driverBody({ pincode: '4110' })],
    ['drivers', 'address', driverBody({ address: '4 Station\nRoad' })],
    ['vehicles', 'vehicleType', { vehicleType: 'Truck', vehicleNumber: 'MH12ZZ0001' }],
    ['vehicles', 'vehicleNumber', { vehicleType: 'School Bus', vehicleNumber: 'mh12zz0001' }],
    ['vehicles', 'vehicleNumber', { vehicleType: 'School Bus', vehicleNumber: 'MH12  Z 0001' }],
  ])('%s: a bad %s is refused with a readable error and nothing stored', async (f, field, data) => {
    const admin = t.records(tok.admin);
    const before = (await admin.get({ feature: f })).totalCount;
    const r = await admin.post(f, data);
    expect(r.status).toBe(400);
    expect(r.error).toContain(field);
    expect((await admin.get({ feature: f })).totalCount).toBe(before);
  });

  test.each([
    ['a teacher', 'teacher'],
    ['a parent', 'parent'],
  ])('%s writes no master record', async (_who, who) => {
    const records = t.records(tok[who]);
    expect(
      (await records.post('vehicles', { vehicleType: 'School Bus', vehicleNumber: 'MH12ZZ0002' }))
        .status,
    ).toBe(403);
    // The administrator fetches a real route first, so the update and the deletion aim at an
    // existing record. Their 403 then comes from the caller's role and not from a missing id.
    const [route] = (await t.records(tok.admin).get({ feature: 'routes', routeNumber: 'R-102' }))
      .data;
    expect((await records.put('routes', { _id: route._id }, { routeName: 'Gone' })).status).toBe(
      403,
    );
    expect((await records.del({ feature: 'routes', _id: route._id })).status).toBe(403);
  });

  test("drivers' records: read by the transport roles only, never by a parent or a teacher", async () => {
    expect((await t.records(tok.parent).get({ feature: 'drivers' })).status).toBe(403);
    expect((await t.records(tok.teacher).get({ feature: 'drivers' })).status).toBe(403);
    expect((await t.records(tok.admin).get({ feature: 'drivers' })).status).toBe(200);
    // Routes and vehicles are staff's to read.
    expect((await t.records(tok.teacher).get({ feature: 'vehicles' })).status).toBe(200);
  });

  test('the driver choices: active Driver accounts with their names and numbers only', async () => {
    const r = await t.call({ method: 'GET', url: '/api/secure/driverChoices', token: tok.admin });
    const { data } = r.json();
    const uids = data.map((u: Body) => u.uid);
    expect(uids).toEqual(expect.arrayContaining(['GVS-100005', SECOND, FREE_DRIVER]));
    for (const u of data) {
      // The check runs from the reply to the contract: every key of a row must be listed in
      // DRIVER_CHOICE_FIELDS, though a row may have fewer. A field added to the reply fails here
      // until the contract lists it. The uids checked above make sure that there are rows to loop
      // over.
      expect(DRIVER_CHOICE_FIELDS).toEqual(expect.arrayContaining(Object.keys(u)));
    }
    const teacher = await t.call({
      method: 'GET',
      url: '/api/secure/driverChoices',
      token: tok.teacher,
    });
    expect(teacher.statusCode).toBe(403);
    const parent = await t.call({
      method: 'GET',
      url: '/api/secure/driverChoices',
      token: tok.parent,
    });
    expect(parent.statusCode).toBe(403);
  });

  test("a driver's document: one per type, stored under a path its name does not give away", async () => {
    await t.records(tok.admin).post('drivers', driverBody());
    // The payload and headers from multipart belong together, as the content type header carries
    // the boundary that splits the body. Both uploads below have names starting with '10_', the
    // part that becomes the file's id, so the second replaces the first and one file remains.
    const upload = (name: string) => {
      const { payload, headers } = multipart({ uid: FREE_DRIVER, feature: 'drivers' }, [
        { name, type: 'application/pdf', content: '%PDF-1.4 demo' },
      ]);
      const url = `/api/secure/upload?uid=${FREE_DRIVER}&feature=drivers`;
      return t.call({ method: 'POST', url, payload, headers, token: tok.admin });
    };
    expect((await upload('10_20260101090000_pan.pdf')).json().status).toBe(200);
    expect((await upload('10_20260102090000_pan again.pdf')).json().status).toBe(200);
    const [driver] = (await t.records(tok.admin).get({ feature: 'drivers', uid: FREE_DRIVER }))
      .data;
    expect(driver.files).toHaveLength(1);
    const [file] = driver.files;
    expect(file).toMatchObject({ id: '10', name: '10_20260102090000_pan again.pdf' });
    // The stored path must not contain the driver's uid and must have a folder of 32 hexadecimal
    // characters. The reply also carries no token for the file.
    expect(file.path).not.toContain(FREE_DRIVER);
    expect(file.path).toMatch(/\/[0-9a-f]{32}\//);
    expect(file.token).toBeUndefined();
  });

  test('a search filters by equality', async () => {
    const r = await t.records(tok.admin).get({ feature: 'vehicles', vehicleType: 'School Car' });
    expect(r.data.length).toBeGreaterThan(0);
    expect(r.data.every((v: Body) => v.vehicleType === 'School Car')).toBe(true);
    // 'MH12' is the beginning of seeded vehicle numbers, yet it finds none: this search compares
    // whole values, unlike the name search of student assignments.
    const none = await t.records(tok.admin).get({ feature: 'vehicles', vehicleNumber: 'MH12' });
    expect(none.data).toEqual([]);
  });
});

describe('driver assignments: one active route per driver', () => {
  const SPARE = ['R-102', 'R-103'];
  const assignmentsOf = async (driverUid: string) =>
    (
      await store.find({ school: SCHOOL, feature: 'assignedDrivers' }, [
        { path: ['driverUid'], value: driverUid, negate: false },
      ])
    ).records;
  const activeRoutes = async (driverUid: string) =>
    (await assignmentsOf(driverUid)).filter((a) => a.isActive === true).map((a) => a.routeNumber);
  const body = (routeNumber: string, isActive = true) => ({
    routeNumber,
    routeName: 'Spare',
    driverUid: SECOND,
    driverName: 'Ganesh Pawar',
    vehicle: 'School Car-MH12CD5678',
    emergencyContact: '9876500099',
    isActive,
  });
  // Only the second driver's seeded route, active, whatever the cases before left.
  const reset = async () => {
    // Works on the store itself, because saving through the record request would set off the very
    // deactivation these cases test. With the spare routes gone, the second driver's remaining
    // assignment is made active again.
    for (const routeNumber of SPARE) {
      await store.remove({ school: SCHOOL, feature: 'assignedDrivers' }, [
        { path: ['driverUid'], value: SECOND, negate: false },
        { path: ['routeNumber'], value: routeNumber, negate: false },
      ]);
    }
    await store.update(
      { school: SCHOOL, feature: 'assignedDrivers' },
      [{ path: ['driverUid'], value: SECOND, negate: false }],
      { set: [[['isActive'], true]], push: [], noRepeat: [] },
      true,
    );
  };
  // Runs on both sides of a case: before, because an earlier group leaves this driver's assignment
  // inactive; after, so that later groups find the seeded state.
  beforeEach(reset);
  afterEach(reset);

  test('an active save deactivates the others and says how many; an inactive one none', async () => {
    const admin = t.records(tok.admin);
    expect(await activeRoutes(SECOND)).toEqual([ROUTE]);
    const added = await admin.post('assignedDrivers', body('R-102'));
    // The driver had ROUTE active, so saving R-102 as active turns off one assignment. Saving
    // R-102 as active again counts 0, as the edited record is not one of the others, and adding
    // R-103 as inactive leaves R-102 in place.
    expect(added).toMatchObject({ status: 200, data: { othersDeactivated: 1 } });
    expect(await activeRoutes(SECOND)).toEqual(['R-102']);
    // Kept active on an update: the edited one is never counted as one of the others.
    const again = await admin.put('assignedDrivers', { _id: added.data._id }, { isActive: true });
    expect(again.data).toMatchObject({ matchedCount: 1, othersDeactivated: 0 });
    const inactive = await admin.post('assignedDrivers', body('R-103', false));
    expect(inactive.data.othersDeactivated).toBe(0);
    expect(await activeRoutes(SECOND)).toEqual(['R-102']);
  });

  test('two active saves at once still leave one active assignment', async () => {
    const admin = t.records(tok.admin);
    // Both requests are sent before either is awaited, so their work can overlap. Both must
    // succeed, but which route ends up active is not fixed, so only the number of active routes is
    // checked.
    const replies = await Promise.all(SPARE.map((r) => admin.post('assignedDrivers', body(r))));
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(await activeRoutes(SECOND)).toHaveLength(1);
  });

  test("a refused save (a duplicate) leaves the driver's earlier route active", async () => {
    // The driver already has ROUTE, so the save is refused as a duplicate. The deactivation of
    // other assignments must not take effect when the save itself fails, or the driver would be
    // left without an active route.
    const refused = await t.records(tok.admin).post('assignedDrivers', body(ROUTE));
    expect(refused.data).toMatchObject({ code: 11000 });
    expect(await activeRoutes(SECOND)).toEqual([ROUTE]);
  });
});

describe('student assignments are searched by name in part', () => {
  // Names match on a part and in any case, while a route number must match whole: 'R-10' does not
  // find R-101. When both are given, both must hold, so 'diya' on ROUTE leaves one student.
  test.each([
    ['a typed name, any case', { studentName: 'aarav sharma' }, ['GVS-200001']],
    ['a surname shared by two', { studentName: 'Sharma' }, ['GVS-200001', 'GVS-200002']],
    ['a route number is whole: R-10 finds nothing', { routeNumber: 'R-10' }, []],
    ['a part name with a route', { studentName: 'diya', routeNumber: ROUTE }, ['GVS-200002']],
  ])('%s', async (_name, filters, uids) => {
    const r = await t.records(tok.admin).get({ feature: 'transportStudents', ...filters });
    expect(r.data.map((s: Body) => s.uid)).toEqual(uids);
    expect(r.totalCount).toBe(uids.length);
  });

  test('the page is cut after the name filter', async () => {
    // Pages are counted from 0, so page 1 of size 1 is the second match, GVS-200002. The total
    // stays 2 because it counts the matches before the page is cut; cutting first would lose
    // matches that lie on other pages.
    const q = { feature: 'transportStudents', studentName: 'sharma', pageNo: 1, pageSize: 1 };
    const r = await t.records(tok.admin).get(q);
    expect(r.data.map((s: Body) => s.uid)).toEqual(['GVS-200002']);
    expect(r.totalCount).toBe(2);
  });
});

describe("a student's transport, the archive and who may read them", () => {
  const info = async (who: string, uid: string) =>
    (
      await t.call({
        method: 'GET',
        url: `/api/secure/getTransportInfo?uid=${uid}`,
        token: tok[who],
      })
    ).json() as Body;
  // Returns the whole response, unlike info above, because the cases check its HTTP status as well
  // as its body.
  const archive = async (who: string, q: Record<string, string>) =>
    t.call({
      method: 'GET',
      url: `/api/secure/getArchive?${new URLSearchParams(q).toString()}`,
      token: tok[who],
    });

  test("the parent's child: route, driver assignment, driver's name and numbers, the place", async () => {
    const { status, data } = await info('parent', 'GVS-200001');
    expect(status).toBe(200);
    expect(data.routeDetails).toMatchObject({
      routeNumber: ROUTE,
      startCoords: expect.any(String),
    });
    expect(data.driverTransportDetails).toMatchObject({ vehicle: expect.any(String) });
    // The key list is compared in full, so any further personal field sent to a parent would fail
    // the case. Sorting both sides keeps the order of the keys out of it.
    expect(Object.keys(data.driverPersonalDetails).sort()).toEqual(
      ['alternateContact', 'driverName', 'primaryContact', 'uid'].sort(),
    );
    expect(data.transportDetails).toMatchObject({ uid: 'GVS-200001', routeNumber: ROUTE });
  });

  test('a child without transport: not 200, with the text to show', async () => {
    const r = await info('admin', 'GVS-200003');
    expect(r.status).not.toBe(200);
    expect(r.error).toBe('Transport not assigned, Please contact admin');
  });

  test("a parent is refused another family's child and another route", async () => {
    // An administrator who asks for this same child gets the text about transport not being
    // assigned. The parent's 403 thus depends on who asks, and does not tell them whether the
    // child has transport.
    expect((await info('parent', 'GVS-200003')).status).toBe(403);
    const url = `/api/secure/getLiveLocation?createdAt=${DAY}&routeNumber=R-102`;
    expect((await t.call({ method: 'GET', url, token: tok.parent })).statusCode).toBe(403);
    const other = await archive('parent', { routeNumber: 'R-102', type: 'Pickup', createdAt: DAY });
    expect(other.statusCode).toBe(403);
  });

  test('the live read with no running trip is {}', async () => {
    expect((await live('parent')).data).toEqual({});
  });

  test('the archive: the latest started of the day and type, {} when none, 400 for a bad day', async () => {
    // The first trip is stopped before the second start; otherwise that start would continue the
    // first trip. Two Pickup trips of one day result, and the archive answers with the later one:
    // 18.6 and 18.61, without the 18.5 of the first.
    await start('driver');
    await point('driver', 18.5, 73.8);
    await stop('driver');
    await start('driver');
    await point('driver', 18.6, 73.9);
    await point('driver', 18.61, 73.91, '07:00:05');
    await stop('driver');
    const q = { routeNumber: ROUTE, type: 'Pickup', createdAt: DAY };
    const found = (await archive('parent', q)).json() as Body;
    expect(found.data.coords.map((c: Body) => c.latitude)).toEqual([18.6, 18.61]);
    expect(((await archive('parent', { ...q, type: 'Drop' })).json() as Body).data).toEqual({});
    const bad = await archive('admin', { ...q, createdAt: '23-12-2026' });
    expect(bad.statusCode).toBe(400);
    expect((bad.json() as Body).error).toEqual(expect.any(String));
  });
});

describe("a parent follows their own child's route only", () => {
  // A parent gets rows only when the filter names their child's route in full. Any other route, a
  // part of a number or no route at all gives an empty list with status 200, not a refusal.
  test.each([
    ["the child's route: whose point and where, nothing more", { routeNumber: ROUTE }, 2],
    ['another route', { routeNumber: 'R-102' }, 0],
    ['no route named', {}, 0],
    ['a part of the route number', { routeNumber: 'R-10' }, 0],
  ])('pickup points of %s', async (_name, filters, count) => {
    const r = await t
      .records(tok.parent)
      .get({ feature: 'transportStudents', isActive: true, ...filters });
    expect(r.status).toBe(200);
    expect(r.data).toHaveLength(count);
    for (const s of r.data as Body[]) {
      // Each row may hold only keys from this list. The other student's row is on the same route,
      // so a name or any other detail added to the reply would reach another family and fails
      // here.
      expect(
        Object.keys(s).every((k) =>
          ['uid', 'routeNumber', 'pickupDropLocation', 'isActive', '_id'].includes(k),
        ),
      ).toBe(true);
    }
  });

  test('staff without the transport screen do not follow a route; its administrators do', async () => {
    const url = `/api/secure/getLiveLocation?feature=getLiveLocation&createdAt=${DAY}&inProgress=true&routeNumber=${ROUTE}`;
    expect((await t.call({ method: 'GET', url, token: tok.teacher })).statusCode).toBe(403);
    expect((await t.call({ method: 'GET', url, token: tok.admin })).statusCode).toBe(200);
  });

  test('a live read without a route or with a bad day is refused with a readable error', async () => {
    // The first query lacks the route, and the second has its day written day first instead of
    // year first. Both are sent as an administrator, so the 400 cannot come from a missing right.
    for (const q of [`createdAt=${DAY}`, `createdAt=23-12-2026&routeNumber=${ROUTE}`]) {
      const res = await t.call({
        method: 'GET',
        url: `/api/secure/getLiveLocation?${q}`,
        token: tok.admin,
      });
      expect(res.statusCode).toBe(400);
      expect((res.json() as Body).error).toEqual(expect.any(String));
    }
  });

  test('the trips are not read by a parent through the record request', async () => {
    const r = await t.records(tok.parent).get({ feature: 'locationTracker', routeNumber: ROUTE });
    expect(r.status).not.toBe(200);
  });
});

describe('one trip with its points, for the history map', () => {
  test('the transport administrators read it; a parent or a teacher does not; a missing one is 404', async () => {
    await start('driver');
    await point('driver', 18.5, 73.8);
    await point('driver', 18.51, 73.81, '07:00:05');
    await stop('driver');
    const [trip] = await trips();
    // The id comes from a stored record or is plain text, so it is typed unknown and turned into a
    // string for the query. The trip is already stopped when it is read, which the live read would
    // no longer return.
    const get = (who: string, id: unknown) =>
      t.call({ method: 'GET', url: `/api/secure/getTrip?_id=${String(id)}`, token: tok[who] });
    const found = (await get('admin', trip._id)).json() as Body;
    expect(found.status).toBe(200);
    expect(found.data.coords.map((c: Body) => c.latitude)).toEqual([18.5, 18.51]);
    expect((await get('parent', trip._id)).statusCode).toBe(403);
    expect((await get('teacher', trip._id)).statusCode).toBe(403);
    expect(((await get('admin', 'nothing')).json() as Body).status).toBe(404);
  });
});
