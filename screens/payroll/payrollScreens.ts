import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { AttendanceCorrection } from './AttendanceCorrection/AttendanceCorrection';
import { AttendanceReport } from './AttendanceReport/AttendanceReport';
import { Onboarding } from './Onboarding/Onboarding';
import { Reports } from './Reports/Reports';

export const payrollScreens = {
  Payroll: ComingSoon,
  Onboarding,
  Payscale: ComingSoon,
  StaffAttendance: ComingSoon,
  IncomeTax: ComingSoon,
  SelfServe: ComingSoon,
  PaySlips: ComingSoon,
  AttendanceReport,
  LeavesReport: ComingSoon,
  TaxReport: ComingSoon,
  Files: ComingSoon,
  ApproveLeaves: ComingSoon,
  Reports,
  AttendanceCorrection,
} satisfies ScreenMap;
