import { recordCall } from '../testDriver';
import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

// A page cannot close itself, so the exit is only recorded; the browser tests read it from the
// driver.
export const appExit: AppExitFacility = {
  exitApp: () => recordCall('appExit', 'exitApp'),
};
