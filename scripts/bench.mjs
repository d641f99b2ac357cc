// `npm run bench`: figures, not pass/fail. Web bundle size and time to the first screen,
// each beside a blank Expo SDK 56 TypeScript app exported by the same toolchain in the same run,
// then the back end's own figures.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './lib/chromium.mjs';
import { ACCEPTED_DISCLOSURE, median, startAppServer } from './lib/benchApp.mjs';
import { ensureInstalled, exportWeb, root, run } from './lib/env.mjs';
import { finishWebExport } from './lib/webExport.mjs';

ensureInstalled();
// Eleven loads a side: with seven, one build's ratio to the blank app moved by up to half a point
// between runs on an otherwise idle machine.
const LOADS = 11;
const work = mkdtempSync(path.join(os.tmpdir(), 'zenmo-bench-'));

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(p));
    else if (entry.name.endsWith('.js')) out.push(p);
  }
  return out;
}

function bundleSize(dir) {
  let raw = 0;
  let gz = 0;
  for (const f of jsFiles(path.join(dir, '_expo'))) {
    const buf = readFileSync(f);
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

/** The blank template, unpacked next to our node_modules so both export with one toolchain. */
async function exportBlank() {
  const pack = spawnSync('npm', ['pack', 'expo-template-blank-typescript@56', '--silent'], {
    cwd: work,
    encoding: 'utf8',
  });
  if (pack.status !== 0) throw new Error(`npm pack failed: ${pack.stderr}`);
  const tarball = pack.stdout.trim().split('\n').pop();
  spawnSync('tar', ['xzf', tarball], { cwd: work });
  const app = path.join(work, 'blank');
  cpSync(path.join(work, 'package'), app, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  const out = path.join(work, 'blank-dist');
  const status = await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: app,
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
    },
  );
  if (status !== 0) throw new Error('blank export failed');
  return out;
}

/**
 * A cold load in a fresh context, optionally on an emulated phone link, to the first frame whose
 * text shows `text`. The page checks at every frame (a selector wait would look at growing
 * intervals, up to half a second apart, and round the time up to its next look).
 */
async function coldLoad(browser, url, text, link, storage) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  }
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res.body().catch(() => null));
  });
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    ([source, flags]) =>
      document.body && new RegExp(source, flags).test(document.body.innerText)
        ? performance.now()
        : 0,
    [text.source, text.flags],
    { polling: 'raf', timeout: 120_000 },
  );
  const ms = await shown.jsonValue();
  // What the first screen fetched: the page's scripts and the chunks loaded before it was drawn.
  const bodies = (await Promise.all(scripts)).filter(Boolean);
  await context.close();
  return {
    ms,
    raw: bodies.reduce((n, b) => n + b.length, 0),
    gz: bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

/**
 * Cold loads of both pages taken in turns, so that a machine busy with other work weighs on
 * both alike; each side's median time and first load's JavaScript.
 */
async function firstScreens(browser, pages, link) {
  const loads = pages.map(() => []);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [k, { url, text, storage }] of pages.entries()) {
      loads[k].push(await coldLoad(browser, url, text, link, storage));
    }
  }
  return loads.map((l) => ({ ms: median(l.map((x) => x.ms)), raw: l[0].raw, gz: l[0].gz }));
}

// 10 Mbit/s both ways, 40 ms round trip (Chromium's network emulation, in bytes per second).
const PHONE_LINK = { latency: 40, downloadThroughput: 1_250_000, uploadThroughput: 1_250_000 };

/** Code of the animation library that the web build leaves out. */
function reanimatedIn(dir) {
  // Names from the two libraries' own code; the gesture library's optional look-up of
  // reanimated, which resolves to nothing on the web, only mentions the package.
  const marks = /ReanimatedModule|WorkletsModule|makeShareableCloneRecursive|createWorkletRuntime/;
  return jsFiles(path.join(dir, '_expo')).filter((f) => marks.test(readFileSync(f, 'utf8'))).length;
}

const fmt = (n) => (n / 1024).toFixed(1) + ' KB';
const ratio = (a, b) => (a / b).toFixed(2) + 'x';

try {
  const appDist = path.join(work, 'app-dist');
  if ((await exportWeb(appDist, { EXPO_PUBLIC_API_URL: '/api' })) !== 0)
    throw new Error('export failed');
  const blankDist = await exportBlank();
  // Served the same way as the app: by the app's server, with compressed copies.
  await finishWebExport(blankDist, { app: false });
  const app = bundleSize(appDist);
  const blank = bundleSize(blankDist);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const appServer = await startAppServer(appDist);
  const blankServer = await startAppServer(blankDist, { seed: 'empty' });
  // A fresh install opens on the permission disclosure.
  const appScreen = /Foreground location|Coming soon/;
  const blankScreen = /Open up App\.tsx/;
  let local;
  let phone;
  let login;
  try {
    const pages = [
      { url: appServer.url, text: appScreen },
      { url: blankServer.url, text: blankScreen },
    ];
    const [localApp, localBlank] = await firstScreens(browser, pages);
    local = { app: localApp, blank: localBlank };
    const [phoneApp, phoneBlank] = await firstScreens(browser, pages, PHONE_LINK);
    phone = { app: phoneApp, blank: phoneBlank };
    // A returning user who accepted the disclosure opens on the sign-in.
    const returning = [
      {
        ...pages[0],
        text: /Already have an account\?/,
        storage: { permissionsDisclouser: ACCEPTED_DISCLOSURE },
      },
      pages[1],
    ];
    const [loginLocal, blankLocal] = await firstScreens(browser, returning);
    const [loginPhone, blankPhone] = await firstScreens(browser, returning, PHONE_LINK);
    login = { local: [loginLocal, blankLocal], phone: [loginPhone, blankPhone] };
  } finally {
    appServer.stop();
    blankServer.stop();
  }

  const row = (label, a, b, unit = fmt) =>
    console.log(`| ${label} | ${unit(a)} | ${unit(b)} | ${ratio(a, b)} |`);
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log('\n## Web app against a blank Expo SDK 56 TypeScript app\n');
  console.log(
    `Both served by the app's server (brotli/gzip copies), headless Chromium 412 x 915; times are medians of ${LOADS} cold loads each (the two pages in turns) to the first frame that shows the first screen; the phone link is 10 Mbit/s with 40 ms round trips.\n`,
  );
  console.log('| figure | this app | blank app | ratio |');
  console.log('|---|---|---|---|');
  row('all JavaScript of the export, raw', app.raw, blank.raw);
  row('all JavaScript of the export, gzip', app.gz, blank.gz);
  row('first-load JavaScript (fetched for the first screen), raw', local.app.raw, local.blank.raw);
  row('first-load JavaScript (fetched for the first screen), gzip', local.app.gz, local.blank.gz);
  row('first screen, localhost', local.app.ms, local.blank.ms, ms);
  row('first screen, phone link', phone.app.ms, phone.blank.ms, ms);
  row('sign-in of a returning user, localhost', login.local[0].ms, login.local[1].ms, ms);
  row('sign-in of a returning user, phone link', login.phone[0].ms, login.phone[1].ms, ms);
  const leftOut = reanimatedIn(appDist);
  console.log(
    `\nreanimated / worklet code in the web export: ${leftOut ? `in ${leftOut} file(s)` : 'none'}`,
  );

  // Each screen bench prints its own section: `export default async ({ browser, webDir }) => {}`.
  try {
    const benchDir = path.join(root, 'scripts', 'bench');
    const files = existsSync(benchDir)
      ? readdirSync(benchDir)
          .filter((f) => f.endsWith('.mjs'))
          .sort()
      : [];
    for (const f of files) {
      const { default: bench } = await import(path.join(benchDir, f));
      // One screen bench that cannot finish (a screen changed under it) leaves the others' figures.
      try {
        await bench({ browser, webDir: appDist });
      } catch (error) {
        const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
        console.log(`\n## ${f}: did not finish (${reason})`);
      }
    }
  } finally {
    await browser.close();
  }

  console.log('\n## Back end\n');
  await run(process.execPath, [
    path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    'server/bench/bench.ts',
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
