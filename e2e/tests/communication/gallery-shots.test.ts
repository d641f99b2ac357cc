import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { serveFormService } from '../../fixtures/formService';
import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';

// Pictures to look at, not to compare: taken only when SHOTS_DIR names a folder.
const dir = process.env.SHOTS_DIR;
test.skip(!dir, 'SHOTS_DIR is not set');

const open = async (page: Page, route: string, params?: object) => {
  await goToRoute(page, route, params);
  await waitForRoute(page, route);
};

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    const themed = theme === 'dark' ? { isDark: true } : {};
    const shooter = (page: Page) => (name: string) =>
      page.screenshot({ path: path.join(dir!, `${name}-${theme}.png`) });

    test('status posts, both tabs', async ({ page, signedInAs }) => {
      mkdirSync(dir!, { recursive: true });
      const shot = shooter(page);
      await signedInAs('Admin', themed);
      await open(page, 'Status');
      await expect(page.getByTestId('status.add')).toBeVisible();
      await shot('status-add');
      await page.getByTestId('status.tabs.2').click();
      await expect(page.locator('[data-testid^="status.list.row."]').first()).toBeVisible();
      await page.waitForTimeout(500);
      await shot('status-list');
      await page.locator('[data-testid$=".caption"]').first().click();
      await expect(page.getByTestId('status.caption')).toBeVisible();
      await shot('status-caption');
    });

    test('the gallery and the viewer', async ({ page, signedInAs }) => {
      mkdirSync(dir!, { recursive: true });
      const shot = shooter(page);
      await signedInAs('Parent', themed);
      await waitForRoute(page, 'Dashboard');
      await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
      await open(page, 'Gallery');
      await expect(page.getByTestId('gallery.tile.8')).toBeVisible();
      await page.waitForTimeout(800);
      await shot('gallery');
      await page.getByTestId('gallery.tile.1').click();
      await waitForRoute(page, 'Preview');
      await page.waitForTimeout(800);
      await shot('preview');
      await page.getByTestId('preview.page').click();
      await expect(page.getByTestId('preview.toolbars.hidden')).toBeAttached();
      await page.waitForTimeout(500);
      await shot('preview-bare');
      await page.getByTestId('preview.page').click();
      await page.waitForTimeout(500);
      await page.getByTestId('preview.info').click();
      await page.waitForTimeout(500);
      await shot('preview-info');
    });

    test('surveys: the editor with its dialog, and both grids', async ({ page, signedInAs }) => {
      mkdirSync(dir!, { recursive: true });
      const shot = shooter(page);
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
      await page.getByTestId('surveys.send.to.option.Students').click();
      await page.waitForTimeout(500);
      await shot('surveys-dialog');
    });

    test('surveys: the parents grid', async ({ page, signedInAs }) => {
      mkdirSync(dir!, { recursive: true });
      const shot = shooter(page);
      await serveFormService(page);
      await signedInAs('Parent', themed);
      await waitForRoute(page, 'Dashboard');
      await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
      await open(page, 'StudentSurveyList');
      await expect(page.locator('[data-testid^="studentSurveys.tile."]').first()).toBeVisible();
      await page.waitForTimeout(1000);
      await shot('surveys-parent-grid');
    });
  });
}
