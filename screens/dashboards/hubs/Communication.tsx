import { appConfig } from '@services/config';
import { HubGrid } from '@components/HubGrid';

export function Communication() {
  return <HubGrid table={appConfig.COMMUNICATION} testID="hub.communication" />;
}
