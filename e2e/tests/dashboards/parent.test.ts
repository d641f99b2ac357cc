/*
 * Follows a parent's dashboard from a stored session through child selection, stories and tiles,
 * and covers a parent who has no child to show. The child on the screen and the child in storage
 * are checked side by side, because switching has to change both. Layout and viewed stories are
 * also read back from storage.
 */
import { expect, seedStorage, signedInStorage, test } from '../../fixtures/test';
import { openTile } from '../../pages/app';
import { DashboardPage, stored, toast } from '../../pages/dashboards';

test.use({ seed: 'dashboards' });

test.describe('a parent with two children', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100006'));
  });

  test('sees the first child with stories, events and attendance', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(page.getByTestId('dashboard.name')).toHaveText('Aarav');
    await expect(page.getByTestId('dashboard.uid')).toHaveText('ID: GVS-200001');
    // The stored child is polled, since it can be written a moment after the name appears.
    await expect.poll(() => dashboard.selectedUid()).toBe('GVS-200001');
    await expect(page.getByTestId('dashboard.swipe')).toBeVisible();
    await expect(page.getByTestId('dashboard.event.0')).toBeVisible();
    // The dashboard's three posts and the gallery's fourteen of 5 A and of the whole school.
    await expect(page.locator('[data-testid^="dashboard.story."]')).toHaveCount(17);
    // The pattern accepts any whole percentage, so the test does not depend on one attendance
    // figure.
    await expect(page.getByTestId('dashboard.attendance')).toHaveText(
      /Attendance for this month \d+ %/,
    );
  });

  test('switches to the second child in the classic layout, and the stored child follows', async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(page.getByTestId('dashboard.name')).toHaveText('Aarav');
    await dashboard.manage('classic');
    // The classic layout is kept as grid 7, and going back to the advanced one below stores 4.
    expect(await stored(page, 'dashboardState')).toEqual({ grid: 7 });
    // With two children the first has no previous and, after one step, the second has no next. The
    // buttons stop at the ends and do not wrap around.
    await expect(page.getByTestId('dashboard.classic.prev')).toBeDisabled();
    await page.getByTestId('dashboard.classic.next').click();
    await expect(page.getByTestId('dashboard.classic.name')).toHaveText('Diya');
    await expect.poll(() => dashboard.selectedUid()).toBe('GVS-200002');
    await expect(page.getByTestId('dashboard.classic.next')).toBeDisabled();
    await page.getByTestId('dashboard.classic.gear').click();
    await page.getByTestId('dashboard.classic.advanced').click();
    // Changing the layout must not reset the choice: the advanced view opens on Diya, not on the
    // first child.
    await expect(page.getByTestId('dashboard.name')).toHaveText('Diya');
    expect(await stored(page, 'dashboardState')).toEqual({ grid: 4 });
  });

  test('a story opened turns grey and is remembered', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // The prefix selector takes the first story in page order, so the test needs no story id.
    const first = page.locator('[data-testid^="dashboard.story."]').first();
    await first.click();
    await expect(page.getByTestId('dashboard.storyviewer')).toBeVisible();
    await expect(page.getByTestId('dashboard.storycaption')).toHaveText(
      'Sports Day heats: 5 A won the relay!',
    );
    // One opened story must add exactly one id, which also rules out marking the whole row as
    // viewed.
    const ids = ((await stored(page, 'viewedStatus')) as { ids: string[] }).ids;
    expect(ids).toHaveLength(1);
  });

  test('a tile opens its screen', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await openTile(page, 'Quick Notes', 'Notes');
  });
});

test.describe('a parent without children', () => {
  test.beforeEach(async ({ page, server }) => {
    await seedStorage(page, await signedInStorage(server, 'GVS-100202'));
  });

  test('is told to contact the school', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(toast(page, 'Student not assigned, Please contact admin')).toBeVisible();
    await expect(page.getByTestId('dashboard.gettingready')).toHaveText('Getting ready...');
    // With no child there is nothing to select, so the stored value stays null while the screen
    // keeps its waiting text.
    expect(await stored(page, 'selectedStudent')).toBeNull();
  });
});
