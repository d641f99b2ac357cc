import {
  backgroundTasks,
  type LocationDelivery,
  type LocationUpdateOptions,
} from '@services/platform/backgroundTasks';
import { location } from '@services/platform/location';

/** The test task's name for the platform; it shares nothing with the driver's journey task. */
export const TEST_TASK = 'test-app-location';

export const TEST_UPDATE_OPTIONS: LocationUpdateOptions = {
  accuracy: 'highest',
  activityType: 'automotiveNavigation',
  timeInterval: 5000,
  distanceInterval: 0,
  pausesUpdatesAutomatically: false,
  foregroundService: {
    notificationTitle: 'Test App Tracking',
    notificationBody: 'Currently actively tracking.',
  },
};

/** What the task does with a delivery: it only writes it to the log. */
export async function logDelivery(delivery: LocationDelivery, now = () => Date.now()) {
  console.log('Hello - task received execution');
  if (delivery.error) {
    console.log('Unable to start location task.', delivery.error);
    return;
  }
  if (delivery.locations) console.log(now(), delivery.locations);
}

let defined = false;

/** Defined at every start, so that updates reaching it while its screen is closed are logged. */
export function defineLocationTestTask(): void {
  if (defined) return;
  defined = true;
  backgroundTasks.defineLocationTask(TEST_TASK, (delivery) => logDelivery(delivery));
}

/** Starts the updates only when the background permission was granted before; never asks. */
export async function startTracking(): Promise<void> {
  if ((await location.getBackgroundPermission()) !== 'granted') {
    console.log('Unable to get permission...');
    return;
  }
  console.log('Attempting to start tracking.', await backgroundTasks.isTaskRegistered(TEST_TASK));
  try {
    await backgroundTasks.startLocationUpdates(TEST_TASK, {
      ...TEST_UPDATE_OPTIONS,
      foregroundService: { ...TEST_UPDATE_OPTIONS.foregroundService },
    });
    console.log('Location tracking - Background task');
  } catch (error) {
    console.log('Unable to start tracking', error);
  }
}

export async function stopBackgroundUpdate(): Promise<void> {
  const started = await backgroundTasks.hasStartedLocationUpdates(TEST_TASK);
  console.log('Location updates started:', started);
  if (!started) return;
  await backgroundTasks.stopLocationUpdates(TEST_TASK);
  console.log('Location tacking stopped');
}

/** Opening the screen stops updates left running by an earlier visit. */
export async function stopOnOpen(): Promise<void> {
  if (!(await backgroundTasks.hasStartedLocationUpdates(TEST_TASK))) return;
  await backgroundTasks.stopLocationUpdates(TEST_TASK);
  console.log('Location updates stopped');
}
