import type { Actor } from './context';
import { textForm } from './store/docs';
import { type Cond, type Doc, DuplicateKeyError, type Scope, type Store } from './store/types';

/**
 * How record writes turn into the notification history that the notification centre and the
 * header badge read (`notifications` records, one per recipient's mobile number), and the few
 * features whose creation the server shapes itself.
 */
export const NOTIFICATIONS = 'notifications';

/** One notification for one mobile number. */
export interface Notice {
  contactNo: string;
  title: string;
  message: string;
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
type Op = 'create' | 'update';

const producers = new Map<string, Producer>();

/** Features that notify somebody when they write register here (one producer per write). */
export function registerProducer(feature: string, op: Op, producer: Producer): void {
  producers.set(`${feature}/${op}`, producer);
}

export function hasProducer(feature: string, op: Op): boolean {
  return producers.has(`${feature}/${op}`);
}

const text = (v: unknown): string => textForm(v) ?? '';
const fullName = (doc: Doc): string =>
  [text(doc.firstName), text(doc.lastName)].filter(Boolean).join(' ');

async function allOf(store: Store, scope: Scope, conds: Cond[] = []): Promise<Doc[]> {
  return (await store.find(scope, conds)).records;
}

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/** The distinct, non-empty mobile numbers of the records, in order. */
function numbersOf(docs: Doc[]): string[] {
  return [...new Set(docs.map((d) => text(d.contactNo)).filter((n) => n !== ''))];
}

async function activeUsers(store: Store, school: string, role?: string): Promise<Doc[]> {
  const conds = [eq('isActive', 'true'), ...(role ? [eq('role', role)] : [])];
  return allOf(store, { school, feature: 'users' }, conds);
}

/** The parents of the students of a standard, or of every student when none is named. */
async function parentsOf(store: Store, school: string, standard: string): Promise<string[]> {
  const conds = standard === '' ? [] : [eq('standard', standard)];
  return numbersOf(await allOf(store, { school, feature: 'students' }, conds));
}

const toEach = (numbers: string[], title: string, message: string): Notice[] =>
  numbers.map((contactNo) => ({ contactNo, title, message }));

// An active service alert reaches everybody of the school. Its title holds "alert", which keeps
// it out of the centre's lists (the alert itself is in the carousel) but counts it as unseen.
registerProducer('alerts', 'create', async ({ store, school, doc }) => {
  if (textForm(doc.isActive) !== 'true') return [];
  const numbers = numbersOf(await activeUsers(store, school));
  return toEach(numbers, `Service alert: ${text(doc.heading)}`, text(doc.description));
});

registerProducer('announce', 'create', async ({ store, school, doc }) =>
  toEach(
    await parentsOf(store, school, text(doc.standard)),
    'New Announcement',
    `Announcement: ${text(doc.title)}`,
  ),
);

// The recipients of a push are the ones the record names; without them, every parent.
registerProducer('pushNotifications', 'create', async ({ store, school, doc }) => {
  const named = Array.isArray(doc.sentTo) ? doc.sentTo.map(text).filter(Boolean) : [];
  const numbers = named.length
    ? [...new Set(named)]
    : numbersOf(await activeUsers(store, school, 'Parent'));
  return toEach(numbers, text(doc.title), text(doc.message));
});

// A chat message notifies the other side of the chat, whichever side wrote it. The sides come
// from the stored record, so an update cannot aim a notification at a stranger.
const chatNotice: Producer = async ({ actor, doc }) => {
  const own = text(actor.user.contactNo);
  const byContact = text(doc.sentByContact);
  const toContact = text(doc.sentToContact);
  const other = toContact === own ? byContact : toContact;
  if (other === '' || other === own) return [];
  const writer = fullName(actor.user) || 'Someone';
  return [
    { contactNo: other, title: `Chat from ${writer}`, message: `${writer} sent you a message` },
  ];
};
registerProducer('messaging', 'create', chatNotice);
registerProducer('messaging', 'update', chatNotice);

registerProducer('queries', 'update', async ({ doc, changed }) => {
  if (!changed || !('resolve' in changed) || text(doc.contactNo) === '') return [];
  const status = text(doc.status) || 'updated';
  return [
    {
      contactNo: text(doc.contactNo),
      title: 'Query update',
      message: `Your query has a resolution: ${status}`,
    },
  ];
});

/** Writes the notifications that a stored write produces; nothing when no producer is known. */
export async function notifyWrite(op: Op, feature: string, event: WriteEvent): Promise<void> {
  const producer = producers.get(`${feature}/${op}`);
  if (!producer) return;
  const notices = await producer(event);
  if (notices.length === 0) return;
  await event.store.insert(
    { school: event.school, feature: NOTIFICATIONS },
    notices.map((n) => ({ ...n, feature })),
  );
}

/**
 * Stores a new record the way its feature wants: a query is raised in the caller's own name and
 * starts "Unresolved"; a user keeps one note, so a second create (two saves racing before the
 * first was answered, say) changes the one there is. Notifications follow the write.
 */
export async function createRecord(
  store: Store,
  scope: Scope,
  data: Doc,
  actor: Actor,
  onNotifyError: (err: unknown) => void,
): Promise<Doc> {
  let doc: Doc;
  if (scope.feature === 'notes') doc = await upsertNote(store, scope, data, actor);
  else {
    const input = scope.feature === 'queries' ? raisedBy(data, actor) : data;
    [doc] = await store.insert(scope, [input], actor.id);
  }
  await notifyWrite('create', scope.feature, { store, school: scope.school, actor, doc }).catch(
    onNotifyError,
  );
  return doc;
}

/** After an update that matched: the notifications of the record as it now stands. */
export async function notifyUpdate(
  store: Store,
  scope: Scope,
  conds: Cond[],
  changed: Doc,
  actor: Actor,
): Promise<void> {
  if (!hasProducer(scope.feature, 'update')) return;
  const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
  if (!records[0]) return;
  await notifyWrite('update', scope.feature, {
    store,
    school: scope.school,
    actor,
    doc: records[0],
    changed,
  });
}

function raisedBy(data: Doc, actor: Actor): Doc {
  const user = actor.user;
  return {
    ...data,
    contactNo: user.contactNo ?? data.contactNo,
    raisedBy: fullName(user) || data.raisedBy,
    role: actor.role ?? data.role,
    status: 'Unresolved',
  };
}

async function upsertNote(store: Store, scope: Scope, data: Doc, actor: Actor): Promise<Doc> {
  const { _id: _ignored, ...fields } = data;
  const input: Doc = { ...fields, uid: actor.uid ?? actor.id };
  const change = async (): Promise<Doc | undefined> => {
    const { records } = await store.find(scope, [], { offset: 0, limit: 1, count: false });
    const mine = records[0];
    if (!mine) return undefined;
    const set = Object.entries(input).map(([k, v]) => [[k], v] as [string[], unknown]);
    await store.update(
      scope,
      [eq('_id', String(mine._id))],
      { set, push: [], noRepeat: [] },
      false,
    );
    return { ...mine, ...input };
  };
  const existing = await change();
  if (existing) return existing;
  try {
    return (await store.insert(scope, [input], actor.id))[0];
  } catch (err) {
    // Another save of the same user got in first: this one becomes a change of that note.
    if (!(err instanceof DuplicateKeyError)) throw err;
    const raced = await change();
    if (!raced) throw err;
    return raced;
  }
}
