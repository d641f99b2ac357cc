/*
 * Drives the books editor in a real page as "Admin" and checks each result twice: in what the page
 * shows and in what the server holds, read with itemsNamed. The first test takes one book through
 * its whole life, so its steps depend on each other: the uid, the upload count and the file path
 * read early are used to the end. The second uploads a PDF that paddedPdf builds to an exact size.
 * The last two read seeded books through the list, the search and the preview.
 */
import { readFileSync, writeFileSync } from 'node:fs';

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

/**
 * The stored form of the heading. The test types it in lower case and the form capitalises the
 * first letter, so every lookup on the server has to use this spelling.
 */
const HEADING = 'Library test book';

test('a book is added with its files, edited, its files changed, and deleted', async ({
  page,
  server,
  signedInAs,
}) => {
  // Recording starts before the first action, so a toast that is soon replaced by another can
  // still be found in the list afterwards.
  const toasts = await recordToasts(page);
  await signedInAs('Admin');
  await goToRoute(page, 'ELearning');
  await page.getByTestId('hub.elearning.tile.1').click();
  await waitForRoute(page, 'Books');
  const books = new BooksPage(page);
  const uploads: string[] = [];
  // The listener stays on for the whole test. Later steps compare the length of this list to show
  // that a save sent no files.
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
  // The number in a document row is the id of its kind: 1 is the cover image and 2 is the PDF. The
  // files stored on the server carry the same ids.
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
  // A false would fail here as well: the new record must not carry the field at all.
  expect(made.isActive).toBeUndefined();
  await expect(books.card(made.uid).getByTestId(`books.list.card.${made.uid}.cover`)).toBeVisible();

  // The same heading for the same standard is a duplicate.
  await books.tab('1');
  await books.choose('type', 'Academic');
  await books.choose('standard', '5');
  await books.field('heading').fill(HEADING);
  await books.pickDocument('Book Image', COVER_FILE);
  await books.pickDocument('PDF File', PDF_FILE);
  // Counted after both files are picked, so a rise could only come from the save. The edit of text
  // further down compares with the same number, as no upload happens in between.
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
  // Reads the recorded list instead of the visible toast, so the message counts even when it has
  // already gone from the page.
  await expect.poll(toasts).toContain('Book updated successfully');
  await expect(books.card(made.uid)).toBeVisible();
  expect(uploads.length).toBe(before);

  // A new PDF replaces the stored one.
  await books.card(made.uid).click();
  await expect(books.field('document.2')).toBeVisible();
  // Only the name differs from the first PDF, so the name is what shows which of the two the
  // server kept.
  await books.pickDocument('PDF File', { ...PDF_FILE, name: 'second.pdf' });
  await books.save();
  await expectToast(page, 'File uploading is completed');
  const [edited] = await itemsNamed(server, 'books', HEADING);
  expect(edited.description).toBe('Now with a description');
  const pdfs = edited.files!.filter((f) => f.id === '2');
  // One entry with id 2 means the new file took the place of the old one and was not added beside
  // it. Its stored name is the id, fourteen digits and the picked name, joined by underscores.
  expect(pdfs).toHaveLength(1);
  expect(pdfs[0].name).toMatch(/^2_\d{14}_second\.pdf$/);

  // A stored cover removed is gone, "Cancel" or not.
  await books.card(made.uid).click();
  // The removal reaches the server once it is confirmed, with no save. That is why "Cancel"
  // afterwards leaves the book with its PDF alone.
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
  // The path was read before the delete, because the record that held it is gone by now. A 404
  // shows that the file itself went along with the record.
  const file = await fetch(`${server.url}/api${pdfs[0].path}`);
  expect(file.status).toBe(404);
});

/** A one-page PDF of `size` bytes: the page, and an object nothing draws that fills the rest. */
function paddedPdf(size: number, title: string): Buffer {
  // The title is placed between the parentheses of a PDF string as it stands, so it must hold no
  // backslash and no unpaired parenthesis. It should also stay within latin1, where one character
  // is one byte, because lengths here are counted in characters.
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  // An object's number is its place in this list plus one, and the references such as "4 0 R" rely
  // on that. Moving an entry means changing every reference to it.
  const head = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [4 0 R] /Count 1 >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents 5 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  head.forEach((o, i) => {
    // Taken before the object is added, so it is the byte at which "N 0 obj" starts. The header
    // line is 9 bytes long, which makes the first offset 9.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  // Builds all that surrounds the filler for a given length of it: the opening of object 6, its
  // end, then the cross-reference table and the trailer. The filler itself is not part of the
  // result, so its length is added by hand wherever an offset passes it.
  const trailer = (fill: number) => {
    const at = body.length;
    const open = `6 0 obj\n<< /Length ${fill} >>\nstream\n`;
    const close = '\nendstream\nendobj\n';
    const xref = at + open.length + fill + close.length;
    let end = `xref\n0 7\n0000000000 65535 f \n`;
    // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
    // space stands before the line break. Readers find an object by multiplying its number by that
    // width.
    for (const off of [...offsets, at]) end += `${String(off).padStart(10, '0')} 00000 n \n`;
    end += `trailer\n<< /Size 7 /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return { open, close, end };
  };
  // The numbers in the trailer grow with the fill: settle the fill against them.
  const rest = (fill: number) => {
    const p = trailer(fill);
    return body.length + p.open.length + p.close.length + p.end.length;
  };
  // The first guess counts the digits of a zero fill and so comes out too large. For 40,000,000
  // bytes and the title "A large book", rest(0) is 656 and the guess is 39,999,344. With that fill
  // the length and the table offset take 8 digits each, rest becomes 668, and one more pass
  // settles on 39,999,332.
  let fill = size - rest(0);
  while (fill + rest(fill) !== size) fill = size - rest(fill);
  const t = trailer(fill);
  // Encoded as latin1 so that the bytes written match the character counts used for the offsets.
  // The filler is plain spaces.
  return Buffer.concat([
    Buffer.from(body + t.open, 'latin1'),
    Buffer.alloc(fill, 0x20),
    Buffer.from(t.close + t.end, 'latin1'),
  ]);
}

test('a PDF of 40 MB is stored whole and opens', async ({ page, server, signedInAs }) => {
  // Two of the waits below may take up to 60 seconds each, so the limit for the whole test has to
  // be larger.
  test.setTimeout(120_000);
  const size = 40_000_000;
  const file = test.info().outputPath('big.pdf');
  writeFileSync(file, paddedPdf(size, 'A large book'));
  // Checks the builder before the upload, so a wrong size found later on the server points to the
  // upload.
  expect(readFileSync(file).length).toBe(size);
  await signedInAs('Admin');
  const books = new BooksPage(page);
  await books.open();
  await books.choose('type', 'Academic');
  await books.choose('standard', '5');
  await books.field('heading').fill('A large book');
  await books.pickDocument('Book Image', COVER_FILE);
  // The PDF comes through the browser's own file input, as a user picks it.
  await books.choose('documentType', 'PDF File');
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await books.field('pick').click();
  await (await chooser).setFiles(file);
  await expect(books.field('document.2.type')).toHaveText('PDF File');
  await books.save();
  // Gives 0 while the book, its PDF or the size is still absent, so the poll can begin before the
  // upload has ended. Number also accepts a size stored as text.
  const stored = async () => {
    const [item] = await itemsNamed(server, 'books', 'A large book');
    return Number(item?.files?.find((f) => f.id === '2')?.size ?? 0);
  };
  await expect.poll(stored, { timeout: 60_000 }).toBe(size);
  const [big] = await itemsNamed(server, 'books', 'A large book');
  // The list may have been read before the upload ended: read it again, then open the book.
  await books.tab('1');
  await books.tab('2');
  await books.card(big.uid).getByTestId(`books.list.card.${big.uid}.preview`).click();
  const viewer = page.frameLocator('[data-testid="books.preview.pdf.frame"]');
  await expect(viewer.locator('canvas[data-page="1"]')).toBeVisible({ timeout: 60_000 });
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
  // Holds the page numbers asked for, in order. Reads of books without a pageNo are left out.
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
  // Matching both the start and the end of the test id takes one element for each card and leaves
  // out its other parts, such as the cover or the buttons.
  const cards = page.locator('[data-testid^="books.list.card."][data-testid$=".heading"]');
  await expect(cards).toHaveCount(10);

  // The book without a PDF: neither the eye nor the download finds a file.
  await books.card(bare.data.uid).getByTestId(`books.list.card.${bare.data.uid}.download`).click();
  await expectToast(page, 'Unable to read file, please try again later');

  // Paging to the end.
  const list = page.getByTestId('books.list');
  await scrollListToEnd(list);
  // The first read brought 10 cards and this scroll brings the last 3. Only the next scroll finds
  // nothing and raises the notice.
  await expect(cards).toHaveCount(13);
  await scrollListToEnd(list);
  await expect.poll(() => noticeTexts(page)).toContain('No more records');

  // A search by part of a heading, then "Clear": the next read is page 1.
  await page.getByTestId('books.header.search').click();
  // Matches "Mystery of the lost map", so the search looks inside headings and ignores case.
  await page.getByTestId('books.search.text').fill('lost MAP');
  await page.getByTestId('books.search.search').click();
  await expect(cards).toHaveCount(1);
  await expect(cards).toHaveText('Mystery of the lost map');
  await page.getByTestId('books.header.search').click();
  await expect(page.getByTestId('books.search.count')).toHaveText('1 results found');
  await page.getByTestId('books.search.clear').click();
  await expect(cards).toHaveCount(10);
  // Emptied only after the ten cards are back, so the read made by "Clear" is not counted with the
  // read made by the scroll.
  pages.length = 0;
  await scrollListToEnd(list);
  await expect.poll(() => pages).toEqual(['1']);

  // The preview of a seeded PDF, then its close.
  const [algebra] = await itemsNamed(server, 'books', 'Algebra basics');
  await books.card(algebra.uid).getByTestId(`books.list.card.${algebra.uid}.preview`).click();
  await expect(page.getByTestId('books.preview.pdf')).toBeVisible();
  // The search stays in the header while the preview shows, and its panel opens over it.
  await page.getByTestId('books.header.search').click();
  await expect(page.getByTestId('books.search.text')).toBeVisible();
  await page.getByTestId('books.header.search').click();
  await expect(page.getByTestId('books.search.text')).not.toBeVisible();
  await page.getByTestId('books.preview.close').click();
  await expect(books.card(algebra.uid)).toBeVisible();

  // A stored document's row downloads the stored bytes.
  await books.card(algebra.uid).click();
  const stored = algebra.files!.find((f) => f.id === '2')!;
  const download = page.waitForEvent('download');
  await books.field('document.2.download').click();
  const saved = await download;
  // Fetches the file straight from the server as the reference. The path() call below waits for
  // the download to finish, so the comparison sees the complete file.
  const bytes = Buffer.from(await (await fetch(`${server.url}/api${stored.path}`)).arrayBuffer());
  expect(readFileSync((await saved.path())!).equals(bytes)).toBe(true);
  expect(saved.suggestedFilename()).toBe(stored.name);
});

test.describe('a book whose PDF is missing', () => {
  // Applies to this group alone; the tests above run on their own data.
  test.use({ seed: 'learning-missing-pdf' });

  test('its preview warns and closes', async ({ page, server, signedInAs }) => {
    await signedInAs('Admin');
    const books = new BooksPage(page);
    await books.open();
    await books.tab('2');
    const [lost] = await itemsNamed(server, 'books', 'Lost pages');
    await books.card(lost.uid).getByTestId(`books.list.card.${lost.uid}.preview`).click();
    await expectToast(page, 'Reading error, Please Retry');
    // Nothing here presses close: the preview has to go away by itself after the warning. No call
    // may be recorded under "links" either.
    await expect(page.getByTestId('books.preview')).toHaveCount(0);
    expect((await callsOf(page, 'links')).length).toBe(0);
  });
});
