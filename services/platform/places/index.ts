import { createPlaces, PLACES_KEY } from './shared';
import type { PlacesFacility } from './types';

export type * from './types';

export const places: PlacesFacility = createPlaces(PLACES_KEY, (url, init) => fetch(url, init));
