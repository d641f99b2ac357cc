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
