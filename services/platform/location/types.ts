/** The platform's answer to a location permission. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** One reported position; `speed` in metres per second, when the platform knows it. */
export interface Position {
  coords: { latitude: number; longitude: number; speed?: number | null };
}

export interface LocationFacility {
  /** Whether the phone's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Asks the user to switch on the network location provider; rejects when that is declined. */
  enableNetworkProvider(): Promise<void>;
  requestForegroundPermission(): Promise<LocationPermission>;
  requestBackgroundPermission(): Promise<LocationPermission>;
  getBackgroundPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}
