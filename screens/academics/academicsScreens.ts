/*
 * Gathers the academic screens into one map keyed by component name. `satisfies` checks the map
 * against `ScreenMap` but keeps the exact keys and component types for code that reads them.
 */
import type { ScreenMap } from '@navigation/routeTypes';
import { Cms } from '@screens/academics/Cms/Cms';
import { ManageTimeTable } from '@screens/academics/ManageTimeTable/ManageTimeTable';
import { StudentEvents } from '@screens/academics/StudentEvents/StudentEvents';
import { StudentTimetable } from '@screens/academics/StudentTimetable/StudentTimetable';
import { Syllabus } from '@screens/academics/Syllabus/Syllabus';
import { Timetable } from '@screens/academics/Timetable/Timetable';

export const academicsScreens = {
  StudentTimetable,
  ManageTimeTable,
  StudentEvents,
  Cms,
  Syllabus,
  Timetable,
} satisfies ScreenMap;
