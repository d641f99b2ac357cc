import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { Cms } from '@screens/academics/Cms/Cms';
import { ManageTimeTable } from '@screens/academics/ManageTimeTable/ManageTimeTable';
import { StudentEvents } from '@screens/academics/StudentEvents/StudentEvents';
import { StudentTimetable } from '@screens/academics/StudentTimetable/StudentTimetable';
import { Syllabus } from '@screens/academics/Syllabus/Syllabus';
import { Timetable } from '@screens/academics/Timetable/Timetable';

import type { AcademicsParamList } from './params';

export type { AcademicsParamList };

export const academicsScreens = {
  StudentTimetable,
  ManageTimeTable,
  StudentEvents,
  Cms,
  Syllabus,
  Timetable,
} satisfies ScreenMap;

export const academicsRoutes: RouteTable<AcademicsParamList> = {
  StudentTimetable: { screen: 'StudentTimetable' },
  ManageTimeTable: { screen: 'ManageTimeTable' },
  StudentEvents: { screen: 'StudentEvents' },
  Cms: { screen: 'Cms' },
  Syllabus: { screen: 'Syllabus', headerHidden: true },
  Timetable: { screen: 'Timetable' },
};
