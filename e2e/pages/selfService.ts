import fs from 'node:fs';

import type { Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { DEMO_PASSWORD, expect, test } from '../fixtures/test';
import { openAsAdmin } from './admin';

/** The staff member's own screens (payslip, leaves) and the approvers' list, by their testIDs. */
export class SelfServicePage {
  constructor(
    readonly page: Page,
    readonly id: string,
  ) {}

  /** Signs in as `user` and opens `route`. */
  static async open(page: Page, route: string, id: string, user: string) {
    await openAsAdmin(page, route, user);
    return new SelfServicePage(page, id);
  }

  get(name: string) {
    return this.page.getByTestId(`${this.id}.${name}`);
  }

  /** The rows of the screen's list (not their parts). */
  rows() {
    const parts = ['days', 'status', 'approve', 'reject']
      .map((part) => `:not([data-testid$=".${part}"])`)
      .join('');
    return this.page.locator(`[data-testid^="${this.id}.row."]${parts}`);
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  /** Picks a month of the bar's month picker, `yearsBack` years before the one it shows. */
  async pickMonth(monthIndex: number, yearsBack = 0) {
    await this.get('monthButton').click();
    for (let i = 0; i < yearsBack; i++) await this.page.getByTestId('selectmonth.prev').click();
    await this.page.getByTestId(`selectmonth.month.${monthIndex}`).click();
    await expect(this.page.getByTestId('selectmonth')).toBeHidden();
  }

  /** The PDF a button gives, saved with the test's output. */
  async download(button: string, name: string) {
    const download = this.page.waitForEvent('download');
    await this.get(button).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    const saved = test.info().outputPath(name);
    await file.saveAs(saved);
    return fs.readFileSync(saved);
  }
}

/** The month `back` months before `now`, as the bar writes it (MMM`YY) and as requests send it. */
export function monthOf(back: number, now = new Date()) {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  const short = d.toLocaleString('en-US', { month: 'short' });
  const yy = String(d.getFullYear()).slice(2);
  return {
    bar: `${short}\`${yy}`,
    document: `${short}'${yy}`,
    request: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`,
    index: d.getMonth(),
    year: d.getFullYear(),
  };
}

/** The record requests of a demo user, straight to the API. */
export async function recordsAs(server: RunningServer, userName: string) {
  const res = await fetch(`${server.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName, password: DEMO_PASSWORD }),
  });
  const token = String(((await res.json()) as { data: { webToken: string } }).data.webToken);
  const call = async (method: string, query: string, body?: unknown) => {
    const r = await fetch(`${server.url}/api/secure/request${query}`, {
      method,
      headers: { authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await r.json()) as { status: number; data?: unknown; totalCount?: number };
  };
  const q = (query: Record<string, string>) => `?${new URLSearchParams(query).toString()}`;
  return {
    get: (query: Record<string, string>) => call('GET', q(query)),
    post: (feature: string, data: object) => call('POST', '', { feature, data }),
    put: (feature: string, query: object, data: object) =>
      call('PUT', '', { feature, query, data }),
    del: (query: Record<string, string>) => call('DELETE', q(query)),
  };
}
