import type { Page } from '@playwright/test';

import { expect, signedInStorage, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { toast } from '../../pages/dashboards';
import { api } from '../../pages/notifications';

type Driver = { script(facility: string, method: string, answer: unknown): void };

const script = (page: Page, facility: string, method: string, answer: unknown) =>
  page.evaluate(([f, m, a]) => (window as unknown as { __zenmo: Driver }).__zenmo.script(f, m, a), [
    facility,
    method,
    answer,
  ] as const);

async function openAnnounce(page: Page, tab: '1' | '2') {
  await goToRoute(page, 'Announce', { tab });
  await waitForRoute(page, 'Announce');
}

/** A one-pixel PNG. */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PDF = { name: 'timetable.pdf', type: 'application/pdf', bytes: [37, 80, 68, 70] };

test('staff publish an announcement with a document, find it, edit it and delete it', async ({
  page,
  server,
  signedInAs,
}) => {
  await signedInAs('Admin');
  await openAnnounce(page, '1');
  const save = page.getByTestId('announce.add.save');
  const description = page.getByTestId('announce.add.description.area');
  // An empty description is named first, whatever the title holds.
  await page.getByTestId('announce.add.title').fill('Pic');
  await save.click();
  await expect(toast(page, 'Description is required')).toBeVisible();
  await description.click();
  await page.keyboard.type('Bring a water bottle');
  await save.click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  await page.getByTestId('announce.add.title').fill('Picnic to the zoo');

  await script(page, 'documentPicker', 'pick', PDF);
  await page.getByTestId('announce.add.pick').click();
  await expect(page.getByTestId('announce.add.files')).toHaveText('Files [1]:');
  // Straight from the standard's list into the description, and saved at once: every key lands
  // in the editor and the save holds it although the editor's pause has not passed.
  await page.getByTestId('announce.add.standard').click();
  await page.getByTestId('announce.add.standard.option.5').click();
  await description.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' and a cap');
  await save.click();
  // The save's toast gives way to the upload's.
  await expect(toast(page, 'File uploading is completed')).toBeVisible();

  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100002');
  const stored = await api<Array<{ _id: string; description: string; files: unknown[] }>>(
    server,
    token,
    '/secure/request?feature=announce&title=Picnic to the zoo',
  );
  expect(stored.data[0].description).toContain('Bring a water bottle and a cap');
  expect(stored.data[0].files).toHaveLength(1);

  // The search by a part of the title finds it.
  await page.getByTestId('announce.header.search').click();
  await page.getByTestId('announce.search.text').fill('Picnic to the zoo');
  await page.getByTestId('announce.search.search').click();
  const row = page.getByTestId(`announce.list.row.${stored.data[0]._id}`);
  await expect(row).toContainText('Standard: 5');
  await expect(row).toContainText('Title: Picnic to the zoo');

  // Editing: the stored file removed stays removed.
  await row.click();
  await expect(page.getByTestId('announce.add.files')).toHaveText('Files [1]:');
  await page.locator('[data-testid$=".remove"]').first().click();
  await page.getByTestId('announce.confirm.file.yes').click();
  await expect(toast(page, 'File deleted successfully')).toBeVisible();
  await expect(page.getByTestId('announce.add.files')).toHaveText('No Files Uploaded');
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'Records updated successfully')).toBeVisible();

  await page.getByTestId(`announce.list.row.${stored.data[0]._id}.check`).click();
  await page.getByTestId('announce.list.delete').click();
  await page.getByTestId('announce.confirm.delete.yes').click();
  await expect(toast(page, 'Records deleted successfully')).toBeVisible();
  await expect(page.getByTestId(`announce.list.row.${stored.data[0]._id}`)).toHaveCount(0);
});

test('staff send a push with a picture; a title too long is refused', async ({
  page,
  server,
  signedInAs,
}) => {
  await signedInAs('Teacher');
  await openAnnounce(page, '2');
  const title = page.getByTestId('announce.add.title');
  await title.fill('A'.repeat(41));
  await expect(page.getByTestId('announce.add.title.count')).toHaveText('41/40');
  await expect(page.getByText('Title must be 40 characters')).toBeVisible();
  await page.getByTestId('announce.add.message').fill('The bus comes at 7:30 tomorrow.');
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();

  await title.fill('Bus timing');
  await script(page, 'documentPicker', 'pick', {
    name: 'bus.png',
    type: 'image/png',
    bytes: PIXEL,
  });
  await page.getByTestId('announce.add.pickImage').click();
  await expect(page.getByTestId('announce.add.image')).toContainText('push_');
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'File uploading is completed')).toBeVisible();

  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100003');
  const sent = await api<Array<{ _id: string; imageUrl?: string; sentTo: string[] }>>(
    server,
    token,
    '/secure/request?feature=pushNotifications&title=Bus timing',
  );
  expect(sent.data[0].sentTo).toContain('9876500006');
  await expect
    .poll(async () => {
      const again = await api<Array<{ imageUrl?: string }>>(
        server,
        token,
        '/secure/request?feature=pushNotifications&title=Bus timing',
      );
      return again.data[0].imageUrl ?? '';
    })
    .toMatch(/push_\d{14}_bus\.png$/);
  const row = page.getByTestId(`announce.list.row.${sent.data[0]._id}`);
  await expect(row).toContainText('Sent To:');

  // A sent push copied into the form goes out as a second record.
  await page.getByTestId(`announce.list.row.${sent.data[0]._id}.open`).click();
  await expect(title).toHaveValue('Bus timing');
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'Pushed Notification Successfully')).toBeVisible();
  await expect
    .poll(
      async () =>
        (
          await api<unknown[]>(
            server,
            token,
            '/secure/request?feature=pushNotifications&title=Bus timing',
          )
        ).data.length,
    )
    .toBe(2);
});
