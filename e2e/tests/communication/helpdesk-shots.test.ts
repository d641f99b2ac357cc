/*
 * Takes pictures of the queries and notice board screens, for administrators and for parents, in
 * each theme. Forms are saved while incomplete or unusual, so that the shots hold the state after
 * a save attempt and not just a blank form. Within a test the steps build on one another, so a
 * panel or picker opened for one shot is closed again before the next part of the screen is used.
 */
import { expect, test } from '../../fixtures/test';
import { script } from '../../pages/auth';
import { open } from '../../pages/notifications';
import { shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme('helpdesk', ({ themed, shotOf }) => {
  test('the administrators queries and the resolution dialog', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    await open(page, 'Queries');
    // Pressed on an untouched form, so the picture shows how the screen answers a save without any
    // input.
    await page.getByTestId('queries.add.save').click();
    await shot('queries-add');
    await page.getByTestId('queries.tabs.2').click();
    await expect(page.locator('[data-testid^="queries.list.row."]').first()).toBeVisible();
    await shot('queries-list');
    await page.getByTestId('queries.header.search').click();
    await shot('queries-search');
    // The same button closes the search panel again, which gives the list back before a row's link
    // is tapped.
    await page.getByTestId('queries.header.search').click();
    await page.locator('[data-testid$=".addResolution"]').first().click();
    await expect(page.getByTestId('queries.resolution')).toBeVisible();
    // Nothing has been filled in, so the dialog stays open and is shot after a refused attempt.
    await page.getByTestId('queries.resolution.add').click();
    await shot('queries-resolution');
  });

  test('the parents queries', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Parent', themed);
    await open(page, 'RaiseQuery');
    await shot('raise-add');
    await page.getByTestId('raiseQuery.tabs.2').click();
    await expect(page.locator('[data-testid^="raiseQuery.list.row."]').first()).toBeVisible();
    await shot('raise-list');
  });

  test('the notice board, its date picker and the parents notices', async ({
    page,
    signedInAs,
  }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    await open(page, 'NoticeBoard');
    await page.getByTestId('notice.add.title').fill('Winter');
    await page.getByTestId('notice.add.description').fill('x'.repeat(301));
    // The picker's answer is prepared before the pick button is tapped, because no real file
    // dialog can be operated here.
    await script(page, 'documentPicker', 'pick', {
      name: 'plan.pdf',
      type: 'application/pdf',
      bytes: [37, 80, 68, 70],
    });
    await page.getByTestId('notice.add.pick').click();
    await page.getByTestId('notice.add.save').click();
    await shot('notice-add');
    await page.getByTestId('notice.add.fromDate').click();
    // The date picker gets a moment to finish opening before it is captured.
    await page.waitForTimeout(400);
    await shot('notice-picker');
    // Closes the date picker, which would otherwise lie over the tabs.
    await page.keyboard.press('Escape');
    await page.getByTestId('notice.tabs.2').click();
    await expect(page.locator('[data-testid^="notice.list.row."]').first()).toBeVisible();
    // Ticks the first row so that the list is shown with a selection.
    await page.locator('[data-testid$=".check"]').first().click();
    await shot('notice-list');
    await page.getByTestId('notice.header.search').click();
    await shot('notice-search');
  });

  test('the parents notices', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Parent', themed);
    await open(page, 'StudentNoticeBoard');
    await expect(page.locator('[data-testid^="studentNotices.card."]').first()).toBeVisible();
    // The first card is visible before the screen is at rest, hence the longer pause.
    await page.waitForTimeout(1600);
    await shot('student-notices');
  });
});
