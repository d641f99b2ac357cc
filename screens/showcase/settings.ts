import type { LatLng, Region } from '@services/platform/maps';

// Build settings of the showcase and placeholder screens. Expo inlines EXPO_PUBLIC_* at build
// time, so each is read by its full literal name; an unset or blank one takes the default.
const setting = (value: string | undefined, fallback: string) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/** "lat,lng" (or "lat,lng,latDelta,lngDelta"); the default where it does not parse. */
function numbers(value: string | undefined, fallback: number[]): number[] {
  const parts = setting(value, '').split(',').map(Number);
  return parts.length === fallback.length && parts.every(Number.isFinite) ? parts : fallback;
}

const toPoint = ([latitude, longitude]: number[]): LatLng => ({ latitude, longitude });

const [latitude, longitude, latitudeDelta, longitudeDelta] = numbers(
  process.env.EXPO_PUBLIC_SHOWCASE_REGION,
  [18.525, 73.86, 0.09, 0.12],
);

export const showcaseSettings = {
  /** The showcase map's fixed region: over the recorded journeys. */
  region: { latitude, longitude, latitudeDelta, longitudeDelta } as Region,
  markers: [
    toPoint(numbers(process.env.EXPO_PUBLIC_SHOWCASE_MARKER1, [18.5204, 73.8567])),
    toPoint(numbers(process.env.EXPO_PUBLIC_SHOWCASE_MARKER2, [18.5362, 73.8911])),
  ] as const,
  /** The recipient of the showcase's test text message. */
  testPhone: setting(process.env.EXPO_PUBLIC_SHOWCASE_TEST_PHONE, '9999999999'),
  /** The school the placeholder landing page names: the demo school unless set. */
  schoolName: setting(process.env.EXPO_PUBLIC_LANDING_SCHOOL_NAME, 'Green Valley Public School'),
  schoolAbbr: setting(process.env.EXPO_PUBLIC_LANDING_SCHOOL_ABBR, 'GVS'),
};
