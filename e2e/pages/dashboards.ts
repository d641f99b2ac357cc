import type { Locator, Page } from '@playwright/test';

import { goToRoute, waitForApp, waitForRoute } from './app';

type Driver = {
  facilities: Record<string, Record<string, (...a: unknown[]) => unknown>>;
  callsOf: (facility: string, method?: string) => { args: unknown[] }[];
};

/** A stored JSON value of the app's key-value store (localStorage on the web build). */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Calls of a platform stand-in as the test driver recorded them. */
export async function driverCalls(page: Page, facility: string, method?: string) {
  return page.evaluate(
    ([f, m]) => (window as unknown as { __zenmo: Driver }).__zenmo.callsOf(f, m).map((c) => c.args),
    [facility, method] as const,
  );
}

/** The route's parameters as the stack holds them. */
export async function routeParams(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (window as unknown as { __zenmo: Driver }).__zenmo.facilities.navigation.params(),
  );
}

/** The push service hands the app a new token (the web stand-in's driver control). */
export async function deliverPushToken(page: Page, token: string) {
  await page.evaluate(
    (t) => (window as unknown as { __zenmo: Driver }).__zenmo.facilities.push.changeToken(t),
    token,
  );
}

export async function pressBack(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __zenmo: Driver }).__zenmo.facilities.backButton.press(),
  );
}

export const toast = (page: Page, text: string): Locator =>
  page.getByTestId('toast').filter({ hasText: text });

/** The staff home: its grid, Manage menu and tab bar. */
export class HomePage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/');
    await waitForApp(this.page);
    await goToRoute(this.page, 'Home');
    await waitForRoute(this.page, 'Home');
    await this.page
      .getByTestId('home.grid')
      .or(this.page.getByTestId('home.grid.nodata'))
      .waitFor();
  }

  tile(name: string): Locator {
    return this.page.getByTestId(`home.grid.tile.${name}`);
  }

  /** The tile names in the order drawn. */
  async tileNames(): Promise<string[]> {
    await this.page.getByTestId('home.grid').waitFor();
    const ids = await this.page
      .locator('[data-testid^="home.grid.tile."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('home.grid.tile.'.length));
  }

  blanks(): Locator {
    return this.page.getByTestId('home.grid.blank');
  }

  async manage(entry: string) {
    await this.page.getByTestId('home.manage').click();
    await this.page.getByTestId(`home.menu.${entry}`).click();
  }
}

/** The parents' dashboard: the card, the classic panel and the tile menu. */
export class DashboardPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/');
    await waitForApp(this.page);
    await waitForRoute(this.page, 'Dashboard');
    await this.page.getByTestId('dashboard.card').waitFor();
  }

  async manage(entry: string) {
    await this.page.getByTestId('dashboard.manage').click();
    await this.page.getByTestId(`dashboard.menu.${entry}`).click();
  }

  async selectedUid(): Promise<unknown> {
    const student = (await stored(this.page, 'selectedStudent')) as { uid?: string } | null;
    return student?.uid;
  }
}

/** A hub's tile by its place in the table (from 1). */
export const hubTile = (page: Page, hub: string, n: number): Locator =>
  page.getByTestId(`hub.${hub.toLowerCase()}.tile.${n}`);
