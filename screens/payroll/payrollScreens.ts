import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Onboarding } from './Onboarding/Onboarding';
import { ApproveLeaves } from './ApproveLeaves/ApproveLeaves';
import { LeavesReport } from './LeavesReport/LeavesReport';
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
  LeavesReport,
  TaxReport: ComingSoon,
  Files: ComingSoon,
  ApproveLeaves,
  Reports: ComingSoon,
  AttendanceCorrection: ComingSoon,
} satisfies ScreenMap;
