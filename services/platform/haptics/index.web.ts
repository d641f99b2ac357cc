import { recordCall } from '../testDriver';
import type { HapticsFacility } from './types';

export type { HapticsFacility, ImpactStyle, NotificationKind } from './types';

// Browsers have no haptic engine worth driving; the calls are only recorded.
export const haptics: HapticsFacility = {
  selection: () => recordCall('haptics', 'selection'),
  impact: (style = 'light') => recordCall('haptics', 'impact', style),
  notification: (kind) => recordCall('haptics', 'notification', kind),
  vibrate: (pattern, repeat) => recordCall('haptics', 'vibrate', pattern ?? 400, repeat ?? false),
  cancelVibration: () => recordCall('haptics', 'cancelVibration'),
};
