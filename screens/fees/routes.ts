import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Fees } from './Fees/Fees';
import type { FeesParamList } from './params';

export type { FeesParamList };

export const feesScreens = {
  Fees,
  StudentFees: ComingSoon,
} satisfies ScreenMap;

export const feesRoutes: RouteTable<FeesParamList> = {
  Fees: { screen: 'Fees' },
  StudentFees: { screen: 'StudentFees' },
};
