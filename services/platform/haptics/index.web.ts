import { recordCall } from '../testDriver';
import type { HapticsFacility } from './types';

export type { HapticsFacility, ImpactStyle, NotificationKind } from './types';

// Browsers have no haptic engine worth driving; the calls are recorded, and a vibration
// request reaches the browser's vibrator where it has one.
export const haptics: HapticsFacility = {
  selection: () => recordCall('haptics', 'selection'),
  impact: (style = 'light') => recordCall('haptics', 'impact', style),
  notification: (kind) => recordCall('haptics', 'notification', kind),
  vibrate: (pattern, repeat) => {
    recordCall('haptics', 'vibrate', pattern ?? 400, repeat ?? false);
    // Phones' browsers can buzz; elsewhere the call is only recorded.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(pattern ?? 400);
    }
  },
  cancelVibration: () => recordCall('haptics', 'cancelVibration'),
};
