/*
 * Checks the pure rules behind the trip list and its maps, with no rendering and no network.
 * Literal trips, points and replies go straight into the functions, and the day is passed in, so
 * no result depends on the clock. The cases run from a card's tag and eye, through the drawing of
 * recorded and live points, to the hold that carries a live map from one reply to the next, and
 * end with pickup points.
 */
import {
  eyeOpensLive,
  historyTrack,
  holdAfter,
  type LiveHold,
  liveDrawingOf,
  NO_HOLD,
  pickupPointsOf,
  pointTime,
  tripTag,
} from './tripRules';

/**
 * Days compare as text, which works because "YYYY-MM-DD" sorts by date: '2025-12-31' <
 * '2026-12-23' gives 'Unknown', while '2026-12-24' is neither equal nor smaller and gives null.
 */
const TODAY = '2026-12-23';

describe('trip cards', () => {
  // Only an `inProgress` of exactly true counts as running, so the row with undefined reads
  // 'Completed' even though its day is today.
  test.each([
    ['running today', true, TODAY, 'Active', true],
    ['running since yesterday', true, '2026-12-22', 'Unknown', false],
    ['running since last year', true, '2025-12-31', 'Unknown', false],
    ['running on a later day', true, '2026-12-24', null, false],
    ['stopped today', false, TODAY, 'Completed', false],
    ['stopped yesterday', false, '2026-12-22', 'Completed', false],
    ['without a running mark', undefined, TODAY, 'Completed', false],
  ])(
    'a trip %s: tag %j, the eye opens the live map: %s',
    (_n, inProgress, createdAt, tag, live) => {
      const trip = { inProgress, createdAt } as { inProgress?: boolean; createdAt: string };
      expect(tripTag(trip, TODAY)).toBe(tag);
      expect(eyeOpensLive(trip, TODAY)).toBe(live);
    },
  );
});

describe('tracks and paths', () => {
  const p = (latitude: unknown, longitude: unknown, createdAt = `${TODAY} 07:00:00`) => ({
    latitude,
    longitude,
    createdAt,
  });

  test('the history track leaves out points with a missing or 0 coordinate, in order', () => {
    const coords = [p(18.5, 73.8), p(0, 73.81), p(18.51, 0), p(null, 73.82), p(18.52, 73.83)];
    expect(historyTrack(coords)).toEqual([
      { latitude: 18.5, longitude: 73.8 },
      { latitude: 18.52, longitude: 73.83 },
    ]);
    expect(historyTrack(undefined)).toEqual([]);
    expect(historyTrack('not a list')).toEqual([]);
  });

  test('the live path leaves out points lacking a coordinate; the bus is the last point', () => {
    const drawing = liveDrawingOf({
      coords: [p(18.5, 73.8), p(undefined, 73.81), p(18.51, 73.82, `${TODAY} 07:05:10`)],
    });
    expect(drawing?.path).toEqual([
      { latitude: 18.5, longitude: 73.8 },
      { latitude: 18.51, longitude: 73.82 },
    ]);
    // The bus keeps the received point's other fields, `createdAt` among them, hence toMatchObject
    // here and the time read from the bus below.
    expect(drawing?.bus).toMatchObject({ latitude: 18.51, longitude: 73.82 });
    expect(pointTime(drawing?.bus)).toBe('07:05:10');
  });

  test.each([
    ['no trip', {}],
    ['no points', { coords: [] }],
    ['no reply data', undefined],
  ])('a live reply with %s draws nothing new', (_n, trip) => {
    expect(liveDrawingOf(trip)).toBeNull();
  });

  // The bus comes from the last point alone: it does not fall back to 18.5, the last point that
  // could be drawn.
  test('a last point without coordinates leaves no bus, but the path still draws', () => {
    const drawing = liveDrawingOf({ coords: [p(18.5, 73.8), p(null, null)] });
    expect(drawing).toEqual({ bus: null, path: [{ latitude: 18.5, longitude: 73.8 }] });
  });
});

describe('what a live map holds after a reply', () => {
  const at = (n: number) => ({ latitude: 18 + n / 100, longitude: 73.8 });
  // `to` is exclusive: points(3, 5) gives at(3) and at(4), latitudes 18.03 and 18.04, so a lost,
  // doubled or misplaced point shows in the comparison.
  const points = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => at(from + i));
  const A: LiveHold = { tripId: 'A', points: points(0, 3), skip: 3 };
  // Columns: the hold before, the points the read skipped, the reply, the hold after. With 3 held,
  // a read that skipped 1 and brings 3 reaches 1 + 3 = 4 > 3, so the first held point is kept and
  // the 3 new ones follow it.
  test.each<[string, LiveHold, number, object | undefined, LiveHold | 'same']>([
    ['the first whole reply', NO_HOLD, 0, { _id: 'A', coords: points(0, 3) }, A],
    [
      'later points after those held',
      A,
      3,
      { _id: 'A', coords: points(3, 5) },
      { ...A, points: points(0, 5), skip: 5 },
    ],
    ['an older whole reply landing late', A, 0, { _id: 'A', coords: points(0, 2) }, 'same'],
    [
      'a reply from a read that held fewer, reaching further',
      A,
      1,
      { _id: 'A', coords: points(1, 4) },
      { ...A, points: points(0, 4), skip: 4 },
    ],
    ['no later point', A, 3, { _id: 'A', coords: [] }, 'same'],
    ['no trip running', A, 3, {}, 'same'],
    ['no reply', A, 3, undefined, 'same'],
    [
      'a gap past the end of the hold: ask from its end',
      { ...A, skip: 9 },
      9,
      { _id: 'A', coords: points(9, 10) },
      A,
    ],
    [
      "the other journey's later points: asked for whole next",
      A,
      3,
      { _id: 'B', coords: [at(7)] },
      { ...A, skip: 0 },
    ],
    [
      'the other journey, read whole',
      { ...A, skip: 0 },
      0,
      { _id: 'B', coords: [at(7)] },
      { tripId: 'B', points: [at(7)], skip: 1 },
    ],
    ['the other journey before its first point', A, 0, { _id: 'B', coords: [] }, { ...A, skip: 0 }],
  ])('%s', (_name, hold, skipped, reply, expected) => {
    const next = holdAfter(hold, skipped, reply);
    // Identity matters, not just equality: useLivePoll compares the returned hold by reference to
    // tell whether anything changed.
    if (expected === 'same') expect(next).toBe(hold);
    else expect(next).toEqual(expected);
  });
});

describe('pickup points from the route assignments', () => {
  // The text holds longitude first: '73.8155,18.5069' is longitude 73.8155, latitude 18.5069.
  test('own by uid; none without a point; none from a malformed text', () => {
    const points = pickupPointsOf(
      [
        { uid: 'GVS-200001', pickupDropLocation: '73.8155,18.5069' },
        { uid: 'GVS-200002', pickupDropLocation: '73.8352,18.5112' },
        { uid: 'GVS-200003' },
        { uid: 'GVS-200004', pickupDropLocation: '73.8,north' },
        { uid: 'GVS-200005', pickupDropLocation: '73.8' },
      ],
      'GVS-200002',
    );
    expect(points).toEqual([
      { longitude: 73.8155, latitude: 18.5069, own: false },
      { longitude: 73.8352, latitude: 18.5112, own: true },
    ]);
  });
});
