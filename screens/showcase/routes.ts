import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import type { ShowcaseParamList } from './params';

export type { ShowcaseParamList };

export const showcaseScreens = {
  Components: ComingSoon,
  Landing: ComingSoon,
  Art: ComingSoon,
  Testing: ComingSoon,
  Pulse: ComingSoon,
} satisfies ScreenMap;

export const showcaseRoutes: RouteTable<ShowcaseParamList> = {
  Components: { screen: 'Components' },
  Landing: { screen: 'Landing', headerHidden: true },
  Articles: { screen: 'Art' },
  Testing: { screen: 'Testing' },
  Pulse: { screen: 'Pulse', headerHidden: true, statusBar: 'dark' },
};
