// Pieces shared by the browser benches of scripts/bench/*.mjs.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, serverArgs } from './env.mjs';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Zenmo@2026';

/** The stored disclosure of a user who accepted every permission (no disclosure screen). */
export const ACCEPTED_DISCLOSURE = JSON.stringify({
  location: true,
  map: true,
  camera: true,
  biometric: true,
  notification: true,
});

/** The app server on a fresh data folder with a named seed; resolves once it answers. */
export async function startAppServer(webDir, { seed = 'demo', env = {} } = {}) {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zenmo-bench-data-'));
  const port = 20000 + Math.floor(Math.random() * 20000);
  const child = spawn(process.execPath, serverArgs(), {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      SEED: seed,
      DEMO_PASSWORD,
      ...env,
    },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  // Large seeds take a while before the server listens.
  for (let i = 0; i < 1200; i += 1) {
    try {
      await fetch(`${url}/api/commonConfig`);
      return { child, url, dataDir, stop: () => child.kill('SIGTERM') };
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  child.kill();
  throw new Error('app server did not start');
}

/** localStorage entries of a signed-in start for a demo user (as the browser tests make them). */
export async function signedInStorage(url, userName, password = DEMO_PASSWORD) {
  const res = await fetch(`${url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName, password }),
  });
  const body = await res.json();
  if (body.status !== 200) throw new Error(`sign-in of ${userName} refused`);
  const { webToken, config, ...user } = body.data;
  return {
    userInfo: JSON.stringify({ ...user, identifier: 'GVS' }),
    config: JSON.stringify(config ?? {}),
    'zenmo.secure.webToken': String(webToken),
    permissionsDisclouser: ACCEPTED_DISCLOSURE,
  };
}

/** A fresh phone-sized page whose localStorage holds `storage` before the app loads. */
export async function freshPage(browser, storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench.seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('bench.seeded', '1');
  }, storage);
  const page = await context.newPage();
  return { context, page };
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The consent a fresh install asks for first, given: a bench that signs in starts on Login. */
export const CONSENT = { permissionsDisclouser: ACCEPTED_DISCLOSURE };

/** Signs a staff member in through the Login screen, as a user does (no test driver here). */
export async function signInOnScreen(page, url, userName, password = DEMO_PASSWORD) {
  await page.goto(url);
  await page.getByTestId('login.checkin').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.username').fill(userName);
  await page.getByTestId('login.school').click();
  await page.getByTestId('login.school.option.GVS').click();
  await page.getByTestId('login.checkin').click();
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.password.submit').click();
}

/** Resolves with performance.now() in the page once `count` elements match (checked each frame). */
export function drawn(page, selector, count) {
  return page
    .waitForFunction(
      ([s, n]) => (document.querySelectorAll(s).length >= n ? performance.now() : false),
      [selector, count],
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

/** Scrolls a list (a FlatList by its testID) to its end, firing the scroll events it pages on. */
export async function scrollListToEnd(page, testID) {
  await page.getByTestId(testID).evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * One run of an administrators' list: signs in on screen, presses the home tile, opens the List
 * tab; answers the ms from the press to the first page drawn and to the last page appended.
 */
export async function adminListRun(browser, url, { user, tile, screen, rows, pageSize, pages }) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    // The bench build has no test driver, so it signs in and opens the tile like a user.
    await signInOnScreen(page, url, user);
    const button = page.getByTestId(`home.grid.tile.${tile}`);
    await button.waitFor({ timeout: 30_000 });
    const start = await page.evaluate(() => performance.now());
    await button.click();
    await page.getByTestId(`${screen}.tabs.2`).click();
    const first = (await drawn(page, rows, pageSize)) - start;
    for (let p = 2; p <= pages; p += 1) {
      await scrollListToEnd(page, `${screen}.list`);
      await drawn(page, rows, pageSize * p);
    }
    const last = (await page.evaluate(() => performance.now())) - start;
    return { first, last };
  } finally {
    await context.close();
  }
}

/** Prints the median, min and max of named series of ms as a table under its heading. */
export function printTimes(heading, note, series) {
  const row = ([label, times]) =>
    `| ${label} | ${Math.round(median(times))} | ${Math.round(Math.min(...times))} | ${Math.round(Math.max(...times))} |`;
  console.log(`\n## ${heading}\n`);
  console.log(`${note}\n`);
  console.log('| moment | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  for (const s of series) console.log(row(s));
}
