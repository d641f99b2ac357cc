/*
 * Takes pictures of the status posts, the gallery with its viewer, and the survey screens, in each
 * theme. Every shot follows the same path: sign in with the theme, open the screen, wait for an
 * element that shows the content has loaded, and often pause a little longer. The parent's screens
 * are opened only after the dashboard has stored the selected child. The survey tests set up the
 * form service before they sign in.
 */
import { serveFormService } from '../../fixtures/formService';
import { expect, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { openRoute as open, shotsInEachTheme } from '../../pages/shots';

shotsInEachTheme(undefined, ({ themed, shotOf }) => {
  test('status posts, both tabs', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    await open(page, 'Status');
    await expect(page.getByTestId('status.add')).toBeVisible();
    await shot('status-add');
    await page.getByTestId('status.tabs.2').click();
    await expect(page.locator('[data-testid^="status.list.row."]').first()).toBeVisible();
    // A visible row does not mean that the rest of the screen has come to rest, so a fixed pause
    // precedes the shot.
    await page.waitForTimeout(500);
    await shot('status-list');
    await page.locator('[data-testid$=".caption"]').first().click();
    await expect(page.getByTestId('status.caption')).toBeVisible();
    await shot('status-caption');
  });

  test('the gallery and the viewer', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Parent', themed);
    await waitForRoute(page, 'Dashboard');
    // Opening the gallery earlier would find no selected child in storage, so the test waits for
    // the dashboard to write it.
    await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
    await open(page, 'Gallery');
    // A tile further down the grid is awaited, which shows that more than the first few have been
    // drawn.
    await expect(page.getByTestId('gallery.tile.8')).toBeVisible();
    await page.waitForTimeout(800);
    await shot('gallery');
    await page.getByTestId('gallery.tile.1').click();
    await waitForRoute(page, 'Preview');
    await page.waitForTimeout(800);
    await shot('preview');
    // A tap on the picture hides the toolbars, and the marker element confirms it before the bare
    // view is shot.
    await page.getByTestId('preview.page').click();
    await expect(page.getByTestId('preview.toolbars.hidden')).toBeAttached();
    await page.waitForTimeout(500);
    await shot('preview-bare');
    // The second tap brings the toolbars back, as the info button pressed next is one of their
    // controls.
    await page.getByTestId('preview.page').click();
    await page.waitForTimeout(500);
    await page.getByTestId('preview.info').click();
    await page.waitForTimeout(500);
    await shot('preview-info');
  });

  test('surveys: the editor with its dialog, and both grids', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    // Has to be in place before the survey screen makes its first request.
    await serveFormService(page);
    await signedInAs('Admin', themed);
    await open(page, 'SurveyList');
    await expect(page.locator('[data-testid^="surveyList.tile."]').first()).toBeVisible();
    await page.waitForTimeout(1000);
    await shot('surveys-staff-grid');
    await page.getByTestId('surveyList.add').click();
    await waitForRoute(page, 'Surveys');
    await page.waitForTimeout(800);
    await page.getByTestId('surveys.open').click();
    await page.getByTestId('surveys.send.to').click();
    // A recipient group is chosen first, so the picture shows the dialog with a selection and not
    // in its empty state.
    await page.getByTestId('surveys.send.to.option.Students').click();
    await page.waitForTimeout(500);
    await shot('surveys-dialog');
  });

  test('surveys: the parents grid', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await serveFormService(page);
    await signedInAs('Parent', themed);
    await waitForRoute(page, 'Dashboard');
    // As in the gallery test, the selected child must be stored before a parent's screen is
    // opened.
    await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
    await open(page, 'StudentSurveyList');
    await expect(page.locator('[data-testid^="studentSurveys.tile."]').first()).toBeVisible();
    await page.waitForTimeout(1000);
    await shot('surveys-parent-grid');
  });
});
