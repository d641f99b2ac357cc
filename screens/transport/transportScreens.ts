import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const transportScreens = {
  Tracker: ComingSoon,
  StudentTracker: ComingSoon,
  Transport: ComingSoon,
} satisfies ScreenMap;
