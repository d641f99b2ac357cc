import type { StaffRecord } from '@contract/staff';
import type { SearchFilter } from '@components/admin/searchRule';
import { rowsOf } from '@components/MarkList';
import { httpService } from '@services/http';
import { type RecordResult, recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

import type { StaffRow, StaffTapPost } from './StaffAttendance/staffMarkingRules';
import type { StaffAttendanceRow } from './shared/staffReports';

export type { StaffRecord } from '@contract/staff';

/** A staff record as the payroll screens read it: what the server keeps, and what it added. */
export type StaffListRecord = Partial<StaffRecord> & { _id: string; uid: string };

/** The staff master records: every payroll screen reads names, bank and salary from here. */
export const onboarding = recordClient<StaffListRecord>('onboarding');

/** Accounts, written by the payroll screens only by copying staff records into them. */
export const accounts = recordClient<{ uid: string }>('users');

/** One staff member's payroll dashboard figures (`/secure/widget` "payrollDashboard"). */
export interface PayrollDashboardData {
  notificationsFromHr?: Array<{ title?: string; description?: string }>;
  isPayslipReady?: boolean;
  attendance?: { total?: number; present?: number; absent?: number; percent?: number };
  leaves?: { total?: number; used?: number; remaining?: number; percent?: number };
  payrollDashboardUpdates?: Array<{ _id: string; title?: string; description?: string }>;
}

/** The dashboard's figures for `uid`; rejects when no reply came. */
export async function fetchPayrollDashboard(
  uid: string,
): Promise<RecordResult<PayrollDashboardData>> {
  return unwrap<PayrollDashboardData>(
    await httpService.get('/secure/widget', jsonToQueryString({ name: 'payrollDashboard', uid })),
  );
}
export type { PayRecord } from '@contract/salary';

/** The months' pay records of the staff. */
export const payscale = recordClient<import('@contract/salary').PayRecord & { _id: string }>(
  'payscale',
);

export type { StaffLeave } from '@contract/leaves';

/** Staff leave applications: one's own, or every staff member's for a Payroll role. */
export const staffLeaves = recordClient<import('@contract/leaves').StaffLeave & { _id: string }>(
  'staffLeaves',
);

/**
 * The day's list of one employee type. Resolves to undefined when the server refused; rejects
 * when no reply came.
 */
export async function fetchStaffAttendance(query: SearchFilter): Promise<StaffRow[] | undefined> {
  const result = unwrap<unknown>(
    await httpService.get('/secure/getStaffAttendance', jsonToQueryString(query)),
  );
  return result.ok ? (rowsOf(result.data) as StaffRow[]) : undefined;
}

/** Posts one tap with the whole list after it; true when the server stored it. */
export const postStaffAttendance = async (post: StaffTapPost): Promise<boolean> =>
  unwrap(await httpService.post('/secure/addStaffAttendance', post)).ok;

// What the payroll office's reports and the attendance corrections read and write.
export type { StaffAttendanceRow } from './shared/staffReports';
/** Daily staff attendance rows, with the correction asked for a day. */
export const staffAttendance = recordClient<StaffAttendanceRow>('staffAttendance');
