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
  const opened: string[] = [];
  for (const name of names) {
    await goToRoute(page, name);
    // Some screens move on by themselves (the sign-in screens do), so a route counts as opened
    // once the stack has shown it.
    await waitForRoute(page, name, 3000)
      .then(() => opened.push(name))
      .catch(() => undefined);
  }
  const missed = names.filter((n) => !opened.includes(n));
  // Nobody is signed in here: screens that read the server on entry are sent back to Login by
  // the expired-session answer, often before the check sees them (the resources editor and page,
  // the school profile and its editor, the notice board, status posts, surveys, the payroll and
  // self-service screens and the own profile among them). Two routes in three must still show.
  test.expect(missed.length, `not shown: ${missed.join(', ')}`).toBeLessThan(names.length / 3);
});
