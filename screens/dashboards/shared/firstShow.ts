import { readStoredText } from '@services/util/storage';
import { readUser } from '@services/session';
import { isOk } from '@services/http';
import { device } from '@services/platform/device';
import { Toast } from '@services/toast';

import { dashboardApi } from './api';
import { isNewerVersion } from './version';

export const DEVICE_REGISTERED = 'Device registered for notifications';

/**
 * The first step of a home screen: true when the back end publishes a newer version and
 * confirms it for the signed-in user. A request without any reply rejects, which stops the
 * caller's later steps; a refusal only leaves the prompt closed.
 */
export async function checkForUpdate(): Promise<boolean> {
  const config = await dashboardApi.commonConfig();
  if (!isOk(config) || !isNewerVersion(config.data.data?.appVersion, device.appVersion())) {
    return false;
  }
  return isOk(await dashboardApi.appCurrentVersion());
}

const sameUser = (a: Record<string, unknown>, b: Record<string, unknown> | null) =>
  b !== null && a.uid === b.uid && a._id === b._id;

/**
 * The last step of a home screen: posts the phone's stored push token as the signed-in user's.
 * A user who signed out (or was replaced) while the steps before were waiting is not
 * registered: the token belongs to whoever is signed in now.
 */
export async function registerDevice(user: Record<string, unknown>): Promise<void> {
  let token: string | null;
  try {
    token = await readStoredText('deviceToken');
  } catch {
    return;
  }
  if (!token) return;
  if (!sameUser(user, await readUser())) return;
  const reply = await dashboardApi.registerDevice({
    name: `${String(user.firstName ?? '')} ${String(user.lastName ?? '')}`,
    contactNo: user.contactNo,
    deviceOS: 'android',
    token,
  });
  if (reply.ok) Toast.success(DEVICE_REGISTERED);
}
