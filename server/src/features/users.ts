import { OWN_PROFILE_FIELDS } from '../../../contract';
import { ForbiddenError } from '../access';
import { mustBeDay } from '../dates';
import { textForm } from '../store/docs';
import type { Doc } from '../store/types';
import { defineFeature, grant, own, PHOTO } from './define';
import { accountsFromStaff } from './onboarding';

/**
 * What a user sends of their own account from the profile screen. The e-mail and the number
 * travel with every save but must stay as stored: the number links a parent to their children
 * and passes, the e-mail links the account to its staff record.
 */
const OWN_PROFILE = [...OWN_PROFILE_FIELDS, 'email', 'contactNo'];

const sameEmail = (a: unknown, b: unknown) =>
  (textForm(a) ?? '').trim().toLowerCase() === (textForm(b) ?? '').trim().toLowerCase();
const sameNumber = (a: unknown, b: unknown) =>
  (textForm(a) ?? '').replace(/\D/g, '') === (textForm(b) ?? '').replace(/\D/g, '');

/**
 * Refuses an own-profile save that would change the stored e-mail or number; when they are the
 * stored ones they are left out of the save, so the account keeps them exactly as stored.
 */
function keepsLinks(actor: { user: Doc }, data: Doc): void {
  if ('email' in data && !sameEmail(data.email, actor.user.email)) {
    throw new ForbiddenError('Not allowed to change email');
  }
  if ('contactNo' in data && !sameNumber(data.contactNo, actor.user.contactNo)) {
    throw new ForbiddenError('Not allowed to change contactNo');
  }
  delete data.email;
  delete data.contactNo;
}

const manages = grant('Users', 'Add User');

/**
 * The accounts of the school. Roles granting "Users" read them all; everyone else reads their
 * own, corrects its personal details and replaces its photo (never its role, status, number or
 * e-mail). Roles granting "Payroll" copy staff records into new accounts without a role.
 * Passwords are kept apart, never here.
 */
export const users = defineFeature({
  name: 'users',
  read: [grant('Users'), own('_id', 'id')],
  write: {
    create: manages,
    update: [manages, own('_id', 'id', { fields: OWN_PROFILE, vet: keepsLinks })],
    delete: manages,
    files: [manages, own('_id', 'id')],
  },
  uniqueKeys: ['email', 'contactNo', 'uid'],
  personUid: true,
  indexed: ['email', 'contactNo', 'uid', 'firstName', 'lastName', 'isActive', 'role'],
  singleFiles: [PHOTO],
  check(data) {
    if (data.dob !== undefined && data.dob !== null && data.dob !== '') mustBeDay(data.dob, 'dob');
  },
  // The payroll screens copy staff into accounts: the accounts take the staff records' names.
  copyIn: { from: grant('Payroll'), entries: accountsFromStaff },
});
