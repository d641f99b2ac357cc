import { alert } from '@services/platform/alert';
import { biometrics } from '@services/platform/biometrics';
import { device } from '@services/platform/device';
import { haptics } from '@services/platform/haptics';
import { location } from '@services/platform/location';
import { push, type NotificationContent } from '@services/platform/push';
import { sms } from '@services/platform/sms';
import { Toast } from '@services/toast';
import { samples } from '@assets/samples';

import { showcaseSettings } from '../settings';

export const CHANNEL_ID = 'default';
export const NO_DEVICE = 'Must use physical device for Push Notifications';
export const NO_TOKEN = 'Failed to get push token for push notification!';

/**
 * The relay service's token for this app, after the channel "default" is made (always, on an
 * emulator too); undefined with an alert where there is none. The token is for the screen only:
 * it is neither logged, stored nor sent.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await push.setChannel(CHANNEL_ID, {
    name: CHANNEL_ID,
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  if (!device.facts().isDevice) {
    alert.show({ message: NO_DEVICE });
    return undefined;
  }
  let status = await push.getPermission();
  if (status !== 'granted') status = await push.requestPermission();
  if (status !== 'granted') {
    alert.show({ message: NO_TOKEN });
    return undefined;
  }
  return (await push.getRelayToken()) ?? undefined;
}

export const LOCAL_NOTIFICATION: NotificationContent = {
  title: "You've got notification! 📬",
  body: 'Here is the notification body',
  data: { data: 'goes here' },
};

export function schedulePushNotification(): Promise<void> {
  return push.scheduleLocal(LOCAL_NOTIFICATION, 1);
}

/** Three toasts in turn: each replaces the one before, so the error one stays. */
export function showToasts(): void {
  haptics.selection();
  Toast.success('Notify');
  Toast.info('Notify');
  Toast.error('Notify');
}

export function showAuth(): void {
  biometrics
    .authenticate('Authenticate')
    .then((result) => console.log('biometric check', result.success))
    .catch(() => undefined);
}

export const SMS_BODY = 'A test message from Zenmo.';

export function sendSM(): Promise<void> {
  return sms
    .compose([showcaseSettings.testPhone], SMS_BODY, {
      asset: samples['1'] as number,
      mimeType: 'image/png',
      filename: '1.png',
    })
    .then((result) => console.log('text message', result));
}

/** The device check of the first show: biometrics, then the position and the composer. */
export async function checkDevice(): Promise<void> {
  console.log('biometric hardware', await biometrics.hasHardware());
  console.log('biometrics enrolled', await biometrics.isEnrolled());
  if ((await location.requestForegroundPermission()) !== 'granted') {
    console.log('Permission to access location was denied');
    return;
  }
  console.log('current position', await location.currentPosition());
  if (await sms.isAvailable()) Toast.success('Text messages are available');
}
