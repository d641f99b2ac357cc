import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { waitForApp } from './app';

/** The stored consent record that lets the app start on the sign-in screen. */
export const DISCLOSED = {
  permissionsDisclouser: {
    foregroundLocation: true,
    backgroundLocation: true,
    camera: true,
    biometrics: true,
    notification: true,
  },
};

export const SCHOOL = 'GVS';
export const PASSWORD = 'Zenmo@2026';

export class LoginPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/');
    await waitForApp(this.page);
    await this.page.getByTestId('login.checkin').waitFor();
  }

  async pickSchool(prefix = 'login.school', value = SCHOOL) {
    await this.page.getByTestId(prefix).click();
    await this.page.getByTestId(`${prefix}.option.${value}`).click();
  }

  async checkIn(userName: string) {
    await this.page.getByTestId('login.username').fill(userName);
    await this.pickSchool();
    await this.page.getByTestId('login.checkin').click();
  }

  async signIn(userName: string, password = PASSWORD) {
    await this.checkIn(userName);
    await this.page.getByTestId('login.password.input').fill(password);
    await this.page.getByTestId('login.password.submit').click();
  }
}

/** The newest mail code the server wrote to its outbox for an address. */
export function lastCodeFor(dataDir: string, to: string): string {
  const dir = path.join(dataDir, 'outbox');
  const mails = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map(
      (f) =>
        JSON.parse(readFileSync(path.join(dir, f), 'utf8')) as {
          to?: string;
          code?: string;
          createdAt?: string;
        },
    )
    .filter((m) => m.to === to && m.code)
    .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
  const code = mails.at(-1)?.code;
  if (!code) throw new Error(`no code mailed to ${to}`);
  return code;
}

/** Queues an answer for a web stand-in through the app's test driver. */
export async function script(page: Page, facility: string, key: string, answer: unknown) {
  await page.evaluate(
    ([f, k, a]) => {
      (
        window as unknown as { __zenmo: { script: (f: string, k: string, a: unknown) => void } }
      ).__zenmo.script(f as string, k as string, a);
    },
    [facility, key, answer] as const,
  );
}

/** Every mail the server wrote to its outbox for an address, oldest first. */
export function mailsTo(
  dataDir: string,
  to: string,
): { to: string; subject: string; text: string; code?: string }[] {
  const dir = path.join(dataDir, 'outbox');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map(
      (f) =>
        JSON.parse(readFileSync(path.join(dir, f), 'utf8')) as {
          to: string;
          subject: string;
          text: string;
          code?: string;
          createdAt?: string;
        },
    )
    .filter((m) => m.to === to)
    .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
}

/**
 * Queues a stand-in's answer before the app's first load, for requests the app makes while it
 * starts (the driver is created by the bundle, so the answer waits for it).
 */
export async function scriptBeforeLoad(page: Page, facility: string, key: string, answer: unknown) {
  await page.addInitScript(
    ([f, k, a]) => {
      let driver: unknown;
      Object.defineProperty(window, '__zenmo', {
        configurable: true,
        get: () => driver,
        set: (value: { script: (f: string, k: string, a: unknown) => void }) => {
          driver = value;
          value.script(f as string, k as string, a);
        },
      });
    },
    [facility, key, answer] as const,
  );
}

/** The arguments of every call the app made to a stand-in, oldest first. */
export async function callsOf(page: Page, facility: string, method?: string) {
  return page.evaluate(
    ([f, m]) =>
      (
        window as unknown as {
          __zenmo: { callsOf: (f: string, m?: string) => { args: unknown[] }[] };
        }
      ).__zenmo
        .callsOf(f as string, m)
        .map((c) => c.args),
    [facility, method] as const,
  );
}

export interface ApiSession {
  token: string;
  get(feature: string, query?: Record<string, string>): Promise<Record<string, unknown>[]>;
  put(feature: string, query: object, data: object): Promise<unknown>;
}

/** The server's record requests with a demo user's session, for a test's own set-up and checks. */
export async function apiAs(baseUrl: string, userName: string): Promise<ApiSession> {
  const signIn = await fetch(`${baseUrl}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: SCHOOL },
    body: JSON.stringify({ userName, password: PASSWORD }),
  });
  const token = String(((await signIn.json()) as { data: { webToken: string } }).data.webToken);
  const headers = { 'content-type': 'application/json', authorization: token };
  return {
    token,
    async get(feature, query = {}) {
      const q = new URLSearchParams({ feature, ...query });
      const res = await fetch(`${baseUrl}/api/secure/request?${q}`, { headers });
      const body = (await res.json()) as { data?: Record<string, unknown>[] };
      return body.data ?? [];
    },
    async put(feature, query, data) {
      const res = await fetch(`${baseUrl}/api/secure/request`, {
        method: 'PUT',
        headers,
        body: JSON.stringify({ feature, query, data }),
      });
      return res.json();
    },
  };
}
