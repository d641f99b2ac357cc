/*
 * Reads and writes text through expo-clipboard and absorbs rejections: a failed write resolves
 * quietly, a failed read gives ''.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const clipboard: ClipboardFacility = {
  async setText(text) {
    await Clipboard.setStringAsync(text).catch(() => false);
  },
  async getText() {
    return Clipboard.getStringAsync().catch(() => '');
  },
};
