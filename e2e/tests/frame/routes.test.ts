import { goToRoute, waitForApp, waitForRoute } from '../../pages/app';
import { test } from '../../fixtures/test';

// Every name of the stack opens without a page error (the fixture fails the test on one).
test('every route can be opened by name', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await waitForApp(page);
  const names = await page.evaluate(() => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    return (nav?.routeNames() as string[]) ?? [];
  });
  test.expect(names.length).toBeGreaterThanOrEqual(98);
  for (const name of names) {
    await goToRoute(page, name);
    await waitForRoute(page, name);
  }
});
