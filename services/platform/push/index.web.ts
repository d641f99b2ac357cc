import { recordCall, registerControls, takeScripted } from '../testDriver';
import type { PushFacility, PushPermission } from './types';

export type { PushFacility, PushPermission, PushSubscription } from './types';
export { BACKGROUND_NOTIFICATION_TASK } from './types';

const tokenListeners = new Set<(token: string) => void>();

/*
 * A browser has no native push service: it hands out no token unless a browser test gives one,
 * either queued before asking ("push"/"token") or later through `push.changeToken`, which the
 * app receives as the push service replacing its token. "push"/"permission" scripts the
 * permission answers (granted when nothing is queued); "push"/"isDevice" false poses as an
 * emulator.
 */
registerControls('push', {
  changeToken: (token: string) => {
    recordCall('push', 'changeToken', token);
    tokenListeners.forEach((listener) => listener(token));
  },
});

const scriptedPermission = (): PushPermission =>
  takeScripted<PushPermission>('push', 'permission')?.value ?? 'granted';

export const push: PushFacility = {
  configure() {
    recordCall('push', 'configure');
  },
  isDevice() {
    return takeScripted<boolean>('push', 'isDevice')?.value !== false;
  },
  async getPermission() {
    recordCall('push', 'getPermission');
    return scriptedPermission();
  },
  async requestPermission() {
    recordCall('push', 'requestPermission');
    return scriptedPermission();
  },
  async getDeviceToken() {
    recordCall('push', 'getDeviceToken');
    const scripted = takeScripted<string | Error>('push', 'token');
    if (scripted?.value instanceof Error) throw scripted.value;
    return typeof scripted?.value === 'string' ? scripted.value : null;
  },
  addTokenListener(listener) {
    tokenListeners.add(listener);
    return { remove: () => tokenListeners.delete(listener) };
  },
  addNotificationListeners() {
    recordCall('push', 'addNotificationListeners');
    return { remove: () => recordCall('push', 'removeNotificationListeners') };
  },
};
