/*
 * Drives createPlaces with fake fetch functions, so no real request is sent. The cases follow a
 * call from a blank key, which stops before fetch, through a successful pair of requests, to
 * replies and errors that must end as an empty answer. console.warn is replaced around each test,
 * since failures log and the tests read the logged text.
 */
import { createPlaces, PLACES_TIMEOUT_MS } from './shared';

type Reply = { ok: boolean; status: number; json(): Promise<unknown> };
/**
 * Only 200 counts as ok. `replyOf({}, 500)` therefore fails by its HTTP status, while the
 * REQUEST_DENIED body sent with 200 can fail only by the status inside the body.
 */
const replyOf = (body: unknown, status = 200): Reply => ({
  ok: status === 200,
  status,
  json: async () => body,
});

describe('place search', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('without a key it answers nothing and asks nobody', async () => {
    const fetchFn = jest.fn();
    // One space trims to an empty key, so a blank setting must behave like a missing one.
    const places = createPlaces(' ', fetchFn);
    expect(places.available).toBe(false);
    expect(await places.predictions('Kothrud')).toEqual([]);
    expect(await places.details('abc')).toBeNull();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  test('predictions and details in English, read from the service', async () => {
    const fetchFn = jest
      .fn()
      .mockResolvedValueOnce(
        replyOf({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Kothrud, Pune' }] }),
      )
      .mockResolvedValueOnce(
        replyOf({
          status: 'OK',
          result: { name: 'Kothrud', geometry: { location: { lat: 18.5074, lng: 73.8077 } } },
        }),
      );
    // The two queued replies are served in call order, so predictions has to be asked before
    // details.
    const places = createPlaces('KEY-1', fetchFn);
    expect(await places.predictions('Kothrud')).toEqual([
      { placeId: 'p1', description: 'Kothrud, Pune' },
    ]);
    expect(await places.details('p1')).toEqual({
      latitude: 18.5074,
      longitude: 73.8077,
      name: 'Kothrud',
    });
    expect(fetchFn.mock.calls[0][0]).toContain('language=en');
    expect(fetchFn.mock.calls[0][0]).toContain('input=Kothrud');
  });

  test.each([
    ['a refusal', () => Promise.resolve(replyOf({ status: 'REQUEST_DENIED' }, 200))],
    ['a server error', () => Promise.resolve(replyOf({}, 500))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s answers nothing and logs without the key', async (_name, answer) => {
    const places = createPlaces('SECRET-KEY', jest.fn(answer));
    expect(await places.predictions('Camp')).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('SECRET-KEY');
  });

  test('a request that gets no answer gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      const fetchFn = jest.fn(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise<Reply>((_resolve, reject) => {
            // The fake never settles by itself; like the real fetch it rejects once its signal
            // aborts, so only the time-out can end the call.
            init.signal.addEventListener('abort', () => reject(new Error('AbortError')));
          }),
      );
      // The call runs synchronously as far as fetchFn, so its timer and the abort listener are in
      // place before the clock moves.
      const answer = createPlaces('KEY', fetchFn).predictions('Aundh');
      jest.advanceTimersByTime(PLACES_TIMEOUT_MS);
      expect(await answer).toEqual([]);
      expect(String(warn.mock.calls[0][0])).toContain('timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});
