import { ForbiddenError } from '../access';
import type { Actor, Ctx } from '../context';
import type { CardKind } from './cardSignature';
import { grant } from '../features/define';
import { textForm } from '../store/docs';
import type { Doc } from '../store/types';

/** The features a scanned card may name: an account, or a student (a parent's card). */
export const CARD_FEATURES = ['users', 'students'];

/** The kind of card a feature's records carry. */
export const cardKindOf = (feature: string): CardKind =>
  feature === 'students' ? 'student' : 'staff';

const verifies = grant('VerifyId');

/** What a verifier learns of a card's holder: who they are, nothing more. */
const SHOWN = ['uid', 'firstName', 'lastName'];

const refused = { status: 404, error: 'Verification failed' };

/**
 * The check of a scanned identity card: the holder's record of that `uid` must be active in the
 * verifier's school, and the card's signature this server's over the stored names and the
 * school's name. Only a verifier asks, and the answer holds the holder's names alone, so the
 * lookup opens no list of the school's people.
 */
export async function identityLookup(ctx: Ctx, actor: Actor, q: Record<string, unknown>) {
  if (!(await verifies.admits(actor))) throw new ForbiddenError('Not allowed');
  const uid = textForm(q.uid);
  if (!uid) return refused;
  const school = await ctx.store.getSchool(actor.school);
  if (!school) return refused;
  const scanned = textForm(q.schoolName);
  if (scanned !== undefined && scanned !== school.schoolName) return refused;
  const { records } = await ctx.store.find(
    { school: actor.school, feature: String(q.feature) },
    [
      { path: ['uid'], value: uid, negate: false },
      { path: ['isActive'], value: 'true', negate: false },
    ],
    { offset: 0, limit: 1, count: false },
  );
  const record = records[0];
  if (
    !record ||
    !ctx.cards.verifies(cardKindOf(String(q.feature)), record, school.schoolName, q.signature)
  )
    return refused;
  const data: Doc = {};
  for (const key of SHOWN) if (record[key] !== undefined) data[key] = record[key];
  return { status: 200, data };
}
