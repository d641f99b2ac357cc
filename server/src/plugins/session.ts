import type { FastifyInstance } from 'fastify';

import type { Actor, Ctx } from '../context';
import { classTeacherStandard } from '../features/classTeacher';
import { textForm } from '../store/docs';

/** The answer to a secure request without a live session; the app signs in again on its words. */
export const EXPIRED = {
  status: 401,
  message: 'jwt expired',
  error: 'Session expired, please sign in again',
};

/**
 * Every request of the scope needs a live session of an active account, of the school the
 * request names (when it names one); the signed-in user becomes `req.actor`.
 */
export function installSessionCheck(secure: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  secure.addHook('onRequest', async (req, reply) => {
    const session = await ctx.sessions.check(req.headers.authorization);
    const user = session ? await store.getById(session.sch, 'users', session.sub) : undefined;
    if (!session || !user || textForm(user.isActive) !== 'true') {
      return reply.code(401).send(EXPIRED);
    }
    const named = req.headers.identifier;
    if (
      typeof named === 'string' &&
      named.trim() !== '' &&
      named.trim().toUpperCase() !== session.sch
    ) {
      return reply.code(403).send({ status: 403, error: 'The request names another school' });
    }
    let perms: Promise<unknown> | undefined;
    let taught: Promise<string | undefined> | undefined;
    const role = typeof user.role === 'string' && user.role !== '' ? user.role : undefined;
    const actor: Actor = {
      id: session.sub,
      uid: typeof user.uid === 'string' ? user.uid : undefined,
      school: session.sch,
      role,
      user,
      permissions: () =>
        (perms ??= role
          ? store
              .find(
                { school: session.sch, feature: 'roles' },
                [{ path: ['displayName'], value: role, negate: false }],
                { offset: 0, limit: 1, count: false },
              )
              .then((r) => r.records[0]?.permissions)
          : Promise.resolve(undefined)),
      classStandard: () =>
        (taught ??=
          role && role !== 'Parent' && typeof user.uid === 'string'
            ? classTeacherStandard(store, session.sch, user.uid)
            : Promise.resolve(undefined)),
    };
    req.actor = actor;
  });
}

/**
 * Ends the caller's session. It answers 200 also for a token that no longer counts, so that a
 * logout never reports a failure; outside the checked scope for that reason.
 */
export async function logoutRoute(app: FastifyInstance, ctx: Ctx): Promise<void> {
  app.post('/secure/logout', async (req) => {
    const session = ctx.tokens.verify(req.headers.authorization);
    if (session) await ctx.sessions.end(session.sid);
    return { status: 200, message: 'Signed out' };
  });
}
