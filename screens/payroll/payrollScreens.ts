import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Files } from './Files/Files';
import { Onboarding } from './Onboarding/Onboarding';
import { ApproveLeaves } from './ApproveLeaves/ApproveLeaves';
import { IncomeTax, TaxReport } from './TaxPlaceholders/TaxPlaceholders';
import { LeavesReport } from './LeavesReport/LeavesReport';
import { PaySlips } from './PaySlips/PaySlips';
import { Payroll } from './Payroll/Payroll';
import { Payscale } from './Payscale/Payscale';
import { SelfServe } from './SelfServe/SelfServe';
import { SelfServeDashboard } from './SelfServeDashboard/SelfServeDashboard';
import { StaffAttendance } from './StaffAttendance/StaffAttendance';

export const payrollScreens = {
  Payroll,
  Onboarding,
  Payscale,
  StaffAttendance,
  IncomeTax,
  SelfServe,
  PaySlips,
  AttendanceReport: ComingSoon,
  LeavesReport,
  TaxReport,
  Files,
  ApproveLeaves,
  Reports: ComingSoon,
  AttendanceCorrection: ComingSoon,
  SelfServeDashboard,
} satisfies ScreenMap;
