// Time from pressing "sign in" to the landing screen drawn: the staff home's tiles (a teacher)
// and the parent dashboard's student card (the demo parent), in headless Chromium, median of 5.
import {
  ACCEPTED_DISCLOSURE,
  freshPage,
  median,
  startAppServer,
  DEMO_PASSWORD,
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
    await page.goto(url);
    await page.getByTestId('login.checkin').waitFor();
    await page.getByTestId('login.username').fill(userName);
    await page.getByTestId('login.school').click();
    await page.getByTestId('login.school.option.GVS').click();
    await page.getByTestId('login.checkin').click();
    await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    const start = Date.now();
    await page.getByTestId('login.password.submit').click();
    await page.locator(drawn).first().waitFor({ state: 'visible', timeout: 30_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

export default async function ({ browser, webDir }) {
  const server = await startAppServer(webDir, { seed: 'demo' });
  const rows = [];
  try {
    for (const [label, user, drawn] of [
      ['staff home, tiles drawn (teacher)', 'GVS-100003', '[data-testid^="home.grid.tile."]'],
      ['parent dashboard, card drawn (parent)', 'GVS-100006', '[data-testid="dashboard.name"]'],
    ]) {
      const times = [];
      for (let i = 0; i < RUNS; i += 1)
        times.push(await signInTo(browser, server.url, user, drawn));
      rows.push([label, median(times), Math.min(...times), Math.max(...times)]);
    }
  } finally {
    server.stop();
  }
  console.log('\n## Dashboards: sign-in to landing screen\n');
  console.log(`Headless Chromium, 412 x 915, demo seed; median of ${RUNS} runs.\n`);
  console.log('| landing | median ms | min ms | max ms |');
  console.log('|---|---|---|---|');
  for (const [label, med, min, max] of rows) console.log(`| ${label} | ${med} | ${min} | ${max} |`);
}
