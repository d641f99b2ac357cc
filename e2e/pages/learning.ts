import { expect, type Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { DEMO_PASSWORD } from '../fixtures/test';
import { goToRoute, waitForRoute } from './app';
import { script } from './auth';
import { apiAs, PDF_HEAD, PNG_BYTES } from './students';

export { apiAs };

/** A library item as the server answers it. */
export interface Item {
  _id: string;
  uid: string;
  heading: string;
  description?: string;
  standard?: string;
  ageGroup?: string;
  isActive?: boolean;
  likedBy?: string[];
  readBy?: string[];
  files?: { id: string; name: string; path: string; type: string }[];
}

export const COVER_FILE = { name: 'cover.png', type: 'image/png', size: 68, bytes: PNG_BYTES };
export const PDF_FILE = { name: 'book.pdf', type: 'application/pdf', size: 2048, bytes: PDF_HEAD };

/** The book editor, driven by its testIDs. */
export class BooksPage {
  constructor(readonly page: Page) {}

  async open() {
    await goToRoute(this.page, 'Books');
    await waitForRoute(this.page, 'Books');
  }

  field(name: string) {
    return this.page.getByTestId(`books.form.${name}`);
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  async choose(field: string, label: string) {
    await this.field(field).click();
    await this.field(`${field}.option.${label}`).click();
  }

  async pickDocument(type: 'Book Image' | 'PDF File', file: object) {
    await this.choose('documentType', type);
    await script(this.page, 'documentPicker', 'pick', file);
    await this.field('pick').click();
  }

  save() {
    return this.field('save').click();
  }

  tab(name: '1' | '2') {
    return this.page.getByTestId(`books.tabs.${name}`).click();
  }

  card(uid: string) {
    return this.page.getByTestId(`books.list.card.${uid}`);
  }

  cardByHeading(heading: string) {
    return this.page.locator('[data-testid^="books.list.card."]', { hasText: heading }).first();
  }
}

/** The library requests of a session made straight to the server, as another phone would. */
export async function libraryApi(server: RunningServer, userName: string) {
  const res = await fetch(`${server.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName, password: DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { data: { webToken: string; _id: string } };
  const call = async (method: string, data: unknown) => {
    const r = await fetch(`${server.url}/api/secure/request`, {
      method,
      headers: { authorization: body.data.webToken, 'content-type': 'application/json' },
      body: JSON.stringify(data),
    });
    return (await r.json()) as Record<string, unknown>;
  };
  return {
    userId: body.data._id,
    post: (feature: string, data: object) => call('POST', { feature, data }),
    put: (feature: string, query: object, data: object) => call('PUT', { feature, query, data }),
  };
}

/** The stored items of a feature whose heading is `heading`, as staff read them. */
export async function itemsNamed(server: RunningServer, feature: string, heading: string) {
  const api = await apiAs(server, 'GVS-100002');
  const reply = await api.get({ feature, heading });
  return ((reply.data as Item[]) ?? []).filter((i) => i.heading === heading);
}

export async function expectToast(page: Page, text: string) {
  await expect(page.getByTestId('toast').filter({ hasText: text }).first()).toBeVisible();
}

/**
 * Keeps every toast text the page shows, in order (a later toast replaces an earlier one on
 * the screen). Call before the page loads; the answer reads them.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="toast"]')) {
        // The icon is a glyph of the icon font's private range.
        const text = (el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
