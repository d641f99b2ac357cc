import {
  HELPDESK_ROLES,
  OPEN_QUERY_STATUSES,
  PARENT_QUERY_TYPES,
  QUERY_TEXT,
  type QueryStatus,
  RESOLUTION_STATUSES,
} from '../../../contract';
import { ConflictError, ForbiddenError } from '../access';
import type { Actor } from '../context';
import { fullName, text } from '../notify';
import { fieldPath } from '../store/docs';
import { BadInputError, type Cond, type Doc } from '../store/types';
import { defineFeature, everyone, isParent, nobody, own, when } from './define';

/** The server's own field: the id of the account that raised the query. */
export const RAISER = 'raiserId';

const eq = (field: string, value: string): Cond => ({
  path: [field],
  value: value === '' ? '\u0000' : value,
  negate: false,
});

const isHelpdesk = (a: Actor) => HELPDESK_ROLES.includes(a.role ?? '');

/** Administrators see, resolve and delete every query of the school. */
const helpdesk = when('Admin or SuperAdmin', false, async (a) => isHelpdesk(a));
/** Everybody else reaches the queries they raised, whatever a filter names. */
const raiser = own(RAISER, 'id');

/** Labels of the school's `QUERY_TYPES`. */
function schoolTypes(config: Record<string, unknown> | undefined): string[] {
  const list = config?.QUERY_TYPES;
  if (!Array.isArray(list)) return [];
  return list.map((e) => (typeof e === 'object' && e !== null ? text((e as Doc).label) : ''));
}

const raisersFields = (actor: Actor) => ({
  contactNo: text(actor.user.contactNo),
  raisedBy: fullName(actor.user),
  role: actor.role ?? '',
});

/**
 * Helpdesk queries. Anybody raises one, in their own name and "Unresolved". Administrators see
 * and resolve them all; everybody else sees, edits and deletes only their own (a parent only
 * while nobody has answered it). A resolution notifies the raiser.
 */
export const queries = defineFeature({
  name: 'queries',
  read: [helpdesk, raiser],
  write: {
    create: everyone,
    // Who may edit or resolve which query is decided against the stored record, in `update`.
    update: [helpdesk, raiser],
    delete: [
      helpdesk,
      own(RAISER, 'id', { staffOnly: true }),
      when("the parent's own, while unresolved", true, async (a) => isParent(a), {
        confine: (a) => [eq(RAISER, a.id), eq('status', 'Unresolved')],
      }),
    ],
    files: nobody,
  },
  required: ['type', 'message'],
  indexed: [RAISER, 'type', 'status'],
  newestFirst: true,
  noBulk: true,
  check(data, whole) {
    if ((whole || 'message' in data) && !QUERY_TEXT.test(text(data.message))) {
      throw new BadInputError('message must hold a letter or a digit');
    }
    if (!whole && 'status' in data) {
      if (!RESOLUTION_STATUSES.includes(data.status as QueryStatus)) {
        throw new BadInputError(`status must be one of ${RESOLUTION_STATUSES.join(', ')}`);
      }
      if (text(data.resolve).trim() === '') throw new BadInputError('resolve is required');
    }
  },
  fill: (data, actor) => ({
    type: data.type,
    message: data.message,
    ...raisersFields(actor),
    [RAISER]: actor.id,
    status: 'Unresolved',
  }),
  async create({ store, scope, data, actor }) {
    const school = await store.getSchool(scope.school);
    const types = [...schoolTypes(school?.config), ...PARENT_QUERY_TYPES];
    if (!types.includes(text(data.type))) {
      throw new BadInputError(`type must be one of ${types.join(', ')}`);
    }
    return (await store.insert(scope, [data], actor.id))[0];
  },
  async update({ store, scope, conds, data, actor }) {
    const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
    const doc = records[0];
    if (!doc) return { matchedCount: 0, modifiedCount: 0 };
    const status = text(doc.status) as QueryStatus;
    let set: Doc;
    if ('status' in data) {
      if (!isHelpdesk(actor)) throw new ForbiddenError('Only administrators resolve queries');
      if (!OPEN_QUERY_STATUSES.includes(status)) {
        throw new ConflictError(`A query in "${status}" takes no further resolution`);
      }
      set = { status: data.status, resolve: data.resolve, resolvedBy: fullName(actor.user) };
    } else {
      if (text(doc[RAISER]) !== actor.id) throw new ForbiddenError('Not your query');
      if (isParent(actor) && status !== 'Unresolved') {
        throw new ForbiddenError('The query has been answered meanwhile');
      }
      if (!('message' in data)) throw new BadInputError('message is required');
      // The type stays as raised; the raiser's fields follow the session.
      set = { message: data.message, ...raisersFields(actor) };
    }
    const result = await store.update(
      scope,
      [eq('_id', text(doc._id))],
      { set: Object.entries(set).map(([k, v]) => [fieldPath(k), v]), push: [], noRepeat: [] },
      false,
    );
    return { ...result };
  },
  notify: {
    async update({ doc, changed }) {
      if (!changed || !('status' in changed) || text(doc.contactNo) === '') return [];
      const status = text(doc.status) || 'updated';
      return [
        {
          contactNo: text(doc.contactNo),
          title: 'Query update',
          message: `Your query has a resolution: ${status}`,
        },
      ];
    },
  },
});
