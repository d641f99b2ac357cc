/*
 * Holds the toast's fixed looks: an icon and colour for each kind, and the card themes. The
 * `Record` types make the compiler refuse a kind or theme without an entry.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

export type ToastKind = 'info' | 'success' | 'warn' | 'error';
export type ToastPosition = 'top';
export type ToastThemeName = 'light' | 'dark';

export interface ToastLook {
  /**
   * Tied to the font's glyph map, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
}

export const TOAST_KINDS: Record<ToastKind, ToastLook> = {
  info: { icon: 'information-circle', color: '#3498db' },
  success: { icon: 'checkmark-circle', color: '#07bc0c' },
  warn: { icon: 'warning', color: '#f1c40f' },
  error: { icon: 'alert-circle', color: '#e74c3c' },
};

/** The host's own card looks; the app always uses "light". */
export const TOAST_THEMES: Record<ToastThemeName, { card: string; text: string }> = {
  light: { card: '#ffffff', text: '#4c4c4c' },
  dark: { card: '#4c4c4c', text: '#ffffff' },
};

export const TOAST_SHADOW = '#000000';
export const TOAST_BACKDROP = 'rgba(0,0,0,0.3)';
