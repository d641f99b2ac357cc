/*
 * Ties each showcase route name to a screen key and its header options; the two can differ, as
 * Articles opens Art.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { ShowcaseParamList } from './params';

export type { ShowcaseParamList };

export const showcaseRoutes: RouteTable<ShowcaseParamList> = {
  Components: { screen: 'Components' },
  Landing: { screen: 'Landing', headerHidden: true },
  Articles: { screen: 'Art' },
  Testing: { screen: 'Testing' },
  Pulse: { screen: 'Pulse', title: 'Pulse', headerHidden: true, statusBar: 'dark' },
};
