/*
 * Ties each fees route to a screen name; only `StudentFees` also carries a title key.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { FeesParamList } from './params';

export type { FeesParamList };

export const feesRoutes: RouteTable<FeesParamList> = {
  Fees: { screen: 'Fees' },
  StudentFees: { screen: 'StudentFees', titleKey: 'fees' },
};
