/*
 * Checks what one delivery of positions posts, when the reporting ends, and how the location
 * updates start and stop, with the platform layers and the point's request mocked. A test seeds
 * AsyncStorage through `stored`, runs the real task code against it, then reads the arguments the
 * mocks received or the status left in storage. The journey status goes through its real read and
 * write code, so the stored JSON is part of what is checked. Mock implementations, the secrets map
 * and the module's registration flag outlive a single test, so order matters where a test changes
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backgroundTasks } from '@services/platform/backgroundTasks';
import { location } from '@services/platform/location';
import { saveSessionToken } from '@services/session';
import { logout } from '@services/session/logout';

import { postPoint } from '../api';
import {
  handleDelivery,
  LOCATION_TASK_NAME,
  pointTimes,
  registerJourneyTask,
  speedKmh,
  startBackgroundUpdate,
} from './journeyTask';

// Jest hoists `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself: an imported binding would not be ready yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
jest.mock('@services/platform/location', () => ({
  location: {
    servicesEnabled: jest.fn(),
    enableNetworkProvider: jest.fn(),
    getBackgroundPermission: jest.fn(),
  },
}));
// The defaults describe a registered task whose updates have not started, the one state in which
// `startBackgroundUpdate` gets as far as starting them.
jest.mock('@services/platform/backgroundTasks', () => ({
  backgroundTasks: {
    defineLocationTask: jest.fn(),
    isTaskRegistered: jest.fn(async () => true),
    hasStartedLocationUpdates: jest.fn(async () => false),
    startLocationUpdates: jest.fn(async () => undefined),
    stopLocationUpdates: jest.fn(async () => undefined),
  },
}));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it. The map is touched only when a store method runs, by which time it exists.
 */
const mockSecrets = new Map<string, string>();
jest.mock('@services/platform/secureStore', () => ({
  secureStore: {
    // A missing key reads as null instead of the map's undefined.
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => void mockSecrets.delete(key),
  },
}));
// Only `postPoint` is replaced; the rest of the module stays real, and the last test fetches the
// real function with `requireActual`.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), postPoint: jest.fn() }));

const loc = location as jest.Mocked<typeof location>;
const tasks = backgroundTasks as jest.Mocked<typeof backgroundTasks>;
const post = postPoint as jest.MockedFunction<typeof postPoint>;

const USER = { uid: 'GVS-100005', firstName: 'Manoj', lastName: 'Kumar', identifier: 'GVS' };
const RUNNING = {
  status: 'started',
  type: 'Pickup',
  routeNumber: 'R-101',
  routeName: 'Kothrud to Camp',
  vehicleType: 'School Bus',
  vehicleNumber: 'MH12AB1234',
};
/**
 * The cast lets a missing coordinate past the type checker, so that the task's runtime guard can
 * be tested. A speed left out arrives as undefined and is posted as 0.
 */
const at = (latitude?: number, longitude?: number, speed?: number | null) => ({
  coords: { latitude, longitude, speed } as {
    latitude: number;
    longitude: number;
    speed?: number | null;
  },
});
/**
 * Months count from 0, so 11 is December. The one-digit hour, minute and second show the padding:
 * `07:05:09`.
 */
const NOW = new Date(2026, 11, 23, 7, 5, 9);

/**
 * Null leaves the key absent, while `{}` is truthy and is written, which keeps "no status" apart
 * from "stopped journey".
 */
async function stored(user: object | null, status: object | null) {
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('userInfo', JSON.stringify(user));
  if (status) await AsyncStorage.setItem('trackingStatus', JSON.stringify(status));
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the answers a test may have changed
  // are set again below.
  jest.clearAllMocks();
  loc.servicesEnabled.mockResolvedValue(true);
  loc.enableNetworkProvider.mockResolvedValue(undefined);
  post.mockResolvedValue({ status: 200 });
});

describe('the task body, per delivery', () => {
  // Each row spoils one condition of an otherwise postable delivery. A coordinate of 0 is refused
  // like a missing one, and the two statuses without a type end at the same check as `{}` would.
  test.each([
    ['an error', { error: { message: 'gone' } }, USER, RUNNING, true],
    ['no positions', { locations: [] }, USER, RUNNING, true],
    ['latitude 0', { locations: [at(0, 73.8)] }, USER, RUNNING, true],
    ['longitude 0', { locations: [at(18.5, 0)] }, USER, RUNNING, true],
    ['latitude missing', { locations: [at(undefined, 73.8)] }, USER, RUNNING, true],
    ['the status missing', { locations: [at(18.5, 73.8)] }, USER, null, true],
    ['the status {} after a stop', { locations: [at(18.5, 73.8)] }, USER, {}, true],
    ['a status without type', { locations: [at(18.5, 73.8)] }, USER, { status: 'started' }, true],
    ['no userInfo', { locations: [at(18.5, 73.8)] }, null, RUNNING, true],
    [
      'services off and the switch-on refused',
      { locations: [at(18.5, 73.8)] },
      USER,
      RUNNING,
      false,
    ],
  ])('%s posts nothing', async (_name, delivery, user, status, servicesOn) => {
    await stored(user, status);
    loc.servicesEnabled.mockResolvedValue(servicesOn);
    // Set for every row but reached only in the last one, since the switch-on is tried only while
    // the services are off.
    loc.enableNetworkProvider.mockRejectedValue(new Error('declined'));
    await handleDelivery(delivery, () => NOW);
    expect(post).not.toHaveBeenCalled();
  });

  test('five positions post one point, made of the first, with the driver and the journey', async () => {
    await stored(USER, RUNNING);
    // The other four differ from the first in latitude (19.6 to 22.6), longitude and speed, so a
    // point made from any of them would fail. The first one's 10 m/s becomes 10 × 3.6 = 36.
    const five = [at(18.5074, 73.8077, 10), ...[1, 2, 3, 4].map((i) => at(18.6 + i, 73.9, 1))];
    await handleDelivery({ locations: five }, () => NOW);
    // Comparing the whole call list also proves that there was a single post.
    expect(post.mock.calls).toEqual([
      [
        {
          driverUid: 'GVS-100005',
          driverName: 'Manoj Kumar',
          type: 'Pickup',
          routeNumber: 'R-101',
          routeName: 'Kothrud to Camp',
          vehicleType: 'School Bus',
          vehicleNumber: 'MH12AB1234',
        },
        { latitude: 18.5074, longitude: 73.8077, speed: 36, createdAt: '2026-12-23 07:05:09' },
        '2026-12-23',
      ],
    ]);
  });

  test.each([
    [
      'no journey running on the server: the reporting ends',
      { status: 404, code: 404 },
      RUNNING,
      true,
    ],
    ['another refusal: it goes on', { status: 400, error: 'bad' }, RUNNING, false],
    [
      'no journey, but another journey stored meanwhile: only the updates stop',
      { status: 404, code: 404 },
      { ...RUNNING, type: 'Drop' },
      true,
    ],
  ])('a point refused, %s', async (_name, answer, storedAfter, stops) => {
    await stored(USER, RUNNING);
    // Needed because `stopBackgroundUpdate` calls the platform's stop only when updates are
    // reported as started.
    tasks.hasStartedLocationUpdates.mockResolvedValue(true);
    // Writing the status inside the post imitates the driver's screen storing a journey while the
    // request is under way. `endReporting` reads the status again afterwards and clears it only if
    // it still equals the reported one.
    post.mockImplementationOnce(async () => {
      await AsyncStorage.setItem('trackingStatus', JSON.stringify(storedAfter));
      return answer;
    });
    await handleDelivery({ locations: [at(18.5, 73.8)] }, () => NOW);
    expect(tasks.stopLocationUpdates).toHaveBeenCalledTimes(stops ? 1 : 0);
    const kept = JSON.parse((await AsyncStorage.getItem('trackingStatus')) ?? 'null');
    // The first row ends with `{}`, the second keeps the running journey, and the third keeps the
    // `Drop` journey although the updates stopped.
    expect(kept).toEqual(stops && storedAfter === RUNNING ? {} : storedAfter);
    // Put back by hand, since clearing the mocks would leave true in place and the later start
    // test would return early.
    tasks.hasStartedLocationUpdates.mockResolvedValue(false);
  });

  test('services off and switched on: the point is posted', async () => {
    await stored(USER, RUNNING);
    loc.servicesEnabled.mockResolvedValue(false);
    await handleDelivery({ locations: [at(18.5, 73.8)] }, () => NOW);
    expect(loc.enableNetworkProvider).toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [10, 36],
  [2.5, 9],
  [0, 0],
  [null, 0],
  [undefined, 0],
])('a speed of %p m/s is posted as %p km/h', (ms, kmh) => {
  expect(speedKmh(ms)).toBe(kmh);
});

// Both dates are built from local parts and read with local getters, so the result holds in any
// time zone. The two moments are two seconds apart and fall on different days.
test("a point's times are the phone's local day and time, past midnight too", () => {
  expect(pointTimes(new Date(2026, 11, 23, 23, 59, 59))).toEqual({
    time: '2026-12-23 23:59:59',
    day: '2026-12-23',
  });
  expect(pointTimes(new Date(2026, 11, 24, 0, 0, 1))).toEqual({
    time: '2026-12-24 00:00:01',
    day: '2026-12-24',
  });
});

describe('the location updates', () => {
  test('a refused background permission warns and starts nothing', async () => {
    loc.getBackgroundPermission.mockResolvedValue('denied');
    await startBackgroundUpdate();
    expect(tasks.startLocationUpdates).not.toHaveBeenCalled();
  });

  test('they start with the accuracy, the deferral and the notification', async () => {
    loc.getBackgroundPermission.mockResolvedValue('granted');
    await startBackgroundUpdate();
    expect(tasks.startLocationUpdates).toHaveBeenCalledWith(LOCATION_TASK_NAME, {
      accuracy: 'bestForNavigation',
      showsBackgroundLocationIndicator: true,
      deferredUpdatesInterval: 1000,
      foregroundService: {
        notificationTitle: 'Kavra GPS',
        notificationBody: 'Journey is in progress, do not close kavra app or stop device location',
        notificationColor: '#029a9a',
      },
    });
  });

  test.each(['drawer', 'home'] as const)(
    'the %s logout stops them and forgets the journey',
    async (from) => {
      // A second registration does nothing, so the `home` row relies on the logout step that the
      // `drawer` row added.
      registerJourneyTask();
      await stored(USER, RUNNING);
      // Answers true once, for the check in the logout step, and then falls back to false.
      tasks.hasStartedLocationUpdates.mockResolvedValueOnce(true);
      await logout(from);
      expect(tasks.stopLocationUpdates).toHaveBeenCalledWith(LOCATION_TASK_NAME);
      expect(await AsyncStorage.getItem('trackingStatus')).toBeNull();
    },
  );
});

test("the point's own request carries the token of the secure store", async () => {
  const { postPoint: realPost } = jest.requireActual('../api') as typeof import('../api');
  await stored(USER, RUNNING);
  await saveSessionToken('tok-1');
  // Declared without parameters, the mock has calls typed as empty tuples, hence the cast through
  // `unknown` where they are read.
  const fetchMock = jest.fn(async () => ({ json: async () => ({ status: 200 }) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const point = { latitude: 18.5, longitude: 73.8, speed: 0, createdAt: '2026-12-23 07:00:00' };
  await realPost({ type: 'Pickup' } as never, point, '2026-12-23');
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toMatch(/\/secure\/location$/);
  expect(init.headers).toMatchObject({ authorization: 'tok-1', identifier: 'GVS' });
  // The journey's fields lie at the top level and the point under `coords`. The outer `createdAt`
  // is the day, while the point keeps its own with the time.
  expect(JSON.parse(String(init.body))).toEqual({
    type: 'Pickup',
    coords: point,
    createdAt: '2026-12-23',
  });
});
