import { picture } from '@components/pictures';
import type { LatLng, MapLine, MapMarker, MapPicture } from '@services/platform/maps';

import type { PickupPoint } from './tripRules';

const pictureOf = (name: string): MapPicture | undefined => {
  const source = picture(name);
  return source ? { name, source, size: 30 } : undefined;
};

/** The marker pictures of the trip maps, 30 by 30. */
export const MAP_PICTURES = {
  start: pictureOf('mappins'),
  bus: pictureOf('schoolbus4'),
  own: pictureOf('self'),
  others: pictureOf('multiLocations'),
};

/** The route's start (pin picture) and end (the map's plain pin); a missing end is left out. */
export function routeEndMarkers(
  ends: { start: LatLng | null; end: LatLng | null },
  titles?: { startPoint?: string; endPoint?: string },
): MapMarker[] {
  const out: MapMarker[] = [];
  if (ends.start) {
    out.push({
      id: 'start',
      coordinate: ends.start,
      picture: MAP_PICTURES.start,
      ...(titles ? { title: 'Start Point', description: titles.startPoint ?? '' } : {}),
    });
  }
  if (ends.end) {
    out.push({
      id: 'end',
      coordinate: ends.end,
      ...(titles ? { title: 'End Point', description: titles.endPoint ?? '' } : {}),
    });
  }
  return out;
}

/** One untitled marker per pickup point: the student's own with its own picture. */
export const pickupMarkers = (points: readonly PickupPoint[]): MapMarker[] =>
  points.map((p, i) => ({
    id: `pickup.${i}`,
    coordinate: { latitude: p.latitude, longitude: p.longitude },
    picture: p.own ? MAP_PICTURES.own : MAP_PICTURES.others,
  }));

/** A line of the trip maps, 3 points wide. */
export const tripLine = (id: string, points: LatLng[], color: string): MapLine => ({
  id,
  points,
  color,
  width: 3,
});

/** The colour of a trip's path on the administrators' maps and the parents' live map. */
export const PATH_COLOUR = '#008080';
