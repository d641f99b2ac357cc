import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import type { FeesParamList } from './params';

export type { FeesParamList };

export const feesScreens = {
  Fees: ComingSoon,
  StudentFees: ComingSoon,
} satisfies ScreenMap;

export const feesRoutes: RouteTable<FeesParamList> = {
  Fees: { screen: 'Fees' },
  StudentFees: { screen: 'StudentFees' },
};
