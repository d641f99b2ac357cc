import { act, renderHook } from '@testing-library/react-native';

import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { LIVE_POLL_MS, useLivePoll } from './useLivePoll';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);
const at = (latitude: number) => ({
  latitude,
  longitude: 73.8,
  createdAt: `2026-12-23 07:00:0${latitude % 10}`,
});

/** Replies the test hands out one by one, in any order. */
function heldReplies() {
  const waiting: Array<(v: unknown) => void> = [];
  http.get.mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
  return waiting;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const tick = () => act(() => jest.advanceTimersByTime(LIVE_POLL_MS));

describe('the live poll', () => {
  test('the first read comes 5000 ms after the start, for the day of the tick', async () => {
    http.get.mockResolvedValue(reply({ type: 'Pickup', coords: [at(1)] }));
    const hook = renderHook(() => useLivePoll('R-101'));
    act(() => jest.advanceTimersByTime(LIVE_POLL_MS - 1));
    expect(http.get).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(http.get.mock.calls[0][1]).toMatch(
      /^\?feature=getLiveLocation&createdAt=\d{4}-\d{2}-\d{2}&inProgress=true&routeNumber=R-101$/,
    );
    expect(hook.result.current.bus).toMatchObject({ latitude: 1 });
  });

  test('an older reply landing after a newer one is dropped: the bus never jumps back', async () => {
    const waiting = heldReplies();
    const hook = renderHook(() => useLivePoll('R-101'));
    tick();
    tick();
    await act(async () => waiting[1](reply({ coords: [at(1), at(2)] })));
    await act(async () => waiting[0](reply({ coords: [at(1)] })));
    expect(hook.result.current.bus).toMatchObject({ latitude: 2 });
    expect(hook.result.current.path).toHaveLength(2);
  });

  test('a reply without points changes nothing', async () => {
    const waiting = heldReplies();
    const hook = renderHook(() => useLivePoll('R-101'));
    tick();
    await act(async () => waiting[0](reply({ coords: [at(3)] })));
    tick();
    await act(async () => waiting[1](reply({})));
    expect(hook.result.current.bus).toMatchObject({ latitude: 3 });
  });

  test('once stopped no read goes out, and a reply still under way is dropped', async () => {
    const waiting = heldReplies();
    const hook = renderHook(({ route }: { route: string | null }) => useLivePoll(route), {
      initialProps: { route: 'R-101' as string | null },
    });
    tick();
    hook.rerender({ route: null });
    await act(async () => waiting[0](reply({ coords: [at(4)] })));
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
    tick();
    expect(http.get).toHaveBeenCalledTimes(1);
  });
});
