/*
 * Runs location updates as Expo background tasks, translating between the app's own option and
 * delivery shapes and Expo's. A name ties the calls together: the body is defined under it first,
 * then updates are started, queried and stopped by the same name.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasksFacility } from './types';

export type {
  BackgroundTasksFacility,
  LocationDelivery,
  LocationTaskBody,
  LocationUpdateOptions,
} from './types';

export const backgroundTasks: BackgroundTasksFacility = {
  defineLocationTask(name, body) {
    // A failed delivery may come without data, hence `data?.locations`; the body gets only the
    // error's message.
    TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(name, ({ data, error }) =>
      body({
        error: error ? { message: error.message } : undefined,
        locations: data?.locations,
      }),
    );
  },
  isTaskRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),
  // Any accuracy other than 'highest', a missing one included, becomes `BestForNavigation`. An
  // activity type other than 'automotiveNavigation' is passed as undefined.
  startLocationUpdates: (name, o) =>
    Location.startLocationUpdatesAsync(name, {
      accuracy:
        o.accuracy === 'highest' ? Location.Accuracy.Highest : Location.Accuracy.BestForNavigation,
      showsBackgroundLocationIndicator: o.showsBackgroundLocationIndicator,
      deferredUpdatesInterval: o.deferredUpdatesInterval,
      timeInterval: o.timeInterval,
      distanceInterval: o.distanceInterval,
      activityType:
        o.activityType === 'automotiveNavigation'
          ? Location.ActivityType.AutomotiveNavigation
          : undefined,
      pausesUpdatesAutomatically: o.pausesUpdatesAutomatically,
      foregroundService: o.foregroundService,
    }),
  hasStartedLocationUpdates: (name) => Location.hasStartedLocationUpdatesAsync(name),
  stopLocationUpdates: (name) => Location.stopLocationUpdatesAsync(name),
};
