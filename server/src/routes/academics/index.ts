import type { FastifyInstance } from 'fastify';

import { TEACHER_CHOICE_FIELDS } from '../../../../contract';
import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { grant } from '../../features/define';
import type { Doc } from '../../store/types';

export { TEACHER_CHOICE_FIELDS };

/**
 * Those who pick teachers: staff keeping the class lists (the CMS grant) or the timetables and
 * events (the Timetable grant).
 */
const picksTeachers = [grant('CMS'), grant('Timetable')];

async function mayPickTeachers(actor: Actor): Promise<boolean> {
  for (const g of picksTeachers) if (await g.admits(actor)) return true;
  return false;
}

export function teacherChoice(user: Doc): Doc {
  const out: Doc = {};
  for (const key of TEACHER_CHOICE_FIELDS) if (user[key] !== undefined) out[key] = user[key];
  return out;
}

export async function academicRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // The active teachers of the school, every one at once, for the assignment and events forms.
  app.get('/secure/teacherChoices', async (req) => {
    const actor = req.actor!;
    if (!(await mayPickTeachers(actor))) throw new ForbiddenError('Not allowed');
    const { records, total } = await store.find({ school: actor.school, feature: 'users' }, [
      { path: ['role'], value: 'Teacher', negate: false },
      { path: ['isActive'], value: 'true', negate: false },
    ]);
    return { status: 200, data: records.map(teacherChoice), totalCount: total };
  });
}
