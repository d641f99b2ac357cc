import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Challenge, Store } from '../store/types';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;

const hashOf = (z: string, code: string) => createHash('sha256').update(`${z}:${code}`).digest();

export type CodeCheck = 'ok' | 'invalid' | 'expired';

/** Six-digit e-mail codes, bound to the address, the school and the handle `z`; used once. */
export class Codes {
  constructor(
    private store: Store,
    private now: () => number = () => Date.now(),
  ) {}

  async issue(
    school: string,
    email: string,
    purpose: Challenge['purpose'],
  ): Promise<{ z: string; code: string }> {
    const z = randomBytes(16).toString('hex');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await this.store.putChallenge({
      z,
      school,
      email: email.toLowerCase(),
      purpose,
      codeHash: hashOf(z, code).toString('hex'),
      expiresAt: this.now() + CODE_LIFETIME_MS,
      tries: 0,
      state: 'pending',
    });
    return { z, code };
  }

  /**
   * Checks a typed code. A right code ends the challenge (`then`: used, or verified for a later
   * step); a wrong one counts a try, and the fifth wrong try ends it too.
   */
  async check(
    z: unknown,
    email: unknown,
    code: unknown,
    school: string | undefined,
    purpose: Challenge['purpose'],
    then: 'used' | 'verified',
  ): Promise<CodeCheck> {
    if (typeof z !== 'string' || typeof email !== 'string') return 'invalid';
    const c = await this.store.getChallenge(z);
    if (!c || c.purpose !== purpose || c.email !== email.toLowerCase()) return 'invalid';
    if (school !== undefined && c.school !== school) return 'invalid';
    if (c.state !== 'pending') return 'invalid';
    if (c.expiresAt <= this.now()) return 'expired';
    const typed = String(code ?? '');
    const right =
      /^\d{6}$/.test(typed) && timingSafeEqual(hashOf(z, typed), Buffer.from(c.codeHash, 'hex'));
    if (!right) {
      c.tries += 1;
      if (c.tries >= CODE_TRIES) c.state = 'dead';
      await this.store.putChallenge(c);
      return 'invalid';
    }
    c.state = then;
    if (then === 'verified') c.verifiedAt = this.now();
    await this.store.putChallenge(c);
    return 'ok';
  }

  /** Takes the proof left by a verified code for this address, once, within the code lifetime. */
  async takeVerified(school: string, email: string): Promise<boolean> {
    const c = await this.store.findVerifiedChallenge(
      school,
      email.toLowerCase(),
      this.now() - CODE_LIFETIME_MS,
    );
    if (!c) return false;
    c.state = 'used';
    await this.store.putChallenge(c);
    return true;
  }
}
