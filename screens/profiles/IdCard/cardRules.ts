import { validationPatterns } from '@services/util/patterns';

export type CardRecord = Record<string, unknown> & {
  schoolInfo?: { schoolName?: string; address?: string };
};

const SEPARATOR = ' | ';
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The card's record: the signed-in user's, with the selected student laid over it for a parent
 * (the student's fields win; what the student lacks, such as the role and the school, stays).
 */
export function cardRecord(user: CardRecord | null, selected: CardRecord | null): CardRecord {
  const own = user ?? {};
  if (own.role !== 'Parent' || !selected) return { ...own };
  // The card shows the student's birth date, never the parent's left beneath it.
  const { dob: _parentsDob, ...rest } = own;
  return { ...rest, ...selected };
}

/**
 * The text of the card's code: uid, first name, last name and school name, then the server's
 * signature of those names. A part the record lacks stays empty, so such a card never verifies.
 */
export function qrText(card: CardRecord): string {
  return [
    text(card.uid),
    text(card.firstName),
    text(card.lastName),
    text(card.schoolInfo?.schoolName),
    text(card.idSignature),
  ].join(SEPARATOR);
}

export interface ScannedCard {
  uid: string;
  firstName: string;
  lastName: string;
  schoolName: string;
  signature: string;
  /** The scanned text as the dialog shows it: without the signature. */
  shown: string;
}

/**
 * A scanned text taken apart: the first three separators part the uid and the two names, the
 * signature is the last field and the school name is what lies between. Undefined when the text
 * is not a well-formed card.
 */
export function splitScanned(scanned: string): ScannedCard | undefined {
  if (!validationPatterns.verifyIdentity.test(scanned)) return undefined;
  const parts = scanned.split(SEPARATOR);
  const [uid, firstName, lastName, ...rest] = parts;
  const signature = rest.length > 1 ? rest[rest.length - 1] : '';
  const school = rest.length > 1 ? rest.slice(0, -1) : rest;
  const schoolName = school.join(SEPARATOR);
  return {
    uid,
    firstName,
    lastName,
    schoolName,
    signature,
    shown: [uid, firstName, lastName, schoolName].join(SEPARATOR),
  };
}

/** The scanned text without its last field, for a text that is not a card at all. */
export const shownText = (scanned: string) => splitScanned(scanned)?.shown ?? scanned;
