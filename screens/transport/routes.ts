/*
 * Ties each transport route to a screen name; only 'Live Tracker' leads to one named differently.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { TransportParamList } from './params';

export type { TransportParamList };

export const transportRoutes: RouteTable<TransportParamList> = {
  Tracker: { screen: 'Tracker' },
  'Live Tracker': { screen: 'StudentTracker' },
  Transport: { screen: 'Transport' },
};
