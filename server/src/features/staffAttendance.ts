import { BadInputError, type Doc } from '../store/types';
import { defineFeature, nobody } from './define';
import { ownRecord, payroll } from './onboarding';

/** A day "YYYY-MM-DD" that the calendar holds. */
export function isDay(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
}

/**
 * The month and the year of a row's day, kept beside it so that a month's or a year's rows are
 * read by equality (`month` "YYYY-MM", `yearOf` "YYYY").
 */
export function withPeriod(row: Doc): Doc {
  if (!isDay(row.createdAt)) return row;
  return { ...row, month: row.createdAt.slice(0, 7), yearOf: row.createdAt.slice(0, 4) };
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
  write: { create: nobody, update: payroll, delete: payroll, files: nobody },
  uniqueKeys: [['uid', 'createdAt']],
  indexed: ['uid', 'createdAt', 'designation', 'month', 'yearOf'],
  noBulk: true,
  check(data: Doc, whole: boolean) {
    if (!whole) {
      // The settling screen names the row's employee again; who and when stay as stored.
      for (const f of FIXED) delete data[f];
    }
    if ('isPresent' in data && typeof data.isPresent !== 'boolean')
      throw new BadInputError('isPresent must be true or false');
  },
});
