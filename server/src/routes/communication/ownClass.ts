import { ForbiddenError } from '../../access';
import type { Actor } from '../../context';
import { isParent, isStaff } from '../../features/define';
import { textForm } from '../../store/docs';
import type { Cond, Doc, Store } from '../../store/types';
import { reachesClass } from '../calendar/reach';

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/**
 * Lets a class's posts and surveys be read: staff read any class, a parent only the class of one
 * of their own children (a child whose number is the parent's); anyone else is refused.
 */
export async function mayReadClass(
  store: Store,
  actor: Actor,
  standard: string,
  batch: string,
): Promise<void> {
  if (isStaff(actor)) return;
  const number = textForm(actor.user.contactNo);
  if (isParent(actor) && number) {
    const { records } = await store.find({ school: actor.school, feature: 'students' }, [
      eq('contactNo', number),
      eq('standard', standard),
      eq('batch', batch),
    ]);
    if (records.length > 0) return;
  }
  throw new ForbiddenError('Not allowed');
}

/**
 * The status posts that reach a class (the class's own, its standard's and the whole school's),
 * newest first; the caller must be allowed to read the class.
 */
export async function classPosts(
  store: Store,
  actor: Actor,
  standard: string,
  batch: string,
): Promise<Doc[]> {
  await mayReadClass(store, actor, standard, batch);
  const { records } = await store.find({ school: actor.school, feature: 'status' }, []);
  return records
    .filter((r) => reachesClass(r, { standard, batch }) && r.isActive !== false)
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}
