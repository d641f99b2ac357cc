/*
 * Plays a driver's journey on the tracker page: choose a type, start, report positions, stop.
 * Positions do not come from a device; deliver hands them to the reporting task, and its answer
 * tells whether a task is there to take them. What was stored is read over the API as another
 * account, GVS-100002, independent of the driver's page. The session is seeded into storage before
 * the page opens. Two further seeds cover a route that is already taken and a driver with no
 * route.
 */
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';
import { openDrawer, waitForRoute } from '../../pages/app';
import { apiAs } from '../../pages/auth';
import { pressBack } from '../../pages/dashboards';
import { expectToast, liveTrip, LOCATION_TASK, TrackerPage } from '../../pages/transport';

/**
 * Carries no speed of its own. Tests add one where a point should be stored, and send it bare
 * where it should be turned away.
 */
const KOTHRUD = { latitude: 18.5074, longitude: 73.8077 };

// Runs ahead of the hooks inside the groups, so location is already allowed when the first page
// loads.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

test.describe('the demo driver runs a pickup', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100005'));
  });

  test('start, report, reload, stop', async ({ page, server }) => {
    const tracker = new TrackerPage(page);
    const admin = await apiAs(server.url, 'GVS-100002');
    await tracker.openFromHome();
    await expect(tracker.typeDialog()).toBeVisible();
    await tracker.chooseType('Pickup');
    await expect(tracker.startButton()).toHaveText('Start Pickup');
    await tracker.startButton().click();
    await expectToast(page, 'Journey started successfully');
    await expect(tracker.stopButton()).toHaveText('Stop Pickup');
    await expect(page.getByTestId('tracker.title')).toHaveText('Happy Journey');

    // Looks at the latest start only. objectContaining pins the options that matter to the driver
    // and leaves room for others.
    expect((await tracker.startsRecorded()).at(-1)).toEqual([
      LOCATION_TASK,
      expect.objectContaining({
        accuracy: 'bestForNavigation',
        deferredUpdatesInterval: 1000,
        foregroundService: {
          notificationTitle: 'Kavra GPS',
          notificationBody:
            'Journey is in progress, do not close kavra app or stop device location',
          notificationColor: '#029a9a',
        },
      }),
    ]);

    // One point per batch, from its first position; a position at latitude 0 posts nothing.
    expect(
      await tracker.deliver([
        { ...KOTHRUD, speed: 10 },
        { latitude: 18.6, longitude: 73.9, speed: 1 },
      ]),
    ).toBe(true);
    await tracker.deliver([{ latitude: 0, longitude: 73.81, speed: 5 }]);
    await tracker.deliver([{ latitude: 18.5081, longitude: 73.8123, speed: 2.5 }]);
    // Trips are looked up by day, and the day is asked of the tracker so that the test and the app
    // agree on it.
    const day = await tracker.today();
    let trip = await liveTrip(server, admin.token, day);
    expect(trip).toMatchObject({ type: 'Pickup', driverUid: 'GVS-100005' });
    // Four positions in three batches leave two points. Speeds arrive in metres per second and are
    // stored in km/h, times 3.6: 10 becomes 36 and 2.5 becomes 9.
    expect(trip.coords?.map(({ latitude, speed }) => [latitude, speed])).toEqual([
      [18.5074, 36],
      [18.5081, 9],
    ]);

    // A reload (the app opens afresh) goes on with the journey: no dialog, and the reporting resumes.
    await tracker.openFromHome();
    await expect(tracker.stopButton()).toHaveText('Stop Pickup');
    await expect(tracker.typeDialog()).toBeHidden();
    // Polled, because the resumed reporting shows no toast to wait for, and a position delivered
    // too early would find no task.
    await expect.poll(async () => (await tracker.startsRecorded()).length).toBe(1);
    // A speed of 0 is a bus standing still and is stored as a point, the third one, unlike a
    // latitude of 0, which is dropped.
    expect(await tracker.deliver([{ latitude: 18.5092, longitude: 73.8166, speed: 0 }])).toBe(true);
    trip = await liveTrip(server, admin.token, day);
    expect(trip.coords).toHaveLength(3);

    await tracker.stopButton().click();
    await expectToast(page, 'Journey completed successfully');
    await waitForRoute(page, 'Home');
    // No live trip is left, but the trip itself is kept: the list below still has it for the day,
    // with inProgress turned to false.
    expect(await liveTrip(server, admin.token, day)).toEqual({});
    const trips = await admin.get('locationTracker', { createdAt: day });
    expect(trips.map((t) => t.inProgress)).toEqual([false]);

    // After a stop the next opening asks for the type again.
    await page.getByTestId('home.grid.tile.Tracker').click();
    await waitForRoute(page, 'Tracker');
    await expect(tracker.typeDialog()).toBeVisible();
  });

  test('a refused background permission starts no reporting', async ({ page }) => {
    const tracker = new TrackerPage(page);
    await tracker.openFromHome();
    await tracker.chooseType('Drop');
    // Set before Start is pressed, since that is when the background permission is asked for.
    await tracker.script('background', 'denied');
    await tracker.startButton().click();
    await expectToast(page, 'Location permission background denied');
    // The refusal stops the reporting, not the journey: the button has moved on to Stop, while no
    // start was recorded and a position finds no taker.
    await expect(tracker.stopButton()).toHaveText('Stop Drop');
    expect(await tracker.startsRecorded()).toEqual([]);
    expect(await tracker.deliver([KOTHRUD])).toBe(false);
  });

  // Two ways out of the app have to end the reporting, so the same checks run for both.
  for (const from of ['drawer', 'home'] as const) {
    test(`the ${from} logout during a journey stops the reporting`, async ({ page, server }) => {
      const tracker = new TrackerPage(page);
      const admin = await apiAs(server.url, 'GVS-100002');
      await tracker.openFromHome();
      await tracker.chooseType('Pickup');
      await tracker.startButton().click();
      await expectToast(page, 'Journey started successfully');
      if (from === 'drawer') {
        await openDrawer(page);
        await page.getByTestId('drawer.logout').click();
        await page.getByTestId('drawer.logout.dialog.yes').click();
      } else {
        // Waits until the journey shows as running before leaving. The first back goes to Home,
        // the second one raises the logout question there.
        await page.getByTestId('tracker.stop').waitFor();
        await pressBack(page);
        await waitForRoute(page, 'Home');
        await pressBack(page);
        await page.getByTestId('home.logout.yes').click();
      }
      await waitForRoute(page, 'Login');
      expect(await tracker.deliver([KOTHRUD])).toBe(false);
      // Left in storage, the mark of a running journey would outlive the session that set it.
      expect(await page.evaluate(() => localStorage.getItem('trackingStatus'))).toBeNull();
      const trip = await liveTrip(server, admin.token, await tracker.today());
      // An empty list, not the missing field a stopped trip would give: the trip is still the live
      // one after a logout, only without points.
      expect(trip.coords).toEqual([]);
    });
  }
});

test.describe('a second driver on the route', () => {
  test.use({ seed: 'transport-two-drivers' });

  test('sees that another driver is already on it', async ({ page, server }) => {
    const first = await apiAs(server.url, 'GVS-100005');
    const tracker = new TrackerPage(page);
    await seedStorage(page, await signedInStorage(server, 'GVS-100301'));
    await tracker.openFromHome();
    // Needs the opened page, which is why the first driver's trip is posted after it.
    const day = await tracker.today();
    // The first driver has no page here; the journey is put on R-101 directly with that driver's
    // token, before the second driver presses Start.
    await fetch(`${server.url}/api/secure/location`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        identifier: 'GVS',
        authorization: first.token,
      },
      body: JSON.stringify({
        type: 'Pickup',
        routeNumber: 'R-101',
        inProgress: true,
        createdAt: day,
      }),
    });
    await tracker.chooseType('Pickup');
    await tracker.startButton().click();
    await expectToast(page, 'Another driver is already on this route.');
    await expect(page.getByTestId('tracker.otherDriver')).toBeVisible();
    // The refused start leaves the page as it was, ready to try again, and not in a journey.
    await expect(tracker.startButton()).toHaveText('Start Pickup');
  });
});

test.describe('a driver without a route', () => {
  test.use({ seed: 'transport-unassigned' });

  test('sees the notice and no type to choose', async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100302'));
    const tracker = new TrackerPage(page);
    await tracker.openFromHome();
    await expect(page.getByTestId('tracker.noRoute')).toHaveText(
      'The route has not been assigned to you yet. Please contact the admin.',
    );
    // Asked only once the notice is visible, so the zero counts describe the finished page and not
    // one still loading.
    await expect(page.getByTestId('tracker.type.pickup')).toHaveCount(0);
    await expect(tracker.startButton()).toHaveCount(0);
  });
});
