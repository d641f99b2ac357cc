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
