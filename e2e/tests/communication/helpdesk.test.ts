/*
 * Follows helpdesk queries from a parent who raises them to the administrator who holds and
 * resolves them, and checks what a teacher may see. Two sessions look at the same record: one
 * stays on its page while the other changes the status, through a second phone or directly through
 * the API. The query's id, cut from the row's test id, links both sides. Lists are drawn again by
 * changing tabs or after a failed action, so stale rows are part of what is tested.
 */
import type { Page } from '@playwright/test';

import { expect, secondPhone, signedInStorage, test } from '../../fixtures/test';
import { goToRoute, waitForApp, waitForRoute } from '../../pages/app';
import { toast } from '../../pages/dashboards';
import { api, open } from '../../pages/notifications';

/**
 * Used both for the second phone and for direct API calls, so both act with an administrator's
 * rights.
 */
const ADMIN = 'GVS-100002';

/**
 * Finds a whole row by its text. The pattern ends right after the 24 hex digits, so a part such as
 * the row's delete icon, whose id goes on with ".delete", does not match.
 */
const row = (page: Page, screen: string, text: string) =>
  page.getByTestId(new RegExp(`^${screen}\\.list\\.row\\.[0-9a-f]{24}$`)).filter({ hasText: text });

/**
 * An option's test id extends that of its field: "raiseQuery.add.type" with "Feedback" gives
 * "raiseQuery.add.type.option.Feedback".
 */
async function choose(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.option.${option}`).click();
}

test('a parent raises a query that the administrator holds, then resolves', async ({
  page,
  server,
  browser,
  signedInAs,
}) => {
  await signedInAs('Parent');
  await open(page, 'RaiseQuery');
  await choose(page, 'raiseQuery.add.type', 'Feedback');
  // Filled but made of punctuation alone, which the form refuses just as it would a missing
  // message.
  await page.getByTestId('raiseQuery.add.message').fill('!!!');
  await page.getByTestId('raiseQuery.add.save').click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  await page.getByTestId('raiseQuery.add.message').fill('bus was late');
  await expect(page.getByTestId('raiseQuery.add.message')).toHaveValue('Bus was late');
  await page.getByTestId('raiseQuery.add.save').click();
  await expect(toast(page, 'Feedback raised successfully')).toBeVisible();
  // A locator is resolved anew at each use, so this one still finds the row after the list has
  // been read again further down.
  const mine = row(page, 'raiseQuery', 'Bus was late');
  await expect(mine).toContainText('Unresolved');
  // The id is the part after the last dot, so "raiseQuery.list.row." followed by 24 digits yields
  // just those digits. The administrator's row is found with it.
  const id = ((await mine.getAttribute('data-testid')) ?? '').split('.').at(-1)!;
  await expect(page.getByTestId(`raiseQuery.list.row.${id}.delete`)).toBeVisible();

  const admin = await secondPhone(browser, server, ADMIN);
  await admin.page.goto('/');
  await waitForApp(admin.page);
  await goToRoute(admin.page, 'Queries');
  await waitForRoute(admin.page, 'Queries');
  await admin.page.getByTestId('queries.tabs.2').click();
  const card = admin.page.getByTestId(`queries.list.row.${id}`);
  await expect(card).toContainText('Kavita Sharma/Parent');
  await admin.page.getByTestId(`queries.list.row.${id}.addResolution`).click();
  await admin.page.getByTestId('queries.resolution.text').fill('checking with the driver');
  // A text without a status is not enough: the form refuses it, and the dialog must stay open so
  // the text is not lost.
  await admin.page.getByTestId('queries.resolution.add').click();
  await expect(toast(admin.page, 'Please fill valid/required fields')).toBeVisible();
  await expect(admin.page.getByTestId('queries.resolution')).toBeVisible();
  await choose(admin.page, 'queries.resolution.status', 'Hold');
  await admin.page.getByTestId('queries.resolution.add').click();
  await expect(toast(admin.page, 'Resolution added successfully')).toBeVisible();
  await expect(card).toContainText('Hold');
  await expect(admin.page.getByTestId(`queries.list.row.${id}.resolve`)).toHaveText(
    'Checking with the driver',
  );
  // The row also names the administrator who wrote the resolution.
  await expect(card).toContainText('Rohan Mehta');
  // On hold: the link stands on a line of its own, and the dialog keeps what it held.
  await admin.page.getByTestId(`queries.list.row.${id}.addResolution`).click();
  await expect(admin.page.getByTestId('queries.resolution.text')).toHaveValue(
    'Checking with the driver',
  );
  await choose(admin.page, 'queries.resolution.status', 'Resolved');
  await admin.page.getByTestId('queries.resolution.text').fill('driver warned');
  await admin.page.getByTestId('queries.resolution.add').click();
  await expect(toast(admin.page, 'Resolution added successfully')).toBeVisible();
  await expect(card).toContainText('Resolved');
  await expect(admin.page.getByTestId(`queries.list.row.${id}.resolve`)).toHaveText(
    'Driver warned',
  );
  // Hold still allowed another resolution; Resolved is final, so the link has to be gone.
  await expect(admin.page.getByTestId(`queries.list.row.${id}.addResolution`)).toHaveCount(0);
  // Checked before the page closes, so that errors collected during the whole visit fail the test.
  expect(admin.problems).toEqual([]);
  await admin.close();

  // The parent's list again: resolved, no delete icon, and a tap opens nothing.
  await page.getByTestId('raiseQuery.tabs.1').click();
  await page.getByTestId('raiseQuery.tabs.2').click();
  await expect(mine).toContainText('Resolved');
  await expect(mine).toContainText('Driver warned');
  await expect(page.getByTestId(`raiseQuery.list.row.${id}.delete`)).toHaveCount(0);
  // A resolved query can no longer be edited, so the tap must not bring up the form.
  await mine.click();
  await expect(page.getByTestId('raiseQuery.add')).toBeHidden();

  // The notification centre holds the resolution; a tap opens the parents' helpdesk.
  await open(page, 'Notifications');
  await page
    .locator('[data-testid^="notifications.card."]')
    .filter({ hasText: 'Your query has a resolution: Resolved' })
    .first()
    .click();
  await waitForRoute(page, 'RaiseQuery');
});

test("a parent's delete of a query resolved meanwhile is refused, and the list is read again", async ({
  page,
  server,
  signedInAs,
}) => {
  await signedInAs('Parent');
  await open(page, 'RaiseQuery');
  await page.getByTestId('raiseQuery.tabs.2').click();
  const first = row(page, 'raiseQuery', 'The annual day was very well organised');
  const id = ((await first.getAttribute('data-testid')) ?? '').split('.').at(-1)!;
  // The query is resolved through the API while the parent's page stays as it is, so its row still
  // offers the delete icon that the server will now refuse.
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, ADMIN);
  const resolved = await api<{ matchedCount: number }>(server, token, '/secure/request', {
    method: 'PUT',
    body: {
      feature: 'queries',
      query: { _id: id },
      data: { status: 'Resolved', resolve: 'Thanks' },
    },
  });
  // A successful reply alone would not show that the id was found; one matched record does, and
  // without it the refusal below would have no cause.
  expect(resolved.data.matchedCount).toBe(1);

  await page.getByTestId(`raiseQuery.list.row.${id}.delete`).click();
  await expect(page.getByText('Are you sure you want to remove this query?')).toBeVisible();
  // Set up after the first load and before the confirmation, so only a read caused by the failed
  // delete can satisfy it.
  const reread = page.waitForRequest(
    (r) => r.url().includes('feature=queries') && r.url().includes('pageNo=0'),
  );
  await page.getByTestId('raiseQuery.confirm.delete.yes').click();
  await expect(toast(page, 'Something went wrong, Please try again')).toBeVisible();
  await reread;
  // The fresh read replaces the stale row: the new status appears and the delete icon goes.
  await expect(first).toContainText('Resolved');
  await expect(page.getByTestId(`raiseQuery.list.row.${id}.delete`)).toHaveCount(0);
});

test('a teacher lists and finds only their own queries', async ({ page, signedInAs }) => {
  await signedInAs('Teacher');
  await open(page, 'Queries');
  await page.getByTestId('queries.tabs.2').click();
  const cards = page.getByTestId(/^queries\.list\.row\.[0-9a-f]{24}$/);
  // allInnerTexts does not wait, and a check with every passes on an empty list, so at least one
  // card has to be visible first.
  await expect(cards.first()).toBeVisible();
  const raisers = await cards.allInnerTexts();
  expect(raisers.every((t) => t.includes('Priya Nair/Teacher'))).toBe(true);
  // No resolution is offered to a teacher.
  await expect(page.locator('[data-testid$=".addResolution"]')).toHaveCount(0);

  await page.getByTestId('queries.header.search').click();
  await choose(page, 'queries.search.status', 'Unresolved');
  await page.getByTestId('queries.search.search').click();
  await expect(cards.first()).toBeVisible();
  // The filter must narrow the teacher's own queries and not open the list to those of others.
  expect((await cards.allInnerTexts()).every((t) => t.includes('Priya Nair/Teacher'))).toBe(true);

  await page.getByTestId('queries.header.search').click();
  // None of the teacher's queries is on hold, so this search leads to the empty list.
  await choose(page, 'queries.search.status', 'Hold');
  await page.getByTestId('queries.search.search').click();
  await expect(page.getByTestId('queries.list.empty')).toContainText('No Data');
  // The result count stands in the search panel, which is opened again to read it.
  await page.getByTestId('queries.header.search').click();
  const count = page.getByTestId('queries.search.count');
  await expect(count).toHaveText('0 results found');
  // The computed style is compared, and browsers report colours there in rgb form, whatever
  // notation the stylesheet uses.
  await expect(count).toHaveCSS('color', 'rgb(234, 6, 6)');
});
