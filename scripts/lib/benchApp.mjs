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

/** Opens the Login screen and fills it in up to the password, as a user does (no test driver). */
export async function fillSignIn(page, url, userName, password = DEMO_PASSWORD) {
  await page.goto(url);
  await page.getByTestId('login.checkin').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.username').fill(userName);
  await page.getByTestId('login.school').click();
  await page.getByTestId('login.school.option.GVS').click();
  await page.getByTestId('login.checkin').click();
  await page.getByTestId('login.password.input').fill(password);
}

/** Signs a user in through the Login screen. */
export async function signInOnScreen(page, url, userName, password = DEMO_PASSWORD) {
  await fillSignIn(page, url, userName, password);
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

/** performance.now() in the page. */
export const now = (page) => page.evaluate(() => performance.now());

/** Runs `task` on a fresh page; the page's context is closed after it, also when it fails. */
async function onFreshPage(browser, storage, task) {
  const { context, page } = await freshPage(browser, storage);
  try {
    return await task(page);
  } finally {
    await context.close();
  }
}

/** The landing screen's tile with the test ID `tileId`, once shown. */
async function tileShown(page, tileId) {
  const tile = page.getByTestId(tileId);
  // A parent's first sign-in on a phone opens the welcome tour; it is left at once.
  const tour = page.getByTestId('tour.start');
  await tile.or(tour).first().waitFor({ timeout: 30_000 });
  if (await tour.isVisible()) {
    await tour.click();
    await page.getByTestId('tour.skip').click();
  }
  await tile.waitFor({ timeout: 30_000 });
  return tile;
}

/**
 * The start of most screen benches: a fresh page signs in on screen (the bench build has no test
 * driver) and waits for the landing screen's tile `tileId`; `measure(page, tile)` then opens it
 * and times what it wants.
 */
export function atTileAfterSignIn(browser, url, userName, tileId, measure) {
  return onFreshPage(browser, CONSENT, async (page) => {
    await signInOnScreen(page, url, userName);
    return measure(page, await tileShown(page, tileId));
  });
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
 * An administrators' list bench: `runs` times, from pressing the home tile `tile` to the first
 * page drawn on the List tab of `screen` and to page `pages` appended by scrolling, on the named
 * seed's server.
 */
export function adminListRuns(
  browser,
  webDir,
  { seed, runs, tile, screen, rows, pageSize, pages },
) {
  const once = (url) =>
    atTileAfterSignIn(
      browser,
      url,
      'GVS-100002',
      `home.grid.tile.${tile}`,
      async (page, button) => {
        const start = await now(page);
        await button.click();
        await page.getByTestId(`${screen}.tabs.2`).click();
        const first = (await drawn(page, rows, pageSize)) - start;
        for (let p = 2; p <= pages; p += 1) {
          await scrollListToEnd(page, `${screen}.list`);
          await drawn(page, rows, pageSize * p);
        }
        return { first, last: (await now(page)) - start };
      },
    );
  return onSeed(webDir, seed, (url) => repeat(runs, () => once(url)));
}

/** The demo parent's child, the one the parents' screens show. */
export const DEMO_CHILD = { uid: 'GVS-200001', firstName: 'Aarav', standard: '5', batch: 'A' };

/** localStorage of the demo parent signed in with `child` chosen. */
export async function parentStorage(url, child = DEMO_CHILD) {
  return {
    ...(await signedInStorage(url, 'GVS-100006')),
    selectedStudent: JSON.stringify(child),
  };
}

/** As `atTileAfterSignIn`, starting from a stored sign-in (`storage`, e.g. `parentStorage`). */
export function atTileSignedIn(browser, url, storage, tileId, measure) {
  return onFreshPage(browser, storage, async (page) => {
    await page.goto(url);
    return measure(page, await tileShown(page, tileId));
  });
}

/** `task(url)` against an app server on a fresh data folder with the named seed. */
export async function onSeed(webDir, seed, task) {
  const server = await startAppServer(webDir, { seed });
  try {
    return await task(server.url);
  } finally {
    server.stop();
  }
}

/** `runs` results of `once()`, one after another. */
export async function repeat(runs, once) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await once());
  return results;
}

/** A section of the bench's output: its title, what was measured, and a row per timing. */
export function printTimes(title, note, rows, first = 'moment') {
  const ms = (n) => Math.round(n);
  console.log(`\n## ${title}\n`);
  console.log(`${note}\n`);
  console.log(`| ${first} | median ms | min ms | max ms |`);
  console.log('|---|---|---|---|');
  for (const [label, times] of rows) {
    console.log(
      `| ${label} | ${ms(median(times))} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} |`,
    );
  }
}
