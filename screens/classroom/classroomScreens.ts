import type { ScreenMap } from '@app/routeTypes';
import { Attendance } from '@screens/classroom/Attendance/Attendance';
import { StudentAttendance } from '@screens/classroom/StudentAttendance/StudentAttendance';
import { Leaves } from '@screens/classroom/Leaves/Leaves';
import { Performance } from '@screens/classroom/Performance/Performance';
import { PerformanceAnalysis } from '@screens/classroom/PerformanceAnalysis/PerformanceAnalysis';
import { StudentLeaves } from '@screens/classroom/StudentLeaves/StudentLeaves';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const classroomScreens = {
  Attendance,
  StudentAttendance,
  Performance,
  Assignments: ComingSoon,
  StudentAssignments: ComingSoon,
  StudentLeaves,
  Leaves,
  Remarks: ComingSoon,
  StudentRemarks: ComingSoon,
  Results: ComingSoon,
  StudentResults: ComingSoon,
  PerformanceAnalysis,
} satisfies ScreenMap;
