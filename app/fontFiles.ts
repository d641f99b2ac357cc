import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads one face under its family name; the phone reads it from the app package. */
export function loadFace(family: string, source: FontSource): Promise<void> {
  return Font.loadAsync({ [family]: source });
}
