import { createHmac, timingSafeEqual } from 'node:crypto';

import { loadKey } from '../auth/token';
import type { Doc } from '../store/types';

/** The card signature is HMAC-SHA-256 cut to its first 128 bits. */
const SIGNATURE_BYTES = 16;

/** The card key from the setting, or one made on first start and kept in the data folder. */
export const loadCardKey = (setting: string | undefined, dataDir: string): Buffer =>
  loadKey(setting, dataDir, 'card-key');

/** The card text the signature covers: the four parts of the card's code, as the card joins them. */
export const cardText = (uid: string, firstName: string, lastName: string, schoolName: string) =>
  [uid, firstName, lastName, schoolName].join(' | ');

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Signs and checks identity cards. The signature goes into the card's code, so a code typed
 * with real names but not issued by this server does not verify.
 */
export class CardSigner {
  constructor(private key: Buffer) {}

  sign(uid: string, firstName: string, lastName: string, schoolName: string): string {
    return createHmac('sha256', this.key)
      .update(cardText(uid, firstName, lastName, schoolName))
      .digest()
      .subarray(0, SIGNATURE_BYTES)
      .toString('base64url');
  }

  /** The signature of a person's record, for the names as stored. */
  signRecord(record: Doc, schoolName: string): string {
    return this.sign(text(record.uid), text(record.firstName), text(record.lastName), schoolName);
  }

  /** Whether `signature` is this server's over the record's stored names and the school's name. */
  verifies(record: Doc, schoolName: string, signature: unknown): boolean {
    if (typeof signature !== 'string' || signature.length > 64) return false;
    const want = Buffer.from(this.signRecord(record, schoolName), 'base64url');
    const got = Buffer.from(signature, 'base64url');
    // base64url decoding skips stray characters: compare the text form too.
    return (
      got.length === want.length &&
      timingSafeEqual(got, want) &&
      got.toString('base64url') === signature
    );
  }
}
