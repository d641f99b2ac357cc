import type { LatLng, Region } from './types';

/*
 * The web stand-in's flat projection of a region onto a box of `VIEW` units a side: enough to
 * place markers and lines where the region puts them, and to turn a pointer back into degrees.
 */
export const VIEW = 1000;

export function toView(region: Region, p: LatLng): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((p.longitude - west) / region.longitudeDelta) * VIEW,
    y: ((north - p.latitude) / region.latitudeDelta) * VIEW,
  };
}

/** The point under a pointer at `x`, `y` of a box `width` by `height`. */
export function fromBox(
  region: Region,
  x: number,
  y: number,
  width: number,
  height: number,
): LatLng {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  // Rounded to about a metre, as a map would report a drop.
  const round = (v: number) => Math.round(v * 1e6) / 1e6;
  return {
    longitude: round(west + (x / width) * region.longitudeDelta),
    latitude: round(north - (y / height) * region.latitudeDelta),
  };
}
