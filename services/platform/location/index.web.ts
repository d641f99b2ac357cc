import { recordCall, takeScripted } from '../testDriver';
import type { LocationFacility, LocationPermission, Position } from './types';

export type { LocationFacility, LocationPermission, Position } from './types';

/*
 * The browser's geolocation. A browser has one permission for location, so the foreground and
 * the background answers are both that one. Browser tests script the answers under "location":
 * "services" (false: location is off), "enable" (an Error: the switch-on is declined),
 * "foreground" and "background" (a permission answer each, used once).
 */

const geolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function here(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) return reject(new Error('Location is not available in this browser'));
    geo.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            speed: p.coords.speed,
          },
        }),
      (err) => reject(new Error(err.message || 'Location is not available')),
    );
  });
}

async function browserPermission(ask: boolean): Promise<LocationPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted' || state === 'denied') return state;
  } catch {
    // a browser without the permissions interface: asking tells
  }
  if (!ask) return 'undetermined';
  return here().then(
    () => 'granted' as const,
    () => 'denied' as const,
  );
}

function answer(kind: 'foreground' | 'background', ask: boolean): Promise<LocationPermission> {
  const scripted = takeScripted<LocationPermission>('location', kind);
  return scripted ? Promise.resolve(scripted.value) : browserPermission(ask);
}

export const location: LocationFacility = {
  async servicesEnabled() {
    recordCall('location', 'servicesEnabled');
    return takeScripted<boolean>('location', 'services')?.value ?? geolocation() !== undefined;
  },
  async enableNetworkProvider() {
    recordCall('location', 'enableNetworkProvider');
    const scripted = takeScripted<Error>('location', 'enable');
    if (scripted?.value instanceof Error) throw scripted.value;
  },
  requestForegroundPermission() {
    recordCall('location', 'requestForegroundPermission');
    return answer('foreground', true);
  },
  requestBackgroundPermission() {
    recordCall('location', 'requestBackgroundPermission');
    return answer('background', true);
  },
  getBackgroundPermission() {
    recordCall('location', 'getBackgroundPermission');
    return answer('background', false);
  },
  currentPosition: here,
};
