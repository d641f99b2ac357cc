import type { RefreshParams, TabParams } from '@navigation/routeTypes';

/** The parameters of the academics routes; screens read them with `useParams`. */
export type AcademicsParamList = {
  StudentTimetable: undefined;
  ManageTimeTable: RefreshParams;
  StudentEvents: undefined;
  Cms: TabParams;
  Syllabus: undefined;
  Timetable: undefined;
};
