/*
 * Drives the hook through renderHook with HTTP, navigation and toasts replaced, while AsyncStorage
 * carries the selected student and the map theme between steps. A test first sets the replies by
 * path, then acts through the returned functions and checks toasts, state and the requests made.
 * Most work in the hook runs on after the call that started it, so results are awaited with
 * waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { navigate } from '@services/http/navigation';
import { refusedReply, reply } from '@services/testing/http';
import { Toast } from '@services/toast';

import { useStudentTracker } from './useStudentTracker';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());
// The actual module stays in place except for navigate, which becomes a bare mock that can be
// asserted on.
jest.mock('@services/http/navigation', () => ({
  ...jest.requireActual('@services/http/navigation'),
  navigate: jest.fn(),
}));

const http = jest.mocked(httpService);
const warn = jest.spyOn(Toast, 'warn').mockImplementation(() => undefined);
const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);

const ROUTE = {
  routeNumber: 'R-101',
  startCoords: '73.8077,18.5074',
  endCoords: '73.8786,18.5158',
};
/**
 * The third place has no pickupDropLocation, so it yields no pickup point: three records give two
 * points.
 */
const PLACES = [
  { uid: 'GVS-200001', pickupDropLocation: '73.8155,18.5069' },
  { uid: 'GVS-200002', pickupDropLocation: '73.8352,18.5112' },
  { uid: 'GVS-200009' },
];

/** Answers by path: the transport details, the live read, the archive, the route's places. */
function answer(byPath: Record<string, unknown>) {
  // For '/secure/request' the key becomes "request " plus the query, so an entry named "request"
  // matches it by prefix. Other paths match as they are, the first fitting entry wins, and an
  // unlisted path gets reply({}).
  http.get.mockImplementation(async (path: string, query?: string) => {
    const key = path === '/secure/request' ? `request ${query ?? ''}` : path;
    const found = Object.entries(byPath).find(([k]) => key.startsWith(k));
    return (found ? found[1] : reply({})) as never;
  });
}

const paths = () => http.get.mock.calls.map((c) => c[0]);

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the toast spies stay silent from test
  // to test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('selectedStudent', JSON.stringify({ uid: 'GVS-200001' }));
});

async function chosen(view: 'live' | 'archive') {
  const hook = renderHook(() => useStudentTracker());
  // choose returns nothing to await, so callers still have to wait for the toast or state they
  // expect.
  await act(async () => hook.result.current.choose(view));
  return hook;
}

describe('the live view', () => {
  test('a running trip: the notice, the pickup points with the own one marked, then the poll', async () => {
    // The timers are faked before the hook renders, so the poll's timer is a fake one; the finally
    // block restores real timers even when an assertion fails.
    jest.useFakeTimers();
    try {
      answer({
        '/secure/getTransportInfo': reply({ routeDetails: ROUTE }),
        '/secure/getLiveLocation': reply({ type: 'Drop', coords: [] }),
        request: reply(PLACES),
      });
      const hook = await chosen('live');
      await waitFor(() => expect(info).toHaveBeenCalledWith('Drop is in progress', 'top'));
      expect(hook.result.current.pickupPoints.map((p) => p.own)).toEqual([true, false]);
      // The one read so far is the check that found the trip running. The poll adds its first read
      // only after 5000 ms, which makes two.
      expect(paths().filter((p) => p === '/secure/getLiveLocation')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(5000));
      expect(paths().filter((p) => p === '/secure/getLiveLocation')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['no selected student', null, reply({}), 'Student not assigned, Please contact admin'],
    [
      'no transport',
      { uid: 'GVS-200003' },
      { status: 200, data: { status: 404, error: 'Transport not assigned, Please contact admin' } },
      'Transport not assigned, Please contact admin',
    ],
    [
      'no trip running',
      { uid: 'GVS-200001' },
      reply({ routeDetails: ROUTE }),
      'Journey not started yet',
    ],
  ])('%s: the warning, and no poll', async (_n, student, transport, text) => {
    // A null student removes the key set in beforeEach, which is the case of nobody being
    // selected.
    if (student) await AsyncStorage.setItem('selectedStudent', JSON.stringify(student));
    else await AsyncStorage.removeItem('selectedStudent');
    answer({ '/secure/getTransportInfo': transport, '/secure/getLiveLocation': reply({}) });
    await chosen('live');
    await waitFor(() => expect(warn).toHaveBeenCalledWith(text, 'top'));
    // The hook shows the progress notice right before it starts following the route, so no notice
    // also means no poll.
    expect(info).not.toHaveBeenCalled();
  });

  test("the chooser's close leads to the dashboard and reads nothing", async () => {
    const hook = renderHook(() => useStudentTracker());
    act(() => hook.result.current.choose('close'));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    expect(http.get).not.toHaveBeenCalled();
  });
});

describe('the archive', () => {
  test('searches in order: type, then day, then the route; today is the first day', async () => {
    // The refusal leaves the hook without route details, which lets the later searches reach the
    // missing route check.
    answer({ '/secure/getTransportInfo': refusedReply('Not allowed') });
    const hook = await chosen('archive');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Transport not assigned, Please contact admin', 'top'),
    );
    await act(() => hook.result.current.searchArchive());
    expect(warn).toHaveBeenLastCalledWith('Please select type', 'top');
    expect(hook.result.current.triedSearch).toBe(true);
    // Setting the type and searching need separate act calls: searchArchive closes over the type,
    // so it must be read again from hook.result.current after the render.
    act(() => hook.result.current.setArchiveType('Pickup'));
    await act(() => hook.result.current.searchArchive());
    // The day starts as today: the next refusal is the missing route.
    expect(warn).toHaveBeenLastCalledWith('Transport details not found', 'top');
    // Reset empties the day instead of going back to today, so with the type set again the day is
    // the next thing missing.
    act(() => hook.result.current.resetArchive());
    act(() => hook.result.current.setArchiveType('Pickup'));
    await act(() => hook.result.current.searchArchive());
    expect(warn).toHaveBeenLastCalledWith('Please select date', 'top');
  });

  test('a trip with points draws them and loads the pickup points; a trip without shows none', async () => {
    answer({
      '/secure/getTransportInfo': reply({ routeDetails: ROUTE }),
      '/secure/getArchive': reply({ coords: [{ latitude: 18.5, longitude: 73.8 }] }),
      request: reply(PLACES),
    });
    const hook = await chosen('archive');
    // The search takes its route number from info, so it has to wait until the details have
    // landed.
    await waitFor(() => expect(hook.result.current.info.routeDetails).toEqual(ROUTE));
    act(() => hook.result.current.setArchiveType('Drop'));
    await act(() => hook.result.current.searchArchive());
    expect(hook.result.current.archivePath).toHaveLength(1);
    await waitFor(() => expect(hook.result.current.pickupPoints).toHaveLength(2));
    const archiveCall = http.get.mock.calls.find((c) => c[0] === '/secure/getArchive');
    expect(archiveCall?.[1]).toMatch(/^\?type=Drop&createdAt=\d{4}-\d{2}-\d{2}&routeNumber=R-101$/);

    // Only the archive answer is needed now, because the route details are still held in the
    // hook's state.
    answer({ '/secure/getArchive': reply({}) });
    await act(() => hook.result.current.searchArchive());
    expect(hook.result.current.archivePath).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith('No records available', 'top');
  });
});

describe('the theme', () => {
  test('"retro" when none is stored; a pick is stored as raw text', async () => {
    const hook = renderHook(() => useStudentTracker());
    expect(hook.result.current.theme).toBe('retro');
    act(() => hook.result.current.pickTheme('night'));
    // pickTheme doesn't wait for its write, so storage is read repeatedly until the bare word
    // appears, without JSON quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('mapTheme')).toBe('night'));
    // A second mount starts from the default and takes the stored theme up in its effect.
    const again = renderHook(() => useStudentTracker());
    await waitFor(() => expect(again.result.current.theme).toBe('night'));
  });
});
