/*
 * Follows announcements and pushes from the staff's form to the server and on to a parent's phone.
 * The page's document picker is scripted to return prepared files, the push service records what
 * is sent, and the server's own interface is asked what was stored. The phone has to be registered
 * before a push goes out, and a picker answer set before the button is clicked. The tests cover
 * publishing, editing and deleting, records removed elsewhere, refused uploads and pushes with a
 * picture.
 */
import type { Page } from '@playwright/test';

import { test } from '../../fixtures/pushTest';
import type { RunningServer } from '../../fixtures/server';
import { expect, signedInStorage } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { toast } from '../../pages/dashboards';
import { api } from '../../pages/notifications';

const PARENT_PHONE = 'parent-phone-announce';

/** The demo parent's phone registered for pushes, as the parent's dashboard does it. */
async function registerParentPhone(server: RunningServer) {
  // The token from the parent's own stored session ties the phone to that parent's account.
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100006');
  const reply = await api(server, token, '/secure/request', {
    method: 'POST',
    body: { feature: 'deviceTokens', data: { token: PARENT_PHONE } },
  });
  // Checked at once, because a failed registration would otherwise show up much later as a missing
  // push.
  expect(reply.status).toBe(200);
}

const staffToken = async (server: RunningServer) =>
  (await signedInStorage(server, 'GVS-100002'))['zenmo.secure.webToken'];

type Driver = { script(facility: string, method: string, answer: unknown): void };

/**
 * Sets what a device facility answers in the page. The function runs in the browser and can't see
 * variables of the test, so the three values travel as one array argument and must be
 * serialisable.
 */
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
/**
 * The base file for the picker; tests spread it and replace the name or the bytes to get a
 * different document.
 */
const PDF = { name: 'timetable.pdf', type: 'application/pdf', bytes: [37, 80, 68, 70] };

test('staff publish an announcement with a document, find it, edit it and delete it', async ({
  page,
  server,
  signedInAs,
  pushService,
}) => {
  await registerParentPhone(server);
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
  // The description is now filled, so this refusal comes from the three-letter title "Pic".
  await save.click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  // A title is kept as typed, also past 40 characters, and one past 40 is refused with its mark.
  const posts: unknown[] = [];
  // Recording starts here, so posts from the sign-in and the screen's opening aren't counted. The
  // list must still be empty after the refusal: an overlong title may not reach the server.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/secure/request')) posts.push(r.postData());
  });
  // 40 letters and one more make 41, one past the bound. The field must show all of them instead
  // of cutting the text.
  await page.getByTestId('announce.add.title').fill(`${'B'.repeat(40)}x`);
  await expect(page.getByTestId('announce.add.title')).toHaveValue(`${'B'.repeat(40)}x`);
  await save.click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  await expect(page.getByTestId('announce.add').getByLabel('Input.danger')).toBeVisible();
  expect(posts).toEqual([]);
  // Blanks after the words count for nothing in the bound and go with the title.
  await page.getByTestId('announce.add.title').fill('Picnic to the zoo   ');

  await script(page, 'documentPicker', 'pick', PDF);
  await page.getByTestId('announce.add.pick').click();
  await expect(page.getByTestId('announce.add.files')).toHaveText('Files [1]:');
  // Straight from the standard's list into the description, and saved at once: every key lands
  // in the editor and the save holds it although the editor's pause has not passed.
  await page.getByTestId('announce.add.standard').click();
  await page.getByTestId('announce.add.standard.option.5').click();
  await description.click();
  // The click may put the caret anywhere in the text, and choosing a standard took the focus away.
  // Moving to the end makes " and a cap" follow "Bring a water bottle", as the stored description
  // is expected to read.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' and a cap');
  await save.click();
  // The save's toast gives way to the upload's.
  await expect(toast(page, 'File uploading is completed')).toBeVisible();

  // The record is read from the server, because its id is needed for the rows below and the form
  // doesn't show what was stored.
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100002');
  const stored = await api<
    Array<{ _id: string; title: string; description: string; files: unknown[] }>
  >(server, token, '/secure/request?feature=announce&title=Picnic to the zoo');
  expect(stored.data[0].title).toBe('Picnic to the zoo   ');
  expect(stored.data[0].description).toContain('Bring a water bottle and a cap');
  expect(stored.data[0].files).toHaveLength(1);
  // The push may arrive after the toast, so the recorded sends are polled. They are narrowed to
  // this phone, and the matching entry must have exactly these fields, trailing blanks included.
  await expect
    .poll(() => pushService.sends.filter((s) => s.token === PARENT_PHONE))
    .toContainEqual({
      token: PARENT_PHONE,
      title: 'New Announcement',
      body: 'Announcement: Picnic to the zoo   ',
    });

  // The search by a part of the title finds it.
  await page.getByTestId('announce.header.search').click();
  await page.getByTestId('announce.search.text').fill('Picnic to the zoo');
  await page.getByTestId('announce.search.search').click();
  const row = page.getByTestId(`announce.list.row.${stored.data[0]._id}`);
  await expect(row).toContainText('Standard: 5');
  await expect(row).toContainText('Title: Picnic to the zoo');
  // A title typed and erased still goes with the search, as the empty text.
  await page.getByTestId('announce.header.search').click();
  await page.getByTestId('announce.search.clear').click();
  await page.getByTestId('announce.header.search').click();
  await page.getByTestId('announce.search.text').fill('x');
  await page.getByTestId('announce.search.text').fill('');
  // The wait is set up before the click, otherwise a quick request could be missed. Requests with
  // pageNo belong to the paged list and are passed over.
  const searched = page.waitForRequest(
    (r) => r.url().includes('feature=announce') && !r.url().includes('pageNo'),
  );
  await page.getByTestId('announce.search.search').click();
  // An absent parameter would give null, so the empty text proves that the title was really sent.
  expect(new URL((await searched).url()).searchParams.get('title')).toBe('');
  await expect(row).toBeVisible();

  // Editing: the stored file removed stays removed; only the file picked now is uploaded.
  await row.click();
  await expect(page.getByTestId('announce.add.files')).toHaveText('Files [1]:');
  // The removal takes effect on confirmation, before the form is saved: the toast appears and the
  // count falls to 0.
  await page.locator('[data-testid$=".remove"]').first().click();
  await page.getByTestId('announce.confirm.file.yes').click();
  await expect(toast(page, 'File deleted successfully')).toBeVisible();
  await expect(page.getByTestId('announce.add.files')).toHaveText('Files [0]:');
  await expect(page.getByTestId('announce.add.files.none')).toHaveText('No Files Uploaded');
  await script(page, 'documentPicker', 'pick', { ...PDF, name: 'menu.pdf' });
  await page.getByTestId('announce.add.pick').click();
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'File uploading is completed')).toBeVisible();
  const edited = await api<Array<{ files: Array<{ name: string }> }>>(
    server,
    token,
    '/secure/request?feature=announce&title=Picnic to the zoo',
  );
  // Exactly one name may remain. It carries a prefix and 14 digits before the picked name, so the
  // file is matched by pattern, and the earlier timetable must not come back.
  expect(edited.data[0].files.map((f) => f.name)).toEqual([
    expect.stringMatching(/^ANC_\d{14}_menu\.pdf$/),
  ]);

  // The deleted record's files are asked away by name.
  const removal = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/secure/removefile'),
  );
  await page.getByTestId(`announce.list.row.${stored.data[0]._id}.check`).click();
  await page.getByTestId('announce.list.delete').click();
  await page.getByTestId('announce.confirm.delete.yes').click();
  await expect(toast(page, 'Deleted Successfully')).toBeVisible();
  await expect(page.getByTestId(`announce.list.row.${stored.data[0]._id}`)).toHaveCount(0);
  const asked = new URL((await removal).url()).searchParams;
  // The whole set of parameters is compared, so an extra or missing one fails. The file name is
  // the one read after the edit, not the one first uploaded.
  expect(Object.fromEntries(asked)).toEqual({
    feature: 'announce',
    _id: stored.data[0]._id,
    type: 'file',
    file: edited.data[0].files[0].name,
  });
});

test('of two ticked announcements, one removed meanwhile elsewhere is reported', async ({
  page,
  server,
  signedInAs,
}) => {
  const token = await staffToken(server);
  // The first two records of the list are fetched by the same paging the screen can show, so that
  // both have a row to tick.
  const { data } = await api<Array<{ _id: string }>>(
    server,
    token,
    '/secure/request?feature=announce&pageNo=0&pageSize=2',
  );
  await signedInAs('Admin');
  await openAnnounce(page, '1');
  await page.getByTestId('announce.tabs.2').click();
  for (const r of data) await page.getByTestId(`announce.list.row.${r._id}.check`).click();
  // The second record is deleted behind the screen's back, after both were ticked. The page still
  // shows its row and counts it among the chosen.
  const gone = await fetch(`${server.url}/api/secure/request?feature=announce&_id=${data[1]._id}`, {
    method: 'DELETE',
    headers: { authorization: token },
  });
  // The status is read from the answer's body, so a refusal reported there can't pass for a
  // deletion.
  expect(((await gone.json()) as { status: number }).status).toBe(200);
  await page.getByTestId('announce.list.delete').click();
  await page.getByTestId('announce.confirm.delete.yes').click();
  // One of the two deletions finds its record and the other doesn't, hence 1 of 2. Both rows must
  // still leave the list.
  await expect(toast(page, 'Deleted Successfully: 1 of 2')).toBeVisible();
  for (const r of data) await expect(page.getByTestId(`announce.list.row.${r._id}`)).toHaveCount(0);
});

test('a tick outlives a change of tab; "Add" during an edit empties it, "Cancel" ends it on Add', async ({
  page,
  server,
  signedInAs,
}) => {
  const { data } = await api<Array<{ _id: string; title: string }>>(
    server,
    await staffToken(server),
    '/secure/request?feature=announce&pageNo=0&pageSize=2',
  );
  // Two separate records are needed: the first is deleted halfway through, the second is opened
  // for editing afterwards.
  const [ticked, opened] = data;
  await signedInAs('Admin');
  await openAnnounce(page, '1');
  await page.getByTestId('announce.tabs.2').click();
  await page.getByTestId(`announce.list.row.${ticked._id}.check`).click();
  await page.getByTestId('announce.tabs.1').click();
  await page.getByTestId('announce.tabs.2').click();
  // The record ticked before the tab change is the one deleted after it.
  await page.getByTestId('announce.list.delete').click();
  await page.getByTestId('announce.confirm.delete.yes').click();
  await expect(toast(page, 'Deleted Successfully')).toBeVisible();
  await expect(page.getByTestId(`announce.list.row.${ticked._id}`)).toHaveCount(0);

  await page.getByTestId(`announce.list.row.${opened._id}`).click();
  const title = page.getByTestId('announce.add.title');
  const save = page.getByTestId('announce.add.save');
  await expect(title).toHaveValue(opened.title);
  // Choosing the Add tab during an edit empties the fields, but the form stays bound to the opened
  // record, as "Update" shows. "Cancel" is what ends the edit and brings "Add" back.
  await page.getByTestId('announce.tabs.1').click();
  await expect(title).toHaveValue('');
  await expect(save).toHaveText('Update');
  await title.fill('Typed meanwhile');
  await page.getByTestId('announce.add.cancel').click();
  await expect(save).toHaveText('Add');
  await expect(title).toHaveValue('');
});

test.describe('with uploads of at most 1 KB', () => {
  // The limit goes to the server through its environment and applies to this group alone.
  test.use({ serverEnv: { MAX_FILE_SIZE: '1024' } });

  test('a document the server refuses is an error, and the announcement lists no file', async ({
    page,
    server,
    signedInAs,
  }) => {
    await signedInAs('Admin');
    await openAnnounce(page, '1');
    await page.getByTestId('announce.add.title').fill('Large timetable');
    await page.getByTestId('announce.add.description.area').click();
    await page.keyboard.type('See the file');
    // 4096 bytes against a limit of 1024, so the upload is refused while the announcement itself
    // is saved.
    await script(page, 'documentPicker', 'pick', { ...PDF, bytes: new Array(4096).fill(37) });
    await page.getByTestId('announce.add.pick').click();
    await page.getByTestId('announce.add.save').click();
    await expect(toast(page, 'File too large')).toBeVisible();
    await expect(toast(page, 'File uploading is completed')).toHaveCount(0);
    // The stored announcement stays open with its document listed, for another try.
    await expect(page.getByTestId('announce.add.save')).toHaveText('Update');
    await expect(page.getByTestId('announce.add.title')).toHaveValue('Large timetable');
    await expect(page.getByTestId('announce.add.files')).toHaveText('Files [1]:');
    const stored = await api<Array<{ files?: unknown[] }>>(
      server,
      await staffToken(server),
      '/secure/request?feature=announce&title=Large timetable',
    );
    // A record that never received a file may lack the field altogether, so a missing list counts
    // as an empty one. The form still lists the document, but the server must not.
    expect(stored.data[0].files ?? []).toEqual([]);
  });
});

test('staff send a push with a picture; a title too long is refused', async ({
  page,
  server,
  signedInAs,
  pushService,
}) => {
  // The phone has to be known before the push is sent, or no send to it would be recorded.
  await registerParentPhone(server);
  await signedInAs('Teacher');
  await openAnnounce(page, '2');
  const title = page.getByTestId('announce.add.title');
  // The counters show once their field holds text; the frame shows the placeholder picture.
  await expect(page.getByTestId('announce.add.title.count')).toHaveCount(0);
  await expect(page.getByTestId('announce.add.message.count')).toHaveCount(0);
  await expect(page.getByTestId('announce.add.image.none')).toBeVisible();
  // 41 letters against a bound of 40: the field keeps them, the counter reads 41/40, and the save
  // below is refused although the message is valid.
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
  // The picture takes the placeholder's place in the framed preview.
  await expect(page.getByTestId('announce.add.image')).toHaveAccessibleName(
    /^push_\d{14}_bus\.png$/,
  );
  await expect(page.getByTestId('announce.add.image.none')).toHaveCount(0);
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'File uploading is completed')).toBeVisible();

  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100003');
  const sent = await api<Array<{ _id: string; imageUrl?: string; sentTo: string[] }>>(
    server,
    token,
    '/secure/request?feature=pushNotifications&title=Bus timing',
  );
  expect(sent.data[0].sentTo).toContain('9876500006');
  // The picture's address may be stored later than the record, so the record is fetched again
  // until it is there. The empty text stands in meanwhile, because the pattern match needs a
  // string.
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
  // The push waited for its picture and names it.
  await expect
    .poll(() =>
      pushService.sends.filter((s) => s.token === PARENT_PHONE && s.title === 'Bus timing'),
    )
    .toEqual([
      {
        token: PARENT_PHONE,
        title: 'Bus timing',
        body: 'The bus comes at 7:30 tomorrow.',
        image: expect.stringMatching(
          /^https:\/\/school\.example\/api\/files\/[0-9a-f]+\/push_\d{14}_bus\.png$/,
        ),
      },
    ]);
  const row = page.getByTestId(`announce.list.row.${sent.data[0]._id}`);
  await expect(row).toContainText('Sent To:');

  // A sent push copied into the form goes out as a second record.
  await page.getByTestId(`announce.list.row.${sent.data[0]._id}.open`).click();
  await expect(title).toHaveValue('Bus timing');
  await page.getByTestId('announce.add.save').click();
  await expect(toast(page, 'Pushed Notification Successfully')).toBeVisible();
  // Two records under the same title show that the first was kept. A changed original would leave
  // the count at 1.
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
