export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

export interface HapticsFacility {
  /** The light tick of a selection change (kit buttons, switches, checkboxes). */
  selection(): void;
  impact(style?: ImpactStyle): void;
  notification(kind: NotificationKind): void;
  /** The vibrator: a duration in ms or an on/off pattern, optionally repeated until cancelled. */
  vibrate(pattern?: number | number[], repeat?: boolean): void;
  cancelVibration(): void;
}
