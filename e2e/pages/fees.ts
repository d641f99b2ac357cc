/*
 * Drives the fee screen in the browser and prepares fee data over HTTP. The page class fills the
 * form, reads the Summary and works the list, while the API helper signs in once and sends its
 * requests with that token. The body builder joins the two: its result can be passed to the
 * helper's `addFees`, whose returned id then addresses a card in the list.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { goToRoute, waitForRoute } from './app';
import { apiAs } from './auth';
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
    // With the default prefix, `choose('type', 'School Wise')` clicks `fees.add.type`, then
    // `fees.add.type.option.School Wise`.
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
    // The component is chosen before its amount is filled, since the amount box is addressed by
    // the component's name.
    for (const [component, amount] of f.rows ?? []) {
      await this.choose('component', component);
      // An empty amount leaves the box untouched, so a row can be chosen without a value.
      if (amount !== '') await this.amount(component).fill(amount);
    }
    if (f.plan) await this.choose('installmentType', f.plan);
  }

  save() {
    // The click's promise is returned, so the caller must await it before checking the outcome.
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
    // `all()` does not wait for matches: the Summary must already be drawn, or the result is an
    // empty record.
    for (const row of await rows.all()) {
      const id = (await row.getAttribute('data-testid'))!.slice('fees.summary.row.'.length);
      // The row's label comes from its test id and is cut from the text once: id `Total` with text
      // "Total 500" gives `{ Total: '500' }`. Rows sharing an id would overwrite each other.
      out[id] = (await row.innerText()).replace(id, '').trim();
    }
    return out;
  }

  /** Answers the next date picker through the test driver, then opens it. */
  async pickDate(day: string) {
    // The answer is queued before the click that opens the picker. The day is passed as an
    // argument because the function runs in the browser and cannot see this scope.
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
    // The pattern ends right after 24 hex digits, so longer ids inside a card, such as the one
    // ending in `.remove`, are not counted as cards.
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
    // Checking the question first makes sure the dialog is open before it is confirmed.
    await expect(
      this.page.getByText('Are you sure you want to remove this records?'),
    ).toBeVisible();
    await this.page.getByTestId('fees.confirm.delete.yes').click();
  }
}

type Doc = Record<string, unknown>;

/** A structure's body as the form sends it, from its components and plan. */
export function structureBody(
  rows: Array<[string, number]>,
  installmentType: 'One Time' | 'Monthly' | 'Quarterly',
  scope: { type?: string; standard?: string | null; batch?: string | null } = {},
): Doc {
  // Rows of 1000 and 200 total 1200; Monthly then gives `Math.round(1200 / 11)` = 109 and
  // Quarterly 400. Rounded instalments need not add up to the total: 11 × 109 is 1199.
  const totalAmount = rows.reduce((s, [, a]) => s + a, 0);
  const plan = { firstMonth: 'June', lastMonth: 'April' };
  // Exactly one of `date`, `monthly` and `quarterly` is filled, chosen by the plan; the other two
  // are null. Component amounts are sent as strings, the total as a number.
  return {
    type: scope.type ?? 'School Wise',
    standard: scope.standard ?? null,
    batch: scope.batch ?? null,
    component: rows.map(([component, amount]) => ({
      component,
      componentValue: component,
      amount: String(amount),
    })),
    totalAmount,
    installmentType,
    date: installmentType === 'One Time' ? '2024-07-15' : null,
    monthly:
      installmentType === 'Monthly'
        ? { amount: Math.round(totalAmount / 11), ...plan, totalMonths: 11 }
        : null,
    quarterly:
      installmentType === 'Quarterly'
        ? { amount: Math.round(totalAmount / 3), ...plan, totalQtr: 3 }
        : null,
  };
}

/** The fee endpoints as the demo administrator calls them, for a test's own set-up. */
export async function feesApi(baseUrl: string) {
  // The session is opened once here, and every request below reuses its token.
  const api = await apiAs(baseUrl, 'GVS-100002');
  const call = async (method: string, path: string, body?: unknown): Promise<Doc> => {
    // Without a body, as for the GET and DELETE calls, neither a content type nor a payload is
    // sent.
    const res = await fetch(`${baseUrl}/api/secure/${path}`, {
      method,
      headers: {
        authorization: api.token,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Doc;
  };
  return {
    /** Stores a structure; answers its `_id`. */
    async addFees(body: Doc): Promise<string> {
      const r = await call('POST', 'addFees', body);
      // Success is read from the `status` field inside the reply's JSON, not from the HTTP status.
      // Throwing here stops a test's set-up at the refusal instead of at a later, unrelated check.
      if (r.status !== 200) throw new Error(`addFees refused: ${JSON.stringify(r)}`);
      return String((r.data as Doc)._id);
    },
    collect(uid: string, feesId: string, amount: number, status = 'Ok') {
      // The payment time is fixed and falls on the same day as `FEES_NOW`; only amount and status
      // vary. The reply is returned unchecked, so the caller must inspect it.
      const payment = { dateTime: '2024-06-30 10:00:00', amount, mode: 'Manual', status };
      return call('POST', 'collectFees', { uid, feesId, payment });
    },
    discount(uid: string, feesId: string, discount: number) {
      return call('POST', 'request', { feature: 'feesDiscounts', data: { uid, feesId, discount } });
    },
    removeFees(_id: string) {
      return call('DELETE', `request?feature=fees&_id=${_id}`);
    },
    async studentFees(uid: string, standard: string, batch: string): Promise<Doc[]> {
      const r = await call('GET', `getStudentFees?uid=${uid}&standard=${standard}&batch=${batch}`);
      // A reply without `data` counts as no fees and gives an empty array.
      return (r.data as Doc[]) ?? [];
    },
  };
}
