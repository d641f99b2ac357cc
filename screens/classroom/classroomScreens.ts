/*
 * Collects the classroom's screen components in one object, keyed by the names that the `screen`
 * fields of `classroomRoutes` use to refer to them.
 */
import type { ScreenMap } from '@navigation/routeTypes';
import { Assignments } from '@screens/classroom/Assignments/Assignments';
import { Attendance } from '@screens/classroom/Attendance/Attendance';
import { Remarks } from '@screens/classroom/Remarks/Remarks';
import { Results } from '@screens/classroom/Results/Results';
import { StudentAssignments } from '@screens/classroom/StudentAssignments/StudentAssignments';
import { StudentAttendance } from '@screens/classroom/StudentAttendance/StudentAttendance';
import { StudentRemarks } from '@screens/classroom/StudentRemarks/StudentRemarks';
import { StudentResults } from '@screens/classroom/StudentResults/StudentResults';
import { Leaves } from '@screens/classroom/Leaves/Leaves';
import { Performance } from '@screens/classroom/Performance/Performance';
import { PerformanceAnalysis } from '@screens/classroom/PerformanceAnalysis/PerformanceAnalysis';
import { StudentLeaves } from '@screens/classroom/StudentLeaves/StudentLeaves';

/**
 * `satisfies` checks the object against `ScreenMap` but keeps its exact keys and each component's
 * own type, which an annotation would widen. A key renamed here must be renamed in the route table
 * too.
 */
export const classroomScreens = {
  Attendance,
  StudentAttendance,
  Performance,
  Assignments,
  StudentAssignments,
  StudentLeaves,
  Leaves,
  Remarks,
  StudentRemarks,
  Results,
  StudentResults,
  PerformanceAnalysis,
} satisfies ScreenMap;
