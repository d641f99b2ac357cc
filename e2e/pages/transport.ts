import { expect, type Locator, type Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { goToRoute, waitForRoute } from './app';
import { scrollListToEnd } from './lists';
import { HomePage } from './dashboards';

type Driver = {
  script: (facility: string, key: string, ...answers: unknown[]) => void;
  callsOf: (facility: string, method?: string) => { args: unknown[] }[];
  facilities: Record<string, Record<string, (...a: unknown[]) => unknown>>;
};

export const LOCATION_TASK = 'LOCATION_TASK_NAME';

/** The driver's journey screen, opened from the staff home's tile. */
export class TrackerPage {
  constructor(readonly page: Page) {}

  async openFromHome() {
    const home = new HomePage(this.page);
    await home.open();
    await home.tile('Tracker').click();
    await waitForRoute(this.page, 'Tracker');
  }

  typeDialog = () => this.page.getByTestId('tracker.type');
  chooseType = (type: 'Pickup' | 'Drop') =>
    this.page.getByTestId(`tracker.type.${type.toLowerCase()}`).click();
  startButton = () => this.page.getByTestId('tracker.start');
  stopButton = () => this.page.getByTestId('tracker.stop');

  /**
   * Hands the location task one batch of positions, as the platform would; answers whether the
   * updates were running to take it. Waits for the task's post to be answered.
   */
  async deliver(positions: Array<{ latitude: number; longitude: number; speed?: number }>) {
    const answered = this.page
      .waitForResponse((r) => r.url().includes('/secure/location'), { timeout: 3000 })
      .catch(() => undefined);
    const delivered = await this.page.evaluate(
      ([name, batch]) =>
        (window as unknown as { __zenmo: Driver }).__zenmo.facilities.backgroundTasks.deliver(
          name,
          batch.map((coords) => ({ coords })),
        ) as Promise<boolean>,
      [LOCATION_TASK, positions] as const,
    );
    if (delivered) await answered;
    return delivered;
  }

  async script(key: string, ...answers: unknown[]) {
    await this.page.evaluate(
      ([k, a]) => (window as unknown as { __zenmo: Driver }).__zenmo.script('location', k, ...a),
      [key, answers] as const,
    );
  }

  async startsRecorded() {
    return this.page.evaluate(() =>
      (window as unknown as { __zenmo: Driver }).__zenmo
        .callsOf('backgroundTasks', 'startLocationUpdates')
        .map((c) => c.args),
    );
  }

  async today(): Promise<string> {
    return this.page.evaluate(() => {
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
  }
}

/** The running trip of a route today, with its points, as the live read answers an administrator. */
export async function liveTrip(server: RunningServer, token: string, day: string, route = 'R-101') {
  const q = new URLSearchParams({
    feature: 'getLiveLocation',
    createdAt: day,
    inProgress: 'true',
    routeNumber: route,
  });
  const res = await fetch(`${server.url}/api/secure/getLiveLocation?${q}`, {
    headers: { identifier: 'GVS', authorization: token },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data as {
    type?: string;
    driverUid?: string;
    coords?: Array<{ latitude: number; longitude: number; speed: number; createdAt: string }>;
  };
}

export async function expectToast(page: Page, text: string) {
  await expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
}

type Zenmo = {
  script: (facility: string, key: string, ...answers: unknown[]) => void;
  callsOf: (facility: string, method?: string) => { args: unknown[] }[];
  facilities: Record<string, Record<string, (...a: unknown[]) => unknown>>;
};

/** Queues answers for a web stand-in (the pickers, the place search, the files). */
export async function script(page: Page, facility: string, key: string, ...answers: unknown[]) {
  await page.evaluate(
    ([f, k, a]) => (window as unknown as { __zenmo: Zenmo }).__zenmo.script(f, k, ...a),
    [facility, key, answers] as const,
  );
}

/** The arguments of each recorded call of a stand-in. */
export async function callsOf(page: Page, facility: string, method?: string) {
  return page.evaluate(
    ([f, m]) =>
      (window as unknown as { __zenmo: Zenmo }).__zenmo
        .callsOf(f, m ?? undefined)
        .map((c) => c.args),
    [facility, method ?? null] as const,
  );
}

/** The administrators' transport screen, by its testIDs. */
export class TransportAdminPage {
  constructor(readonly page: Page) {}

  async open(tab: string) {
    await goToRoute(this.page, 'Transport', { tab });
    await waitForRoute(this.page, 'Transport');
  }

  title = () => this.page.getByTestId('transport.title');
  bar = (name: '1' | '2') => this.page.getByTestId(`transport.tabs.${name}`);
  field = (name: string) => this.page.getByTestId(`transport.form.${name}`);
  /** The text box inside a form field's testID. */
  input = (name: string) =>
    this.page.locator(
      `input[data-testid="transport.form.${name}"], textarea[data-testid="transport.form.${name}"]`,
    );

  async pick(testID: string, label: string) {
    await this.page.getByTestId(testID).click();
    await this.page.getByTestId(`${testID}.search`).fill(label);
    await this.page.getByTestId(`${testID}.option.${label}`).first().click();
  }

  save = () => this.field('save').click();
  confirm = () => this.page.getByTestId('transport.confirm.save.yes').click();

  /** The list cards (the pressable around each row). */
  rows(): Locator {
    return this.page.locator('[data-testid^="transport.row."]').filter({
      has: this.page.locator('[data-testid$=".tag"]'),
    });
  }

  row(text: string): Locator {
    return this.rows().filter({ hasText: text });
  }

  async remove(text: string) {
    await this.row(text).locator('[data-testid$=".delete"]').click();
    await this.page.getByTestId('transport.confirm.remove.yes').click();
  }

  async openSearch() {
    await this.page.getByTestId('transport.header.search').click();
  }

  async scrollToEnd() {
    await scrollListToEnd(this.page.getByTestId('transport.list'));
  }

  /** Drops the coordinate picker's marker at a point, as a drag would. */
  async dragMarker(to: { latitude: number; longitude: number }) {
    return this.page.evaluate(
      (p) =>
        (window as unknown as { __zenmo: Zenmo }).__zenmo.facilities.maps.drag(
          'transport.map',
          'marker',
          p,
        ),
      to,
    );
  }

  marker = (id = 'marker') => this.page.getByTestId(`transport.map.marker.${id}`);
}

/** The trip maps and the parents' tracker map, by the web stand-in's attributes. */
export class MapStandIn {
  constructor(
    readonly page: Page,
    readonly testID: string,
  ) {}

  map = () => this.page.getByTestId(this.testID);
  marker = (id: string) => this.page.getByTestId(`${this.testID}.marker.${id}`);
  line = (id: string) => this.page.getByTestId(`${this.testID}.line.${id}`);
  markers = () => this.page.locator(`[data-testid^="${this.testID}.marker."]`);

  /** The line's points as [longitude, latitude] pairs. */
  async linePoints(id: string): Promise<number[][]> {
    const text = (await this.line(id).getAttribute('data-points')) ?? '';
    return text === '' ? [] : text.split(' ').map((p) => p.split(',').map(Number));
  }
}

/** Counts the live reads the page sends from now on. */
export function countLiveReads(page: Page) {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/secure/getLiveLocation')) seen.count += 1;
  });
  return seen;
}

/** Stops the page clock's own flow (installed before), so that only `runFor` moves it. */
export async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the page's clock runs on while this call travels.
  await page.clock.pauseAt(now + 1000);
}
