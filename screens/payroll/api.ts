import type { StaffRecord } from '@contract/staff';
import type { SearchFilter } from '@components/admin/searchRule';
import { rowsOf } from '@components/MarkList';
import { httpService } from '@services/http';
import { recordClient, unwrap } from '@services/http/records';
import { jsonToQueryString } from '@services/util/query';

import type { StaffRow, StaffTapPost } from './StaffAttendance/staffMarkingRules';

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

export type { StaffLeave } from '@contract/leaves';

/** Staff leave applications: one's own, or every staff member's for a Payroll role. */
export const staffLeaves = recordClient<import('@contract/leaves').StaffLeave & { _id: string }>(
  'staffLeaves',
);
