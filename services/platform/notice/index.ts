import { Platform, ToastAndroid } from 'react-native';

import type { NoticeFacility } from './types';

export type { NoticeDuration, NoticeFacility } from './types';

export const notice: NoticeFacility = {
  show(text, duration = 'short') {
    // iOS has no system notice of this kind; the text is informational only.
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
