import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const showcaseScreens = {
  Components: ComingSoon,
  Landing: ComingSoon,
  Art: ComingSoon,
  Testing: ComingSoon,
  Pulse: ComingSoon,
} satisfies ScreenMap;
