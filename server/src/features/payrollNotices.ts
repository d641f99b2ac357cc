import { defineFeature, grant, staff } from './define';

/**
 * The notices the payroll office posts for the school's staff, shown on the payroll dashboard.
 * Every staff member reads the school's; only roles granting "Payroll" write them.
 */
const notices = <N extends 'hrNotices' | 'payrollUpdates'>(name: N) =>
  defineFeature({
    name,
    read: staff,
    write: grant('Payroll'),
    required: ['title'],
    indexed: ['isActive'],
  });

/** "Notification from HR" cards: a title and a description each. */
export const hrNotices = notices('hrNotices');

/** The payroll updates of the dashboard's list, told apart by `_id`. */
export const payrollUpdates = notices('payrollUpdates');
