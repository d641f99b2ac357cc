import { appConfig } from '@services/config';
import { HubGrid } from '@components/HubGrid';

export function CmsDashboard() {
  return <HubGrid table={appConfig.CMS_DASHBOARD} testID="hub.cmsdashboard" />;
}
