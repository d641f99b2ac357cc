/*
 * Drives useLivePoll through a mocked HTTP service and a fake clock, so that a test decides when a
 * tick falls and when, and in which order, replies land. Ticks make the hook send reads; the tests
 * then settle those reads by index and look at the drawing and at the `after` count in the next
 * query.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { LIVE_POLL_MS, LIVE_READ_LOST_MS, useLivePoll } from './useLivePoll';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);
const at = (latitude: number) => ({
  latitude,
  longitude: 73.8,
  createdAt: `2026-12-23 07:00:0${latitude % 10}`,
});
const trip = (...latitudes: number[]) =>
  reply({ _id: 'T1', type: 'Pickup', coords: latitudes.map(at) });

/** Replies the test hands out one by one, in any order: `settle[i]` answers the i-th read. */
function heldReplies() {
  const settle: Array<(v: unknown) => void> = [];
  const fail: Array<(e: Error) => void> = [];
  // Each call leaves its promise open and files both its ends, so index i in `settle` and `fail`
  // is the i-th read of the test.
  http.get.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle.push(resolve as never);
        fail.push(reject);
      }),
  );
  return { settle, fail };
}

/** The points a read skipped, from its query ("after" absent: none). */
const skippedBy = (call: number) =>
  Number(/after=(\d+)/.exec(http.get.mock.calls[call][1] ?? '')?.[1] ?? 0);

beforeEach(() => {
  // The fake clock moves Date.now as well, by which the hook judges whether a read is lost.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const tick = (ms = LIVE_POLL_MS) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the promise callbacks run, so the reply has reached the hook's state before
 * the next expectation.
 */
const answer = (fn: () => void) => act(async () => fn());

describe('the live poll', () => {
  test('the first read comes 5000 ms after the start, for the day of the tick, whole', async () => {
    http.get.mockResolvedValue(trip(1));
    const hook = renderHook(() => useLivePoll('R-101'));
    act(() => jest.advanceTimersByTime(LIVE_POLL_MS - 1));
    expect(http.get).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The closing `$` also proves that a first read carries no `after`.
    expect(http.get.mock.calls[0][1]).toMatch(
      /^\?feature=getLiveLocation&createdAt=\d{4}-\d{2}-\d{2}&inProgress=true&routeNumber=R-101$/,
    );
    expect(hook.result.current.bus).toMatchObject({ latitude: 1 });
  });

  test('replies slower than the period: one read at a time, each reply drawn, the next sent on it', async () => {
    const { settle } = heldReplies();
    const hook = renderHook(() => useLivePoll('R-101'));
    // The first tick sends the read; the next two find it under way and only mark another as due.
    tick();
    tick();
    tick();
    expect(http.get).toHaveBeenCalledTimes(1);
    await answer(() => settle[0](trip(1, 2)));
    expect(hook.result.current.bus).toMatchObject({ latitude: 2 });
    // The tick missed while waiting sends at once, asking only for what came after.
    expect(http.get).toHaveBeenCalledTimes(2);
    expect(skippedBy(1)).toBe(2);
    await answer(() => settle[1](reply({ _id: 'T1', coords: [at(3)] })));
    expect(hook.result.current.bus).toMatchObject({ latitude: 3 });
    expect(hook.result.current.path).toHaveLength(3);
    // Answered in time: the next read waits for its tick.
    expect(http.get).toHaveBeenCalledTimes(2);
    tick();
    expect(skippedBy(2)).toBe(3);
  });

  test('a read lost past its time is sent again; its late, older reply is dropped', async () => {
    const { settle } = heldReplies();
    const hook = renderHook(() => useLivePoll('R-101'));
    tick();
    // The read went out at 5000 ms. The five ticks up to 30000 ms still wait, and the one at 35000
    // ms finds exactly 30000 ms gone, which no longer counts as waiting, so one new read is sent.
    tick(LIVE_READ_LOST_MS);
    expect(http.get).toHaveBeenCalledTimes(2);
    await answer(() => settle[1](trip(1, 2)));
    // This read skipped 0 and brings 1 point, short of the 2 held, so the hold stays.
    await answer(() => settle[0](trip(1)));
    expect(hook.result.current.bus).toMatchObject({ latitude: 2 });
    expect(hook.result.current.path).toHaveLength(2);
  });

  test('a failed read or a reply without points changes nothing; the next tick asks again', async () => {
    const { settle, fail } = heldReplies();
    const hook = renderHook(() => useLivePoll('R-101'));
    tick();
    await answer(() => settle[0](trip(3)));
    tick();
    await answer(() => fail[1](new Error('Network request failed')));
    tick();
    await answer(() => settle[2](reply({})));
    expect(hook.result.current.bus).toMatchObject({ latitude: 3 });
    tick();
    // One point is held throughout, so all three later reads skip 1.
    expect([skippedBy(1), skippedBy(2), skippedBy(3)]).toEqual([1, 1, 1]);
  });

  test('once stopped no read goes out, and a reply still under way is dropped', async () => {
    const { settle } = heldReplies();
    const hook = renderHook(({ route }: { route: string | null }) => useLivePoll(route), {
      initialProps: { route: 'R-101' as string | null },
    });
    tick();
    // Clearing the route runs the effect's cleanup, whose `stopped` flag makes the pending read's
    // reply return early.
    hook.rerender({ route: null });
    await answer(() => settle[0](trip(4)));
    expect(hook.result.current.bus).toBeNull();
    tick();
    tick();
    expect(http.get).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen stops the reads', () => {
    heldReplies();
    const hook = renderHook(() => useLivePoll('R-101'));
    tick();
    hook.unmount();
    // Long enough for an interval left running to send the lost read again.
    tick(LIVE_READ_LOST_MS);
    expect(http.get).toHaveBeenCalledTimes(1);
  });
});
