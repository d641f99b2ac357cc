import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { Admissions } from '@screens/students/admission/Admissions';
import { ManageStudents } from '@screens/students/ManageStudents/ManageStudents';
import { Roster } from '@screens/students/Roster/Roster';

export const studentsScreens = {
  ManageStudents,
  AddStudent: ComingSoon,
  Roster,
  Admissions,
} satisfies ScreenMap;
