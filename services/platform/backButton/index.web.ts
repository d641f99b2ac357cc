import { navigationRef } from '@services/http/navigation';
import { appExit } from '@services/platform/appExit';

import { recordCall, registerControls } from '../testDriver';
import type { BackButtonFacility, BackPressHandler } from './types';

export type { BackButtonFacility, BackPressHandler, BackSubscription } from './types';

const handlers: BackPressHandler[] = [];

/**
 * One press of the hardware button as a phone handles it: the handlers added last go first;
 * when none takes it the stack goes back, and on the first screen the app ends.
 */
function press(): boolean {
  recordCall('backButton', 'press');
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  appExit.exitApp();
  return false;
}

registerControls('backButton', { press });

export const backButton: BackButtonFacility = {
  addBackListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};
