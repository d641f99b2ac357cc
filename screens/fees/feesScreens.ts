/*
 * Maps the fees route names to the components drawn for them.
 */
import type { ScreenMap } from '@navigation/routeTypes';

import { Fees } from './Fees/Fees';
import { StudentFees } from './StudentFees/StudentFees';

export const feesScreens = {
  Fees,
  StudentFees,
} satisfies ScreenMap;
