/*
 * Ends the app through React Native's `BackHandler`; on iOS that call does nothing.
 */
import { BackHandler } from 'react-native';

import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

export const appExit: AppExitFacility = {
  exitApp: () => BackHandler.exitApp(),
};
