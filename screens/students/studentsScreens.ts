import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { Admissions } from '@screens/students/admission/Admissions';

export const studentsScreens = {
  ManageStudents: ComingSoon,
  AddStudent: ComingSoon,
  Roster: ComingSoon,
  Admissions,
} satisfies ScreenMap;
