import type { RouteEntry, RouteTable, ScreenComponent } from '@app/routeTypes';
import { screenCatalogue } from '@app/screenCatalogue';
import { type AcademicsParamList, academicsRoutes } from '@screens/academics/routes';
import { type AuthParamList, authRoutes } from '@screens/auth/routes';
import { type ClassroomParamList, classroomRoutes } from '@screens/classroom/routes';
import { type CommunicationParamList, communicationRoutes } from '@screens/communication/routes';
import { type DashboardsParamList, dashboardsRoutes } from '@screens/dashboards/routes';
import { type FeesParamList, feesRoutes } from '@screens/fees/routes';
import { type LearningParamList, learningRoutes } from '@screens/learning/routes';
import { type PayrollParamList, payrollRoutes } from '@screens/payroll/routes';
import { type ProfilesParamList, profilesRoutes } from '@screens/profiles/routes';
import { type ShowcaseParamList, showcaseRoutes } from '@screens/showcase/routes';
import { type StudentsParamList, studentsRoutes } from '@screens/students/routes';
import { type TransportParamList, transportRoutes } from '@screens/transport/routes';

type FrameParamList = {
  ComingSoon: undefined;
};

/** Parameters of every route of the stack, by route name. */
export type RootStackParamList = FrameParamList &
  AuthParamList &
  DashboardsParamList &
  AcademicsParamList &
  StudentsParamList &
  FeesParamList &
  ClassroomParamList &
  TransportParamList &
  CommunicationParamList &
  LearningParamList &
  PayrollParamList &
  ProfilesParamList &
  ShowcaseParamList;

export type RouteName = keyof RootStackParamList;

const frameRoutes: RouteTable<FrameParamList> = {
  ComingSoon: { screen: 'ComingSoon', headerHidden: true },
};

/** The one stack of routes, by route name. */
export const routeTable: RouteTable<RootStackParamList> = {
  ...authRoutes,
  ...dashboardsRoutes,
  ...academicsRoutes,
  ...studentsRoutes,
  ...feesRoutes,
  ...classroomRoutes,
  ...transportRoutes,
  ...communicationRoutes,
  ...learningRoutes,
  ...payrollRoutes,
  ...profilesRoutes,
  ...showcaseRoutes,
  ...frameRoutes,
};

export const routeNames = Object.keys(routeTable) as RouteName[];

/** The component a route shows; undefined only for a catalogue name that is missing. */
export function screenFor(entry: RouteEntry): ScreenComponent | undefined {
  return entry.component ?? screenCatalogue[entry.screen];
}

/** Routes whose status bar shows dark content. */
export const DARK_STATUS_ROUTES: ReadonlySet<string> = new Set(
  routeNames.filter((name) => routeTable[name].statusBar === 'dark'),
);

/** Routes on which a swipe does not open the drawer. */
export const DRAWER_LOCKED_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'Login',
  'Register',
  'ForgotPassword',
  'PermissionsDisclouser',
]);
