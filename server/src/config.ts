import path from 'node:path';

/** Every setting of the server, read once from the environment. */
export interface Config {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  /** Seed applied to an empty data folder; undefined for none. */
  seed: string | undefined;
  demoPassword: string;
  /** Signing key of session tokens; made and kept in the data folder when unset. */
  tokenSecret: string | undefined;
  /** Signing key of identity cards; made and kept in the data folder when unset. */
  cardKey: string | undefined;
  /** Session lifetime in seconds. */
  tokenTtl: number;
  smtpUrl: string | undefined;
  mailFrom: string;
  googleUserInfoUrl: string;
  appVersion: string;
  /** Largest accepted upload, per file, in bytes; a library book's PDF may be larger. */
  maxFileSize: number;
  /** Sign-in and code requests per client address per minute. */
  rateLimitClient: number;
  /** Failed sign-ins per account, and code mails per address, per 15 minutes. */
  rateLimitAddress: number;
  /** Code and user-ID mails per address per day. */
  rateLimitAddressDay: number;
  corsOrigin: string;
  /** The API's origin when the web export talks to another server; its pages may reach it. */
  webApiOrigin: string | undefined;
  /** The push service's service-account file; pushes go to the data folder's outbox when unset. */
  fcmServiceAccount: string | undefined;
  /** The push service's send and token addresses, when they differ from the service's own. */
  fcmSendUrl: string | undefined;
  fcmTokenUrl: string | undefined;
  /** How long a push notification sent with a picture waits for its upload, in milliseconds. */
  pushImageWaitMs: number;
  /** The API's address as phones reach it; a push names its picture by it (none when unset). */
  publicApiUrl: string | undefined;
  /** The outside form service's forms home page, which the demo surveys link to. */
  formsHome: string;
  /** The form service's origins, which the web app's pages may show in a frame. */
  formsOrigins: string[];
}

export const DEFAULT_FORMS_HOME = 'https://docs.google.com/forms/';

export const DEFAULT_DEMO_PASSWORD = 'Zenmo@2026';

const UNITS: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86400 };

/** "3600", "90m", "12h" or "30d" to seconds. */
export function parseDuration(text: string): number {
  const m = /^(\d+)\s*([smhd]?)$/.exec(text.trim());
  if (!m) throw new Error(`Not a duration: ${text}`);
  return Number(m[1]) * (UNITS[m[2] || 's'] ?? 1);
}

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number`);
  return n;
}

/** The origin ("https://host:port") of an address, or undefined for none. */
function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`WEB_API_ORIGIN must be an address such as https://school.example`);
  }
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const production = env.NODE_ENV === 'production';
  const seed = env.SEED ?? (production ? undefined : 'demo');
  return {
    port: int(env.PORT, 8080, 'PORT'),
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    webDir: path.resolve(env.WEB_DIR || './dist'),
    seed: seed === '' || seed === 'none' ? undefined : seed,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    tokenSecret: env.TOKEN_SECRET || undefined,
    cardKey: env.CARD_KEY || undefined,
    tokenTtl: parseDuration(env.TOKEN_TTL || '30d'),
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || 'Zenmo <no-reply@localhost>',
    googleUserInfoUrl: env.GOOGLE_USERINFO_URL || 'https://www.googleapis.com/oauth2/v3/userinfo',
    appVersion: env.APP_VERSION || '1.0.0',
    maxFileSize: int(env.MAX_FILE_SIZE, 10 * 1024 * 1024, 'MAX_FILE_SIZE'),
    rateLimitClient: int(env.RATE_LIMIT_CLIENT, 120, 'RATE_LIMIT_CLIENT'),
    rateLimitAddress: int(env.RATE_LIMIT_ADDRESS, 10, 'RATE_LIMIT_ADDRESS'),
    rateLimitAddressDay: int(env.RATE_LIMIT_ADDRESS_DAY, 10, 'RATE_LIMIT_ADDRESS_DAY'),
    corsOrigin: env.CORS_ORIGIN || '*',
    webApiOrigin: originOf(env.WEB_API_ORIGIN),
    fcmServiceAccount: env.FCM_SERVICE_ACCOUNT || undefined,
    fcmSendUrl: env.FCM_SEND_URL || undefined,
    fcmTokenUrl: env.FCM_TOKEN_URL || undefined,
    pushImageWaitMs: parseDuration(env.PUSH_IMAGE_WAIT || '60s') * 1000,
    publicApiUrl: env.PUBLIC_API_URL ? env.PUBLIC_API_URL.replace(/\/+$/, '') : undefined,
    formsHome: env.FORMS_HOME || DEFAULT_FORMS_HOME,
    formsOrigins: (env.FORMS_ORIGINS || originOf(env.FORMS_HOME || DEFAULT_FORMS_HOME) || '')
      .split(',')
      .map((o) => originOf(o.trim()))
      .filter((o): o is string => o !== undefined),
  };
}
