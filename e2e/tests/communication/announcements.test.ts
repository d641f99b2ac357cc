/*
 * Signs in as a parent and follows the announcements screen through its list, paging, pushes and
 * file downloads, and asks the server directly for a standard that must be refused. Records are
 * stored or looked up through the API before the page is opened, because the card test ids are
 * built from the records' ids. Waits for a response or a download are set up before the action
 * that causes them. The last test holds a request open by hand to fix the order of two events that
 * would otherwise race.
 */
import { expect, signedInStorage, test } from '../../fixtures/test';
import { waitForRoute } from '../../pages/app';
import { callsOf, script } from '../../pages/auth';
import { toast } from '../../pages/dashboards';
import { api, historyOf, NotificationsPage, open } from '../../pages/notifications';

/**
 * Has to belong to the parent signed in below: the notice found under this number is looked up by
 * id on that parent's own screen.
 */
const PARENT_NO = '9876500006';

/**
 * Signs in as a separate account to store one record and hands back its id, from which the tests
 * build card ids.
 */
async function post(server: Parameters<typeof signedInStorage>[0], feature: string, data: object) {
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100002');
  const reply = await api<{ _id: string }>(server, token, '/secure/request', {
    method: 'POST',
    body: { feature, data },
  });
  // Checked here so that a refused post fails with the feature's name, not later as a card that
  // never appears.
  expect(reply.status, `${feature} stored`).toBe(200);
  return reply.data._id;
}

test("the parent reads the announcements of the child's standard and the pushes sent to them", async ({
  page,
  server,
  signedInAs,
}) => {
  // One post for standard 5, which the parent should see, and one for standard 9, which they
  // should not. Both are stored before the screen opens, so its first read can already show a
  // difference.
  const own = await post(server, 'announce', {
    uid: 'ANNOUNCEMENT-710001',
    standard: '5',
    title: 'Sports day on Friday',
    description: '<p>Bring <b>white</b> shoes.</p>',
  });
  const other = await post(server, 'announce', {
    uid: 'ANNOUNCEMENT-710002',
    standard: '9',
    title: 'Standard 9 trip',
    description: '<p>Trip</p>',
  });

  await signedInAs('Parent');
  await open(page, 'Announcements');
  await expect(page.getByTestId('announcements.title')).toHaveText('Announcements');
  const card = page.getByTestId(`announcements.card.${own}`);
  await expect(card).toContainText('Sports day on Friday');
  await expect(card).toContainText('Standard: 5');
  await expect(card).toContainText('Received At: ');
  // An absence proves something only once the list is drawn, so this follows the checks on the
  // parent's own card.
  await expect(page.getByTestId(`announcements.card.${other}`)).toHaveCount(0);
  await expect(page.getByText('General Annoucement').first()).toBeVisible();

  await page.getByTestId(`announcements.card.${own}.view`).click();
  // The stored description is HTML; the exact text without tags shows that the markup was rendered
  // and not printed.
  await expect(page.getByTestId('announcements.description.html')).toHaveText('Bring white shoes.');
  await page.getByTestId('announcements.description.ok').click();
  await expect(page.getByTestId('announcements.description')).toBeHidden();

  // Ten a page: the end of the first page asks for the next one.
  const list = page.getByTestId('announcements.list');
  // The view buttons are counted because the card prefix would also match the parts inside a card,
  // such as its view button and files.
  await expect(list.locator('[data-testid$=".view"]')).toHaveCount(10);
  // Pages count from 0, so pageNo=1 is the second one. The wait starts before the scroll, as a
  // response that arrived earlier would be missed.
  const second = page.waitForResponse(
    (r) => r.url().includes('/secure/getAnnouncements') && r.url().includes('pageNo=1'),
  );
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 20000);
  const more = (await (await second).json()) as { data: Array<{ _id: string }> };
  expect(more.data.length).toBeGreaterThan(0);
  // The id is taken from the response just read, which ties the drawn card to the second page and
  // not to the first ten.
  await expect(page.getByTestId(`announcements.card.${more.data[0]._id}`)).toBeAttached();

  // The pushes keep their digits and their script.
  await page.getByTestId('announcements.tabs.2').click();
  await expect(page.getByTestId('announcements.title')).toHaveText('Notifications');
  const pushes = page.getByTestId('announcements.pushes');
  await expect(pushes).toContainText('परीक्षा 12 मार्च से शुरू होगी। Exams on 12 March.');
  await expect(pushes).toContainText('Title: Holiday tomorrow');
  await pushes.locator('[data-testid$=".picture"]').first().click();
  await expect(page.getByTestId('announcements.picture')).toBeVisible();
  await page.getByTestId('announcements.picture.close').click();
  await expect(page.getByTestId('announcements.picture')).toBeHidden();
});

test('the new-announcement notification opens the announcements', async ({
  page,
  server,
  signedInAs,
}) => {
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100006');
  // The message must match exactly; without a match there is no id to build the card's test id
  // from, and the test stops there.
  const notice = (await historyOf(server, token, PARENT_NO)).find(
    (n) => n.message === 'Announcement: Note from the office',
  )!;
  await signedInAs('Parent');
  await open(page, 'Notifications');
  await new NotificationsPage(page).card(notice._id).click();
  await waitForRoute(page, 'Announcements');
});

test('a parent is refused the announcements of a standard none of their children is in', async ({
  server,
}) => {
  // The parent's own token goes straight to the server, so the refusal is the server's and does
  // not depend on what the screen chooses to ask for.
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100006');
  const reply = await api(
    server,
    token,
    '/secure/getAnnouncements?standard=9&pageNo=0&pageSize=10',
  );
  expect(reply.status).toBe(403);
});

test("a parent downloads an announcement's files; a declined folder cancels", async ({
  page,
  server,
  signedInAs,
}) => {
  const { 'zenmo.secure.webToken': token } = await signedInStorage(server, 'GVS-100002');
  // The reply is a list even for a single uid, so the first entry is taken. It needs at least two
  // files: file 0 is saved and file 1 is declined.
  const [fair] = (
    await api<Array<{ _id: string; files: Array<{ name: string; path: string }> }>>(
      server,
      token,
      '/secure/request?feature=announce&uid=ANNOUNCEMENT-100122',
    )
  ).data;
  await signedInAs('Parent');
  await open(page, 'Announcements');
  const pdf = page.getByTestId(`announcements.card.${fair._id}.file.0`);
  const downloaded = page.waitForEvent('download');
  await pdf.click();
  expect((await downloaded).suggestedFilename()).toBe(fair.files[0].name);
  await expect(toast(page, 'File Downloaded Successfully')).toBeVisible();
  await expect(page.getByTestId('announcements.download')).toHaveCount(0);
  // Comparing the whole list of calls also proves that save ran exactly once; objectContaining
  // leaves other fields of the argument free.
  expect(await callsOf(page, 'files', 'save')).toEqual([
    [expect.objectContaining({ name: fair.files[0].name, type: 'application/pdf' })],
  ]);

  // Set only after the first download, so that one goes through and just the second file meets the
  // declined folder.
  await script(page, 'files', 'folder', 'declined');
  await page.getByTestId(`announcements.card.${fair._id}.file.1`).click();
  await expect(toast(page, 'Download cancelled')).toBeVisible();
});

test('an announcements page that comes after the switch to Notifications is not drawn', async ({
  page,
  signedInAs,
}) => {
  // Two signals between the test and the route handler: asked tells the test that the request has
  // arrived, release lets it continue. A promise runs its executor at once, so both are assigned
  // before use, which the compiler cannot see.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let asked!: () => void;
  const arrived = new Promise<void>((r) => (asked = r));
  // The second page is held: no loader covers the screen while it comes.
  await page.route(/\/secure\/getAnnouncements\?.*pageNo=1/, async (route) => {
    // Must come before the wait: the test releases the request only after arrived resolves, so the
    // other order would leave both sides waiting for each other.
    asked();
    await held;
    await route.continue();
  });
  await signedInAs('Parent');
  await open(page, 'Announcements');
  await expect(page.locator('[data-testid$=".view"]')).toHaveCount(10);
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 20000);
  await arrived;
  // The switch happens while the second page is still held, which guarantees that its answer comes
  // after the tab has changed.
  await page.getByTestId('announcements.tabs.2').click();
  const pushes = page.getByTestId('announcements.pushes');
  await expect(pushes).toContainText('Title: Holiday tomorrow');
  // Listening starts before the release, or a quick answer could pass unnoticed.
  const late = page.waitForResponse((r) => r.url().includes('pageNo=1'));
  release();
  await late;
  // A turn for the late page to be applied, were it applied.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
  await expect(page.locator('[data-testid^="announcements.card."]')).toHaveCount(0);
  await expect(page.getByTestId('announcements.title')).toHaveText('Notifications');
  await expect(pushes).toContainText('Title: Holiday tomorrow');
});
