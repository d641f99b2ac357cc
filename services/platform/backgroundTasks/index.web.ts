import type { Position } from '../location/types';
import { recordCall, registerControls, testDriver } from '../testDriver';
import type { BackgroundTasksFacility, LocationDelivery, LocationTaskBody } from './types';

export type {
  BackgroundTasksFacility,
  LocationDelivery,
  LocationTaskBody,
  LocationUpdateOptions,
} from './types';

/*
 * A browser runs no task while the page is closed: here the updates live as long as the page.
 * While they run, the browser's own positions reach the task body, at most one per deferral.
 * In the browser tests' build the positions come only from the test: `backgroundTasks.deliver`
 * hands a batch to the task (when its updates run) and answers whether it was delivered;
 * `deliverError` hands it an error. The options each start was given are recorded; `defined` and
 * `running` name the tasks defined and those whose updates run.
 */

const bodies = new Map<string, LocationTaskBody>();
const running = new Map<string, { stop: () => void }>();

async function deliver(name: string, delivery: LocationDelivery): Promise<boolean> {
  const body = bodies.get(name);
  if (!body || !running.has(name)) return false;
  await body(delivery);
  return true;
}

registerControls('backgroundTasks', {
  deliver: (name: string, locations: Position[]) => deliver(name, { locations }),
  deliverError: (name: string, message: string) => deliver(name, { error: { message } }),
  defined: () => [...bodies.keys()],
  running: () => [...running.keys()],
});

function watchBrowser(name: string, everyMs: number): () => void {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return () => undefined;
  let last = 0;
  const id = geo.watchPosition(
    (p) => {
      if (p.timestamp - last < everyMs) return;
      last = p.timestamp;
      const { latitude, longitude, speed } = p.coords;
      void deliver(name, { locations: [{ coords: { latitude, longitude, speed } }] });
    },
    (err) => void deliver(name, { error: { message: err.message } }),
    { enableHighAccuracy: true },
  );
  return () => geo.clearWatch(id);
}

export const backgroundTasks: BackgroundTasksFacility = {
  defineLocationTask(name, body) {
    bodies.set(name, body);
  },
  isTaskRegistered: async (name) => bodies.has(name),
  async startLocationUpdates(name, options) {
    recordCall('backgroundTasks', 'startLocationUpdates', name, options);
    running.get(name)?.stop();
    const every = options.deferredUpdatesInterval ?? options.timeInterval ?? 0;
    const stop = testDriver ? () => undefined : watchBrowser(name, every);
    running.set(name, { stop });
  },
  hasStartedLocationUpdates: async (name) => running.has(name),
  async stopLocationUpdates(name) {
    recordCall('backgroundTasks', 'stopLocationUpdates', name);
    running.get(name)?.stop();
    running.delete(name);
  },
};
