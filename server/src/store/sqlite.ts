import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { applyPatch, isPlainObject, keyValues, newId, textForm } from './docs';
import {
  type Challenge,
  type Cond,
  type Doc,
  DuplicateKeyError,
  type FeatureRules,
  type FileEntry,
  type Patch,
  type School,
  type Scope,
  type SessionRow,
  type Store,
  type StoredFile,
  type WriteResult,
} from './types';

export interface SqliteOptions {
  /** Folder of the database file; ':memory:' keeps everything in memory. */
  dataDir: string;
  rulesFor: (feature: string) => FeatureRules;
  /** Top-level fields kept in the key table of every feature, so that filters on them use an index. */
  indexedKeys: string[];
  /** Changes when the keyed fields change; the key table is rebuilt then. */
  keySignature: string;
}

interface Row {
  seq: number;
  doc: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (k TEXT PRIMARY KEY, v TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS schools (abbr TEXT PRIMARY KEY, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS records (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  school TEXT NOT NULL,
  feature TEXT NOT NULL,
  uid TEXT,
  owner TEXT,
  doc TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS records_feature ON records (school, feature, seq);
CREATE INDEX IF NOT EXISTS records_uid ON records (school, feature, uid, seq);
CREATE INDEX IF NOT EXISTS records_school_uid ON records (school, uid);
CREATE TABLE IF NOT EXISTS record_keys (
  school TEXT NOT NULL,
  feature TEXT NOT NULL,
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  seq INTEGER NOT NULL REFERENCES records (seq) ON DELETE CASCADE,
  PRIMARY KEY (school, feature, key, value, seq)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS record_keys_seq ON record_keys (seq);
CREATE TABLE IF NOT EXISTS files (
  token TEXT PRIMARY KEY,
  school TEXT NOT NULL,
  seq INTEGER NOT NULL REFERENCES records (seq) ON DELETE CASCADE,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  size INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS files_seq ON files (seq);
CREATE TABLE IF NOT EXISTS secrets (
  school TEXT NOT NULL,
  user_id TEXT NOT NULL,
  hash TEXT NOT NULL,
  PRIMARY KEY (school, user_id)
);
CREATE TABLE IF NOT EXISTS challenges (
  z TEXT PRIMARY KEY,
  school TEXT NOT NULL,
  email TEXT NOT NULL,
  state TEXT NOT NULL,
  verified_at INTEGER,
  expires_at INTEGER NOT NULL,
  doc TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS challenges_email ON challenges (school, email, state);
-- One row per sign-in; a token counts only while its row lives.
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  school TEXT NOT NULL,
  user_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions (school, user_id);
-- How many records a feature holds (key ''), and hold each keyed value, so that the
-- totalCount of a page costs the same at any size.
CREATE TABLE IF NOT EXISTS counts (
  school TEXT NOT NULL,
  feature TEXT NOT NULL,
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  n INTEGER NOT NULL,
  PRIMARY KEY (school, feature, key, value)
) WITHOUT ROWID;
CREATE TRIGGER IF NOT EXISTS records_count_ins AFTER INSERT ON records BEGIN
  INSERT INTO counts VALUES (new.school, new.feature, '', '', 1)
    ON CONFLICT DO UPDATE SET n = n + 1;
END;
CREATE TRIGGER IF NOT EXISTS records_count_del AFTER DELETE ON records BEGIN
  UPDATE counts SET n = n - 1
    WHERE school = old.school AND feature = old.feature AND key = '' AND value = '';
END;
CREATE TRIGGER IF NOT EXISTS keys_count_ins AFTER INSERT ON record_keys BEGIN
  INSERT INTO counts VALUES (new.school, new.feature, new.key, new.value, 1)
    ON CONFLICT DO UPDATE SET n = n + 1;
END;
CREATE TRIGGER IF NOT EXISTS keys_count_del AFTER DELETE ON record_keys BEGIN
  UPDATE counts SET n = n - 1
    WHERE school = old.school AND feature = old.feature AND key = old.key AND value = old.value;
END;
`;

const TEXT_OF_TYPE = (type: string, atom: string) =>
  `(CASE ${type} WHEN 'true' THEN 'true' WHEN 'false' THEN 'false' WHEN 'null' THEN 'null' ` +
  `WHEN 'object' THEN NULL WHEN 'array' THEN NULL ELSE CAST(${atom} AS TEXT) END)`;

interface Sql {
  sql: string;
  params: unknown[];
}

/** The path of a file entry is "/files/<token>/<name>". */
export function tokenOfPath(p: unknown): string | undefined {
  if (typeof p !== 'string') return undefined;
  const m = /^\/files\/([0-9a-f]{32})\//.exec(p);
  return m ? m[1] : undefined;
}

/** The index row of a key over several fields. */
const compoundName = (fields: string[]) => fields.join('+');
const compoundValue = (doc: Doc, fields: string[]) =>
  JSON.stringify(fields.map((f) => textForm(doc[f]) ?? ''));

export class SqliteStore implements Store {
  private db: Database.Database;
  private alias = 0;

  constructor(private opts: SqliteOptions) {
    const file =
      opts.dataDir === ':memory:' ? ':memory:' : path.join(opts.dataDir, 'zenmo.sqlite3');
    if (file !== ':memory:') fs.mkdirSync(opts.dataDir, { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // An acknowledged write survives a crash of the machine, not only of the process.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    this.db.pragma('cache_size = -32000');
    this.db.exec(SCHEMA);
    this.reindexIfNeeded();
  }

  private cache = new Map<string, Database.Statement>();

  /** Statements are compiled once; the filter SQL has a few shapes per screen. */
  private stmt(sql: string): Database.Statement {
    let st = this.cache.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      if (this.cache.size > 500) this.cache.clear();
      this.cache.set(sql, st);
    }
    return st;
  }

  private keyed(feature: string): Set<string> {
    const keys = new Set(this.opts.indexedKeys);
    for (const k of this.opts.rulesFor(feature).uniqueKeys) if (typeof k === 'string') keys.add(k);
    keys.delete('_id');
    keys.delete('uid');
    return keys;
  }

  /** A field that the feature's filters compare without regard to case. */
  private folded(feature: string, field: string): boolean {
    return this.opts.rulesFor(feature).caseInsensitive?.includes(field) ?? false;
  }

  private reindexIfNeeded(): void {
    const row = this.stmt("SELECT v FROM meta WHERE k = 'keys'").get() as { v: string } | undefined;
    const signature = `counts-1:${this.opts.keySignature}`;
    if (row?.v === signature) return;
    this.db.transaction(() => {
      this.db.exec('DELETE FROM record_keys');
      this.db.exec('DELETE FROM counts');
      this.db.exec(
        "INSERT INTO counts SELECT school, feature, '', '', count(*) FROM records GROUP BY school, feature",
      );
      // In batches: a statement still being read blocks writes on the same connection.
      const batch = this.stmt(
        'SELECT seq, school, feature, doc FROM records WHERE seq > ? ORDER BY seq LIMIT 1000',
      );
      for (let last = 0; ;) {
        const rows = batch.all(last) as Array<Row & { school: string; feature: string }>;
        if (rows.length === 0) break;
        for (const r of rows) this.writeKeys(r.school, r.feature, r.seq, JSON.parse(r.doc));
        last = rows[rows.length - 1].seq;
      }
      this.stmt("INSERT OR REPLACE INTO meta (k, v) VALUES ('keys', ?)").run(signature);
    })();
  }

  private writeKeys(school: string, feature: string, seq: number, doc: Doc): void {
    const ins = this.stmt(
      'INSERT OR IGNORE INTO record_keys (school, feature, key, value, seq) VALUES (?, ?, ?, ?, ?)',
    );
    for (const key of this.keyed(feature)) {
      for (const v of keyValues(doc[key])) ins.run(school, feature, key, v, seq);
    }
    for (const key of this.opts.rulesFor(feature).uniqueKeys) {
      if (Array.isArray(key))
        ins.run(school, feature, compoundName(key), compoundValue(doc, key), seq);
    }
  }

  // ---- filters -------------------------------------------------------------------------------

  /** A condition that some value reached by `segs` from `base` equals the bound value. */
  private reach(src: string, base: string, segs: string[], value: string, root: boolean): Sql {
    if (segs.length === 0) {
      const e = `e${this.alias++}`;
      return {
        sql:
          `(IFNULL(${TEXT_OF_TYPE(`json_type(${src}, ?)`, `json_extract(${src}, ?)`)} = ?, 0) OR ` +
          `(json_type(${src}, ?) = 'array' AND EXISTS (SELECT 1 FROM json_each(${src}, ?) AS ${e} ` +
          `WHERE ${TEXT_OF_TYPE(`${e}.type`, `${e}.atom`)} = ?)))`,
        params: [base, base, value, base, base, value],
      };
    }
    const next = `${base}."${segs[0]}"`;
    const inner = this.reach(src, next, segs.slice(1), value, false);
    if (root) return inner;
    const e = `e${this.alias++}`;
    const viaList = this.reach(`${e}.value`, '$', segs, value, true);
    return {
      sql:
        `(${inner.sql} OR (json_type(${src}, ?) = 'array' AND EXISTS (SELECT 1 FROM ` +
        `json_each(${src}, ?) AS ${e} WHERE ${e}.type = 'object' AND ${viaList.sql})))`,
      params: [...inner.params, base, base, ...viaList.params],
    };
  }

  private condSql(scope: Scope, c: Cond): Sql {
    let s: Sql;
    const single = c.path.length === 1 ? c.path[0] : undefined;
    if (single === '_id') s = { sql: 'r.id = ?', params: [c.value] };
    else if (single === 'uid') s = { sql: 'IFNULL(r.uid = ?, 0)', params: [c.value] };
    else if (single !== undefined && this.folded(scope.feature, single)) {
      const at = `$."${single}"`;
      s = {
        sql: `IFNULL(json_type(r.doc, ?) = 'text' AND lower(json_extract(r.doc, ?)) = lower(?), 0)`,
        params: [at, at, c.value],
      };
    } else if (single !== undefined && this.keyed(scope.feature).has(single)) {
      s = {
        sql: 'r.seq IN (SELECT seq FROM record_keys WHERE school = ? AND feature = ? AND key = ? AND value = ?)',
        params: [scope.school, scope.feature, single, c.value],
      };
    } else s = this.reach('r.doc', '$', c.path, c.value, true);
    return c.negate ? { sql: `NOT (${s.sql})`, params: s.params } : s;
  }

  /** FROM and WHERE of a read; an equality on a keyed field drives it through the key index. */
  private compile(
    scope: Scope,
    conds: Cond[],
  ): { from: string; where: Sql; order: string; counted?: [string, string] } {
    this.alias = 0;
    const keyed = this.keyed(scope.feature);
    const driverIdx = conds.findIndex(
      (c) =>
        !c.negate &&
        c.path.length === 1 &&
        keyed.has(c.path[0]) &&
        !this.folded(scope.feature, c.path[0]),
    );
    const parts: string[] = [];
    const params: unknown[] = [];
    let from: string;
    let order: string;
    if (driverIdx >= 0) {
      const d = conds[driverIdx];
      from = 'record_keys k JOIN records r ON r.seq = k.seq';
      parts.push('k.school = ? AND k.feature = ? AND k.key = ? AND k.value = ?');
      params.push(scope.school, scope.feature, d.path[0], d.value);
      order = 'k.seq';
    } else {
      from = 'records r';
      parts.push('r.school = ? AND r.feature = ?');
      params.push(scope.school, scope.feature);
      order = 'r.seq';
    }
    let extra = 0;
    if (scope.owner !== undefined) {
      parts.push('r.owner = ?');
      params.push(scope.owner);
      extra++;
    }
    conds.forEach((c, i) => {
      if (i === driverIdx) return;
      const s = this.condSql(scope, c);
      parts.push(s.sql);
      params.push(...s.params);
      extra++;
    });
    return {
      from,
      where: { sql: parts.join(' AND '), params },
      order,
      counted:
        extra > 0
          ? undefined
          : driverIdx >= 0
            ? [conds[driverIdx].path[0], conds[driverIdx].value]
            : ['', ''],
    };
  }

  private matchRows(scope: Scope, conds: Cond[], limit?: number, newest = false): Row[] {
    const q = this.compile(scope, conds);
    const sql =
      `SELECT r.seq AS seq, r.doc AS doc FROM ${q.from} WHERE ${q.where.sql} ` +
      `ORDER BY ${q.order} ${newest ? 'DESC' : 'ASC'}${limit ? ' LIMIT ' + limit : ''}`;
    return this.stmt(sql).all(...q.where.params) as Row[];
  }

  // ---- unique keys ---------------------------------------------------------------------------

  private clash(scope: Scope, doc: Doc, seq: number): Record<string, unknown> | undefined {
    for (const key of this.opts.rulesFor(scope.feature).uniqueKeys) {
      if (Array.isArray(key)) {
        const hit = this.stmt(
          'SELECT 1 FROM record_keys WHERE school = ? AND feature = ? AND key = ? AND value = ? AND seq != ? LIMIT 1',
        ).get(scope.school, scope.feature, compoundName(key), compoundValue(doc, key), seq);
        if (hit) return Object.fromEntries(key.map((k) => [k, doc[k] ?? null]));
        continue;
      }
      for (const v of keyValues(doc[key])) {
        if (v === '' || v === 'null') continue;
        const hit =
          key === 'uid'
            ? this.stmt(
                'SELECT 1 FROM records WHERE school = ? AND feature = ? AND uid = ? AND seq != ? LIMIT 1',
              ).get(scope.school, scope.feature, v, seq)
            : this.stmt(
                'SELECT 1 FROM record_keys WHERE school = ? AND feature = ? AND key = ? AND value = ? AND seq != ? LIMIT 1',
              ).get(scope.school, scope.feature, key, v, seq);
        if (hit) return { [key]: Array.isArray(doc[key]) ? v : doc[key] };
      }
    }
    return undefined;
  }

  private newPersonUid(school: string): string {
    const taken = this.stmt('SELECT 1 FROM records WHERE school = ? AND uid = ? LIMIT 1');
    for (;;) {
      const uid = `${school}-${randomInt(100000, 1000000)}`;
      if (!taken.get(school, uid)) return uid;
    }
  }

  private writeDoc(scope: Scope, seq: number, doc: Doc): void {
    this.stmt('UPDATE records SET doc = ?, uid = ? WHERE seq = ?').run(
      JSON.stringify(doc),
      textForm(doc.uid) ?? null,
      seq,
    );
    this.stmt('DELETE FROM record_keys WHERE seq = ?').run(seq);
    this.writeKeys(scope.school, scope.feature, seq, doc);
  }

  private insertOne(scope: Scope, input: Doc, actor?: string): Doc {
    const rules = this.opts.rulesFor(scope.feature);
    const doc: Doc = { ...input, _id: newId() };
    if (rules.personUid && (doc.uid === undefined || doc.uid === null || doc.uid === '')) {
      doc.uid = this.newPersonUid(scope.school);
    }
    if (doc.createdAt === undefined || doc.createdAt === null || doc.createdAt === '') {
      doc.createdAt = new Date().toISOString();
    }
    const keyValue = this.clash(scope, doc, -1);
    if (keyValue) throw new DuplicateKeyError(keyValue, input);
    const info = this.stmt(
      'INSERT INTO records (id, school, feature, uid, owner, doc, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(
      doc._id,
      scope.school,
      scope.feature,
      textForm(doc.uid) ?? null,
      actor ?? null,
      JSON.stringify(doc),
      new Date().toISOString(),
    );
    this.writeKeys(scope.school, scope.feature, Number(info.lastInsertRowid), doc);
    return doc;
  }

  // ---- Store ---------------------------------------------------------------------------------

  async isEmpty(): Promise<boolean> {
    return !this.stmt('SELECT 1 FROM schools LIMIT 1').get();
  }

  async listSchools(): Promise<School[]> {
    const rows = this.stmt('SELECT doc FROM schools ORDER BY rowid').all() as { doc: string }[];
    return rows.map((r) => JSON.parse(r.doc));
  }

  async getSchool(abbr: string): Promise<School | undefined> {
    const row = this.stmt('SELECT doc FROM schools WHERE abbr = ?').get(abbr) as
      { doc: string } | undefined;
    return row ? JSON.parse(row.doc) : undefined;
  }

  async putSchool(school: School): Promise<void> {
    this.stmt('INSERT OR REPLACE INTO schools (abbr, doc) VALUES (?, ?)').run(
      school.abbr,
      JSON.stringify(school),
    );
  }

  async find(
    scope: Scope,
    conds: Cond[],
    page?: { offset: number; limit: number; count?: boolean },
  ): Promise<{ records: Doc[]; total: number }> {
    const q = this.compile(scope, conds);
    let sql = `SELECT r.doc AS doc FROM ${q.from} WHERE ${q.where.sql} ORDER BY ${q.order}`;
    const params = [...q.where.params];
    if (page) {
      sql += ' LIMIT ? OFFSET ?';
      params.push(page.limit, page.offset);
    }
    const rows = this.stmt(sql).all(...params) as { doc: string }[];
    const records = rows.map((r) => JSON.parse(r.doc) as Doc);
    let total = records.length;
    if (page && page.count !== false) {
      if (q.counted) {
        const row = this.stmt(
          'SELECT n FROM counts WHERE school = ? AND feature = ? AND key = ? AND value = ?',
        ).get(scope.school, scope.feature, ...q.counted) as { n: number } | undefined;
        total = row?.n ?? 0;
      } else {
        const countSql = `SELECT count(*) AS n FROM ${q.from} WHERE ${q.where.sql}`;
        total = (this.stmt(countSql).get(...q.where.params) as { n: number }).n;
      }
    }
    return { records, total };
  }

  async getById(school: string, feature: string, id: string): Promise<Doc | undefined> {
    const row = this.stmt(
      'SELECT doc FROM records WHERE id = ? AND school = ? AND feature = ?',
    ).get(id, school, feature) as { doc: string } | undefined;
    return row ? JSON.parse(row.doc) : undefined;
  }

  async insert(scope: Scope, docs: Doc[], actor?: string): Promise<Doc[]> {
    return this.db.transaction(() => docs.map((d) => this.insertOne(scope, d, actor)))();
  }

  async update(scope: Scope, conds: Cond[], patch: Patch, many: boolean): Promise<WriteResult> {
    return this.db.transaction(() => {
      const rows = this.matchRows(scope, conds, many ? undefined : 1);
      let modifiedCount = 0;
      for (const row of rows) {
        const before = JSON.parse(row.doc) as Doc;
        const { next, repeated } = applyPatch(before, patch);
        if (repeated) throw new DuplicateKeyError({ [repeated[0]]: repeated[1] });
        if (JSON.stringify(next) === row.doc) continue;
        const keyValue = this.clash(scope, next, row.seq);
        if (keyValue) throw new DuplicateKeyError(keyValue);
        this.writeDoc(scope, row.seq, next);
        modifiedCount++;
      }
      return { matchedCount: rows.length, modifiedCount };
    })();
  }

  async remove(
    scope: Scope,
    conds: Cond[],
  ): Promise<{ deletedCount: number; files: StoredFile[] }> {
    return this.db.transaction(() => {
      const rows = this.matchRows(scope, conds);
      const files: StoredFile[] = [];
      const fileRows = this.stmt('SELECT token, school, name, type, size FROM files WHERE seq = ?');
      const del = this.stmt('DELETE FROM records WHERE seq = ?');
      for (const row of rows) {
        files.push(...(fileRows.all(row.seq) as StoredFile[]));
        del.run(row.seq);
      }
      return { deletedCount: rows.length, files };
    })();
  }

  async bulkUpsert(scope: Scope, entries: Doc[], actor?: string): Promise<WriteResult> {
    return this.db.transaction(() => {
      let matchedCount = 0;
      let modifiedCount = 0;
      let upsertedCount = 0;
      const byUid = this.stmt(
        'SELECT seq, doc FROM records WHERE school = ? AND feature = ? AND uid = ? ORDER BY seq LIMIT 1',
      );
      entries.forEach((entry, index) => {
        try {
          const uid = textForm(entry.uid);
          const row =
            uid && uid !== '' ? (byUid.get(scope.school, scope.feature, uid) as Row) : undefined;
          if (!row) {
            this.insertOne(scope, entry, actor);
            upsertedCount++;
            return;
          }
          matchedCount++;
          const set = Object.entries(entry)
            .filter(([k]) => k !== '_id')
            .map(([k, v]) => [[k], v] as [string[], unknown]);
          const { next } = applyPatch(JSON.parse(row.doc), { set, push: [], noRepeat: [] });
          if (JSON.stringify(next) === row.doc) return;
          const keyValue = this.clash(scope, next, row.seq);
          if (keyValue) throw new DuplicateKeyError(keyValue);
          this.writeDoc(scope, row.seq, next);
          modifiedCount++;
        } catch (err) {
          if (err instanceof DuplicateKeyError)
            throw new DuplicateKeyError(err.keyValue, entry, index);
          throw err;
        }
      });
      return { matchedCount, modifiedCount, upsertedCount };
    })();
  }

  async putByKey(
    scope: Scope,
    key: string[],
    entries: Array<{ doc: Doc; replace: boolean }>,
  ): Promise<WriteResult> {
    const name = compoundName(key);
    if (
      !this.opts
        .rulesFor(scope.feature)
        .uniqueKeys.some((k) => Array.isArray(k) && compoundName(k) === name)
    ) {
      throw new Error(`${scope.feature} has no unique key over ${name}`);
    }
    return this.db.transaction(() => {
      let matchedCount = 0;
      let modifiedCount = 0;
      let upsertedCount = 0;
      const held = this.stmt(
        'SELECT r.seq AS seq, r.doc AS doc FROM record_keys k JOIN records r ON r.seq = k.seq ' +
          'WHERE k.school = ? AND k.feature = ? AND k.key = ? AND k.value = ? LIMIT 1',
      );
      for (const { doc, replace } of entries) {
        const row = held.get(scope.school, scope.feature, name, compoundValue(doc, key)) as
          Row | undefined;
        if (!row) {
          this.insertOne(scope, doc);
          upsertedCount++;
          continue;
        }
        matchedCount++;
        if (!replace) continue;
        const set = Object.entries(doc)
          .filter(([k]) => k !== '_id')
          .map(([k, v]) => [[k], v] as [string[], unknown]);
        const { next } = applyPatch(JSON.parse(row.doc), { set, push: [], noRepeat: [] });
        if (JSON.stringify(next) === row.doc) continue;
        this.writeDoc(scope, row.seq, next);
        modifiedCount++;
      }
      return { matchedCount, modifiedCount, upsertedCount };
    })();
  }

  async attachFiles(
    scope: Scope,
    conds: Cond[],
    files: Array<FileEntry & { token: string }>,
    singleIds: string[],
  ): Promise<{ doc?: Doc; replaced: StoredFile[] }> {
    return this.db.transaction(() => {
      const [row] = this.matchRows(scope, conds, 1, true);
      if (!row) return { replaced: [] };
      const doc = JSON.parse(row.doc) as Doc;
      let list = Array.isArray(doc.files) ? (doc.files as Doc[]) : [];
      const dropped: string[] = [];
      for (const f of files) {
        list = list.filter((e) => {
          const same =
            isPlainObject(e) && (e.name === f.name || (singleIds.includes(f.id) && e.id === f.id));
          if (same) {
            const t = tokenOfPath(e.path);
            if (t) dropped.push(t);
          }
          return !same;
        });
        const { token, ...entry } = f;
        list.push(entry);
        this.stmt(
          'INSERT INTO files (token, school, seq, name, type, size) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(token, scope.school, row.seq, f.name, f.type, f.size);
      }
      doc.files = list;
      this.writeDoc(scope, row.seq, doc);
      return { doc, replaced: this.dropFiles(row.seq, dropped) };
    })();
  }

  /** Forgets the given files of one record; tokens of other records are left alone. */
  private dropFiles(seq: number, tokens: string[] | 'all'): StoredFile[] {
    const rows = this.stmt('SELECT token, school, name, type, size FROM files WHERE seq = ?').all(
      seq,
    ) as StoredFile[];
    const gone = tokens === 'all' ? rows : rows.filter((r) => tokens.includes(r.token));
    const del = this.stmt('DELETE FROM files WHERE token = ?');
    for (const f of gone) del.run(f.token);
    return gone;
  }

  async detachFiles(
    scope: Scope,
    conds: Cond[],
    names: string[] | 'all',
  ): Promise<{ entries: number; files: StoredFile[] } | undefined> {
    return this.db.transaction(() => {
      const rows = this.matchRows(scope, conds);
      if (rows.length === 0) return undefined;
      let entries = 0;
      const files: StoredFile[] = [];
      for (const row of rows) {
        const doc = JSON.parse(row.doc) as Doc;
        const list = Array.isArray(doc.files) ? (doc.files as Doc[]) : [];
        const keep = list.filter(
          (e) => names !== 'all' && !(isPlainObject(e) && names.includes(String(e.name))),
        );
        const tokens = list
          .filter((e) => !keep.includes(e))
          .map((e) => (isPlainObject(e) ? tokenOfPath(e.path) : undefined))
          .filter((t): t is string => !!t);
        entries += list.length - keep.length;
        files.push(...this.dropFiles(row.seq, names === 'all' ? 'all' : tokens));
        if (keep.length !== list.length) {
          doc.files = keep;
          this.writeDoc(scope, row.seq, doc);
        }
      }
      return { entries, files };
    })();
  }

  async getFile(token: string): Promise<StoredFile | undefined> {
    return this.stmt('SELECT token, school, name, type, size FROM files WHERE token = ?').get(
      token,
    ) as StoredFile | undefined;
  }

  async getSecret(school: string, userId: string): Promise<string | undefined> {
    const row = this.stmt('SELECT hash FROM secrets WHERE school = ? AND user_id = ?').get(
      school,
      userId,
    ) as { hash: string } | undefined;
    return row?.hash;
  }

  async setSecret(school: string, userId: string, hash: string): Promise<void> {
    this.stmt('INSERT OR REPLACE INTO secrets (school, user_id, hash) VALUES (?, ?, ?)').run(
      school,
      userId,
      hash,
    );
  }

  async putChallenge(c: Challenge): Promise<void> {
    this.stmt(
      'INSERT OR REPLACE INTO challenges (z, school, email, state, verified_at, expires_at, doc) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(c.z, c.school, c.email, c.state, c.verifiedAt ?? null, c.expiresAt, JSON.stringify(c));
    // Old codes are of no use to anybody; keep the table small.
    this.stmt('DELETE FROM challenges WHERE expires_at < ?').run(Date.now() - 86400_000);
  }

  async getChallenge(z: string): Promise<Challenge | undefined> {
    const row = this.stmt('SELECT doc FROM challenges WHERE z = ?').get(z) as
      { doc: string } | undefined;
    return row ? JSON.parse(row.doc) : undefined;
  }

  async findVerifiedChallenge(
    school: string,
    email: string,
    since: number,
  ): Promise<Challenge | undefined> {
    const row = this.stmt(
      "SELECT doc FROM challenges WHERE school = ? AND email = ? AND state = 'verified' AND verified_at >= ? ORDER BY verified_at DESC LIMIT 1",
    ).get(school, email, since) as { doc: string } | undefined;
    return row ? JSON.parse(row.doc) : undefined;
  }

  async putSession(s: SessionRow): Promise<void> {
    this.stmt('INSERT INTO sessions (id, school, user_id, expires_at) VALUES (?, ?, ?, ?)').run(
      s.id,
      s.school,
      s.userId,
      s.expiresAt,
    );
    // The account's sessions that ran out are of no use; this keeps each account's rows few.
    this.stmt('DELETE FROM sessions WHERE school = ? AND user_id = ? AND expires_at <= ?').run(
      s.school,
      s.userId,
      Date.now(),
    );
  }

  async getSession(id: string): Promise<SessionRow | undefined> {
    const row = this.stmt(
      'SELECT id, school, user_id AS userId, expires_at AS expiresAt FROM sessions WHERE id = ?',
    ).get(id) as SessionRow | undefined;
    return row;
  }

  async endSession(id: string): Promise<void> {
    this.stmt('DELETE FROM sessions WHERE id = ?').run(id);
  }

  async endSessions(school: string, userId: string): Promise<number> {
    return this.stmt('DELETE FROM sessions WHERE school = ? AND user_id = ?').run(school, userId)
      .changes;
  }

  /** Many records in one transaction; for seeds and load figures. */
  insertMany(scope: Scope, docs: Doc[], actor?: string): number {
    return this.db.transaction(() => {
      for (const d of docs) this.insertOne(scope, d, actor);
      return docs.length;
    })();
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
