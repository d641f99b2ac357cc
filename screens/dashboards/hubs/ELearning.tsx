import { appConfig } from '@services/config';
import { HubGrid } from '@components/HubGrid';

export function ELearning() {
  return <HubGrid table={appConfig.LEARNING_DASHBOARD} testID="hub.elearning" />;
}
