import type { RouteTable, ScreenMap, TabParams } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export type TransportParamList = {
  Tracker: undefined;
  'Live Tracker': undefined;
  Transport: TabParams;
};

export const transportScreens = {
  Tracker: ComingSoon,
  StudentTracker: ComingSoon,
  Transport: ComingSoon,
} satisfies ScreenMap;

export const transportRoutes: RouteTable<TransportParamList> = {
  Tracker: { screen: 'Tracker' },
  'Live Tracker': { screen: 'StudentTracker' },
  Transport: { screen: 'Transport' },
};
