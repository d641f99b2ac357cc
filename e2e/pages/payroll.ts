import { expect, type Page, type Request } from '@playwright/test';

import { AdminPage } from './admin';
import { script } from './auth';

/** `Onboarding`: the staff records' form, its three modals, the list, the copy and the delete. */
export class OnboardingPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'onboarding');
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  field(name: string) {
    return this.page.getByTestId(`onboarding.${name}`);
  }

  rows() {
    return this.page.locator(
      '[data-testid^="onboarding.list.row."]:not([data-testid$=".check"]):not([data-testid$=".name"])',
    );
  }

  row(uid: string) {
    return this.page.getByTestId(`onboarding.list.row.${uid}`);
  }

  async choose(testID: string, label: string) {
    await this.field(testID).click();
    await this.field(`${testID}.option.${label}`).click();
  }

  /**
   * Closes the documents window and waits until it is gone: while it fades out it still holds
   * the focus, and hands it back to "Upload Files" at the end, taking it from a box clicked
   * meanwhile.
   */
  async closeUpload() {
    await this.field('upload.ok').click();
    await expect(this.field('upload.ok')).toHaveCount(0);
  }

  async date(field: 'dob' | 'doj', day: string) {
    await script(this.page, 'datePicker', 'date', day);
    await this.addControl(field).click();
  }

  async fillPersonal(v: {
    firstName: string;
    middleName: string;
    lastName: string;
    contactNo: string;
    email: string;
  }) {
    for (const [k, value] of Object.entries(v)) await this.addControl(k).fill(value);
    await this.addControl('address').fill('7 River Road, Pune');
    await this.date('dob', '1991-05-20');
    await this.date('doj', '2023-06-01');
    await this.choose('add.designation', 'Clerk');
  }

  async fillBank() {
    await this.addControl('accounting').click();
    await this.field('accounting.same').click();
    await this.field('modal.bankName').fill('Union Bank');
    await this.field('modal.bankAccountNumber').fill('99887766');
    await this.field('modal.bankIfscCode').fill('UBIN0531');
    await this.field('accounting.ok').click();
  }

  async fillSalary(amounts: Record<string, string>) {
    await this.addControl('salary').click();
    await this.choose('salary.payFrequency', 'Monthly');
    await this.choose('salary.payGrade', 'B');
    await this.choose('salary.paymentMethod', 'Account');
    for (const [k, v] of Object.entries(amounts)) await this.field(`modal.${k}`).fill(v);
  }

  /** Picks a document of a type in the upload modal (opened and left open). */
  async addDocument(
    type: string,
    file: { name: string; type: string; size: number; bytes: string },
  ) {
    await this.choose('upload.type', type);
    await script(this.page, 'documentPicker', 'pick', file);
    await this.field('upload.select').click();
  }

  async openRecord(uid: string) {
    await this.tab('2').click();
    await this.row(uid).click();
    await this.addControl('save').filter({ hasText: 'Update' }).waitFor();
  }

  async select(...uids: string[]) {
    for (const uid of uids) await this.page.getByTestId(`onboarding.list.row.${uid}.check`).click();
  }
}

export const isUpload = (r: Request) => r.url().includes('/api/secure/upload');

/**
 * Starts noting every toast text the page shows, in order (a toast replaces the one shown, so a
 * quick run of them is missed by a look at the screen); the answer reads what was noted.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts?: string[] };
    w.__toasts = [];
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid="toast"]')) {
        const text = el.textContent ?? '';
        if (text && w.__toasts!.at(-1) !== text) w.__toasts!.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** `Payscale`: the month's pay form with its lock, the list, its search and the delete. */
export class PayscalePage extends AdminPage {
  constructor(page: Page) {
    super(page, 'payscale');
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  async choose(field: string, label: string) {
    await this.addControl(field).click();
    await this.page.getByTestId(`payscale.add.${field}.option.${label}`).click();
  }

  options(field: string) {
    return this.page.locator(`[data-testid^="payscale.add.${field}.option."]`);
  }

  rows() {
    return this.page.locator(
      '[data-testid^="payscale.list.row."]:not([data-testid*=".check"]):not([data-testid$=".name"]):not([data-testid$=".month"]):not([data-testid$=".method"]):not([data-testid$=".grade"]):not([data-testid$=".frequency"])',
    );
  }

  names() {
    return this.page.locator('[data-testid^="payscale.list.row."][data-testid$=".name"]');
  }

  /** The four figures under the amounts, as shown. */
  async totals() {
    const text = (id: string) => this.addControl(id).innerText();
    return {
      gross: await text('gross'),
      net: await text('net'),
      lop: await text('lop'),
      deductions: await text('deductions'),
    };
  }
}

/** Pulls a list down, as a finger would (the browser has no such gesture). */
export async function pullDown(page: Page, listID: string) {
  await page.evaluate((id) => {
    (
      window as unknown as {
        __zenmo: { facilities: { pullToRefresh: { pull: (id: string) => void } } };
      }
    ).__zenmo.facilities.pullToRefresh.pull(id);
  }, listID);
}

/** `StaffAttendance`: the day, the type, the search, the marks and the counts. */
export class StaffAttendancePage {
  constructor(readonly page: Page) {}

  control(name: string) {
    return this.page.getByTestId(`staffAttendance.${name}`);
  }

  async chooseType(label: string) {
    await this.control('type').click();
    await this.page.getByTestId(`staffAttendance.type.option.${label}`).click();
  }

  row(uid: string) {
    return this.page.getByTestId(`staffAttendance.row.${uid}`);
  }

  rows() {
    return this.page.locator(
      '[data-testid^="staffAttendance.row."]:not([data-testid$=".present"]):not([data-testid$=".absent"]):not([data-testid$=".name"])',
    );
  }

  mark(uid: string, which: 'present' | 'absent') {
    return this.page.getByTestId(`staffAttendance.row.${uid}.${which}`);
  }

  counts() {
    return Promise.all([this.control('present').innerText(), this.control('absent').innerText()]);
  }
}

/** Whether a request is one of the staff marking's. */
export const isStaffMarking = (r: Request) =>
  r.url().includes('/secure/getStaffAttendance') || r.url().includes('/secure/addStaffAttendance');
