import { readUserText } from '@services/session';
import { isRecord, parseStored, readStoredText } from '@services/util/storage';

export type FirstRoute = 'PermissionsDisclouser' | 'Login' | 'Dashboard';

/** The raw stored texts the first-screen decision reads. */
export type FirstRouteInputs = {
  permissionsDisclouser: string | null;
  userInfo: string | null;
};

/**
 * Which route opens first. A value that is not valid JSON counts as not stored, so a
 * damaged store leads to the disclosure or the sign-in instead of a loader that never ends.
 */
export function decideFirstRoute(stored: FirstRouteInputs): FirstRoute {
  const disclosure = parseStored(stored.permissionsDisclouser);
  // Only an explicit false refuses; fields that are missing do not.
  if (!isRecord(disclosure) || Object.values(disclosure).some((value) => value === false)) {
    return 'PermissionsDisclouser';
  }
  const user = parseStored(stored.userInfo);
  if (!isRecord(user) || Object.keys(user).length === 0) return 'Login';
  return user.role === 'Parent' ? 'Dashboard' : 'Login';
}

export async function readFirstRoute(): Promise<FirstRoute> {
  const [permissionsDisclouser, userInfo] = await Promise.all([
    readStoredText('permissionsDisclouser'),
    readUserText(),
  ]);
  return decideFirstRoute({ permissionsDisclouser, userInfo });
}
