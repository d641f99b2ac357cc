import { expect, type Page } from '@playwright/test';

import { goToRoute, waitForRoute } from './app';
import { script } from './auth';

export const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const picture = (name: string) => ({ name, type: 'image/png', size: 68, bytes: PIXEL });

/** `School Profile`: the administrators' editor of the school's profile. */
export class ProfileEditorPage {
  constructor(readonly page: Page) {}

  async open() {
    await goToRoute(this.page, 'School Profile');
    await waitForRoute(this.page, 'School Profile');
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
  }

  field(name: string) {
    return this.page.getByTestId(`schoolProfile.editor.${name}`);
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  photos() {
    return this.page.getByTestId(/^schoolProfile\.editor\.photo\.[^.]+\.png$/);
  }

  /** Queues the picker's answer (several files for the school photos), then presses the button. */
  async pick(which: 'principal' | 'school', files: object | object[]) {
    await script(this.page, 'documentPicker', 'pick', files);
    await this.field(`${which}.pick`).click();
  }
}

/** `SchoolProfile`: the view every user sees. */
export async function openProfileView(page: Page) {
  await goToRoute(page, 'SchoolProfile');
  await waitForRoute(page, 'SchoolProfile');
  await expect(page.getByTestId('schoolProfile')).toBeVisible();
}
