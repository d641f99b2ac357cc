/*
 * Adds and replaces a school's fee structures, and registers the dues routes beside them. Both
 * writes take the same path: the right and the body are checked first, then, in turn with the
 * school's other fee writes, the structure is compared with the stored ones and written. A fault
 * in the structure becomes a refusal the screen can show, while a clash or any other error is
 * thrown on. Fee collection waits on the same school key, so keep structure writes under it.
 */
import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { writesFees } from '../../features/fees';
import { serialised } from '../../features/serial';
import { BadInputError, type Cond, type Doc, DuplicateKeyError } from '../../store/types';
import { dueRoutes } from './dues';
import {
  ADMISSION_FEE,
  type Choice,
  type FeeContext,
  StructureError,
  structureOf,
  yearMonthNames,
} from './structure';

const eq = (field: string, value: unknown): Cond => ({
  path: field.split('.'),
  value: value === null ? 'null' : String(value),
  negate: false,
});

/** A refusal the screen shows as it stands: the structure is not stored. */
const refused = (error: string) => ({ status: 400, code: 304, error });

/**
 * Gathers what `structureOf` checks against. A school without components gets an empty list, and
 * then no component row can pass.
 */
async function feeContext(ctx: Ctx, school: string): Promise<FeeContext> {
  const info = await ctx.store.getSchool(school);
  const config = info?.config ?? {};
  const list = (config as Doc).COMPONENTS;
  const components = Array.isArray(list)
    ? (list as Choice[]).filter((c) => typeof c?.label === 'string' && typeof c?.value === 'string')
    : [];
  // One active record with the title is enough, so the search stops at one and skips the count.
  const active = async (feature: string, title: string) => {
    const { records } = await ctx.store.find(
      { school, feature },
      [eq('title', title), eq('isActive', true)],
      { offset: 0, limit: 1, count: false },
    );
    return records.length > 0;
  };
  return {
    components,
    yearMonths: yearMonthNames(info?.academicStart, info?.academicEnd),
    isStandard: (t) => active('standards', t),
    isBatch: (t) => active('batches', t),
  };
}

/**
 * The clash a structure would make with the others of its school: a component twice in one
 * scope (type, standard, batch), or a second admission fee for one standard.
 */
async function clash(ctx: Ctx, school: string, doc: Doc, self?: string): Promise<Doc | undefined> {
  const scope = { school, feature: 'fees' };
  // On an update `self` keeps the structure from clashing with its own stored form. On an add it
  // is undefined, which no text id equals, so nothing is left out.
  const others = async (conds: Cond[]) =>
    (await ctx.store.find(scope, conds)).records.filter((r) => String(r._id) !== self);
  const rows = doc.component as Doc[];
  const sameScope = await others([
    eq('type', doc.type),
    eq('standard', doc.standard),
    eq('batch', doc.batch),
  ]);
  // Structures may share a scope as long as their components differ. The match is on
  // `componentValue`, but the reply names the component by its label.
  for (const row of rows) {
    for (const other of sameScope) {
      const held = (other.component as Doc[] | undefined) ?? [];
      if (held.some((r) => r.componentValue === row.componentValue)) {
        return { 'component.component': row.component };
      }
    }
  }
  // This rule is wider than the one above: it looks at the standard alone, whatever the type or
  // batch of the other structure.
  if (rows.some((r) => r.component === ADMISSION_FEE)) {
    const admission = await others([
      eq('standard', doc.standard),
      eq('component.component', ADMISSION_FEE),
    ]);
    if (admission.length > 0)
      return { standard: doc.standard, 'component.component': ADMISSION_FEE };
  }
  return undefined;
}

/**
 * The right is checked before the body, so a caller without it learns nothing about the
 * structure's faults.
 */
async function checkedStructure(ctx: Ctx, actor: Actor, body: unknown): Promise<Doc> {
  if (!(await writesFees.admits(actor))) throw new ForbiddenError('Not allowed');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadInputError('The body must be a fee structure');
  }
  return structureOf(body as Doc, await feeContext(ctx, actor.school));
}

export async function feeRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;
  await dueRoutes(app, ctx);

  app.post('/secure/addFees', async (req) => {
    const actor = req.actor!;
    let doc: Doc;
    try {
      doc = await checkedStructure(ctx, actor, req.body);
    } catch (err) {
      if (err instanceof StructureError) return refused(err.message);
      throw err;
    }
    // The search for a clash and the insert must stay in one step; apart, two equal adds could
    // both find nothing and both be stored.
    return serialised(actor.school, async () => {
      const keyValue = await clash(ctx, actor.school, doc);
      if (keyValue) throw new DuplicateKeyError(keyValue);
      const [stored] = await store.insert(
        { school: actor.school, feature: 'fees' },
        [doc],
        actor.id,
      );
      return { status: 200, data: stored };
    });
  });

  app.put('/secure/updateFees', async (req) => {
    const actor = req.actor!;
    // Read from the raw body, because `structureOf` returns only the structure's own fields and
    // drops `_id`.
    const id = (req.body as Doc | null)?._id;
    let doc: Doc;
    try {
      doc = await checkedStructure(ctx, actor, req.body);
    } catch (err) {
      if (err instanceof StructureError) return refused(err.message);
      throw err;
    }
    if (typeof id !== 'string' || id === '') return refused('_id is required');
    return serialised(actor.school, async () => {
      const scope = { school: actor.school, feature: 'fees' };
      const current = await store.getById(actor.school, 'fees', id);
      if (!current) return { status: 200, data: { matchedCount: 0, modifiedCount: 0 } };
      const keyValue = await clash(ctx, actor.school, doc, id);
      if (keyValue) throw new DuplicateKeyError(keyValue);
      // The nulls are written too, so changing a Monthly fee to One Time clears its stored plan.
      const result = await store.update(
        scope,
        [eq('_id', id)],
        { set: Object.entries(doc).map(([k, v]) => [[k], v]), push: [], noRepeat: [] },
        false,
      );
      return { status: 200, data: result };
    });
  });
}
