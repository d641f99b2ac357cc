// `npm test`: every check of the project, then one summary line over all runners.
// Jest and Playwright counts come from their JSON reports; the other steps count as one check each.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { bin, ensureInstalled, expoEnv, root, run } from './lib/env.mjs';
import { findChromium } from './lib/chromium.mjs';

ensureInstalled();

const reports = path.join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const tz = { TZ: 'Asia/Kolkata' };
let passed = 0;
let failed = 0;
const failures = [];

async function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const status = await run(cmd, args, { env });
  if (status === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  return status;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

await step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
await step('lint', 'npm', ['run', '--silent', 'lint']);

console.log('\n=== jest (app and server)');
const jestReport = path.join(reports, 'jest.json');
const jestStatus = await run(bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`], {
  env: tz,
});
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (jest.numFailedTests + jest.numRuntimeErrorTestSuites > 0) failures.push('jest');
}
if (!jest || (jestStatus !== 0 && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0)) {
  failed += 1;
  failures.push('jest (run)');
}

await step(
  'web export',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    ...expoEnv,
  },
);
await step('web export: font preloads and compressed copies', process.execPath, [
  'scripts/finish-web-export.mjs',
  'dist',
]);
await step(
  'android bundle export',
  bin('expo'),
  ['export', '--platform', 'android', '--output-dir', 'dist-android'],
  expoEnv,
);

await step('native projects (expo prebuild, permissions)', 'node', ['scripts/native-check.mjs']);
await step(
  'native module versions (expo install --check)',
  bin('expo'),
  ['install', '--check'],
  expoEnv,
);

console.log('\n=== browser tests');
const chromium = findChromium({ install: true });
if (!chromium) {
  failed += 1;
  failures.push('browser tests (no Chromium)');
} else {
  const e2eReport = path.join(reports, 'e2e.json');
  const e2eStatus = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...tz, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    if (e2e.stats.unexpected > 0) failures.push('browser tests');
    if (e2eStatus !== 0 && e2e.stats.unexpected === 0) {
      failed += 1;
      failures.push('browser tests (run)');
    }
  } else {
    failed += 1;
    failures.push('browser tests (no report)');
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
