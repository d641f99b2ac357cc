/*
 * Turns a typed text or a place id into a web request and picks typed fields out of the unchecked
 * JSON that comes back. Both searches go through getJson, which folds a failed request into null,
 * so the caller gets an empty list or null rather than a rejection. The fetch function is passed
 * in, which lets tests answer in its place.
 */
import type { PlaceDetails, PlacePrediction, PlacesFacility } from './types';

export const PLACES_TIMEOUT_MS = 20000;
const BASE = 'https://maps.googleapis.com/maps/api/place';

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** A GET that gives up after the time-out; null on any failure, which is logged without the key. */
async function getJson(
  fetchFn: Fetch,
  what: string,
  url: string,
): Promise<Record<string, unknown> | null> {
  const abort = new AbortController();
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the reply.
  const timer = setTimeout(() => abort.abort(), PLACES_TIMEOUT_MS);
  try {
    const res = await fetchFn(url, { signal: abort.signal });
    const body = (await res.json()) as Record<string, unknown>;
    // The service can refuse inside a 200 reply, so both statuses count. ZERO_RESULTS is a normal
    // answer: it passes without a warning and gives an empty list.
    if (!res.ok || (body.status !== 'OK' && body.status !== 'ZERO_RESULTS')) {
      console.warn(`Place search: ${what} failed (${res.status} ${String(body.status ?? '')})`);
      return null;
    }
    return body;
  } catch (e) {
    // The abort flag is asked first, or a time-out would be logged under the abort error's name.
    // For other errors only the name is logged, as a message might repeat the URL with its key.
    const reason = abort.signal.aborted ? 'timed out' : e instanceof Error ? e.name : 'failed';
    console.warn(`Place search: ${what} ${reason}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The place search on Google's web service with `key`; a missing key answers nothing. */
export function createPlaces(key: string | undefined, fetchFn: Fetch): PlacesFacility {
  const k = key?.trim() ?? '';
  return {
    available: k !== '',
    async predictions(input: string): Promise<PlacePrediction[]> {
      if (!k || input.trim() === '') return [];
      const q = `input=${encodeURIComponent(input)}&language=en&key=${encodeURIComponent(k)}`;
      const body = await getJson(fetchFn, 'predictions', `${BASE}/autocomplete/json?${q}`);
      const list = Array.isArray(body?.predictions)
        ? (body.predictions as Record<string, unknown>[])
        : [];
      // An entry without a string place_id is dropped, because details could not be asked for it.
      return list
        .filter((p) => typeof p.place_id === 'string')
        .map((p) => ({ placeId: p.place_id as string, description: String(p.description ?? '') }));
    },
    async details(placeId: string): Promise<PlaceDetails | null> {
      if (!k) return null;
      const q = `place_id=${encodeURIComponent(placeId)}&fields=geometry,name&language=en&key=${encodeURIComponent(k)}`;
      const body = await getJson(fetchFn, 'details', `${BASE}/details/json?${q}`);
      const result = body?.result as
        { geometry?: { location?: { lat?: unknown; lng?: unknown } }; name?: unknown } | undefined;
      // The empty object lets a null body or a missing location reach the type check below. That
      // check tests types, not truthiness, so a latitude of 0 is kept.
      const { lat, lng } = result?.geometry?.location ?? {};
      if (typeof lat !== 'number' || typeof lng !== 'number') return null;
      return {
        latitude: lat,
        longitude: lng,
        name: typeof result?.name === 'string' ? result.name : undefined,
      };
    },
  };
}

// Expo inlines EXPO_PUBLIC_* at build time, by its full literal name.
export const PLACES_KEY = process.env.EXPO_PUBLIC_PLACES_API_KEY;
