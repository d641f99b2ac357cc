import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Fees } from './Fees/Fees';

export const feesScreens = {
  Fees,
  StudentFees: ComingSoon,
} satisfies ScreenMap;
