import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { applyPatch, isPlainObject, keyValues, newId, textForm, valueAtKey } from './docs';
import {
  BadInputError,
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
  /**
   * Fields kept in the key table, so that filters on them use an index: dotted names reach into
   * objects and list entries as filters do. A feature's own list when it declares one
   * (`indexedKeysFor` answers a list), this one otherwise. Unique keys are always kept.
   */
  indexedKeys: string[];
  indexedKeysFor?: (feature: string) => string[] | undefined;
  /**
   * A change rebuilds the whole key table. Without it the store still notices, feature by
   * feature, when the fields it keeps change, and rebuilds those features' keys.
   */
  keySignature?: string;
}

/** What the key table holds for one feature. */
interface KeyPlan {
  /** Single fields, by dotted name, with their path. */
  fields: Map<string, string[]>;
  /** Unique keys over several fields. */
  compound: string[][];
  signature: string;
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
-- Features that each user sees only their own records of.
CREATE INDEX IF NOT EXISTS records_owner ON records (school, feature, owner, seq);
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

/**
 * The text forms that a filter on `segs` finds in a record: the path goes into objects and into
 * the object entries of lists, and at its end takes the value or the plain entries of its list.
 * It answers as the JSON comparison of `reach` does, so that a keyed field filters alike.
 */
export function valuesAt(doc: Doc, segs: string[]): string[] {
  const out = new Set<string>();
  const walk = (node: unknown, rest: string[], atRecord: boolean): void => {
    if (rest.length === 0) {
      for (const v of keyValues(node)) out.add(v);
      return;
    }
    if (isPlainObject(node) && Object.hasOwn(node, rest[0]))
      walk(node[rest[0]], rest.slice(1), false);
    if (!atRecord && Array.isArray(node)) {
      for (const e of node) if (isPlainObject(e)) walk(e, rest, true);
    }
  };
  walk(doc, segs, true);
  return [...out];
}

/**
 * Copies the log of committed writes into the database file on a thread of its own, so that
 * no request waits for it. Plain JavaScript, so that it runs however the server is started.
 */
const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 1000');
const timer = setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // Busy or failing now; the next round tries again, and the writer's own checkpoint is the
    // fallback.
  }
}, workerData.every);
parentPort.once('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

/** Pages of log after which the writer checkpoints by itself, should the checkpointer lag. */
const FALLBACK_CHECKPOINT_PAGES = 20000;

/** The version of the key table's layout; a change rebuilds it whole. */
const KEYS_FORMAT = 'keys-2';

/** The index row of a key over several fields. */
const compoundName = (fields: string[]) => fields.join('+');
const compoundValue = (doc: Doc, fields: string[]) =>
  JSON.stringify(fields.map((f) => textForm(valueAtKey(doc, f)) ?? ''));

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
    // Writes touch pages all over the indexes; a page that stays in memory costs no read.
    // The cache grows only as far as the database does.
    this.db.pragma('cache_size = -128000');
    this.db.exec(SCHEMA);
    this.reindexIfNeeded();
    if (file !== ':memory:') {
      this.startCheckpointer(file);
      // Reads go through a connection of their own, which sees only committed writes.
      this.reader = new Database(file, { readonly: true, fileMustExist: true });
      this.reader.pragma('busy_timeout = 5000');
      this.reader.pragma('cache_size = -32000');
    }
  }

  private reader: Database.Database | undefined;
  private readCache = new Map<string, Database.Statement>();
  /** Set while a read runs on the reading connection. */
  private reading = false;

  private checkpointer: Worker | undefined;

  private startCheckpointer(file: string): void {
    this.db.pragma(`wal_autocheckpoint = ${FALLBACK_CHECKPOINT_PAGES}`);
    const worker = new Worker(CHECKPOINTER, {
      eval: true,
      workerData: { driver: require.resolve('better-sqlite3'), file, every: 250 },
    });
    worker.unref();
    worker.on('error', () => {
      // Without it the writer checkpoints by itself again.
      if (this.db.open) this.db.pragma('wal_autocheckpoint = 1000');
      this.checkpointer = undefined;
    });
    this.checkpointer = worker;
  }

  private cache = new Map<string, Database.Statement>();

  /** Statements are compiled once; the filter SQL has a few shapes per screen. */
  private stmt(sql: string): Database.Statement {
    const [db, cache] =
      this.reading && this.reader ? [this.reader, this.readCache] : [this.db, this.cache];
    let st = cache.get(sql);
    if (!st) {
      st = db.prepare(sql);
      if (cache.size > 500) cache.clear();
      cache.set(sql, st);
    }
    return st;
  }

  private plans = new Map<string, KeyPlan>();

  private keyed(feature: string): KeyPlan {
    let plan = this.plans.get(feature);
    if (plan) return plan;
    const unique = this.opts.rulesFor(feature).uniqueKeys;
    const names = new Set(this.opts.indexedKeysFor?.(feature) ?? this.opts.indexedKeys);
    for (const k of unique) if (typeof k === 'string') names.add(k);
    // Both are columns of the record itself, with indexes of their own.
    names.delete('_id');
    names.delete('uid');
    const fields = new Map([...names].sort().map((n) => [n, n.split('.')]));
    const compound = unique.filter((k): k is string[] => Array.isArray(k));
    plan = { fields, compound, signature: JSON.stringify([[...fields.keys()], compound]) };
    this.plans.set(feature, plan);
    return plan;
  }

  /** Features whose key plan is known to be the one in `meta`. */
  private signed = new Set<string>();

  private sign(feature: string): void {
    if (this.signed.has(feature)) return;
    this.stmt('INSERT OR REPLACE INTO meta (k, v) VALUES (?, ?)').run(
      `keys:${feature}`,
      this.keyed(feature).signature,
    );
    this.signed.add(feature);
  }

  /** A field that the feature's filters compare without regard to case. */
  private folded(feature: string, name: string): boolean {
    return this.opts.rulesFor(feature).caseInsensitive?.includes(name) ?? false;
  }

  /**
   * A keyed value as the key table holds it: a field of the feature's digit keys by its digits
   * alone (when it has any), so that a number finds the record whatever its grouping.
   */
  private keyText(feature: string, field: string, value: string): string {
    if (!this.opts.rulesFor(feature).digitKeys?.includes(field)) return value;
    const digits = value.replace(/\D/g, '');
    return digits === '' ? value : digits;
  }

  /** A compound key the record stays out of: one of its optional parts is empty or null. */
  private skipsKey(feature: string, doc: Doc, fields: string[]): boolean {
    const optional = this.opts.rulesFor(feature).optionalKeyParts ?? [];
    return fields.some(
      (f) => optional.includes(f) && (doc[f] === undefined || doc[f] === null || doc[f] === ''),
    );
  }

  /** A field that the feature's filters match word by word. */
  private wordwise(feature: string, name: string): boolean {
    return this.opts.rulesFor(feature).wordMatch?.includes(name) ?? false;
  }

  /** A field whose filters the key table answers: kept there, and compared exactly. */
  private answersByKey(feature: string, name: string): boolean {
    return (
      this.keyed(feature).fields.has(name) &&
      !this.folded(feature, name) &&
      !this.wordwise(feature, name)
    );
  }

  /**
   * Rebuilds the keys of each feature whose kept fields changed since they were written, and
   * all of them when the layout (or the caller's signature) changed.
   */
  private reindexIfNeeded(): void {
    const format = `${KEYS_FORMAT}:${this.opts.keySignature ?? ''}`;
    const row = this.stmt("SELECT v FROM meta WHERE k = 'keys'").get() as { v: string } | undefined;
    this.db.transaction(() => {
      let stale: string[];
      if (row?.v !== format) {
        this.db.exec('DELETE FROM record_keys');
        this.db.exec('DELETE FROM counts');
        this.db.exec("DELETE FROM meta WHERE k LIKE 'keys:%'");
        this.db.exec(
          "INSERT INTO counts SELECT school, feature, '', '', count(*) FROM records GROUP BY school, feature",
        );
        stale = (
          this.stmt("SELECT DISTINCT feature FROM counts WHERE key = ''").all() as {
            feature: string;
          }[]
        ).map((r) => r.feature);
      } else {
        const signed = this.stmt("SELECT k, v FROM meta WHERE k LIKE 'keys:%'").all() as {
          k: string;
          v: string;
        }[];
        stale = [];
        for (const { k, v } of signed) {
          const feature = k.slice('keys:'.length);
          if (this.keyed(feature).signature === v) this.signed.add(feature);
          else stale.push(feature);
        }
        for (const feature of stale) this.dropKeys(feature);
      }
      for (const feature of stale) this.rebuildKeys(feature);
      this.stmt("INSERT OR REPLACE INTO meta (k, v) VALUES ('keys', ?)").run(format);
    })();
  }

  private schoolsOf(feature: string): string[] {
    const rows = this.stmt(
      "SELECT school FROM counts WHERE feature = ? AND key = '' AND value = ''",
    ).all(feature) as { school: string }[];
    return rows.map((r) => r.school);
  }

  private dropKeys(feature: string): void {
    for (const school of this.schoolsOf(feature)) {
      // The counts go first, so that the delete trigger finds nothing to lower.
      this.stmt("DELETE FROM counts WHERE school = ? AND feature = ? AND key != ''").run(
        school,
        feature,
      );
      this.stmt('DELETE FROM record_keys WHERE school = ? AND feature = ?').run(school, feature);
    }
  }

  private rebuildKeys(feature: string): void {
    // In batches: a statement still being read blocks writes on the same connection.
    const batch = this.stmt(
      'SELECT seq, doc FROM records WHERE school = ? AND feature = ? AND seq > ? ORDER BY seq LIMIT 1000',
    );
    for (const school of this.schoolsOf(feature)) {
      for (let last = 0; ;) {
        const rows = batch.all(school, feature, last) as Row[];
        if (rows.length === 0) break;
        for (const r of rows) this.writeKeys(school, feature, r.seq, JSON.parse(r.doc));
        last = rows[rows.length - 1].seq;
      }
    }
    this.sign(feature);
  }

  /** The key rows of a record: key name and value. */
  private keyRows(feature: string, doc: Doc): Array<[string, string]> {
    const plan = this.keyed(feature);
    const rows: Array<[string, string]> = [];
    for (const [name, segs] of plan.fields) {
      for (const v of valuesAt(doc, segs)) rows.push([name, this.keyText(feature, name, v)]);
    }
    for (const key of plan.compound) {
      if (!this.skipsKey(feature, doc, key)) {
        rows.push([compoundName(key), compoundValue(doc, key)]);
      }
    }
    return rows;
  }

  private writeKeys(
    school: string,
    feature: string,
    seq: number,
    doc: Doc,
    rows = this.keyRows(feature, doc),
  ): void {
    this.sign(feature);
    const ins = this.stmt(
      'INSERT OR IGNORE INTO record_keys (school, feature, key, value, seq) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [key, value] of rows) ins.run(school, feature, key, value, seq);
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

  /** How many records of the scope's feature hold a keyed value, as the triggers keep it. */
  private countOf(scope: Scope, key: string, value: string): number {
    const row = this.stmt(
      'SELECT n FROM counts WHERE school = ? AND feature = ? AND key = ? AND value = ?',
    ).get(scope.school, scope.feature, key, value) as { n: number } | undefined;
    return row?.n ?? 0;
  }

  private condSql(scope: Scope, c: Cond, seqCol: string): Sql {
    const name = c.path.join('.');
    let s: Sql;
    if (name === '_id') s = { sql: 'r.id = ?', params: [c.value] };
    else if (name === 'uid') {
      // Plain when it must hold, so that the index answers; a record without a uid differs.
      return c.negate
        ? { sql: 'NOT IFNULL(r.uid = ?, 0)', params: [c.value] }
        : { sql: 'r.uid = ?', params: [c.value] };
    } else if (
      c.path.length === 1 &&
      this.wordwise(scope.feature, name) &&
      wordsOf(c.value).length
    ) {
      // Each word as a whole word of the field: the field's text, padded with blanks, holds it
      // between blanks.
      const at = `$."${name}"`;
      const params: unknown[] = [];
      const parts = wordsOf(c.value).map((w) => {
        params.push(at, at, `% ${likeText(w.toLowerCase())} %`);
        return (
          "IFNULL(json_type(r.doc, ?) = 'text' AND " +
          "(' ' || lower(json_extract(r.doc, ?)) || ' ') LIKE ? ESCAPE '\\', 0)"
        );
      });
      s = { sql: `(${parts.join(' AND ')})`, params };
    } else if (c.path.length === 1 && this.folded(scope.feature, name)) {
      const at = `$."${name}"`;
      s = {
        sql: `IFNULL(json_type(r.doc, ?) = 'text' AND lower(json_extract(r.doc, ?)) = lower(?), 0)`,
        params: [at, at, c.value],
      };
    } else if (this.keyed(scope.feature).fields.has(name)) {
      s = {
        sql:
          'EXISTS (SELECT 1 FROM record_keys WHERE school = ? AND feature = ? AND key = ? ' +
          `AND value = ? AND seq = ${seqCol})`,
        params: [scope.school, scope.feature, name, c.value],
      };
    } else s = this.reach('r.doc', '$', c.path, c.value, true);
    return c.negate ? { sql: `NOT (${s.sql})`, params: s.params } : s;
  }

  /**
   * FROM and WHERE of a read. The record's own `_id` or `uid` drive it through their indexes;
   * else the keyed equality that the fewest records hold drives it through the key table.
   * `fromKeys` is set when the conditions need nothing of the record row itself.
   */
  private compile(
    scope: Scope,
    conds: Cond[],
  ): {
    from: string;
    fromKeys?: string;
    where: Sql;
    order: string;
    seqCol: string;
    counted?: [string, string];
  } {
    this.alias = 0;
    const nameOf = (c: Cond) => c.path.join('.');
    // A keyed digit field is looked up by the digits of the value asked for.
    const fields = this.keyed(scope.feature).fields;
    conds = conds.map((c) =>
      fields.has(nameOf(c)) ? { ...c, value: this.keyText(scope.feature, nameOf(c), c.value) } : c,
    );
    const byKey = (c: Cond) => this.answersByKey(scope.feature, nameOf(c));
    const plain = conds.filter((c) => !c.negate);
    let driver: Cond | undefined;
    if (!plain.some((c) => nameOf(c) === '_id' || nameOf(c) === 'uid')) {
      const keyed = plain.filter(byKey);
      let least = Infinity;
      for (const c of keyed) {
        const n = keyed.length > 1 ? this.countOf(scope, nameOf(c), c.value) : 0;
        if (n < least) [least, driver] = [n, c];
      }
    }
    const parts: string[] = [];
    const params: unknown[] = [];
    let seqCol: string;
    if (driver) {
      seqCol = 'k.seq';
      parts.push('k.school = ? AND k.feature = ? AND k.key = ? AND k.value = ?');
      params.push(scope.school, scope.feature, nameOf(driver), driver.value);
    } else {
      seqCol = 'r.seq';
      parts.push('r.school = ? AND r.feature = ?');
      params.push(scope.school, scope.feature);
    }
    if (scope.owner !== undefined) {
      parts.push('r.owner = ?');
      params.push(scope.owner);
    }
    const rest = conds.filter((c) => c !== driver);
    for (const c of rest) {
      const s = this.condSql(scope, c, seqCol);
      parts.push(s.sql);
      params.push(...s.params);
    }
    const keysOnly = driver !== undefined && scope.owner === undefined && rest.every(byKey);
    const counted =
      scope.owner === undefined && rest.length === 0
        ? ((driver ? [nameOf(driver), driver.value] : ['', '']) as [string, string])
        : undefined;
    return {
      // The key rows come first: they are in `seq` order for one value.
      from: driver ? 'record_keys k CROSS JOIN records r ON r.seq = k.seq' : 'records r',
      fromKeys: keysOnly ? 'record_keys k' : undefined,
      where: { sql: parts.join(' AND '), params },
      order: seqCol,
      seqCol,
      counted,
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
        if (this.skipsKey(scope.feature, doc, key)) continue;
        const hit = this.stmt(
          'SELECT 1 FROM record_keys WHERE school = ? AND feature = ? AND key = ? AND value = ? AND seq != ? LIMIT 1',
        ).get(scope.school, scope.feature, compoundName(key), compoundValue(doc, key), seq);
        if (hit) return Object.fromEntries(key.map((k) => [k, valueAtKey(doc, k) ?? null]));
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
              ).get(scope.school, scope.feature, key, this.keyText(scope.feature, key, v), seq);
        if (hit) return { [key]: Array.isArray(doc[key]) ? v : doc[key] };
      }
    }
    return undefined;
  }

  /** A uid no record of the school holds: the prefix, "-" and six digits. */
  private newUid(school: string, prefix: string): string {
    const taken = this.stmt('SELECT 1 FROM records WHERE school = ? AND uid = ? LIMIT 1');
    for (;;) {
      const uid = `${prefix}-${randomInt(100000, 1000000)}`;
      if (!taken.get(school, uid)) return uid;
    }
  }

  /** Stores a changed record; only the key rows that changed are rewritten. */
  private writeDoc(scope: Scope, seq: number, before: string, doc: Doc): void {
    const prev = JSON.parse(before) as Doc;
    const uid = textForm(doc.uid) ?? null;
    if (uid === (textForm(prev.uid) ?? null)) {
      this.stmt('UPDATE records SET doc = ? WHERE seq = ?').run(JSON.stringify(doc), seq);
    } else {
      this.stmt('UPDATE records SET doc = ?, uid = ? WHERE seq = ?').run(
        JSON.stringify(doc),
        uid,
        seq,
      );
    }
    const row = (r: [string, string]) => JSON.stringify(r);
    const old = new Set(this.keyRows(scope.feature, prev).map(row));
    const next = new Set(this.keyRows(scope.feature, doc).map(row));
    const del = this.stmt(
      'DELETE FROM record_keys WHERE school = ? AND feature = ? AND key = ? AND value = ? AND seq = ?',
    );
    for (const r of old) {
      if (!next.has(r)) del.run(scope.school, scope.feature, ...(JSON.parse(r) as string[]), seq);
    }
    const added = [...next]
      .filter((r) => !old.has(r))
      .map((r) => JSON.parse(r) as [string, string]);
    this.writeKeys(scope.school, scope.feature, seq, doc, added);
  }

  private insertOne(scope: Scope, input: Doc, actor?: string): Doc {
    const rules = this.opts.rulesFor(scope.feature);
    const doc: Doc = { ...input, _id: newId() };
    if (
      (rules.personUid || rules.uidPrefix) &&
      (doc.uid === undefined || doc.uid === null || doc.uid === '')
    ) {
      doc.uid = this.newUid(scope.school, rules.uidPrefix ?? scope.school);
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

  // ---- group commit --------------------------------------------------------------------------

  /** The transaction that the steps of this turn of the event loop share, while it is open. */
  private batch: { settle: Array<(err?: unknown) => void> } | undefined;

  /**
   * Runs `fn` as one atomic step and answers once the step is on disk. Steps that arrive in the
   * same turn of the event loop share one transaction, each in a savepoint of its own (a step
   * that fails undoes only itself), so that one sync to disk acknowledges them all.
   */
  private step<T>(fn: () => T): Promise<T> {
    // A failed statement can end the whole transaction; its steps learn so at the commit.
    if (this.batch && !this.db.inTransaction) this.commit(this.batch);
    if (!this.batch) {
      this.db.exec('BEGIN IMMEDIATE');
      const batch: NonNullable<SqliteStore['batch']> = { settle: [] };
      this.batch = batch;
      setImmediate(() => this.commit(batch));
    }
    const batch = this.batch;
    let outcome: { value: T } | { err: unknown };
    try {
      outcome = { value: this.db.transaction(fn)() };
    } catch (err) {
      outcome = { err };
      // What the step signed was undone with it.
      this.signed.clear();
    }
    return new Promise<T>((resolve, reject) =>
      batch.settle.push((commitErr) => {
        if ('err' in outcome) reject(outcome.err);
        else if (commitErr) reject(commitErr);
        else resolve(outcome.value);
      }),
    );
  }

  private commit(batch: NonNullable<SqliteStore['batch']>): void {
    if (this.batch !== batch) return;
    this.batch = undefined;
    let err: unknown;
    try {
      if (!this.db.inTransaction) throw new Error('The transaction was rolled back');
      this.db.exec('COMMIT');
    } catch (e) {
      err = e;
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      this.signed.clear();
    }
    for (const settle of batch.settle) settle(err);
  }

  /**
   * A read shows nothing that may yet be lost: it runs on the reading connection, which sees
   * committed writes only, or (in memory, with one connection) answers after the open commit.
   */
  private settled<T>(read: () => T): Promise<T> {
    if (this.reader) {
      this.reading = true;
      try {
        return Promise.resolve(read());
      } finally {
        this.reading = false;
      }
    }
    const value = read();
    const batch = this.batch;
    if (!batch) return Promise.resolve(value);
    return new Promise<T>((resolve, reject) =>
      batch.settle.push((err) => (err ? reject(err) : resolve(value))),
    );
  }

  // ---- Store ---------------------------------------------------------------------------------

  async isEmpty(): Promise<boolean> {
    return this.settled(() => !this.stmt('SELECT 1 FROM schools LIMIT 1').get());
  }

  async listSchools(): Promise<School[]> {
    return this.settled(() => {
      const rows = this.stmt('SELECT doc FROM schools ORDER BY rowid').all() as { doc: string }[];
      return rows.map((r) => JSON.parse(r.doc));
    });
  }

  async getSchool(abbr: string): Promise<School | undefined> {
    return this.settled(() => {
      const row = this.stmt('SELECT doc FROM schools WHERE abbr = ?').get(abbr) as
        { doc: string } | undefined;
      return row ? JSON.parse(row.doc) : undefined;
    });
  }

  async putSchool(school: School): Promise<void> {
    return this.step(() => {
      this.stmt('INSERT OR REPLACE INTO schools (abbr, doc) VALUES (?, ?)').run(
        school.abbr,
        JSON.stringify(school),
      );
    });
  }

  async find(
    scope: Scope,
    conds: Cond[],
    page?: { offset: number; limit: number; count?: boolean },
  ): Promise<{ records: Doc[]; total: number }> {
    return this.settled(() => this.findNow(scope, conds, page));
  }

  private findNow(
    scope: Scope,
    conds: Cond[],
    page?: { offset: number; limit: number; count?: boolean },
  ): { records: Doc[]; total: number } {
    const q = this.compile(scope, conds);
    const params = q.where.params;
    const order = this.opts.rulesFor(scope.feature).newestFirst ? `${q.order} DESC` : q.order;
    const select = `SELECT r.doc AS doc FROM ${q.from} WHERE ${q.where.sql} ORDER BY ${order}`;
    const docs = (rows: unknown[]) =>
      (rows as { doc: string }[]).map((r) => JSON.parse(r.doc) as Doc);
    if (!page) {
      const records = docs(this.stmt(select).all(...params));
      return { records, total: records.length };
    }
    if (page.count === false || q.counted) {
      const records = docs(
        this.stmt(`${select} LIMIT ? OFFSET ?`).all(...params, page.limit, page.offset),
      );
      const total = page.count === false ? records.length : this.countOf(scope, ...q.counted!);
      return { records, total };
    }
    // One pass over the matches gives both the count and the page; only the page's records are
    // read in full afterwards.
    const seqs = this.stmt(
      `SELECT ${q.seqCol} FROM ${q.fromKeys ?? q.from} WHERE ${q.where.sql} ORDER BY ${order}`,
    )
      .pluck()
      .all(...params) as number[];
    const wanted = seqs.slice(page.offset, page.offset + page.limit);
    const records =
      wanted.length === 0
        ? []
        : docs(
            this.stmt(
              'SELECT r.doc AS doc FROM json_each(?) AS j CROSS JOIN records r ON r.seq = j.value ' +
                'ORDER BY j.key',
            ).all(JSON.stringify(wanted)),
          );
    return { records, total: seqs.length };
  }

  async getById(school: string, feature: string, id: string): Promise<Doc | undefined> {
    return this.settled(() => {
      const row = this.stmt(
        'SELECT doc FROM records WHERE id = ? AND school = ? AND feature = ?',
      ).get(id, school, feature) as { doc: string } | undefined;
      return row ? JSON.parse(row.doc) : undefined;
    });
  }

  async insert(scope: Scope, docs: Doc[], actor?: string): Promise<Doc[]> {
    return this.step(() => docs.map((d) => this.insertOne(scope, d, actor)));
  }

  async update(scope: Scope, conds: Cond[], patch: Patch, many: boolean): Promise<WriteResult> {
    return this.step(() => {
      const rows = this.matchRows(scope, conds, many ? undefined : 1);
      let modifiedCount = 0;
      for (const row of rows) {
        const before = JSON.parse(row.doc) as Doc;
        const { next, repeated } = applyPatch(before, patch);
        if (repeated) throw new DuplicateKeyError({ [repeated[0]]: repeated[1] });
        if (JSON.stringify(next) === row.doc) continue;
        const keyValue = this.clash(scope, next, row.seq);
        if (keyValue) throw new DuplicateKeyError(keyValue);
        this.writeDoc(scope, row.seq, row.doc, next);
        modifiedCount++;
      }
      return { matchedCount: rows.length, modifiedCount };
    });
  }

  async remove(
    scope: Scope,
    conds: Cond[],
  ): Promise<{ deletedCount: number; files: StoredFile[] }> {
    return this.step(() => {
      const rows = this.matchRows(scope, conds);
      const files: StoredFile[] = [];
      const fileRows = this.stmt('SELECT token, school, name, type, size FROM files WHERE seq = ?');
      const del = this.stmt('DELETE FROM records WHERE seq = ?');
      for (const row of rows) {
        files.push(...(fileRows.all(row.seq) as StoredFile[]));
        del.run(row.seq);
      }
      return { deletedCount: rows.length, files };
    });
  }

  async bulkUpsert(
    scope: Scope,
    entries: Doc[],
    actor?: string,
    opts: { updateOnly?: boolean; keepExisting?: boolean } = {},
  ): Promise<WriteResult> {
    return this.step(() => {
      // Changed records are checked once the whole body is written, so that numbers may be
      // swapped or moved along within one body.
      const changed = new Map<number, { index: number; entry: Doc }>();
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
          if (!row && opts.updateOnly) {
            throw new BadInputError(`No record with uid ${(uid ?? '').slice(0, 40)}`);
          }
          if (!row) {
            this.insertOne(scope, entry, actor);
            upsertedCount++;
            return;
          }
          matchedCount++;
          if (opts.keepExisting) return;
          const set = Object.entries(entry)
            .filter(([k]) => k !== '_id')
            .map(([k, v]) => [[k], v] as [string[], unknown]);
          const { next } = applyPatch(JSON.parse(row.doc), { set, push: [], noRepeat: [] });
          if (JSON.stringify(next) === row.doc) return;
          this.writeDoc(scope, row.seq, row.doc, next);
          if (!changed.has(row.seq)) modifiedCount++;
          changed.set(row.seq, { index, entry });
        } catch (err) {
          if (err instanceof DuplicateKeyError)
            throw new DuplicateKeyError(err.keyValue, entry, index);
          throw err;
        }
      });
      const read = this.stmt('SELECT doc FROM records WHERE seq = ?');
      for (const [seq, { index, entry }] of changed) {
        const doc = JSON.parse((read.get(seq) as { doc: string }).doc) as Doc;
        const keyValue = this.clash(scope, doc, seq);
        if (keyValue) throw new DuplicateKeyError(keyValue, entry, index);
      }
      return { matchedCount, modifiedCount, upsertedCount };
    });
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
    return this.step(() => {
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
        this.writeDoc(scope, row.seq, row.doc, next);
        modifiedCount++;
      }
      return { matchedCount, modifiedCount, upsertedCount };
    });
  }

  async reviseEach(
    scope: Scope,
    uids: string[],
    change: (doc: Doc) => Doc | null,
  ): Promise<{ modifiedCount: number; missing?: string; refused?: string }> {
    return this.step(() => {
      const byUid = this.stmt(
        'SELECT seq, doc FROM records WHERE school = ? AND feature = ? AND uid = ? ORDER BY seq LIMIT 1',
      );
      const next: Array<[number, Doc, string]> = [];
      for (const uid of uids) {
        const row = byUid.get(scope.school, scope.feature, uid) as Row | undefined;
        if (!row) return { modifiedCount: 0, missing: uid };
        const doc = change(JSON.parse(row.doc) as Doc);
        if (!doc) return { modifiedCount: 0, refused: uid };
        if (JSON.stringify(doc) !== row.doc) next.push([row.seq, doc, row.doc]);
      }
      for (const [seq, doc, before] of next) this.writeDoc(scope, seq, before, doc);
      for (const [seq, doc] of next) {
        const keyValue = this.clash(scope, doc, seq);
        if (keyValue) throw new DuplicateKeyError(keyValue);
      }
      return { modifiedCount: next.length };
    });
  }

  async attachFiles(
    scope: Scope,
    conds: Cond[],
    files: Array<FileEntry & { token: string }>,
    singleIds: string[],
    set: Doc = {},
    newestFirst = false,
  ): Promise<{ doc?: Doc; replaced: StoredFile[] }> {
    return this.step(() => {
      const [row] = this.matchRows(scope, conds, 1, true);
      if (!row) return { replaced: [] };
      const doc = { ...(JSON.parse(row.doc) as Doc), ...set };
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
        if (newestFirst) list.unshift(entry);
        else list.push(entry);
        // The file is served, and lies on disk, under the last part of its path: an entry's
        // shown name may hold what no file name on disk may ("../").
        const served = f.path.slice(f.path.lastIndexOf('/') + 1);
        this.stmt(
          'INSERT INTO files (token, school, seq, name, type, size) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(token, scope.school, row.seq, served || f.name, f.type, f.size);
      }
      doc.files = list;
      this.writeDoc(scope, row.seq, row.doc, doc);
      const keyValue = this.clash(scope, doc, row.seq);
      if (keyValue) throw new DuplicateKeyError(keyValue);
      return { doc, replaced: this.dropFiles(row.seq, dropped) };
    });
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
    return this.step(() => {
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
          this.writeDoc(scope, row.seq, row.doc, doc);
        }
      }
      return { entries, files };
    });
  }

  async getFile(token: string): Promise<StoredFile | undefined> {
    return this.settled(
      () =>
        this.stmt('SELECT token, school, name, type, size FROM files WHERE token = ?').get(
          token,
        ) as StoredFile | undefined,
    );
  }

  async getSecret(school: string, userId: string): Promise<string | undefined> {
    return this.settled(() => {
      const row = this.stmt('SELECT hash FROM secrets WHERE school = ? AND user_id = ?').get(
        school,
        userId,
      ) as { hash: string } | undefined;
      return row?.hash;
    });
  }

  async setSecret(school: string, userId: string, hash: string): Promise<void> {
    return this.step(() => {
      this.stmt('INSERT OR REPLACE INTO secrets (school, user_id, hash) VALUES (?, ?, ?)').run(
        school,
        userId,
        hash,
      );
    });
  }

  async putChallenge(c: Challenge): Promise<void> {
    return this.step(() => {
      this.stmt(
        'INSERT OR REPLACE INTO challenges (z, school, email, state, verified_at, expires_at, doc) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(c.z, c.school, c.email, c.state, c.verifiedAt ?? null, c.expiresAt, JSON.stringify(c));
      // Old codes are of no use to anybody; keep the table small.
      this.stmt('DELETE FROM challenges WHERE expires_at < ?').run(Date.now() - 86400_000);
    });
  }

  async getChallenge(z: string): Promise<Challenge | undefined> {
    return this.settled(() => {
      const row = this.stmt('SELECT doc FROM challenges WHERE z = ?').get(z) as
        { doc: string } | undefined;
      return row ? JSON.parse(row.doc) : undefined;
    });
  }

  async findVerifiedChallenge(
    school: string,
    email: string,
    since: number,
  ): Promise<Challenge | undefined> {
    return this.settled(() => {
      const row = this.stmt(
        "SELECT doc FROM challenges WHERE school = ? AND email = ? AND state = 'verified' AND verified_at >= ? ORDER BY verified_at DESC LIMIT 1",
      ).get(school, email, since) as { doc: string } | undefined;
      return row ? JSON.parse(row.doc) : undefined;
    });
  }

  async putSession(s: SessionRow): Promise<void> {
    return this.step(() => {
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
    });
  }

  async getSession(id: string): Promise<SessionRow | undefined> {
    return this.settled(
      () =>
        this.stmt(
          'SELECT id, school, user_id AS userId, expires_at AS expiresAt FROM sessions WHERE id = ?',
        ).get(id) as SessionRow | undefined,
    );
  }

  async endSession(id: string): Promise<void> {
    return this.step(() => {
      this.stmt('DELETE FROM sessions WHERE id = ?').run(id);
    });
  }

  async endSessions(school: string, userId: string): Promise<number> {
    return this.step(
      () =>
        this.stmt('DELETE FROM sessions WHERE school = ? AND user_id = ?').run(school, userId)
          .changes,
    );
  }

  /** Many records in one transaction; for seeds and load figures. */
  insertMany(scope: Scope, docs: Doc[], actor?: string): number {
    return this.db.transaction(() => {
      for (const d of docs) this.insertOne(scope, d, actor);
      return docs.length;
    })();
  }

  async close(): Promise<void> {
    if (this.batch) this.commit(this.batch);
    const worker = this.checkpointer;
    this.checkpointer = undefined;
    if (worker) {
      const gone = new Promise((r) => worker.once('exit', r));
      // Held until it has closed its connection, or the process could end before.
      worker.ref();
      worker.postMessage('stop');
      await gone;
    }
    if (this.reader?.open) this.reader.close();
    if (this.db.open) this.db.close();
  }
}

/** The words of a text: its runs of characters other than blanks. */
function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((w) => w !== '');
}

/** A text matched literally by LIKE: its wildcards and the escape character escaped. */
function likeText(text: string): string {
  return text.replace(/[\\%_]/g, (ch) => `\\${ch}`);
}
