import { expect, test } from '../../fixtures/test';
import { AARAV, startAt } from '../../pages/calendar';
import { LiveTrackerPage } from '../../pages/liveTracker';

// Longer than the 5000 ms between polls.
const SLOW_MS = 6000;

test.describe('on a slow link', () => {
  test.use({ seed: 'trips-live' });

  test("the parent's tracker draws the bus from live reads slower than the poll, then asks only for later points", async ({
    page,
    server,
  }) => {
    test.setTimeout(120_000);
    const asked: URL[] = [];
    await page.route(
      (url) => url.pathname.endsWith('/secure/getLiveLocation'),
      async (route) => {
        asked.push(new URL(route.request().url()));
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        await route.continue().catch(() => undefined);
      },
    );
    await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
    const tracker = new LiveTrackerPage(page);
    await tracker.open();
    await tracker.choose('live');

    // The running trip's six points, drawn from the first poll's reply.
    await expect(tracker.map.marker('bus')).toHaveAttribute('data-title', 'In Transit', {
      timeout: 60_000,
    });
    expect(await tracker.map.linePoints('path')).toHaveLength(6);
    // One read at a time, and after the first whole read only the points after the six held.
    await expect
      .poll(() => asked.some((u) => u.searchParams.get('after') === '6'), { timeout: 40_000 })
      .toBe(true);
    const whole = asked.filter((u) => !u.searchParams.has('after'));
    expect(whole).toHaveLength(2);
  });
});
