import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { importPKCS8, SignJWT } from 'jose';

import type { Notice } from './notify';
import { textForm } from './store/docs';
import type { Store } from './store/types';

/** One push for one phone. */
export interface PushMessage {
  token: string;
  title: string;
  body: string;
  /** The picture's address: full when the API's public address is set, else relative to it. */
  image?: string;
}

/** What the push service made of a message: a token it no longer knows is `unregistered`. */
export type PushOutcome = 'sent' | 'unregistered';

/** The service behind the pushes; it throws when the service fails or cannot be reached. */
export interface PushSender {
  send(message: PushMessage): Promise<PushOutcome>;
}

/** The fields of a service-account file that the sender uses. */
export interface ServiceAccount {
  project_id: string;
  client_email: string;
  private_key: string;
  token_uri?: string;
}

export interface FcmOptions {
  account: ServiceAccount;
  /** The send address; `{project}` stands for the account's project. */
  sendUrl?: string;
  /** The token address; the account's own `token_uri` when unset. */
  tokenUrl?: string;
  /** Longest wait for one reply of the service. */
  timeoutMs?: number;
}

const FCM_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const FCM_SEND = 'https://fcm.googleapis.com/v1/projects/{project}/messages:send';
const GOOGLE_TOKEN = 'https://oauth2.googleapis.com/token';

export class PushServiceError extends Error {}

/** Reads and checks a service-account file; its contents never reach an error text or a log. */
export function readServiceAccount(file: string): ServiceAccount {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    throw new Error(`FCM_SERVICE_ACCOUNT: ${file} is not a readable JSON file`);
  }
  const a = parsed as Partial<ServiceAccount> | null;
  for (const key of ['project_id', 'client_email', 'private_key'] as const) {
    if (!a || typeof a[key] !== 'string' || a[key] === '') {
      throw new Error(`FCM_SERVICE_ACCOUNT: ${file} has no ${key}`);
    }
  }
  return a as ServiceAccount;
}

/**
 * FCM's HTTP v1 send: a token request signed with the service account's key, the access token
 * kept until shortly before it expires, and one message per phone.
 */
export function fcmSender(opts: FcmOptions): PushSender {
  const { account } = opts;
  const tokenUrl = opts.tokenUrl || account.token_uri || GOOGLE_TOKEN;
  const sendUrl = (opts.sendUrl || FCM_SEND).replace(
    '{project}',
    encodeURIComponent(account.project_id),
  );
  const timeoutMs = opts.timeoutMs ?? 10_000;
  let cached: { token: string; until: number } | undefined;
  let pending: Promise<string> | undefined;

  async function fetchToken(): Promise<string> {
    const key = await importPKCS8(account.private_key, 'RS256');
    const assertion = await new SignJWT({ scope: FCM_SCOPE })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
      .setIssuer(account.client_email)
      .setAudience(tokenUrl)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(key);
    const res = await fetch(tokenUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion,
      }).toString(),
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!res.ok) throw new PushServiceError(`push token request refused (${res.status})`);
    const body = (await res.json()) as { access_token?: unknown; expires_in?: unknown };
    if (typeof body.access_token !== 'string') {
      throw new PushServiceError('push token request answered no token');
    }
    const life = typeof body.expires_in === 'number' ? body.expires_in : 3600;
    cached = { token: body.access_token, until: Date.now() + Math.max(0, life - 60) * 1000 };
    return body.access_token;
  }

  async function accessToken(): Promise<string> {
    if (cached && cached.until > Date.now()) return cached.token;
    // Sends that start together share one token request.
    pending ??= fetchToken().finally(() => {
      pending = undefined;
    });
    return pending;
  }

  return {
    async send(message) {
      const token = await accessToken();
      const res = await fetch(sendUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          message: {
            token: message.token,
            notification: {
              title: message.title,
              body: message.body,
              // The service fetches the picture itself, so it takes only a full address.
              ...(message.image && /^https?:\/\//.test(message.image)
                ? { image: message.image }
                : {}),
            },
          },
        }),
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (res.ok) return 'sent';
      if (res.status === 401) cached = undefined;
      const reply = (await res.json().catch(() => ({}))) as { error?: { status?: string } };
      const text = JSON.stringify(reply);
      if (res.status === 404 || text.includes('UNREGISTERED')) return 'unregistered';
      throw new PushServiceError(`push send refused (${res.status} ${reply.error?.status ?? ''})`);
    },
  };
}

/** Without a push service: one JSON file per push in the outbox folder. */
export function outboxSender(dir: string): PushSender {
  return {
    async send(message) {
      await fs.promises.mkdir(dir, { recursive: true });
      const createdAt = new Date().toISOString();
      const name = `${createdAt.replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`;
      const tmp = path.join(dir, `.${name}.tmp`);
      await fs.promises.writeFile(tmp, JSON.stringify({ ...message, createdAt }, null, 2), {
        mode: 0o600,
      });
      await fs.promises.rename(tmp, path.join(dir, name));
      return 'sent';
    },
  };
}

export interface PushSettings {
  /** The service-account file of the push service; the outbox when unset. */
  fcmServiceAccount?: string;
  fcmSendUrl?: string;
  fcmTokenUrl?: string;
}

export function makePushSender(settings: PushSettings, outboxDir: string): PushSender {
  if (!settings.fcmServiceAccount) return outboxSender(outboxDir);
  return fcmSender({
    account: readServiceAccount(settings.fcmServiceAccount),
    sendUrl: settings.fcmSendUrl,
    tokenUrl: settings.fcmTokenUrl,
  });
}

type Log = (err: unknown, what: string) => void;

/**
 * Sends every stored notification to the phones registered under its number (`deviceTokens`).
 * It runs after the write was answered and never fails the request; a token the service no
 * longer knows is forgotten.
 */
export class PushDelivery {
  private running = new Set<Promise<void>>();

  constructor(
    private store: Store,
    private sender: PushSender,
    private log: Log,
    /** The API's address as phones reach it, for the pictures of pushes. */
    private publicApiUrl?: string,
  ) {}

  /** Starts the delivery of the notices of a school on a later turn. */
  deliver = (school: string, notices: Notice[]): void => {
    if (notices.length === 0) return;
    const run = new Promise<void>((resolve) => setImmediate(resolve))
      .then(() => this.run(school, notices))
      .catch((err) => this.log(err instanceof Error ? err.name : 'error', 'push delivery failed'));
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  };

  /** Resolves once every delivery started so far has ended (tests, shutdown). */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private async run(school: string, notices: Notice[]): Promise<void> {
    const scope = { school, feature: 'deviceTokens' };
    for (const notice of notices) {
      const { records } = await this.store.find(scope, [
        { path: ['contactNo'], value: notice.contactNo, negate: false },
      ]);
      const tokens = [...new Set(records.map((r) => textForm(r.token) ?? '').filter(Boolean))];
      await Promise.all(
        tokens.map(async (token) => {
          try {
            const outcome = await this.sender.send({
              token,
              title: notice.title,
              body: notice.message,
              ...(notice.imageUrl ? { image: `${this.publicApiUrl ?? ''}${notice.imageUrl}` } : {}),
            });
            if (outcome === 'unregistered') {
              await this.store.remove(scope, [{ path: ['token'], value: token, negate: false }]);
            }
          } catch (err) {
            // The error names the status only: the token and the credentials stay out of logs.
            this.log(err instanceof PushServiceError ? err.message : 'push send failed', 'push');
          }
        }),
      );
    }
  }
}
