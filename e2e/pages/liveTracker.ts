/*
 * Drives the Live Tracker screen in a test: `open` navigates there and waits for the route, after
 * which the locators, the clicks and `map` all work on the one `page` given.
 */
import type { Page } from '@playwright/test';

import { goToRoute, waitForRoute } from './app';
import { MapStandIn } from './transport';

/** The parents' "Live Tracker", by its testIDs. */
export class LiveTrackerPage {
  readonly map: MapStandIn;

  constructor(readonly page: Page) {
    this.map = new MapStandIn(page, 'studentTracker.map');
  }

  async open() {
    await goToRoute(this.page, 'Live Tracker');
    await waitForRoute(this.page, 'Live Tracker');
  }

  chooser = () => this.page.getByTestId('studentTracker.chooser');
  choose = (view: 'live' | 'archive' | 'close') =>
    view === 'close'
      ? // The sheet's own close button, named by its label.
        this.page.getByLabel('studentTracker.chooser.close').click()
      : this.page.getByTestId(`studentTracker.chooser.${view}`).click();
  control = (name: string) => this.page.getByTestId(`studentTracker.${name}`);

  /**
   * Opens the type list before clicking an entry: 'Drop' clicks `studentTracker.type`, then
   * `studentTracker.type.option.Drop`.
   */
  async pickType(type: 'Pickup' | 'Drop') {
    await this.control('type').click();
    await this.page.getByTestId(`studentTracker.type.option.${type}`).click();
  }
}
