import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const feesScreens = {
  Fees: ComingSoon,
  StudentFees: ComingSoon,
} satisfies ScreenMap;
