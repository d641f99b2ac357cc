import { httpService } from '@services/http';

import { forgetSession, type LogoutFrom, readSchoolCode, readSessionToken } from './index';

/**
 * Ends the session: on the server, and on this phone. Both logouts of the app (the drawer's and
 * the staff home's back button) come here; they differ only in what they remove (`LOGOUT_KEYS`).
 *
 * The server is told first, with the token read before it is removed, so that a copied token
 * stops working too: the standard safe form of a session that would otherwise only be forgotten
 * locally. The call is not awaited and its answer is not read: a server that is unreachable, or
 * that refuses, changes nothing of what the user sees, and the local logout always completes.
 */
const steps: Array<() => Promise<void>> = [];

/**
 * Work of an area that a logout must do before the session is gone (stopping what would go on
 * acting for the user). Registered when the area's code loads; a failing step stops nothing.
 */
export function addLogoutStep(step: () => Promise<void>): void {
  steps.push(step);
}

export async function logout(from: LogoutFrom): Promise<void> {
  for (const step of steps) await step().catch(() => undefined);
  const [token, identifier] = await Promise.all([readSessionToken(), readSchoolCode()]);
  if (token) {
    const headers: Record<string, string> = { authorization: token };
    if (identifier) headers.identifier = identifier;
    httpService.post('/secure/logout', {}, headers).catch(() => undefined);
  }
  await forgetSession(from);
}
