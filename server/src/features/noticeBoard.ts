import { NOTICE_DESCRIPTION_MAX } from '../../../contract';
import { numbersOf, text, toEach } from '../notify';
import { isDay } from '../dates';
import { BadInputError, type Cond, type Doc, type Store } from '../store/types';
import { defineFeature, grant, staff } from './define';

export const NOTICE_BOARD = 'noticeBoard';

/** A notice's standard or batch left unchosen: meant for every one. */
export const unset = (v: unknown) => v === null || v === undefined || v === '';

/** What is wrong with a notice body; undefined when nothing. */
function problem(data: Doc, whole: boolean): string | undefined {
  if ((whole || 'title' in data) && text(data.title).trim() === '') return 'title is required';
  for (const key of ['fromDate', 'toDate']) {
    if ((whole || key in data) && !isDay(data[key])) return `${key} must be a date "YYYY-MM-DD"`;
  }
  if ('fromDate' in data && 'toDate' in data && text(data.toDate) < text(data.fromDate)) {
    return 'toDate must not be before fromDate';
  }
  if ('description' in data) {
    const d = data.description;
    if (d !== null && d !== undefined && typeof d !== 'string') return 'description must be text';
    if (typeof d === 'string' && d.length > NOTICE_DESCRIPTION_MAX) {
      return `description must be at most ${NOTICE_DESCRIPTION_MAX} characters`;
    }
  }
  for (const key of ['standard', 'batch']) {
    const v = data[key];
    if (v !== undefined && v !== null && typeof v !== 'string') {
      return `${key} must be text or null`;
    }
  }
  if ('isActive' in data && typeof data.isActive !== 'boolean')
    return 'isActive must be true or false';
  return undefined;
}

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/** The parents of the students a notice is meant for (every student's, for the whole school). */
async function parentsOfClass(store: Store, school: string, doc: Doc): Promise<string[]> {
  const conds = (['standard', 'batch'] as const)
    .filter((k) => !unset(doc[k]))
    .map((k) => eq(k, text(doc[k])));
  const { records } = await store.find({ school, feature: 'students' }, conds);
  return numbersOf(records);
}

/**
 * Notices for a class, a standard, a batch or the whole school: staff with the Communication
 * grant write them; parents read them only through the notice widget, which keeps to their own
 * children's classes and the notices' periods.
 */
export const noticeBoard = defineFeature({
  name: NOTICE_BOARD,
  read: staff,
  write: grant('Communication'),
  uniqueKeys: ['uid'],
  required: ['uid', 'title', 'fromDate', 'toDate'],
  indexed: ['standard', 'batch'],
  listing: { newestFirst: true, partOf: ['title'] },
  check(data, whole) {
    const p = problem(data, whole);
    if (p) throw new BadInputError(p);
    // "" and a missing choice both mean every standard (or batch).
    for (const key of ['standard', 'batch']) if (key in data && unset(data[key])) data[key] = null;
  },
  notify: {
    async create({ store, school, doc }) {
      return toEach(
        await parentsOfClass(store, school, doc),
        'New notice',
        `A new notice: ${text(doc.title).trim()}`,
      );
    },
  },
});
