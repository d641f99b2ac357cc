import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import type { TransportParamList } from './params';

export type { TransportParamList };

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
