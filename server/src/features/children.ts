import { ForbiddenError } from '../access';
import type { Actor } from '../context';
import { textForm } from '../store/docs';
import type { Cond, Doc, Store } from '../store/types';
import { type Grant, grantsOf, isParent, type Rule } from './define';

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
 * A parent's own child by `uid`, or refused: a student whose `contactNo` is the parent's own
 * number, compared as the students' number key compares (by its digits). An account without a
 * number has no children.
 */
export async function parentsChild(
  store: Store,
  actor: Actor,
  uid: string | undefined,
): Promise<Doc> {
  const own = textForm(actor.user.contactNo) ?? '';
  if (!uid || own === '') throw new ForbiddenError('Not allowed');
  const { records } = await store.find({ school: actor.school, feature: 'students' }, [
    { path: ['uid'], value: uid, negate: false },
    { path: ['contactNo'], value: own, negate: false },
  ]);
  if (records.length === 0) throw new ForbiddenError('Not allowed');
  return records[0];
}

/**
 * Whether the actor reads every record of the feature that a rule guards: the first grant that
 * admits them is a staff grant that confines them to nothing (no filter, no own records, no
 * fields held back).
 */
export async function readsEveryRecord(actor: Actor, rule: Rule): Promise<boolean> {
  for (const g of grantsOf(rule)) {
    if (!(await g.admits(actor))) continue;
    return !g.parents && !g.confine && !g.narrow && !g.creatorOnly && !g.fields;
  }
  return false;
}

/**
 * The student whose records of several features someone reads together (a figure made of them,
 * a child's marks): the student's own parent, or staff whose role holds the read grant of every
 * one of those features. Anyone else is refused. For staff the record may be missing
 * (undefined); a parent is refused a student the school does not have.
 */
export async function childOf(
  store: Store,
  actor: Actor,
  uid: string,
  readRules: readonly Rule[],
): Promise<Doc | undefined> {
  if (isParent(actor)) return parentsChild(store, actor, uid);
  for (const rule of readRules) {
    if (!(await readsEveryRecord(actor, rule))) throw new ForbiddenError('Not allowed');
  }
  return studentByUid(store, actor.school, uid);
}

/** A condition that holds for no record. */
const NOTHING: Cond = { path: ['_id'], value: '\u0000', negate: false };

/**
 * A parent's own child, for records kept per student: the request must name the student by
 * `field` (a `uid`), and that student must be the parent's own child. Anything else reaches no
 * record, so a parent never lists another family's records or all of them.
 */
export function parentsChildBy(field: string): Grant {
  return {
    label: `the parent's own children (${field})`,
    parents: true,
    admits: async (a) => isParent(a),
    async narrow(a, store, filters) {
      const named = filters.filter((c) => !c.negate && c.path.join('.') === field);
      if (named.length === 0) return [NOTHING];
      for (const c of named) {
        const own = await parentsChild(store, a, c.value).then(
          () => true,
          (err: unknown) => {
            if (err instanceof ForbiddenError) return false;
            throw err;
          },
        );
        if (!own) return [NOTHING];
      }
      return [];
    },
  };
}
