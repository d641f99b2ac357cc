import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { APP_FACES } from '../../pages/app';
import { DISCLOSED } from '../../pages/auth';

type Drawn = { family: string; loaded: boolean }[];

/**
 * Records, in the same turn as the screen's text first enters the page (before the browser
 * paints it), each face its texts ask for and whether that face is loaded by then.
 */
async function recordFirstDraw(page: Page, marker: RegExp) {
  await page.addInitScript(
    ([source, flags]) => {
      const shown = new RegExp(source, flags);
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root || !shown.test(root.innerText)) return;
        observer.disconnect();
        const loaded = new Set(
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, '')),
        );
        const families = new Set<string>();
        for (const el of root.querySelectorAll('*')) {
          const hasText = [...el.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
          );
          if (hasText) families.add(getComputedStyle(el).fontFamily.replace(/"/g, ''));
        }
        (window as unknown as { __firstDraw: Drawn }).__firstDraw = [...families].map((family) => ({
          family,
          loaded: loaded.has(family),
        }));
      });
      // Attributes too: the browser build sets the first screen up hidden and shows it by
      // changing its frame's style once the faces are in.
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    },
    [marker.source, marker.flags] as const,
  );
}

async function firstDraw(page: Page): Promise<Drawn> {
  await page.waitForFunction(() => '__firstDraw' in window);
  const drawn = await page.evaluate(
    () => (window as unknown as { __firstDraw: Drawn }).__firstDraw,
  );
  return drawn.filter((face) => APP_FACES.includes(face.family));
}

test.describe('the first screen is drawn in its own faces, never in a fallback first', () => {
  test('the permission disclosure', async ({ page }) => {
    await recordFirstDraw(page, /Foreground location/);
    await page.goto('/');
    const drawn = await firstDraw(page);
    expect(drawn.map((face) => face.family)).toContain('OpenSans-Regular');
    expect(drawn.filter((face) => !face.loaded)).toEqual([]);
  });

  test.describe('with the disclosure accepted', () => {
    test.use({ storage: DISCLOSED });

    test('the sign-in', async ({ page }) => {
      await recordFirstDraw(page, /check in/i);
      await page.goto('/');
      const drawn = await firstDraw(page);
      expect(drawn.map((face) => face.family)).toContain('OpenSans-Bold');
      expect(drawn.filter((face) => !face.loaded)).toEqual([]);
    });

    test('the sign-in, its faces coming in well after its code', async ({ page }) => {
      await page.route(/\.woff2$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await recordFirstDraw(page, /check in/i);
      await page.goto('/', { waitUntil: 'commit' });
      // The screen is set up while the faces are on their way, but not shown.
      await expect(page.getByTestId('login.checkin')).toBeAttached();
      expect(await page.evaluate(() => '__firstDraw' in window)).toBe(false);
      const drawn = await firstDraw(page);
      expect(drawn.map((face) => face.family)).toContain('OpenSans-Bold');
      expect(drawn.filter((face) => !face.loaded)).toEqual([]);
    });
  });
});
