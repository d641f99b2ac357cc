import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { type AppOptions, buildApp } from '../src/app';
import type { Config } from '../src/config';
import { defineFeature, everyone } from '../src/features/define';
import { hashPassword } from '../src/auth/password';
import { matrix } from '../src/catalogue';
import { INDEXED_KEYS, KEY_SIGNATURE, rulesFor } from '../src/features';
import { runSeed } from '../src/seed';
import { SqliteStore } from '../src/store/sqlite';
import type { Doc, School, Store } from '../src/store/types';

export const PASSWORD = 'Test@Pass1';
export const SCHOOL = 'GVS';

/**
 * Plain record features for the tests of the record protocol itself (filters, paging, list
 * fields, files): anybody reads and writes them, and they hold no rules of a real feature.
 */
export const SCRATCH_FEATURES = [
  'samples',
  'notices',
  'stops',
  'tally',
  'discounts',
  'happenings',
].map((name) =>
  defineFeature({
    name,
    read: everyone,
    write: everyone,
    append: ['messages', 'likedBy', 'readBy'],
    noRepeat: ['likedBy'],
  }),
);

/** A reply body of the record protocol. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Body = Record<string, any>;

/** The record requests of one session; each resolves to the reply's body, whatever its status. */
export interface Records {
  /** A read: `query` is the query text after "?", or an object of filters. */
  get(query: string | Record<string, string | number | boolean>): Promise<Body>;
  post(feature: string, data: unknown): Promise<Body>;
  put(feature: string, query: Doc, data: unknown, more?: { updateMany?: boolean }): Promise<Body>;
  del(query: string | Record<string, string>): Promise<Body>;
  bulk(feature: string, data: unknown[]): Promise<Body>;
}

export interface TestApp {
  app: FastifyInstance;
  dir: string;
  /** JSON request with the session of `token`, when given. */
  call(opts: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
  /** The record requests with the session of `token`. */
  records(token?: string): Records;
  signIn(userName: string, password?: string): Promise<string>;
  outbox(): Array<{ to: string; subject: string; text: string; code?: string; createdAt: string }>;
  close(): Promise<void>;
}

export async function makeApp(
  config: Partial<Config> = {},
  extra: Partial<AppOptions> = {},
): Promise<TestApp> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-test-'));
  const app = await buildApp({
    dataDir: dir,
    seed: 'demo',
    config: { demoPassword: PASSWORD, tokenSecret: 'test-secret', smtpUrl: undefined, ...config },
    extraFeatures: SCRATCH_FEATURES,
    ...extra,
  });
  const call: TestApp['call'] = ({ token, headers, ...opts }) =>
    app.inject({
      ...opts,
      headers: { ...(token ? { authorization: token } : {}), ...headers },
    });
  const queryText = (q: string | Record<string, string | number | boolean>) =>
    typeof q === 'string'
      ? q
      : Object.entries(q)
          .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
          .join('&');
  const url = '/api/secure/request';
  const records = (token?: string): Records => {
    const json = (opts: InjectOptions) => call({ ...opts, token }).then((r) => r.json() as Body);
    return {
      get: (q) => json({ method: 'GET', url: `${url}?${queryText(q)}` }),
      post: (feature, data) => json({ method: 'POST', url, payload: { feature, data } }),
      put: (feature, query, data, more = {}) =>
        json({ method: 'PUT', url, payload: { feature, query, data, ...more } }),
      del: (q) => json({ method: 'DELETE', url: `${url}?${queryText(q)}` }),
      bulk: (feature, data) =>
        json({ method: 'POST', url: '/api/secure/bulkDataInsert', payload: { feature, data } }),
    };
  };
  return {
    app,
    dir,
    call,
    records,
    async signIn(userName, password = PASSWORD) {
      const res = await call({
        method: 'POST',
        url: '/api/authenticate',
        headers: { identifier: SCHOOL },
        payload: { userName, password },
      });
      const body = res.json();
      if (body.status !== 200) throw new Error(`sign-in of ${userName} failed: ${res.body}`);
      return body.data.webToken as string;
    },
    outbox() {
      const box = path.join(dir, 'outbox');
      if (!fs.existsSync(box)) return [];
      return fs
        .readdirSync(box)
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => JSON.parse(fs.readFileSync(path.join(box, f), 'utf8')));
    },
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A session for each named user of the demo school (`{ admin: 'GVS-100002' }`). */
export async function signInEach<K extends string>(
  t: TestApp,
  users: Record<K, string>,
): Promise<Record<K, string>> {
  const tokens = {} as Record<K, string>;
  for (const [k, u] of Object.entries(users) as [K, string][]) tokens[k] = await t.signIn(u);
  return tokens;
}

/** A fresh demo app with a session for each named demo user (`{ admin: 'GVS-100002' }`). */
export async function signedInApp<K extends string>(
  users: Record<K, string>,
  seed?: string,
  config: Partial<Config> = {},
): Promise<{ t: TestApp; tokens: Record<K, string> }> {
  const t = await makeApp(config, seed ? { seed } : {});
  return { t, tokens: await signInEach(t, users) };
}

const storeFolders = new WeakMap<Store, string>();

/**
 * A store of its own in a fresh folder, seeded with `seed` (the demo school unless told), for a
 * file that adds records of its own before the app starts (see `appOver`).
 */
export async function seededStore(seed = 'demo'): Promise<SqliteStore> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zenmo-store-'));
  const store = new SqliteStore({
    dataDir: dir,
    rulesFor,
    indexedKeys: INDEXED_KEYS,
    keySignature: KEY_SIGNATURE,
  });
  storeFolders.set(store, dir);
  await runSeed(seed, store, { password: PASSWORD });
  return store;
}

/** A fresh app over a store of `seededStore`; closing it removes the store's folder too. */
export async function appOver(store: Store): Promise<TestApp> {
  const t = await makeApp({}, { store });
  return {
    ...t,
    async close() {
      await t.close();
      const dir = storeFolders.get(store);
      if (dir) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Adds a user who signs in with the tests' password; answers the stored record. */
export async function addUser(store: Store, school: string, user: Doc): Promise<Doc> {
  const [u] = await store.insert({ school, feature: 'users' }, [user]);
  await store.setSecret(school, String(u._id), await hashPassword(PASSWORD));
  return u;
}

/** A multipart body as the app's upload sends it: text fields, then `file` parts. */
export function multipart(
  fields: Record<string, string>,
  files: Array<{ name: string; type: string; content: Buffer | string; field?: string }>,
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----zenmo' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [k, v] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
    );
  }
  for (const f of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field ?? 'file'}"; filename="${f.name}"\r\n` +
          `Content-Type: ${f.type}\r\n\r\n`,
      ),
      Buffer.isBuffer(f.content) ? f.content : Buffer.from(f.content),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A staff record that passes every check of the staff records; `over` changes or adds fields. */
export function staffBody(over: Doc = {}): Doc {
  const n = Math.floor(Math.random() * 1e6);
  return {
    firstName: 'Kavya',
    middleName: 'Mohan',
    lastName: 'Sethi',
    contactNo: '9822012345',
    email: `kavya${n}@staff.example`,
    address: '4 Lake Road, Pune',
    dob: '1990-02-11',
    doj: '2022-06-01',
    designation: 'Clerk',
    department: '',
    bankDetails: {
      bankAccountHolderName: 'Kavya Mohan Sethi',
      bankName: 'Union Bank',
      bankAccountNumber: '123456789',
      bankIfscCode: 'UBIN0531',
    },
    deductionDetails: { uanNumber: '', esicNumber: '', epfNumber: '' },
    salaryDetails: {
      payGrade: 'B',
      payFrequency: 'Monthly',
      paymentMethod: 'Account',
      basicSalary: 300000,
      overTimePay: 0,
      housingAllowance: 120000,
      transportAllowance: 0,
      specialAllowance: 0,
      bonus: 0,
      taxDeduction: 12000,
      otherAllowances: 0,
      epf: 21600,
      professionalTax: 0,
      esic: 0,
    },
    isActive: true,
    ...over,
  };
}

/** The second school of the cross-school cases: its administrator is granted everything. */
export const OTHER_SCHOOL = 'OAK';
export const OTHER_ADMIN = 'OAK-100001';

export async function addOtherSchool(
  store: Store,
  profile: Partial<School> = {},
  email = 'a@oak.example',
): Promise<void> {
  const at = { school: OTHER_SCHOOL, feature: '' };
  await store.insert({ ...at, feature: 'roles' }, [
    { displayName: 'Admin', permissions: matrix(() => true) },
  ]);
  await addUser(store, OTHER_SCHOOL, {
    uid: OTHER_ADMIN,
    email,
    contactNo: '9000000001',
    role: 'Admin',
    isActive: true,
  });
  await store.putSchool({
    abbr: OTHER_SCHOOL,
    schoolName: 'Oak School',
    address: '',
    academicStart: '',
    academicEnd: '',
    config: {},
    ...profile,
  });
}

/** The session token of the second school's administrator. */
export async function signInOtherSchool(t: TestApp): Promise<string> {
  const reply = await t.call({
    method: 'POST',
    url: '/api/authenticate',
    headers: { identifier: OTHER_SCHOOL },
    payload: { userName: OTHER_ADMIN, password: PASSWORD },
  });
  return reply.json().data.webToken;
}
