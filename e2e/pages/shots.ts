import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { test } from '../fixtures/test';
import { goToRoute, waitForRoute } from './app';

export type Theme = 'light' | 'dark';

/** Takes one picture of the page under a name of the suite's own. */
export type Shot = (name: string) => Promise<Buffer>;

export interface ThemedShots {
  theme: Theme;
  /** Stored entries that start the app in this theme (for `signedInAs` and the like). */
  themed: Record<string, unknown>;
  /** The picture taker of a page: `<prefix>-<name>-<theme>.png` (`<name>-<theme>.png` without one). */
  shotOf: (page: Page) => Shot;
}

/**
 * Pictures to look at, not to compare: the tests `body` declares run once in each theme, each set
 * in its own `<theme> theme` group, and only when SHOTS_DIR names a folder to write them to.
 */
export function shotsInEachTheme(prefix: string | undefined, body: (shots: ThemedShots) => void) {
  const dir = process.env.SHOTS_DIR;
  test.skip(!dir, 'SHOTS_DIR is not set');
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${theme} theme`, () => {
      const themed = theme === 'dark' ? { isDark: true } : {};
      const shotOf = (page: Page): Shot => {
        mkdirSync(dir!, { recursive: true });
        return (name) =>
          page.screenshot({
            path: path.join(dir!, `${prefix ? `${prefix}-` : ''}${name}-${theme}.png`),
          });
      };
      body({ theme, themed, shotOf });
    });
  }
}

/**
 * Opens a route and waits until it is the current one; with `loader`, until the screen's loader is
 * gone too; then `settle` milliseconds more for what still moves (slide-ins, fades, charts).
 */
export async function openRoute(
  page: Page,
  route: string,
  { loader = false, settle = 0 }: { loader?: boolean; settle?: number } = {},
) {
  await goToRoute(page, route);
  await waitForRoute(page, route);
  if (loader) await page.getByTestId('loader').waitFor({ state: 'detached' });
  if (settle > 0) await page.waitForTimeout(settle);
}
