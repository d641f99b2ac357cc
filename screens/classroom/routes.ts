import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Attendance } from './Attendance/Attendance';
import type { ClassroomParamList } from './params';
import { StudentAttendance } from './StudentAttendance/StudentAttendance';

export type { ClassroomParamList };

export const classroomScreens = {
  Attendance,
  StudentAttendance,
  Performance: ComingSoon,
  Assignments: ComingSoon,
  StudentAssignments: ComingSoon,
  StudentLeaves: ComingSoon,
  Leaves: ComingSoon,
  Remarks: ComingSoon,
  StudentRemarks: ComingSoon,
  Results: ComingSoon,
  StudentResults: ComingSoon,
  PerformanceAnalysis: ComingSoon,
} satisfies ScreenMap;

export const classroomRoutes: RouteTable<ClassroomParamList> = {
  Attendance: { screen: 'Attendance', headerHidden: true },
  StudentAttendance: { screen: 'StudentAttendance', headerHidden: true },
  Performance: { screen: 'Performance', headerHidden: true, statusBar: 'dark' },
  Assignments: { screen: 'Assignments' },
  StudentAssignments: { screen: 'StudentAssignments', headerHidden: true, statusBar: 'dark' },
  StudentLeaves: { screen: 'StudentLeaves' },
  Leaves: { screen: 'Leaves' },
  Remarks: { screen: 'Remarks' },
  StudentRemarks: { screen: 'StudentRemarks' },
  Results: { screen: 'Results' },
  StudentResults: { screen: 'StudentResults', headerHidden: true, statusBar: 'dark' },
  PerformanceAnalysis: { screen: 'PerformanceAnalysis', headerHidden: true, statusBar: 'dark' },
};
