import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export const studentsScreens = {
  ManageStudents: ComingSoon,
  AddStudent: ComingSoon,
  Roster: ComingSoon,
  Admissions: ComingSoon,
} satisfies ScreenMap;
