import type { RefreshParams, RouteTable, TabParams } from '@app/routeTypes';

export type StudentsParamList = {
  ManageStudents: RefreshParams;
  AddStudent: { idToEdit?: string } | undefined;
  Roster: RefreshParams;
  Admissions: TabParams;
};

export const studentsRoutes: RouteTable<StudentsParamList> = {
  ManageStudents: { screen: 'ManageStudents', title: 'Manage Students' },
  AddStudent: { screen: 'AddStudent' },
  Roster: { screen: 'Roster' },
  Admissions: { screen: 'Admissions' },
};
