import type { UserRecord } from '../api';

export interface UserForm {
  firstName: string;
  lastName: string;
  contactNo: string;
  email: string;
  role: string;
  roleValue: string | null;
  /** Absent until the Active box is touched after the form was emptied. */
  isActive?: boolean;
}

export const EMPTY_FORM: UserForm = {
  firstName: '',
  lastName: '',
  contactNo: '',
  email: '',
  role: '',
  roleValue: null,
};

/** The record a save sends; `uid` only when the address has a staff record. */
export function userToSave(form: UserForm, isNew: boolean, staffUid?: string) {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    contactNo: form.contactNo,
    role: form.roleValue,
    ...(form.isActive !== undefined ? { isActive: form.isActive } : {}),
    isNew,
    ...(staffUid ? { uid: staffUid } : {}),
  };
}

/** The staff entries of a copy: every selected account with a role other than "Parent". */
export function onboardingEntries(selected: readonly UserRecord[]) {
  return selected
    .filter((u) => !!u.role && u.role !== 'Parent')
    .map((u) => ({
      uid: u.uid,
      firstName: u.firstName,
      lastName: u.lastName,
      contactNo: u.contactNo,
      email: u.email,
      address: u.address,
      dob: u.dob,
      isActive: true,
    }));
}
