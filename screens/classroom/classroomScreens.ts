import type { ScreenMap } from '@app/routeTypes';
import { Assignments } from '@screens/classroom/Assignments/Assignments';
import { Attendance } from '@screens/classroom/Attendance/Attendance';
import { StudentAssignments } from '@screens/classroom/StudentAssignments/StudentAssignments';
import { StudentAttendance } from '@screens/classroom/StudentAttendance/StudentAttendance';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const classroomScreens = {
  Attendance,
  StudentAttendance,
  Performance: ComingSoon,
  Assignments,
  StudentAssignments,
  StudentLeaves: ComingSoon,
  Leaves: ComingSoon,
  Remarks: ComingSoon,
  StudentRemarks: ComingSoon,
  Results: ComingSoon,
  StudentResults: ComingSoon,
  PerformanceAnalysis: ComingSoon,
} satisfies ScreenMap;
