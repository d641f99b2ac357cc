import type { LatLng } from '@services/platform/maps';

import type { ReadPoint, RouteStudentRecord, TripRecord, TripWithPoints } from '../api';
import { pointTimes } from '../journey/journeyTask';
import { readCoords } from '../Transport/transportRules';

/** The phone's own day, "YYYY-MM-DD": what trips are compared with and the live read asks for. */
export const todayText = (now = new Date()) => pointTimes(now).day;

export type TripTag = 'Active' | 'Unknown' | 'Completed';

/**
 * A running trip of today is "Active", one left running since an earlier day "Unknown", a
 * stopped one "Completed"; a running trip of a later day than the phone's has no tag.
 */
export function tripTag(trip: TripRecord, today: string): TripTag | null {
  if (trip.inProgress !== true) return 'Completed';
  const day = typeof trip.createdAt === 'string' ? trip.createdAt : '';
  if (day === today) return 'Active';
  return day < today ? 'Unknown' : null;
}

/** The eye of a trip card: the live map for today's running trip, the history for any other. */
export const eyeOpensLive = (trip: TripRecord, today: string) =>
  trip.inProgress === true && trip.createdAt === today;

const degrees = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

/** A point with both its coordinates, as the map draws it; null when one is missing. */
function drawable(p: ReadPoint | null | undefined, zeroIsMissing: boolean): LatLng | null {
  if (!p || typeof p !== 'object') return null;
  const latitude = degrees(p.latitude);
  const longitude = degrees(p.longitude);
  if (latitude === null || longitude === null) return null;
  if (zeroIsMissing && (latitude === 0 || longitude === 0)) return null;
  return { latitude, longitude };
}

const pointsOf = (coords: unknown): ReadPoint[] => (Array.isArray(coords) ? coords : []);

/** A recorded trip's track: the points whose latitude and longitude are neither missing nor 0. */
export const historyTrack = (coords: unknown): LatLng[] =>
  pointsOf(coords)
    .map((p) => drawable(p, true))
    .filter((p): p is LatLng => p !== null);

/** What a live reply draws: the bus at the last point and the path of the points with both values. */
export interface LiveDrawing {
  /** The last point as received; its `createdAt` time is the bus marker's description. */
  bus: (ReadPoint & LatLng) | null;
  path: LatLng[];
}

export const NO_LIVE_DRAWING: LiveDrawing = { bus: null, path: [] };

/** The drawing a live reply gives; null when it holds no point, so the map stays as it was. */
export function liveDrawingOf(trip: TripWithPoints | undefined | null): LiveDrawing | null {
  const coords = pointsOf(trip && typeof trip === 'object' ? trip.coords : undefined);
  if (coords.length === 0) return null;
  const last = coords[coords.length - 1];
  const at = drawable(last, false);
  return {
    bus: at ? { ...last, ...at } : null,
    path: coords.map((p) => drawable(p, false)).filter((p): p is LatLng => p !== null),
  };
}

/** The time of a point, the text after the blank of its "YYYY-MM-DD HH:mm:ss". */
export const pointTime = (p: ReadPoint | null | undefined) => {
  const text = typeof p?.createdAt === 'string' ? p.createdAt : '';
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1);
};

export interface PickupPoint extends LatLng {
  /** The selected student's own point. */
  own: boolean;
}

/** The pickup points of a route's assignments; `own` marks the one of the student `uid`. */
export function pickupPointsOf(
  assignments: readonly RouteStudentRecord[],
  uid: string,
): PickupPoint[] {
  const out: PickupPoint[] = [];
  for (const a of assignments) {
    const at = readCoords(a.pickupDropLocation);
    if (at) out.push({ ...at, own: a.uid === uid });
  }
  return out;
}
