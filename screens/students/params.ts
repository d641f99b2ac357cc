import type { RefreshParams, TabParams } from '@navigation/routeTypes';

/** The parameters of the students routes; screens read them with `useParams`. */
export type StudentsParamList = {
  ManageStudents: RefreshParams;
  AddStudent: { idToEdit?: string } | undefined;
  Roster: RefreshParams;
  Admissions: TabParams;
};
