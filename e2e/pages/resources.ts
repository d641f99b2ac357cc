/*
 * Drives the Resources screen in a test and supplies the picture that its file picker answers
 * with. `open` comes first; a test then works on the add form, using `pickImage` for its images,
 * or presses a listed card with `openCard`. Both `open` and `openCard` end by waiting until the
 * loader is gone, so the next step does not act on a screen still loading.
 */
import { expect, type Page } from '@playwright/test';

import { AdminPage } from './admin';
import { goToRoute, waitForRoute } from './app';

type Driver = {
  script(facility: string, key: string, ...answers: unknown[]): void;
};

/** A one-pixel PNG, as a picked picture's content. */
export const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const picture = (name: string) => ({ name, type: 'image/png', size: 68, bytes: PIXEL });

/** The demo cards by uid. */
export const CARDS = {
  both: 'RESOURCE-demo00000001',
  frontOnly: 'RESOURCE-demo00000002',
  none: 'RESOURCE-demo00000003',
  inactive: 'RESOURCE-demo00000004',
};

/** `Resources`: the staff editor of the school's resource cards. */
export class ResourcesPage extends AdminPage {
  constructor(page: Page) {
    super(page, 'resources');
  }

  async open() {
    await goToRoute(this.page, 'Resources');
    await waitForRoute(this.page, 'Resources');
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
  }

  toast(text: string) {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  editor() {
    return this.page.getByTestId('resources.add.editor.area');
  }

  card(uid: string) {
    return this.page.getByTestId(`resources.card.${uid}`);
  }

  /**
   * The pattern allows no further dot, so `resources.card.RESOURCE-demo00000001` matches but its
   * `.heading` part does not.
   */
  cards() {
    return this.page.getByTestId(/^resources\.card\.RESOURCE-[^.]+$/);
  }

  image(name: string) {
    return this.page.getByTestId(`resources.add.image.${name}`);
  }

  /** Chooses the image type, queues the picker's answer, then presses "Select". */
  async pickImage(type: 'Front Image' | 'Background Image', name: string) {
    await this.addControl('imageType').click();
    await this.page.getByTestId(`resources.add.imageType.option.${type}`).click();
    // The answer has to be queued before the press below asks for it. `picture(name)` is passed as
    // an argument because the callback runs in the browser, where this module's names do not
    // exist.
    await this.page.evaluate(
      (f) => (window as unknown as { __zenmo: Driver }).__zenmo.script('documentPicker', 'pick', f),
      picture(name),
    );
    await this.addControl('pick').click();
  }

  async confirm() {
    await this.page.getByText('Ok', { exact: true }).click();
  }

  async openCard(uid: string) {
    await this.card(uid).getByTestId(`resources.card.${uid}.heading`).click();
    await expect(this.addControl('save')).toHaveText('Update');
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
  }
}
