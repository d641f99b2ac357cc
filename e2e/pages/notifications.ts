import type { Page } from '@playwright/test';

import { startSignedIn } from '../fixtures/test';
import type { RunningServer } from '../fixtures/server';
import { goToRoute, waitForApp, waitForRoute } from './app';

export interface Notification {
  _id: string;
  title: string;
  message: string;
  createdAt: string;
}

/** Starts the app signed in as a demo user, with extra stored entries. */
export { startSignedIn };

/** A new run of the app: the page loads again, keeping what the app stored. */
export async function restart(page: Page) {
  await page.reload();
  await waitForApp(page);
}

export async function open(page: Page, route: string) {
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

/** A request of the API with the stored session of a user (what the server holds). */
export async function api<T>(
  server: RunningServer,
  token: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<{ status: number; data: T }> {
  const res = await fetch(`${server.url}/api${path}`, {
    method: init.method ?? 'GET',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await res.json()) as { status: number; data: T };
}

export async function historyOf(server: RunningServer, token: string, contactNo: string) {
  const reply = await api<Notification[]>(
    server,
    token,
    `/secure/getNotifications?contactNo=${contactNo}`,
  );
  return reply.data;
}

export class NotificationsPage {
  constructor(readonly page: Page) {}

  card(id: string) {
    return this.page.getByTestId(`notifications.card.${id}`);
  }

  cards(section: 'today' | 'previous') {
    return this.page
      .getByTestId(`notifications.${section}`)
      .locator('[data-testid^="notifications.card."]');
  }

  chip(label: string) {
    return this.page.getByTestId(`notifications.chip.${label}`);
  }

  includeChat() {
    return this.page.getByTestId('notifications.includeChat');
  }

  alert(id: string) {
    return this.page.getByTestId(`notifications.alert.${id}`);
  }

  badge() {
    return this.page.getByTestId('header.badge');
  }

  async storedSeen(): Promise<string[] | null> {
    const raw = await this.page.evaluate(() => localStorage.getItem('notif'));
    return raw === null ? null : (JSON.parse(raw) as { _ids: string[] })._ids;
  }
}
