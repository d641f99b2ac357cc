/*
 * Drives the resources editor through adding, editing, searching, downloading and deleting cards,
 * and checks each change in two places: on the page, and in the server's own records read with the
 * signed-in user's token. Listeners on the page's requests show what was sent and, as important
 * here, what was not. In a card's files, id 1 is the front image and id 2 the background, which is
 * how the tests pick one out.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import type { RunningServer } from '../../fixtures/server';
import { callsOf } from '../../pages/auth';
import { api } from '../../pages/notifications';
import { CARDS, ResourcesPage } from '../../pages/resources';

/**
 * Holds just the card fields these tests read. The files list is optional, so callers use ?. or !
 * before reaching into it.
 */
interface Stored {
  uid: string;
  heading: string;
  description?: string;
  files?: Array<{ id: string; name: string; path: string }>;
}

/**
 * The query is joined to the address as it stands, so callers must encode it themselves, as in
 * heading=Exam%20hall. The cards are in the data field of the answer; no match gives an empty
 * array there.
 */
async function stored(server: RunningServer, token: string, query: string) {
  return api<Stored[]>(server, token, `/secure/request?feature=resources&${query}`);
}

/** The uploads the page sent, counted as they leave. */
function uploadsOf(page: Page) {
  // The returned array is live: the listener goes on pushing to it after the function returns.
  // Uploads sent before the call are missed, so call it before the action under test.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/secure/upload')) sent.push(r.url());
  });
  return sent;
}

test('a card with both images and bold text is added, drawn and read back', async ({
  page,
  server,
  signedInAs,
}) => {
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  const r = new ResourcesPage(page);
  await r.open();

  await r.addControl('save').click();
  await expect(r.toast('Please fill valid/required fields')).toBeVisible();
  await r.addControl('pick').click();
  await expect(r.toast('Please select image type')).toBeVisible();
  // The list opens on "Select", then the two types, each with its add icon; "Select" picks none.
  await r.addControl('imageType').click();
  const options = page.getByTestId(/^resources\.add\.imageType\.option\./);
  await expect(options).toHaveText(['Select', 'Front Image', 'Background Image']);
  await expect(options.nth(0).locator('img')).toHaveCount(0);
  await expect(options.nth(1).locator('img')).toHaveCount(1);
  await expect(options.nth(2).locator('img')).toHaveCount(1);
  await page.getByTestId('resources.add.imageType.option.Select').click();
  // The same notice was raised a moment ago and may still be showing, so the number of picker
  // calls before and after the tap is the real proof that no picker opened.
  const picks = (await callsOf(page, 'documentPicker')).length;
  await r.addControl('pick').click();
  await expect(r.toast('Please select image type')).toBeVisible();
  expect((await callsOf(page, 'documentPicker')).length).toBe(picks);

  await r.addControl('heading').fill('exam hall rules');
  // The field capitalises the first letter as it is filled, and the stored heading is later looked
  // up in this form.
  await expect(r.addControl('heading')).toHaveValue('Exam hall rules');
  await r.addControl('subHeading').fill('read before you sit');
  await r.pickImage('Front Image', 'front.png');
  await r.pickImage('Background Image', 'back.png');
  await r.pickImage('Front Image', 'front2.png');
  // The second front image took the first one's place.
  await expect(page.getByTestId(/^resources\.add\.image\.1_\d{14}_front2\.png$/)).toHaveCount(1);
  await expect(page.getByTestId(/^resources\.add\.image\.1_\d{14}_front\.png$/)).toHaveCount(0);

  await r.editor().click();
  await page.getByTestId('richtext.tool.bold').click();
  await page.keyboard.type('No phones');
  // Saved at once, inside the editor's pause: the last words still go.
  const upload = page.waitForRequest((q) => q.url().includes('/secure/upload'));
  // waitForRequest sees requests sent after it is called, so the wait is begun before this click
  // and awaited after it. Begun later, it could miss the upload and time out.
  await r.addControl('save').click();
  // "Resource added successfully" gives way at once to the upload's two notices.
  expect((await upload).url()).toMatch(/uid=RESOURCE-[0-9a-f]{12}&feature=resources$/);
  await expect(r.toast('File uploading is completed')).toBeVisible();

  // Part of the heading is enough for the server to match, so "Exam hall" finds "Exam hall rules".
  // The uid taken from this answer names the card in the checks below.
  const [card] = (await stored(server, token, 'heading=Exam%20hall')).data;
  expect(card.description).toContain('<b>No phones</b>');
  // Three images were picked but two are stored, since front2.png replaced front.png under id 1.
  // Sorting keeps the check independent of the order in which the files were saved.
  expect(card.files?.map((f) => f.id).sort()).toEqual(['1', '2']);
  const shown = r.card(card.uid);
  await expect(shown).toBeVisible();
  await expect(shown.getByTestId(`resources.card.${card.uid}.front`)).toBeVisible();
  await expect(shown.getByTestId(`resources.card.${card.uid}.picture`)).toHaveAttribute(
    'aria-label',
    'Background image',
  );
  // Bold is drawn by switching to the bold font file, so the font family is what tells it from
  // plain text.
  await expect(shown.getByText('No phones')).toHaveCSS('font-family', /OpenSans-Bold/);

  // Without images, nothing is uploaded and the add's own notice stays.
  await r.tab('1').click();
  await r.addControl('heading').fill('Quiet hours');
  await r.addControl('save').click();
  await expect(r.toast('Resource added successfully')).toBeVisible();
});

test('an edit: no upload without a new image; a stored image removed stays removed on Cancel', async ({
  page,
  server,
  signedInAs,
}) => {
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  const r = new ResourcesPage(page);
  await r.open();
  // Begun before either edit, so this one list covers both the text change and the image removal.
  const uploads = uploadsOf(page);
  await r.tab('2').click();

  await r.openCard(CARDS.both);
  await expect(r.addControl('heading')).toHaveValue('Library Timings');
  await r.addControl('subHeading').fill('Open all week');
  await r.addControl('save').click();
  await expect(r.toast('Resource updated successfully')).toBeVisible();
  // Saving leads back to the list, and the next openCard needs it to be drawn.
  await expect(r.cards().first()).toBeVisible();
  expect(uploads).toEqual([]);

  await r.openCard(CARDS.both);
  // The image's test ids contain its stored file name, which has to be read from the server first.
  const [before] = (await stored(server, token, `uid=${CARDS.both}`)).data;
  const front = before.files!.find((f) => f.id === '1')!;
  await r.image(front.name).getByTestId(`resources.add.image.${front.name}.remove`).click();
  await expect(page.getByText('Are you sure you want to remove this file?')).toBeVisible();
  await r.confirm();
  await expect(r.toast('File deleted successfully')).toBeVisible();
  await expect(r.image(front.name)).toHaveCount(0);
  // The removal reached the server when it was confirmed, so Cancel has nothing left to undo: the
  // files go from ids 1 and 2 to id 2 alone.
  await r.addControl('cancel').click();
  const [after] = (await stored(server, token, `uid=${CARDS.both}`)).data;
  expect(after.files!.map((f) => f.id)).toEqual(['2']);
  expect(uploads).toEqual([]);
});

test('the search by part of a heading, Clear, and the next page', async ({ page, signedInAs }) => {
  await signedInAs('Admin');
  const r = new ResourcesPage(page);
  await r.open();
  await r.tab('2').click();
  await expect(r.cards()).toHaveCount(4);

  // "Search" before anything was typed sends nothing.
  const reads: string[] = [];
  page.on('request', (q) => {
    if (q.url().includes('feature=resources')) reads.push(q.url());
  });
  await r.openSearch();
  await page.getByTestId('resources.search.search').click();
  // This check does not wait; it looks at what has been sent by the time the click returns.
  expect(reads).toEqual([]);

  await page.getByTestId('resources.search.text').fill('rule');
  await page.getByTestId('resources.search.search').click();
  await expect(r.cards()).toHaveCount(1);
  await expect(r.card(CARDS.frontOnly)).toBeVisible();
  // The result count is shown inside the search box, which has to be opened again after a search.
  await r.openSearch();
  await expect(page.getByTestId('resources.search.count')).toHaveText('1 results found');
  await page.getByTestId('resources.search.clear').click();
  await expect(r.cards()).toHaveCount(4);
  // Clear reads the list again from its first page, numbered 0, so the newest request must carry
  // that number.
  expect(reads.at(-1)).toContain('pageNo=0');
});

test('a stored image downloads as the bytes the server holds; a delete takes the card and its images', async ({
  page,
  server,
  signedInAs,
}) => {
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  const r = new ResourcesPage(page);
  await r.open();
  await r.tab('2').click();
  // The image's path is kept from here because the last check needs it after the card's record is
  // gone.
  const [card] = (await stored(server, token, `uid=${CARDS.both}`)).data;
  const back = card.files!.find((f) => f.id === '2')!;

  await r.openCard(CARDS.both);
  // The download event fires during the click, so the wait for it must already be running.
  const downloaded = page.waitForEvent('download');
  await page.getByTestId(`resources.add.image.${back.name}.download`).click();
  const file = await downloaded;
  // The stored path is relative to /api. Comparing whole buffers catches a file that is cut short
  // or re-encoded, which a check of its name would not.
  const served = Buffer.from(await (await fetch(`${server.url}/api${back.path}`)).arrayBuffer());
  expect(fs.readFileSync(await file.path()).equals(served)).toBe(true);
  await expect(r.toast('File Downloaded Successfully')).toBeVisible();

  await r.tab('2').click();
  await r.card(CARDS.both).getByTestId(`resources.card.${CARDS.both}.delete`).click();
  await expect(page.getByText('Are you sure you want to remove this resource?')).toBeVisible();
  await r.confirm();
  await expect(r.toast('Deleted Successfully')).toBeVisible();
  await expect(r.card(CARDS.both)).toHaveCount(0);
  expect((await stored(server, token, `uid=${CARDS.both}`)).data).toEqual([]);
  // The image may disappear a little after the card's record, so its status is polled until it is
  // 404.
  await expect.poll(async () => (await fetch(`${server.url}/api${back.path}`)).status).toBe(404);
});
