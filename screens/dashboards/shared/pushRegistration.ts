/*
 * Gets the phone's push token and keeps it in storage, in two steps that the caller joins: the
 * first gives a token or undefined, the second takes only a string. A rejected permission, token
 * or storage call ends in a toast and not in a rejection, so callers learn of a missing token from
 * undefined alone.
 */
import { writeStoredText } from '@services/util/storage';
import { alert } from '@services/platform/alert';
import { push } from '@services/platform/push';
import { Toast } from '@services/toast';

export const PERMISSION_ALERT =
  'Please grant notification permissions from the settings. We use push notifications to send you important updates.';
export const NOT_COMPATIBLE = 'Device is not compatible with Notifications';
export const UNABLE_TO_REGISTER = 'Unable to register notifications';
export const STORING_FAILED = 'Enabling Notification failed ';

/** Asks for the permission and gives the native push token, or nothing. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!push.isDevice()) {
    Toast.warn(NOT_COMPATIBLE);
    return undefined;
  }
  try {
    let status = await push.getPermission();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') {
      alert.show({ message: PERMISSION_ALERT });
      return undefined;
    }
    // Awaited here so that a rejection still lands in the catch below; a null token becomes
    // undefined without a message.
    return (await push.getDeviceToken()) ?? undefined;
  } catch {
    Toast.warn(UNABLE_TO_REGISTER);
    return undefined;
  }
}

/** Keeps the token raw under "deviceToken", where the home screens and the composer read it. */
export async function storeDeviceToken(token: string): Promise<void> {
  try {
    await writeStoredText('deviceToken', token);
  } catch (failure) {
    Toast.warn(STORING_FAILED + (failure instanceof Error ? failure.message : String(failure)));
  }
}
