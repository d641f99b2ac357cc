/** The parameters of the classroom routes; screens read them with `useParams`. */
export type ClassroomParamList = {
  Attendance: undefined;
  StudentAttendance: undefined;
  Performance: undefined;
  Assignments: undefined;
  StudentAssignments: undefined;
  StudentLeaves: undefined;
  Leaves: undefined;
  Remarks: undefined;
  StudentRemarks: undefined;
  Results: undefined;
  StudentResults: undefined;
  PerformanceAnalysis: undefined;
};
