import type { RefreshParams } from '@navigation/routeTypes';

/** The parameters of the dashboards routes; screens read them with `useParams`. */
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
