import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads a JSON value from the key-value store. A value that is missing, unreadable or not valid
 * JSON counts as missing, so a damaged entry never stops the caller.
 */
export async function readStoredJson<T>(key: string): Promise<T | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}
