import type { RouteTable } from '@app/routeTypes';

export type ShowcaseParamList = {
  Components: undefined;
  Landing: undefined;
  Articles: undefined;
  Testing: undefined;
  Pulse: undefined;
};

export const showcaseRoutes: RouteTable<ShowcaseParamList> = {
  Components: { screen: 'Components' },
  Landing: { screen: 'Landing', headerHidden: true },
  Articles: { screen: 'Art' },
  Testing: { screen: 'Testing' },
  Pulse: { screen: 'Pulse', headerHidden: true, statusBar: 'dark' },
};
