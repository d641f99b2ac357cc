import { secureStore } from '@services/platform/secureStore';
import { readStoredJson } from '@services/util/storage';

/** The key of the session token in the secure store; it is never kept in the plain `userInfo`. */
export const SESSION_TOKEN_KEY = 'webToken';

/** The fields of the stored `userInfo` that the client reads. */
export interface SessionRecord {
  identifier?: string;
}

export async function saveSessionToken(token: string): Promise<void> {
  await secureStore.setItem(SESSION_TOKEN_KEY, token);
}

/** The stored token, or null when there is none or the store cannot be read. */
export async function readSessionToken(): Promise<string | null> {
  try {
    const token = await secureStore.getItem(SESSION_TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

export async function clearSessionToken(): Promise<void> {
  await secureStore.deleteItem(SESSION_TOKEN_KEY);
}

/** The stored `userInfo`, or null when it is missing or damaged. */
export async function readSessionRecord(): Promise<SessionRecord | null> {
  const record = await readStoredJson<unknown>('userInfo');
  return record && typeof record === 'object' ? (record as SessionRecord) : null;
}
