import type { RouteTable } from '@navigation/routeTypes';

import type { DashboardsParamList } from './params';

export type { DashboardsParamList };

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
