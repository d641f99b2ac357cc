import { expect, type Locator, type Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { seedStorage, signedInStorage } from '../fixtures/test';
import { childrenRead, goToRoute, selectChild, waitForApp, waitForRoute } from './app';

/** Wednesday 23 December 2026, 10:00 in the school's time zone. */
export const CALENDAR_DAY = new Date('2026-12-23T10:00:00+05:30');

/** The demo parent's children as the dashboard stores them. */
export const AARAV = { uid: 'GVS-200001', firstName: 'Aarav', standard: '5', batch: 'A' };
export const DIYA = { uid: 'GVS-200002', firstName: 'Diya', standard: '2', batch: 'B' };

export const OBSERVANCE =
  'Observance\nTo hide observances, go to Google Calendar Settings > Holidays in India';

/**
 * Starts the app signed in, the clock running from the calendars' fixed day (time goes on, so
 * the slide-in runs), with extra stored keys such as the selected student.
 */
export async function startAt(
  page: Page,
  server: RunningServer,
  user: string,
  extra: Record<string, unknown> = {},
  time: Date = CALENDAR_DAY,
) {
  await page.clock.install({ time });
  const { selectedStudent, ...rest } = extra;
  await seedStorage(page, { ...(await signedInStorage(server, user)), ...rest });
  // A parent lands on the dashboard, which stores its own first child.
  const children = 'selectedStudent' in extra ? childrenRead(page) : undefined;
  await page.goto('/');
  await waitForApp(page);
  if (children) {
    await selectChild(page, children, (selectedStudent as Record<string, unknown>) ?? null);
  }
}

/** Every `/secure/getEvents` address the page asks for, in order. */
export function recordGetEvents(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/secure/getEvents')) seen.push(new URL(req.url()));
  });
  return seen;
}

/** Refuses the next `/secure/getEvents` once, as a failing server would. */
export async function refuseGetEventsOnce(page: Page) {
  await page.route(
    '**/api/secure/getEvents*',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 500, error: 'Internal server error' }),
      }),
    { times: 1 },
  );
}

export async function storedJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** One of the three calendars, by its test id prefix. */
export class CalendarPage {
  constructor(
    readonly page: Page,
    readonly id: 'studentTimetable' | 'timetable' | 'studentEvents',
  ) {}

  static readonly ROUTES = {
    studentTimetable: 'StudentTimetable',
    timetable: 'Timetable',
    studentEvents: 'StudentEvents',
  } as const;

  async open() {
    const route = CalendarPage.ROUTES[this.id];
    await goToRoute(this.page, route);
    await waitForRoute(this.page, route);
    await expect(this.page.getByTestId(this.id)).toBeVisible();
  }

  /** The drawn calendar entries (their test ids hold the start day and the title). */
  entries(): Locator {
    return this.page.locator(`[data-testid^="${this.id}.entry."]`);
  }

  entry(day: string, title: string): Locator {
    return this.page.getByTestId(`${this.id}.entry.${day}.${title}`);
  }

  async entryIds(): Promise<string[]> {
    return this.entries().evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  }

  monthButton(): Locator {
    return this.page.getByTestId(`${this.id}.month.text`);
  }

  mode(mode: 'day' | 'week' | 'month') {
    return this.page.getByTestId(`${this.id}.mode.${mode}`);
  }

  async chooseView(view: 'Calendar' | 'Advanced') {
    await this.page.getByTestId(`${this.id}.menu`).click();
    await this.page.getByTestId(`${this.id}.menu.${view}`).click();
  }

  tab(n: number): Locator {
    return this.page.getByTestId(`${this.id}.tabs.${n}`);
  }

  rows(): Locator {
    return this.page.locator(`[data-testid^="${this.id}.list.row."][data-testid$=".time"]`);
  }

  row(n: number, part: 'time' | 'title' | 'description'): Locator {
    return this.page.getByTestId(`${this.id}.list.row.${n}.${part}`);
  }

  empty(): Locator {
    return this.page.getByTestId(`${this.id}.list.empty`);
  }

  details(part: 'title' | 'description' | 'teacher' | 'start' | 'end' | 'ok'): Locator {
    return this.page.getByTestId(`${this.id}.details.${part}`);
  }

  /** Picks a month in the header's month picker, moving the year first. */
  async pickMonth(yearsAhead: number, month: number) {
    await this.page.getByTestId(`${this.id}.month`).click();
    for (let i = 0; i < yearsAhead; i += 1) await this.page.getByTestId('selectmonth.next').click();
    await this.page.getByTestId(`selectmonth.month.${month}`).click();
  }

  box(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  toast(text: string): Locator {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }
}
