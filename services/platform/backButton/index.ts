/*
 * Passes handlers to React Native's hardware back event and returns its subscription, whose
 * `remove` stops them.
 */
import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackPressHandler, BackSubscription } from './types';

export const backButton: BackButtonFacility = {
  addBackListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
