import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';
import { ManageStudents } from '@screens/students/ManageStudents/ManageStudents';
import { Roster } from '@screens/students/Roster/Roster';

import type { StudentsParamList } from './params';

export type { StudentsParamList };

export const studentsScreens = {
  ManageStudents,
  AddStudent: ComingSoon,
  Roster,
  Admissions: ComingSoon,
} satisfies ScreenMap;

export const studentsRoutes: RouteTable<StudentsParamList> = {
  ManageStudents: { screen: 'ManageStudents', title: 'Manage Students' },
  AddStudent: { screen: 'AddStudent' },
  Roster: { screen: 'Roster' },
  Admissions: { screen: 'Admissions' },
};
