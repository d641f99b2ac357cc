/*
 * Tests both ends of the identity card: the card whose QR code holds the person's details and a
 * signature, and the scanner that verifies such a text. The card tests photograph the code and
 * decode it again, then compare it with a text built from known names and the stored signature.
 * The scanner tests build the same kind of text and feed it to the scripted scanner without a
 * camera. The parts are joined by " | " in the order uid, first name, last name, school,
 * signature.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { script } from '../../pages/auth';
import { pressBack } from '../../pages/dashboards';

const SCHOOL = 'Green Valley Public School';

/** Reads the card's code back from a picture of it. */
async function decode(code: Locator): Promise<string | undefined> {
  // Works on a screenshot, so the code must be readable as drawn. When no code is found the result
  // is undefined, and the comparison in the test fails.
  const png = PNG.sync.read(await code.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

async function openCard(page: Page) {
  await goToRoute(page, 'IdCard');
  await waitForRoute(page, 'IdCard');
  // Waits for the drawn code, since a picture taken earlier would have nothing to decode.
  await expect(page.getByTestId('idCard.qr.code').locator('svg')).toBeVisible();
}

async function storedSignature(page: Page, key: string): Promise<string> {
  // A missing key is read as an empty object, so the signature comes back undefined and the
  // caller's pattern check fails.
  return page.evaluate((k: string) => JSON.parse(localStorage.getItem(k) ?? '{}').idSignature, key);
}

test.describe('the identity card', () => {
  test("a staff member's card carries the signed code", async ({ page, signedInAs }) => {
    await signedInAs('Teacher');
    await openCard(page);
    await expect(page.getByTestId('idCard.name')).toHaveText('Priya Nair');
    await expect(page.getByTestId('idCard.school')).toHaveText(SCHOOL);
    await expect(page.getByTestId('idCard.card')).toContainText('Teacher');
    await expect(page.getByTestId('idCard.live')).toHaveText('⦿');
    const signature = await storedSignature(page, 'userInfo');
    // Letters, digits, "-" and "_" form the URL-safe base64 alphabet, in which 16 bytes without
    // padding take 22 characters.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(await decode(page.getByTestId('idCard.qr.code'))).toBe(
      `GVS-100003 | Priya | Nair | ${SCHOOL} | ${signature}`,
    );
    await pressBack(page);
    await expect.poll(() => page.getByTestId('idCard').count()).toBe(0);
  });

  test("a parent's card shows the selected student", async ({ page, signedInAs, server }) => {
    // The child's full record, with its signature, is needed before the browser signs in, so the
    // test first reads it with a token of its own.
    const res = await fetch(`${server.url}/api/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', identifier: 'GVS' },
      body: JSON.stringify({ userName: 'GVS-100006', password: 'Zenmo@2026' }),
    });
    const token = (await res.json()).data.webToken as string;
    const kids = await fetch(
      `${server.url}/api/secure/request?feature=students&contactNo=9876500006`,
      { headers: { authorization: token, identifier: 'GVS' } },
    ).then((r) => r.json());
    const child = kids.data.find((s: { uid: string }) => s.uid === 'GVS-200001');
    // The selected student is part of the sign-in state. The card then shows the child's name and
    // uid, but the parent's role.
    await signedInAs('Parent', { selectedStudent: child });
    await openCard(page);
    await expect(page.getByTestId('idCard.name')).toHaveText('Aarav Sharma');
    await expect(page.getByTestId('idCard.uid')).toHaveText('GVS-200001');
    await expect(page.getByTestId('idCard.card')).toContainText('Parent');
    expect(await decode(page.getByTestId('idCard.qr.code'))).toBe(
      `GVS-200001 | Aarav | Sharma | ${SCHOOL} | ${child.idSignature}`,
    );
  });
});

test.describe('verifying a card', () => {
  test.use({ seed: 'passes' });

  // Leaves for Home first, so that the scanner is opened anew after its permission has been
  // scripted. The permission test calls this three times in a row and needs each answer to take
  // effect.
  async function openScanner(page: Page, permission?: string) {
    await goToRoute(page, 'Home');
    if (permission) await script(page, 'codeScanner', 'permission', permission);
    await goToRoute(page, 'VerifyId');
    await waitForRoute(page, 'VerifyId');
  }
  // Hands over all the codes in one call, so the second arrives before the lookup for the first
  // can be answered.
  const scan = (page: Page, ...scans: Array<{ type: string; data: string }>) =>
    page.evaluate(
      (s: Array<{ type: string; data: string }>) =>
        (
          window as unknown as {
            __zenmo: { facilities: { codeScanner: { scan: (...x: unknown[]) => void } } };
          }
        ).__zenmo.facilities.codeScanner.scan(...s),
      scans,
    );
  const title = (page: Page) => page.getByTestId('verifyId.result.title');

  test('the three permission states', async ({ page, signedInAs }) => {
    await signedInAs('Teacher');
    await openScanner(page, 'pending');
    await expect(page.getByText('Requesting for camera permission')).toBeVisible();
    await openScanner(page, 'refused');
    await expect(page.getByText('No access to camera')).toBeVisible();
    await openScanner(page, 'granted');
    await expect(page.getByText('Move camera over to QR code')).toBeVisible();
    await expect(page.getByTestId('verifyId.scanner')).toBeVisible();
  });

  test('genuine cards verify; a second scan meanwhile is ignored; "Rescan" and "Ok"', async ({
    page,
    signedInAs,
    server,
  }) => {
    const signed = await signedInAs('Teacher');
    // The fixture returns the state it signed in with, which supplies the signature for this text
    // and the token for the request below.
    const staff = `GVS-100003 | Priya | Nair | ${SCHOOL} | ${String((signed.userInfo as Record<string, unknown>).idSignature)}`;
    const token = signed['zenmo.secure.webToken'];
    const kids = await fetch(
      `${server.url}/api/secure/request?feature=students&uid=GVS-200001&isSingle=true`,
      { headers: { authorization: token, identifier: 'GVS' } },
    ).then((r) => r.json());
    const student = `GVS-200001 | Aarav | Sharma | ${SCHOOL} | ${kids.data.idSignature}`;
    await openScanner(page);
    // Counts requests that carry a signature. It is set up before the scan and must hold one entry
    // after two codes.
    const lookups: string[] = [];
    page.on('request', (r) => r.url().includes('signature=') && lookups.push(r.url()));
    await scan(
      page,
      { type: 'qr', data: staff },
      { type: 'qr', data: 'GVS-100001 | Asha | Verma | x' },
    );
    await expect(title(page)).toHaveText('Verified');
    // The result shows the scanned text without its signature.
    await expect(page.getByTestId('verifyId.result.text')).toHaveText(
      `GVS-100003 | Priya | Nair | ${SCHOOL}`,
    );
    expect(lookups).toHaveLength(1);
    await page.getByTestId('verifyId.rescan').click();
    await expect(title(page)).toBeHidden();
    // Another code type with the same form of text is accepted as well.
    await scan(page, { type: 'pdf417', data: student });
    await expect(title(page)).toHaveText('Verified');
    await page.getByTestId('verifyId.ok').click();
    await expect.poll(() => page.getByTestId('verifyId').count()).toBe(0);
  });

  test('an unsigned text with real names and a card of a student who left fail', async ({
    page,
    signedInAs,
    server,
  }) => {
    const signed = await signedInAs('Admin');
    await openScanner(page);
    // The names are real, but the text has four parts and no signature, so it must not pass.
    await scan(page, { type: 'qr', data: `GVS-100003 | Priya | Nair | ${SCHOOL}` });
    await expect(title(page)).toHaveText('Verification Failed');
    await expect(title(page)).toHaveCSS('color', 'rgb(234, 6, 6)');
    // Clears the first result. Otherwise its "Verification Failed" would still be on screen and
    // satisfy the check meant for the second card.
    await page.getByTestId('verifyId.rescan').click();
    // The student who left was signed while still at school: the card is genuine but stale.
    const token = signed['zenmo.secure.webToken'];
    const left = await fetch(
      `${server.url}/api/secure/request?feature=students&uid=GVS-200099&isSingle=true`,
      { headers: { authorization: token, identifier: 'GVS' } },
    ).then((r) => r.json());
    // Makes sure the card really is signed; without this, the failure below could come from a
    // missing signature and say nothing about the student having left.
    expect(left.data.idSignature).toBeTruthy();
    await scan(page, {
      type: 'qr',
      data: `GVS-200099 | Karan | Desai | ${SCHOOL} | ${left.data.idSignature}`,
    });
    await expect(title(page)).toHaveText('Verification Failed');
    await expect(page.getByTestId('verifyId.result.text')).toHaveText(
      `GVS-200099 | Karan | Desai | ${SCHOOL}`,
    );
  });
});
