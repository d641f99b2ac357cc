import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Onboarding } from './Onboarding/Onboarding';
import { Payroll } from './Payroll/Payroll';
import { Payscale } from './Payscale/Payscale';
import { StaffAttendance } from './StaffAttendance/StaffAttendance';

export const payrollScreens = {
  Payroll,
  Onboarding,
  Payscale,
  StaffAttendance,
  IncomeTax: ComingSoon,
  SelfServe: ComingSoon,
  PaySlips: ComingSoon,
  AttendanceReport: ComingSoon,
  LeavesReport: ComingSoon,
  TaxReport: ComingSoon,
  Files: ComingSoon,
  ApproveLeaves: ComingSoon,
  Reports: ComingSoon,
  AttendanceCorrection: ComingSoon,
} satisfies ScreenMap;
