import { expect, type Locator, type Page } from '@playwright/test';

import { startSignedIn as signIn } from '../fixtures/test';
import type { RunningServer } from '../fixtures/server';
import { AdminPage } from './admin';
import { goToRoute, waitForRoute } from './app';

/** Wednesday 23 December 2026, 10:00 in the school's time zone: the calendars' fixed day. */
export const CALENDAR_NOW = new Date('2026-12-23T10:00:00+05:30');

type Driver = {
  script(facility: string, key: string, ...answers: unknown[]): void;
  callsOf(facility: string, method?: string): Array<{ args: unknown[] }>;
};

/** Starts the app signed in as a demo user, with the clock at the calendars' fixed day. */
export async function startSignedIn(
  page: Page,
  server: RunningServer,
  user: string,
  extra: Record<string, unknown> = {},
) {
  await page.clock.install({ time: CALENDAR_NOW });
  await signIn(page, server, user, extra);
}

/** `ManageTimeTable`: the timetable and events editor. */
export class EditorPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'editor');
  }

  async open() {
    await goToRoute(this.page, 'ManageTimeTable');
    await waitForRoute(this.page, 'ManageTimeTable');
    await expect(this.page.getByTestId('editor.form')).toBeVisible();
  }

  async choose(testID: string, label: string) {
    await this.page.getByTestId(testID).click();
    await this.page.getByTestId(`${testID}.option.${label}`).click();
  }

  /** Type, and optionally standard and batch, of the form's head. */
  async head(type: string, standard?: string, batch?: string) {
    await this.choose('editor.type', type);
    if (standard) await this.choose('editor.standard', standard);
    if (batch) await this.choose('editor.batch', batch);
  }

  field(n: number, name: string): Locator {
    return this.page.getByTestId(`editor.entry.${n}.${name}`);
  }

  /** The shown value of a date or time box. */
  value(n: number, name: 'startDate' | 'endDate' | 'startTime' | 'endTime'): Locator {
    return this.page.getByTestId(`editor.entry.${n}.${name}.value`);
  }

  /** Answers the next picker of the kind through the test driver, then opens it. */
  async pick(n: number, name: 'startDate' | 'endDate' | 'startTime' | 'endTime', value: string) {
    const kind = name.endsWith('Date') ? 'date' : 'time';
    await this.page.evaluate(
      ([k, v]) => (window as unknown as { __zenmo: Driver }).__zenmo.script('datePicker', k, v),
      [kind, value] as const,
    );
    await this.field(n, name).click();
    await expect(this.value(n, name)).toHaveText(value);
  }

  /** The first day the date pickers offered, in the order they opened. */
  async offeredFrom(): Promise<Array<string | null>> {
    return this.page.evaluate(() =>
      (window as unknown as { __zenmo: Driver }).__zenmo
        .callsOf('datePicker', 'open')
        .map((c) => c.args[0] as { mode: string; min: string | null })
        .filter((a) => a.mode === 'date')
        .map((a) => a.min),
    );
  }

  /** An entry with every field: a title unless it is a lesson, and the dates and times given. */
  async fillEntry(
    n: number,
    e: {
      title?: string;
      description?: string;
      teacher?: string;
      subject?: string;
      isBreak?: boolean;
      startDate: string;
      endDate: string;
      startTime?: string;
      endTime?: string;
    },
  ) {
    if (e.isBreak) await this.field(n, 'break').click();
    if (e.teacher) await this.choose(`editor.entry.${n}.teacher`, e.teacher);
    if (e.subject) await this.choose(`editor.entry.${n}.subject`, e.subject);
    if (e.title !== undefined) await this.field(n, 'title').fill(e.title);
    if (e.description !== undefined) await this.field(n, 'description').fill(e.description);
    await this.pick(n, 'startDate', e.startDate);
    if (e.startTime) await this.pick(n, 'startTime', e.startTime);
    await this.pick(n, 'endDate', e.endDate);
    if (e.endTime) await this.pick(n, 'endTime', e.endTime);
  }

  save() {
    return this.page.getByTestId('editor.save');
  }

  addMore() {
    return this.page.getByTestId('editor.addMore');
  }

  /** The list rows' first lines. */
  labels(): Locator {
    return this.page.locator('[data-testid^="editor.row."][data-testid$=".label"]');
  }

  /** The row whose first line reads exactly `label`. */
  row(label: string): Locator {
    return this.page
      .getByTestId(/^editor\.row\.[^.]+$/)
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  async tick(label: string) {
    const id = await this.row(label).getAttribute('data-testid');
    await this.page.getByTestId(`${id}.check`).click();
  }

  chips(label: string): Locator {
    return this.row(label).locator('[data-testid*=".chip."]');
  }

  async searchBy(filters: { type?: string; standard?: string; batch?: string }) {
    await this.openSearch();
    if (filters.type) await this.choose('editor.search.type', filters.type);
    if (filters.standard) await this.choose('editor.search.standard', filters.standard);
    if (filters.batch) await this.choose('editor.search.batch', filters.batch);
    await this.page.getByTestId('editor.search.search').click();
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
