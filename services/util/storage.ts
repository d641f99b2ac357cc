import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's one gate to the key-value store. A value that is missing, unreadable or not valid
 * JSON counts as missing, so a damaged entry never stops the caller. The session's own keys
 * are kept by `services/session`; everything else a screen remembers goes through here.
 */

/** A stored JSON value, or null when nothing is stored or the text is not JSON. */
export function parseStored(raw: string | null | undefined): unknown {
  if (raw == null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function readStoredJson<T>(key: string): Promise<T | null> {
  return parseStored(await readStoredText(key)) as T | null;
}

/** A stored JSON record, or null when there is none (or it is not a record). */
export async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  const value = parseStored(await readStoredText(key));
  return isRecord(value) ? value : null;
}

export function writeStoredText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function writeStoredJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export function removeStored(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
