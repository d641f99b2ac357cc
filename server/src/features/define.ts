import { grants, type ModuleName, type ScreenName, screenValue } from '../../../contract';
import type { Actor } from '../context';
import type { Producer } from '../notify';
import type { Cond, Doc, FeatureRules, Scope, Store } from '../store/types';

/** What a request does to a feature's records. */
export type Op = 'read' | 'create' | 'update' | 'delete' | 'files';
export type WriteOp = Exclude<Op, 'read'>;

export const isStaff = (a: Actor) => a.role !== undefined && a.role !== 'Parent';
export const isParent = (a: Actor) => a.role === 'Parent';

/** A person's photo: a record holds one file of this type code. */
export const PHOTO = '8';

/**
 * One way to be let through: whom it admits, and what it confines them to. A rule is a list of
 * them, tried in order; the first that admits the actor decides.
 */
export interface Grant {
  /** How the access table and refusals name it. */
  label: string;
  /** Whether it can admit a parent: a rule reaches parents only through grants that say so. */
  parents: boolean;
  admits(actor: Actor): Promise<boolean>;
  /** Conditions that keep the actor to the records this grant reaches. */
  confine?(actor: Actor): Cond[] | Promise<Cond[]>;
  /** Only the records the actor created (the store's owner column). */
  creatorOnly?: boolean;
  /** Read: the only fields a reply keeps. Write: the only fields the data may set. */
  fields?: readonly string[];
  /** Write: fields the data may not set. */
  except?: readonly string[];
  /**
   * Write: refuses data by what the actor's own account holds (throws a ForbiddenError); may
   * take out fields that it keeps as stored.
   */
  vet?(actor: Actor, data: Doc): void;
  /**
   * Read: conditions worked out from the request's own filters and the stored records, for a
   * reach that one equality cannot say (a child named by the request, checked to be the
   * parent's own).
   */
  narrow?(actor: Actor, store: Store, filters: Cond[]): Promise<Cond[]>;
  /**
   * Read: fields whose filters in the request this grant's confinement stands in for; the
   * request's own values for them are set aside (a holder's number is the session's, whatever
   * the request names).
   */
  overrides?: readonly string[];
}

export type Rule = Grant | readonly Grant[];

/** Who may write, per operation; `files` (upload and removal) follows `update` unless given. */
export interface WriteRules {
  create: Rule;
  update: Rule;
  delete: Rule;
  files?: Rule;
}

interface Confinement {
  fields?: readonly string[];
  except?: readonly string[];
  vet?: (actor: Actor, data: Doc) => void;
  confine?: (actor: Actor) => Cond[];
}

/** Equality with one of the actor's own values; a missing or empty one matches nothing. */
function eq(field: string, value: unknown): Cond {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return { path: [field], value: text === '' ? '\u0000' : text, negate: false };
}

/** Staff whose role grants the module (any of its screens, or one of those named). */
export function grant<M extends ModuleName>(
  module: M,
  ...screensOrLimits: Array<ScreenName<M> | Confinement>
): Grant {
  const screens: string[] = [];
  let limits: Confinement = {};
  for (const s of screensOrLimits as unknown[]) {
    if (typeof s === 'string') screens.push(s);
    else limits = s as Confinement;
  }
  const values = screens.length ? screens.map((s) => screenValue(module, s)) : undefined;
  return {
    label: screens.length ? `${module} (${screens.join(', ')})` : module,
    parents: false,
    admits: async (a) => isStaff(a) && grants(await a.permissions(), module, values),
    ...limits,
  };
}

/** Every staff member, whatever their role grants. */
export const staff: Grant = { label: 'staff', parents: false, admits: async (a) => isStaff(a) };

/** Every signed-in user of the school, parents included. */
export const everyone: Grant = { label: 'everyone', parents: true, admits: async () => true };

/** Nobody, through the record request: the server writes these itself, or nobody does yet. */
export const nobody: Grant = { label: 'nobody', parents: false, admits: async () => false };

/** Whose is a record: the field that holds the actor's own id, `uid` or mobile number. */
type Mine = 'id' | 'uid' | 'contactNo';
const mine = (a: Actor, key: Mine) =>
  key === 'id' ? a.id : key === 'uid' ? a.uid : a.user.contactNo;

/**
 * One's own records: those whose `field` holds the actor's own `of` (id, `uid` or number).
 * With `staffOnly` parents are not admitted.
 */
export function own(
  field: string,
  of: Mine,
  limits: Confinement & { staffOnly?: boolean } = {},
): Grant {
  const { staffOnly = false, ...rest } = limits;
  return {
    label: `own (${field})${staffOnly ? ', staff' : ''}`,
    parents: !staffOnly,
    admits: async (a) => !staffOnly || isStaff(a),
    confine: (a) => [eq(field, mine(a, of))],
    ...rest,
  };
}

/** The records the actor created, for anyone. */
export const creator: Grant = {
  label: 'own (created)',
  parents: true,
  admits: async () => true,
  creatorOnly: true,
};

/** A parent's own children: the students whose `contactNo` is the parent's own number. */
export const parentsChildren: Grant = {
  label: "the parent's own children",
  parents: true,
  admits: async (a) => isParent(a),
  confine: (a) => [eq('contactNo', a.user.contactNo)],
};

/** A grant decided by a function of its own; `parents` says whether it may admit a parent. */
export function when(
  label: string,
  parents: boolean,
  admits: (actor: Actor) => Promise<boolean>,
  more: Omit<Grant, 'label' | 'parents' | 'admits'> = {},
): Grant {
  return { label, parents, admits, ...more };
}

/** What a create is given, for a feature that stores its new records its own way. */
export interface CreateArgs {
  store: Store;
  scope: Scope;
  data: Doc;
  actor: Actor;
}

/** What an update is given, for a feature that changes its records its own way. */
export interface UpdateArgs {
  store: Store;
  scope: Scope;
  /** The request's conditions with the caller's confinement. */
  conds: Cond[];
  data: Doc;
  actor: Actor;
}

/** What a removal is given, for a feature that removes its records its own way. */
export interface RemoveArgs {
  store: Store;
  scope: Scope;
  conds: Cond[];
}

/** Everything the server knows about one record feature. */
export interface FeatureSpec<N extends string = string> {
  name: N;
  read: Rule;
  write: Rule | WriteRules;
  /**
   * Fields whose value one record of the school may hold; a list of fields is one key over
   * their values together.
   */
  uniqueKeys?: Array<string | string[]>;
  /** The server makes a person's `uid` when a new record brings none. */
  personUid?: boolean;
  /**
   * The `uid` is fixed once made: an update through the record request never changes it (a
   * bulk entry still names its record by it).
   */
  uidFixed?: boolean;
  /** The server makes a record's `uid` from this prefix ("STATUS" gives "STATUS-123456"). */
  uidPrefix?: string;
  /** Fields a new record must bring as non-empty text; an update may not blank them. */
  required?: string[];
  /** A list whose entries each carry an `_id` of their own and the text fields named. */
  entryList?: { field: string; required: string[] };
  /** Fields screens filter and search on; the store keeps them in its key index. */
  indexed?: string[];
  /** Text fields that filters compare without regard to case. */
  caseInsensitive?: string[];
  /** Indexed fields compared by their digits alone (phone numbers, however grouped). */
  digitKeys?: string[];
  /** Parts of a compound unique key whose empty or null value leaves a record out of it. */
  optionalKeyParts?: string[];
  /** Text fields that filters match word by word (a name whatever its blanks and initials). */
  wordMatch?: string[];
  /** Lists answer the newest records first. */
  newestFirst?: boolean;
  /** `/secure/bulkDataInsert` only changes existing records (by `uid`), under the update rule. */
  bulkUpdatesOnly?: boolean;
  /** List fields to which an update adds its value instead of replacing the list. */
  append?: string[];
  /** Of those, the lists that refuse a value they already hold. */
  noRepeat?: string[];
  /** File type codes of which a record holds one (a new one replaces the old). */
  singleFiles?: string[];
  /** An upload's files go before the record's older ones (the first photo is the newest). */
  filesNewestFirst?: boolean;
  /** A record holds one file of every type code: a new file replaces the stored one of its code. */
  filePerId?: boolean;
  /** A field the upload sets to the stored address of its first file (a record's one picture). */
  imageField?: string;
  /** Why a stored record takes no files (the upload's refusal); undefined when it takes them. */
  refusesFiles?: (doc: Doc) => string | undefined;
  /**
   * Text fields an upload may write into the record beside its files, and what they must be
   * (an answer is the refusal's text). The feature's `check` runs on them too.
   */
  uploadFields?: {
    fields: readonly string[];
    check?: (values: Doc, store: Store, school: string) => Promise<string | undefined>;
  };
  /** Refuses a body that is not a well-formed record (throws a BadInputError); may normalise it. */
  check?: (data: Doc, whole: boolean) => void;
  /** Checks an entry of `/secure/bulkDataInsert` in place of `check` (a copy of partial records). */
  checkBulk?: (data: Doc) => void;
  /**
   * A bulk insert that callers whom the create rule refuses may still make, when `from` admits
   * them: each entry is rebuilt by `entries` from the school's own records, entries whose `uid`
   * already has a record count as matched and leave it as it is.
   */
  copyIn?: {
    from: Rule;
    entries: (args: { store: Store; school: string; data: Doc[] }) => Promise<Doc[]>;
  };
  /** Refuses a body by what the school's other records hold (throws a BadInputError). */
  verify?: (args: { store: Store; school: string; data: Doc }) => Promise<void>;
  /**
   * Fields that name who wrote the record, which the server writes with the signed-in account's
   * name whatever the body says: `create` on a create (then kept as stored), `update` on every
   * update.
   */
  signedBy?: { create?: readonly string[]; update?: readonly string[] };
  /** What a create takes from the session in place of what the body says. */
  fill?: (data: Doc, actor: Actor) => Doc;
  /** Stores a new record its own way (the default inserts it). */
  create?: (args: CreateArgs) => Promise<Doc>;
  /** A removal that matches nothing still answers 200: afterwards none exists, as asked. */
  removeMatchingNone?: boolean;
  /** Changes a record its own way (the default sets and appends what the data says); may refuse. */
  update?: (
    args: UpdateArgs,
  ) => Promise<{ matchedCount: number; modifiedCount: number; [more: string]: unknown }>;
  /** Records are written one at a time only: `/secure/bulkDataInsert` refuses the feature. */
  noBulk?: boolean;
  /** Removes records its own way (the default removes what matches); may refuse. */
  remove?: (args: RemoveArgs) => ReturnType<Store['remove']>;
  /**
   * How the record request lists the feature, where it differs from oldest first and equality:
   * newest first, and text fields whose filter matches any part of the value, ignoring case.
   */
  listing?: { newestFirst?: boolean; partOf?: string[] };
  /**
   * Query keys the feature answers itself rather than as equality filters (a period whose days a
   * record overlaps): they are taken out of the filters, and `keep` chooses among the records the
   * other filters found, before the order and the page are applied.
   */
  selection?: {
    keys: readonly string[];
    keep: (args: {
      store: Store;
      school: string;
      query: Record<string, unknown>;
      records: Doc[];
    }) => Promise<Doc[]>;
  };
  /** Notifications that a stored write produces. */
  notify?: {
    create?: Producer;
    update?: Producer;
    /** Whether a new record's notifications wait for its picture (`imageField`) to be uploaded. */
    waitsForImage?: (doc: Doc) => boolean;
  };
}

/** A definition as the server uses it: every rule spelt out. */
export interface FeatureDefinition<N extends string = string> extends Omit<
  FeatureSpec<N>,
  'write'
> {
  write: Required<WriteRules>;
  rules: FeatureRules;
  singleFiles: string[];
  append: string[];
  noRepeat: string[];
}

const isWriteRules = (w: Rule | WriteRules): w is WriteRules => !Array.isArray(w) && 'create' in w;

/** A feature's one definition. `read` and `write` are required: nothing is open by default. */
export function defineFeature<N extends string>(spec: FeatureSpec<N>): FeatureDefinition<N> {
  const w = isWriteRules(spec.write)
    ? { ...spec.write, files: spec.write.files ?? spec.write.update }
    : { create: spec.write, update: spec.write, delete: spec.write, files: spec.write };
  return {
    ...spec,
    write: w,
    rules: {
      uniqueKeys: spec.uniqueKeys ?? [],
      personUid: spec.personUid ?? false,
      uidPrefix: spec.uidPrefix,
      caseInsensitive: spec.caseInsensitive ?? [],
      digitKeys: spec.digitKeys ?? [],
      optionalKeyParts: spec.optionalKeyParts ?? [],
      wordMatch: spec.wordMatch ?? [],
      newestFirst: spec.newestFirst ?? false,
    },
    singleFiles: spec.singleFiles ?? [PHOTO],
    append: spec.append ?? [],
    noRepeat: spec.noRepeat ?? [],
  };
}

export const grantsOf = (rule: Rule): readonly Grant[] =>
  Array.isArray(rule) ? rule : [rule as Grant];
