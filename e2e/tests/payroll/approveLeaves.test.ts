/*
 * Checks the admin's leave approval list against the server's records: how it pages, and what
 * approving or rejecting does. The expected applications are read through the API before the
 * screen opens, and their uid and fromDate form the row ids looked up on it. The second test also
 * sends a decision straight to the server, to show that the rule on one's own application holds
 * there too.
 */
import type { StaffLeave } from '@contract/leaves';

import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { scrollListToEnd } from '../../pages/lists';
import { recordsAs, SelfServicePage } from '../../pages/selfService';

test.use({ storage: DISCLOSED });

const ADMIN = 'GVS-100002';

/**
 * Waiting for the full first page keeps later counts and scrolls from running against a list that
 * is still loading.
 */
async function openApproval(page: import('@playwright/test').Page) {
  const p = await SelfServicePage.open(page, 'ApproveLeaves', 'approveLeaves', 'gvs-100002');
  await expect(p.rows()).toHaveCount(10);
  return p;
}

test('pages of 10 down to "No more records"', async ({ page, server }) => {
  const api = await recordsAs(server, ADMIN);
  const total = (await api.get({ feature: 'staffLeaves', pageNo: '0', pageSize: '10' }))
    .totalCount!;
  expect(total).toBeGreaterThanOrEqual(25);
  const p = await openApproval(page);
  const list = page.getByTestId('approveLeaves.list');
  // A total of at least 25 guarantees a full second page, while the third may be short: with 27
  // records the steps expect 20 and then 27 rows.
  for (const shown of [20, Math.min(30, total)]) {
    await scrollListToEnd(list);
    await expect(p.rows()).toHaveCount(Math.min(shown, total));
  }
  // Past 30 rows the number of scrolls depends on the total. The pause gives a page time to arrive
  // before the rows are counted again.
  while ((await p.rows().count()) < total) {
    await scrollListToEnd(list);
    await page.waitForTimeout(300);
  }
  await scrollListToEnd(list);
  await expect.poll(() => noticeTexts(page)).toContain('No more records');
});

test('approve and reject others’ applications; one’s own pending one offers nothing', async ({
  page,
  server,
}) => {
  const api = await recordsAs(server, ADMIN);
  const first = (await api.get({ feature: 'staffLeaves', pageNo: '0', pageSize: '10' }))
    .data as Array<StaffLeave & { _id: string }>;
  // A missing status marks a pending application. Two pending ones of other people are needed, one
  // to approve and one to reject.
  const others = first.filter((l) => !l.status && l.uid !== ADMIN);
  const own = first.find((l) => !l.status && l.uid === ADMIN)!;
  expect(others.length).toBeGreaterThan(1);
  expect(own).toBeDefined();

  const p = await openApproval(page);
  const rowOf = (l: StaffLeave) => p.get(`row.${l.uid}.${l.fromDate}`);
  await expect(rowOf(own)).toContainText('Name: Rohan Mehta');
  await expect(rowOf(own).getByRole('button')).toHaveCount(0);
  await expect(p.get(`row.${own.uid}.${own.fromDate}.status`)).toHaveCount(0);

  await p.get(`row.${others[0].uid}.${others[0].fromDate}.approve`).click();
  await expect(p.toast('Leave approved successfully')).toBeVisible();
  const approved = p.get(`row.${others[0].uid}.${others[0].fromDate}.status`);
  await expect(approved).toHaveText('Approved');
  await expect(approved).toHaveCSS('color', 'rgb(81, 163, 103)');

  await p.get(`row.${others[1].uid}.${others[1].fromDate}.reject`).click();
  await expect(p.toast('Leave rejected successfully')).toBeVisible();
  const rejected = p.get(`row.${others[1].uid}.${others[1].fromDate}.status`);
  await expect(rejected).toHaveText('Rejected');
  await expect(rejected).toHaveCSS('color', 'rgb(229, 57, 53)');
  // A decided application stays in the list with its new status, so the count is unchanged.
  await expect(p.rows()).toHaveCount(10);

  // The screen only hides the actions: the server refuses one's own decision outright.
  const straight = await api.put(
    'staffLeaves',
    { _id: own._id },
    { status: 'Approved', uid: ADMIN },
  );
  expect(straight.status).not.toBe(200);
  const after = (await api.get({ feature: 'staffLeaves', _id: own._id })).data as StaffLeave[];
  expect(after[0].status).toBeUndefined();
});
