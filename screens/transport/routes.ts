import type { RouteTable, TabParams } from '@app/routeTypes';

export type TransportParamList = {
  Tracker: undefined;
  'Live Tracker': undefined;
  Transport: TabParams;
};

export const transportRoutes: RouteTable<TransportParamList> = {
  Tracker: { screen: 'Tracker' },
  'Live Tracker': { screen: 'StudentTracker' },
  Transport: { screen: 'Transport' },
};
