/** The platform's answer to the notification permission. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushSubscription {
  remove(): void;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface Presentation {
  shouldShowAlert?: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner?: boolean;
  shouldShowList?: boolean;
}

/** What a notification carries, as the listeners receive it. */
export interface NotificationContent {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** An Android notification channel (other platforms have none and ignore it). */
export interface NotificationChannel {
  name: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  vibrationPattern: number[];
  lightColor: string;
}

/** The push host's answers: every notification shown, in the list, with sound and badge. */
export const HOST_PRESENTATION: Presentation = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

export interface PushFacility {
  /**
   * The push host's set-up, once at start: its foreground presentation (in place of any set
   * before it) and the background notification task; the task's registration is not waited for
   * and its failure ignored.
   */
  configure(): void;
  /** Installs the foreground presentation handler, replacing the one in force. */
  setPresentation(presentation: Presentation): void;
  /** A physical phone (emulators and simulators cannot receive pushes). */
  isDevice(): boolean;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /**
   * The native push token of the platform's own push service, or null where the platform
   * has none to give (a browser); rejects when the platform failed to give one.
   */
  getDeviceToken(): Promise<string | null>;
  /**
   * The token of the notification platform's own relay service for this app, or null where
   * there is none; rejects when the service failed.
   */
  getRelayToken(): Promise<string | null>;
  /** Creates or updates a notification channel. */
  setChannel(id: string, channel: NotificationChannel): Promise<void>;
  /** Schedules a local notification `seconds` ahead. */
  scheduleLocal(content: NotificationContent, seconds: number): Promise<void>;
  /** Called with the new token whenever the push service replaces it. */
  addTokenListener(listener: (token: string) => void): PushSubscription;
  /** Listeners for a notification received in the foreground and for a tap on one. */
  addNotificationListeners(
    onReceived: (content: NotificationContent) => void,
    onResponse: (content: NotificationContent) => void,
  ): PushSubscription;
}

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';
