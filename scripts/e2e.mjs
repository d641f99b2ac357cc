// `npm run e2e`: the browser tests alone.
import { findChromium } from './lib/chromium.mjs';
import { bin, ensureInstalled, run } from './lib/env.mjs';

ensureInstalled();
const chromium = findChromium({ install: true });
if (!chromium) process.exit(1);
/**
 * Further command-line arguments go on to Playwright, so `npm run e2e -- login` runs only the test
 * files whose path matches "login".
 */
const status = await run(
  bin('playwright'),
  ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    env: { TZ: 'Asia/Kolkata', CHROMIUM_PATH: chromium },
  },
);
process.exit(status);
