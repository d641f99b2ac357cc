import type { RouteTable, ScreenMap } from '@app/routeTypes';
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

import type { DashboardsParamList } from './params';

export type { DashboardsParamList };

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

export const dashboardsRoutes: RouteTable<DashboardsParamList> = {
  Home: { screen: 'Home', titleKey: 'dashboard' },
  Dashboard: { screen: 'Dashboard', headerHidden: true, statusBar: 'dark' },
  Notifications: { screen: 'Notifications' },
  TransportDashboard: { screen: 'TransportDashboard' },
  CmsDashboard: { screen: 'CmsDashboard', title: 'CMS Dashboard' },
  Communication: { screen: 'Communication' },
  ELearning: { screen: 'ELearning' },
  Notes: { screen: 'Notes' },
  Faq: { screen: 'Faq' },
  Alerts: { screen: 'Alerts' },
};
