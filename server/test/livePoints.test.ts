/*
 * Exercises a list of location points that is kept per trip and served as ready JSON text. Every
 * test builds its own LivePoints, so nothing carries over between them; the loader handed to json
 * plays the part of the stored points, and parsing the returned text shows which points the kept
 * copy holds.
 */
import { LivePoints, tripReply } from '../src/routes/transport/livePoints';

const p = (latitude: number) => ({ latitude, longitude: 73.8, speed: 0, createdAt: 'x' });

describe('the points kept for the live read', () => {
  test('loaded once, then each stored point appended in order', async () => {
    const live = new LivePoints();
    const load = jest.fn(async () => [p(1)]);
    expect(JSON.parse(await live.json('t', load))).toEqual([p(1)]);
    live.added('t', p(2));
    expect(JSON.parse(await live.json('t', load))).toEqual([p(1), p(2)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a point stored while a load is under way drops the copy; the next read loads afresh', async () => {
    const live = new LivePoints();
    // The no-op stands in until the Promise executor hands over the real resolver. That works only
    // if json calls the loader at once, before the first await; otherwise finish would do nothing
    // and the first read would wait for ever.
    let finish: (points: ReturnType<typeof p>[]) => void = () => undefined;
    const first = live.json('t', () => new Promise((r) => (finish = r)));
    live.added('t', p(2));
    finish([p(1)]);
    expect(JSON.parse(await first)).toEqual([p(1)]);
    const load = jest.fn(async () => [p(1), p(2)]);
    expect(JSON.parse(await live.json('t', load))).toEqual([p(1), p(2)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a stopped trip is loaded again on its next read', async () => {
    const live = new LivePoints();
    await live.json('t', async () => [p(1)]);
    live.forget('t');
    expect(JSON.parse(await live.json('t', async () => [p(1), p(3)]))).toHaveLength(2);
  });

  test('the reply carries the trip with its points, whatever points the record held', () => {
    const text = tripReply({ _id: 'a', type: 'Pickup', coords: 'stale' }, '[1,2]');
    expect(JSON.parse(text)).toEqual({
      status: 200,
      data: { _id: 'a', type: 'Pickup', coords: [1, 2] },
    });
    expect(JSON.parse(tripReply({}, '[]'))).toEqual({ status: 200, data: { coords: [] } });
  });
});
