import type { StaffRecord } from '@contract/staff';
import { recordClient } from '@services/http/records';

import type { StaffAttendanceRow, StaffLeaveRow } from './shared/staffReports';

export type { StaffRecord } from '@contract/staff';

/** A staff record as the payroll screens read it: what the server keeps, and what it added. */
export type StaffListRecord = Partial<StaffRecord> & { _id: string; uid: string };

/** The staff master records: every payroll screen reads names, bank and salary from here. */
export const onboarding = recordClient<StaffListRecord>('onboarding');

/** Accounts, written by the payroll screens only by copying staff records into them. */
export const accounts = recordClient<{ uid: string }>('users');

export type { PayRecord } from '@contract/salary';

/** The months' pay records of the staff. */
export const payscale = recordClient<import('@contract/salary').PayRecord & { _id: string }>(
  'payscale',
);

// What the payroll office's reports and the attendance corrections read and write.
export type { StaffAttendanceRow, StaffLeaveRow } from './shared/staffReports';
/** Daily staff attendance rows, with the correction asked for a day. */
export const staffAttendance = recordClient<StaffAttendanceRow>('staffAttendance');
/** Staff leave applications. */
export const leaveRecords = recordClient<StaffLeaveRow>('staffLeaves');
