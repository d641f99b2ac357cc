import type { RefreshParams, RouteTable, TabParams } from '@app/routeTypes';

export type AcademicsParamList = {
  StudentTimetable: undefined;
  ManageTimeTable: RefreshParams;
  StudentEvents: undefined;
  Cms: TabParams;
  Syllabus: undefined;
  Timetable: undefined;
};

export const academicsRoutes: RouteTable<AcademicsParamList> = {
  StudentTimetable: { screen: 'StudentTimetable' },
  ManageTimeTable: { screen: 'ManageTimeTable' },
  StudentEvents: { screen: 'StudentEvents' },
  Cms: { screen: 'Cms' },
  Syllabus: { screen: 'Syllabus', headerHidden: true },
  Timetable: { screen: 'Timetable' },
};
