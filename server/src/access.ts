import type { Actor } from './context';
import { type FeatureDefinition, grantsOf, type Op } from './features/define';
import type { Cond, Doc, Scope, Store } from './store/types';

export type { Op } from './features/define';

export class ForbiddenError extends Error {
  statusCode = 403;
}

/** A write that the records as they stand do not allow (a structure that payments name). */
export class ConflictError extends Error {
  statusCode = 409;
}

export interface Access {
  scope: Scope;
  /** Extra conditions that confine the operation to what the actor may touch. */
  conds: Cond[];
  /** For a read: the only fields the reply keeps. */
  fields?: readonly string[];
  /** For a read: further conditions drawn from the request's filters (see `Grant.narrow`). */
  narrow?: (store: Store, filters: Cond[]) => Promise<Cond[]>;
  /** For a read: request filters on these fields are set aside (see `Grant.overrides`). */
  overrides?: readonly string[];
}

/** The top-level field a key of the data sets ("salaryDetails.basicSalary" sets salaryDetails). */
const topOf = (key: string) => key.split('.')[0];

/**
 * Who may do what to a feature's records, as its definition says: the first grant of the
 * operation's rule that admits the actor decides, and confines the operation to what it
 * reaches. A write carrying a field its grant does not allow is refused whole.
 */
export async function accessFor(
  actor: Actor,
  def: FeatureDefinition,
  op: Op,
  data?: Doc,
): Promise<Access> {
  const rule = op === 'read' ? def.read : def.write[op];
  for (const g of grantsOf(rule)) {
    if (!(await g.admits(actor))) continue;
    const scope: Scope = { school: actor.school, feature: def.name };
    if (g.creatorOnly) scope.owner = actor.id;
    if (op !== 'read' && data) {
      for (const key of Object.keys(data)) {
        const top = topOf(key);
        if (top === '_id') continue;
        if ((g.fields && !g.fields.includes(top)) || g.except?.includes(top)) {
          throw new ForbiddenError(`Not allowed to change ${top.slice(0, 80)}`);
        }
      }
      g.vet?.(actor, data);
    }
    return {
      scope,
      conds: g.confine ? await g.confine(actor) : [],
      fields: op === 'read' ? g.fields : undefined,
      overrides: op === 'read' ? g.overrides : undefined,
      narrow:
        op === 'read' && g.narrow
          ? (store, filters) => g.narrow!(actor, store, filters)
          : undefined,
    };
  }
  throw new ForbiddenError('Not allowed');
}

/** A record cut to the fields a grant lets its reader see. */
export function visible(doc: Doc, fields: readonly string[] | undefined): Doc {
  if (!fields) return doc;
  const out: Doc = {};
  for (const key of fields) if (doc[key] !== undefined) out[key] = doc[key];
  return out;
}
