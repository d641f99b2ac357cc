import { payscaleProblem } from '../../../contract/payscale';
import { textForm } from '../store/docs';
import { BadInputError, type Doc } from '../store/types';
import { defineFeature, nobody } from './define';
import { ownRecord, payroll } from './onboarding';

/** The year of a record's month, kept beside it so that a year's records are read by equality. */
function withYear(data: Doc): void {
  if (typeof data.monthOf === 'string') data.yearOf = data.monthOf.slice(0, 4);
  else delete data.yearOf;
}

/**
 * A month's pay of one employee. Roles granting "Payroll" read and write every record; any other
 * staff member reads only their own (the payslip), a read naming someone else's `uid` refused;
 * parents reach none. The employee of a record never changes once it is made.
 */
export const payscale = defineFeature({
  name: 'payscale',
  read: [payroll, ownRecord],
  write: { create: payroll, update: payroll, delete: payroll, files: nobody },
  // The payslip reads one record by these two.
  uniqueKeys: [['uid', 'monthOf']],
  indexed: ['uid', 'monthOf', 'yearOf'],
  listing: { newestFirst: true, partOf: ['employeeName'] },
  noBulk: true,
  check(data, whole) {
    if (!whole) {
      // The pay screen sends the record back whole, its employee included: that part stays.
      delete data.uid;
      delete data.email;
    }
    delete data.yearOf;
    const problem = payscaleProblem(data, new Date(), whole);
    if (problem) throw new BadInputError(problem);
    withYear(data);
  },
  async verify({ store, school, data }) {
    const uid = textForm(data.uid);
    if (uid === undefined) return;
    const { records } = await store.find({ school, feature: 'onboarding' }, [
      { path: ['uid'], value: uid, negate: false },
    ]);
    if (records.length === 0)
      throw new BadInputError(`No staff record with uid ${uid.slice(0, 40)}`);
  },
});
