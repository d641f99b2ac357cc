import type { Page, Request } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { DEMO_PASSWORD } from '../fixtures/test';
import { AdminPage } from './admin';

/** The browser tests' fixed moment: a Sunday afternoon in the school's time zone. */
export const STUDENTS_NOW = new Date('2024-06-30T14:05:09+05:30');

/** The record requests of a session made straight to the server, as a second phone would. */
export async function apiAs(server: RunningServer, userName: string) {
  const res = await fetch(`${server.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName, password: DEMO_PASSWORD }),
  });
  const token = String(((await res.json()) as { data: { webToken: string } }).data.webToken);
  const call = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await r.json()) as Record<string, unknown> & { data?: unknown };
  };
  return {
    get: (query: Record<string, string>) =>
      call('GET', `/secure/request?${new URLSearchParams(query).toString()}`),
    put: (feature: string, query: object, data: object) =>
      call('PUT', '/secure/request', { feature, query, data }),
    del: (query: Record<string, string>) =>
      call('DELETE', `/secure/request?${new URLSearchParams(query).toString()}`),
  };
}

/** The focused route's parameters, through the app's test driver. */
export async function routeParams(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    return nav?.params();
  });
}

/** The query of a record read, as sent. */
export const queryOf = (req: Request) => Object.fromEntries(new URL(req.url()).searchParams);

/** Keeps every request whose path and query match, in the order they were sent. */
export function recordRequests(page: Page, match: (req: Request) => boolean) {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (match(req)) seen.push(req);
  });
  return seen;
}

export const isStudentsRead = (req: Request) =>
  req.method() === 'GET' &&
  req.url().includes('/api/secure/request?') &&
  new URL(req.url()).searchParams.get('feature') === 'students';

/** The administrators' student list, its search panel, details and dialogs. */
export class StudentsPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'students');
  }

  /** The cards, by the line under each name. */
  rows() {
    return this.page.locator('[data-testid^="students.list.row."][data-testid$=".line"]');
  }

  row(uid: string) {
    return this.page.getByTestId(`students.list.row.${uid}`);
  }

  tick(uid: string) {
    return this.page.getByTestId(`students.list.row.${uid}.check`).click();
  }

  button(name: 'add' | 'rollNumbers' | 'promoteButton' | 'delete') {
    return this.page.getByTestId(`students.${name}`);
  }

  /** Chooses in one of the screen's class dropdowns (`students.search`, `students.promote` ...). */
  async choose(prefix: string, which: 'standard' | 'batch', title: string) {
    await this.page.getByTestId(`${prefix}.${which}`).click();
    await this.page.getByTestId(`${prefix}.${which}.option.${title}`).click();
  }

  async promote(standard?: string, batch?: string) {
    await this.button('promoteButton').click();
    if (standard) await this.choose('students.promote', 'standard', standard);
    if (batch) await this.choose('students.promote', 'batch', batch);
    await this.page.getByTestId('students.promote.run').click();
  }
}
