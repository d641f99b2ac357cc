import type { Page } from '@playwright/test';

/** The route stack as the app's test driver reports it. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    return nav?.current() as string | undefined;
  });
}

export async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction((expected) => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    return nav?.current() === expected;
  }, name);
}

export async function goToRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, p]) => {
      const nav = (
        window as unknown as {
          __zenmo?: { facilities: Record<string, Record<string, (...a: unknown[]) => unknown>> };
        }
      ).__zenmo?.facilities.navigation;
      nav?.go(route, p);
    },
    [name, params] as const,
  );
}

/** Waits until the app is past its font loader and the stack shows a route. */
export async function waitForApp(page: Page) {
  await page.waitForFunction(() => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    return Boolean(nav?.current());
  });
}
