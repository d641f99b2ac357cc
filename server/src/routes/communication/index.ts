import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Actor, Ctx } from '../../context';
import { isParent, isStaff, PHOTO } from '../../features/define';
import { MESSAGING, maySpeakFor, ownSides, partyOf } from '../../features/messaging';
import { surveyReaches } from '../../features/surveys';
import { text } from '../../notify';
import { condsFrom, pageFrom } from '../../query';
import { isPlainObject } from '../../store/docs';
import { BadInputError, type Cond, type Doc } from '../../store/types';
import { classPosts, mayReadClass } from './ownClass';

type Query = Record<string, unknown>;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

/** The filters of the people search, compared as the record request compares them. */
const CONTACT_FILTERS = ['role', 'firstName', 'lastName'];

/** What the people search shows of an account: who it is and its photo, nothing more. */
export function contactOf(user: Doc): Doc {
  const out: Doc = {};
  for (const key of ['_id', 'uid', 'firstName', 'lastName', 'role']) {
    if (user[key] !== undefined) out[key] = user[key];
  }
  const files = Array.isArray(user.files) ? user.files : [];
  out.files = files.filter((f) => isPlainObject(f) && f.id === PHOTO);
  return out;
}

/** Whether a parent has a child in the standard. */
async function parentHasStandard(store: Ctx['store'], actor: Actor, standard: string) {
  const number = text(actor.user.contactNo);
  if (number === '') return false;
  const { records } = await store.find({ school: actor.school, feature: 'students' }, [
    eq('contactNo', number),
    eq('standard', standard),
  ]);
  return records.length > 0;
}

/** The class a request names; both parts are needed. */
function classOf(q: Query): { standard: string; batch: string } {
  const standard = text(q.standard);
  const batch = text(q.batch);
  if (standard === '' || batch === '') throw new BadInputError('Give standard and batch');
  return { standard, batch };
}

const lastActive = (chat: Doc) => text(chat.lastMessageAt) || text(chat.createdAt);

export async function communicationRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;
  const chats = (school: string) => ({ school, feature: MESSAGING });

  // Every chat of a person the caller speaks for, with all its messages, latest activity first.
  app.get('/secure/getChats', async (req) => {
    const actor = req.actor!;
    const id = text((req.query as Query).id);
    if (id === '') throw new BadInputError('Give id');
    if (!(await maySpeakFor(store, actor, id))) throw new ForbiddenError('Not allowed');
    const { records } = await store.find(chats(actor.school), [
      eq('sides', id),
      eq('parties', partyOf(actor)),
    ]);
    records.sort((a, b) => (lastActive(a) < lastActive(b) ? 1 : -1));
    return { status: 200, data: records, totalCount: records.length };
  });

  // One message out of a chat, by its writer only.
  app.delete('/secure/deleteChat', async (req) => {
    const actor = req.actor!;
    const q = req.query as Query;
    const id = text(q._id);
    const messageId = text(q.messageId);
    if (id === '' || messageId === '') throw new BadInputError('Give _id and messageId');
    const scope = chats(actor.school);
    const confined = [eq('_id', id), eq('parties', partyOf(actor))];
    const { records } = await store.find(scope, confined, { offset: 0, limit: 1, count: false });
    const chat = records[0];
    if (!chat) return { status: 404, error: 'Records does not exist or removed' };
    const list = Array.isArray(chat.messages) ? chat.messages : [];
    const message = list.find((m) => isPlainObject(m) && m._id === messageId) as Doc | undefined;
    if (!message) return { status: 404, error: 'Records does not exist or removed' };
    // Messages are never changed, so the writer read here is the writer of the one removed.
    if (!ownSides(chat, actor).includes(text(message.sentById))) {
      throw new ForbiddenError('Only its writer removes a message');
    }
    await store.update(
      scope,
      confined,
      { set: [], push: [], noRepeat: [], pull: [['messages', messageId]] },
      false,
    );
    return { status: 200, data: { deletedCount: 1 } };
  });

  // The announcements of one standard and those for every standard, newest first. A parent is
  // answered only for a standard one of their own children is in.
  app.get('/secure/getAnnouncements', async (req) => {
    const actor = req.actor!;
    const q = req.query as Query;
    const standard = text(q.standard);
    if (standard === '') throw new BadInputError('Give standard');
    const page = pageFrom(q) ?? { offset: 0, limit: 10 };
    if (isParent(actor)) {
      if (!(await parentHasStandard(store, actor, standard)))
        throw new ForbiddenError('Not allowed');
    } else if (!isStaff(actor)) {
      throw new ForbiddenError('Not allowed');
    }
    const { records } = await store.find({ school: actor.school, feature: 'announce' }, []);
    const matching = records
      .filter((r) => {
        const own = text(r.standard);
        return own === '' || own === standard;
      })
      .reverse();
    const data = matching.slice(page.offset, page.offset + page.limit);
    return { status: 200, data, totalCount: matching.length };
  });

  // Every status post that reaches a class, newest first: the parents' gallery.
  app.get('/secure/getGallery', async (req) => {
    const { standard, batch } = classOf(req.query as Query);
    const data = await classPosts(store, req.actor!, standard, batch);
    return { status: 200, data, totalCount: data.length };
  });

  // The surveys sent to the students of a class (or of its standard, or of every class), newest
  // first; a parent is answered only for their own child's class.
  app.get('/secure/getSurveys', async (req) => {
    const actor = req.actor!;
    const { standard, batch } = classOf(req.query as Query);
    await mayReadClass(store, actor, standard, batch);
    const { records } = await store.find({ school: actor.school, feature: 'surveys' }, [
      eq('to', 'Students'),
    ]);
    const data = records
      .filter((r) => surveyReaches(r, standard, batch))
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return { status: 200, data, totalCount: data.length };
  });

  // The staff search of the people to chat with: who each account is, and nothing else of it.
  app.get('/secure/getContacts', async (req) => {
    const actor = req.actor!;
    if (!isStaff(actor) || isParent(actor)) throw new ForbiddenError('Not allowed');
    const q = req.query as Query;
    const asked: Query = {};
    for (const key of CONTACT_FILTERS) if (q[key] !== undefined) asked[key] = q[key];
    const { records } = await store.find(
      { school: actor.school, feature: 'users' },
      condsFrom(asked, []),
    );
    // Parents take part in chats as their children, never as their own account.
    const data = records.filter((u) => u.role !== 'Parent').map(contactOf);
    return { status: 200, data, totalCount: data.length };
  });
}
