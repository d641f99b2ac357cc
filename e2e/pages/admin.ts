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

export class UsersPage {
  constructor(readonly page: Page) {}

  tab(name: '1' | '2') {
    return this.page.getByTestId(`users.tabs.${name}`);
  }

  async fill(fields: { firstName: string; lastName: string; contactNo: string; email: string }) {
    for (const [field, value] of Object.entries(fields)) {
      await this.page.getByTestId(`users.add.${field}`).fill(value);
    }
  }

  async chooseRole(role: string) {
    await this.page.getByTestId('users.add.role').click();
    await this.page.getByTestId(`users.add.role.option.${role}`).click();
  }

  rows() {
    return this.page.locator('[data-testid^="users.list.row."]:not([data-testid$=".check"])');
  }

  async search(text: string) {
    await this.page.getByTestId('users.header.search').click();
    await this.page.getByTestId('users.search.text').fill(text);
    await this.page.getByTestId('users.search.search').click();
  }

  async clearSearch() {
    await this.page.getByTestId('users.header.search').click();
    await this.page.getByTestId('users.search.clear').click();
  }

  /** Scrolls the list to its end once. */
  async scrollToEnd() {
    await scrollListToEnd(this.page.getByTestId('users.list'));
  }
}
