import { randomBytes } from 'node:crypto';

import { textForm } from '../store/docs';
import type { Cond, Doc, Scope, Store } from '../store/types';
import type { Session, Tokens } from './token';

/** Fields of an account whose change ends every session of it. */
const ENDING_FIELDS = ['role', 'isActive'];

/**
 * Signed-in sessions, kept in the store: a token is good only while its session lives there,
 * so a logout, a new password or a change of the account's standing ends it at once.
 */
export class Sessions {
  constructor(
    private store: Store,
    private tokens: Tokens,
  ) {}

  /** A new session of the account, and the token that names it. */
  async start(school: string, userId: string, now = Date.now()): Promise<string> {
    const id = randomBytes(16).toString('base64url');
    const token = this.tokens.sign(userId, school, id, now);
    const { exp } = this.tokens.verify(token, now)!;
    await this.store.putSession({ id, school, userId, expiresAt: exp * 1000 });
    return token;
  }

  /** The session a token names while it lives; undefined when forged, expired or ended. */
  async check(token: unknown): Promise<Session | undefined> {
    const session = this.tokens.verify(token);
    if (!session) return undefined;
    const row = await this.store.getSession(session.sid);
    if (!row || row.school !== session.sch || row.userId !== session.sub) return undefined;
    return session;
  }

  end(sid: string): Promise<void> {
    return this.store.endSession(sid);
  }

  endAll(school: string, userId: string): Promise<number> {
    return this.store.endSessions(school, userId);
  }

  /**
   * Called before an update of accounts: notes the accounts it may touch, and answers the step
   * to run once the update is stored, which ends the sessions of every account whose role
   * changed or that is no longer active.
   */
  async beforeAccountUpdate(
    scope: Scope,
    conds: Cond[],
    data: Doc,
    many: boolean,
  ): Promise<() => Promise<void>> {
    if (scope.feature !== 'users' || !ENDING_FIELDS.some((f) => Object.hasOwn(data, f))) {
      return async () => {};
    }
    const page = many ? undefined : { offset: 0, limit: 1, count: false };
    const { records } = await this.store.find(scope, conds, page);
    return () => this.endChanged(scope.school, records);
  }

  /** The same for a bulk upsert of accounts, whose entries name their record by `uid`. */
  async beforeAccountUpsert(scope: Scope, entries: Doc[]): Promise<() => Promise<void>> {
    const before: Doc[] = [];
    if (scope.feature === 'users') {
      for (const e of entries) {
        if (typeof e.uid !== 'string' || !ENDING_FIELDS.some((f) => Object.hasOwn(e, f))) continue;
        const uid: Cond = { path: ['uid'], value: e.uid, negate: false };
        before.push(...(await this.store.find(scope, [uid])).records);
      }
    }
    return () => this.endChanged(scope.school, before);
  }

  /** Ends the sessions of the accounts, as they were before, whose role or standing changed. */
  async endChanged(school: string, before: Doc[]): Promise<void> {
    for (const old of before) {
      const id = String(old._id);
      const now = await this.store.getById(school, 'users', id);
      const changed =
        !now ||
        textForm(now.isActive) !== 'true' ||
        JSON.stringify(now.role ?? null) !== JSON.stringify(old.role ?? null);
      if (changed) await this.endAll(school, id);
    }
  }
}
