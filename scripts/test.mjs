// `npm test`: every check of the project, each stage's wall time, then one summary line over all
// runners. Jest and Playwright counts come from their JSON reports; the other steps count as one
// check each.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { bin, ensureInstalled, expoEnv, root, run, warnOnUnsupportedNode } from './lib/env.mjs';
import { findChromium } from './lib/chromium.mjs';

warnOnUnsupportedNode();
ensureInstalled();

const reports = path.join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const tz = { TZ: 'Asia/Kolkata' };
let passed = 0;
let failed = 0;
const failures = [];
const times = [];

/** Runs `work` as one stage and notes its wall time. */
async function timed(name, work) {
  const started = performance.now();
  try {
    return await work();
  } finally {
    times.push([name, (performance.now() - started) / 1000]);
  }
}

async function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const status = await timed(name, () => run(cmd, args, { env }));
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

// The app's and the server's suites run one after the other, so that each has its own time.
for (const project of ['app', 'server']) {
  const name = `jest (${project})`;
  console.log(`\n=== ${name}`);
  const jestReport = path.join(reports, `jest-${project}.json`);
  const jestStatus = await timed(name, () =>
    run(
      bin('jest'),
      ['--ci', '--selectProjects', project, '--json', `--outputFile=${jestReport}`],
      { env: tz },
    ),
  );
  const jest = readJson(jestReport);
  const broken = jest ? jest.numFailedTests + jest.numRuntimeErrorTestSuites : 0;
  if (jest) {
    passed += jest.numPassedTests;
    failed += broken;
    if (broken > 0) failures.push(name);
  }
  if (!jest || (jestStatus !== 0 && broken === 0)) {
    failed += 1;
    failures.push(`${name} (run)`);
  }
}

await step(
  'web export',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    ...expoEnv,
  },
);
await step('web export: first-screen preload and compressed copies', process.execPath, [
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
  // Its time includes the test build of the web app (dist-e2e) that the global setup makes.
  const e2eStatus = await timed('browser tests', () =>
    run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
      env: { ...tz, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
    }),
  );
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

const width = Math.max(...times.map(([name]) => name.length));
console.log('\nWall time per stage:');
for (const [name, seconds] of times)
  console.log(`  ${name.padEnd(width)}  ${seconds.toFixed(0)} s`);
const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`  ${'all'.padEnd(width)}  ${total.toFixed(0)} s`);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
