import type { Page } from '@playwright/test';

import { goToRoute, waitForApp, waitForRoute } from '../../pages/app';
import { expect, test } from '../../fixtures/test';

/**
 * Describes just the parts of window.__zenmo that the helpers below use.
 */
type Driver = {
  facilities: Record<string, Record<string, (...a: unknown[]) => unknown>>;
  callsOf: (facility: string, method?: string) => { args: unknown[] }[];
  script: (facility: string, key: string, ...answers: unknown[]) => void;
};

/** Calls a stand-in's control through the test driver. */
function control<T>(page: Page, facility: string, name: string, ...args: unknown[]): Promise<T> {
  // The callback runs in the browser, so its inputs travel as one serialisable tuple and the
  // result must be serialisable too. The caller picks T, and nothing checks it at run time.
  return page.evaluate(
    ([f, n, a]) => {
      const driver = (window as unknown as { __zenmo: Driver }).__zenmo;
      return driver.facilities[f as string][n as string](...(a as unknown[]));
    },
    [facility, name, args] as const,
  ) as Promise<T>;
}

/**
 * Gives one argument list per recorded call: two calls with one argument each come back as [[a],
 * [b]].
 */
function calls(page: Page, facility: string, method: string) {
  return page.evaluate(
    ([f, m]) => (window as unknown as { __zenmo: Driver }).__zenmo.callsOf(f, m).map((c) => c.args),
    [facility, method] as const,
  );
}

/**
 * The answers cross into the page as one array and are spread again there, so several can be
 * scripted at once.
 */
function script(page: Page, facility: string, key: string, ...answers: unknown[]) {
  return page.evaluate(
    ([f, k, a]) => (window as unknown as { __zenmo: Driver }).__zenmo.script(f, k, ...a),
    [facility, key, answers] as const,
  );
}

/**
 * Loads the app afresh before going to the route, so the page's earlier state is gone. To keep
 * that state within a test, use goToRoute alone.
 */
async function open(page: Page, route: string) {
  await page.goto('/');
  await waitForApp(page);
  await goToRoute(page, route);
  await waitForRoute(page, route);
}

test.describe('start-up effects', () => {
  test("the push host's presentation is in force and the three tasks are defined", async ({
    page,
  }) => {
    await page.goto('/');
    await waitForApp(page);
    expect(await control(page, 'push', 'presentation')).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // The showcase's presentation came first and was replaced.
    const installed = await calls(page, 'push', 'setPresentation');
    // The order counts here: the last one set is the one in force above, with banner and list in
    // place of shouldShowAlert.
    expect(installed.map(([p]) => p)).toEqual([
      { shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true },
      { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true },
    ]);
    expect(await control(page, 'push', 'tasks')).toEqual(['BACKGROUND-NOTIFICATION-TASK']);
    // The list may hold other tasks too, so only these two are required. With the push task above
    // they make the three.
    expect(await control<string[]>(page, 'backgroundTasks', 'defined')).toEqual(
      expect.arrayContaining(['test-app-location', 'LOCATION_TASK_NAME']),
    );
  });
});

test.describe('articles', () => {
  test('opens on Health with its featured cards; Shorts shows the players; News the places', async ({
    page,
  }) => {
    await open(page, 'Articles');
    // A locator is looked up again at each check, so the same cards variable counts 4, then 0,
    // then 3 as the category changes.
    const cards = page.locator('[data-testid^="articles.card."]');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Flexible working');
    await expect(cards.first()).toContainText('Marketing Manager');

    await page.getByTestId('articles.category.Shorts').click();
    await expect(page.locator('[data-testid^="articles.short."]')).toHaveCount(15);
    await expect(cards).toHaveCount(0);

    await page.getByTestId('articles.category.News').click();
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Kochi, India');
    await expect(cards.nth(0)).toContainText('4.9/5');
    await expect(cards.nth(0)).not.toContainText('Posted on');

    await page.getByTestId('articles.category.Learning').click();
    // The text in the DOM stays "Learning" and the capitals come from CSS, so the style is what
    // gets checked.
    await expect(cards.first().getByText('Learning', { exact: true })).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await expect(cards.first()).toContainText('Posted on');
  });
});

test.describe('component showcase', () => {
  test('map, toasts, the channel and the emulator alert, a local notification, the number list', async ({
    page,
  }) => {
    await open(page, 'Components');
    const map = page.getByTestId('components.map');
    await expect(map.getByTestId('components.map.marker.first')).toHaveAttribute(
      'data-picture',
      'car1',
    );
    for (const id of ['first', 'second']) {
      const marker = map.getByTestId(`components.map.marker.${id}`);
      await expect(marker).toHaveAttribute('data-title', 'Zenmo1');
      await expect(marker).toHaveAttribute('data-description', 'hahah desc');
    }
    const line = map.getByTestId('components.map.line.track');
    await expect(line).toHaveAttribute('data-color', '#12a7e2');
    await expect(line).toHaveAttribute('data-width', '6');
    // The points are separated by spaces, one piece each. A missing attribute gives undefined,
    // which fails the length check as well.
    expect((await line.getAttribute('data-points'))?.split(' ')).toHaveLength(985);

    // A browser is no physical phone: the channel is still made, then the alert shows.
    expect(await control(page, 'push', 'channel', 'default')).toEqual({
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Must use physical device for Push Notifications',
    );
    // The alert is closed before the buttons of the screen are used.
    await page.getByTestId('alert.ok').click();
    // toHaveText compares the whole text, so nothing may follow the colon: no token is shown.
    await expect(page.getByTestId('components.token')).toHaveText('Expo push token: ');

    await page.getByTestId('components.toast').click();
    await expect(page.getByTestId('toast')).toContainText('Notify');

    // The three texts below show that the notification came back to the screen with its title,
    // body and data, the last printed as JSON.
    await page.getByTestId('components.notify').click();
    await expect(page.getByTestId('components.title')).toHaveText(
      "Title: You've got notification! 📬",
    );
    await expect(page.getByTestId('components.body')).toHaveText(
      'Body: Here is the notification body',
    );
    await expect(page.getByTestId('components.data')).toHaveText('Data: {"data":"goes here"}');

    await page.getByTestId('components.number').click();
    await page.getByTestId('components.numbers.03').click();
    await expect(page.getByTestId('components.number')).toContainText('03');

    await page.getByTestId('components.sms').click();
    // Polled, because the call may be recorded some time after the click. Comparing the whole list
    // also proves that there was exactly one message.
    await expect
      .poll(() => calls(page, 'sms', 'compose'))
      .toEqual([
        [
          ['9999999999'],
          'A test message from Zenmo.',
          { mimeType: 'image/png', filename: '1.png' },
        ],
      ]);
  });
});

test.describe('location test screen', () => {
  test('starts only with the background permission, stops, and stops again on opening', async ({
    page,
  }) => {
    // From Landing, so that going back to it closes the test screen and a new visit mounts it.
    await open(page, 'Landing');
    await goToRoute(page, 'Testing');
    await waitForRoute(page, 'Testing');
    await expect(page.getByText('Ejected app test v2')).toBeVisible();
    await script(page, 'location', 'background', 'denied');
    await page.getByText('Click here to start tracking').click();
    // Waiting for the permission to be read shows that the press was handled, which gives the two
    // zero checks after it their meaning. They show that a refusal neither prompts the user nor
    // starts tracking.
    await expect.poll(() => calls(page, 'location', 'getBackgroundPermission')).toHaveLength(1);
    expect(await calls(page, 'location', 'requestBackgroundPermission')).toHaveLength(0);
    expect(await calls(page, 'backgroundTasks', 'startLocationUpdates')).toHaveLength(0);

    await script(page, 'location', 'background', 'granted');
    await page.getByText('Click here to start tracking').click();
    // A list with a single call also confirms that the denied press before it started nothing.
    await expect
      .poll(() => calls(page, 'backgroundTasks', 'startLocationUpdates'))
      .toEqual([
        [
          'test-app-location',
          {
            accuracy: 'highest',
            activityType: 'automotiveNavigation',
            timeInterval: 5000,
            distanceInterval: 0,
            pausesUpdatesAutomatically: false,
            foregroundService: {
              notificationTitle: 'Test App Tracking',
              notificationBody: 'Currently actively tracking.',
            },
          },
        ],
      ]);
    await page.getByText('Click here to stop tracking').click();
    await expect.poll(() => control(page, 'backgroundTasks', 'running')).toEqual([]);

    await script(page, 'location', 'background', 'granted');
    // Tracking is started again and left running on purpose, so that reopening the screen has
    // something to stop.
    await page.getByText('Click here to start tracking').click();
    await expect
      .poll(() => control(page, 'backgroundTasks', 'running'))
      .toEqual(['test-app-location']);
    await goToRoute(page, 'Landing');
    await waitForRoute(page, 'Landing');
    await goToRoute(page, 'Testing');
    await waitForRoute(page, 'Testing');
    // No button was pressed since the return, so opening the screen is what emptied the list.
    await expect.poll(() => control(page, 'backgroundTasks', 'running')).toEqual([]);
  });
});

test.describe('placeholder pages', () => {
  test('Landing shows the banner and sends no request', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    const requests: string[] = [];
    // Attached once the app is ready, so start-up requests are not counted against Landing.
    page.on('request', (r) => {
      if (r.url().includes('/api/')) requests.push(r.url());
    });
    await goToRoute(page, 'Landing');
    await waitForRoute(page, 'Landing');
    await expect(page.getByTestId('landing.banner')).toHaveText('GREEN VALLEY PUBLIC SCHOOL [GVS]');
    await expect(page.getByTestId('landing.card')).toBeVisible();
    // The absence of a request cannot be waited for, so a late one gets half a second to appear.
    await page.waitForTimeout(500);
    expect(requests).toEqual([]);
  });

  test('Pulse greets the user, clears the question and its tiles open nothing', async ({
    page,
    signedInAs,
  }) => {
    const signedIn = await signedInAs('Parent');
    await goToRoute(page, 'Pulse');
    await waitForRoute(page, 'Pulse');
    const firstName = String((signedIn.userInfo as { firstName?: unknown }).firstName ?? '');
    await expect(page.getByTestId('pulse.greeting.hi')).toHaveText(`Hi, ${firstName}`);
    // The clock is not fixed in this test, so any of the three greetings is accepted.
    await expect(page.getByTestId('pulse.greeting.greeting')).toHaveText(
      /^Good (Morning|Afternoon|Evening)!$/,
    );
    await expect(page.getByText('Artificial Intelligence!')).toBeVisible();
    // The clear button is mounted only while the question has text: absent here, present after
    // typing and absent again once cleared.
    await expect(page.getByTestId('pulse.clear')).toHaveCount(0);
    await page.getByPlaceholder('Ask anything to AI').fill('How much sleep?');
    await page.getByTestId('pulse.clear').click();
    await expect(page.getByPlaceholder('Ask anything to AI')).toHaveValue('');
    await expect(page.getByTestId('pulse.clear')).toHaveCount(0);
    await page.getByTestId('pulse.tile.Fun').click();
    await waitForRoute(page, 'Pulse');
  });
});
