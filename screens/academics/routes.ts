/*
 * Pairs each academics route with its screen, typed against the parameter list so that both name
 * the same routes; `Syllabus` alone hides the header.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { AcademicsParamList } from './params';

export type { AcademicsParamList };

export const academicsRoutes: RouteTable<AcademicsParamList> = {
  StudentTimetable: { screen: 'StudentTimetable' },
  ManageTimeTable: { screen: 'ManageTimeTable' },
  StudentEvents: { screen: 'StudentEvents' },
  Cms: { screen: 'Cms' },
  Syllabus: { screen: 'Syllabus', headerHidden: true },
  Timetable: { screen: 'Timetable' },
};
