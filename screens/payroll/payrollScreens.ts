import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Onboarding } from './Onboarding/Onboarding';
import { ApproveLeaves } from './ApproveLeaves/ApproveLeaves';
import { LeavesReport } from './LeavesReport/LeavesReport';
import { PaySlips } from './PaySlips/PaySlips';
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
  PaySlips,
  AttendanceReport: ComingSoon,
  LeavesReport,
  TaxReport: ComingSoon,
  Files: ComingSoon,
  ApproveLeaves,
  Reports: ComingSoon,
  AttendanceCorrection: ComingSoon,
} satisfies ScreenMap;
