import { expect, type Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { waitForRoute } from './app';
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
