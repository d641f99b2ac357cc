import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { Tracker } from '@screens/transport/Tracker/Tracker';
import { Transport } from '@screens/transport/Transport/Transport';

export const transportScreens = {
  Tracker,
  StudentTracker: ComingSoon,
  Transport,
} satisfies ScreenMap;
