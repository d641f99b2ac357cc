import type { Page } from '@playwright/test';

import { goToRoute, waitForRoute } from './app';
import { LoginPage } from './auth';
import { scrollListToEnd } from './lists';

/** Signs in as the demo school's administrator and opens an administration route. */
export async function openAsAdmin(page: Page, route: string, user = 'gvs-100002') {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(user);
  await waitForRoute(page, 'Home');
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

/** The texts the platform's short notice showed, through the web stand-in. */
export async function noticeTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const z = (
      window as unknown as {
        __zenmo: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo;
    return z.facilities.notice.texts() as string[];
  });
}

export interface DrawnNotice {
  text: string;
  /** Notices on the page at that moment: one at a time, so never more than 1. */
  count: number;
  /** Whether it stood drawn in the lowest fifth of the window. */
  atBottom: boolean;
}

/**
 * Starts noting each short notice the page draws. A notice stays only a few seconds, so the
 * page notes it as it appears and the test reads the notes whenever it likes.
 */
export async function watchNotices(page: Page): Promise<() => Promise<DrawnNotice[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __drawnNotices?: DrawnNotice[] };
    if (w.__drawnNotices) return;
    const seen: DrawnNotice[] = [];
    w.__drawnNotices = seen;
    new MutationObserver((records) => {
      const all = document.querySelectorAll('[data-testid="notice"]');
      const el = all[all.length - 1] as HTMLElement | undefined;
      // Only a notice put up or given a new text counts, not the screen changing under it.
      const touched = records.some(
        (r) => r.target === el || r.target.parentNode === el || [...r.addedNodes].includes(el!),
      );
      if (!el || !touched) return;
      const box = el.getBoundingClientRect();
      seen.push({
        text: el.textContent ?? '',
        count: all.length,
        atBottom: box.height > 0 && box.bottom <= innerHeight && box.top >= innerHeight * 0.8,
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __drawnNotices: DrawnNotice[] }).__drawnNotices);
}

/**
 * An administrators' Add + List screen, by the testIDs every such screen shares under its own
 * prefix (`users`, `alerts`, `editor`): the tab bar, the header's search, the search card, the
 * list, the floating delete and its confirmation.
 */
export class AdminPage {
  constructor(
    readonly page: Page,
    readonly prefix: string,
  ) {}

  tab(name: '1' | '2') {
    return this.page.getByTestId(`${this.prefix}.tabs.${name}`);
  }

  /** A control of the Add page's form. */
  addControl(name: string) {
    return this.page.getByTestId(`${this.prefix}.add.${name}`);
  }

  async openSearch() {
    await this.page.getByTestId(`${this.prefix}.header.search`).click();
  }

  async search(text: string) {
    await this.openSearch();
    await this.page.getByTestId(`${this.prefix}.search.text`).fill(text);
    await this.page.getByTestId(`${this.prefix}.search.search`).click();
  }

  async clearSearch() {
    await this.openSearch();
    await this.page.getByTestId(`${this.prefix}.search.clear`).click();
  }

  deleteButton() {
    return this.page.getByTestId(`${this.prefix}.list.delete`);
  }

  /** Scrolls the list to its end once. */
  async scrollToEnd() {
    await scrollListToEnd(this.page.getByTestId(`${this.prefix}.list`));
  }
}

export class UsersPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'users');
  }

  async fill(fields: { firstName: string; lastName: string; contactNo: string; email: string }) {
    for (const [field, value] of Object.entries(fields)) await this.addControl(field).fill(value);
  }

  async chooseRole(role: string) {
    await this.page.getByTestId('users.add.role').click();
    await this.page.getByTestId(`users.add.role.option.${role}`).click();
  }

  rows() {
    return this.page.locator('[data-testid^="users.list.row."]:not([data-testid$=".check"])');
  }
}
