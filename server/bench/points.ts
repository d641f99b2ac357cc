import type { Sessions } from '../src/auth/sessions';
import type { Doc, Store } from '../src/store/types';

/** The two drivers of the point figures: one on a trip without points, one on a long trip. */
const DRIVERS = [
  { uid: 'GVS-100005', points: 0 },
  { uid: 'GVS-100118', points: 3_600 },
];

export interface PointTrip {
  points: number;
  token: string;
}

/** A running trip per driver, the second already holding its points, and a session each. */
export async function seedPointTrips(store: Store, sessions: Sessions): Promise<PointTrip[]> {
  const out: PointTrip[] = [];
  for (const d of DRIVERS) {
    const { records } = await store.find({ school: 'GVS', feature: 'users' }, [
      { path: ['uid'], value: d.uid, negate: false },
    ]);
    const [trip] = await store.insert({ school: 'GVS', feature: 'locationTracker' }, [
      {
        driverUid: d.uid,
        type: 'Pickup',
        routeNumber: `BENCH-${d.points}`,
        inProgress: true,
        createdAt: '2026-12-23',
      },
    ]);
    const points: Doc[] = Array.from({ length: d.points }, (_, i) => ({
      tripId: trip._id,
      latitude: 18.5 + i / 1e5,
      longitude: 73.8,
      speed: 30,
      createdAt: '2026-12-23 07:00:00',
    }));
    if (points.length) await store.insert({ school: 'GVS', feature: 'locationPoints' }, points);
    out.push({ points: d.points, token: await sessions.start('GVS', String(records[0]._id)) });
  }
  return out;
}

/** The body of one point post, as the phone's location task sends it. */
export const POINT_BODY = JSON.stringify({
  type: 'Pickup',
  coords: { latitude: 18.52, longitude: 73.85, speed: 36, createdAt: '2026-12-23 07:10:00' },
  createdAt: '2026-12-23',
});
