import { defineFeature, grant, own, PHOTO } from './define';

/** What roles granting "Users" see of a staff record: who the person is, for the account screens. */
const IDENTITY = ['_id', 'uid', 'firstName', 'middleName', 'lastName', 'email', 'contactNo'];

/** What the accounts screen copies into staff records (a bulk insert matched by `uid`). */
const COPIED = ['uid', 'firstName', 'lastName', 'contactNo', 'email', 'address', 'dob', 'isActive'];

/**
 * What staff without the Payroll grant may change on their own record: the personal details they
 * also correct on their own account. Not the e-mail, which links the record to its account;
 * never the number, status, post, bank, statutory or salary details.
 */
const OWN_DETAILS = ['firstName', 'lastName', 'contactNo', 'address', 'dob'];

const payroll = grant('Payroll');

/**
 * Staff records: pay, bank and statutory details. Roles granting "Payroll" read and write them
 * all; roles granting "Users" read who each person is and copy accounts in; every other staff
 * member reads only their own record; parents read none.
 */
export const onboarding = defineFeature({
  name: 'onboarding',
  read: [payroll, grant('Users', { fields: IDENTITY }), own('uid', 'uid', { staffOnly: true })],
  write: {
    create: [payroll, grant('Users', { fields: COPIED })],
    update: [payroll, own('uid', 'uid', { fields: OWN_DETAILS })],
    delete: payroll,
    files: payroll,
  },
  uniqueKeys: ['uid'],
  personUid: true,
  indexed: ['email', 'contactNo', 'uid', 'firstName', 'lastName', 'isActive'],
  singleFiles: [PHOTO],
});
