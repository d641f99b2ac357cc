import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import { grants } from '../../catalogue';
import type { Actor, Ctx } from '../../context';
import type { Doc } from '../../store/types';

/** What the teacher dropdowns need of an account; nothing else of it leaves the server. */
export const TEACHER_CHOICE_FIELDS = [
  'uid',
  'firstName',
  'middleName',
  'lastName',
  'contactNo',
  'files',
] as const;

/** Those who keep the class lists: a staff role granting any screen of the module "CMS". */
async function keepsClassLists(actor: Actor): Promise<boolean> {
  if (actor.role === undefined || actor.role === 'Parent') return false;
  return grants(await actor.permissions(), 'CMS');
}

export function teacherChoice(user: Doc): Doc {
  const out: Doc = {};
  for (const key of TEACHER_CHOICE_FIELDS) if (user[key] !== undefined) out[key] = user[key];
  return out;
}

export async function academicRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // The active teachers of the school, every one at once, for the assignment forms.
  app.get('/secure/teacherChoices', async (req) => {
    const actor = req.actor!;
    if (!(await keepsClassLists(actor))) throw new ForbiddenError('Not allowed');
    const { records, total } = await store.find({ school: actor.school, feature: 'users' }, [
      { path: ['role'], value: 'Teacher', negate: false },
      { path: ['isActive'], value: 'true', negate: false },
    ]);
    return { status: 200, data: records.map(teacherChoice), totalCount: total };
  });
}
