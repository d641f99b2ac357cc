import { recordCall, takeScripted, testDriver } from '../testDriver';
import { createPlaces, PLACES_KEY } from './shared';
import type { PlaceDetails, PlacePrediction, PlacesFacility } from './types';

export type * from './types';

const service = createPlaces(PLACES_KEY, (url, init) => fetch(url, init));

// The E2E build answers what the test queued, and nothing else: it never reaches the service.
const scripted: PlacesFacility = {
  available: true,
  async predictions(input) {
    recordCall('places', 'predictions', input);
    return takeScripted<PlacePrediction[]>('places', 'predictions')?.value ?? [];
  },
  async details(placeId) {
    recordCall('places', 'details', placeId);
    return takeScripted<PlaceDetails | null>('places', 'details')?.value ?? null;
  },
};

export const places: PlacesFacility = testDriver ? scripted : service;
