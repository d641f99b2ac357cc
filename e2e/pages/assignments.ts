/*
 * Drives the teachers' and the parent's assignment screens from a browser test. Both page classes
 * go to their route through the app's navigation and wait for the loader to leave before the test
 * touches anything. Native dialogs are answered through the in-page test driver, so an answer has
 * to be queued before the click that opens the dialog. The date helpers work in the test process's
 * local time, which keeps computed days and their texts in step.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { AdminPage } from './admin';
import { goToRoute, waitForRoute } from './app';

type Driver = {
  script(facility: string, key: string, ...answers: unknown[]): void;
  callsOf(facility: string, method?: string): Array<{ args: unknown[] }>;
  facilities: Record<string, Record<string, () => unknown>>;
};

/** A one-pixel PNG, as a picked picture's content. */
export const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The demo parent's child in the demo class. */
export const AARAV = 'GVS-200001';

/** Today at ten in the morning, the school's time: the day the server's demo rows start from. */
export function todayAtTen(): Date {
  const d = new Date();
  d.setHours(10, 0, 0, 0);
  return d;
}

/**
 * Built from local parts because `toISOString` would give the UTC day: at 02:00 in a +05:30 zone
 * that is still the day before.
 */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * A day past the month's end rolls over, so 30 June plus 2 gives 2 July. The hour is kept, while
 * minutes and seconds become zero.
 */
export const addDays = (d: Date, n: number) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours());

/** Queues the document picker's next answer: a scripted file, or "cancel". */
export const scriptPick = (page: Page, file: object | 'cancel') =>
  page.evaluate(
    (f) => (window as unknown as { __zenmo: Driver }).__zenmo.script('documentPicker', 'pick', f),
    file,
  );

export const scriptDate = (page: Page, day: string) =>
  page.evaluate(
    (d) => (window as unknown as { __zenmo: Driver }).__zenmo.script('datePicker', 'date', d),
    day,
  );

export const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zenmo: Driver }).__zenmo.facilities.backButton.press(),
  );

/** `Assignments`: the teachers' editor, list and review. */
export class AssignmentsPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'assignments');
  }

  async open() {
    await goToRoute(this.page, 'Assignments');
    await waitForRoute(this.page, 'Assignments');
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
  }

  async choose(field: string, label: string) {
    await this.addControl(field).click();
    await this.page.getByTestId(`assignments.add.${field}.option.${label}`).click();
  }

  editor(): Locator {
    return this.page.getByTestId('assignments.add.editor.area');
  }

  /** Puts `text` in the editor as its only paragraph, as typing it would. */
  async typeQuestion(text: string) {
    await this.editor().fill(text);
    // Retries until the editor shows the text, so later steps don't run ahead of it.
    await expect(this.editor()).toHaveText(text);
  }

  async insertPicture() {
    // Queued first, since the click below makes the app ask for a file. The count of 1 afterwards
    // means the editor must hold no picture beforehand.
    await scriptPick(this.page, { name: 'dot.png', type: 'image/png', size: 70, bytes: PIXEL });
    await this.page.getByTestId('richtext.tool.picture').click();
    await expect(this.editor().locator('img')).toHaveCount(1);
  }

  async attach(name: string, type: string, bytes = 'JVBERi0xLjQK') {
    await scriptPick(this.page, { name, type, size: 9, bytes });
    await this.addControl('upload').click();
  }

  async head(type: string, standard: string, batch: string | null, subject: string, title: string) {
    await this.choose('type', type);
    await this.choose('standard', standard);
    // A null batch leaves that picker untouched.
    if (batch) await this.choose('batch', batch);
    await this.choose('subject', subject);
    await this.addControl('title').fill(title);
  }

  async save() {
    await this.addControl('save').click();
    await this.page.getByTestId('assignments.confirm.save.yes').click();
  }

  card(id: string): Locator {
    return this.page.getByTestId(`assignments.list.row.${id}`);
  }

  cards(): Locator {
    // Matching the `.title` suffix counts a card once, not once for each of its inner parts.
    return this.page.locator('[data-testid^="assignments.list.row."][data-testid$=".title"]');
  }

  async cardByTitle(title: string): Promise<Locator> {
    // `hasText` matches substrings regardless of case, so "Essay" also finds "Essay 2" and the
    // count check then fails. Use a title that no other card contains.
    const t = this.cards().filter({ hasText: title });
    await expect(t).toHaveCount(1);
    // Turns `assignments.list.row.42.title` into `assignments.list.row.42`, the whole card's id.
    const id = String(await t.getAttribute('data-testid')).replace(/\.title$/, '');
    return this.page.getByTestId(id);
  }
}

/** `StudentAssignments`: the parent's view. */
export class StudentAssignmentsPage {
  constructor(readonly page: Page) {}

  async open() {
    // Needs a stored child; with none selected this wait runs into its timeout.
    await this.page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
    await goToRoute(this.page, 'StudentAssignments');
    await waitForRoute(this.page, 'StudentAssignments');
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
  }

  id = (name: string) => this.page.getByTestId(`studentAssignments.${name}`);

  rowOf(title: string): Locator {
    return this.page
      .locator('[data-testid^="studentAssignments.row."]')
      .filter({ hasText: title })
      .first();
  }
}
