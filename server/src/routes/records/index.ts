import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { accessFor, canViewStaff, canViewUsers, ForbiddenError } from '../../access';
import type { Ctx } from '../../context';
import { withEntryIds } from '../../entryIds';
import { APPEND_FIELDS, isFeatureName, missingField, NO_REPEAT_FIELDS } from '../../features';
import { createRecord, notifyUpdate } from '../../notify';
import { condsFrom, condsOfObject, pageFrom } from '../../query';
import { bulkBody, createBody, updateBody } from '../../schemas/records';
import { checkRecordBody } from '../calendar/validate';
import { fieldPath } from '../../store/docs';
import {
  BadInputError,
  type Doc,
  DuplicateKeyError,
  type Patch,
  type StoredFile,
} from '../../store/types';

const READ_RESERVED = ['feature', 'isSingle', 'pageNo', 'pageSize'];

type Query = Record<string, unknown>;

function featureOf(q: Query): string {
  if (!isFeatureName(q.feature)) throw new BadInputError('feature is required');
  return q.feature;
}

function patchOf(data: Doc): Patch {
  const patch: Patch = { set: [], push: [], noRepeat: NO_REPEAT_FIELDS };
  for (const [key, value] of Object.entries(data)) {
    if (key === '_id') continue;
    if (APPEND_FIELDS.includes(key)) patch.push.push([key, Array.isArray(value) ? value : [value]]);
    else patch.set.push([fieldPath(key), value]);
  }
  return patch;
}

/** Removes stored files from disk once the database no longer names them. */
export async function unlinkFiles(ctx: Ctx, files: StoredFile[]): Promise<void> {
  await Promise.all(
    files.map((f) =>
      fs.promises.rm(path.join(ctx.filesDir, f.token), { recursive: true, force: true }),
    ),
  );
}

export async function recordRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  app.get('/secure/request', async (req) => {
    const q = req.query as Query;
    const feature = featureOf(q);
    const conds = condsFrom(q, READ_RESERVED);
    const access = await accessFor(req.actor!, feature, 'read');
    const all = [...conds, ...access.conds];
    if (q.isSingle === 'true') {
      const { records } = await store.find(access.scope, all, {
        offset: 0,
        limit: 1,
        count: false,
      });
      if (records.length === 0) return { status: 404, error: 'No record found' };
      return { status: 200, data: records[0] };
    }
    const { records, total } = await store.find(access.scope, all, pageFrom(q));
    return { status: 200, data: records, totalCount: total };
  });

  app.post('/secure/request', { schema: { body: createBody } }, async (req) => {
    const { feature, data } = req.body as { feature: string; data: Doc };
    const access = await accessFor(req.actor!, feature, 'create', data);
    const missing = missingField(feature, data, true);
    if (missing) throw new BadInputError(`${missing} is required`);
    checkRecordBody(feature, data, true);
    const shaped = withEntryIds(feature, data, true);
    const doc = await createRecord(store, access.scope, shaped, req.actor!, (err) =>
      req.log.error({ err }, 'notifications not written'),
    );
    return { status: 200, data: doc };
  });

  app.put('/secure/request', { schema: { body: updateBody } }, async (req) => {
    const body = req.body as { feature: string; query: Doc; data: Doc; updateMany?: boolean };
    const conds = condsOfObject(body.query);
    const access = await accessFor(req.actor!, body.feature, 'update', body.data);
    const blanked = missingField(body.feature, body.data, false);
    if (blanked) throw new BadInputError(`${blanked} is required`);
    checkRecordBody(body.feature, body.data, false);
    const many = body.updateMany === true;
    const matched = [...conds, ...access.conds];
    const endSessions = await ctx.sessions.beforeAccountUpdate(
      access.scope,
      matched,
      body.data,
      many,
    );
    const result = await store.update(
      access.scope,
      matched,
      patchOf(withEntryIds(body.feature, body.data, false)),
      many,
    );
    if (result.modifiedCount > 0) await endSessions();
    if (result.matchedCount > 0) {
      await notifyUpdate(store, access.scope, matched, body.data, req.actor!).catch((err) =>
        req.log.error({ err }, 'notifications not written'),
      );
    }
    return { status: 200, data: result };
  });

  app.delete('/secure/request', async (req) => {
    const q = req.query as Query;
    const feature = featureOf(q);
    if (q._id === undefined && q.uid === undefined) throw new BadInputError('Give _id or uid');
    const conds = condsFrom(q, ['feature']);
    const access = await accessFor(req.actor!, feature, 'delete');
    const { deletedCount, files } = await store.remove(access.scope, [...conds, ...access.conds]);
    await unlinkFiles(ctx, files);
    if (deletedCount === 0) return { status: 404, error: 'Records does not exist or removed' };
    return { status: 200, data: { deletedCount } };
  });

  app.post('/secure/bulkDataInsert', { schema: { body: bulkBody } }, async (req, reply) => {
    const { feature, data } = req.body as { feature: string; data: Doc[] };
    const access = await accessFor(req.actor!, feature, 'create');
    for (const doc of data) checkRecordBody(feature, doc, true);
    const endSessions = await ctx.sessions.beforeAccountUpsert(access.scope, data);
    try {
      const result = await store.bulkUpsert(access.scope, data, req.actor!.id);
      await endSessions();
      return { status: 200, data: result };
    } catch (err) {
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
    if (!(await canViewUsers(actor))) throw new ForbiddenError('Not allowed');
    const q = req.query as Query;
    const scope = { school: actor.school, feature: 'users' };
    const conds = condsFrom(q, READ_RESERVED);
    const { records, total } = await store.find(
      scope,
      conds,
      pageFrom(q) ?? { offset: 0, limit: 12 },
    );
    const staff = { school: actor.school, feature: 'onboarding' };
    for (const r of records) {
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

  // A staff record: administrators may see anybody's, everybody else only their own.
  app.get('/secure/getOnboarding', async (req) => {
    const actor = req.actor!;
    const q = req.query as Query;
    if (q.email === undefined && q.uid === undefined) throw new BadInputError('Give email or uid');
    const conds = condsFrom(q, READ_RESERVED);
    if (!(await canViewStaff(actor))) {
      conds.push({ path: ['uid'], value: actor.uid ?? '\u0000', negate: false });
    }
    const scope = { school: actor.school, feature: 'onboarding' };
    const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
    if (records.length === 0) return { status: 404, error: 'No record found' };
    return { status: 200, data: records[0] };
  });
}
