/*
 * Puts the app's push interface on top of Expo's notification modules, turning their statuses,
 * tokens and notifications into the app's own types. configure installs the presentation handler
 * and the background task; the other methods mostly pass a single request through. The only state
 * kept here is the flag that makes configure run once, while the handler, channels and
 * subscriptions live in Expo.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  BACKGROUND_NOTIFICATION_TASK,
  HOST_PRESENTATION,
  type NotificationChannel,
  type NotificationContent,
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

/**
 * A status other than the two known answers counts as not yet decided.
 */
const permissionOf = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * The Record type makes the compiler ask for an entry here whenever an importance name is added.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

/**
 * Missing data becomes an empty object, so listeners can read keys without a null check.
 */
const contentOf = (n: Notifications.Notification): NotificationContent => ({
  title: n.request.content.title,
  body: n.request.content.body,
  data: (n.request.content.data ?? {}) as Record<string, unknown>,
});

let configured = false;

export const push: PushFacility = {
  configure() {
    if (configured) return;
    // Set before the work starts, so a repeated call neither defines the task again nor overwrites
    // a presentation chosen since.
    configured = true;
    push.setPresentation(HOST_PRESENTATION);
    // The task only acknowledges: a tap opens the app as usual, nothing is chosen from the data.
    TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async () => {
      console.log('background notification received');
    });
    // Registration refers to the task by name, so the definition has to come first. A rejection is
    // swallowed here and does not reach the caller of configure.
    Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);
  },
  setPresentation(presentation) {
    // Each call replaces the previous handler. The older shouldShowAlert only fills in for a
    // missing banner or list setting: with alert true, banner false and no list value, the banner
    // stays off and the list is on.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.shouldShowBanner ?? presentation.shouldShowAlert ?? false,
        shouldShowList: presentation.shouldShowList ?? presentation.shouldShowAlert ?? false,
        shouldPlaySound: presentation.shouldPlaySound,
        shouldSetBadge: presentation.shouldSetBadge,
      }),
    });
  },
  isDevice: () => Device.isDevice,
  getPermission: async () => permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    permissionOf((await Notifications.requestPermissionsAsync()).status),
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string is turned into JSON text, here and in addTokenListener, so
    // both routes deliver a string in the same form.
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  async getRelayToken() {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
    // The project id from the app config wins over the one in easConfig. With neither, the token
    // is asked for without an id.
    const projectId = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {})).data;
  },
  async setChannel(id, channel) {
    // Channels exist only on Android; elsewhere the call resolves without doing anything.
    if (Platform.OS !== 'android') return;
    // Once Android has created a channel, code cannot raise its importance under the same id.
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async scheduleLocal(content, seconds) {
    // Null titles and bodies become undefined, which leaves them unset. The trigger counts from
    // now and does not repeat: 5 means once, five seconds after scheduling.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: content.data,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
    });
  },
  addTokenListener(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data));
    });
    return { remove: () => sub.remove() };
  },
  addNotificationListeners(onReceived, onResponse) {
    // The first listener hears notifications that arrive while the app runs, the second the user's
    // response to one, such as a tap.
    const received = Notifications.addNotificationReceivedListener((n) => onReceived(contentOf(n)));
    const response = Notifications.addNotificationResponseReceivedListener((r) =>
      onResponse(contentOf(r.notification)),
    );
    // One handle covers both subscriptions, so the caller cannot drop one and leave the other
    // running.
    return {
      remove() {
        received.remove();
        response.remove();
      },
    };
  },
};
