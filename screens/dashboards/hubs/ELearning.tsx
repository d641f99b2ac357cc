import { appConfig } from '@services/config';

import { HubGrid } from './HubGrid';

export function ELearning() {
  return <HubGrid table={appConfig.LEARNING_DASHBOARD} testID="hub.elearning" />;
}
