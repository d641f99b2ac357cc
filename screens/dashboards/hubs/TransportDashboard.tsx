import { appConfig } from '@services/config';
import { HubGrid } from '@components/HubGrid';

export function TransportDashboard() {
  return <HubGrid table={appConfig.TRANSPORT} title="Transport" testID="hub.transportdashboard" />;
}
