import { appConfig } from '@services/config';

import { HubGrid } from './HubGrid';

export function Communication() {
  return <HubGrid table={appConfig.COMMUNICATION} testID="hub.communication" />;
}
