import type { Actor } from './context';
import type { FeatureDefinition } from './features/define';
import type { ImageWaits } from './imageWaits';
import { textForm } from './store/docs';
import type { Cond, Doc, Scope, Store } from './store/types';

/**
 * How record writes turn into the notification history that the notification centre and the
 * header badge read (`notifications` records, one per recipient's mobile number). Each feature's
 * definition says what its writes produce; the helpers here find the recipients.
 */
export const NOTIFICATIONS = 'notifications';

/** One notification for one mobile number. */
export interface Notice {
  contactNo: string;
  title: string;
  message: string;
  /** The address of the record's picture, relative to the API. */
  imageUrl?: string;
}

export interface WriteEvent {
  store: Store;
  school: string;
  actor: Actor;
  /** The record as stored after the write. */
  doc: Doc;
  /** For an update: the fields the request set. */
  changed?: Doc;
}

export type Producer = (event: WriteEvent) => Promise<Notice[]>;
type WriteKind = 'create' | 'update';

export const text = (v: unknown): string => textForm(v) ?? '';
export const fullName = (doc: Doc): string =>
  [text(doc.firstName), text(doc.lastName)].filter(Boolean).join(' ');

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

async function allOf(store: Store, scope: Scope, conds: Cond[] = []): Promise<Doc[]> {
  return (await store.find(scope, conds)).records;
}

/** The distinct, non-empty mobile numbers of the records, in order. */
export function numbersOf(docs: Doc[]): string[] {
  return [...new Set(docs.map((d) => text(d.contactNo)).filter((n) => n !== ''))];
}

export async function activeUsers(store: Store, school: string, role?: string): Promise<Doc[]> {
  const conds = [eq('isActive', 'true'), ...(role ? [eq('role', role)] : [])];
  return allOf(store, { school, feature: 'users' }, conds);
}

/** The parents of the students of a standard, or of every student when none is named. */
export async function parentsOf(store: Store, school: string, standard: string): Promise<string[]> {
  const conds = standard === '' ? [] : [eq('standard', standard)];
  return numbersOf(await allOf(store, { school, feature: 'students' }, conds));
}

export const toEach = (numbers: string[], title: string, message: string): Notice[] =>
  numbers.map((contactNo) => ({ contactNo, title, message }));

/** Told the notifications of a school once they are stored (push delivery). */
export type OnNotices = (school: string, notices: Notice[]) => void;

/**
 * Writes the notifications that a stored write produces; nothing when the feature has none.
 * Answers what it stored.
 */
export async function notifyWrite(
  kind: WriteKind,
  def: FeatureDefinition,
  event: WriteEvent,
): Promise<Notice[]> {
  const producer = def.notify?.[kind];
  if (!producer) return [];
  const notices = await producer(event);
  if (notices.length === 0) return [];
  await event.store.insert(
    { school: event.school, feature: NOTIFICATIONS },
    notices.map((n) => ({ ...n, feature: def.name })),
  );
  return notices;
}

/**
 * Stores a new record the way its feature wants (what it takes from the session, a store of its
 * own); notifications follow the write.
 */
export async function createRecord(
  def: FeatureDefinition,
  store: Store,
  scope: Scope,
  data: Doc,
  actor: Actor,
  onNotifyError: (err: unknown) => void,
  onNotices?: OnNotices,
  imageWaits?: ImageWaits,
): Promise<Doc> {
  const input = def.fill ? def.fill(data, actor) : data;
  const doc = def.create
    ? await def.create({ store, scope, data: input, actor })
    : (await store.insert(scope, [input], actor.id))[0];
  const notify = (latest: Doc) =>
    notifyWrite('create', def, { store, school: scope.school, actor, doc: latest }).then(
      (notices) => onNotices?.(scope.school, notices),
      onNotifyError,
    );
  if (imageWaits && def.imageField && def.notify?.waitsForImage?.(doc)) {
    // The answer goes now; the notifications follow the picture's upload (or the end of the wait).
    imageWaits.hold(scope.school, def.name, text(doc._id), (latest) => notify(latest ?? doc));
  } else {
    await notify(doc);
  }
  return doc;
}

/** After an update that matched: the notifications of the record as it now stands. */
export async function notifyUpdate(
  def: FeatureDefinition,
  store: Store,
  scope: Scope,
  conds: Cond[],
  changed: Doc,
  actor: Actor,
  onNotices?: OnNotices,
): Promise<void> {
  if (!def.notify?.update) return;
  const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
  if (!records[0]) return;
  const notices = await notifyWrite('update', def, {
    store,
    school: scope.school,
    actor,
    doc: records[0],
    changed,
  });
  onNotices?.(scope.school, notices);
}
