import { BadInputError, type Doc, type Store } from '../store/types';
import { parentsChildBy } from './children';
import { defineFeature, grant } from './define';

export const REMARK_CATEGORIES = ['Excellent', 'Good', 'Average', 'Poor'];

/** Refuses a record about a student the school does not have. */
export async function verifyStudent(store: Store, school: string, data: Doc): Promise<void> {
  if (!('uid' in data)) return;
  const { records } = await store.find({ school, feature: 'students' }, [
    { path: ['uid'], value: String(data.uid), negate: false },
  ]);
  if (records.length === 0) throw new BadInputError('uid names no student of the school');
}

/**
 * Staff remarks on a student. Staff with the Remarks grant keep them, each under the name of the
 * teacher who wrote it; a parent reads those of their own child, asked for by the child's `uid`,
 * newest first.
 */
export const remarks = defineFeature({
  name: 'remarks',
  read: [grant('Remarks'), parentsChildBy('uid')],
  write: grant('Remarks'),
  required: ['uid', 'studentName', 'remarksType', 'category', 'remarks'],
  indexed: ['uid', 'studentName', 'teacherName'],
  newestFirst: true,
  signedBy: { create: ['teacherName'] },
  check(data, whole) {
    if ((whole || 'category' in data) && !REMARK_CATEGORIES.includes(data.category as string)) {
      throw new BadInputError(`category must be one of ${REMARK_CATEGORIES.join(', ')}`);
    }
  },
  verify: ({ store, school, data }) => verifyStudent(store, school, data),
});
