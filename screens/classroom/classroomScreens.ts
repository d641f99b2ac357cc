import type { ScreenMap } from '@app/routeTypes';
import { Attendance } from '@screens/classroom/Attendance/Attendance';
import { Remarks } from '@screens/classroom/Remarks/Remarks';
import { Results } from '@screens/classroom/Results/Results';
import { StudentAttendance } from '@screens/classroom/StudentAttendance/StudentAttendance';
import { StudentRemarks } from '@screens/classroom/StudentRemarks/StudentRemarks';
import { StudentResults } from '@screens/classroom/StudentResults/StudentResults';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const classroomScreens = {
  Attendance,
  StudentAttendance,
  Performance: ComingSoon,
  Assignments: ComingSoon,
  StudentAssignments: ComingSoon,
  StudentLeaves: ComingSoon,
  Leaves: ComingSoon,
  Remarks,
  StudentRemarks,
  Results,
  StudentResults,
  PerformanceAnalysis: ComingSoon,
} satisfies ScreenMap;
