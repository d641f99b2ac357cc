// Time from pressing "sign in" to the landing screen drawn: the staff home's tiles (a teacher)
// and the parent dashboard's student card (the demo parent), in headless Chromium, median of 5.
import {
  ACCEPTED_DISCLOSURE,
  fillSignIn,
  freshPage,
  onSeed,
  printTimes,
  repeat,
} from '../lib/benchApp.mjs';

const RUNS = 5;
const CONSENT = {
  permissionsDisclouser: ACCEPTED_DISCLOSURE,
  // A returning user: a first sign-in of a parent would open the welcome walk-through instead.
  userInfo: JSON.stringify({ role: 'Teacher', identifier: 'GVS' }),
};

async function signInTo(browser, url, userName, drawn) {
  const { context, page } = await freshPage(browser, CONSENT);
  try {
    await fillSignIn(page, url, userName);
    const start = Date.now();
    await page.getByTestId('login.password.submit').click();
    await page.locator(drawn).first().waitFor({ state: 'visible', timeout: 30_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

const LANDINGS = [
  ['staff home, tiles drawn (teacher)', 'GVS-100003', '[data-testid^="home.grid.tile."]'],
  ['parent dashboard, card drawn (parent)', 'GVS-100006', '[data-testid="dashboard.name"]'],
];

export default async function ({ browser, webDir }) {
  const rows = await onSeed(webDir, 'demo', async (url) => {
    const out = [];
    for (const [label, user, drawn] of LANDINGS) {
      out.push([label, await repeat(RUNS, () => signInTo(browser, url, user, drawn))]);
    }
    return out;
  });
  printTimes(
    'Dashboards: sign-in to landing screen',
    `Headless Chromium, 412 x 915, demo seed; median of ${RUNS} runs.`,
    rows,
    'landing',
  );
}
