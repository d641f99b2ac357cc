import { recordCall, registerControls, takeScripted } from '../testDriver';
import {
  BACKGROUND_NOTIFICATION_TASK,
  HOST_PRESENTATION,
  type NotificationChannel,
  type NotificationContent,
  type Presentation,
  type PushFacility,
  type PushPermission,
} from './types';

export type {
  NotificationChannel,
  NotificationContent,
  Presentation,
  PushFacility,
  PushPermission,
  PushSubscription,
} from './types';
export { BACKGROUND_NOTIFICATION_TASK, HOST_PRESENTATION } from './types';

type Listener = (content: NotificationContent) => void;

const tokenListeners = new Set<(token: string) => void>();
const received = new Set<Listener>();
const responses = new Set<Listener>();
const channels = new Map<string, NotificationChannel>();
const tasks = new Set<string>();
let presentation: Presentation | undefined;

/*
 * A browser has no native push service: it hands out no token unless a browser test gives one,
 * either queued before asking ("push"/"token", "push"/"relayToken") or later through
 * `push.changeToken`, which the app receives as the push service replacing its token.
 * "push"/"permission" scripts the permission answers (granted when nothing is queued);
 * "push"/"isDevice" false poses as an emulator. A local notification reaches the received
 * listeners after its delay; `push.tap` hands one to the tap listeners. What is in force can be
 * read back: the presentation handler, the channels and the defined tasks.
 */
registerControls('push', {
  changeToken: (token: string) => {
    recordCall('push', 'changeToken', token);
    tokenListeners.forEach((listener) => listener(token));
  },
  tap: (content: NotificationContent) => responses.forEach((listener) => listener(content)),
  presentation: () => presentation,
  channel: (id: string) => channels.get(id),
  tasks: () => [...tasks],
});

const scriptedPermission = (): PushPermission =>
  takeScripted<PushPermission>('push', 'permission')?.value ?? 'granted';

const scriptedToken = (key: string): string | null => {
  const scripted = takeScripted<string | Error>('push', key);
  if (scripted?.value instanceof Error) throw scripted.value;
  return typeof scripted?.value === 'string' ? scripted.value : null;
};

export const push: PushFacility = {
  configure() {
    recordCall('push', 'configure');
    push.setPresentation(HOST_PRESENTATION);
    tasks.add(BACKGROUND_NOTIFICATION_TASK);
  },
  setPresentation(next) {
    recordCall('push', 'setPresentation', next);
    presentation = { ...next };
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
    return scriptedToken('token');
  },
  async getRelayToken() {
    recordCall('push', 'getRelayToken');
    return scriptedToken('relayToken');
  },
  async setChannel(id, channel) {
    recordCall('push', 'setChannel', id, channel);
    channels.set(id, { ...channel });
  },
  async scheduleLocal(content, seconds) {
    recordCall('push', 'scheduleLocal', content, seconds);
    setTimeout(() => received.forEach((listener) => listener(content)), seconds * 1000);
  },
  addTokenListener(listener) {
    tokenListeners.add(listener);
    return { remove: () => tokenListeners.delete(listener) };
  },
  addNotificationListeners(onReceived, onResponse) {
    recordCall('push', 'addNotificationListeners');
    received.add(onReceived);
    responses.add(onResponse);
    return {
      remove: () => {
        received.delete(onReceived);
        responses.delete(onResponse);
        recordCall('push', 'removeNotificationListeners');
      },
    };
  },
};
