/*
 * Tests the screen that lists the gate passes of the signed-in user and opens one as a card.
 * Passes are found by the user's contact number, which the second test reads from the request
 * itself. The expected passes and colours belong to the demo data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';

const ID = 'issuedPasses';
const row = (page: Page, uid: string) => page.getByTestId(`${ID}.row.${uid}`);
const card = (page: Page) => page.getByTestId(`${ID}.card`);

async function open(page: Page) {
  await goToRoute(page, 'IssuedGatePass');
  await waitForRoute(page, 'IssuedGatePass');
}

test("the demo parent's passes, each card in its purpose's colours with its status", async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Parent');
  await open(page);
  // Photo elements share the row prefix, so they are left out of the count.
  const rows = page.locator(`[data-testid^="${ID}.row."]:not([data-testid$=".photo"])`);
  await expect(rows).toHaveCount(7);
  await expect(row(page, 'GATE-PASS-300000')).toContainText('ID: GATE-PASS-300000');
  await expect(row(page, 'GATE-PASS-300000')).toContainText('Purpose: Daily Pass');
  await expect(page.getByTestId(`${ID}.row.GATE-PASS-300000.photo`)).toBeVisible();

  // Of each pair of colours, the first is the card's background and the second the colour of its
  // status text.
  for (const [uid, status, colours] of [
    ['GATE-PASS-300000', 'Active', ['rgb(255, 247, 241)', 'rgb(184, 116, 61)']],
    ['GATE-PASS-395028', 'Revoked', ['rgb(255, 231, 252)', 'rgb(184, 61, 168)']],
    ['GATE-PASS-363352', 'Expired', ['rgb(255, 248, 234)', 'rgb(165, 111, 11)']],
    ['GATE-PASS-490056', 'Cancelled', ['rgb(230, 252, 253)', 'rgb(65, 142, 145)']],
  ] as const) {
    await row(page, uid).click();
    await expect(card(page)).toHaveCSS('background-color', colours[0]);
    const shown = page.getByTestId(`${ID}.card.Status`);
    await expect(shown).toHaveText(status);
    await expect(shown).toHaveCSS('color', colours[1]);
    // Only the visitor's card has company and vehicle rows.
    await expect(page.getByTestId(`${ID}.card.Company`)).toHaveCount(
      uid === 'GATE-PASS-363352' ? 1 : 0,
    );
    // The card is closed before the next round, so the status read there cannot be that of the
    // pass before.
    await page.getByTestId(`${ID}.card.close`).click();
    await expect(card(page)).toBeHidden();
  }
});

test('a user with no passes sees "No Data"; the request names the user\'s own number', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('Accounts');
  // The wait is set before the screen opens, because the request goes out as it loads.
  const read = page.waitForRequest((r) => r.url().includes('feature=gatePass'));
  await open(page);
  expect((await read).url()).toContain('contactNo=9876500004');
  await expect(page.getByTestId(`${ID}.empty`)).toContainText('No Data');
});
