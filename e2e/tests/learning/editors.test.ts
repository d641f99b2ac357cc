/*
 * Covers the three editors that share EditorPage: videos, knowledge and skills. A table of rows
 * runs the common life of an item, from add to delete, once for each editor, and separate tests
 * hold what differs: who makes the uid, when files are uploaded and when the standards are read.
 * Recorders of the page's requests show what was sent, and itemsNamed shows what the server kept.
 * The last test leaves the editors and plays an item as a parent.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { startAt } from '../../pages/calendar';
import {
  COVER_FILE,
  EditorPage,
  expectToast,
  itemsNamed,
  libraryApi,
  reportPlayStates,
  PDF_FILE,
  recordWrites,
  uploadsOf,
} from '../../pages/learning';

/**
 * The shape of a uid made in the page: the prefix, a hyphen and six digits of which the first is
 * not zero, so the number runs from 100000 to 999999. "VIDEO-135791" fits and "VIDEO-035791" does
 * not.
 */
const PHONE_UID = (prefix: string) => new RegExp(`^${prefix}-[1-9]\\d{5}$`);

/**
 * Returns the list at once and goes on filling it as requests are made, so callers poll its
 * length. Reads made before the call are not in it, which is why it is called just before the step
 * being measured.
 */
function standardsReads(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (r.method() === 'GET' && u.searchParams.get('feature') === 'standards') seen.push(r);
  });
  return seen;
}

/** What one editor's item needs beyond the placing and the heading, and how it reads back. */
interface Row {
  feature: 'videos' | 'knowledge' | 'skills';
  /**
   * Runs after the type, standard and heading are set and before the save.
   */
  fill: (e: EditorPage) => Promise<void>;
  /**
   * The exact toast texts. They differ between the editors: skills speaks of "Content" where the
   * other two speak of "Records".
   */
  added: string;
  updated: string;
  /**
   * The question shown before an item is deleted.
   */
  removal: string;
  /** Seeded "Others" items and the placing their cards show. */
  placings: Array<[string, string]>;
}

const videoLink = async (e: EditorPage) => {
  await e.field('videoUrl').fill('https://youtu.be/tableVid001');
};
/**
 * The content type comes first because the fields for the content follow that choice.
 */
const videoContent = async (e: EditorPage) => {
  await e.choose('contentType', 'Video');
  await videoLink(e);
};

/**
 * Videos have no content type to choose, so their row fills the link alone. The way a card words
 * its placing also varies, with or without "Age" and parentheses, so each expected text is written
 * out in full.
 */
const ROWS: Row[] = [
  {
    feature: 'videos',
    fill: videoLink,
    added: 'Records added successfully',
    updated: 'Records updated successfully',
    removal: 'Are you sure you want to remove this video?',
    placings: [
      ['How bridges stand', '9-12'],
      ['Multiplication tricks', '5'],
    ],
  },
  {
    feature: 'knowledge',
    fill: videoContent,
    added: 'Records added successfully',
    updated: 'Records updated successfully',
    removal: 'Are you sure you want to remove this content?',
    placings: [
      ['World of insects', ' (Age 9-12)'],
      ['Why the sky is blue', ' (5)'],
      ['Shapes in nature', 'Age 6-8'],
      ['Volcanoes explained', '5'],
    ],
  },
  {
    feature: 'skills',
    fill: videoContent,
    added: 'Content added successfully',
    updated: 'Content updated successfully',
    removal: 'Are you sure you want to remove this content?',
    placings: [
      ['First aid basics', 'Age 9-12'],
      ['Handwriting practice', ' (5)'],
      ['Simple cooking', 'Age 6-8'],
    ],
  },
];

// Makes one test for each row, named after its feature, so a failure in one editor does not stop
// the others from running.
for (const row of ROWS) {
  test(`${row.feature}: the cards' placings; an item added, opened, updated and deleted`, async ({
    page,
    server,
    signedInAs,
  }) => {
    await signedInAs('Admin');
    const editor = new EditorPage(page, row.feature);
    await editor.open();

    await editor.tab('2');
    for (const [heading, placing] of row.placings) {
      // Cards are addressed by uid, so the uid of a seeded item is first looked up by its heading.
      const [item] = await itemsNamed(server, row.feature, heading);
      await expect(editor.cardPart(item.uid, 'placing')).toHaveText(placing);
    }

    await editor.tab('1');
    await editor.choose('type', 'Academic');
    await editor.choose('standard', '5');
    await editor.field('heading').fill('table item');
    await row.fill(editor);
    await editor.save();
    await expectToast(page, row.added);
    // Looked up under a capital letter, because the form raises the first letter of what was
    // typed. The toast is awaited first, so the record exists by the time it is read.
    const [made] = await itemsNamed(server, row.feature, 'Table item');
    await expect(editor.card(made.uid)).toBeVisible();

    // The item is a video: its text block under the player opens it.
    await editor.cardPart(made.uid, 'open').click();
    await expect(editor.field('heading')).toHaveValue('Table item');
    // The label of the save button tells the two modes apart: "Update" while a stored item is
    // open, "Add" for a new one.
    await expect(editor.field('save')).toHaveText('Update');
    await editor.field('description').fill('changed words');
    await editor.save();
    await expectToast(page, row.updated);
    // Read from the server and not from the form, so the change is known to be stored.
    expect((await itemsNamed(server, row.feature, 'Table item'))[0].description).toBe(
      'Changed words',
    );

    await editor.cardPart(made.uid, 'delete').click();
    await expect(page.getByText(row.removal)).toBeVisible();
    // The match is exact and so depends on case. The button reads "Ok" here but "OK" when a
    // document is removed from the skills form.
    await page.getByText('Ok', { exact: true }).click();
    await expectToast(page, 'Deleted Successfully');
    await expect(editor.card(made.uid)).toHaveCount(0);
    // The card leaving the list is not enough; the record must be gone from the server as well.
    expect(await itemsNamed(server, row.feature, 'Table item')).toEqual([]);
  });
}

test('videos: the link and its window, the phone-made uid, no upload, the update by uid', async ({
  page,
  server,
  signedInAs,
}) => {
  await signedInAs('Admin');
  const videos = new EditorPage(page, 'videos');
  await videos.open();
  // Both recorders start before the first save, so writes[0] is the first write this test causes
  // and an empty list means that nothing was sent.
  const writes = recordWrites(page, 'videos');
  const uploads = uploadsOf(page);
  const url = videos.field('videoUrl');

  await videos.field('validate').click();
  await expectToast(page, 'Please enter video url');
  // With no link the toast is the whole answer, and the player window does not open.
  await expect(page.getByTestId('videos.video')).toHaveCount(0);

  // A pasted link keeps its first letter upper-cased, and still plays.
  await url.fill('https://youtu.be/abcDEF12345');
  // Only the first letter changes. The case of the video's own id has to survive, since the player
  // is checked for it exactly.
  await expect(url).toHaveValue('Https://youtu.be/abcDEF12345');
  await videos.field('validate').click();
  await expect(page.getByTestId('videos.video.player')).toContainText('abcDEF12345');
  await page.getByTestId('videos.video.ok').click();
  await expect(page.getByTestId('videos.video')).toHaveCount(0);

  // A link without its scheme opens the window, but no save takes it.
  await url.fill('www.youtube.com/watch?v=noScheme123');
  await videos.field('validate').click();
  await expect(page.getByTestId('videos.video.player')).toContainText('noScheme123');
  await page.getByTestId('videos.video.ok').click();
  await videos.choose('type', 'Others');
  await videos.choose('ageGroup', '9 to 12 years');
  await videos.field('heading').fill('River songs');
  await videos.save();
  await expectToast(page, 'Please fill valid/required fields');
  // The form refuses the save itself, before any request goes out. The link without a scheme is
  // the one thing wrong, as the type, age group and heading are all filled.
  expect(writes).toEqual([]);

  await url.fill('https://www.youtube.com/watch?v=riverSongs1');
  await videos.save();
  await expectToast(page, 'Records added successfully');
  expect(writes).toHaveLength(1);
  const sent = writes[0].body.data as Record<string, unknown>;
  expect(sent.uid).toMatch(PHONE_UID('VIDEO'));
  const [made] = await itemsNamed(server, 'videos', 'River songs');
  // The server keeps the uid that the page made. The age group is chosen as "9 to 12 years" but
  // stored as "9-12", and the standard, which "Others" does not use, is stored as an empty text.
  expect(made).toMatchObject({ uid: sent.uid, ageGroup: '9-12', standard: '' });
  await expect(videos.cardPart(made.uid, 'placing')).toHaveText('9-12');
  await expect(videos.cardPart(made.uid, 'player')).toContainText('riverSongs1');
  expect(uploads).toEqual([]);

  await videos.cardPart(made.uid, 'open').click();
  await expect(url).toHaveValue('Https://www.youtube.com/watch?v=riverSongs1');
  await videos.field('description').fill('songs of the river');
  await videos.save();
  await expectToast(page, 'Records updated successfully');
  expect(writes[1].method).toBe('PUT');
  // An update names its item in the query and leaves the uid out of the data, while an add carries
  // the uid inside the data.
  expect(writes[1].body.query).toEqual({ uid: made.uid });
  expect(writes[1].body.data).not.toHaveProperty('uid');
  expect(uploads).toEqual([]);
});

test('knowledge: both groups kept and judged, the day by content type, files for a book only', async ({
  page,
  server,
  signedInAs,
}) => {
  await signedInAs('Admin');
  const knowledge = new EditorPage(page, 'knowledge');
  await knowledge.open();
  const writes = recordWrites(page, 'knowledge');
  const uploads = uploadsOf(page);

  await knowledge.choose('type', 'Academic');
  await knowledge.choose('standard', '5');
  await knowledge.field('heading').fill('Sky watching');
  // Before a content type is chosen the form has no author field. The same check under "Video"
  // further down shows that it belongs to "Book".
  await expect(knowledge.field('author')).toHaveCount(0);
  await knowledge.choose('contentType', 'Book');
  await knowledge.field('author').fill('star club');
  await knowledge.pickDay('writtenDate', '2024-03-05');
  await expect(knowledge.field('writtenDate')).toHaveValue('2024-03-05');
  await knowledge.save();
  // The fields have passed by now and the missing cover is what stops the save, so the toast
  // changes once the bad link is added below.
  await expectToast(page, 'Please upload book image');

  // Under "Video" the pick fills the created day; a bad link blocks a "Book" save unseen.
  await knowledge.choose('contentType', 'Video');
  await expect(knowledge.field('author')).toHaveCount(0);
  await knowledge.pickDay('createdDate', '2023-01-02');
  await expect(knowledge.field('createdDate')).toHaveValue('2023-01-02');
  await knowledge.field('videoUrl').fill('not a link');
  await knowledge.choose('contentType', 'Book');
  // The written day outlasted the switch to "Video" and back, and picking the created day did not
  // touch it.
  await expect(knowledge.field('writtenDate')).toHaveValue('2024-03-05');
  await knowledge.save();
  await expectToast(page, 'Please fill valid/required fields');
  expect(writes).toEqual([]);

  // A "Video" item without a link: saved with no upload, every content field sent.
  await knowledge.choose('contentType', 'Video');
  // An empty link is accepted where "not a link" was refused, so only a link that is present gets
  // judged.
  await knowledge.field('videoUrl').fill('');
  await knowledge.save();
  await expectToast(page, 'Records added successfully');
  const sent = writes[0].body.data as Record<string, unknown>;
  // Unlike videos and skills, this editor sends no uid when it adds an item, and the server makes
  // one.
  expect(sent).not.toHaveProperty('uid');
  // Used against both the request and the stored record. The author and the written day were
  // filled under "Book" and are still sent with a "Video" item, the author with its first letter
  // raised.
  const content = {
    contentType: 'Video',
    author: 'Star club',
    writtenDate: '2024-03-05',
    videoCreator: '',
    createdDate: '2023-01-02',
    videoUrl: '',
  };
  expect(sent).toMatchObject(content);
  expect((await itemsNamed(server, 'knowledge', 'Sky watching'))[0]).toMatchObject(content);
  expect(uploads).toEqual([]);

  // A "Book" item's files go under the uid the server made.
  await knowledge.tab('1');
  await knowledge.choose('type', 'Others');
  await knowledge.choose('ageGroup', '6 to 8 years');
  await knowledge.field('heading').fill('Leaf prints');
  await knowledge.choose('contentType', 'Book');
  await knowledge.pickDocument('Book Image', COVER_FILE);
  await knowledge.pickDocument('PDF File', PDF_FILE);
  await knowledge.save();
  await expectToast(page, 'File uploading is completed');
  expect(writes[1].body.data).not.toHaveProperty('uid');
  const [leaf] = await itemsNamed(server, 'knowledge', 'Leaf prints');
  // Both files travel in one upload request. Its uid is known only after the record has been
  // added, so the upload has to follow the add.
  expect(uploads.map((u) => u.searchParams.get('uid'))).toEqual([leaf.uid]);
  expect(leaf.files?.map((f) => f.id).sort()).toEqual(['1', '2']);
  await expect(knowledge.cardPart(leaf.uid, 'placing')).toHaveText(' (Age 6-8)');

  // The "Add" tab chosen while editing keeps the values, drops the key and the documents.
  await knowledge.card(leaf.uid).click();
  await expect(knowledge.field('heading')).toHaveValue('Leaf prints');
  await expect(knowledge.field('document.2')).toBeVisible();
  await knowledge.tab('1');
  // The button is back to "Add", so the next save makes a new item. The documents have to be
  // picked again because the rows went with the key.
  await expect(knowledge.field('save')).toHaveText('Add');
  await expect(knowledge.field('heading')).toHaveValue('Leaf prints');
  await expect(knowledge.field('document.2')).toHaveCount(0);
  await knowledge.field('heading').fill('Leaf prints again');
  await knowledge.pickDocument('Book Image', COVER_FILE);
  await knowledge.pickDocument('PDF File', PDF_FILE);
  await knowledge.save();
  await expectToast(page, 'File uploading is completed');
  // Three adds and no PUT: the save after the change of tab did not write over the opened item.
  // Both headings are then found once each.
  expect(writes.map((w) => w.method)).toEqual(['POST', 'POST', 'POST']);
  expect(await itemsNamed(server, 'knowledge', 'Leaf prints')).toHaveLength(1);
  expect(await itemsNamed(server, 'knowledge', 'Leaf prints again')).toHaveLength(1);

  // "Others" in the search reads the standards too.
  const reads = standardsReads(page);
  await knowledge.search({ type: 'Others' });
  await expect(page.getByTestId('knowledge.search.ageGroup')).toBeVisible();
  await expect.poll(() => reads.length).toBe(1);
});

test.describe('a knowledge item of an unknown content type', () => {
  // Supplies the item that the test finds by its fixed uid.
  test.use({ seed: 'learning-odd-content' });

  test('is an empty card that neither opens nor deletes', async ({ page, signedInAs }) => {
    await signedInAs('Admin');
    const knowledge = new EditorPage(page, 'knowledge');
    await knowledge.open();
    await knowledge.tab('2');
    const odd = knowledge.cardPart('CONTENT-999002', 'empty');
    await expect(odd).toBeVisible();
    await expect(odd).toHaveText('');
    // Counted only after the empty card is visible, so the missing delete button is not just a
    // list that has yet to load.
    await expect(knowledge.cardPart('CONTENT-999002', 'delete')).toHaveCount(0);
    await odd.click();
    // The heading field belongs to the form. Its absence after the click shows that the page
    // stayed on the list.
    await expect(knowledge.field('heading')).toHaveCount(0);
  });
});

test('skills: a fresh number on every "Add", "OK" to remove a document, no standards for "Others"', async ({
  page,
  server,
  signedInAs,
}) => {
  await signedInAs('Admin');
  // A client that talks to the server directly, apart from the page, so its write does not appear
  // in the recorded ones.
  const admin = await libraryApi(server, 'GVS-100002');
  // Takes the heading "Knot tying" for standard 5 in advance, so the two saves below are refused
  // as duplicates.
  const taken = await admin.post('skills', {
    type: 'Academic',
    standard: '5',
    ageGroup: '',
    heading: 'Knot tying',
    contentType: 'Video',
    uid: 'KNOWLEDGE-135791',
  });
  expect(taken.status).toBe(200);
  const skills = new EditorPage(page, 'skills');
  await skills.open();
  const writes = recordWrites(page, 'skills');

  await skills.choose('type', 'Academic');
  await skills.choose('standard', '5');
  await skills.field('heading').fill('Knot tying');
  await skills.choose('contentType', 'Video');
  await skills.save();
  await expectToast(page, 'Records already exist: Knot tying');
  await skills.save();
  // Counts the writes and does not wait for the toast: the second refusal has the same text as the
  // first, which may still be showing.
  await expect.poll(() => writes.length).toBe(2);
  const uids = writes.map((w) => (w.body.data as { uid: string }).uid);
  for (const uid of uids) expect(uid).toMatch(PHONE_UID('KNOWLEDGE'));
  // The form was not touched between the two saves, so the number must be made at each save and
  // not when the form opens.
  expect(uids[0]).not.toBe(uids[1]);

  await skills.field('heading').fill('Knot tying basics');
  await skills.save();
  await expectToast(page, 'Content added successfully');
  const [made] = await itemsNamed(server, 'skills', 'Knot tying basics');
  // The third write is the one that was accepted, and the server kept its uid unchanged.
  expect(made.uid).toBe((writes[2].body.data as { uid: string }).uid);

  await skills.tab('1');
  await skills.choose('contentType', 'Book');
  await skills.pickDocument('Book Image', COVER_FILE);
  // The cover was picked but never saved. Its removal still asks for an answer, and the row stays
  // until "OK" is pressed.
  await skills.field('document.1.remove').click();
  await expect(page.getByText('Are you sure you want to remove this document?')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(skills.field('document.1')).toHaveCount(0);

  await skills.tab('2');
  const reads = standardsReads(page);
  await skills.search({ type: 'Others' });
  await expect(page.getByTestId('skills.search.ageGroup')).toBeVisible();
  await page.getByTestId('skills.search.type').click();
  await page.getByTestId('skills.search.type.option.Academic').click();
  // The count covers both choices. If "Others" had read the standards as the knowledge search
  // does, the list would reach two here.
  await expect.poll(() => reads.length).toBe(1);
});

test('a "Video" knowledge item plays in the parents\' viewer; its end records the watch', async ({
  page,
  server,
}) => {
  // The admin's client only creates the item. The parent's client below is needed for its userId,
  // which is what the record of the watch holds.
  const admin = await libraryApi(server, 'GVS-100002');
  const made = await admin.post('knowledge', {
    type: 'Academic',
    standard: '5',
    ageGroup: '',
    heading: 'Moon phases',
    contentType: 'Video',
    author: '',
    writtenDate: '',
    videoCreator: 'Sky club',
    createdDate: '',
    videoUrl: 'https://youtu.be/moonPhase01',
    isActive: true,
  });
  expect(made.status).toBe(200);
  const parent = await libraryApi(server, 'GVS-100006');
  // Opens the page as the parent with a student already selected. The student is in standard 5,
  // the same as the item made above, and the clock is set to a fixed moment.
  await startAt(
    page,
    server,
    'GVS-100006',
    {
      selectedStudent: {
        uid: 'GVS-200001',
        firstName: 'Aarav',
        standard: '5',
        batch: 'A',
        dateOfBirth: '2016-08-14',
      },
    },
    new Date('2026-12-23T11:00:00+05:30'),
  );
  await goToRoute(page, 'StudentKnowledge');
  await waitForRoute(page, 'StudentKnowledge');
  await page.getByTestId('library.chooser.acad').click();
  const [moon] = await itemsNamed(server, 'knowledge', 'Moon phases');
  // The parents' cards are addressed by _id, while the cards in the editors use the uid.
  const player = page.getByTestId(`library.knowledge.card.${moon._id}.player`);
  await expect(player).toContainText('moonPhase01');
  // Reports the states a player goes through, in order, for this video. It comes after the player
  // is known to show the video.
  await reportPlayStates(page, 'moonPhase01', ['playing', 'ended']);
  // Polled because the record is written after the page has handled the end of the video. The list
  // must hold this parent once and nobody else.
  await expect
    .poll(async () => (await itemsNamed(server, 'knowledge', 'Moon phases'))[0].readBy)
    .toEqual([parent.userId]);
});
