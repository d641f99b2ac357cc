import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { Tracker } from '@screens/transport/Tracker/Tracker';

export const transportScreens = {
  Tracker,
  StudentTracker: ComingSoon,
  Transport: ComingSoon,
} satisfies ScreenMap;
