/*
 * Describes how each classroom route is shown: which screen it opens, whether the header is
 * hidden, and any title or status bar style of its own.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { ClassroomParamList } from './params';

export type { ClassroomParamList };

/**
 * Each `screen` text matches a key of `classroomScreens`. Options left out, such as the title on
 * all but `StudentRemarks`, are not set here.
 */
export const classroomRoutes: RouteTable<ClassroomParamList> = {
  Attendance: { screen: 'Attendance', headerHidden: true },
  StudentAttendance: { screen: 'StudentAttendance', headerHidden: true },
  Performance: { screen: 'Performance', headerHidden: true, statusBar: 'dark' },
  Assignments: { screen: 'Assignments' },
  StudentAssignments: { screen: 'StudentAssignments', headerHidden: true, statusBar: 'dark' },
  StudentLeaves: { screen: 'StudentLeaves' },
  Leaves: { screen: 'Leaves' },
  Remarks: { screen: 'Remarks' },
  StudentRemarks: { screen: 'StudentRemarks', title: 'Remarks' },
  Results: { screen: 'Results' },
  StudentResults: { screen: 'StudentResults', headerHidden: true, statusBar: 'dark' },
  PerformanceAnalysis: { screen: 'PerformanceAnalysis', headerHidden: true, statusBar: 'dark' },
};
