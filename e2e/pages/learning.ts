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
  files?: { id: string; name: string; path: string; type: string; size?: number | string }[];
  contentType?: string;
  author?: string;
  writtenDate?: string;
  videoCreator?: string;
  createdDate?: string;
  videoUrl?: string;
}

export const COVER_FILE = { name: 'cover.png', type: 'image/png', size: 68, bytes: PNG_BYTES };
export const PDF_FILE = { name: 'book.pdf', type: 'application/pdf', size: 2048, bytes: PDF_HEAD };

/** A library editor (`books`, `videos`, `knowledge`, `skills`), driven by its testIDs. */
export class EditorPage {
  constructor(
    readonly page: Page,
    readonly feature: string = 'books',
  ) {}

  /** The route of the editor. */
  get route() {
    return this.feature.charAt(0).toUpperCase() + this.feature.slice(1);
  }

  async open() {
    await goToRoute(this.page, this.route);
    await waitForRoute(this.page, this.route);
  }

  field(name: string) {
    return this.page.getByTestId(`${this.feature}.form.${name}`);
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

  /** Picks a day in the date picker that the field opens. */
  async pickDay(field: 'writtenDate' | 'createdDate', day: string) {
    await script(this.page, 'datePicker', 'date', day);
    await this.field(field).click();
  }

  save() {
    return this.field('save').click();
  }

  tab(name: '1' | '2') {
    return this.page.getByTestId(`${this.feature}.tabs.${name}`).click();
  }

  card(uid: string) {
    return this.page.getByTestId(`${this.feature}.list.card.${uid}`);
  }

  cardPart(uid: string, part: string) {
    return this.page.getByTestId(`${this.feature}.list.card.${uid}.${part}`);
  }

  cardByHeading(heading: string) {
    return this.page
      .locator(`[data-testid^="${this.feature}.list.card."]`, { hasText: heading })
      .first();
  }

  async search(choices: { type?: string; standard?: string; ageGroup?: string }) {
    await this.page.getByTestId(`${this.feature}.header.search`).click();
    for (const [key, label] of Object.entries(choices)) {
      await this.page.getByTestId(`${this.feature}.search.${key}`).click();
      await this.page.getByTestId(`${this.feature}.search.${key}.option.${label}`).click();
    }
  }
}

export class BooksPage extends EditorPage {
  constructor(page: Page) {
    super(page, 'books');
  }
}

/** The bodies the page posts or puts to the record request for `feature`, in order. */
export function recordWrites(page: Page, feature: string) {
  const seen: Array<{ method: string; body: Record<string, unknown> }> = [];
  page.on('request', (r) => {
    if (!r.url().includes('/secure/request') || !['POST', 'PUT'].includes(r.method())) return;
    const body = r.postDataJSON() as Record<string, unknown> | null;
    if (body?.feature === feature) seen.push({ method: r.method(), body });
  });
  return seen;
}

/** Reports play states of the video `videoId` through the player's stand-in, as the player would. */
export async function reportPlayStates(page: Page, videoId: string, states: string[]) {
  await page.evaluate(
    ([v, list]) => {
      const z = (
        window as unknown as {
          __zenmo: { facilities: Record<string, Record<string, (...a: string[]) => void>> };
        }
      ).__zenmo;
      for (const state of list) z.facilities.videoPlayer.report(v, state);
    },
    [videoId, states] as const,
  );
}

/** The addresses of the uploads the page sends. */
export function uploadsOf(page: Page) {
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/secure/upload')) seen.push(new URL(r.url()));
  });
  return seen;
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
