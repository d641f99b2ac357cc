import type { RouteTable } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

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

export const payrollRoutes: RouteTable<PayrollParamList> = {
  Payroll: { screen: 'Payroll' },
  Onboarding: { screen: 'Onboarding' },
  Payscale: { screen: 'Payscale' },
  StaffAttendance: { screen: 'StaffAttendance', headerHidden: true },
  IncomeTax: { screen: 'IncomeTax' },
  SelfServe: { screen: 'SelfServe', title: 'Self Serve' },
  PaySlips: { screen: 'PaySlips', headerHidden: true },
  AttendanceReport: { screen: 'AttendanceReport', headerHidden: true },
  LeavesReport: { screen: 'LeavesReport', headerHidden: true },
  TaxReport: { screen: 'TaxReport', headerHidden: true },
  Files: { screen: 'Files' },
  ApproveLeaves: { screen: 'ApproveLeaves' },
  Reports: { screen: 'Reports' },
  AttendanceCorrection: { screen: 'AttendanceCorrection' },
  // Not in the screen catalogue: the stack takes this one from its own module.
  SelfServeDashboard: {
    screen: 'SelfServeDashboard',
    component: ComingSoon,
    title: 'Payroll Dashboard',
  },
};
