/** The parameters of the payroll routes; screens read them with `useParams`. */
export type PayrollParamList = {
  Payroll: undefined;
  Onboarding: undefined;
  Payscale: undefined;
  StaffAttendance: undefined;
  IncomeTax: undefined;
  SelfServe: undefined;
  PaySlips: undefined;
  AttendanceReport: undefined;
  LeavesReport: undefined;
  TaxReport: undefined;
  Files: undefined;
  ApproveLeaves: undefined;
  Reports: undefined;
  AttendanceCorrection: undefined;
  SelfServeDashboard: undefined;
};
