import type { Locator, Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { goToRoute, waitForRoute } from './app';
import { AdminPage } from './admin';
import { AARAV, startAt } from './calendar';

export { AARAV };

/** Tuesday 15 December 2026, 10:00 in the school's time zone: the results tests' day. */
export const RESULTS_DAY = new Date('2026-12-15T10:00:00+05:30');
export const YEAR = String(new Date().getFullYear());

export const toast = (page: Page, text: string): Locator =>
  page.getByTestId('toast').filter({ hasText: text });

/** Signs in on the fixed day and opens a route (a parent with the demo child chosen). */
export async function openOn(
  page: Page,
  server: RunningServer,
  user: string,
  route: string,
  more: Record<string, unknown> = {},
) {
  const extra = user === 'GVS-100006' ? { selectedStudent: AARAV, ...more } : more;
  await startAt(page, server, user, extra, RESULTS_DAY);
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

/** Picks an entry of a kit dropdown, typing into its search box first when given. */
export async function pick(page: Page, id: string, label: string, typed?: string) {
  await page.getByTestId(id).click();
  if (typed !== undefined) await page.getByTestId(`${id}.search`).fill(typed);
  await page.getByTestId(`${id}.option.${label}`).click();
}

export class RemarksPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'remarks');
  }

  card(text: string): Locator {
    return this.page.getByTestId(/^remarks\.list\.row\.[^.]+$/).filter({ hasText: text });
  }

  async searchBy(fields: { uidName?: string; teacher?: string }) {
    await this.openSearch();
    if (fields.uidName !== undefined) {
      await this.page.getByTestId('remarks.search.uidName').fill(fields.uidName);
    }
    if (fields.teacher !== undefined) {
      await this.page.getByTestId('remarks.search.teacher').fill(fields.teacher);
    }
    await this.page.getByTestId('remarks.search.search').click();
  }
}

export class ResultsPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'results');
  }

  card(text: string): Locator {
    return this.page.getByTestId(/^results\.list\.row\.[^.]+$/).filter({ hasText: text });
  }

  /** The form's exam, class and student. */
  async chooseFor(exam: string, standard: string, batch: string, student: string) {
    await pick(this.page, 'results.add.exam', exam);
    await pick(this.page, 'results.add.standard', standard);
    await pick(this.page, 'results.add.batch', batch);
    await pick(this.page, 'results.add.student', student);
  }

  mark(subject: string, field: 'total' | 'passing' | 'obtained'): Locator {
    return this.page.getByTestId(`results.add.row.${subject}.${field}`);
  }
}

/** What the print facility was asked to print to a file, as the web build recorded it. */
export async function printedFiles(page: Page): Promise<Array<{ html: string; fileName: string }>> {
  return page.evaluate(() => {
    const z = (
      window as unknown as {
        __zenmo: { callsOf(f: string, m?: string): Array<{ args: unknown[] }> };
      }
    ).__zenmo;
    return z
      .callsOf('print', 'printToFile')
      .map((c) => c.args[0] as { html: string; fileName: string });
  });
}
