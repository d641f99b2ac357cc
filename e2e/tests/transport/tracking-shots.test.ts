/*
 * Takes pictures of the admin's trip pages and the parents' tracker, once per theme. Each shot
 * waits for something on the page first, so that no half-drawn state is captured. For the live
 * maps the page clock is held, moved on by 5000 ms to bring the first read, and let go again
 * before the shot.
 */
import { expect, test } from '../../fixtures/test';
import { AARAV, startAt } from '../../pages/calendar';
import { LiveTrackerPage } from '../../pages/liveTracker';
import { holdClock, TransportAdminPage } from '../../pages/transport';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme(undefined, ({ themed, shotOf }) => {
  test.use({ seed: 'trips-live' });

  test('the trip list, its search and both maps', async ({ page, server }) => {
    const shot = shotOf(page);
    await startAt(page, server, 'GVS-100002', themed);
    const t = new TransportAdminPage(page);
    await t.open('6');
    await expect(t.row('Active')).toHaveCount(1);
    await shot('tracking-list');
    await t.openSearch();
    await shot('tracking-search');
    await t.openSearch();
    await t.row('Completed').locator('[data-testid$=".eye"]').click();
    await expect(page.getByTestId('transport.history')).toBeVisible();
    await shot('tracking-history');
    await page.getByTestId('transport.history.ok').click();
    // Held before the live map opens, so its 5000 ms wait starts on the held clock and passes only
    // when runFor moves it.
    await holdClock(page);
    await t.row('Active').locator('[data-testid$=".eye"]').click();
    await page.clock.runFor(5000);
    await expect(page.getByTestId('transport.live.map.marker.bus')).toBeVisible();
    // The dialog's fade runs on the page clock.
    await page.clock.resume();
    // A wait in real time, since the running clock now needs a moment to finish the fade.
    await page.waitForTimeout(600);
    await shot('tracking-live');
  });

  test("the parents' tracker: chooser, live, themes, details, archive", async ({
    page,
    server,
  }) => {
    const shot = shotOf(page);
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV, ...themed });
    const tracker = new LiveTrackerPage(page);
    await tracker.open();
    await expect(tracker.chooser()).toBeVisible();
    await shot('tracker-chooser');
    await holdClock(page);
    await tracker.choose('live');
    await page.clock.runFor(5000);
    await expect(tracker.map.marker('bus')).toBeVisible();
    await page.clock.resume();
    await shot('tracker-live');
    await tracker.control('button.theme').click();
    await shot('tracker-themes');
    await page.getByTestId('studentTracker.themes.ok').click();
    await tracker.control('button.details').click();
    await shot('tracker-details');
    // A fresh load leaves the live map and its open details behind, so the archive starts from the
    // chooser.
    await page.goto('/');
    await tracker.open();
    await tracker.choose('archive');
    // Taken before any search, for the look without a track; the last shot has the path drawn.
    await shot('tracker-archive-empty');
    await tracker.pickType('Pickup');
    await tracker.control('search').click();
    await expect(tracker.map.line('path')).toBeVisible();
    await shot('tracker-archive');
  });
});
