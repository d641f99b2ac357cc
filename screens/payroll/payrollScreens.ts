/*
 * Gathers the payroll screen components into one map, keyed by the names that the `screen` fields
 * in `routes.ts` use. A key renamed here must be renamed there too.
 */
import type { ScreenMap } from '@navigation/routeTypes';

import { AttendanceCorrection } from './AttendanceCorrection/AttendanceCorrection';
import { AttendanceReport } from './AttendanceReport/AttendanceReport';
import { Files } from './Files/Files';
import { Onboarding } from './Onboarding/Onboarding';
import { ApproveLeaves } from './ApproveLeaves/ApproveLeaves';
import { IncomeTax, TaxReport } from './TaxPlaceholders/TaxPlaceholders';
import { LeavesReport } from './LeavesReport/LeavesReport';
import { PaySlips } from './PaySlips/PaySlips';
import { Payroll } from './Payroll/Payroll';
import { Payscale } from './Payscale/Payscale';
import { Reports } from './Reports/Reports';
import { SelfServe } from './SelfServe/SelfServe';
import { SelfServeDashboard } from './SelfServeDashboard/SelfServeDashboard';
import { StaffAttendance } from './StaffAttendance/StaffAttendance';

/**
 * `satisfies` checks the map against `ScreenMap` yet keeps its exact keys and component types,
 * which a plain type annotation would widen.
 */
export const payrollScreens = {
  Payroll,
  Onboarding,
  Payscale,
  StaffAttendance,
  IncomeTax,
  SelfServe,
  PaySlips,
  AttendanceReport,
  LeavesReport,
  TaxReport,
  Files,
  ApproveLeaves,
  Reports,
  AttendanceCorrection,
  SelfServeDashboard,
} satisfies ScreenMap;
