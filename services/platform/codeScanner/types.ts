import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code the scanner reads. */
export type CodeType = 'qr' | 'pdf417';

/** One code read by the camera: its kind and its text. */
export interface Scan {
  type: string;
  data: string;
}

export interface CodeScannerViewProps {
  types: readonly CodeType[];
  /** Called for every code read; the screen decides which to examine. */
  onScan: (scan: Scan) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The camera as a code reader.
 *
 * - Phones: expo-camera's view with its barcode scanner.
 * - The web build: the browser's camera with its barcode detection, where the browser has both.
 * - The E2E web build (EXPO_PUBLIC_E2E=1): the permission answer queued under the facility
 *   "codeScanner" and the key "permission" ("granted", "refused" or "pending", which never
 *   answers; granted when none is queued), and scans given through
 *   `facilities.codeScanner.scan({type, data}, ...)`, reported one after another.
 */
export interface CodeScannerFacility {
  /** Asks for the camera; true when it may be used. */
  requestPermission(): Promise<boolean>;
  View: ComponentType<CodeScannerViewProps>;
}
