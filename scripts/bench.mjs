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
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './lib/chromium.mjs';
import { median } from './lib/benchApp.mjs';
import { ensureInstalled, exportWeb, root, run, serverArgs } from './lib/env.mjs';

ensureInstalled();
const LOADS = 5;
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

function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };
  const server = createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, path.normalize(url).replace(/^(\.\.[/\\])+/, ''));
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
      res.setHeader('content-type', types[path.extname(file)] ?? 'application/octet-stream');
      res.end(readFileSync(file));
    } catch {
      res.setHeader('content-type', 'text/html');
      res.end(readFileSync(path.join(dir, 'index.html')));
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

async function timeToFirstScreen(browser, url, selector) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

async function startAppServer(webDir) {
  const dataDir = path.join(work, 'data');
  const port = 20000 + Math.floor(Math.random() * 20000);
  const { spawn } = await import('node:child_process');
  const child = spawn(process.execPath, serverArgs(), {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, SEED: 'demo' },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i += 1) {
    try {
      await fetch(`${url}/api/commonConfig`);
      return { child, url };
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  child.kill();
  throw new Error('app server did not start');
}

const fmt = (n) => (n / 1024).toFixed(1) + ' KB';
const ratio = (a, b) => (a / b).toFixed(2) + 'x';

try {
  const appDist = path.join(work, 'app-dist');
  if ((await exportWeb(appDist, { EXPO_PUBLIC_API_URL: '/api' })) !== 0)
    throw new Error('export failed');
  const blankDist = await exportBlank();
  const app = bundleSize(appDist);
  const blank = bundleSize(blankDist);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const { child, url } = await startAppServer(appDist);
  const blankServer = await serveStatic(blankDist);
  let appMs;
  let blankMs;
  try {
    // A fresh install opens on the permission disclosure.
    appMs = await timeToFirstScreen(browser, url, 'text=/Foreground location|Coming soon/');
    blankMs = await timeToFirstScreen(browser, blankServer.url, 'text=Open up App.tsx');
  } finally {
    child.kill('SIGTERM');
    blankServer.server.close();
  }

  console.log('\n## Web app against a blank Expo SDK 56 TypeScript app\n');
  console.log('| figure | this app | blank app | ratio |');
  console.log('|---|---|---|---|');
  console.log(
    `| bundle, raw | ${fmt(app.raw)} | ${fmt(blank.raw)} | ${ratio(app.raw, blank.raw)} |`,
  );
  console.log(`| bundle, gzip | ${fmt(app.gz)} | ${fmt(blank.gz)} | ${ratio(app.gz, blank.gz)} |`);
  console.log(
    `| first screen, median of ${LOADS} cold loads | ${appMs.toFixed(0)} ms | ${blankMs.toFixed(0)} ms | ${ratio(appMs, blankMs)} |`,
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
      await bench({ browser, webDir: appDist });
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
