/** A stored record as the protocol shows it: `_id`, `createdAt`, often `uid` and `files`. */
export type Doc = Record<string, unknown>;

/** Equality on a field path (dotted keys reach into objects and list entries), by text form. */
export interface Cond {
  path: string[];
  value: string;
  /** `_$nin`: the field differs from the value (or is missing). */
  negate: boolean;
}

export interface Scope {
  school: string;
  feature: string;
  /** When set, only records created by this user are seen or touched. */
  owner?: string;
}

export interface FeatureRules {
  /**
   * Fields whose value may be held by one record of the feature in a school; a list of fields
   * is one key over their values together, an absent field counting as a value.
   */
  uniqueKeys: Array<string | string[]>;
  /** The server makes a person's `uid` (abbreviation, "-", six digits) when a record brings none. */
  personUid: boolean;
  /** The server makes a record's `uid` from this prefix, "-" and six digits when it brings none. */
  uidPrefix?: string;
  /** Top-level text fields that filters compare without regard to case. */
  caseInsensitive: string[];
  /** Keyed fields compared by their digits alone ("(987) 654-3210" is 9876543210). */
  digitKeys?: string[];
  /** Parts of a compound key whose empty or null value leaves the record out of that key. */
  optionalKeyParts?: string[];
  /**
   * Top-level text fields that filters match word by word, without regard to case: every word
   * of the filter is a word of the field, however many blanks or other words lie between.
   */
  wordMatch?: string[];
  /** Reads list the newest records first (the reverse of writing order). */
  newestFirst?: boolean;
}

/** An update: fields to set (dotted paths) and values to add to list fields. */
export interface Patch {
  set: Array<[string[], unknown]>;
  push: Array<[string, unknown[]]>;
  /** List fields that refuse a value they already hold. */
  noRepeat: string[];
  /** Entries to take out of list fields, named by the entry's `_id`. */
  pull?: Array<[string, string]>;
}

export interface WriteResult {
  matchedCount: number;
  modifiedCount: number;
  upsertedCount?: number;
}

export interface FileEntry {
  id: string;
  name: string;
  path: string;
  type: string;
  size: number;
  _id: string;
}

/** A file held on disk, as the store knows it. */
export interface StoredFile {
  token: string;
  school: string;
  name: string;
  type: string;
  size: number;
}

export interface School {
  abbr: string;
  schoolName: string;
  address: string;
  academicStart: string;
  academicEnd: string;
  config: Record<string, unknown>;
}

/** A pending e-mail code. `z` is the handle the app sends back; the code itself is kept hashed. */
export interface Challenge {
  z: string;
  school: string;
  email: string;
  purpose: 'verify' | 'reset';
  codeHash: string;
  expiresAt: number;
  tries: number;
  state: 'pending' | 'verified' | 'used' | 'dead';
  verifiedAt?: number;
}

/** A signed-in session as the store keeps it; ending a session removes its row. */
export interface SessionRow {
  id: string;
  school: string;
  userId: string;
  /** Milliseconds since 1970. */
  expiresAt: number;
}

export class DuplicateKeyError extends Error {
  constructor(
    public keyValue: Record<string, unknown>,
    public op?: Doc,
    public index?: number,
  ) {
    super('Duplicate key');
  }
}

export class BadInputError extends Error {
  statusCode = 400;
}

/** The narrow storage interface: each call is one atomic step of the protocol. */
export interface Store {
  isEmpty(): Promise<boolean>;
  listSchools(): Promise<School[]>;
  getSchool(abbr: string): Promise<School | undefined>;
  putSchool(school: School): Promise<void>;

  find(
    scope: Scope,
    conds: Cond[],
    page?: { offset: number; limit: number; count?: boolean },
  ): Promise<{ records: Doc[]; total: number }>;
  getById(school: string, feature: string, id: string): Promise<Doc | undefined>;
  /** Stores new records with their `_id`, `createdAt` and, where the feature wants one, `uid`. */
  insert(scope: Scope, docs: Doc[], actor?: string): Promise<Doc[]>;
  update(scope: Scope, conds: Cond[], patch: Patch, many: boolean): Promise<WriteResult>;
  remove(scope: Scope, conds: Cond[]): Promise<{ deletedCount: number; files: StoredFile[] }>;
  /**
   * Sets each entry's fields on the record with its `uid`, or stores it as new (with
   * `updateOnly`, an entry naming no record refuses the whole body). Unique keys are checked on
   * the state after the whole body; a clash or refusal writes nothing.
   */
  bulkUpsert(
    scope: Scope,
    entries: Doc[],
    actor?: string,
    /** `keepExisting`: an entry whose `uid` has a record counts as matched and changes nothing. */
    opts?: { updateOnly?: boolean; keepExisting?: boolean },
  ): Promise<WriteResult>;

  /**
   * In one step, replaces each record named by a `uid` with what `change` makes of it. When a
   * `uid` names no record (`missing`) or `change` answers null for one (`refused`), nothing is
   * written; a unique-key clash of the result throws and writes nothing.
   */
  reviseEach(
    scope: Scope,
    uids: string[],
    change: (doc: Doc) => Doc | null,
  ): Promise<{ modifiedCount: number; missing?: string; refused?: string }>;

  /**
   * In one step, finds each entry's record by the feature's unique key over `key` (a list of
   * fields): a missing one is stored as new, a held one takes the entry's fields only when the
   * entry says `replace`.
   */
  putByKey(
    scope: Scope,
    key: string[],
    entries: Array<{ doc: Doc; replace: boolean }>,
  ): Promise<WriteResult>;

  /**
   * Adds entries to the `files` of the newest record matching, and sets the fields of `set` on
   * it; entries of the same name, or of a type code in `singleIds`, are replaced. A unique-key
   * clash of the result throws and writes nothing. With `newestFirst` the new entries go
   * before the stored ones.
   */
  attachFiles(
    scope: Scope,
    conds: Cond[],
    files: Array<FileEntry & { token: string }>,
    singleIds: string[],
    set?: Doc,
    newestFirst?: boolean,
  ): Promise<{ doc?: Doc; replaced: StoredFile[] }>;
  /** Removes the named files (or all) of the records matching; undefined when no record matches. */
  detachFiles(
    scope: Scope,
    conds: Cond[],
    names: string[] | 'all',
  ): Promise<{ entries: number; files: StoredFile[] } | undefined>;
  getFile(token: string): Promise<StoredFile | undefined>;

  getSecret(school: string, userId: string): Promise<string | undefined>;
  setSecret(school: string, userId: string, hash: string): Promise<void>;

  putChallenge(c: Challenge): Promise<void>;
  getChallenge(z: string): Promise<Challenge | undefined>;
  findVerifiedChallenge(
    school: string,
    email: string,
    since: number,
  ): Promise<Challenge | undefined>;

  putSession(s: SessionRow): Promise<void>;
  getSession(id: string): Promise<SessionRow | undefined>;
  endSession(id: string): Promise<void>;
  /** Ends every session of the account; answers how many were live. */
  endSessions(school: string, userId: string): Promise<number>;

  close(): Promise<void>;
}
