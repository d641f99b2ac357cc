import type { Codes } from './auth/codes';
import type { Limiter } from './auth/limits';
import type { Sessions } from './auth/sessions';
import type { Tokens } from './auth/token';
import type { Config } from './config';
import type { FeatureTable } from './features';
import type { CardSigner } from './identity/cardSignature';
import type { ImageWaits } from './imageWaits';
import type { Mailer } from './mail';
import type { PushDelivery } from './push';
import type { Doc, Store } from './store/types';

/** What every route reaches: settings, storage and the session and mail services. */
export interface Ctx {
  config: Config;
  store: Store;
  /** The definitions of the record features this app serves. */
  features: FeatureTable;
  tokens: Tokens;
  /** Signs identity cards and checks scanned ones. */
  cards: CardSigner;
  sessions: Sessions;
  codes: Codes;
  mailer: Mailer;
  /** Sends stored notifications to the phones registered for them. */
  push: PushDelivery;
  /** Notifications waiting for their record's picture. */
  imageWaits: ImageWaits;
  /** Failed sign-ins per school and account (per typed name when no account answers to it). */
  signInFailures: Limiter;
  /** Code and user-ID mails per school and address, per 15 minutes and per day. */
  mailsPerAddress: Limiter;
  mailsPerAddressDay: Limiter;
  filesDir: string;
  tmpDir: string;
}

/** The signed-in user of a secure request. */
export interface Actor {
  id: string;
  uid?: string;
  school: string;
  role?: string;
  user: Doc;
  /** The matrix of the user's role, read when first needed. */
  permissions(): Promise<unknown>;
  /** The standard of the user's active class teacher record, read when first needed. */
  classStandard(): Promise<string | undefined>;
}

declare module 'fastify' {
  interface FastifyRequest {
    actor?: Actor;
  }
}
