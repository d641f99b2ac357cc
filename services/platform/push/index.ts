import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_NOTIFICATION_TASK, type PushFacility, type PushPermission } from './types';

export type { PushFacility, PushPermission, PushSubscription } from './types';
export { BACKGROUND_NOTIFICATION_TASK } from './types';

const permissionOf = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

let configured = false;

export const push: PushFacility = {
  configure() {
    if (configured) return;
    configured = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The task only acknowledges: a tap opens the app as usual, nothing is chosen from the data.
    TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async () => undefined);
    Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);
  },
  isDevice: () => Device.isDevice,
  getPermission: async () => permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    permissionOf((await Notifications.requestPermissionsAsync()).status),
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  addTokenListener(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data));
    });
    return { remove: () => sub.remove() };
  },
  addNotificationListeners(onReceived, onResponse) {
    const received = Notifications.addNotificationReceivedListener(() => onReceived());
    const response = Notifications.addNotificationResponseReceivedListener(() => onResponse());
    return {
      remove() {
        received.remove();
        response.remove();
      },
    };
  },
};
