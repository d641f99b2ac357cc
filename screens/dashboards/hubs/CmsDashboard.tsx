import { appConfig } from '@services/config';

import { HubGrid } from './HubGrid';

export function CmsDashboard() {
  return <HubGrid table={appConfig.CMS_DASHBOARD} testID="hub.cmsdashboard" />;
}
