import { ForbiddenError } from '../access';
import type { Actor } from '../context';
import { fullName, type Producer, text } from '../notify';
import { isPlainObject, newId } from '../store/docs';
import { BadInputError, type Cond, type Doc, DuplicateKeyError, type Store } from '../store/types';
import {
  type CreateArgs,
  defineFeature,
  isParent,
  nobody,
  PHOTO,
  type UpdateArgs,
  when,
} from './define';
import { localStamp } from './serverFields';

export const MESSAGING = 'messaging';

/** Longest message text and label kept. */
const TEXT_MAX = 5000;
const LABEL_MAX = 200;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });
const digitsOf = (v: unknown) => text(v).replace(/\D/g, '');

/**
 * Who speaks for a side of a chat: a staff account speaks for itself, the parents of a student
 * (their sign-in's number is the student's `contactNo`) for the student. A record keeps the party
 * of each of its two sides in `parties`, so that every read and write is confined by one equality.
 */
const userParty = (id: string) => `user:${id}`;
const parentParty = (contactNo: unknown) => {
  const digits = digitsOf(contactNo);
  // A number that holds no digits speaks for nobody, not for every student without one.
  return digits === '' ? '\u0000' : `parent:${digits}`;
};

export const partyOf = (actor: Actor): string =>
  isParent(actor) ? parentParty(actor.user.contactNo) : userParty(actor.id);

/** A person a chat names, as their stored record has them. */
export interface Person {
  id: string;
  role?: string;
  name: string;
  contact: string;
  profile: string | null;
  party: string;
  /** A students record (parents speak for it), not an account. */
  student: boolean;
}

const photoPath = (doc: Doc): string | null => {
  const files = Array.isArray(doc.files) ? doc.files : [];
  const photo = files.find((f) => isPlainObject(f) && f.id === PHOTO) as Doc | undefined;
  return photo && typeof photo.path === 'string' ? photo.path : null;
};

/** The user or student of the school whose `_id` this is. */
export async function personOf(
  store: Store,
  school: string,
  id: string,
): Promise<Person | undefined> {
  if (id === '') return undefined;
  const user = await store.getById(school, 'users', id);
  if (user) {
    return {
      id,
      role: text(user.role) || undefined,
      name: fullName(user),
      contact: text(user.contactNo),
      profile: photoPath(user),
      party: userParty(id),
      student: false,
    };
  }
  const student = await store.getById(school, 'students', id);
  if (!student) return undefined;
  return {
    id,
    name: fullName(student),
    contact: text(student.contactNo),
    profile: photoPath(student),
    party: parentParty(student.contactNo),
    student: true,
  };
}

/** Whether the caller may speak for the person: themself, or for a parent their own child. */
export async function maySpeakFor(store: Store, actor: Actor, id: string): Promise<boolean> {
  if (!isParent(actor)) return id !== '' && id === actor.id;
  const person = await personOf(store, actor.school, id);
  return !!person && person.student && person.party === partyOf(actor);
}

/** The ids of the sides of a stored chat that the caller speaks for. */
export function ownSides(chat: Doc, actor: Actor): string[] {
  const sides = Array.isArray(chat.sides) ? chat.sides : [];
  const parties = Array.isArray(chat.parties) ? chat.parties : [];
  const party = partyOf(actor);
  return sides.filter((s, i): s is string => typeof s === 'string' && parties[i] === party);
}

export interface Message {
  sentById: string;
  text: string;
  createdAt: string;
}

/** The one message a write carries, as the data holds it after `check`. */
const messageIn = (data: Doc): Message => data.messages as unknown as Message;

function checkMessage(value: unknown): Message {
  const one = Array.isArray(value) && value.length === 1 ? value[0] : value;
  if (!isPlainObject(one)) throw new BadInputError('messages must be one message');
  const body = one.text;
  if (typeof body !== 'string' || body === '') throw new BadInputError('messages.text is required');
  if (body.length > TEXT_MAX) {
    throw new BadInputError(`messages.text must be at most ${TEXT_MAX} characters`);
  }
  const createdAt = one.createdAt === undefined ? '' : one.createdAt;
  if (typeof createdAt !== 'string' || createdAt.length > 40) {
    throw new BadInputError('messages.createdAt must be a time');
  }
  return { sentById: text(one.sentById), text: body, createdAt };
}

/**
 * A stored message: its own `_id`, the writer's id, the server's time of its arrival (whatever
 * time the phone put on it; demo chats are given theirs), never a file.
 */
export const entryOf = (m: Message, sentById: string, at = localStamp(new Date())): Doc => ({
  _id: newId(),
  sentById,
  text: m.text,
  createdAt: at,
  files: [],
});

async function addMessage(store: Store, school: string, cond: Cond, entry: Doc) {
  return store.update(
    { school, feature: MESSAGING },
    [cond],
    {
      set: [[['lastMessageAt'], new Date().toISOString()]],
      push: [['messages', [entry]]],
      noRepeat: [],
    },
    false,
  );
}

const label = (v: unknown) => (typeof v === 'string' ? v.slice(0, LABEL_MAX) : '');

/** The key of a pair's one chat: the two ids, sorted. */
export const pairKeyOf = (a: string, b: string) => [a, b].sort().join(':');

/**
 * A new chat record: both sides from their stored records, the partner's role and name labels
 * as the writer's picker named them.
 */
export function chatRecord(
  me: Person,
  partner: Person,
  labels: { role?: unknown; name?: unknown },
  messages: Doc[],
): Doc {
  return {
    pairKey: pairKeyOf(me.id, partner.id),
    sides: [me.id, partner.id],
    parties: [me.party, partner.party],
    sentByRole: me.student ? 'Parent' : (me.role ?? ''),
    sentById: me.id,
    sentByContact: me.contact,
    sentByName: me.name,
    sentByProfile: me.profile,
    sentToRole: label(labels.role),
    sentToId: partner.id,
    sentToName: label(labels.name) || partner.name,
    sentToProfile: partner.profile,
    sentToContact: partner.contact,
    messages,
    lastMessageAt: new Date().toISOString(),
  };
}

/**
 * A new message of a pair: the pair's chat when it has one, else a new chat. The writer is the
 * caller (or, for a parent, the child named), the partner a person of the school; both sides
 * are written from their stored records, whatever the body says of them.
 */
async function postMessage({ store, scope, data, actor }: CreateArgs): Promise<Doc> {
  const message = messageIn(data);
  const writerId = text(data.sentById) || message.sentById || (isParent(actor) ? '' : actor.id);
  if (message.sentById !== '' && message.sentById !== writerId) {
    throw new ForbiddenError('A message is written by the sender of the chat');
  }
  if (!(await maySpeakFor(store, actor, writerId))) throw new ForbiddenError('Not allowed');
  const me = (await personOf(store, scope.school, writerId))!;
  const partnerId = text(data.sentToId);
  const partner = await personOf(store, scope.school, partnerId);
  if (!partner) throw new BadInputError('sentToId names nobody of the school');
  if (partner.id === me.id) throw new BadInputError('A chat needs two people');
  if (!partner.student && partner.role === 'Parent') {
    throw new BadInputError('Parents are reached through their child');
  }
  const pairKey = pairKeyOf(me.id, partner.id);
  const entry = entryOf(message, me.id);
  const appendTo = async (): Promise<Doc | undefined> => {
    const { records } = await store.find(scope, [eq('pairKey', pairKey)], {
      offset: 0,
      limit: 1,
      count: false,
    });
    const chat = records[0];
    if (!chat) return undefined;
    await addMessage(store, scope.school, eq('_id', String(chat._id)), entry);
    return chat;
  };
  const held = await appendTo();
  if (held) return held;
  // Parents answer in the chats that staff start; they pick no partner of their own.
  if (isParent(actor)) throw new ForbiddenError('Parents answer in the chats staff start');
  const doc = chatRecord(me, partner, { role: data.sentToRole, name: data.sentToName }, [entry]);
  try {
    return (await store.insert(scope, [doc], actor.id))[0];
  } catch (err) {
    // The pair's first messages raced: this one joins the chat the other made.
    if (!(err instanceof DuplicateKeyError)) throw err;
    const raced = await appendTo();
    if (!raced) throw err;
    return raced;
  }
}

/** A message added to a chat named by `_id`; the sides stay as first written. */
async function putMessage({ store, scope, conds, data, actor }: UpdateArgs) {
  if (!conds.some((c) => c.path.length === 1 && c.path[0] === '_id' && !c.negate)) {
    throw new BadInputError('query must name the chat by its _id');
  }
  if (!('messages' in data)) throw new BadInputError('messages is required');
  const { records } = await store.find(scope, conds, { offset: 0, limit: 1, count: false });
  const chat = records[0];
  if (!chat) return { matchedCount: 0, modifiedCount: 0 };
  const message = messageIn(data);
  const mine = ownSides(chat, actor);
  const asked = message.sentById || text(data.sentById) || (mine.length === 1 ? mine[0] : '');
  if (!mine.includes(asked)) throw new ForbiddenError('Not allowed');
  const result = await addMessage(
    store,
    scope.school,
    eq('_id', String(chat._id)),
    entryOf(message, asked),
  );
  return { matchedCount: result.matchedCount, modifiedCount: result.modifiedCount };
}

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

/** Reaches the chats of which the caller speaks for a side. */
const aSide = when('a side of the chat', true, async () => true, {
  confine: (a) => [eq('parties', partyOf(a))],
});

/**
 * One-to-one chats, one record per pair of people (the pair's sorted ids are its key). Each side
 * reads, adds to and removes its own chats; the server writes both sides from the stored records.
 */
export const messaging = defineFeature({
  name: MESSAGING,
  read: aSide,
  write: { create: aSide, update: aSide, delete: aSide, files: nobody },
  uniqueKeys: ['pairKey'],
  indexed: ['pairKey', 'sides', 'parties', 'sentByContact', 'sentToContact'],
  append: ['messages'],
  noBulk: true,
  check(data, whole) {
    if (whole || 'messages' in data) data.messages = checkMessage(data.messages) as unknown as Doc;
    for (const key of ['sentToName', 'sentToRole']) {
      if (key in data && data[key] !== null && typeof data[key] !== 'string') {
        throw new BadInputError(`${key} must be text`);
      }
    }
  },
  create: postMessage,
  update: putMessage,
  notify: { create: chatNotice, update: chatNotice },
});
