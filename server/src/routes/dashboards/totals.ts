import type { Actor } from '../../context';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type Store } from '../../store/types';

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/** A result's share of its marks; undefined when it carries no marks to rank by. */
function share(r: Doc): number | undefined {
  const total = Number(r.totalMarks);
  const got = Number(r.totalMarksObtained);
  if (!Number.isFinite(total) || !Number.isFinite(got) || total <= 0) return undefined;
  return got / total;
}

/**
 * The students ranked first in their class (standard and batch) in an exam of the year: every
 * student tied at the top counts, and a student first in several exams counts once.
 */
export function toppersOf(results: Doc[]): number {
  const best = new Map<string, { top: number; uids: Set<string> }>();
  for (const r of results) {
    const s = share(r);
    if (s === undefined || typeof r.uid !== 'string') continue;
    const key = JSON.stringify([r.examName, r.standard, r.batch]);
    const held = best.get(key);
    if (!held || s > held.top) best.set(key, { top: s, uids: new Set([r.uid]) });
    else if (s === held.top) held.uids.add(r.uid);
  }
  const toppers = new Set<string>();
  for (const { uids } of best.values()) for (const uid of uids) toppers.add(uid);
  return toppers.size;
}

/** The school profile's four counts, one `type` at a time, as `{ total }`. */
export async function schoolTotals(store: Store, actor: Actor, q: Record<string, unknown>) {
  const type = textForm(q.type) ?? '';
  // An empty page of the matches: the store counts them without reading a record.
  const count = async (feature: string, conds: Cond[]) =>
    (await store.find({ school: actor.school, feature }, conds, { offset: 0, limit: 0 })).total;
  switch (type) {
    case 'totalResources':
      return { total: await count('resources', [eq('isActive', 'true')]) };
    case 'totalStudents':
      return { total: await count('students', [eq('isActive', 'true')]) };
    case 'totalTeachers':
      return {
        total: await count('onboarding', [eq('isActive', 'true'), eq('designation', 'Teacher')]),
      };
    case 'topRanked': {
      const year = textForm(q.year) ?? '';
      if (!/^\d{4}$/.test(year)) throw new BadInputError('year must be four digits');
      const { records } = await store.find({ school: actor.school, feature: 'results' }, [
        eq('year', year),
      ]);
      return { total: toppersOf(records) };
    }
    default:
      throw new BadInputError(
        'type must be studentNoticeBoard, totalResources, totalStudents, totalTeachers or topRanked',
      );
  }
}
