import { useCallback, useState } from 'react';

import { recordOf } from '@services/http/records';
import type { LatLng } from '@services/platform/maps';
import { Toast } from '@services/toast';

import { fetchTrip, routesClient, type RouteRecord, type TripRecord } from '../api';
import { readCoords } from '../Transport/transportRules';
import { historyTrack } from './tripRules';
import { useLivePoll } from './useLivePoll';

/** The two ends of a route; an end whose text gives no two numbers is left out. */
export interface RouteEnds {
  start: LatLng | null;
  end: LatLng | null;
}

export const endsOf = (route: RouteRecord | undefined): RouteEnds => ({
  start: readCoords(route?.startCoords),
  end: readCoords(route?.endCoords),
});

export const NO_POINTS = 'Map records not available';
export const ROUTE_NOT_READ = 'Route is not active, please verify in routes';

type Loader = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * The trip list's two maps: a recorded trip's track between its route's ends, and today's
 * running trip of a route followed live. One of each at a time; the live poll runs only while
 * its map is open.
 */
export function useTripMaps(withLoader: Loader) {
  const [history, setHistory] = useState<{ track: LatLng[]; ends: RouteEnds } | null>(null);
  const [live, setLive] = useState<{ routeNumber: string; ends: RouteEnds } | null>(null);
  const drawing = useLivePoll(live?.routeNumber ?? null);

  /** The route by its number; a reply without the route counts as not found. */
  const readRoute = useCallback(
    async (routeNumber: string) => {
      const reply = await withLoader(() => routesClient.one({ routeNumber }));
      const route = reply.ok ? recordOf(reply) : undefined;
      return route && typeof route === 'object' && !Array.isArray(route) ? route : undefined;
    },
    [withLoader],
  );

  const openHistory = useCallback(
    async (trip: TripRecord) => {
      const read = await withLoader(() => fetchTrip(trip._id ?? ''));
      const track = historyTrack(read.ok ? read.data?.coords : undefined);
      if (track.length === 0) {
        Toast.warn(NO_POINTS, 'top');
        return;
      }
      const route = await readRoute(trip.routeNumber ?? '');
      if (!route) {
        Toast.warn(ROUTE_NOT_READ, 'top');
        return;
      }
      setHistory({ track, ends: endsOf(route) });
    },
    [readRoute, withLoader],
  );

  const openLive = useCallback(
    async (routeNumber: string) => {
      const route = await readRoute(routeNumber);
      if (!route) {
        Toast.warn(ROUTE_NOT_READ, 'top');
        return;
      }
      setLive({ routeNumber, ends: endsOf(route) });
    },
    [readRoute],
  );

  return {
    history,
    closeHistory: useCallback(() => setHistory(null), []),
    live: live ? { ends: live.ends, ...drawing } : null,
    closeLive: useCallback(() => setLive(null), []),
    openHistory,
    openLive,
  };
}

export type TripMaps = ReturnType<typeof useTripMaps>;
