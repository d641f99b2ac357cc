import { createHmac, timingSafeEqual } from 'node:crypto';

import { loadKey } from '../auth/token';
import type { Doc } from '../store/types';

/** The card signature is HMAC-SHA-256 cut to its first 128 bits. */
const SIGNATURE_BYTES = 16;

/** The card key from the setting, or one made on first start and kept in the data folder. */
export const loadCardKey = (setting: string | undefined, dataDir: string): Buffer =>
  loadKey(setting, dataDir, 'card-key');

/**
 * Whose card it is: a student's (a students record) or a staff member's (an account). The kind is
 * signed with the names, so that a card of one kind never verifies as the other even when a uid
 * and names are the same.
 */
export type CardKind = 'student' | 'staff';

/** The card text the signature covers: the holder's kind, then the four parts of the card's code. */
export const cardText = (
  kind: CardKind,
  uid: string,
  firstName: string,
  lastName: string,
  schoolName: string,
) => [kind, uid, firstName, lastName, schoolName].join(' | ');

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Signs and checks identity cards. The signature goes into the card's code, so a code typed
 * with real names but not issued by this server does not verify.
 */
export class CardSigner {
  constructor(private key: Buffer) {}

  sign(kind: CardKind, uid: string, firstName: string, lastName: string, schoolName: string) {
    return createHmac('sha256', this.key)
      .update(cardText(kind, uid, firstName, lastName, schoolName))
      .digest()
      .subarray(0, SIGNATURE_BYTES)
      .toString('base64url');
  }

  /** The signature of a person's record, for the names as stored. */
  signRecord(kind: CardKind, record: Doc, schoolName: string): string {
    const [uid, first, last] = [text(record.uid), text(record.firstName), text(record.lastName)];
    return this.sign(kind, uid, first, last, schoolName);
  }

  /**
   * Whether `signature` is this server's over the holder's kind, the record's stored names and
   * the school's name.
   */
  verifies(kind: CardKind, record: Doc, schoolName: string, signature: unknown): boolean {
    if (typeof signature !== 'string' || signature.length > 64) return false;
    const want = Buffer.from(this.signRecord(kind, record, schoolName), 'base64url');
    const got = Buffer.from(signature, 'base64url');
    // base64url decoding skips stray characters: compare the text form too.
    return (
      got.length === want.length &&
      timingSafeEqual(got, want) &&
      got.toString('base64url') === signature
    );
  }
}
