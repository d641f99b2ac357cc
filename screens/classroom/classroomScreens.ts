import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const classroomScreens = {
  Attendance: ComingSoon,
  StudentAttendance: ComingSoon,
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
