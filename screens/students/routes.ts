import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Admissions } from './admission/Admissions';
import type { StudentsParamList } from './params';

export type { StudentsParamList };

export const studentsScreens = {
  ManageStudents: ComingSoon,
  AddStudent: ComingSoon,
  Roster: ComingSoon,
  Admissions,
} satisfies ScreenMap;

export const studentsRoutes: RouteTable<StudentsParamList> = {
  ManageStudents: { screen: 'ManageStudents', title: 'Manage Students' },
  AddStudent: { screen: 'AddStudent' },
  Roster: { screen: 'Roster' },
  Admissions: { screen: 'Admissions' },
};
