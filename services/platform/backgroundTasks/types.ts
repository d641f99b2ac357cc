import type { Position } from '../location/types';

/** What the platform hands a location task: an error, or one or more positions. */
export interface LocationDelivery {
  error?: { message: string };
  locations?: Position[];
}

export type LocationTaskBody = (delivery: LocationDelivery) => Promise<void>;

export interface LocationUpdateOptions {
  /** `bestForNavigation`: the accuracy meant for navigation; `highest`: the best otherwise. */
  accuracy: 'bestForNavigation' | 'highest';
  showsBackgroundLocationIndicator?: boolean;
  /** Deliveries come at least this many milliseconds apart. */
  deferredUpdatesInterval?: number;
  /** Updates at least this many milliseconds apart (Android). */
  timeInterval?: number;
  /** Updates at least this many metres apart; 0 for every one. */
  distanceInterval?: number;
  /** What the phone is used for while tracking (iOS): a vehicle's navigation. */
  activityType?: 'automotiveNavigation';
  /** Whether the platform may pause updates when the phone seems to stand still (iOS). */
  pausesUpdatesAutomatically?: boolean;
  /** The notification that keeps the updates running while the app is in the background. */
  foregroundService: {
    notificationTitle: string;
    notificationBody: string;
    notificationColor?: string;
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
