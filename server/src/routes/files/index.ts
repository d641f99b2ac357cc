/*
 * Takes files up for records, removes them and serves them. An upload streams each file to a
 * temporary path, then checks the record key and the caller's access, moves the files into folders
 * named by random tokens, and only then has the store attach them. Whatever the store no longer
 * names, or never came to name, is unlinked afterwards. A download goes the other way, from the
 * token to the stored entry to the path on disk. The order of these steps keeps records and disk
 * in agreement.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

import { WIDEST_UPLOAD_BOUND, wideUploadBound } from '../../../../contract';
import { accessFor } from '../../access';
import type { Ctx } from '../../context';
import { checkName } from '../../plugins/input';
import { textForm } from '../../store/docs';
import {
  BadInputError,
  type Cond,
  type Doc,
  DuplicateKeyError,
  type FileEntry,
} from '../../store/types';
import { newId } from '../../store/docs';
import { unlinkFiles } from '../records';

/**
 * A file name reduced to a bare name: no folders, no "..", no characters that would end the
 * address it is served at.
 */
export function bareName(name: string): string {
  // Both slash styles separate folders. "docs\.a#1.pdf" is cut to ".a#1.pdf", then "#" becomes "_"
  // and the leading dot goes, leaving "a_1.pdf".
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[#?%:*"<>|]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 200);
  // Nothing is left of a name such as ".." or "docs/", yet the path and the address need one.
  return clean || 'file';
}

/** Inline only what a browser shows without running it; everything else is a download. */
const INLINE =
  /^(image\/(png|jpe?g|gif|webp|bmp|heic|heif)|application\/pdf|audio\/[\w.+-]+|video\/[\w.+-]+|text\/plain)$/;

/**
 * With both keys given, both must match. With neither it throws, since the store would otherwise
 * be asked to change a record nobody named.
 */
function keyConds(q: Record<string, unknown>): Cond[] {
  const conds: Cond[] = [];
  for (const key of ['_id', 'uid']) {
    const v = textForm(q[key]);
    if (v !== undefined && v !== '') conds.push({ path: [key], value: v, negate: false });
  }
  if (conds.length === 0) throw new BadInputError('Give uid or _id of the record');
  return conds;
}

/** Passes a file on to its place on disk, and fails once it runs past `bound` bytes. */
function sizeGuard(bound: number, tooLarge: () => Error): Transform {
  let seen = 0;
  return new Transform({
    transform(chunk: Buffer, _enc, done) {
      // Counted as the bytes pass, so an oversized file stops midway and never lands on disk
      // whole. A file of exactly `bound` bytes still passes.
      seen += chunk.length;
      done(seen > bound ? tooLarge() : null, chunk);
    },
  });
}

/**
 * `token` names the folder the file will live in and be served from; `tmp` is where it waits until
 * the checks are done.
 */
interface Pending extends FileEntry {
  token: string;
  tmp: string;
}

export async function fileRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // Each file is bounded by what it is (see `sizeGuard`); the parser only stops what nothing takes.
  const general = ctx.config.maxFileSize;
  // The parser takes one limit for all the parts, so it must be the largest that any file could
  // need.
  const widest = Math.max(general, WIDEST_UPLOAD_BOUND);
  const { RequestFileTooLargeError } = app.multipartErrors;

  app.post('/secure/upload', async (req) => {
    const fields: Record<string, string> = {};
    const pending: Pending[] = [];
    // Files already moved to their place are missing here, and `force` makes that no error.
    const cleanTmp = () => Promise.all(pending.map((p) => fs.promises.rm(p.tmp, { force: true })));
    const query = req.query as Record<string, unknown>;
    try {
      await fs.promises.mkdir(ctx.tmpDir, { recursive: true });
      for await (const part of req.parts({ limits: { fileSize: widest } })) {
        if (part.type === 'field') {
          checkName(part.fieldname);
          if (typeof part.value === 'string') fields[part.fieldname] = part.value;
          continue;
        }
        if (part.fieldname !== 'file') {
          // An unwanted file must still be drained, or the parser would never reach the next part.
          part.file.resume();
          continue;
        }
        const name = bareName(part.filename || 'file');
        const tmp = path.join(ctx.tmpDir, randomBytes(16).toString('hex'));
        // The id is the name up to its first underscore: "photo_12.png" gives "photo", while
        // "photo.png" is its own id.
        const entry: Pending = {
          id: name.split('_')[0],
          name,
          path: '',
          type: part.mimetype || 'application/octet-stream',
          size: 0,
          _id: newId(),
          token: randomBytes(16).toString('hex'),
          tmp,
        };
        // Listed before the first byte is written, so a transfer that fails halfway is still
        // cleaned up.
        pending.push(entry);
        // A book's PDF may be larger than anything else the school uploads.
        const feature = query.feature ?? fields.feature;
        const bound = Math.max(general, wideUploadBound(feature, entry.id) ?? 0);
        await pipeline(
          part.file,
          sizeGuard(bound, () => new RequestFileTooLargeError()),
          fs.createWriteStream(tmp, { mode: 0o600 }),
        );
        // The parser cuts a file at its own bound without an error of the stream.
        if (part.file.truncated) throw new RequestFileTooLargeError();
        entry.size = (await fs.promises.stat(tmp)).size;
        entry.path = `/files/${entry.token}/${name}`;
      }
      // The query wins over a form field of the same name, as it does for the feature above.
      const q = { ...fields, ...query };
      const def = ctx.features.get(q.feature);
      const conds = keyConds(q);
      // The text fields a feature takes with its files; any other field only names the record.
      const set: Doc = {};
      for (const f of def.uploadFields?.fields ?? []) if (f in fields) set[f] = fields[f];
      const writes = Object.keys(set).length > 0;
      if (pending.length === 0 && !writes) throw new BadInputError('No file in the request');
      // Up to here only temporary files exist; nothing may reach `filesDir` or the record before
      // this passes.
      const access = await accessFor(req.actor!, def, 'files', writes ? set : undefined);
      if (writes) {
        def.check?.(set, false);
        const problem = await def.uploadFields?.check?.(set, store, access.scope.school);
        if (problem) throw new BadInputError(problem);
      }
      // When no record is found there is nothing to refuse, and the attach below ends in the 404.
      if (def.refusesFiles && pending.length > 0) {
        const { records } = await store.find(access.scope, [...conds, ...access.conds], {
          offset: 0,
          limit: 1,
          count: false,
        });
        const refusal = records[0] ? def.refusesFiles(records[0]) : undefined;
        if (refusal) throw new BadInputError(refusal);
      }
      // Files reach their place before the record names them, so a record never points at nothing.
      for (const p of pending) {
        // Each file has a folder of its own, so equal names do not collide. The rename works only
        // while `tmpDir` and `filesDir` are on one file system.
        const dir = path.join(ctx.filesDir, p.token);
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.rename(p.tmp, path.join(dir, p.name));
      }
      // The temporary path is dropped so that it is not stored with the entry.
      const entries = pending.map(({ tmp: _tmp, ...e }) => e);
      if (def.imageField && entries[0]) set[def.imageField] = entries[0].path;
      let result;
      try {
        result = await store.attachFiles(
          access.scope,
          [...conds, ...access.conds],
          entries,
          def.filePerId ? entries.map((e) => e.id) : def.singleFiles,
          set,
          def.filesNewestFirst,
        );
      } catch (err) {
        // The files are already in place but no record names them, so they go before the error is
        // answered or thrown on.
        await unlinkFiles(
          ctx,
          entries.map((e) => ({ ...e, school: access.scope.school })),
        );
        if (!(err instanceof DuplicateKeyError)) throw err;
        return {
          status: 409,
          error: 'Records already exist',
          data: { code: 11000, keyValue: err.keyValue },
        };
      }
      if (!result.doc) {
        await unlinkFiles(
          ctx,
          entries.map((e) => ({ ...e, school: access.scope.school })),
        );
        return { status: 404, error: 'Record not found' };
      }
      // Replaced files go last: removed earlier, they would be lost to the record if the attach
      // failed.
      await unlinkFiles(ctx, result.replaced);
      if (def.imageField && set[def.imageField]) {
        ctx.imageWaits.release(access.scope.school, def.name, String(result.doc._id), result.doc);
      }
      return { status: 200, data: result.doc };
    } finally {
      await cleanTmp();
    }
  });

  app.delete('/secure/removefile', async (req) => {
    const q = req.query as Record<string, unknown>;
    const def = ctx.features.get(q.feature);
    const conds = keyConds(q);
    let names: string[] | 'all';
    if (q.type === 'dir') names = 'all';
    else if (q.type === 'file' && typeof q.file === 'string' && q.file !== '') names = [q.file];
    else throw new BadInputError('type must be "file" with file, or "dir"');
    const access = await accessFor(req.actor!, def, 'files');
    // The record lets go of the files before they leave the disk, so it does not name files
    // already removed.
    const result = await store.detachFiles(access.scope, [...conds, ...access.conds], names);
    if (result) await unlinkFiles(ctx, result.files);
    // A folder of a record already deleted is already gone.
    if (names === 'all') return { status: 200, data: { removed: result?.entries ?? 0 } };
    // A single file that is not there is an error, unlike an empty folder.
    if (!result || result.entries === 0) return { status: 404, error: 'File not found' };
    return { status: 200, data: { removed: result.entries } };
  });
}

/** Attached files are fetched by plain address; the random folder is what keeps them private. */
export async function downloadRoute(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;
  app.get('/files/:token/:name', async (req, reply) => {
    const { token, name } = req.params as { token: string; name: string };
    // The pattern is the shape `randomBytes(16)` has in hex; any other token is answered without
    // asking the store.
    const file = /^[0-9a-f]{32}$/.test(token) ? await store.getFile(token) : undefined;
    if (!file || file.name !== name) {
      return reply.code(404).send({ status: 404, error: 'File not found' });
    }
    // Built from the stored entry, not from the request's text.
    const full = path.join(ctx.filesDir, file.token, file.name);
    let stream: fs.ReadStream;
    let size: number;
    try {
      // Taken before any header is sent, so a file gone from disk can still be answered with a
      // 404.
      size = (await fs.promises.stat(full)).size;
      stream = fs.createReadStream(full);
    } catch {
      return reply.code(404).send({ status: 404, error: 'File not found' });
    }
    // The type is the one the uploader declared. HTML and SVG are not on the list, so they go out
    // as plain bytes to download.
    const inline = INLINE.test(file.type);
    reply
      .header('content-type', inline ? file.type : 'application/octet-stream')
      // Downloads show their progress against it.
      .header('content-length', size)
      .header(
        'content-disposition',
        `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      )
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=86400');
    return reply.send(stream);
  });
}
