import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Session tokens: compact JWTs signed with HMAC-SHA256. Only this algorithm is accepted,
 * whatever the token's header says.
 */
export interface Session {
  /** The user record's `_id`. */
  sub: string;
  /** The school's abbreviation. */
  sch: string;
  /** The session's key in the store; the token counts only while the store holds it. */
  sid: string;
  iat: number;
  exp: number;
}

const b64 = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');
const HEADER = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export class Tokens {
  constructor(
    private key: Buffer,
    private ttlSeconds: number,
  ) {}

  sign(sub: string, sch: string, sid: string, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const body = b64(JSON.stringify({ sub, sch, sid, iat, exp: iat + this.ttlSeconds }));
    const sig = createHmac('sha256', this.key).update(`${HEADER}.${body}`).digest('base64url');
    return `${HEADER}.${body}.${sig}`;
  }

  /** The session a token names, or undefined when it is forged, malformed or expired. */
  verify(token: unknown, now = Date.now()): Session | undefined {
    if (typeof token !== 'string' || token.length > 2048) return undefined;
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
    const want = createHmac('sha256', this.key).update(`${parts[0]}.${parts[1]}`).digest();
    const got = Buffer.from(parts[2], 'base64url');
    if (got.length !== want.length || !timingSafeEqual(got, want)) return undefined;
    try {
      const s = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Session;
      if (
        typeof s.sub !== 'string' ||
        typeof s.sch !== 'string' ||
        typeof s.sid !== 'string' ||
        typeof s.exp !== 'number'
      ) {
        return undefined;
      }
      return s.exp * 1000 > now ? s : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The signing key from the setting, or one made on first start and kept in the data folder. */
export function loadSigningKey(setting: string | undefined, dataDir: string): Buffer {
  return loadKey(setting, dataDir, 'token-secret');
}

/**
 * A key from its setting, or one made on first start and kept in the data folder under `name`,
 * readable by the server's own user only.
 */
export function loadKey(setting: string | undefined, dataDir: string, name: string): Buffer {
  if (setting) return Buffer.from(setting, 'utf8');
  const file = path.join(dataDir, name);
  try {
    return Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'base64url');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
  const key = randomBytes(32);
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, key.toString('base64url'), { mode: 0o600, flag: 'wx' });
  return key;
}
