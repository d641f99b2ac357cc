import type { RefreshParams, RouteTable, ScreenMap, TabParams } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export type AcademicsParamList = {
  StudentTimetable: undefined;
  ManageTimeTable: RefreshParams;
  StudentEvents: undefined;
  Cms: TabParams;
  Syllabus: undefined;
  Timetable: undefined;
};

export const academicsScreens = {
  StudentTimetable: ComingSoon,
  ManageTimeTable: ComingSoon,
  StudentEvents: ComingSoon,
  Cms: ComingSoon,
  Syllabus: ComingSoon,
  Timetable: ComingSoon,
} satisfies ScreenMap;

export const academicsRoutes: RouteTable<AcademicsParamList> = {
  StudentTimetable: { screen: 'StudentTimetable' },
  ManageTimeTable: { screen: 'ManageTimeTable' },
  StudentEvents: { screen: 'StudentEvents' },
  Cms: { screen: 'Cms' },
  Syllabus: { screen: 'Syllabus', headerHidden: true },
  Timetable: { screen: 'Timetable' },
};
