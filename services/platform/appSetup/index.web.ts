// Loaded for their driver controls, so a browser test can press back or read notices from the
// first frame on, before any screen has imported them.
import '@services/platform/appExit';
import '@services/platform/backButton';
import '@services/platform/device';
import '@services/platform/notice';

import { setupApp } from './shared';
import type { AppSetupFacility } from './types';

export type { AppSetupFacility } from './types';

export const appSetup: AppSetupFacility = { setupApp };
