/*
 * Runs the useTracker hook through opening, starting and stopping a journey, with the HTTP,
 * location, navigation and location-task services mocked. The hook cases begin with opened, which
 * prepares the stored user and running status, queues the answer to the details request and waits
 * for the loader to go. The start and stop tables then queue one answer to the post and compare
 * the hook's state, the stored trackingStatus and the posted body. The location-task mock keeps
 * its on/off flag from one case to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { navigate } from '@services/http/navigation';
import { backgroundTasks } from '@services/platform/backgroundTasks';
import { duplicateReply, refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { splitVehicle } from './trackerRules';
import { ENDED_HERE, useTracker } from './useTracker';

// Jest hoists jest.mock above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
// Everything but navigate stays real, so the cases can read which screen was asked for.
jest.mock('@services/http/navigation', () => ({
  ...jest.requireActual('@services/http/navigation'),
  navigate: jest.fn(),
}));
// Location is on and each permission is granted, so neither the opening nor a start ever needs
// enableNetworkProvider here.
jest.mock('@services/platform/location', () => ({
  location: {
    servicesEnabled: jest.fn(async () => true),
    enableNetworkProvider: jest.fn(async () => undefined),
    requestForegroundPermission: jest.fn(async () => 'granted'),
    requestBackgroundPermission: jest.fn(async () => 'granted'),
    getBackgroundPermission: jest.fn(async () => 'granted'),
  },
}));
jest.mock('@services/platform/backgroundTasks', () => {
  // Starting sets this flag and stopping clears it, and hasStartedLocationUpdates reports it.
  // clearAllMocks does not touch it, so a case can begin with the value the last one left.
  let on = false;
  return {
    backgroundTasks: {
      defineLocationTask: jest.fn(),
      isTaskRegistered: jest.fn(async () => true),
      hasStartedLocationUpdates: jest.fn(async () => on),
      startLocationUpdates: jest.fn(async () => void (on = true)),
      stopLocationUpdates: jest.fn(async () => void (on = false)),
    },
  };
});

const http = jest.mocked(httpService);
const tasks = jest.mocked(backgroundTasks);
/**
 * The spies keep real toasts from showing. clearAllMocks empties their call lists but keeps the
 * silent implementation, so one set-up serves all cases.
 */
const warn = jest.spyOn(Toast, 'warn').mockImplementation(() => undefined);
const success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);

/**
 * The vehicle text splits at its dash into "School Bus" and "MH12AB1234", so a journey filled from
 * this reply carries the same route and vehicle as RUNNING.
 */
const INFO = {
  routeDetails: { routeNumber: 'R-101', routeName: 'Kothrud to Camp' },
  driverTransportDetails: { vehicle: 'School Bus-MH12AB1234', emergencyContact: '9876500099' },
  driverPersonalDetails: { driverName: 'Manoj Kumar (GVS-100005)' },
};
/**
 * Serves twice: as the stored status a resumed journey opens with, and as the exact record
 * expected after an accepted start.
 */
const RUNNING = {
  status: 'started',
  type: 'Pickup',
  routeNumber: 'R-101',
  routeName: 'Kothrud to Camp',
  vehicleType: 'School Bus',
  vehicleNumber: 'MH12AB1234',
};
/**
 * An absent key reads as null, which the start table expects when nothing was stored. An accepted
 * stop leaves {} instead, so the two outcomes can be told apart.
 */
const status = async () => JSON.parse((await AsyncStorage.getItem('trackingStatus')) ?? 'null');

async function opened(stored: object | null, info: unknown = reply(INFO)) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'userInfo',
    JSON.stringify({ uid: 'GVS-100005', firstName: 'Manoj', lastName: 'Kumar' }),
  );
  if (stored) await AsyncStorage.setItem('trackingStatus', JSON.stringify(stored));
  // Queued before the render, because the hook's mount effect sends the details request by itself.
  http.get.mockResolvedValueOnce(info as never);
  const view = renderHook(() => useTracker());
  // loading is false on the first render too, so waiting for it alone could pass before the
  // request went out. The call to http.get has to be seen first.
  await waitFor(() => expect(http.get).toHaveBeenCalled());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

// Emptying the call lists makes http.post.mock.calls[0] the first post of the current case.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['School Bus-MH12AB1234', 'School Bus', 'MH12AB1234'],
  ['School Car-MH12CD5678-old', 'School Car', 'MH12CD5678'],
  ['', '', ''],
])('the vehicle text %p splits into %p and %p', (text, vehicleType, vehicleNumber) => {
  expect(splitVehicle(text)).toEqual({ vehicleType, vehicleNumber });
});

describe('opening', () => {
  test('without a stored journey the type is asked; with one it goes on, restarting the updates', async () => {
    const fresh = await opened(null);
    await waitFor(() => expect(fresh.result.current.typeChoiceOpen).toBe(true));
    // Unmounted before the second opening clears the storage, so that only one hook is alive.
    fresh.unmount();

    const resumed = await opened(RUNNING);
    await waitFor(() => expect(tasks.startLocationUpdates).toHaveBeenCalled());
    expect(resumed.result.current).toMatchObject({ running: true, typeChoiceOpen: false });
    expect(resumed.result.current.journey.type).toBe('Pickup');
  });

  test('a running journey while the reply shows no route still offers its stop', async () => {
    // A reply without a routeNumber sets noRoute but does not touch running, and the resumed
    // status keeps the type dialog closed.
    const { result } = await opened(RUNNING, reply({ routeDetails: {} }));
    expect(result.current).toMatchObject({ running: true, noRoute: true, typeChoiceOpen: false });
  });

  test('without a route the dialog offers no type', async () => {
    const { result } = await opened(null, reply({ routeDetails: {} }));
    await waitFor(() => expect(result.current.typeChoiceOpen).toBe(true));
    // onNavModal returns early while noRoute is true, so the type stays empty.
    act(() => result.current.onNavModal('Pickup'));
    expect(result.current.journey.type).toBe('');
  });
});

describe('the state after each reply to a start', () => {
  // Each row gives a name, the answer to the post, the expected state and the expected stored
  // status. With no reply the rejection skips setLoading(false), hence loading: true.
  test.each([
    ['200', reply({ _id: 't1' }), { running: true, otherDriver: false, loading: false }, RUNNING],
    [
      '11000',
      duplicateReply({ routeNumber: 'R-101' }),
      { running: false, otherDriver: true, loading: false },
      null,
    ],
    [
      'another status',
      refusedReply(undefined, { status: 403 }),
      { running: false, otherDriver: false, loading: false },
      null,
    ],
    ['no reply', new Error('Network request failed'), { running: false, loading: true }, null],
  ])('%s', async (_name, answer, state, stored) => {
    const { result } = await opened(null);
    act(() => result.current.onNavModal('Pickup'));
    if (answer instanceof Error) http.post.mockRejectedValueOnce(answer);
    else http.post.mockResolvedValueOnce(answer as never);
    act(() => result.current.onStart());
    await waitFor(() => expect(http.post).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toMatchObject(state));
    expect(await status()).toEqual(stored);
    // The driver's name comes from the stored first and last name, not from the details reply,
    // whose text also carries the uid in brackets.
    expect(http.post.mock.calls[0][1]).toMatchObject({
      driverUid: 'GVS-100005',
      driverName: 'Manoj Kumar',
      type: 'Pickup',
      routeNumber: 'R-101',
      vehicleType: 'School Bus',
      vehicleNumber: 'MH12AB1234',
      inProgress: true,
    });
  });
});

describe('the state after each reply to a stop', () => {
  // The two 404 rows differ only in the body's code: with it the journey ends on the phone,
  // without it the journey goes on and its stored status stays. The last column tells whether the
  // hook goes to Home.
  test.each([
    ['200', reply({}), { running: false, loading: false }, {}, true],
    [
      'no running trip on the server (deleted): the journey ends here',
      refusedReply(undefined, { status: 404, code: 404, error: 'No journey is running' }),
      { running: false, loading: false },
      {},
      true,
    ],
    [
      'another status',
      refusedReply(undefined, { status: 404 }),
      { running: true, loading: false },
      RUNNING,
      false,
    ],
    [
      'no reply',
      new Error('Network request failed'),
      { running: true, loading: true },
      RUNNING,
      false,
    ],
  ])('%s', async (_name, answer, state, stored, home) => {
    const { result } = await opened(RUNNING);
    if (answer instanceof Error) http.post.mockRejectedValueOnce(answer);
    else http.post.mockResolvedValueOnce(answer as never);
    act(() => result.current.onStop());
    await waitFor(() => expect(http.post).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toMatchObject(state));
    expect(await status()).toEqual(stored);
    expect(jest.mocked(navigate).mock.calls.some(([r]) => r === 'Home')).toBe(home);
    expect(http.post.mock.calls[0][1]).toMatchObject({ type: 'Pickup', inProgress: false });
    // The flag's effect stops the reporting with the journey.
    if (!state.running) await waitFor(() => expect(tasks.stopLocationUpdates).toHaveBeenCalled());
  });

  test('a stop that finds no running trip says so', async () => {
    const { result } = await opened(RUNNING);
    // The refusal carries no error text here, so the code alone must lead to the ENDED_HERE
    // warning.
    http.post.mockResolvedValueOnce(refusedReply(undefined, { status: 404, code: 404 }) as never);
    act(() => result.current.onStop());
    await waitFor(() => expect(warn).toHaveBeenCalledWith(ENDED_HERE));
    expect(success).not.toHaveBeenCalled();
  });
});

afterAll(() => {
  warn.mockRestore();
  success.mockRestore();
});
