import { readFileSync } from 'node:fs';

import { expect, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { noticeTexts } from '../../pages/admin';
import { scrollListToEnd } from '../../pages/lists';
import { callsOf } from '../../pages/auth';
import {
  BooksPage,
  COVER_FILE,
  expectToast,
  type Item,
  itemsNamed,
  recordToasts,
  libraryApi,
  PDF_FILE,
} from '../../pages/learning';

const HEADING = 'Library test book';

test('a book is added with its files, edited, its files changed, and deleted', async ({
  page,
  server,
  signedInAs,
}) => {
  const toasts = await recordToasts(page);
  await signedInAs('Admin');
  await goToRoute(page, 'ELearning');
  await page.getByTestId('hub.elearning.tile.1').click();
  await waitForRoute(page, 'Books');
  const books = new BooksPage(page);
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/secure/upload')) uploads.push(r.url());
  });

  // The three refusals, in their order.
  await books.save();
  await expectToast(page, 'Please fill valid/required fields');
  await books.choose('type', 'Academic');
  await books.choose('standard', '5');
  await books.field('heading').fill('library test book');
  await expect(books.field('heading')).toHaveValue(HEADING);
  await books.save();
  await expectToast(page, 'Please upload book image');
  await books.pickDocument('Book Image', COVER_FILE);
  await books.save();
  await expectToast(page, 'Please upload book PDF');
  await books.pickDocument('PDF File', PDF_FILE);
  await expect(books.field('document.2.type')).toHaveText('PDF File');
  await books.save();
  await expectToast(page, 'File uploading is completed');
  // The success toast gives way at once to the upload's own two.
  expect((await toasts()).slice(-2)).toEqual([
    'File uploading, Please do not close app',
    'File uploading is completed',
  ]);

  const [made] = await itemsNamed(server, 'books', HEADING);
  expect(made.files?.map((f) => f.id).sort()).toEqual(['1', '2']);
  expect(made.isActive).toBeUndefined();
  await expect(books.card(made.uid).getByTestId(`books.list.card.${made.uid}.cover`)).toBeVisible();

  // The same heading for the same standard is a duplicate.
  await books.tab('1');
  await books.choose('type', 'Academic');
  await books.choose('standard', '5');
  await books.field('heading').fill(HEADING);
  await books.pickDocument('Book Image', COVER_FILE);
  await books.pickDocument('PDF File', PDF_FILE);
  const before = uploads.length;
  await books.save();
  await expectToast(page, `Records already exist: ${HEADING}`);
  expect(uploads.length).toBe(before);

  // An edit of text alone sends no upload.
  await books.tab('2');
  await books.card(made.uid).click();
  await expect(books.field('heading')).toHaveValue(HEADING);
  await books.field('description').fill('now with a description');
  await books.field('save').click();
  await expect.poll(toasts).toContain('Book updated successfully');
  await expect(books.card(made.uid)).toBeVisible();
  expect(uploads.length).toBe(before);

  // A new PDF replaces the stored one.
  await books.card(made.uid).click();
  await expect(books.field('document.2')).toBeVisible();
  await books.pickDocument('PDF File', { ...PDF_FILE, name: 'second.pdf' });
  await books.save();
  await expectToast(page, 'File uploading is completed');
  const [edited] = await itemsNamed(server, 'books', HEADING);
  expect(edited.description).toBe('Now with a description');
  const pdfs = edited.files!.filter((f) => f.id === '2');
  expect(pdfs).toHaveLength(1);
  expect(pdfs[0].name).toMatch(/^2_\d{14}_second\.pdf$/);

  // A stored cover removed is gone, "Cancel" or not.
  await books.card(made.uid).click();
  await books.field('document.1.remove').click();
  await expect(page.getByText('Are you sure you want to remove this document?')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expectToast(page, 'File deleted successfully');
  await books.field('cancel').click();
  const [uncovered] = await itemsNamed(server, 'books', HEADING);
  expect(uncovered.files!.map((f) => f.id)).toEqual(['2']);

  // Delete: the record and its files go.
  await books.tab('2');
  await books.card(made.uid).getByTestId(`books.list.card.${made.uid}.delete`).click();
  await expect(page.getByText('Are you sure you want to remove this book?')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expectToast(page, 'Deleted Successfully');
  await expect(books.card(made.uid)).toHaveCount(0);
  expect(await itemsNamed(server, 'books', HEADING)).toEqual([]);
  const file = await fetch(`${server.url}/api${pdfs[0].path}`);
  expect(file.status).toBe(404);
});

test('the list pages, searches, previews and downloads', async ({ page, server, signedInAs }) => {
  await signedInAs('Admin');
  // A book whose upload never came: it has no PDF.
  const bare = (await (
    await libraryApi(server, 'GVS-100002')
  ).post('books', {
    type: 'Others',
    standard: '',
    ageGroup: '3-5',
    heading: 'No pages yet',
  })) as { data: Item };
  const pages: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.searchParams.get('feature') === 'books' && u.searchParams.has('pageNo')) {
      pages.push(u.searchParams.get('pageNo')!);
    }
  });
  const books = new BooksPage(page);
  await books.open();
  await books.tab('2');
  const cards = page.locator('[data-testid^="books.list.card."][data-testid$=".heading"]');
  await expect(cards).toHaveCount(10);

  // The book without a PDF: neither the eye nor the download finds a file.
  await books.card(bare.data.uid).getByTestId(`books.list.card.${bare.data.uid}.download`).click();
  await expectToast(page, 'Unable to read file, please try again later');

  // Paging to the end.
  const list = page.getByTestId('books.list');
  await scrollListToEnd(list);
  await expect(cards).toHaveCount(13);
  await scrollListToEnd(list);
  await expect.poll(() => noticeTexts(page)).toContain('No more records');

  // A search by part of a heading, then "Clear": the next read is page 1.
  await page.getByTestId('books.header.search').click();
  await page.getByTestId('books.search.text').fill('lost MAP');
  await page.getByTestId('books.search.search').click();
  await expect(cards).toHaveCount(1);
  await expect(cards).toHaveText('Mystery of the lost map');
  await page.getByTestId('books.header.search').click();
  await expect(page.getByTestId('books.search.count')).toHaveText('1 results found');
  await page.getByTestId('books.search.clear').click();
  await expect(cards).toHaveCount(10);
  pages.length = 0;
  await scrollListToEnd(list);
  await expect.poll(() => pages).toEqual(['1']);

  // The preview of a seeded PDF, then its close.
  const [algebra] = await itemsNamed(server, 'books', 'Algebra basics');
  await books.card(algebra.uid).getByTestId(`books.list.card.${algebra.uid}.preview`).click();
  await expect(page.getByTestId('books.preview.pdf')).toBeVisible();
  await expect(page.getByTestId('books.header.search')).toHaveCount(0);
  await page.getByTestId('books.preview.close').click();
  await expect(books.card(algebra.uid)).toBeVisible();

  // A stored document's row downloads the stored bytes.
  await books.card(algebra.uid).click();
  const stored = algebra.files!.find((f) => f.id === '2')!;
  const download = page.waitForEvent('download');
  await books.field('document.2.download').click();
  const saved = await download;
  const bytes = Buffer.from(await (await fetch(`${server.url}/api${stored.path}`)).arrayBuffer());
  expect(readFileSync((await saved.path())!).equals(bytes)).toBe(true);
  expect(saved.suggestedFilename()).toBe(stored.name);
});

test.describe('a book whose PDF is missing', () => {
  test.use({ seed: 'learning-missing-pdf' });

  test('its preview warns and closes', async ({ page, server, signedInAs }) => {
    await signedInAs('Admin');
    const books = new BooksPage(page);
    await books.open();
    await books.tab('2');
    const [lost] = await itemsNamed(server, 'books', 'Lost pages');
    await books.card(lost.uid).getByTestId(`books.list.card.${lost.uid}.preview`).click();
    await expectToast(page, 'Reading error, Please Retry');
    await expect(page.getByTestId('books.preview')).toHaveCount(0);
    expect((await callsOf(page, 'links')).length).toBe(0);
  });
});
