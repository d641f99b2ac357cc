import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Files } from './Files/Files';
import { Onboarding } from './Onboarding/Onboarding';
import { Payroll } from './Payroll/Payroll';
import { Payscale } from './Payscale/Payscale';
import { SelfServe } from './SelfServe/SelfServe';
import { SelfServeDashboard } from './SelfServeDashboard/SelfServeDashboard';
import { StaffAttendance } from './StaffAttendance/StaffAttendance';
import { IncomeTax, TaxReport } from './TaxPlaceholders/TaxPlaceholders';

export const payrollScreens = {
  Payroll,
  Onboarding,
  Payscale,
  StaffAttendance,
  IncomeTax,
  SelfServe,
  PaySlips: ComingSoon,
  AttendanceReport: ComingSoon,
  LeavesReport: ComingSoon,
  TaxReport,
  Files,
  ApproveLeaves: ComingSoon,
  Reports: ComingSoon,
  AttendanceCorrection: ComingSoon,
  SelfServeDashboard,
} satisfies ScreenMap;
