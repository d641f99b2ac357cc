import type { RefreshParams, RouteTable, ScreenMap, TabParams } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export type StudentsParamList = {
  ManageStudents: RefreshParams;
  AddStudent: { idToEdit?: string } | undefined;
  Roster: RefreshParams;
  Admissions: TabParams;
};

export const studentsScreens = {
  ManageStudents: ComingSoon,
  AddStudent: ComingSoon,
  Roster: ComingSoon,
  Admissions: ComingSoon,
} satisfies ScreenMap;

export const studentsRoutes: RouteTable<StudentsParamList> = {
  ManageStudents: { screen: 'ManageStudents', title: 'Manage Students' },
  AddStudent: { screen: 'AddStudent' },
  Roster: { screen: 'Roster' },
  Admissions: { screen: 'Admissions' },
};
