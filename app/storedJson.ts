import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A stored JSON value, or null when nothing is stored, the text is not JSON or the
 * store cannot be read. Callers treat all three alike: as "nothing stored".
 */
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

/** A stored JSON record, or null when there is none (or it is not a record). */
export async function readStoredRecord(key: string): Promise<Record<string, unknown> | null> {
  const value = parseStored(await readStoredText(key));
  return isRecord(value) ? value : null;
}
