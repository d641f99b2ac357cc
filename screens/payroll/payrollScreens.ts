import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Files } from './Files/Files';
import { Onboarding } from './Onboarding/Onboarding';
import { SelfServe } from './SelfServe/SelfServe';
import { SelfServeDashboard } from './SelfServeDashboard/SelfServeDashboard';
import { IncomeTax, TaxReport } from './TaxPlaceholders/TaxPlaceholders';

export const payrollScreens = {
  Payroll: ComingSoon,
  Onboarding,
  Payscale: ComingSoon,
  StaffAttendance: ComingSoon,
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
