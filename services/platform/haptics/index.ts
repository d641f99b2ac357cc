/*
 * Sends touch feedback to expo-haptics and plain vibration to React Native. The feedback calls go
 * through one helper that drops the promise, so callers neither wait nor see a rejection.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticsFacility, ImpactStyle, NotificationKind } from './types';

export type { HapticsFacility, ImpactStyle, NotificationKind } from './types';

/**
 * Record over the union makes a style without an entry a type error.
 */
const IMPACT: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Feedback is a nicety: a device without a haptic engine rejects, and that must not surface.
const quietly = (promise: Promise<void>) => void promise.catch(() => undefined);

export const haptics: HapticsFacility = {
  selection: () => quietly(Haptics.selectionAsync()),
  impact: (style = 'light') => quietly(Haptics.impactAsync(IMPACT[style])),
  notification: (kind) => quietly(Haptics.notificationAsync(NOTIFICATION[kind])),
  // Without arguments this is one 400 ms request; an array pattern with repeat true runs until
  // cancelVibration.
  vibrate: (pattern, repeat) => Vibration.vibrate(pattern ?? 400, repeat ?? false),
  cancelVibration: () => Vibration.cancel(),
};
