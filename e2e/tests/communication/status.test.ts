/*
 * Follows event photos from the staff form to the parent's gallery and on to their deletion, then
 * checks how a very large gallery is drawn. The long test keeps two sessions open: the staff page,
 * and a parent page in a browser context of its own. The API is read alongside the screens to
 * learn ids and expected counts, so the checks do not depend on how many posts were there before.
 * Order matters: the post is given its class before the parent signs in, and is deleted only after
 * the parent has seen it.
 */
import type { Page } from '@playwright/test';

import { expect, signedInStorage, startSignedIn, test } from '../../fixtures/test';
import { AdminPage } from '../../pages/admin';
import { goToRoute, waitForRoute } from '../../pages/app';
import { toast } from '../../pages/dashboards';
import { PHOTO, pressBack, script } from '../../pages/gallery';
import { api } from '../../pages/notifications';

interface Post {
  _id: string;
  uid: string;
  eventName: string;
  /**
   * May hold markup from the caption editor, which is why it is searched with `includes` and
   * stripped of tags before being compared with empty text.
   */
  caption: string;
  files: Array<{ path: string }>;
}

/**
 * The add button is awaited too, since reaching the route alone does not mean that the screen has
 * been drawn.
 */
async function openStatus(page: Page) {
  await goToRoute(page, 'Status');
  await waitForRoute(page, 'Status');
  await expect(page.getByTestId('status.add')).toBeVisible();
}

const choose = async (page: Page, id: string, label: string) => {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}.option.${label}`).click();
  // The list is gone (its search box no longer takes the keys) before the next step.
  await expect(page.getByTestId(`${id}.option.${label}`)).toHaveCount(0);
};

test('staff post an event photo, edit it without a new photo and delete two posts; parents see it in the gallery', async ({
  page,
  server,
  browser,
  signedInAs,
}) => {
  // The chain of steps runs through two sessions and needs more than the usual time.
  test.setTimeout(120_000);
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  const status = new AdminPage(page, 'status');
  await openStatus(page);

  // The checks in their order.
  await status.addControl('save').click();
  await expect(toast(page, 'Please upload image')).toBeVisible();
  // Each refused save is put right just far enough to reach the next check: first the photo, then
  // the event name, then the caption's length.
  await script(page, 'documentPicker', 'pick', PHOTO);
  await status.addControl('pick').click();
  // A blob address shows that the preview comes from the picked file in the browser and not from
  // an upload.
  await expect(status.addControl('photo').locator('img')).toHaveAttribute('src', /^blob:/);
  // 'Other' asks for a name to be typed, so saving without one is refused; a listed event such as
  // 'Sports Day' needs none.
  await choose(page, 'status.add.event', 'Other');
  await status.addControl('save').click();
  await expect(toast(page, 'Please enter event name')).toBeVisible();
  await choose(page, 'status.add.event', 'Sports Day');
  const editor = page.getByTestId('status.add.caption.area');
  await editor.click();
  // Keys go to whatever has the focus, so the click on the editor must come first.
  await page.keyboard.type('x'.repeat(151));
  await status.addControl('save').click();
  await expect(toast(page, 'Caption must be less than 150 chars')).toBeVisible();

  // A caption typed and saved at once is the one stored.
  await editor.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('Relay final of the juniors');
  const uploads: string[] = [];
  // The list is kept for the rest of the test: one upload after this save, and still one after the
  // update.
  page.on('request', (r) => r.url().includes('/secure/upload') && uploads.push(r.url()));
  await status.addControl('save').click();
  await expect(toast(page, 'File uploading is completed')).toBeVisible();
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatch(/uid=STATUS-\d{6}&feature=status/);
  // Other posts may share the event, so the new one is picked out by its caption.
  const mine = (
    await api<Post[]>(server, token, '/secure/request?feature=status&eventName=Sports Day')
  ).data.filter((p) => p.caption.includes('Relay final'));
  expect(mine).toHaveLength(1);
  expect(mine[0].files[0].path).toMatch(/\/files\/[0-9a-f]{32}\/8_\d{14}_relay\.png$/);
  const row = page.getByTestId(`status.list.row.${mine[0]._id}`);
  await expect(row).toContainText('Event Name: Sports Day');
  await expect(row).toContainText('Standard: -');
  // As a pattern the path may stand anywhere in the address, whatever host comes before it.
  await expect(
    page.getByTestId(`status.list.row.${mine[0]._id}.photo`).locator('img'),
  ).toHaveAttribute('src', new RegExp(mine[0].files[0].path));

  // An update without a new photo uploads nothing.
  await row.click();
  await expect(status.addControl('save')).toHaveText('Update');
  // Saved without a class, the post showed 'Standard: -'. It now gets the class of the child whose
  // parent looks at it next.
  await choose(page, 'status.add.standard', '5');
  await choose(page, 'status.add.batch', 'A');
  await status.addControl('save').click();
  await expect(toast(page, 'Records updated successfully')).toBeVisible();
  await expect(row).toContainText('Standard: 5');
  expect(uploads).toHaveLength(1);

  // The parent of a 5 A child sees it among the stories and in the gallery.
  const parentContext = await browser.newContext();
  // A separate context has its own storage, so the parent's sign-in does not replace the staff
  // session, which is needed again at the end.
  const parent = await parentContext.newPage();
  await startSignedIn(parent, server, 'Parent');
  await waitForRoute(parent, 'Dashboard');
  await expect(parent.getByTestId(`dashboard.story.${mine[0]._id}`)).toBeVisible();
  // The chosen student is stored some time after the dashboard opens. Read too early, the value
  // would be null and the class could not be taken from it.
  await parent.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
  const child = await parent.evaluate(() => JSON.parse(localStorage.getItem('selectedStudent')!));
  expect(`${child.standard}|${child.batch}`).toBe('5|A');
  const { 'zenmo.secure.webToken': parentToken } = await signedInStorage(server, 'GVS-100006');
  // A post for another class is not the parent's to see.
  await api(server, token, '/secure/request', {
    method: 'POST',
    body: { feature: 'status', data: { eventName: 'Hidden Event', standard: '3', batch: 'A' } },
  });
  const gallery = (await api<Post[]>(server, parentToken, '/secure/getGallery?standard=5&batch=A'))
    .data;
  // filter keeps the server's order, so an index in this list is also the position of the photo
  // under the event's chip.
  const sports = gallery.filter((p) => p.eventName === 'Sports Day');
  await goToRoute(parent, 'Gallery');
  await waitForRoute(parent, 'Gallery');
  await expect(parent.getByTestId('gallery.chip.All')).toBeVisible();
  await expect(parent.getByTestId('gallery.chip.Hidden Event')).toHaveCount(0);
  await expect(parent.locator('[data-testid^="gallery.tile."]')).toHaveCount(gallery.length);
  await parent.getByTestId('gallery.chip.Sports Day').click();
  await expect(parent.locator('[data-testid^="gallery.tile."]')).toHaveCount(sports.length);
  // Tile ids count from 0 and the counter from 1, so tile 2 opens as '3 of' the total. At least
  // three posts of the event are needed.
  await parent.getByTestId('gallery.tile.2').click();
  await waitForRoute(parent, 'Preview');
  await expect(parent.getByTestId('preview.counter')).toHaveText(`3 of ${sports.length}`);
  await expect(parent.getByTestId('preview.event')).toHaveText('Sports Day');
  // Round the loop: before the first comes the last, after the last the first.
  await parent.getByTestId('preview.prev').click();
  await parent.getByTestId('preview.prev').click();
  await parent.getByTestId('preview.prev').click();
  // From 3 the three presses lead to 2, to 1 and then round to the last photo.
  await expect(parent.getByTestId('preview.counter')).toHaveText(
    `${sports.length} of ${sports.length}`,
  );
  await parent.getByTestId('preview.next').click();
  await expect(parent.getByTestId('preview.counter')).toHaveText(`1 of ${sports.length}`);
  // The newest Sports Day post is the one just made: its caption and who uploaded it.
  await parent.getByTestId('preview.info').click();
  await expect(parent.getByTestId('preview.info.caption')).toHaveText(/Relay final of the juniors/);
  await expect(parent.getByTestId('preview.info.uploaded')).toContainText(
    /^Uploaded By: Rohan Mehta at \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
  // The first press of back only closes the caption panel, and the route stays on the preview; a
  // later press leaves it.
  await pressBack(parent);
  await expect(parent.getByTestId('preview.info.caption')).toHaveCount(0);
  await waitForRoute(parent, 'Preview');
  // Finds a post whose caption is empty once its tags are gone: '<p> </p>' becomes a space and
  // then nothing. Without such a post findIndex gives -1 and the block is skipped.
  const silent = sports.findIndex((p) => (p.caption ?? '').replace(/<[^>]*>/g, '').trim() === '');
  if (silent >= 0) {
    await expect(parent.getByTestId('preview.counter')).toHaveText(`1 of ${sports.length}`);
    // One step at a time: each press is checked to have moved before the next.
    for (let i = 0; i < silent; i += 1) {
      await parent.getByTestId('preview.next').click();
      await expect(parent.getByTestId('preview.counter')).toHaveText(
        `${i + 2} of ${sports.length}`,
      );
    }
    await parent.getByTestId('preview.info').click();
    await expect(parent.getByTestId('preview.info.caption')).toHaveText('No Caption');
    await parent.getByTestId('preview.info.close').click();
  }
  await pressBack(parent);
  await waitForRoute(parent, 'Gallery');
  await parentContext.close();

  // Two posts deleted, with their folders.
  await status.tab('2').click();
  const listed = page.locator('[data-testid^="status.list.row."][data-testid$=".check"]');
  await listed.nth(0).click();
  await listed.nth(1).click();
  // The tick box stands at the row's right; the delete button 85 % across and 62 % down.
  const firstId = (await listed.nth(0).getAttribute('data-testid'))!.replace(/\.check$/, '');
  const photo = (await page.getByTestId(`${firstId}.photo`).boundingBox())!;
  expect((await listed.nth(0).boundingBox())!.x).toBeGreaterThan(photo.x + photo.width);
  await expect(status.deleteButton()).toBeVisible();
  const fab = (await status.deleteButton().boundingBox())!;
  // 412 * 0.85 is 350.2, and precision 0 accepts a difference below 0.5. The height is checked
  // only as a lower bound, 567.3.
  expect(fab.x).toBeCloseTo(412 * 0.85, 0);
  expect(fab.y).toBeGreaterThanOrEqual(915 * 0.62);
  const removals: string[] = [];
  // Recording begins just before the deletion, so only its own requests are counted: one for each
  // ticked post.
  page.on('request', (r) => r.method() === 'DELETE' && removals.push(r.url()));
  await status.deleteButton().click();
  await expect(page.getByTestId('status.confirm.delete')).toContainText(
    'Are you sure you want to remove this status?',
  );
  await page.getByTestId('status.confirm.delete.yes').click();
  await expect(toast(page, 'Deleted Successfully')).toBeVisible();
  expect(removals.filter((u) => u.includes('/secure/request'))).toHaveLength(2);
  expect(
    removals.filter((u) => u.includes('/secure/removefile')).every((u) => u.includes('type=dir')),
  ).toBe(true);
  // The post made above is among the first two rows, so ticking those removes it as well.
  await expect(page.getByTestId(`status.list.row.${mine[0]._id}`)).toHaveCount(0);
});

test.describe('a class with two thousand photos', () => {
  // Replaces the usual data for the tests of this block only.
  test.use({ seed: 'bench-gallery' });

  test('the gallery draws its first tiles and adds more as the grid nears its end', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('Parent');
    await waitForRoute(page, 'Dashboard');
    await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
    await goToRoute(page, 'Gallery');
    await waitForRoute(page, 'Gallery');
    const tiles = page.locator('[data-testid^="gallery.tile."]');
    await expect(tiles).toHaveCount(60);
    // The element with the test id may only wrap the one that scrolls. If its content is no taller
    // than itself, its first child is moved instead. The scroll event is sent by hand so that
    // listeners run at once, and the tiles then go from 60 to 120.
    await page.getByTestId('gallery.grid').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild!;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect(tiles).toHaveCount(120);
  });
});
