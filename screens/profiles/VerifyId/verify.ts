import { type CardHolder, lookUpCardHolder } from '../api';
import { splitScanned } from '../IdCard/cardRules';

export const VERIFIED = 'Verified';
export const FAILED = 'Verification Failed';

const sameNames = (holder: CardHolder | undefined, first: string, last: string) =>
  !!holder && holder.firstName === first && holder.lastName === last;

/**
 * Whether a scanned text names a person of the school: a well-formed card whose signature the
 * server accepts for an account of that uid, or else for a student (a parent's card), with the
 * names exactly as stored. Refusals, no answer and other names all count as no match.
 */
export async function examine(scanned: string): Promise<boolean> {
  const card = splitScanned(scanned);
  if (!card) return false;
  for (const kind of ['users', 'students'] as const) {
    const result = await lookUpCardHolder(kind, card);
    const holder = result.ok ? result.data : undefined;
    if (sameNames(holder, card.firstName, card.lastName)) return true;
  }
  return false;
}
