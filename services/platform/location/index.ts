/*
 * Answers location questions through expo-location, reducing each permission reply to its status
 * word. Nothing is caught here, so a rejection from the library reaches the caller.
 */
import * as Location from 'expo-location';

import type { LocationFacility, LocationPermission } from './types';

export type { LocationFacility, LocationPermission, Position } from './types';

/**
 * Any status other than the two definite ones counts as undetermined, which keeps the result
 * inside the union.
 */
const permissionOf = (status: string): LocationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const location: LocationFacility = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  enableNetworkProvider: () => Location.enableNetworkProviderAsync(),
  requestForegroundPermission: async () =>
    permissionOf((await Location.requestForegroundPermissionsAsync()).status),
  requestBackgroundPermission: async () =>
    permissionOf((await Location.requestBackgroundPermissionsAsync()).status),
  getBackgroundPermission: async () =>
    permissionOf((await Location.getBackgroundPermissionsAsync()).status),
  currentPosition: () => Location.getCurrentPositionAsync({}),
};
