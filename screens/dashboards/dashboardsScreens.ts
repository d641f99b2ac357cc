import type { ScreenMap } from '@navigation/routeTypes';
import { Alerts } from '@screens/dashboards/Alerts/Alerts';
import { Dashboard } from '@screens/dashboards/Dashboard/Dashboard';
import { Faq } from '@screens/dashboards/Faq/Faq';
import { Home } from '@screens/dashboards/Home/Home';
import { CmsDashboard } from '@screens/dashboards/hubs/CmsDashboard';
import { Communication } from '@screens/dashboards/hubs/Communication';
import { ELearning } from '@screens/dashboards/hubs/ELearning';
import { TransportDashboard } from '@screens/dashboards/hubs/TransportDashboard';
import { Notes } from '@screens/dashboards/Notes/Notes';
import { Notifications } from '@screens/dashboards/Notifications/Notifications';

export const dashboardsScreens = {
  Home,
  Dashboard,
  Notifications,
  TransportDashboard,
  CmsDashboard,
  Communication,
  ELearning,
  Notes,
  Faq,
  Alerts,
} satisfies ScreenMap;
