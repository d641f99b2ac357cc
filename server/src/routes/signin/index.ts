/*
 * Handles signing in, first passwords, password resets, registration and mailed codes for the
 * school named in the `identifier` header. The usual path finds the school, then the account, then
 * asks `stateOf` whether the account may enter, and ends in `signedIn`, which starts a session and
 * builds the reply. Codes come in two kinds: 'verify' proves an address for registration or a
 * first password, and 'reset' allows a new password. Refusals are mostly returned as a `status` in
 * the body, while malformed input raises an error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { classTeacherStandard } from '../../features/classTeacher';
import { PASSWORD_RULE, checkPassword, hashPassword } from '../../auth/password';
import type { Ctx } from '../../context';
import {
  authenticateBody,
  googleAuthBody,
  registerBody,
  resetPasswordBody,
  setPasswordBody,
  validateUserBody,
  verifyOtpBody,
} from '../../schemas/signin';
import { textForm } from '../../store/docs';
import { BadInputError, type Cond, type Doc, type School } from '../../store/types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Three letters, a hyphen and six digits, in either case, such as "abc-000123"; `byUserName`
 * upper-cases a match before the search.
 */
const UIDC = /^[A-Za-z]{3}-\d{6}$/;

/**
 * Keyed by the refusals of `stateOf`, plus 404 for no account. A new refusal code needs an entry
 * here, or its reply carries no error text.
 */
const MESSAGES: Record<number, string> = {
  401: 'User is not active, Please contact school administrator.',
  404: 'User is not registered with us, Please contact school administrator.',
  1010: 'Role not assigned. Please contact the school administrator.',
  1020: 'User is not active and role is not assigned. Please contact the school administrator.',
  1030: 'Password is not set yet.',
};

/**
 * The digits of a typed mobile number: separators and brackets dropped, and a country code
 * ("+91", "0091") or trunk "0" before the ten digits of the number too, since accounts keep
 * the ten.
 */
export function digitsOf(v: unknown): string | undefined {
  // "+91 (987) 654-3210" becomes "+919876543210" and then "9876543210"; "09876543210" loses its
  // zero and gives the same. Anything that does not end as 10 to 15 digits gives undefined.
  const t = textForm(v);
  if (t === undefined) return undefined;
  let d = t.replace(/[\s()\-.]/g, '');
  // Needs the "+" or "00" in front: a bare "919876543210" keeps all twelve digits, as nothing
  // marks the first two as a country code.
  if (/^(\+|00)\d{11,13}$/.test(d)) d = d.slice(-10);
  else if (/^0\d{10}$/.test(d)) d = d.slice(1);
  return /^\d{10,15}$/.test(d) ? d : undefined;
}

/** "ra***@example.com": enough for the owner to recognise, not enough to harvest. */
export function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, Math.min(2, local.length))}***@${domain ?? ''}`;
}

const eq = (path: string, value: string): Cond => ({ path: [path], value, negate: false });

export async function signInRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { store, codes, config } = ctx;
  // Spread into a route's options, this allows `rateLimitClient` requests per 60,000 ms, that is,
  // per minute.
  const limited = { config: { rateLimit: { max: config.rateLimitClient, timeWindow: 60_000 } } };

  // " abc " is looked up as "ABC". A missing or blank header gives undefined, and each route
  // chooses its own answer to that.
  async function schoolOf(req: FastifyRequest): Promise<School | undefined> {
    const h = req.headers.identifier;
    if (typeof h !== 'string' || h.trim() === '') return undefined;
    return store.getSchool(h.trim().toUpperCase());
  }

  // If several accounts match, the first one the store returns is taken.
  async function findUser(school: string, by: Cond): Promise<Doc | undefined> {
    const { records } = await store.find({ school, feature: 'users' }, [by], {
      offset: 0,
      limit: 1,
      count: false,
    });
    return records[0];
  }

  /** A user ID, an e-mail address or a mobile number, as the sign-in form takes it. */
  function byUserName(userName: string): Cond | undefined {
    // The three forms do not overlap: an address holds "@" and a user ID holds letters, neither of
    // which `digitsOf` lets through. Text of no known form gives undefined, which the callers
    // treat as no account.
    const t = userName.trim();
    if (EMAIL.test(t)) return eq('email', t.toLowerCase());
    if (UIDC.test(t)) return eq('uid', t.toUpperCase());
    const d = digitsOf(t);
    return d ? eq('contactNo', d) : undefined;
  }

  /** 200, or the refusal code of the sign-in check. */
  async function stateOf(school: string, user: Doc): Promise<number> {
    // Compared as text, so that a stored true and a stored "true" both count as active.
    const active = textForm(user.isActive) === 'true';
    const role = typeof user.role === 'string' && user.role !== '';
    // The double lack must be tested first, or one of the single refusals would hide it.
    if (!active && !role) return 1020;
    if (!active) return 401;
    if (!role) return 1010;
    // Looked up last, so 1030 means an active account with a role that lacks only a password.
    // `setPassword` and `googleAuth` depend on that meaning.
    if (!(await store.getSecret(school, String(user._id)))) return 1030;
    return 200;
  }

  // Expects a caller that has already settled the account's state, since nothing here refuses.
  // Every call starts a new session.
  async function signedIn(school: School, user: Doc): Promise<Doc> {
    // The account names its role by display name; if no role record matches, the permissions are
    // an empty list.
    const { records } = await store.find(
      { school: school.abbr, feature: 'roles' },
      [eq('displayName', String(user.role))],
      { offset: 0, limit: 1, count: false },
    );
    // A class teacher's standard is the one their class teacher record names.
    const taught =
      user.role !== 'Parent' && typeof user.uid === 'string'
        ? await classTeacherStandard(store, school.abbr, user.uid)
        : undefined;
    // The order of the spreads matters: a standard found through the class teacher record replaces
    // the one stored on the account.
    return {
      ...user,
      idSignature: ctx.cards.signRecord('staff', user, school.schoolName),
      ...(taught ? { standard: taught } : {}),
      permissions: records[0]?.permissions ?? [],
      schoolInfo: {
        abbr: school.abbr,
        schoolName: school.schoolName,
        address: school.address,
        academicStart: school.academicStart,
        academicEnd: school.academicEnd,
      },
      config: school.config,
      webToken: await ctx.sessions.start(school.abbr, String(user._id)),
    };
  }

  /** Counts code mails per address, per 15 minutes and per day; false once it has had its share. */
  function mayMail(school: string, address: string): boolean {
    // Lower-cased so that two spellings of an address share one count. The same address at two
    // schools is counted separately.
    const key = `${school}|${address.toLowerCase()}`;
    const limits = [ctx.mailsPerAddress, ctx.mailsPerAddressDay];
    // Both limits are asked before either is counted, so a mail refused by the daily limit does
    // not use up the shorter one.
    if (!limits.every((l) => l.allowed(key))) return false;
    for (const l of limits) l.hit(key);
    return true;
  }

  const tooMany = { status: 429, error: 'Too many requests, please try again later' };
  // The code screens show these words for any refused request; a refusal by count says the same.
  const codesRefused = { status: 429, error: 'OTP request failed' };
  const userIdRefused = {
    status: 429,
    error: "Please enter the school's registered contact number to proceed.",
  };

  // The ten minutes are only words here; the lifetime itself is kept by `codes`, so a change there
  // has to be repeated in this text.
  async function mailCode(to: string, code: string): Promise<void> {
    await ctx.mailer.send({
      to,
      subject: 'Your Zenmo verification code',
      text: `Your verification code is ${code}. It is valid for 10 minutes. If you did not ask for it, ignore this mail.`,
      code,
    });
  }

  // Needs neither a session nor the `identifier` header, so it can be called before a school is
  // chosen.
  app.get('/commonConfig', async () => {
    const schools = await store.listSchools();
    return {
      status: 200,
      data: {
        schoolList: schools.map((s) => ({ label: s.schoolName, value: s.abbr })),
        appVersion: config.appVersion,
      },
    };
  });

  app.post('/validateUser', { ...limited, schema: { body: validateUserBody } }, async (req) => {
    const { userName } = req.body as { userName: string };
    const school = await schoolOf(req);
    const by = byUserName(userName);
    const user = school && by ? await findUser(school.abbr, by) : undefined;
    // An unknown school, an unreadable name and a missing account all end as 404, so the reply
    // does not tell them apart.
    const code = school && user ? await stateOf(school.abbr, user) : 404;
    if (code === 200) return { status: 200, message: 'User is valid' };
    return { status: code, code, error: MESSAGES[code] };
  });

  app.post('/authenticate', { ...limited, schema: { body: authenticateBody } }, async (req) => {
    const { userName, password } = req.body as { userName: string; password: string };
    const school = await schoolOf(req);
    const by = byUserName(userName);
    const user = school && by ? await findUser(school.abbr, by) : undefined;
    // Every spelling of one account (user ID, address, number) shares the account's count.
    const key = user
      ? `${school?.abbr}|#${String(user._id)}`
      : `${school?.abbr}|${by ? `${by.path[0]}:${by.value}` : userName.trim().toLowerCase()}`;
    if (!ctx.signInFailures.allowed(key)) return tooMany;
    const refused = { status: 401, error: 'Invalid user ID or password' };
    // A missing account is counted and answered just like a wrong password.
    if (!school || !user) {
      ctx.signInFailures.hit(key);
      return refused;
    }
    const code = await stateOf(school.abbr, user);
    // Comes before the password check, so an account without a password gets 1030 here and is not
    // counted as a failure.
    if (code !== 200) return { status: code, code, error: MESSAGES[code] };
    if (!(await checkPassword(password, await store.getSecret(school.abbr, String(user._id))))) {
      ctx.signInFailures.hit(key);
      return refused;
    }
    return { status: 200, data: await signedIn(school, user) };
  });

  // Always HTTP 200: the sign-in screen reads the envelope, not the HTTP status.
  app.get('/verifySession', async (req) => {
    const session = await ctx.sessions.check(req.headers.authorization);
    // The account is read again for each check, so deactivating it ends the session's standing
    // even while the token is still good.
    const user = session ? await store.getById(session.sch, 'users', session.sub) : undefined;
    if (session && user && textForm(user.isActive) === 'true') {
      return { status: 200, message: 'Session is active' };
    }
    // Here `message` is an object holding a message, not a plain string as in the success reply; a
    // client reading it depends on that nesting.
    return { status: 401, message: { message: 'jwt expired' } };
  });

  app.get('/knowUserId', limited, async (req) => {
    const q = req.query as Record<string, unknown>;
    const school = await schoolOf(req);
    const email = typeof q.email === 'string' ? q.email.trim().toLowerCase() : undefined;
    // The address wins when both are given; an empty one falls through to the number.
    const by = email
      ? eq('email', email)
      : q.contactNo !== undefined
        ? eq('contactNo', digitsOf(q.contactNo) ?? '')
        : undefined;
    if (!by) throw new BadInputError('Give contactNo or email');
    if (!school) return { status: 404, error: 'School not found' };
    const user = await findUser(school.abbr, by);
    // The account is looked up before the count because the count goes by the address on the
    // account. With no usable address, the value searched for is counted instead.
    const to = typeof user?.email === 'string' ? user.email : '';
    // Counted by the address the mail goes to, however the account was named.
    if (!mayMail(school.abbr, EMAIL.test(to) ? to : by.value)) return userIdRefused;
    // Placed after the count, so requests for unknown accounts use up a share as well.
    if (!user || !EMAIL.test(to)) return { status: 404, error: 'User not found' };
    await ctx.mailer.send({
      to,
      subject: 'Your Zenmo user ID',
      text: `Your user ID at ${school.schoolName} is ${String(user.uid)}.`,
    });
    // The user ID travels only by mail; the reply shows just enough of the address to tell which
    // mailbox to open.
    return { status: 200, data: { email: maskEmail(to) } };
  });

  app.get('/verifyEmail', limited, async (req) => {
    const q = req.query as Record<string, unknown>;
    const email = typeof q.email === 'string' ? q.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) throw new BadInputError('Invalid e-mail address');
    const school = await schoolOf(req);
    if (!school) return { status: 404, error: 'School not found' };
    // No account is needed for this address, since registration proves it before the account
    // exists.
    if (!mayMail(school.abbr, email)) return codesRefused;
    // `z` goes back to the client and the code goes by mail; both have to be sent together to pass
    // a later check.
    const { z, code } = await codes.issue(school.abbr, email, 'verify');
    await mailCode(email, code);
    return { status: 200, data: { z } };
  });

  app.post('/verifyOTP', { ...limited, schema: { body: verifyOtpBody } }, async (req) => {
    const { email, otp, z } = req.body as { email: string; otp: string; z: string };
    const h = req.headers.identifier;
    // Takes the header as text without loading the school, so an absent header reaches the code
    // check as undefined instead of ending in a 404.
    const school = typeof h === 'string' && h.trim() !== '' ? h.trim().toUpperCase() : undefined;
    // Passes 'verified' where the password and registration routes pass 'used': the proof is kept
    // for `setPassword`, which can pick it up through `takeVerified`.
    const result = await codes.check(z, email, otp, school, 'verify', 'verified');
    if (result === 'ok') return { status: 200, data: { success: true } };
    const error = result === 'expired' ? 'OTP expired, please request a new one' : 'Invalid OTP';
    return { status: 400, data: { success: false }, error };
  });

  app.post('/setPassword', { ...limited, schema: { body: setPasswordBody } }, async (req) => {
    const body = req.body as Record<string, unknown> & { email: string; password: string };
    const email = body.email.trim().toLowerCase();
    if (!PASSWORD_RULE.test(body.password))
      throw new BadInputError('Password does not meet the rules');
    const school = await schoolOf(req);
    if (!school) return { status: 404, error: 'School not found' };
    let by = eq('email', email);
    // A uid comes before a contact number, and that before the address. This only picks the
    // account; its own address is still compared below.
    if (typeof body.uid === 'string' && body.uid !== '') by = eq('uid', body.uid.toUpperCase());
    else if (body.contactNo !== undefined && body.contactNo !== '') {
      by = eq('contactNo', digitsOf(body.contactNo) ?? '');
    }
    const user = await findUser(school.abbr, by);
    if (!user) return { status: 404, error: MESSAGES[404] };
    // The proven address must be the account's own, or anybody could claim any account.
    if (String(user.email ?? '').toLowerCase() !== email) {
      return { status: 400, error: 'The e-mail address does not match the account' };
    }
    const code = await stateOf(school.abbr, user);
    if (code === 200)
      return { status: 400, error: 'Password is already set, please use Forgot Password' };
    // Only 1030 goes on from here: 200 was answered above, and an inactive or role-less account
    // cannot set a password.
    if (code !== 1030) return { status: code, code, error: MESSAGES[code] };
    // Two proofs are accepted: a code sent along with this request, or an address verified
    // earlier. This is tested after the account checks, so a request that fails them does not use
    // up the proof.
    const proven =
      typeof body.z === 'string' && body.z !== '' && textForm(body.otp)
        ? (await codes.check(body.z, email, body.otp, school.abbr, 'verify', 'used')) === 'ok'
        : await codes.takeVerified(school.abbr, email);
    if (!proven) return { status: 400, error: 'Please verify Email Id' };
    await store.setSecret(school.abbr, String(user._id), await hashPassword(body.password));
    // Must come before `signedIn`, or the session started for this reply would be ended with the
    // old ones.
    await ctx.sessions.endAll(school.abbr, String(user._id));
    return { status: 200, data: await signedIn(school, user) };
  });

  app.post('/googleAuth', { ...limited, schema: { body: googleAuthBody } }, async (req) => {
    const { accessToken } = req.body as { accessToken: string };
    const school = await schoolOf(req);
    if (!school) return { status: 404, error: 'School not found' };
    // The address comes from the provider for this access token, never from the body.
    let info: { email?: unknown; email_verified?: unknown };
    try {
      // A reply slower than 5 seconds is aborted, lands in the catch below and is answered like a
      // token the provider refuses.
      const res = await fetch(config.googleUserInfoUrl, {
        headers: { authorization: `Bearer ${accessToken}` },
        signal: AbortSignal.timeout(5000),
      });
      if (!res.ok) return { status: 401, error: 'Google sign-in failed' };
      info = (await res.json()) as typeof info;
    } catch {
      return { status: 401, error: 'Google sign-in failed' };
    }
    // The flag is compared both as a boolean and as text, so a provider's "false" is not taken for
    // true.
    if (
      typeof info.email !== 'string' ||
      info.email_verified === false ||
      info.email_verified === 'false'
    ) {
      return { status: 401, error: 'Google sign-in failed' };
    }
    const user = await findUser(school.abbr, eq('email', info.email.toLowerCase()));
    if (!user) return { status: 404, error: MESSAGES[404] };
    const code = await stateOf(school.abbr, user);
    // An account without a password (1030) may enter here, because this way in does not use one.
    if (code !== 200 && code !== 1030) return { status: code, code, error: MESSAGES[code] };
    return { status: 200, data: await signedIn(school, user) };
  });

  app.post('/register', { ...limited, schema: { body: registerBody } }, async (req) => {
    const b = req.body as Record<string, string>;
    const email = b.email.trim().toLowerCase();
    const contactNo = digitsOf(b.contactNo);
    const firstName = b.firstName.trim();
    const lastName = b.lastName.trim();
    if (!firstName || !lastName) throw new BadInputError('First and last name are required');
    if (!EMAIL.test(email)) throw new BadInputError('Invalid e-mail address');
    if (!contactNo) throw new BadInputError('Invalid contact number');
    if (!PASSWORD_RULE.test(b.password))
      throw new BadInputError('Password does not meet the rules');
    const school = await schoolOf(req);
    if (!school) return { status: 404, error: 'School not found' };
    // Checked after the form and the school, so a typing mistake elsewhere in the form does not
    // cost the applicant the code.
    const check = await codes.check(b.z, email, b.otp, school.abbr, 'verify', 'used');
    if (check !== 'ok') {
      return {
        status: 400,
        error: check === 'expired' ? 'OTP expired, please request a new one' : 'Invalid OTP',
      };
    }
    // A registered account waits for an administrator to give it a role and activate it.
    const [user] = await store.insert({ school: school.abbr, feature: 'users' }, [
      { firstName, lastName, email, contactNo: String(b.contactNo), role: null, isActive: false },
    ]);
    // The secret is filed under the `_id` that the insert gave out, so the account has to exist
    // first. No session is started: `stateOf` gives 1020 for this account until it has a role and
    // is active.
    await store.setSecret(school.abbr, String(user._id), await hashPassword(b.password));
    return { status: 200, message: 'User registered successfully' };
  });

  app.get('/getEmailOtp', limited, async (req) => {
    const q = req.query as Record<string, unknown>;
    const email = typeof q.email === 'string' ? q.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) throw new BadInputError('Invalid e-mail address');
    const school = await schoolOf(req);
    if (!school) throw new BadInputError('Please select school');
    if (!mayMail(school.abbr, email)) return codesRefused;
    const { z, code } = await codes.issue(school.abbr, email, 'reset');
    // A code is issued and `z` returned whether or not the account exists; only the mail depends
    // on it, so the reply looks the same either way.
    if (await findUser(school.abbr, eq('email', email))) await mailCode(email, code);
    return { status: 200, data: { z } };
  });

  app.post('/resetPassword', { ...limited, schema: { body: resetPasswordBody } }, async (req) => {
    const b = req.body as Record<string, string>;
    const email = b.email.trim().toLowerCase();
    const school = await schoolOf(req);
    if (!school) return { status: 404, error: 'School not found' };
    const user = await findUser(school.abbr, eq('email', email));
    if (!user) return { status: 403, code: 403, error: 'User is not registered with us' };
    // Tested before the code, so a password that breaks the rules can be corrected and sent again
    // with the same code.
    if (!PASSWORD_RULE.test(b.password))
      throw new BadInputError('Password does not meet the rules');
    // Asks for a 'reset' code, the kind `getEmailOtp` issues; registration and first passwords ask
    // for 'verify'.
    const check = await codes.check(b.z, email, b.otp, school.abbr, 'reset', 'used');
    if (check !== 'ok') {
      return {
        status: 400,
        error: check === 'expired' ? 'OTP expired, please request a new one' : 'Invalid OTP',
      };
    }
    await store.setSecret(school.abbr, String(user._id), await hashPassword(b.password));
    // A new password ends every session that the old one let in.
    await ctx.sessions.endAll(school.abbr, String(user._id));
    // No token is returned, so the user signs in again with the new password.
    return { status: 200, message: 'Password reset successfully' };
  });
}
