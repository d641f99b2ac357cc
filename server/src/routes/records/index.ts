/*
 * Serves the general read, create, update, delete and bulk routes for feature records, plus an
 * accounts list and a staff look-up. A handler takes the feature's definition, turns the request
 * into conditions and asks the access rules for a scope and conditions of their own, which go to
 * the store together with the caller's. Writes pass through server-set fields and the feature's
 * checks before the store is touched; ending sessions, notifying and removing files come after it.
 * Most refusals raise an error, while a missing record or a duplicate key is told by the `status`
 * inside the reply.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { accessFor, ForbiddenError, type Op, visible } from '../../access';
import type { Actor, Ctx } from '../../context';
import { withEntryIds } from '../../entryIds';
import type { FeatureDefinition } from '../../features';
import { grant } from '../../features/define';
import { lookupRule } from '../../features/onboarding';
import { withServerFields } from '../../features/serverFields';
import { CARD_FEATURES, identityLookup } from '../../identity/lookup';
import { createRecord, notifyUpdate } from '../../notify';
import { condsFrom, condsOfObject, pageFrom } from '../../query';
import { bulkBody, createBody, updateBody } from '../../schemas/records';
import { fieldPath, textForm } from '../../store/docs';
import {
  BadInputError,
  type Cond,
  type Doc,
  DuplicateKeyError,
  type Patch,
  type Scope,
  type StoredFile,
} from '../../store/types';

/**
 * Query keys that steer a read instead of naming a field to filter on; the reads hand them to
 * `condsFrom` apart from the query itself.
 */
const READ_RESERVED = ['feature', 'isSingle', 'pageNo', 'pageSize'];

type Query = Record<string, unknown>;

/**
 * Splits checked data into values to set and values to append. With `append: ['notes']`, `{ _id:
 * 'a', notes: 'x', 'address.city': 'P' }` gives push `[['notes', ['x']]]` and one set entry for
 * the path of `address.city`.
 */
function patchOf(def: FeatureDefinition, data: Doc): Patch {
  const patch: Patch = { set: [], push: [], noRepeat: def.noRepeat };
  for (const [key, value] of Object.entries(data)) {
    // `_id` is dropped without an error, so a client may send back a record as it got it.
    if (key === '_id') continue;
    // The whole key must be in `append`; a dotted key below an append field is set instead. A lone
    // value is wrapped so that a push entry holds a list.
    if (def.append.includes(key)) patch.push.push([key, Array.isArray(value) ? value : [value]]);
    else patch.set.push([fieldPath(key), value]);
  }
  return patch;
}

/** The first required field the data lacks (or, for an update, blanks); undefined when none. */
export function missingField(def: FeatureDefinition, data: Doc, whole: boolean) {
  // For `required: ['title']`, an empty body gives 'title' when `whole` is true and undefined when
  // it is false; `{ title: '' }` gives 'title' in both cases.
  for (const key of def.required ?? []) {
    const v = data[key];
    if (!whole && !(key in data)) continue;
    // Only a non-empty string counts as present, so a number or null in a required field is
    // reported as missing too.
    if (typeof v !== 'string' || v === '') return key;
  }
  return undefined;
}

/**
 * Refuses an update key that names a place in a list ("likedBy.0"): a list is changed whole, or
 * by the feature's own appends, never one entry at a time.
 */
function refusePlaces(data: Doc): void {
  // "likedBy.0" splits into "likedBy" and "0" and is refused; "line1.text" passes, since "line1"
  // is not digits alone.
  for (const key of Object.keys(data)) {
    if (key.split('.').some((seg) => /^\d+$/.test(seg))) {
      throw new BadInputError(`${key.slice(0, 80)} names a place in a list; send the list whole`);
    }
  }
}

/** A body as the feature stores it: its required fields, value checks and entry ids. */
function checked(def: FeatureDefinition, data: Doc, whole: boolean): Doc {
  // The card signature is the server's, worked out as a record is served: never stored.
  if (CARD_FEATURES.includes(def.name)) delete data.idSignature;
  // Runs before the feature's own check, which can therefore rely on the required fields it finds
  // being non-empty strings.
  const missing = missingField(def, data, whole);
  if (missing) throw new BadInputError(`${missing} is required`);
  def.check?.(data, whole);
  return withEntryIds(def, data, whole);
}

// The administrators' accounts list.
const listsAccounts = grant('Users');

/** Removes stored files from disk once the database no longer names them. */
export async function unlinkFiles(ctx: Ctx, files: StoredFile[]): Promise<void> {
  // `force` lets a file that is already gone count as removed, so a repeated removal does not
  // fail. Any other disk error rejects the call.
  await Promise.all(
    files.map((f) =>
      fs.promises.rm(path.join(ctx.filesDir, f.token), { recursive: true, force: true }),
    ),
  );
}

/**
 * The access of a bulk copy: for a caller whom the create rule refuses and the feature's copy
 * rule admits. Undefined when the ordinary rule decides.
 */
async function copyAccess(actor: Actor, def: FeatureDefinition, op: Op) {
  // Updates and features without a copy rule leave here, so the ordinary access check in the bulk
  // route decides for them.
  if (!def.copyIn || op !== 'create') return undefined;
  try {
    await accessFor(actor, def, op);
    return undefined;
  } catch (err) {
    // Only a refusal opens the way to the copy rule; a failing store, for one, must not be taken
    // for a lack of rights.
    if (!(err instanceof ForbiddenError)) throw err;
  }
  // The copy rule is judged as a read, with `copyIn.from` standing in for the feature's read rule
  // on a copy of the definition. If it refuses as well, that error reaches the caller.
  return accessFor(actor, { ...def, read: def.copyIn.from }, 'read');
}

/**
 * The handlers take `req.actor` as set, so a session check has to run ahead of these routes.
 */
export async function recordRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  /** Students as served carry their identity card's signature, for the names as stored. */
  async function signedCards(def: FeatureDefinition, school: string, docs: Doc[]) {
    // Other features, and empty lists, come back untouched and without reading the school. For
    // students the school's name is read once for the whole list.
    if (def.name !== 'students' || docs.length === 0) return docs;
    const schoolName = (await store.getSchool(school))?.schoolName ?? '';
    return docs.map((d) => ({ ...d, idSignature: ctx.cards.signRecord('student', d, schoolName) }));
  }

  /**
   * A listing of its own: the part filters and the feature's own selection applied here, the
   * order turned, then the page.
   */
  async function listed(
    def: FeatureDefinition,
    query: Query,
    scope: Scope,
    conds: Cond[],
    page: { offset: number; limit: number } | undefined,
  ) {
    const listing = def.listing ?? {};
    const parts = listing.partOf ?? [];
    // Only a plain, non-negated condition on a top-level field can be a part filter; the rest go
    // to the store as they are.
    const isPart = (c: Cond) => c.path.length === 1 && parts.includes(c.path[0]) && !c.negate;
    // No page is passed here: the filters below can still drop records, and a page cut now would
    // come out short and with a wrong total.
    const { records } = await store.find(
      scope,
      conds.filter((c) => !isPart(c)),
    );
    // Both sides are lower-cased and every part must be contained: "An" finds "Joanna", and a
    // record without the field fails any non-empty part.
    const wanted = conds.filter(isPart).map((c) => [c.path[0], c.value.toLowerCase()] as const);
    const matching = records.filter((r) =>
      wanted.every(([field, part]) => (textForm(r[field]) ?? '').toLowerCase().includes(part)),
    );
    // The selection gets the raw query because its own keys were kept out of the conditions.
    const kept = def.selection
      ? await def.selection.keep({ store, school: scope.school, query, records: matching })
      : matching;
    // Turned after the selection and before the page, so that page one starts with the last
    // record. This counts on the list arriving oldest first.
    if (listing.newestFirst) kept.reverse();
    // The total is that of all kept records: with 25 kept, offset 20 and limit 10 give 5 records
    // and a total of 25.
    return {
      records: page ? kept.slice(page.offset, page.offset + page.limit) : kept,
      total: kept.length,
    };
  }

  app.get('/secure/request', async (req) => {
    const q = req.query as Query;
    const def = ctx.features.get(q.feature);
    // A scanned identity card names its holder with the card's signature.
    if (CARD_FEATURES.includes(def.name) && q.signature !== undefined) {
      return identityLookup(ctx, req.actor!, q);
    }
    const asked = condsFrom(q, [...READ_RESERVED, ...(def.selection?.keys ?? [])]);
    const access = await accessFor(req.actor!, def, 'read');
    // Where the access rule decides a field itself, the caller's filter on it is dropped. Paths
    // are compared in dotted form, so ['address', 'city'] matches the override 'address.city'.
    const conds = access.overrides
      ? asked.filter((c) => !access.overrides!.includes(c.path.join('.')))
      : asked;
    // Narrowing sees the filters after the overridden ones are gone, and adds its conditions
    // beside them.
    const narrowed = access.narrow ? await access.narrow(store, conds) : [];
    const all = [...conds, ...access.conds, ...narrowed];
    if (q.isSingle === 'true') {
      const { records } = await store.find(access.scope, all, {
        offset: 0,
        limit: 1,
        count: false,
      });
      if (records.length === 0) return { status: 404, error: 'No record found' };
      // Fields are hidden first and the card signed afterwards, so the signature is not subject to
      // the field list.
      const [one] = await signedCards(def, access.scope.school, [
        visible(records[0], access.fields),
      ]);
      return { status: 200, data: one };
    }
    // Features with a listing or selection of their own are paged in memory by `listed`; the rest
    // let the store do the paging.
    if (def.listing || def.selection) {
      const found = await listed(def, q, access.scope, all, pageFrom(q));
      return {
        status: 200,
        data: found.records.map((r) => visible(r, access.fields)),
        totalCount: found.total,
      };
    }
    const { records, total } = await store.find(access.scope, all, pageFrom(q));
    const data = await signedCards(
      def,
      access.scope.school,
      records.map((r) => visible(r, access.fields)),
    );
    return { status: 200, data, totalCount: total };
  });

  app.post('/secure/request', { schema: { body: createBody } }, async (req) => {
    const { feature, data } = req.body as { feature: string; data: Doc };
    const def = ctx.features.get(feature);
    // The access rule is given the data as sent, before server fields are added, so it judges what
    // the caller tried to write.
    const access = await accessFor(req.actor!, def, 'create', data);
    const shaped = checked(def, withServerFields(def, data, req.actor!, 'create'), true);
    // Comes after the shape checks because it may query the store, and it should do so with data
    // already known to be well formed.
    await def.verify?.({ store, school: access.scope.school, data: shaped });
    const doc = await createRecord(
      def,
      store,
      access.scope,
      shaped,
      req.actor!,
      (err) => req.log.error({ err }, 'notifications not written'),
      ctx.push.deliver,
      ctx.imageWaits,
    );
    return { status: 200, data: doc };
  });

  app.put('/secure/request', { schema: { body: updateBody } }, async (req) => {
    const body = req.body as { feature: string; query: Doc; data: Doc; updateMany?: boolean };
    const def = ctx.features.get(body.feature);
    const conds = condsOfObject(body.query);
    refusePlaces(body.data);
    if (def.uidFixed && 'uid' in body.data) throw new BadInputError('uid cannot be changed');
    const access = await accessFor(req.actor!, def, 'update', body.data);
    const shaped = checked(def, withServerFields(def, body.data, req.actor!, 'update'), false);
    await def.verify?.({ store, school: access.scope.school, data: shaped });
    // The patch serves only the store's general update; a feature with its own `update` gets the
    // shaped data instead.
    const patch = patchOf(def, shaped);
    const many = body.updateMany === true;
    const matched = [...conds, ...access.conds];
    // Must run before the update: a change to a field named in the conditions could leave them
    // matching nothing afterwards. It hands back the step that ends the sessions, called only once
    // something was modified.
    const endSessions = await ctx.sessions.beforeAccountUpdate(
      access.scope,
      matched,
      body.data,
      many,
    );
    const result = def.update
      ? await def.update({
          store,
          scope: access.scope,
          conds: matched,
          data: shaped,
          actor: req.actor!,
        })
      : await store.update(access.scope, matched, patch, many);
    if (result.modifiedCount > 0) await endSessions();
    // Goes by matched, not modified, records. The update is already stored by now, so a failed
    // notification is logged and does not fail the request.
    if (result.matchedCount > 0) {
      await notifyUpdate(
        def,
        store,
        access.scope,
        matched,
        body.data,
        req.actor!,
        ctx.push.deliver,
      ).catch((err) => req.log.error({ err }, 'notifications not written'));
    }
    return { status: 200, data: result };
  });

  app.delete('/secure/request', async (req) => {
    const q = req.query as Query;
    const def = ctx.features.get(q.feature);
    // Without this, a query holding only the feature would carry no condition of the caller's and
    // could reach every record the access allows.
    if (q._id === undefined && q.uid === undefined) throw new BadInputError('Give _id or uid');
    const conds = condsFrom(q, ['feature']);
    const access = await accessFor(req.actor!, def, 'delete');
    const all = [...conds, ...access.conds];
    const { deletedCount, files } = def.remove
      ? await def.remove({ store, scope: access.scope, conds: all })
      : await store.remove(access.scope, all);
    // Files go after the records: a stop in between leaves a stray file, not a record pointing to
    // a missing one.
    await unlinkFiles(ctx, files);
    if (deletedCount === 0 && !def.removeMatchingNone)
      return { status: 404, error: 'Records does not exist or removed' };
    return { status: 200, data: { deletedCount } };
  });

  app.post('/secure/bulkDataInsert', { schema: { body: bulkBody } }, async (req, reply) => {
    const { feature, data } = req.body as { feature: string; data: Doc[] };
    const def = ctx.features.get(feature);
    const actor = req.actor!;
    // A feature whose bulk only changes records checks each entry as an update of its own.
    if (def.noBulk) throw new BadInputError(`${def.name} records are written one at a time`);
    // Update-only features use the update rule and partial checks, and their entries skip
    // `checkBulk` and `fill`, which belong to new records.
    const updateOnly = def.bulkUpdatesOnly === true;
    const op = updateOnly ? 'update' : 'create';
    const copy = await copyAccess(actor, def, op);
    const access = copy ?? (await accessFor(actor, def, op));
    let docs: Doc[] = [];
    if (copy) {
      docs = await def.copyIn!.entries({ store, school: copy.scope.school, data });
    } else {
      // Nothing is stored inside this loop, so a bad third entry stops the request before the
      // first two are written.
      for (const sent of data) {
        // Each entry is checked against what its writer may set, as a write of its own would be.
        if (updateOnly) refusePlaces(sent);
        await accessFor(actor, def, op, sent);
        const doc = withServerFields(def, sent, actor, op);
        if (updateOnly && (typeof doc.uid !== 'string' || doc.uid === '')) {
          throw new BadInputError('Every entry must name a record by its uid');
        }
        if (def.checkBulk && !updateOnly) def.checkBulk(doc);
        else def.check?.(doc, !updateOnly);
        await def.verify?.({ store, school: access.scope.school, data: doc });
        // Filled in last, so the checks above see the entry without the feature's additions.
        docs.push(def.fill && !updateOnly ? def.fill(doc, actor) : doc);
      }
    }
    const endSessions = await ctx.sessions.beforeAccountUpsert(access.scope, docs);
    try {
      // A copy asks the store to keep records that already exist; an ordinary bulk write does not.
      const result = await store.bulkUpsert(access.scope, docs, actor.id, {
        updateOnly,
        keepExisting: copy !== undefined,
      });
      await endSessions();
      return { status: 200, data: result };
    } catch (err) {
      // Other errors pass on. A duplicate is answered in the body with status 409, and
      // `writeErrors` holds the one entry the store reported.
      if (!(err instanceof DuplicateKeyError)) throw err;
      const writeError = {
        index: err.index,
        code: 11000,
        keyValue: err.keyValue,
        errmsg: 'Duplicate key',
        err: { index: err.index, code: 11000, op: err.op },
      };
      return reply.send({
        status: 409,
        data: { code: 11000, keyValue: err.keyValue, writeErrors: [writeError] },
      });
    }
  });

  // The accounts list of the administrators, with each account marked as staff or not.
  app.get('/secure/getUsers', async (req) => {
    const actor = req.actor!;
    if (!(await listsAccounts.admits(actor))) throw new ForbiddenError('Not allowed');
    const q = req.query as Query;
    const scope = { school: actor.school, feature: 'users' };
    const conds = condsFrom(q, READ_RESERVED);
    // Without a page in the query the list stops at 12 accounts, which also bounds the staff
    // look-ups below, made one per account.
    const { records, total } = await store.find(
      scope,
      conds,
      pageFrom(q) ?? { offset: 0, limit: 12 },
    );
    const staff = { school: actor.school, feature: 'onboarding' };
    for (const r of records) {
      // An account with no uid, or an empty one, is marked as not staff without a look-up.
      const uid = typeof r.uid === 'string' ? r.uid : undefined;
      const hit = uid
        ? await store.find(staff, [{ path: ['uid'], value: uid, negate: false }], {
            offset: 0,
            limit: 1,
            count: false,
          })
        : undefined;
      r.isStaff = !!hit && hit.records.length > 0;
    }
    return { status: 200, data: records, totalCount: total };
  });

  // A staff record, as the staff records' look-up rule lets the caller see it.
  app.get('/secure/getOnboarding', async (req) => {
    const actor = req.actor!;
    const q = req.query as Query;
    if (q.email === undefined && q.uid === undefined) throw new BadInputError('Give email or uid');
    const def = ctx.features.get('onboarding');
    // The look-up rule replaces the read rule on a copy made for this call, so ordinary reads of
    // staff records keep theirs.
    const access = await accessFor(actor, { ...def, read: lookupRule(q) }, 'read');
    const filters = condsFrom(q, READ_RESERVED);
    const narrowed = access.narrow ? await access.narrow(store, filters) : [];
    const conds = [...filters, ...access.conds, ...narrowed];
    const page = { offset: 0, limit: 1, count: false };
    const { records } = await store.find(access.scope, conds, page);
    if (records.length === 0) return { status: 404, error: 'No record found' };
    return { status: 200, data: visible(records[0], access.fields) };
  });
}
