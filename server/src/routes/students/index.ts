/*
 * Serves the request that moves up to 1000 students to new classes. The schema bounds the list,
 * then the handler checks access, repeated uids and target titles before any student is written.
 * Moves are keyed by uid, which is how the callback given to the store finds the target for each
 * record.
 */
import type { FastifyInstance } from 'fastify';

import { accessFor } from '../../access';
import type { Ctx } from '../../context';
import { BadInputError, type Doc, type Scope, type Store } from '../../store/types';

export const promoteBody = {
  type: 'array',
  minItems: 1,
  maxItems: 1000,
  items: {
    type: 'object',
    required: ['uid', 'standard', 'batch'],
    properties: {
      uid: { type: 'string', minLength: 1, maxLength: 40 },
      standard: { type: 'string', minLength: 1, maxLength: 100 },
      batch: { type: 'string', minLength: 1, maxLength: 100 },
    },
  },
} as const;

interface Move {
  uid: string;
  standard: string;
  batch: string;
}

/** Whether the school holds an active class-list record of that title. */
async function isActiveTitle(store: Store, school: string, feature: string, title: string) {
  // One matching record proves the title exists, so the search stops at one and skips the count.
  const { records } = await store.find(
    { school, feature },
    [
      { path: ['title'], value: title, negate: false },
      { path: ['isActive'], value: 'true', negate: false },
    ],
    { offset: 0, limit: 1, count: false },
  );
  return records.length > 0;
}

const refusal = (error: string) => ({ status: 402, code: 402, error });

export async function studentRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  /**
   * Moves the listed students to their new class, all or none: each gets an entry of its
   * promotion history and loses its roll number. When one of them already sits in the class it
   * is sent to, nothing changes (`modifiedCount` 0).
   */
  app.post('/secure/promoteStudents', { schema: { body: promoteBody } }, async (req) => {
    const moves = req.body as Move[];
    const def = ctx.features.get('students');
    const access = await accessFor(req.actor!, def, 'update', {
      standard: '',
      batch: '',
      rollNo: null,
      promote: [],
    });
    // The schema cannot compare uids across items. Without this check the map built below would
    // keep only the last move of a repeated uid and silently drop the earlier one.
    if (new Set(moves.map((m) => m.uid)).size !== moves.length) {
      throw new BadInputError('A student is listed twice');
    }
    const school = access.scope.school;
    // The set costs one lookup per distinct title: 40 students all going to one standard need a
    // single search.
    for (const title of new Set(moves.map((m) => m.standard))) {
      if (!(await isActiveTitle(store, school, 'standards', title))) {
        return refusal(`Standard ${title.slice(0, 40)} does not exist`);
      }
    }
    for (const title of new Set(moves.map((m) => m.batch))) {
      if (!(await isActiveTitle(store, school, 'batches', title))) {
        return refusal(`Batch ${title.slice(0, 40)} does not exist`);
      }
    }
    const to = new Map(moves.map((m) => [m.uid, m]));
    const scope: Scope = access.scope;
    const result = await store.reviseEach(
      scope,
      moves.map((m) => m.uid),
      (doc: Doc) => {
        const move = to.get(String(doc.uid))!;
        // Both parts must match to count as already there; going from 5/A to 5/B is still a move.
        if (doc.standard === move.standard && doc.batch === move.batch) return null;
        const history = Array.isArray(doc.promote) ? doc.promote : [];
        // `rollNo` is deleted from a shallow copy, so the record passed in stays as it was.
        const next: Doc = { ...doc };
        delete next.rollNo;
        return {
          ...next,
          standard: move.standard,
          batch: move.batch,
          promote: [
            ...history,
            {
              from: { standard: doc.standard ?? null, batch: doc.batch ?? null },
              to: { standard: move.standard, batch: move.batch },
            },
          ],
        };
      },
    );
    if (result.missing) return refusal(`Student ${result.missing.slice(0, 40)} does not exist`);
    // A flag for the whole list, not a tally: 30 students moved give `matchedCount` 30 and
    // `modifiedCount` 1.
    const modifiedCount = result.refused ? 0 : 1;
    return { status: 200, data: { matchedCount: moves.length, modifiedCount } };
  });
}
