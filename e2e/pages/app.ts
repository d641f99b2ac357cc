import { expect, type Page } from '@playwright/test';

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

export async function waitForRoute(page: Page, name: string, timeout?: number) {
  await page.waitForFunction(
    (expected) => {
      const nav = (
        window as unknown as {
          __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
        }
      ).__zenmo?.facilities.navigation;
      return nav?.current() === expected;
    },
    name,
    { timeout, polling: 20 },
  );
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

/**
 * Waits until the app is past its font loader and the stack shows a route. Until the stack inside
 * the drawer has its state, the focused route is the drawer's own screen, and a route opened then
 * is lost.
 */
export async function waitForApp(page: Page) {
  await page.waitForFunction(() => {
    const nav = (
      window as unknown as {
        __zenmo?: { facilities: Record<string, Record<string, () => unknown>> };
      }
    ).__zenmo?.facilities.navigation;
    const current = nav?.current();
    return Boolean(current) && current !== 'Screense';
  });
}

/** The first opaque background under a point of the screen (the screen's own, by default). */
export async function backgroundAt(page: Page, x = 206, y = 600): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let el = document.elementFromPoint(px, py) as HTMLElement | null;
      while (el) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
        el = el.parentElement;
      }
      return '';
    },
    [x, y],
  );
}

/** Waits until an element stops moving (a drawer or dialog has finished its animation). */
export async function waitForStill(locator: import('@playwright/test').Locator) {
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}

/**
 * Opens a parent dashboard tile's screen. On a busy machine a press can land while the grid is
 * still moving (the cards above it grow as their data comes), so the tile is pressed again until
 * its screen is shown; a press while that screen is already on its way only goes to it again.
 */
export async function openTile(page: Page, tile: string, route: string) {
  const button = page.getByTestId(`dashboard.grid.tile.${tile}`);
  await expect(async () => {
    if ((await currentRoute(page)) !== route) {
      await waitForStill(button);
      await button.click({ timeout: 5_000 });
    }
    await waitForRoute(page, route, 5_000);
  }).toPass({ timeout: 45_000 });
}

/**
 * Replaces the selected child once the parent's dashboard has stored its own (it stores the
 * first child when the children arrive); null leaves no child selected. Start waiting on
 * `children` before the page loads: `const children = childrenRead(page)`.
 */
export async function selectChild(
  page: Page,
  children: Promise<unknown>,
  student: Record<string, unknown> | null,
) {
  await children;
  await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
  await page.evaluate((s) => {
    if (s) localStorage.setItem('selectedStudent', JSON.stringify(s));
    else localStorage.removeItem('selectedStudent');
  }, student);
}

/** The dashboard's read of the parent's children. */
export const childrenRead = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('feature=students'));

/** The nine font faces of the app, by the family names the text styles ask for. */
export const APP_FACES = [
  'OpenSans-Light',
  'OpenSans-Regular',
  'OpenSans-SemiBold',
  'OpenSans-ExtraBold',
  'OpenSans-Bold',
  'Rubik-Regular',
  'Rubik-Medium',
  'Rubik-MediumItalic',
  'Rubik-LightItalic',
];

/** Opens the drawer from a screen with the shared header, once it has come to rest. */
export async function openDrawer(page: Page) {
  await goToRoute(page, 'Faq');
  await waitForRoute(page, 'Faq');
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await expect(page.getByTestId('drawer.logout')).toBeVisible();
  await waitForStill(page.getByTestId('drawer.logout'));
}
