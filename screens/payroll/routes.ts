/*
 * Describes each payroll route: the screen it opens, and where needed a title or a hidden header.
 * The `screen` strings match keys of `payrollScreens`, so this table needs no component imports.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { PayrollParamList } from './params';

export type { PayrollParamList };

/**
 * The type argument ties the table to `PayrollParamList`, so a new route starts with its entry
 * there.
 */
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
  ApproveLeaves: { screen: 'ApproveLeaves', title: 'Approve Leaves' },
  Reports: { screen: 'Reports' },
  AttendanceCorrection: { screen: 'AttendanceCorrection' },
  SelfServeDashboard: { screen: 'SelfServeDashboard', title: 'Payroll Dashboard' },
};
