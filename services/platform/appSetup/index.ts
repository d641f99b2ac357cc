/*
 * Offers the shared setup as it stands, adding nothing for the platform.
 */
import { setupApp } from './shared';
import type { AppSetupFacility } from './types';

export type { AppSetupFacility } from './types';

export const appSetup: AppSetupFacility = { setupApp };
