import { secureStore } from '@services/platform/secureStore';
import {
  isRecord,
  parseStored,
  readStoredRecord,
  readStoredText,
  removeStored,
  writeStoredJson,
} from '@services/util/storage';

/**
 * The one owner of the signed-in session on this phone. Only this module names the stored keys
 * of the session: the user record `userInfo`, the token (in the secure store, never in the plain
 * record), the school's lists `config` and the parent's chosen child `selectedStudent`. Every
 * read goes to the store afresh, so a sign-in or a logout takes effect from the next call on.
 */

const USER_KEY = 'userInfo';
const CONFIG_KEY = 'config';
const STUDENT_KEY = 'selectedStudent';
/** The key of the session token in the secure store. */
export const SESSION_TOKEN_KEY = 'webToken';

export type StoredUser = Record<string, unknown>;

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

/** The stored user record exactly as kept (for callers that compare or parse it themselves). */
export function readUserText(): Promise<string | null> {
  return readStoredText(USER_KEY);
}

/** The stored user record, or null when it is missing or damaged. */
export function readUser<T = StoredUser>(): Promise<T | null> {
  return readStoredRecord(USER_KEY) as Promise<T | null>;
}

/** Reads a user record kept as text (`readUserText`); null when it is not one. */
export function parseUser(text: string | null): StoredUser | null {
  const value = parseStored(text);
  return isRecord(value) ? value : null;
}

export async function hasStoredUser(): Promise<boolean> {
  return (await readUserText()) !== null;
}

/** The school code that the client sends as `identifier`. */
export async function readSchoolCode(): Promise<string | undefined> {
  const identifier = (await readUser())?.identifier;
  return identifier ? String(identifier) : undefined;
}

/** The school abbreviation, the prefix of every user number ("" when none is stored). */
export async function readSchoolAbbr(): Promise<string> {
  const info = (await readUser())?.schoolInfo;
  const abbr = isRecord(info) ? info.abbr : undefined;
  return typeof abbr === 'string' ? abbr : '';
}

/**
 * Stores a completed sign-in. The token goes to the secure store and never into the plain
 * `userInfo`; the school's lists replace the stored ones only when the reply has them.
 */
export async function storeSignIn(user: StoredUser, identifier: string): Promise<void> {
  const { webToken, ...record } = user;
  if (typeof webToken === 'string' && webToken !== '') await saveSessionToken(webToken);
  else await clearSessionToken();
  await writeStoredJson(USER_KEY, { ...record, identifier });
  if (user.config !== undefined && user.config !== null) {
    await writeStoredJson(CONFIG_KEY, user.config);
  }
}

/** The student a parent acts for, as the dashboard stored it. */
export function readSelectedStudent<T = StoredUser>(): Promise<T | null> {
  return readStoredRecord(STUDENT_KEY) as Promise<T | null>;
}

/** Keeps the student a parent acts for; null forgets it. */
export async function saveSelectedStudent(student: StoredUser | null): Promise<void> {
  if (student) await writeStoredJson(STUDENT_KEY, student);
  else await removeStored(STUDENT_KEY);
}

/**
 * What each logout removes from the key-value store, in this order (the token goes after them).
 * The staff home's back-button logout keeps the school's lists and the chosen child: only the
 * drawer's logout, which any role reaches, forgets the parent's child and the school's lists.
 */
export const LOGOUT_KEYS = {
  drawer: [USER_KEY, STUDENT_KEY, CONFIG_KEY],
  home: [USER_KEY],
} as const;

export type LogoutFrom = keyof typeof LOGOUT_KEYS;

/** Removes the stored session of one logout; a store that refuses one removal stops nothing. */
export async function forgetSession(from: LogoutFrom): Promise<void> {
  for (const key of LOGOUT_KEYS[from]) {
    try {
      await removeStored(key);
    } catch {
      // keep going: the sign-in screen checks the session again
    }
  }
  try {
    await clearSessionToken();
  } catch {
    // keep going, as above
  }
}

/** An entry of one of the school's configuration lists. */
export interface ConfigEntry {
  label: string;
  value: string;
  /** The name of a picture drawn beside the label, for lists that carry one (`DOC_LIST`). */
  image?: string;
}

/**
 * One of the school's configuration lists (`COMPONENTS`, `BG`, ...) in the school's order; a
 * missing key or list gives none.
 */
export async function readConfigList(key: string): Promise<ConfigEntry[]> {
  const config = await readStoredRecord(CONFIG_KEY);
  const list = isRecord(config) ? config[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((e) => typeof e.label === 'string' && e.value !== undefined && e.value !== null)
    .map((e) => ({
      label: e.label as string,
      value: String(e.value),
      ...(typeof e.image === 'string' && e.image !== '' ? { image: e.image } : {}),
    }));
}
