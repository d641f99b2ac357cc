import { ForbiddenError } from '../../access';
import type { Actor } from '../../context';
import { textForm } from '../../store/docs';
import type { Doc, Store } from '../../store/types';

export async function studentByUid(
  store: Store,
  school: string,
  uid: string,
): Promise<Doc | undefined> {
  const { records } = await store.find({ school, feature: 'students' }, [
    { path: ['uid'], value: uid, negate: false },
  ]);
  return records[0];
}

/**
 * A parent's own child by `uid` (a student whose number is the parent's), or refused: a parent
 * reads attendance of no other family's child.
 */
export async function parentsChild(store: Store, actor: Actor, uid: string): Promise<Doc> {
  const student = await studentByUid(store, actor.school, uid);
  const own = textForm(actor.user.contactNo);
  if (!student || !own || textForm(student.contactNo) !== own) {
    throw new ForbiddenError('Not allowed');
  }
  return student;
}
