import { useEffect } from 'react';

import { AlertHost } from '@services/platform/alert';
import { push } from '@services/platform/push';

import { registerForPushNotificationsAsync, storeDeviceToken } from './shared/pushRegistration';

const ignore = () => undefined;

/**
 * The push-notification host, mounted once by the root: it keeps the phone's push token under
 * "deviceToken" (the home screens post it for the signed-in user). It draws nothing itself;
 * the platform's alert host sits here so that the permission alert can show on every platform.
 */
export function PushNotifs() {
  useEffect(() => {
    let live = true;
    registerForPushNotificationsAsync()
      .then((token) => (live && token ? storeDeviceToken(token) : undefined))
      .catch(ignore);
    const tokens = push.addTokenListener((token) => {
      storeDeviceToken(token).catch(ignore);
    });
    const listeners = push.addNotificationListeners(ignore, ignore);
    return () => {
      live = false;
      tokens.remove();
      listeners.remove();
    };
  }, []);
  return <AlertHost />;
}
