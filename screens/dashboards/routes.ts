import type { RefreshParams, RouteTable } from '@app/routeTypes';

export type DashboardsParamList = {
  Home: undefined;
  Dashboard: undefined;
  Notifications: undefined;
  TransportDashboard: undefined;
  CmsDashboard: undefined;
  Communication: undefined;
  ELearning: undefined;
  Notes: undefined;
  Faq: undefined;
  Alerts: RefreshParams;
};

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
