import type { RouteTable } from '@app/routeTypes';

export type FeesParamList = {
  Fees: undefined;
  StudentFees: undefined;
};

export const feesRoutes: RouteTable<FeesParamList> = {
  Fees: { screen: 'Fees' },
  StudentFees: { screen: 'StudentFees' },
};
