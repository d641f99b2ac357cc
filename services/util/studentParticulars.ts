import type { StudentRecord } from '@contract/records';

import { ageOf } from './dates';

/** A record's field as shown: nothing for a missing one. */
export const shownText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export type ParticularField =
  | 'fatherName'
  | 'dateOfBirth'
  | 'age'
  | 'gender'
  | 'bloodGroup'
  | 'address'
  | 'contactNo'
  | 'motherContact';

/** A student's particulars in the order the details dialogs show them; each names its label. */
export function studentParticulars(
  student: StudentRecord,
  today?: Date,
): [ParticularField, string][] {
  return [
    // The father's name is kept as the student's middle and last names.
    ['fatherName', `${shownText(student.middleName)} ${shownText(student.lastName)}`],
    ['dateOfBirth', shownText(student.dateOfBirth)],
    ['age', ageOf(student.dateOfBirth, today)],
    ['gender', shownText(student.gender)],
    ['bloodGroup', shownText(student.bloodGroup)],
    ['address', shownText(student.address)],
    ['contactNo', shownText(student.contactNo)],
    ['motherContact', shownText(student.motherMobile)],
  ];
}
