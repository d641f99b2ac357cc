/*
 * Gathers the student screens under the same keys as the route table; `satisfies` checks the map
 * yet keeps each component's own type.
 */
import type { ScreenMap } from '@navigation/routeTypes';
import { AddStudent } from '@screens/students/AddStudent/AddStudent';
import { Admissions } from '@screens/students/admission/Admissions';
import { ManageStudents } from '@screens/students/ManageStudents/ManageStudents';
import { Roster } from '@screens/students/Roster/Roster';

export const studentsScreens = {
  ManageStudents,
  AddStudent,
  Roster,
  Admissions,
} satisfies ScreenMap;
