import type { FastifyInstance } from 'fastify';

import { ForbiddenError } from '../../access';
import type { Ctx } from '../../context';
import { NOTIFICATIONS } from '../../notify';
import { textForm } from '../../store/docs';
import type { Cond, Doc } from '../../store/types';

type Query = Record<string, unknown>;

const eq = (field: string, value: string): Cond => ({ path: [field], value, negate: false });

const stamp = (d: Doc) => textForm(d.createdAt) ?? '';

/** Newest first; records of the same moment keep the order they were written in. */
export function newestFirst(docs: Doc[]): Doc[] {
  return docs
    .map((doc, i) => ({ doc, i }))
    .sort((a, b) => {
      const at = stamp(a.doc);
      const bt = stamp(b.doc);
      return at === bt ? b.i - a.i : at < bt ? 1 : -1;
    })
    .map((e) => e.doc);
}

/** The words of a search, lower-cased; entries holding any of them match. */
export function keywordsOf(text: unknown): string[] {
  const t = textForm(text) ?? '';
  return [...new Set(t.toLowerCase().split(/\s+/).filter(Boolean))];
}

export function matchesKeywords(entry: Doc, words: string[]): boolean {
  if (words.length === 0) return true;
  const hay = `${textForm(entry.question) ?? ''} ${textForm(entry.answer) ?? ''}`.toLowerCase();
  return words.some((w) => hay.includes(w));
}

export async function notificationRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store } = ctx;

  // The whole history of the caller's own number, in one reply. The number comes from the
  // session: asking for somebody else's is refused, never answered.
  app.get('/secure/getNotifications', async (req) => {
    const actor = req.actor!;
    const own = textForm(actor.user.contactNo) ?? '';
    const asked = (req.query as Query).contactNo;
    if (asked !== undefined && textForm(asked) !== own) throw new ForbiddenError('Not allowed');
    if (own === '') return { status: 200, data: [], totalCount: 0 };
    const { records } = await store.find({ school: actor.school, feature: NOTIFICATIONS }, [
      eq('contactNo', own),
    ]);
    const data = newestFirst(records).map((d) => ({
      _id: d._id,
      title: textForm(d.title) ?? '',
      message: textForm(d.message) ?? '',
      createdAt: d.createdAt,
    }));
    return { status: 200, data, totalCount: data.length };
  });

  // FAQ search: entries whose question or answer holds any of the words, in stored order.
  app.get('/secure/faq', async (req) => {
    const actor = req.actor!;
    const q = req.query as Query;
    const conds = q.type === undefined ? [] : [eq('type', textForm(q.type) ?? '')];
    const { records } = await store.find({ school: actor.school, feature: 'faq' }, conds);
    const words = keywordsOf(q.keywords);
    const data = records.filter((r) => matchesKeywords(r, words));
    return { status: 200, data, totalCount: data.length };
  });
}
