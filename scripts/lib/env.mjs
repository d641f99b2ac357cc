// Shared helpers of the start, test and bench scripts: installs, the Expo CLI's offline
// environment and child processes that die with their parent.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './webExport.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Without these the Expo CLI makes network look-ups and tries to download a devtools binary.
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

/**
 * Whether `version` (such as "22.14.0") falls in one of the caret ranges of package.json's
 * `engines.node` ("^22.13.0 || ^24.3.0"): the same major line, at or past its first release.
 */
export function nodeSupported(version, range) {
  const parts = (v) => v.split('.').map(Number);
  const [major, minor, patch] = parts(version);
  return range
    .split('||')
    .map((entry) => parts(entry.trim().replace(/^\^/, '')))
    .some(([m, n, p]) => major === m && (minor > n || (minor === n && patch >= p)));
}

/** Says once, plainly, when this Node.js is not one the project supports; nothing stops. */
export function warnOnUnsupportedNode() {
  const { engines } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const range = engines?.node;
  const version = process.versions.node;
  if (!range || nodeSupported(version, range)) return;
  console.warn(
    `Node.js ${version} is not supported: this project runs on Node.js 22 or 24 (${range}). ` +
      'Going on regardless; a failure may come from the old runtime.',
  );
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const modules = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !existsSync(modules) || statSync(modules).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return;
  console.log('Installing packages (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed');
    process.exit(r.status ?? 1);
  }
}

/** Runs a command to completion, streaming its output; resolves to its exit status. */
export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: 'inherit',
      ...opts,
      env: { ...process.env, ...(opts.env ?? {}) },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Exports the web build into `outDir` with the given public build settings, then finishes it. */
export async function exportWeb(outDir, publicEnv = {}) {
  // --clear: Metro's cache may keep EXPO_PUBLIC_* values inlined by an earlier export.
  const status = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: { ...expoEnv, ...publicEnv } },
  );
  if (status !== 0) return status;
  await finishWebExport(outDir);
  return 0;
}

export function serverArgs() {
  return [
    path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    path.join(root, 'server', 'src', 'server.ts'),
  ];
}
