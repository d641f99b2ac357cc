export type NoticeDuration = 'short' | 'long';

export interface NoticeFacility {
  /** The platform's own short notice ("No more records"); not one of the app's toasts. */
  show(text: string, duration?: NoticeDuration): void;
}
