/*
 * Ties each students route to its screen's name; ManageStudents is the one entry that also sets a
 * title.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { StudentsParamList } from './params';

export type { StudentsParamList };

export const studentsRoutes: RouteTable<StudentsParamList> = {
  ManageStudents: { screen: 'ManageStudents', title: 'Manage Students' },
  AddStudent: { screen: 'AddStudent' },
  Roster: { screen: 'Roster' },
  Admissions: { screen: 'Admissions' },
};
