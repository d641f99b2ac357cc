import { isDay } from '../dates';
import { BadInputError, type Doc } from '../store/types';
import { correctionRules, correctionWrites } from './attendanceCorrections';
import { defineFeature, nobody } from './define';
import { ownRecord, payroll } from './onboarding';

/**
 * The month and the year of a row's day, kept beside it so that a month's or a year's rows are
 * read by equality (`month` "YYYY-MM", `yearOf` "YYYY").
 */
export function withPeriod(row: Doc): Doc {
  if (!isDay(row.createdAt)) return row;
  return { ...row, month: row.createdAt.slice(0, 7), yearOf: row.createdAt.slice(0, 4) };
}

/** A person's name on a row: first and last name. */
export const rowName = (staff: Doc) =>
  [staff.firstName, staff.lastName].filter((p) => typeof p === 'string' && p !== '').join(' ');

/**
 * The row of one employee and day as the marking stores it: who and which post from the staff
 * record, whatever a post said, and the day with its month and year.
 */
export function staffRow(staff: Doc, day: string, isPresent?: boolean): Doc {
  return withPeriod({
    uid: staff.uid,
    name: rowName(staff),
    designation: typeof staff.designation === 'string' ? staff.designation : '',
    createdAt: day,
    ...(isPresent === undefined ? {} : { isPresent }),
  });
}

/** What a stored row may never be changed into: another person, day or post. */
const FIXED = ['uid', 'createdAt', 'name', 'designation', 'month', 'yearOf'];

/**
 * One employee's mark of one day. Rows are stored by `/secure/addStaffAttendance`, which takes
 * the name and post from the staff record; roles granting "Payroll" read and change every row
 * (settling corrections); any other staff member reads only their own rows, a read naming
 * someone else's `uid` refused; parents reach none.
 */
export const staffAttendance = defineFeature({
  name: 'staffAttendance',
  read: [payroll, ownRecord],
  write: { create: nobody, update: correctionWrites, delete: payroll, files: nobody },
  uniqueKeys: [['uid', 'createdAt']],
  // A day's rows are found by their day, a person's by the uid; the rest is filtered among those.
  indexed: ['uid', 'createdAt'],
  noBulk: true,
  ...correctionRules,
  check(data: Doc, whole: boolean) {
    if (!whole) {
      // The settling screen names the row's employee again; who and when stay as stored.
      for (const f of FIXED) delete data[f];
    }
    if ('isPresent' in data && typeof data.isPresent !== 'boolean')
      throw new BadInputError('isPresent must be true or false');
  },
});
