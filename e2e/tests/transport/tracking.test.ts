/*
 * Checks the admin's trip list and its two maps: the history of a finished trip and the live view
 * of a running one. Expected counts for searches are read from the server, so page and records are
 * held against each other. The live test runs on a page clock it moves itself, which makes the
 * 5000 ms between reads exact instead of a matter of waiting.
 */
import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { CALENDAR_DAY } from '../../pages/calendar';
import { records, startAsAdmin } from '../../pages/cms';
import {
  countLiveReads,
  expectToast,
  holdClock,
  MapStandIn,
  script,
  TransportAdminPage,
} from '../../pages/transport';

test.describe('the trip list', () => {
  test.use({ seed: 'trips25' });

  test('pages of 10 up to 25, then "No more records"; the tags; a search by type and status; a delete', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('6');
    await expect(t.title()).toHaveText('Tracking');
    // Trips come from the drivers, so this page has no form to add one.
    await expect(t.bar('1')).toHaveCount(0);
    // Ten of these rows already fill the view, so each further page takes a scroll, unlike the
    // thinner vehicle rows, where the second page comes unasked.
    await expect(t.rows()).toHaveCount(10);
    await t.scrollToEnd();
    await expect(t.rows()).toHaveCount(20);
    await t.scrollToEnd();
    await expect(t.rows()).toHaveCount(25);
    await t.scrollToEnd();
    await expect.poll(() => noticeTexts(page)).toContain('No more records');
    // Yesterday's finished pickup and the drop left running two days ago among the 23 older ones.
    await expect(
      t.rows().locator('[data-testid$=".tag"]').filter({ hasText: 'Unknown' }),
    ).toHaveCount(1);
    await expect(
      t.rows().locator('[data-testid$=".tag"]').filter({ hasText: 'Completed' }),
    ).toHaveCount(24);

    await t.openSearch();
    await t.pick('transport.search.type', 'Drop');
    await t.pick('transport.search.status', 'Completed');
    // Listening starts before the click; the request could otherwise be gone before it is waited
    // for.
    const asked = page.waitForRequest((r) => r.url().includes('feature=locationTracker'));
    await page.getByTestId('transport.search.search').click();
    const url = new URL((await asked).url());
    expect(url.searchParams.get('type')).toBe('Drop');
    // The status is not a stored field: Completed is sent as inProgress=false.
    expect(url.searchParams.get('inProgress')).toBe('false');
    const drops = await records(server, 'feature=locationTracker&type=Drop&inProgress=false');
    await expect(t.rows()).toHaveCount(drops.length);
    // A search by day through the date picker, no later than today.
    await t.openSearch();
    await page.getByTestId('transport.search.clear').click();
    // Clear has to bring the first full page back before the day is chosen, so the earlier type
    // and status cannot narrow the search by day.
    await expect(t.rows()).toHaveCount(10);
    const [first] = await records(server, 'feature=locationTracker&type=Pickup&inProgress=false');
    await t.openSearch();
    // The date picker answers with a day known to have at least this one finished pickup, so the
    // search cannot pass on an empty result.
    await script(page, 'datePicker', 'date', String(first.createdAt));
    await page.getByTestId('transport.search.date').click();
    await page.getByTestId('transport.search.search').click();
    const sameDay = await records(
      server,
      `feature=locationTracker&createdAt=${String(first.createdAt)}`,
    );
    await expect(t.rows()).toHaveCount(sameDay.length);

    // The delete is measured over all trips on the server, since the list on the page is still
    // narrowed to one day.
    const before = (await records(server, 'feature=locationTracker')).length;
    await t.rows().first().locator('[data-testid$=".delete"]').click();
    await page.getByTestId('transport.confirm.remove.yes').click();
    await expectToast(page, 'Records deleted successfully');
    expect((await records(server, 'feature=locationTracker')).length).toBe(before - 1);
  });
});

test.describe('the trip maps', () => {
  test('a finished trip draws its track between the route ends; one without points says so', async ({
    page,
    server,
  }) => {
    await startAsAdmin(page, server);
    const t = new TransportAdminPage(page);
    await t.open('6');
    const finished = t.row('Completed');
    await finished.locator('[data-testid$=".eye"]').click();
    const dialog = page.getByTestId('transport.history');
    await expect(page.getByTestId('transport.history.title')).toHaveText(
      'School Bus Tracking Historical',
    );
    const map = new MapStandIn(page, 'transport.history.map');
    // The ends are the route's own points, in the same longitude-first form as on the route cards;
    // the track between them comes from the trip.
    await expect(map.marker('start')).toHaveAttribute('data-picture', 'mappins');
    await expect(map.marker('start')).toHaveAttribute('data-coordinate', '73.8077,18.5074');
    await expect(map.marker('end')).toHaveAttribute('data-picture', '');
    await expect(map.line('track')).toHaveAttribute('data-color', '#008080');
    expect(await map.linePoints('track')).toHaveLength(40);
    await page.getByTestId('transport.history.ok').click();
    await expect(dialog).toHaveCount(0);

    // Left running two days ago: "Unknown", and its eye opens the history, which has no points.
    await t.row('Unknown').locator('[data-testid$=".eye"]').click();
    // A trip without points gets a toast in place of an empty map.
    await expectToast(page, 'Map records not available');
    await expect(dialog).toHaveCount(0);
  });

  test.describe('a trip running today', () => {
    test.use({ seed: 'trips-live' });

    test('"Active"; the live map shows the ends, then after 5000 ms the bus and the path; "Ok" stops the reads', async ({
      page,
      server,
    }) => {
      // Installed before the first page loads, so the app takes this day for today. "Active"
      // depends on it: a trip still running from an earlier day is shown as "Unknown".
      await page.clock.install({ time: CALENDAR_DAY });
      await startAsAdmin(page, server);
      const t = new TransportAdminPage(page);
      await t.open('6');
      const running = t.row('Active');
      await expect(running).toHaveCount(1);
      // Held before the eye is clicked, so the timer of the live view is under the test's control
      // from its first millisecond.
      await holdClock(page);
      const reads = countLiveReads(page);
      await running.locator('[data-testid$=".eye"]').click();
      await expect(page.getByTestId('transport.live.title')).toHaveText('School Bus Tracking Live');
      const map = new MapStandIn(page, 'transport.live.map');
      await expect(map.marker('start')).toBeVisible();
      await expect(map.marker('bus')).toHaveCount(0);
      // Just short of the interval: the map shows the route's ends at once, but no read may have
      // gone out yet.
      await page.clock.runFor(4900);
      expect(reads.count).toBe(0);
      // Set up before the clock moves on. 4900 + 200 makes 5100 ms, which passes the 5000 ms mark
      // once and so brings one read.
      const answered = page.waitForResponse((r) => r.url().includes('/secure/getLiveLocation'));
      await page.clock.runFor(200);
      await answered;
      await expect(map.marker('bus')).toHaveAttribute('data-picture', 'schoolbus4');
      const path = await map.linePoints('path');
      expect(path).toHaveLength(6);
      // The bus stands on the newest point, the last of the six, at index 5.
      await expect(map.marker('bus')).toHaveAttribute('data-coordinate', path[5].join(','));
      await page.getByTestId('transport.live.ok').click();
      await expect(page.getByTestId('transport.live')).toHaveCount(0);
      // Counted once the dialog is gone. Another 15000 ms would be time for three more reads, so
      // an unchanged count shows that closing ended the polling.
      const after = reads.count;
      await page.clock.runFor(15000);
      expect(reads.count).toBe(after);
    });
  });
});
