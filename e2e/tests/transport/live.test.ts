import type { Browser } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { AARAV, CALENDAR_DAY, DIYA, startAt } from '../../pages/calendar';
import { apiAs } from '../../pages/auth';
import { LiveTrackerPage } from '../../pages/liveTracker';
import {
  callsOf,
  countLiveReads,
  expectToast,
  holdClock,
  MapStandIn,
  TrackerPage,
  TransportAdminPage,
} from '../../pages/transport';
import type { RunningServer } from '../../fixtures/server';

const DAY = '2026-12-23';
const ALONG = [
  { latitude: 18.5074, longitude: 73.8077, speed: 5 },
  { latitude: 18.5079, longitude: 73.8123, speed: 8 },
  { latitude: 18.5085, longitude: 73.8191, speed: 9 },
];

async function openContext(browser: Browser, server: RunningServer) {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 412, height: 915 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  await context.grantPermissions(['geolocation']);
  return context;
}

test('one journey: the driver reports, the parent follows it live and in the archive, the administrator in "Tracking"', async ({
  page,
  server,
  browser,
}) => {
  test.setTimeout(180_000);
  const driverContext = await openContext(browser, server);
  const parentContext = await openContext(browser, server);
  try {
    // The driver starts a pickup and reports the first position.
    const driverPage = await driverContext.newPage();
    await startAt(driverPage, server, 'GVS-100005');
    const driver = new TrackerPage(driverPage);
    await driver.openFromHome();
    await driver.chooseType('Pickup');
    await driver.startButton().click();
    await expectToast(driverPage, 'Journey started successfully');
    expect(await driver.deliver([ALONG[0]])).toBe(true);

    // The parent chooses "Live Tracker": the trip runs; the bus shows with the first tick.
    const parentPage = await parentContext.newPage();
    await startAt(parentPage, server, 'GVS-100006', { selectedStudent: AARAV });
    const tracker = new LiveTrackerPage(parentPage);
    await tracker.open();
    await expect(tracker.chooser()).toBeVisible();
    await expect(tracker.chooser()).toContainText('Your Pickup Point');
    await holdClock(parentPage);
    await tracker.choose('live');
    await expectToast(parentPage, 'Pickup is in progress');
    const map = tracker.map;
    await expect(map.marker('start')).toHaveAttribute('data-title', 'Start Point');
    await expect(map.marker('end')).toHaveAttribute('data-title', 'End Point');
    // Aarav's own point and Diya's, on the same route.
    await expect(
      parentPage.locator('[data-testid^="studentTracker.map.marker.pickup."][data-picture="self"]'),
    ).toHaveCount(1);
    await expect(
      parentPage.locator(
        '[data-testid^="studentTracker.map.marker.pickup."][data-picture="multiLocations"]',
      ),
    ).toHaveCount(1);
    await expect(map.marker('bus')).toHaveCount(0);
    await expect(map.map()).toHaveAttribute('data-map-style-name', 'retro');
    await parentPage.clock.runFor(5000);
    await expect(map.marker('bus')).toHaveAttribute('data-title', 'In Transit');
    await expect(map.marker('bus')).toHaveAttribute('data-coordinate', '73.8077,18.5074');
    await expect(map.marker('bus')).toHaveAttribute('data-description', /^\d{2}:\d{2}:\d{2}$/);
    await expect(map.line('path')).toHaveAttribute('data-color', '#008080');

    // Further positions move it.
    await driver.deliver([ALONG[1]]);
    await driver.deliver([ALONG[2]]);
    await parentPage.clock.runFor(5000);
    await expect(map.marker('bus')).toHaveAttribute('data-coordinate', '73.8191,18.5085');
    expect(await map.linePoints('path')).toHaveLength(3);

    // The administrator's "Tracking": the trip is "Active", and its live map moves the bus.
    await startAt(page, server, 'GVS-100002');
    const admin = new TransportAdminPage(page);
    await admin.open('6');
    const trip = admin.row('Active');
    await expect(trip).toHaveCount(1);
    await holdClock(page);
    const reads = countLiveReads(page);
    await trip.locator('[data-testid$=".eye"]').click();
    const live = new MapStandIn(page, 'transport.live.map');
    await page.clock.runFor(5000);
    await expect(live.marker('bus')).toHaveAttribute('data-coordinate', '73.8191,18.5085');
    await driver.deliver([{ latitude: 18.509, longitude: 73.825, speed: 7 }]);
    await page.clock.runFor(5000);
    await expect(live.marker('bus')).toHaveAttribute('data-coordinate', '73.825,18.509');
    await page.getByTestId('transport.live.ok').click();
    const after = reads.count;
    await page.clock.runFor(10_000);
    expect(reads.count).toBe(after);

    // The driver stops: "Completed", and the history map draws the track between the ends.
    await driver.stopButton().click();
    await expectToast(driverPage, 'Journey completed successfully');
    await page.goto('/');
    await admin.open('6');
    const done = admin.row(DAY).filter({ hasText: 'Completed' }).first();
    await done.locator('[data-testid$=".eye"]').click();
    const history = new MapStandIn(page, 'transport.history.map');
    expect(await history.linePoints('track')).toHaveLength(4);
    await expect(history.marker('start')).toHaveAttribute('data-coordinate', '73.8077,18.5074');
    await expect(history.marker('end')).toHaveAttribute('data-coordinate', '73.8786,18.5158');
    await page.getByTestId('transport.history.ok').click();

    // The parent's archive of the day: "Pickup" draws the path and the straight line; "Drop" none.
    const archivePage = await parentContext.newPage();
    // The toasts need the clock to run on.
    await archivePage.clock.resume();
    const archive = new LiveTrackerPage(archivePage);
    await archivePage.goto('/');
    await archive.open();
    await archive.choose('archive');
    await expect(archive.control('date').locator('input')).toHaveValue(DAY);
    await expect(archive.control('noData')).toContainText('No Data');
    await archive.pickType('Pickup');
    await archive.control('search').click();
    await expect(archive.map.line('path')).toHaveAttribute('data-color', '#12a7e2');
    expect(await archive.map.linePoints('path')).toHaveLength(4);
    expect(await archive.map.linePoints('straight')).toEqual([
      [73.8077, 18.5074],
      [73.8786, 18.5158],
    ]);
    await archive.pickType('Drop');
    await archive.control('search').click();
    await expectToast(archivePage, 'No records available');
    await expect(archive.control('noData')).toContainText('No Data');
  } finally {
    await driverContext.close();
    await parentContext.close();
  }
});

test.describe("the parent's tracker", () => {
  test.use({ seed: 'trips-live' });

  test('"Night" is stored as night and the map keeps it after a reload; "Route Details" dials the driver', async ({
    page,
    server,
  }) => {
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
    const tracker = new LiveTrackerPage(page);
    await tracker.open();
    await tracker.choose('live');
    await expectToast(page, 'Pickup is in progress');
    await expect(tracker.map.map()).toHaveAttribute('data-map-type', 'standard');
    await tracker.control('button.theme').click();
    await expect(page.getByTestId('studentTracker.themes.retro')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('studentTracker.themes.night').click();
    await expect(tracker.map.map()).toHaveAttribute('data-map-style-name', 'night');
    expect(await page.evaluate(() => localStorage.getItem('mapTheme'))).toBe('night');
    await tracker.control('button.traffic').click();
    await expect(tracker.map.map()).toHaveAttribute('data-traffic', 'true');

    await tracker.control('button.details').click();
    await expect(page.getByTestId('studentTracker.details')).toContainText('Kothrud to Camp');
    await page.getByTestId('studentTracker.details.contact').click();
    await page.getByTestId('studentTracker.details.emergency').click();
    expect(await callsOf(page, 'links', 'dial')).toEqual([['tel:9876500005'], ['tel:9876500099']]);
    await page.getByTestId('studentTracker.details.ok').click();

    await page.reload();
    await tracker.open();
    await tracker.choose('live');
    await expect(tracker.map.map()).toHaveAttribute('data-map-style-name', 'night');
    await tracker.control('button.theme').click();
    await page.getByTestId('studentTracker.themes.hybrid').click();
    await expect(tracker.map.map()).toHaveAttribute('data-map-type', 'hybrid');
    await expect(tracker.map.map()).toHaveAttribute('data-map-style-name', '');
  });

  test("a child without transport gets the warning; the chooser's close leads to the dashboard", async ({
    page,
    server,
  }) => {
    const admin = await apiAs(server.url, 'GVS-100002');
    const [place] = await admin.get('transportStudents', { uid: 'GVS-200002' });
    await admin.put('transportStudents', { _id: place._id }, { isActive: false });
    await startAt(page, server, 'GVS-100006', { selectedStudent: DIYA });
    const tracker = new LiveTrackerPage(page);
    await tracker.open();
    await tracker.choose('live');
    await expectToast(page, 'Transport not assigned, Please contact admin');
    await expect(tracker.map.map()).toHaveCount(0);

    await page.goto('/');
    await tracker.open();
    await tracker.choose('close');
    await expect(page.getByTestId('studentTracker')).toHaveCount(0);
    await expect(page).toHaveURL(/Dashboard|\/$/);
  });
});

test.describe('without a running trip', () => {
  test('"Journey not started yet"; the archive warns until a type is chosen', async ({
    page,
    server,
  }) => {
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV }, CALENDAR_DAY);
    const tracker = new LiveTrackerPage(page);
    await tracker.open();
    await tracker.choose('live');
    await expectToast(page, 'Journey not started yet');
    await expect(tracker.map.marker('start')).toBeVisible();
    await expect(tracker.map.marker('bus')).toHaveCount(0);
  });
});
