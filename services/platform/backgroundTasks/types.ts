import type { Position } from '../location/types';

/** What the platform hands a location task: an error, or one or more positions. */
export interface LocationDelivery {
  error?: { message: string };
  locations?: Position[];
}

export type LocationTaskBody = (delivery: LocationDelivery) => Promise<void>;

export interface LocationUpdateOptions {
  /** The platform's highest accuracy, meant for navigation. */
  accuracy: 'bestForNavigation';
  showsBackgroundLocationIndicator: boolean;
  /** Deliveries come at least this many milliseconds apart. */
  deferredUpdatesInterval: number;
  /** The notification that keeps the updates running while the app is in the background. */
  foregroundService: {
    notificationTitle: string;
    notificationBody: string;
    notificationColor: string;
  };
}

export interface BackgroundTasksFacility {
  /** Registers the body of a task under its name; call when the code loads, before any screen. */
  defineLocationTask(name: string, body: LocationTaskBody): void;
  isTaskRegistered(name: string): Promise<boolean>;
  startLocationUpdates(name: string, options: LocationUpdateOptions): Promise<void>;
  hasStartedLocationUpdates(name: string): Promise<boolean>;
  stopLocationUpdates(name: string): Promise<void>;
}
