/** The platform's answer to the notification permission. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushSubscription {
  remove(): void;
}

export interface PushFacility {
  /**
   * Foreground presentation (banner, list, sound, badge) and the background notification task,
   * set up once at start; the task's registration is not waited for and its failure ignored.
   */
  configure(): void;
  /** A physical phone (emulators and simulators cannot receive pushes). */
  isDevice(): boolean;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /**
   * The native push token of the platform's own push service, or null where the platform
   * has none to give (a browser); rejects when the platform failed to give one.
   */
  getDeviceToken(): Promise<string | null>;
  /** Called with the new token whenever the push service replaces it. */
  addTokenListener(listener: (token: string) => void): PushSubscription;
  /** Listeners for a notification received in the foreground and for a tap on one. */
  addNotificationListeners(onReceived: () => void, onResponse: () => void): PushSubscription;
}

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';
