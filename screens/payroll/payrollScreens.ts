import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Onboarding } from './Onboarding/Onboarding';
import { PaySlips } from './PaySlips/PaySlips';

export const payrollScreens = {
  Payroll: ComingSoon,
  Onboarding,
  Payscale: ComingSoon,
  StaffAttendance: ComingSoon,
  IncomeTax: ComingSoon,
  SelfServe: ComingSoon,
  PaySlips,
  AttendanceReport: ComingSoon,
  LeavesReport: ComingSoon,
  TaxReport: ComingSoon,
  Files: ComingSoon,
  ApproveLeaves: ComingSoon,
  Reports: ComingSoon,
  AttendanceCorrection: ComingSoon,
} satisfies ScreenMap;
