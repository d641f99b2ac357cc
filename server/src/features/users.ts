import { defineFeature, grant, own, PHOTO } from './define';
import { accountsFromStaff } from './onboarding';

/** Fields of one's own account that only an administrator may change. */
const PROTECTED = ['role', 'isActive', 'uid', 'permissions'];

const manages = grant('Users', 'Add User');

/**
 * The accounts of the school. Roles granting "Users" read them all; everyone else reads and
 * changes only their own (not its role, status or number). Roles granting "Payroll" copy staff
 * records into new accounts without a role. Passwords are kept apart, never here.
 */
export const users = defineFeature({
  name: 'users',
  read: [grant('Users'), own('_id', 'id')],
  write: {
    create: manages,
    update: [manages, own('_id', 'id', { except: PROTECTED })],
    delete: manages,
  },
  uniqueKeys: ['email', 'contactNo', 'uid'],
  personUid: true,
  indexed: ['email', 'contactNo', 'uid', 'firstName', 'lastName', 'isActive', 'role'],
  singleFiles: [PHOTO],
  // The payroll screens copy staff into accounts: the accounts take the staff records' names.
  copyIn: { from: grant('Payroll'), entries: accountsFromStaff },
});
