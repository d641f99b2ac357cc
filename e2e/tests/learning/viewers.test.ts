/*
 * Follows a parent through the e-learning dashboard and its library viewers, checking how likes
 * and reads are recorded. Each test starts with a chosen child and a fixed clock, because the
 * child's standard and age decide which items are asked for. The page does the tapping, while
 * direct calls to the server supply item ids, confirm what was stored, or act as a second device.
 * Request listeners are attached before the action they observe, so that their counts are
 * complete.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForApp, waitForRoute } from '../../pages/app';
import { noticeTexts, watchNotices } from '../../pages/admin';
import { startAt } from '../../pages/calendar';
import {
  expectToast,
  type Item,
  itemsNamed,
  libraryApi,
  reportPlayStates,
} from '../../pages/learning';

const PARENT = 'GVS-100006';
// The demo children: Aarav (5, born 2016-08-14) and Diya (2, born 2019-02-03).
const AARAV = {
  uid: 'GVS-200001',
  firstName: 'Aarav',
  standard: '5',
  batch: 'A',
  dateOfBirth: '2016-08-14',
};
/**
 * The offset is written out so the moment is the same on a machine in another time zone. On this
 * date the child born 2016-08-14 is ten.
 */
const NOW = new Date('2026-12-23T11:00:00+05:30');

/**
 * Takes a feature and returns the test for its requests. The parameter is parsed and compared
 * whole, so a feature name found elsewhere in the address does not match.
 */
const isLibraryRead = (feature: string) => (r: Request) => {
  const u = new URL(r.url());
  return (
    r.method() === 'GET' &&
    u.pathname.endsWith('/secure/request') &&
    u.searchParams.get('feature') === feature
  );
};
/**
 * Likes and reads are both sent as PUT to the same address, so this matches either kind.
 */
const isMark = (r: Request) => r.method() === 'PUT' && r.url().includes('/secure/request');

/**
 * Returns a live array that keeps growing as matching requests leave. It knows nothing of earlier
 * ones, so call it just before the action to observe.
 */
function requests(page: Page, match: (r: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (match(r)) seen.push(r);
  });
  return seen;
}

/**
 * Asks the server directly, signing in afresh on each call, so the figures do not depend on what
 * the page has cached. They are keyed by section title, such as Books or Skill Up.
 */
async function counts(server: { url: string }) {
  const res = await fetch(`${server.url}/api/secure/widget?name=eLearningCount`, {
    headers: { authorization: await tokenOf(server, PARENT) },
  });
  return ((await res.json()) as { data: Record<string, { reads: number; likes: number }> }).data;
}

/**
 * Signs in outside the browser and leaves the page's session alone. DEMO_PASSWORD, when set,
 * replaces the default password.
 */
async function tokenOf(server: { url: string }, userName: string) {
  const res = await fetch(`${server.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', identifier: 'GVS' },
    body: JSON.stringify({ userName, password: process.env.DEMO_PASSWORD ?? 'Zenmo@2026' }),
  });
  return String(((await res.json()) as { data: { webToken: string } }).data.webToken);
}

/**
 * The choice decides the query: acad reads by the child's standard, feed by age group. Nothing is
 * read until it is made, so attach request listeners before calling this.
 */
async function openViewer(page: Page, route: string, choice: 'acad' | 'feed') {
  await goToRoute(page, route);
  await waitForRoute(page, route);
  await page.getByTestId(`library.chooser.${choice}`).click();
}

test('the dashboard counts, a like, a read and the counts anew', async ({ page, server }) => {
  await startAt(page, server, PARENT, { selectedStudent: AARAV }, NOW);
  // Taken before any like or read is made, as the base for the +1 checks at the end.
  const before = await counts(server);
  await goToRoute(page, 'LearningDashboard');
  await waitForRoute(page, 'LearningDashboard');
  await expect(page.getByTestId(/^learning\.card\.\d$/)).toHaveCount(8);
  await expect(page.getByTestId('learning.card.1.reads')).toHaveText(String(before.Books.reads));
  await expect(page.getByTestId('learning.card.4.likes')).toHaveText(
    String(before['Skill Up'].likes),
  );
  await expect(page.getByTestId('learning.card.4.title')).toHaveText('Skill Up');

  // "Academic": the active books of the child's standard, read once, unpaged.
  const reads = requests(page, isLibraryRead('books'));
  await page.getByTestId('learning.card.1').click();
  await waitForRoute(page, 'StudentBooks');
  await page.getByTestId('library.chooser.acad').click();
  // An item's id is 24 hex digits. Ending the pattern there leaves out inner parts such as .like.
  const cards = page.getByTestId(/^library\.books\.card\.[0-9a-f]{24}$/);
  await expect(cards).toHaveCount(3);
  // A card's text runs together without separators, so it is cut before each capital followed by a
  // small letter, and the first piece begins with the heading.
  const headings = await cards.evaluateAll((els) =>
    els.map((el) => el.textContent ?? '').map((t) => t.split(/(?=[A-Z][a-z])/)[0]),
  );
  // Eight characters tell the three books apart whatever follows the heading: "Algebra basics"
  // becomes "Algebra " with its trailing space. Sorting removes any dependence on list order.
  expect(headings.map((h) => h.slice(0, 8)).sort()).toEqual(['Algebra ', 'Fraction', 'Our sola']);
  // The demo parent liked "Fractions made easy" before: its mark shows liked.
  const query = new URL(reads[0].url()).searchParams;
  expect(Object.fromEntries(query)).toEqual({ feature: 'books', standard: '5', isActive: 'true' });

  // A like: "Liked", the list read again, the id stored; the liked mark sends nothing.
  const { userId } = await libraryApi(server, PARENT);
  const [algebra] = await itemsNamed(server, 'books', 'Algebra basics');
  const card = page.getByTestId(`library.books.card.${algebra._id}`);
  // Both watchers start before the first tap, so the like's request and its notice are caught.
  const marks = requests(page, isMark);
  const drawn = await watchNotices(page);
  await card.getByTestId(`library.books.card.${algebra._id}.like`).click();
  await expect.poll(() => noticeTexts(page)).toContain('Liked');
  await expect(card.getByTestId(`library.books.card.${algebra._id}.like`)).toHaveAccessibleName(
    'Liked',
  );
  expect((await itemsNamed(server, 'books', 'Algebra basics'))[0].likedBy).toEqual([userId]);
  await card.getByTestId(`library.books.card.${algebra._id}.like`).click();
  await expect
    .poll(async () => (await noticeTexts(page)).filter((t) => t === 'Already Liked'))
    .toHaveLength(1);
  // The first tap sent one PUT and the second none. The check has to come after the second notice,
  // when that tap has been dealt with.
  expect(marks).toHaveLength(1);
  // Both answers were drawn for the user to see, at the window's foot, one at a time.
  await expect
    .poll(async () => [...new Set((await drawn()).map((n) => n.text))])
    .toEqual(['Liked', 'Already Liked']);
  // The set above drops repeated sightings but keeps their first order; here each sighting is
  // checked for a single notice at the bottom.
  expect((await drawn()).every((n) => n.count === 1 && n.atBottom)).toBe(true);

  // The book opened: the viewer's load end records the read.
  await card.click();
  await expect(page.getByTestId('library.books.viewer.pdf')).toBeVisible();
  // The read is stored some time after the viewer appears, so the server is polled for it.
  await expect
    .poll(async () => (await itemsNamed(server, 'books', 'Algebra basics'))[0].readBy)
    .toEqual([userId]);
  await page.getByTestId('library.books.viewer.close').click();

  // Back on the dashboard it shows the counts it read; opened anew, one read and one like more.
  await goToRoute(page, 'LearningDashboard');
  await expect(page.getByTestId('learning.card.1.reads')).toHaveText(String(before.Books.reads));
  // A reload starts the app anew and drops the figures held in memory, so the dashboard has to ask
  // for them again.
  await page.reload();
  await waitForApp(page);
  await goToRoute(page, 'LearningDashboard');
  await expect(page.getByTestId('learning.card.1.reads')).toHaveText(
    String(before.Books.reads + 1),
  );
  await expect(page.getByTestId('learning.card.1.likes')).toHaveText(
    String(before.Books.likes + 1),
  );
});

test('videos mark watched at their end; a like made elsewhere meanwhile', async ({
  page,
  server,
}) => {
  await startAt(page, server, PARENT, { selectedStudent: AARAV }, NOW);
  // A second client on the same account. Its changes reach the server without the page learning of
  // them.
  const other = await libraryApi(server, PARENT);
  await openViewer(page, 'StudentVideos', 'acad');
  const [tricks] = await itemsNamed(server, 'videos', 'Multiplication tricks');
  const id = `library.videos.card.${tricks._id}`;
  await expect(page.getByTestId(`${id}.player`)).toContainText('dQw4w9WgXcQ');
  // The stand-in reports what the player would.
  await reportPlayStates(page, 'dQw4w9WgXcQ', ['playing', 'ended']);
  await expect
    .poll(async () => (await itemsNamed(server, 'videos', 'Multiplication tricks'))[0].readBy)
    .toEqual([other.userId]);

  // Liked on another phone after this list was read: the server refuses the repeat.
  await other.put('videos', { _id: tricks._id }, { likedBy: other.userId });
  // The page's list is older than the other client's like, so the item still looks unliked and the
  // tap sends a request. The server's refusal, which names the user's id, is shown as it came.
  await page.getByTestId(`${id}.like`).click();
  await expectToast(page, `Records already exist: ${other.userId}`);

  await goToRoute(page, 'LearningDashboard');
  await openViewer(page, 'StudentKnowledge', 'acad');
  const [sky] = await itemsNamed(server, 'knowledge', 'Why the sky is blue');
  await expect(page.getByTestId(`library.knowledge.card.${sky._id}`)).toBeVisible();
  await other.put('knowledge', { _id: sky._id }, { likedBy: other.userId });
  await page.getByTestId(`library.knowledge.card.${sky._id}.like`).click();
  // The same clash on a knowledge item is answered with "Already Liked", unlike the refusal text
  // expected for videos.
  await expect.poll(() => noticeTexts(page)).toContain('Already Liked');
});

test('"Intellect" on the child\'s ninth birthday reads the new age group', async ({
  page,
  server,
}) => {
  // The clock stands on the morning of 2025-08-14, nine years to the day after the child's birth
  // in 2016. Nine is the lowest age in the 9-12 group, so an age short by one would ask for a
  // different group.
  await startAt(
    page,
    server,
    PARENT,
    { selectedStudent: AARAV },
    new Date('2025-08-14T08:00:00+05:30'),
  );
  const reads = requests(page, isLibraryRead('books'));
  await openViewer(page, 'StudentBooks', 'feed');
  await expect.poll(() => reads.length).toBe(1);
  expect(Object.fromEntries(new URL(reads[0].url()).searchParams)).toEqual({
    feature: 'books',
    type: 'Others',
    ageGroup: '9-12',
    isActive: 'true',
  });
  await expect(page.getByTestId(/^library\.books\.card\.[0-9a-f]{24}$/)).toHaveCount(2);
});

test('the chooser closes to the dashboard unasked; a refused count shows no cards; Hindi keeps the title', async ({
  page,
  server,
}) => {
  // Set before the app starts, so the first count request already meets it. The HTTP status is 200
  // and the refusal is in the body's own status field, which is where the app has to notice it.
  await page.route('**/api/secure/widget?name=eLearningCount', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: 403, error: 'Not allowed' }),
    }),
  );
  await startAt(page, server, PARENT, { selectedStudent: AARAV, locale: 'hi' }, NOW);
  const reads = requests(page, isLibraryRead('skills'));
  await goToRoute(page, 'StudentSkills');
  await waitForRoute(page, 'StudentSkills');
  await page.getByTestId('library.chooser.close').click();
  await waitForRoute(page, 'LearningDashboard');
  // Arriving at the dashboard first gives the closed chooser its chance to send a read before the
  // count is checked.
  expect(reads).toHaveLength(0);
  await expect(page.getByTestId('learning.dashboard')).toBeVisible();
  await expect(page.getByTestId(/^learning\.card\.\d$/)).toHaveCount(0);
  // Other screens may keep a header in the page, and toHaveText needs a single match, so the
  // hidden ones are filtered out.
  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText('E-Learning');
});

test.describe('a book whose PDF is missing', () => {
  test.use({ seed: 'learning-missing-pdf' });

  test('warns and records no read', async ({ page, server }) => {
    await startAt(page, server, PARENT, { selectedStudent: AARAV }, NOW);
    await openViewer(page, 'StudentBooks', 'acad');
    const [lost] = await itemsNamed(server, 'books', 'Lost pages');
    const marks = requests(page, isMark);
    await page.getByTestId(`library.books.card.${lost._id}`).click();
    await expectToast(page, 'Unable to fetch book, Please try again');
    await expect(page.getByTestId('library.books.viewer')).toHaveCount(0);
    // The absence of a read is checked at both ends: no PUT left the page, and the stored readBy
    // list is still empty.
    expect(marks).toHaveLength(0);
    expect(((await itemsNamed(server, 'books', 'Lost pages'))[0] as Item).readBy).toEqual([]);
  });
});
