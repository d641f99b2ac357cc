import type { Locator, Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { signedInStorage, startSignedIn } from '../fixtures/test';
import { goToRoute, waitForRoute } from './app';
import { scrollListToEnd } from './lists';

type Doc = Record<string, unknown>;

/** Starts the app signed in as the demo administrator. */
export async function startAsAdmin(page: Page, server: RunningServer) {
  await startSignedIn(page, server, 'Admin');
}

/** Reads records straight from the server with the administrator's session. */
export async function records(server: RunningServer, query: string): Promise<Doc[]> {
  const signed = await signedInStorage(server, 'GVS-100002');
  const res = await fetch(`${server.url}/api/secure/request?${query}`, {
    headers: { identifier: 'GVS', authorization: signed['zenmo.secure.webToken'] },
  });
  return ((await res.json()) as { data: Doc[] }).data;
}

/** Removes a record behind the screen's back, as another administrator would. */
export async function removeRecord(server: RunningServer, feature: string, _id: string) {
  const signed = await signedInStorage(server, 'GVS-100002');
  const res = await fetch(`${server.url}/api/secure/request?feature=${feature}&_id=${_id}`, {
    method: 'DELETE',
    headers: { identifier: 'GVS', authorization: signed['zenmo.secure.webToken'] },
  });
  const body = await res.text();
  if (!body.includes('"status":200')) throw new Error(`removal refused: ${body}`);
}

/** The durations the vibrator was asked for, through the web stand-in. */
export async function vibrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const z = (
      window as unknown as {
        __zenmo: { callsOf: (f: string, m?: string) => Array<{ args: unknown[] }> };
      }
    ).__zenmo;
    return z.callsOf('haptics', 'vibrate').map((c) => c.args[0]);
  });
}

export class CmsPage {
  constructor(readonly page: Page) {}

  async open(tab: string) {
    await goToRoute(this.page, 'Cms', { tab });
    await waitForRoute(this.page, 'Cms');
  }

  title() {
    return this.page.getByTestId('cms.title');
  }

  bar(name: 'add' | 'list') {
    return this.page.getByTestId(`cms.tabs.${name}`);
  }

  field(name: string) {
    return this.page.getByTestId(`cms.form.${name}`);
  }

  /** Picks an entry of a form dropdown (or of the search panel's, with `cms.search.<key>`). */
  async pick(testID: string, label: string) {
    await this.page.getByTestId(testID).click();
    // Long lists draw only their first entries; the search box brings the entry up.
    await this.page.getByTestId(`${testID}.search`).fill(label);
    await this.page.getByTestId(`${testID}.option.${label}`).first().click();
  }

  async save() {
    await this.field('save').click();
  }

  async confirm() {
    await this.page.getByTestId('cms.confirm.save.yes').click();
  }

  /** The list lines (the frame's pressable around each tab row). */
  lines(): Locator {
    return this.page.locator(
      '[data-testid^="cms.row."]:not([data-testid$=".tag"]):not([data-testid$=".delete"])',
    );
  }

  line(text: string): Locator {
    return this.lines().filter({ hasText: text });
  }

  async remove(text: string) {
    await this.line(text).locator('[data-testid$=".delete"]').click();
    await this.page.getByTestId('cms.confirm.remove.yes').click();
  }

  async openSearch() {
    await this.page.getByTestId('cms.header.search').click();
  }

  async search() {
    await this.page.getByTestId('cms.search.search').click();
  }

  /** Scrolls the list to its end once. */
  async scrollToEnd() {
    await scrollListToEnd(this.page.getByTestId('cms.list'));
  }
}
