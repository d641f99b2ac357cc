import { areaScreen } from '@app/areaScreens';
import type { AreaName, RouteEntry, RouteTable, ScreenComponent } from '@navigation/routeTypes';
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

/** Each entry of an area's table, marked with the area whose screens it shows. */
function inArea<ParamList>(area: AreaName, table: RouteTable<ParamList>): RouteTable<ParamList> {
  const marked = {} as RouteTable<ParamList>;
  for (const name of Object.keys(table) as (keyof ParamList)[]) {
    marked[name] = { ...table[name], area };
  }
  return marked;
}

/** The one stack of routes, by route name. */
export const routeTable: RouteTable<RootStackParamList> = {
  ...inArea('auth', authRoutes),
  ...inArea('dashboards', dashboardsRoutes),
  ...inArea('academics', academicsRoutes),
  ...inArea('students', studentsRoutes),
  ...inArea('fees', feesRoutes),
  ...inArea('classroom', classroomRoutes),
  ...inArea('transport', transportRoutes),
  ...inArea('communication', communicationRoutes),
  ...inArea('learning', learningRoutes),
  ...inArea('payroll', payrollRoutes),
  ...inArea('profiles', profilesRoutes),
  ...inArea('showcase', showcaseRoutes),
  ...frameRoutes,
};

export const routeNames = Object.keys(routeTable) as RouteName[];

/** The component a route shows; undefined only for a catalogue name that is missing. */
export function screenFor(entry: RouteEntry): ScreenComponent | undefined {
  return entry.component ?? areaScreen(entry.area, entry.screen);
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
