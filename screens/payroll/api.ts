import type { StaffRecord } from '@contract/staff';
import { recordClient } from '@services/http/records';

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

export type { StaffLeave } from '@contract/leaves';

/** Staff leave applications: one's own, or every staff member's for a Payroll role. */
export const staffLeaves = recordClient<import('@contract/leaves').StaffLeave & { _id: string }>(
  'staffLeaves',
);
