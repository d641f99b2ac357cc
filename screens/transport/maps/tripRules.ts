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

/**
 * What a live map holds of the running trip: its points so far, whose trip they are, and how
 * many of them the next read may skip (0 asks for the whole trip again).
 */
export interface LiveHold {
  tripId: string | null;
  points: ReadPoint[];
  skip: number;
}

export const NO_HOLD: LiveHold = { tripId: null, points: [], skip: 0 };

const idOf = (trip: TripWithPoints) => (trip._id === undefined ? '' : String(trip._id));

/**
 * The hold after a reply to a read that skipped `skipped` points; the very same hold when the
 * reply draws nothing. A reply is drawn when it carries points that the hold lacks: an older one
 * landing after a newer one adds nothing and is dropped. The points of another trip (the day's
 * other journey) replace the hold only from a whole read, so a partial reply of another trip
 * makes the next read ask for the whole of it.
 */
export function holdAfter(
  hold: LiveHold,
  skipped: number,
  trip: TripWithPoints | undefined | null,
): LiveHold {
  if (!trip || typeof trip !== 'object' || Object.keys(trip).length === 0) return hold;
  const coords = pointsOf(trip.coords);
  const id = idOf(trip);
  if (id !== hold.tripId) {
    if (skipped === 0 && coords.length > 0)
      return { tripId: id, points: coords, skip: coords.length };
    return hold.skip === 0 ? hold : { ...hold, skip: 0 };
  }
  const held = hold.points.length;
  if (skipped <= held && skipped + coords.length > held) {
    const points = hold.points.slice(0, skipped).concat(coords);
    return { tripId: id, points, skip: points.length };
  }
  // Nothing new, or a reply from past the end of the hold (a gap): the next read asks from
  // the end of what is held.
  return hold.skip === held ? hold : { ...hold, skip: held };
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
