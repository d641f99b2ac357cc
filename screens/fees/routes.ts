import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export type FeesParamList = {
  Fees: undefined;
  StudentFees: undefined;
};

export const feesScreens = {
  Fees: ComingSoon,
  StudentFees: ComingSoon,
} satisfies ScreenMap;

export const feesRoutes: RouteTable<FeesParamList> = {
  Fees: { screen: 'Fees' },
  StudentFees: { screen: 'StudentFees' },
};
