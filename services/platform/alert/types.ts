import type { ComponentType } from 'react';

export interface AlertOptions {
  title?: string;
  message: string;
  /** The one button's text; "OK" when not given. */
  buttonText?: string;
}

export interface AlertFacility {
  /** A plain dialog with one button that only closes it. */
  show(options: AlertOptions): void;
}

/**
 * Draws the dialogs where the platform has no system alert of its own (the browser); mounted
 * once beside the app's other hosts. On a phone it draws nothing.
 */
export type AlertHostComponent = ComponentType;
