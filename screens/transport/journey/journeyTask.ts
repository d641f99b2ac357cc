import { NO_JOURNEY_CODE } from '@contract/transport';
import { backgroundTasks, type LocationDelivery } from '@services/platform/backgroundTasks';
import { location } from '@services/platform/location';
import { readUser } from '@services/session';
import { addLogoutStep } from '@services/session/logout';
import { Toast } from '@services/toast';

import { type JourneyFields, postPoint } from '../api';
import { forgetTrackingStatus, readTrackingStatus, saveStoppedJourney } from './trackingStatus';

/** The task's name for the platform. */
export const LOCATION_TASK_NAME = 'LOCATION_TASK_NAME';

export const UPDATE_OPTIONS = {
  accuracy: 'bestForNavigation',
  showsBackgroundLocationIndicator: true,
  deferredUpdatesInterval: 1000,
  foregroundService: {
    notificationTitle: 'Kavra GPS',
    notificationBody: 'Journey is in progress, do not close kavra app or stop device location',
    notificationColor: '#029a9a',
  },
} as const;

/** Metres per second to kilometres per hour; none or 0 is 0. */
export const speedKmh = (metresPerSecond: number | null | undefined): number =>
  typeof metresPerSecond === 'number' && Number.isFinite(metresPerSecond) && metresPerSecond !== 0
    ? metresPerSecond * 3.6
    : 0;

/** The point's time and the trip's day, both on the phone's own clock. */
export function pointTimes(now: Date) {
  const p = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
  return { day, time: `${day} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}` };
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The journey fields of a post: the driver from the session, the journey from its status. */
export function journeyFields(
  user: Record<string, unknown>,
  status: Record<string, unknown>,
): JourneyFields {
  return {
    driverUid: text(user.uid),
    driverName: [user.firstName, user.lastName].map(text).join(' '),
    type: text(status.type),
    routeNumber: text(status.routeNumber),
    routeName: text(status.routeName),
    vehicleType: text(status.vehicleType),
    vehicleNumber: text(status.vehicleNumber),
  };
}

const refusedAsNoJourney = (answer: unknown) =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { code?: unknown }).code === NO_JOURNEY_CODE;

/**
 * The server has no running trip for the journey this phone reports (an administrator deleted
 * it): the reporting and its notification end, and so does the stored journey, unless the
 * driver's screen has stored another one meanwhile.
 */
async function endReporting(reported: Record<string, unknown>) {
  await stopBackgroundUpdate();
  const now = await readTrackingStatus();
  if (now && JSON.stringify(now) === JSON.stringify(reported)) await saveStoppedJourney();
}

/**
 * One delivery of positions: at most one point is posted, from the first position, and only
 * while a journey is stored as running. Its answer goes to the log; a lost point stays lost. A
 * point refused because no journey runs on the server ends the reporting.
 */
export async function handleDelivery(delivery: LocationDelivery, now = () => new Date()) {
  if (delivery.error) {
    console.warn('location task:', delivery.error.message);
    return;
  }
  if (!(await location.servicesEnabled())) {
    try {
      await location.enableNetworkProvider();
    } catch {
      return;
    }
  }
  const first = delivery.locations?.[0];
  if (!first) return;
  const { latitude, longitude, speed } = first.coords;
  if (!latitude || !longitude) return;
  const [user, status] = await Promise.all([readUser(), readTrackingStatus()]);
  if (!user || !status || !status.type) return;
  const { time, day } = pointTimes(now());
  try {
    const answer = await postPoint(
      journeyFields(user, status),
      { latitude, longitude, speed: speedKmh(speed), createdAt: time },
      day,
    );
    console.log('location task:', answer);
    if (refusedAsNoJourney(answer)) await endReporting(status);
  } catch (err) {
    console.warn('location task: point not posted', err);
  }
}

export async function startBackgroundUpdate(): Promise<void> {
  if ((await location.getBackgroundPermission()) !== 'granted') {
    Toast.warn('Location permission background denied');
    return;
  }
  if (!(await backgroundTasks.isTaskRegistered(LOCATION_TASK_NAME))) return;
  if (await backgroundTasks.hasStartedLocationUpdates(LOCATION_TASK_NAME)) return;
  await backgroundTasks.startLocationUpdates(LOCATION_TASK_NAME, {
    ...UPDATE_OPTIONS,
    foregroundService: { ...UPDATE_OPTIONS.foregroundService },
  });
}

export async function stopBackgroundUpdate(): Promise<void> {
  if (await backgroundTasks.hasStartedLocationUpdates(LOCATION_TASK_NAME)) {
    await backgroundTasks.stopLocationUpdates(LOCATION_TASK_NAME);
  }
}

let registered = false;

/**
 * Registers the task body, and the logout's stop, once per run: called at start-up, before any
 * screen, because the system may start the app only to hand the task its positions. A logout
 * stops the updates and forgets the journey, so that no point is ever posted under the next
 * user's session.
 */
export function registerJourneyTask(): void {
  if (registered) return;
  registered = true;
  backgroundTasks.defineLocationTask(LOCATION_TASK_NAME, (delivery) => handleDelivery(delivery));
  addLogoutStep(async () => {
    await stopBackgroundUpdate();
    await forgetTrackingStatus();
  });
}
