/*
 * Checks that tiles on the hub screens lead to the right route with the right tab. A table of rows
 * is turned into one test per row, and a last test covers the headers. The hook signs in and waits
 * for the app before a test moves to a hub by route.
 */
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';
import { goToRoute, waitForApp, waitForRoute } from '../../pages/app';
import { hubTile, routeParams } from '../../pages/dashboards';

// hub route, tile number, label, route opened, tab
const TILES: [string, number, string, string, string | undefined][] = [
  ['CmsDashboard', 6, 'Exam List', 'Cms', '6'],
  ['CmsDashboard', 8, 'Resources', 'Resources', undefined],
  ['Communication', 2, 'Push Notifications', 'Announce', '2'],
  ['Communication', 7, ' Alerts', 'Alerts', undefined],
  ['ELearning', 2, 'Videos', 'Videos', undefined],
  ['TransportDashboard', 1, 'Tracking', 'Transport', '6'],
  ['TransportDashboard', 4, 'Routes', 'Transport', '1'],
];

test.describe('the hubs', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100002'));
    await page.goto('/');
    await waitForApp(page);
  });

  for (const [hub, n, label, route, tab] of TILES) {
    test(`${hub}: "${label}" opens ${route} with tab ${tab ?? 'none'}`, async ({ page }) => {
      await goToRoute(page, hub);
      await waitForRoute(page, hub);
      const tile = hubTile(page, hub, n);
      // The text content is compared, not the rendered text, so styling such as capitals has no
      // effect. White space is normalised, so the space before Alerts does not count.
      await expect(tile).toHaveText(label, { useInnerText: false });
      await tile.click();
      await waitForRoute(page, route);
      // In toEqual an undefined property equals a missing one, so a route opened without a tab
      // passes whether or not it carries the key.
      expect(await routeParams(page)).toEqual(tab ? { tab } : { tab: undefined });
    });
  }

  test('a hub shows no bell and no gear; the transport hub has a plain title', async ({ page }) => {
    await goToRoute(page, 'CmsDashboard');
    await waitForRoute(page, 'CmsDashboard');
    // Tile 9 proves the hub is drawn before the bell is checked for absence.
    await expect(hubTile(page, 'CmsDashboard', 9)).toHaveText('Rules');
    await expect(page.getByTestId('header.bell')).toHaveCount(0);
    await goToRoute(page, 'TransportDashboard');
    await waitForRoute(page, 'TransportDashboard');
    await expect(page.getByTestId('header.plaintitle')).toHaveText('Transport');
    await expect(page.getByTestId('header.settings')).toHaveCount(0);
  });
});
