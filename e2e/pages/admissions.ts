import { expect, type Locator, type Page } from '@playwright/test';

import type { RunningServer } from '../fixtures/server';
import { seedStorage, signedInStorage } from '../fixtures/test';
import { AdminPage } from './admin';
import { goToRoute, waitForApp, waitForRoute } from './app';

/** Sunday 30 June 2024, 14:05:09 in the school's time zone: the admission tests' moment. */
export const ADMISSION_NOW = new Date('2024-06-30T14:05:09+05:30');

type Driver = {
  script(facility: string, key: string, ...answers: unknown[]): void;
  callsOf(facility: string, method?: string): Array<{ args: unknown[] }>;
};

export interface PersonalValues {
  firstName: string;
  middleName: string;
  lastName: string;
  motherName: string;
  religion: string;
  caste: string;
  contactNo: string;
  email: string;
  address: string;
  pincode: string;
  gender: string;
  bloodGroup: string;
  dateOfBirth: string;
  state: string;
  city: string;
}

export const APPLICANT: PersonalValues = {
  firstName: 'rohan',
  middleName: 'Kumar',
  lastName: 'Joshi',
  motherName: 'Sunita',
  religion: 'Hindu',
  caste: 'General',
  contactNo: '(982) 555-0101',
  email: 'Rohan.J@Mail.example',
  address: '4 Hill Road',
  pincode: '403001',
  gender: 'Male',
  bloodGroup: 'B+',
  dateOfBirth: '2015-04-02',
  state: 'Goa',
  city: 'Panaji',
};

/** A record request with a session of its own. */
export async function recordsAs(server: RunningServer, userName: string) {
  const storage = await signedInStorage(server, userName);
  const token = String(storage['zenmo.secure.webToken']);
  const call = async (method: string, query: string, body?: unknown) => {
    const res = await fetch(`${server.url}/api/secure/request${query}`, {
      method,
      headers: {
        authorization: token,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await res.json()) as { status: number; data: any; totalCount?: number };
  };
  return {
    get: (q: Record<string, string>) =>
      call('GET', `?${new URLSearchParams({ feature: 'admissions', ...q })}`),
    post: (data: unknown) => call('POST', '', { feature: 'admissions', data }),
    del: (id: string) => call('DELETE', `?feature=admissions&_id=${encodeURIComponent(id)}`),
  };
}

/** The admission screen: its two pages, the step bar, the steps and the list. */
export class AdmissionsPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'admissions');
  }

  /** Starts signed in as the administrator, on `Admissions` with `tab`. */
  async start(
    server: RunningServer,
    tab?: string,
    {
      extra = {},
      fixedClock = true,
    }: { extra?: Record<string, unknown>; fixedClock?: boolean } = {},
  ) {
    // The clock stands still at the moment; timers (toasts, the loader) run as usual. A long
    // list needs time that moves: it measures its scrolling by the clock.
    if (fixedClock) await this.page.clock.setFixedTime(ADMISSION_NOW);
    await seedStorage(this.page, { ...(await signedInStorage(server, 'GVS-100002')), ...extra });
    await this.page.goto('/');
    await waitForApp(this.page);
    await goToRoute(this.page, 'Admissions', tab === undefined ? undefined : { tab });
    await waitForRoute(this.page, 'Admissions');
  }

  next() {
    return this.page.getByTestId('admissions.form.next').click();
  }

  back() {
    return this.page.getByTestId('admissions.form.back').click();
  }

  /** The current step of the bar. */
  async position(): Promise<number> {
    for (let n = 0; n < 5; n++) {
      const step = this.page.getByTestId(`admissions.steps.step.${n}`);
      if ((await step.getAttribute('aria-label'))?.endsWith('current')) return n;
    }
    return -1;
  }

  personal(key: string): Locator {
    return this.page.getByTestId(`admissions.personal.${key}`);
  }

  /** The warning mark of a field of Personal. */
  danger(key: string): Locator {
    return this.page.getByTestId(`admissions.personal.${key}.field`).getByLabel('Input.danger');
  }

  async choose(key: string, label: string, search?: string) {
    // The arrows and the tab bar lie over the form's edges: bring the picker to the middle.
    await this.personal(key).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await this.personal(key).click();
    if (search !== undefined)
      await this.page.getByTestId(`admissions.personal.${key}.search`).fill(search);
    await this.page.getByTestId(`admissions.personal.${key}.option.${label}`).first().click();
  }

  /** Answers the next date picker through the test driver, then opens it. */
  async pickBirthDate(day: string) {
    await this.page.evaluate(
      ([k, v]) => (window as unknown as { __zenmo: Driver }).__zenmo.script('datePicker', k, v),
      ['date', day] as const,
    );
    await this.personal('dateOfBirth.open').click();
    await expect(this.personal('dateOfBirth')).toHaveValue(day);
  }

  /** The bounds the date pickers offered, in the order they opened. */
  async offeredBounds(): Promise<Array<[unknown, unknown]>> {
    return this.page.evaluate(() =>
      (window as unknown as { __zenmo: Driver }).__zenmo
        .callsOf('datePicker', 'open')
        .map((c) => c.args[0] as { min: unknown; max: unknown })
        .map((a) => [a.min, a.max] as [unknown, unknown]),
    );
  }

  async fillPersonal(v: PersonalValues) {
    for (const key of [
      'firstName',
      'middleName',
      'lastName',
      'motherName',
      'religion',
      'caste',
      'contactNo',
      'email',
      'address',
      'pincode',
    ] as const) {
      await this.personal(key).fill(v[key]);
    }
    await this.choose('gender', v.gender);
    await this.choose('bloodGroup', v.bloodGroup);
    await this.pickBirthDate(v.dateOfBirth);
    await this.choose('state', v.state, v.state);
    await this.choose('city', v.city, v.city);
  }

  row(n: number): Locator {
    return this.page.getByTestId(`admissions.education.row.${n}`);
  }

  async addLevel(level: string) {
    await this.page.getByTestId('admissions.education.add').click();
    await this.page.getByTestId('admissions.education.dialog.level').fill(level);
    await this.page.getByTestId('admissions.education.dialog.add').click();
  }

  async fillRow(
    n: number,
    v: { board?: string; year?: string; outOf?: string; obtained?: string },
  ) {
    const row = this.row(n);
    if (v.board !== undefined)
      await this.page.getByTestId(`admissions.education.row.${n}.board`).fill(v.board);
    if (v.year !== undefined) {
      const box = this.page.getByTestId(`admissions.education.row.${n}.year`);
      await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await box.click();
      await this.page.getByTestId(`admissions.education.row.${n}.year.option.${v.year}`).click();
    }
    if (v.outOf !== undefined)
      await this.page.getByTestId(`admissions.education.row.${n}.outOf`).fill(v.outOf);
    if (v.obtained !== undefined) {
      await this.page.getByTestId(`admissions.education.row.${n}.obtained`).fill(v.obtained);
    }
    return row;
  }

  listRows(): Locator {
    return this.page.locator('[data-testid^="admissions.list.row."][data-testid$=".status"]');
  }
}

/** The fee endpoints with the administrator's session: a test's own fee structures and payments. */
export async function feesAs(server: RunningServer, userName = 'GVS-100002') {
  const storage = await signedInStorage(server, userName);
  const token = String(storage['zenmo.secure.webToken']);
  const send = async (method: string, url: string, body?: unknown) => {
    const res = await fetch(`${server.url}/api${url}`, {
      method,
      headers: {
        authorization: token,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await res.json()) as { status: number; data: any; error?: string };
  };
  return {
    /** A standard's admission fee of these components (name and amount), paid in one go. */
    async addAdmissionFee(standard: string, rows: Array<[string, number]>) {
      const res = await send('POST', '/secure/addFees', {
        type: 'Standard Wise',
        standard,
        batch: null,
        component: rows.map(([c, a]) => ({ component: c, componentValue: c, amount: String(a) })),
        totalAmount: rows.reduce((s, [, a]) => s + a, 0),
        installmentType: 'One Time',
        date: '2024-06-15',
        monthly: null,
        quarterly: null,
      });
      if (res.status !== 200) throw new Error(`fee refused: ${JSON.stringify(res)}`);
      return String(res.data._id);
    },
    admissionFee: async (standard: string) =>
      (
        await send(
          'GET',
          `/secure/request?${new URLSearchParams({
            feature: 'fees',
            standard,
            'component.component': 'Admission Fee',
            isSingle: 'true',
          })}`,
        )
      ).data as { _id: string } | undefined,
    removeFee: (id: string) =>
      send('DELETE', `/secure/request?feature=fees&_id=${encodeURIComponent(id)}`),
    collect: (uid: string, feesId: string, amount: number) =>
      send('POST', '/secure/collectFees', {
        uid,
        feesId,
        payment: { dateTime: '2024-06-30 13:00:00', amount, mode: 'Manual', status: 'Ok' },
      }),
  };
}

/** The course, payment and preview steps of the admission form. */
export class AdmissionStepsPage extends AdmissionsPage {
  course(key = ''): Locator {
    return this.page.getByTestId(`admissions.course${key ? `.${key}` : ''}`);
  }

  payment(key = ''): Locator {
    return this.page.getByTestId(`admissions.payment${key ? `.${key}` : ''}`);
  }

  preview(key = ''): Locator {
    return this.page.getByTestId(`admissions.preview${key ? `.${key}` : ''}`);
  }

  async chooseStandard(title: string) {
    await this.course('standard').click();
    await this.page.getByTestId('admissions.course.standard.search').fill(title);
    await this.page.getByTestId(`admissions.course.standard.option.${title}`).first().click();
  }

  /** A new applicant through Personal and an empty Education, onto Course. */
  async toCourse(v: PersonalValues) {
    await this.fillPersonal(v);
    await this.next();
    await expect(this.page.getByTestId('admissions.education')).toBeVisible();
    await this.next();
    await expect(this.course()).toBeVisible();
  }

  /** Types the amount and presses "Validate". */
  async validate(amount: string) {
    await this.payment('amount').fill(amount);
    await this.payment('validate').click();
  }

  /** Opens an admission of the list by a name it shows, at Personal. */
  async openRow(name: string) {
    await this.tab('2').click();
    await this.search(name);
    await this.page
      .locator('[data-testid^="admissions.list.row."]', { hasText: name })
      .first()
      .click();
    await expect(this.page.getByTestId('admissions.personal')).toBeVisible();
  }

  /** From the step shown on to Preview, one step at a time. */
  async onToPreview() {
    for (let n = (await this.position()) + 1; n <= 4; n++) {
      await this.next();
      await expect.poll(() => this.position()).toBe(n);
    }
    await expect(this.preview()).toBeVisible();
  }

  /** The admission form's document in the preview frame. */
  form() {
    return this.page.frameLocator('[data-testid="admissions.preview.form.frame"]');
  }
}
