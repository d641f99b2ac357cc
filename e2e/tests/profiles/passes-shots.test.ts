/*
 * Takes named screenshots of the gate pass screens, the ID card and the card scanner, on the
 * 'passes' seed. shotsInEachTheme hands the tests the state to sign in with and a shot function
 * bound to the page. Each test then walks its screens in a fixed order, and a shot shows whatever
 * the steps before it left on the screen, so moving a step changes the later pictures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { script } from '../../pages/auth';
import { openRoute, shotsInEachTheme } from '../../pages/shots';

test.use({ seed: 'passes' });

const SCHOOL = 'Green Valley Public School';

const route = (page: Page, name: string) => openRoute(page, name, { settle: 600 });

shotsInEachTheme('passes', ({ themed, shotOf }) => {
  test('the issuing screen', async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Admin', themed);
    await route(page, 'GatePass');
    const f = (n: string) => page.getByTestId(`gatePass.add.${n}`);
    await f('type').click();
    await page.getByTestId('gatePass.add.type.option.Visitor').click();
    await f('name').fill('Tara Singh');
    // Saved with only the type and the name filled in, so the shot shows the form as this attempt
    // leaves it.
    await f('save').click();
    // A fixed pause, since no assertion here tells when the form has settled.
    await page.waitForTimeout(400);
    await shot('form-visitor');
    await f('type').click();
    await page.getByTestId('gatePass.add.type.option.Student').click();
    // The date is scripted before the click that opens the picker.
    await script(page, 'datePicker', 'date', '2030-03-10');
    await f('validFromDate').click();
    await shot('form-student');
    await page.getByTestId('gatePass.tabs.2').click();
    await page.waitForTimeout(800);
    await shot('list');
    await page.locator('[data-testid$=".details"]').first().click();
    await page.waitForTimeout(400);
    await shot('details');
    // The details are dismissed first, so that the header's search button can be reached.
    await page.getByTestId('gatePass.details.ok').click();
    await page.getByTestId('gatePass.header.search').click();
    await page.getByTestId('gatePass.search.text').fill('Nobody');
    await page.getByTestId('gatePass.search.search').click();
    await page.getByTestId('gatePass.header.search').click();
    await page.waitForTimeout(400);
    await shot('search');
  });

  test("the holder's passes", async ({ page, signedInAs }) => {
    const shot = shotOf(page);
    await signedInAs('Parent', themed);
    await route(page, 'IssuedGatePass');
    await shot('holder-list');
    // Each card is closed before the next row is clicked. The last six characters name the shot:
    // GATE-PASS-395028 gives holder-card-395028.
    for (const uid of ['GATE-PASS-300000', 'GATE-PASS-395028', 'GATE-PASS-363352']) {
      await page.getByTestId(`issuedPasses.row.${uid}`).click();
      await shot(`holder-card-${uid.slice(-6)}`);
      await page.getByTestId('issuedPasses.card.close').click();
    }
  });

  test('the cards and the scanner', async ({ page, signedInAs, server }) => {
    const shot = shotOf(page);
    const signed = await signedInAs('Teacher', themed);
    await route(page, 'IdCard');
    // Waits for the code itself, so the card is not shot without it.
    await expect(page.getByTestId('idCard.qr.code')).toBeVisible();
    await shot('card-staff');
    await route(page, 'Home');
    // The refusal is scripted for the first visit. Going Home and back opens the screen again,
    // this time for the scanning shot.
    await script(page, 'codeScanner', 'permission', 'refused');
    await route(page, 'VerifyId');
    await shot('verify-refused');
    await route(page, 'Home');
    await route(page, 'VerifyId');
    await shot('verify-scanning');
    // The signature comes from the signed-in teacher's own data, so the scanned text carries a
    // genuine value.
    const sig = String((signed.userInfo as Record<string, unknown>).idSignature);
    const scan = (data: string) =>
      page.evaluate(
        (d: string) =>
          (
            window as unknown as {
              __zenmo: { facilities: { codeScanner: { scan: (x: unknown) => void } } };
            }
          ).__zenmo.facilities.codeScanner.scan({ type: 'qr', data: d }),
        data,
      );
    await scan(`GVS-100003 | Priya | Nair | ${SCHOOL} | ${sig}`);
    await page.waitForTimeout(900);
    await shot('verify-verified');
    await page.getByTestId('verifyId.rescan').click();
    // The same card text without its fifth part, the signature, gives the failed state.
    await scan(`GVS-100003 | Priya | Nair | ${SCHOOL}`);
    await page.waitForTimeout(500);
    await shot('verify-failed');
    void server;
  });

  test("a parent's card", async ({ page, signedInAs }) => {
    // The parent's card is shot with a chosen student. Written after the spread, selectedStudent
    // wins over one in themed.
    await signedInAs('Parent', {
      ...themed,
      selectedStudent: {
        uid: 'GVS-200001',
        firstName: 'Aarav',
        lastName: 'Sharma',
        rollNo: 1,
        dateOfBirth: '2016-08-14',
        bloodGroup: 'B+',
        contactNo: '9876500006',
        email: 'parent@greenvalley.example',
      },
    });
    await route(page, 'IdCard');
    await shotOf(page)('card-parent');
  });
});
