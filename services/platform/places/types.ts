/**
 * The place search of the coordinate picker: predictions for a typed text, then the position
 * of a chosen one.
 *
 * Both builds ask Google's Places web service in English with the key of the build setting
 * EXPO_PUBLIC_PLACES_API_KEY; each request gives up after 20000 ms. Without a key the search
 * answers nothing. A failed request is logged (never with the key) and answers nothing.
 * The E2E web build answers from the test driver when a test queued answers under the
 * facility "places" and the keys "predictions" (a list of {placeId, description}) and
 * "details" (a {latitude, longitude, name} or null); every request is recorded.
 */
export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceDetails {
  latitude: number;
  longitude: number;
  name?: string;
}

export interface PlacesFacility {
  /** Whether the build has a key: without one the search answers nothing. */
  readonly available: boolean;
  predictions(input: string): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails | null>;
}
