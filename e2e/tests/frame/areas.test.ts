/*
 * Checks which script files the web app fetches, and when, by recording the browser's script
 * requests from before the first page load. One test shows that the dashboard loads the code of
 * its tiles ahead, by blocking scripts and then opening a tile. The others hold the sign-in to its
 * two basic scripts, and for a stored Marathi locale to that one language file.
 */
import { expect, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { DISCLOSED } from '../../pages/auth';
import { AARAV, CalendarPage, startAt } from '../../pages/calendar';

test.use({ seed: 'calendar' });

test("the parent's dashboard fetches its tiles' screens ahead: the timetable opens with no script left to fetch", async ({
  page,
  server,
}) => {
  // Recording has to begin before the start, or the first scripts would be missed.
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(req.url());
  });
  await startAt(page, server, 'GVS-100006', { selectedStudent: AARAV });
  await waitForRoute(page, 'Dashboard');
  await expect(page.getByTestId('dashboard.grid.tile.Timetable')).toBeVisible();
  // Fetching ahead goes on after the dashboard is visible, so the network must fall quiet before
  // the list is judged.
  await page.waitForLoadState('networkidle');
  // The first load fetched more than the page's own scripts: the dashboard's areas, and with
  // them the chunk the areas share, which the page itself leaves out.
  expect(scripts.length).toBeGreaterThan(3);
  expect(scripts.some((url) => /\/__common-[0-9a-f]{32}\.js$/.test(url))).toBe(true);

  // From here any script request fails. The timetable can open only with code already loaded,
  // while its data still comes from the server.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.getByTestId('dashboard.grid.tile.Timetable').click();
  await waitForRoute(page, 'StudentTimetable');
  await expect(
    new CalendarPage(page, 'studentTimetable').entry('2026-12-21', 'Math'),
  ).toBeVisible();
});

test.describe('a start on the sign-in', () => {
  test.use({ storage: DISCLOSED });

  test("is drawn from the page's own two scripts alone", async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('login.checkin')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The content hash in each file name is cut off, so a rebuild does not break the comparison.
    // Any third script, or another order, fails it.
    expect(scripts.map((p) => p.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime',
      '/_expo/static/js/web/index',
    ]);
  });

  test.describe('by a returning Marathi user', () => {
    test.use({ storage: { ...DISCLOSED, locale: 'mr' } });

    test('fetches the Marathi texts alone and never draws the English ones', async ({ page }) => {
      const scripts: string[] = [];
      page.on('request', (req) => {
        if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
      });
      // Runs before the page's own scripts, so even an English text shown for a moment and then
      // replaced is noticed.
      await page.addInitScript(() => {
        const w = window as unknown as { sawEnglish?: boolean };
        new MutationObserver(() => {
          if (document.body?.innerText.includes('Register Now')) w.sawEnglish = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto('/');
      await expect(page.getByText('आता नोंदणी करा')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Keeps the language code of files named like mr-<hash>.js; other scripts give undefined and
      // are filtered out.
      const languages = scripts
        .map((p) => /\/(hi|mr|ml)-[0-9a-f]{32}\.js$/.exec(p)?.[1])
        .filter(Boolean);
      expect(languages).toEqual(['mr']);
      // The flag is set only when the English text was seen, so undefined means it never appeared.
      expect(await page.evaluate(() => (window as { sawEnglish?: boolean }).sawEnglish)).toBe(
        undefined,
      );
    });
  });
});
