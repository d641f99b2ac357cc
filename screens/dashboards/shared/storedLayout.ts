import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord, readStoredRecord } from '@services/util/storage';

import { type Layout, layoutOf } from './tiles';

/** "homeState" of the staff home, "dashboardState" of the parents' dashboard. */
export type LayoutKey = 'homeState' | 'dashboardState';

/** The stored layout, or undefined when the key holds none of the allowed ones. */
export async function readLayout(
  key: LayoutKey,
  allowed: readonly Layout[],
): Promise<Layout | undefined> {
  const stored = await readStoredRecord(key);
  return isRecord(stored) ? layoutOf(stored.grid, allowed) : undefined;
}

/** Stores the layout as `grid`, the object's other fields written back unchanged. */
export async function writeLayout(key: LayoutKey, grid: Layout): Promise<void> {
  try {
    const stored = (await readStoredRecord(key)) ?? {};
    await AsyncStorage.setItem(key, JSON.stringify({ ...stored, grid }));
  } catch {
    // The layout still changes on screen; only its memory is lost.
  }
}
