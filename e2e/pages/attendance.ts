import { expect, type Locator, type Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { startAt } from './calendar';

/** Friday 18 December 2026, 10:00 in the school's time zone: the attendance tests' day. */
export const FRIDAY = new Date('2026-12-18T10:00:00+05:30');
export const FRIDAY_DAY = '2026-12-18';

export { AARAV } from './calendar';

type Driver = {
  script(facility: string, key: string, ...answers: unknown[]): void;
  callsOf(facility: string, method?: string): Array<{ args: unknown[] }>;
};

/** Starts the app signed in on the fixed Friday (the clock runs on), with extra stored keys. */
export const startOnFriday = (
  page: Page,
  server: RunningServer,
  user: string,
  extra: Record<string, unknown> = {},
) => startAt(page, server, user, extra, FRIDAY);

/** Every `/secure/getAttendance` address the page asks for, in order. */
export function recordAttendanceReads(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/secure/getAttendance')) seen.push(new URL(req.url()));
  });
  return seen;
}

/** The staff marking screen. */
export class MarkingPage {
  constructor(readonly page: Page) {}

  async choose(which: 'standard' | 'batch' | 'subject', label: string) {
    await this.page.getByTestId(`attendance.${which}`).click();
    await this.page.getByTestId(`attendance.${which}.option.${label}`).click();
  }

  /** Chooses the class and waits for its list. */
  async chooseClass(standard: string, batch: string, subject?: string) {
    await this.choose('standard', standard);
    const list = this.page.waitForResponse((r) => r.url().includes('/secure/getAttendance'));
    await this.choose('batch', batch);
    await list;
    if (subject) {
      const again = this.page.waitForResponse((r) => r.url().includes('/secure/getAttendance'));
      await this.choose('subject', subject);
      await again;
    }
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="attendance.row."][data-testid$=".name"]');
  }

  mark(uid: string, which: 'present' | 'absent'): Locator {
    return this.page.getByTestId(`attendance.row.${uid}.${which}`);
  }

  /** Taps a mark and waits until its post is in. */
  async tap(uid: string, which: 'present' | 'absent') {
    const posted = this.page.waitForResponse((r) => r.url().includes('/secure/addAttendance'));
    await this.mark(uid, which).click();
    expect((await posted).status()).toBe(200);
  }

  /** How many marks of the list are checked, per column. */
  async checked(): Promise<{ present: number; absent: number }> {
    const count = (suffix: string) =>
      this.page
        .locator(`[data-testid^="attendance.row."][data-testid$=".${suffix}"][aria-checked="true"]`)
        .count();
    return { present: await count('present'), absent: await count('absent') };
  }

  counts(): Locator {
    return this.page.getByTestId('attendance.counts');
  }

  /** Answers the next date dialog through the test driver. */
  async scriptDate(answer: string) {
    await this.page.evaluate(
      (v) => (window as unknown as { __zenmo: Driver }).__zenmo.script('datePicker', 'date', v),
      answer,
    );
  }

  /** The last day each opened date dialog offered. */
  async offeredUntil(): Promise<Array<string | null>> {
    return this.page.evaluate(() =>
      (window as unknown as { __zenmo: Driver }).__zenmo
        .callsOf('datePicker', 'open')
        .map((c) => (c.args[0] as { max: string | null }).max),
    );
  }
}

/** The parents' attendance screen. */
export class StudentAttendancePage {
  constructor(readonly page: Page) {}

  entry(day: string, title: string): Locator {
    return this.page.getByTestId(`studentAttendance.entry.${day}.${title}`);
  }

  entries(title: 'P' | 'A'): Locator {
    return this.page.locator(`[data-testid^="studentAttendance.entry."][data-testid$=".${title}"]`);
  }

  tag(): Locator {
    return this.page.getByTestId('studentAttendance.tag');
  }

  async chooseSubject(label: string) {
    await this.page.getByTestId('studentAttendance.subject').click();
    await this.page.getByTestId(`studentAttendance.subject.option.${label}`).click();
  }
}
