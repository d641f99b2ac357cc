/*
 * Tests Google sign-in with both sides of the provider replaced: the page's request is answered by
 * a browser route, the back end's by a small local HTTP server. Both normally use the same answer
 * function, so page and back end agree about a token. The sign-in window itself is scripted
 * through the googleAuth response. The last test breaks the agreement, so that the page gets an
 * address for a token that the back end finds refused.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { test as base, expect } from '../../fixtures/test';
import { startServer } from '../../fixtures/server';
import { currentRoute, waitForRoute } from '../../pages/app';
import { DISCLOSED, LoginPage, script } from '../../pages/auth';

/** What the provider's user-information service knows, by access token. */
const ACCOUNTS: Record<string, { email: string; email_verified: boolean }> = {
  'token-parent': { email: 'parent@greenvalley.example', email_verified: true },
  'token-stranger': { email: 'stranger@mail.example', email_verified: true },
};

/**
 * Strips the Bearer prefix and looks the rest up: "Bearer token-parent" gives 200 and the parent's
 * account, while "Bearer forged" or a missing header finds nothing and gives 401.
 */
function answer(authorization: string | undefined) {
  const account = ACCOUNTS[(authorization ?? '').replace(/^Bearer /, '')];
  return account ? { status: 200, body: account } : { status: 401, body: { error: 'invalid' } };
}

// The back end asks a local stand-in of the provider (its GOOGLE_USERINFO_URL setting); the
// page's own request to the provider is answered by the browser test.
const test = base.extend<{ userInfoUrl: string }>({
  // Playwright insists on a destructuring pattern as the first parameter, so it stays even though
  // no other fixture is used.
  userInfoUrl: async ({}, use) => {
    const stand = http.createServer((req, res) => {
      const { status, body } = answer(req.headers.authorization);
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun; the
    // address is therefore read after this wait.
    await new Promise<void>((r) => stand.listen(0, '127.0.0.1', r));
    await use(`http://127.0.0.1:${(stand.address() as AddressInfo).port}/userinfo`);
    // Runs after the test. Playwright tears down dependents first, so the back end has stopped
    // before its provider closes.
    await new Promise((r) => stand.close(r));
  },
  // Overrides the imported server fixture. Naming userInfoUrl as a dependency makes the provider
  // listen before the back end starts with its address.
  server: async ({ seed, userInfoUrl }, use) => {
    const server = await startServer(seed, { GOOGLE_USERINFO_URL: userInfoUrl });
    await use(server);
    await server.stop();
  },
});

test.use({ storage: DISCLOSED });

async function answerProviderInPage(page: Page) {
  await page.route('https://www.googleapis.com/oauth2/v3/userinfo', async (route) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'authorization',
    };
    // The authorization header makes the browser send a preflight to another origin first. Without
    // this answer and its allowed header the real request would never leave the page.
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({ status: 204, headers: cors });
    // headerValue gives null for a missing header, while answer expects undefined.
    const { status, body } = answer(
      (await route.request().headerValue('authorization')) ?? undefined,
    );
    return route.fulfill({ status, headers: cors, json: body });
  });
}

/**
 * The route is set before the page opens, and the form is handed back so that the caller can pick
 * a school in the dialog.
 */
async function openGoogle(page: Page) {
  await answerProviderInPage(page);
  const login = new LoginPage(page);
  await login.open();
  await page.getByTestId('login.googlebutton').click();
  await expect(page.getByTestId('login.google')).toBeVisible();
  return login;
}

test("a parent's first Google sign-in opens the tour and stores the chosen school", async ({
  page,
}) => {
  const login = await openGoogle(page);
  // Without a school the button stops at its own error, before any provider response has been
  // scripted.
  await page.getByTestId('login.google.signin').click();
  await expect(page.getByTestId('login.google.error')).toHaveText('Please select school');

  await login.pickSchool('login.google.school');
  // A closed provider window changes nothing.
  await script(page, 'googleAuth', 'response', { type: 'dismiss' });
  await page.getByTestId('login.google.signin').click();
  await expect(page.getByTestId('login.google')).toBeVisible();
  expect(await currentRoute(page)).toBe('Login');

  // Replaces the dismissed response, so the same button now receives a token.
  await script(page, 'googleAuth', 'response', {
    type: 'success',
    authentication: { accessToken: 'token-parent' },
  });
  await page.getByTestId('login.google.signin').click();
  await waitForRoute(page, 'StudentsGetStarted');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'));
  // toMatchObject ignores additional fields, so the absence of the token needs the separate check
  // that follows.
  expect(stored).toMatchObject({ email: 'parent@greenvalley.example', identifier: 'GVS' });
  expect(stored).not.toHaveProperty('webToken');
});

test('an account the school does not know gets the server error and stores nothing', async ({
  page,
}) => {
  const login = await openGoogle(page);
  await login.pickSchool('login.google.school');
  // The provider knows this token and vouches for its address, so the refusal comes from the
  // school's own records.
  await script(page, 'googleAuth', 'response', {
    type: 'success',
    authentication: { accessToken: 'token-stranger' },
  });
  await page.getByTestId('login.google.signin').click();
  await expect(
    page.getByText('User is not registered with us, Please contact school administrator.'),
  ).toBeVisible();
  expect(await currentRoute(page)).toBe('Login');
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
});

test('a token the provider does not vouch for is refused by the server', async ({ page }) => {
  const login = await openGoogle(page);
  await login.pickSchool('login.google.school');
  // The page is told some address, but the server asks the provider about the token itself.
  await page.unroute('https://www.googleapis.com/oauth2/v3/userinfo');
  // This handler ignores the token and gives every request an address, whereas the back end still
  // asks the local server, where "forged" is unknown and gets 401.
  await page.route('https://www.googleapis.com/oauth2/v3/userinfo', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({
          status: 204,
          headers: {
            'access-control-allow-origin': '*',
            'access-control-allow-headers': 'authorization',
          },
        })
      : route.fulfill({
          headers: { 'access-control-allow-origin': '*' },
          json: { email: 'superadmin@greenvalley.example' },
        }),
  );
  await script(page, 'googleAuth', 'response', {
    type: 'success',
    authentication: { accessToken: 'forged' },
  });
  await page.getByTestId('login.google.signin').click();
  await expect(page.getByText('Google sign-in failed')).toBeVisible();
  // The address the page received must not leave a signed-in user behind in storage.
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
});
