import { expect, type Locator, type Page } from '@playwright/test';

import { goToRoute, waitForRoute } from './app';
import { scrollListToEnd } from './lists';

/** The clock of the fee tests: 30 June 2024, in a school year of June to April. */
export const FEES_NOW = new Date('2024-06-30T14:05:09+05:30');

type Driver = { script(facility: string, key: string, ...answers: unknown[]): void };

/** The `Fees` screen: its tabs, the structure form and Summary, the list and its search. */
export class FeesPage {
  constructor(readonly page: Page) {}

  async open() {
    await goToRoute(this.page, 'Fees');
    await waitForRoute(this.page, 'Fees');
  }

  tab(name: '1' | '2' | '3') {
    return this.page.getByTestId(`fees.tabs.${name}`);
  }

  title() {
    return this.page.getByTestId('header.title').filter({ visible: true });
  }

  toast(text: string): Locator {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  /** Chooses an entry of one of the form's dropdowns (or of the search card's, with `fees.search`). */
  async choose(field: string, label: string, prefix = 'fees.add') {
    await this.page.getByTestId(`${prefix}.${field}`).click();
    await this.page.getByTestId(`${prefix}.${field}.option.${label}`).click();
  }

  amount(component: string) {
    return this.page.getByTestId(`fees.add.amount.${component}`);
  }

  /** A structure's form filled in: type, standard, batch, components with amounts, plan. */
  async fill(f: {
    type?: string;
    standard?: string;
    batch?: string;
    rows?: Array<[string, string]>;
    plan?: string;
  }) {
    if (f.type) await this.choose('type', f.type);
    if (f.standard) await this.choose('standard', f.standard);
    if (f.batch) await this.choose('batch', f.batch);
    for (const [component, amount] of f.rows ?? []) {
      await this.choose('component', component);
      if (amount !== '') await this.amount(component).fill(amount);
    }
    if (f.plan) await this.choose('installmentType', f.plan);
  }

  save() {
    return this.page.getByTestId('fees.add.save').click();
  }

  cancel() {
    return this.page.getByTestId('fees.add.cancel').click();
  }

  summary() {
    return this.page.getByTestId('fees.summary');
  }

  /** The Summary's rows as label and value. */
  async summaryRows(): Promise<Record<string, string>> {
    const rows = this.page.locator('[data-testid^="fees.summary.row."]');
    const out: Record<string, string> = {};
    for (const row of await rows.all()) {
      const id = (await row.getAttribute('data-testid'))!.slice('fees.summary.row.'.length);
      out[id] = (await row.innerText()).replace(id, '').trim();
    }
    return out;
  }

  /** Answers the next date picker through the test driver, then opens it. */
  async pickDate(day: string) {
    await this.page.evaluate(
      (v) => (window as unknown as { __zenmo: Driver }).__zenmo.script('datePicker', 'date', v),
      day,
    );
    await this.page.getByTestId('fees.add.date').click();
  }

  dateField() {
    return this.page.getByTestId('fees.add.date').locator('input');
  }

  cards() {
    return this.page.getByTestId(/^fees\.list\.row\.[0-9a-f]{24}$/);
  }

  card(id: string) {
    return this.page.getByTestId(`fees.list.row.${id}`);
  }

  async scrollToEnd() {
    await scrollListToEnd(this.page.getByTestId('fees.list'));
  }

  async openSearch() {
    await this.page.getByTestId('fees.header.search').click();
    await expect(this.page.getByTestId('fees.search.search')).toBeVisible();
  }

  async remove(id: string) {
    await this.page.getByTestId(`fees.list.row.${id}.remove`).click();
    await expect(
      this.page.getByText('Are you sure you want to remove this records?'),
    ).toBeVisible();
    await this.page.getByTestId('fees.confirm.delete.yes').click();
  }
}
