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

async function readStoredFirstRoute(): Promise<FirstRoute> {
  const [permissionsDisclouser, userInfo] = await Promise.all([
    readStoredText('permissionsDisclouser'),
    readUserText(),
  ]);
  return decideFirstRoute({ permissionsDisclouser, userInfo });
}

// The start of the run reads the store once for the font wait, the first area's chunk and the
// stack; the stack then opens on it without a second read and a loader in between.
let atStart: Promise<FirstRoute> | null = null;
let readyAtStart: FirstRoute | null = null;

/** Which route opens first: the start's reading while it is still coming in, else a fresh one. */
export function readFirstRoute(): Promise<FirstRoute> {
  if (atStart && readyAtStart === null) return atStart;
  return readStoredFirstRoute();
}

/** Starts the start's reading of the first route (once; later calls return the same). */
export function readFirstRouteAtStart(): Promise<FirstRoute> {
  if (!atStart) {
    atStart = readStoredFirstRoute();
    atStart.then(
      (route) => {
        readyAtStart = route;
      },
      () => {
        atStart = null;
      },
    );
  }
  return atStart;
}

/**
 * The start's reading when it has already come in, handed out once: the stack's first draw
 * uses it, and any later mount reads the store afresh.
 */
export function takeFirstRouteAtStart(): FirstRoute | null {
  const route = readyAtStart;
  if (route !== null) {
    readyAtStart = null;
    atStart = null;
  }
  return route;
}
