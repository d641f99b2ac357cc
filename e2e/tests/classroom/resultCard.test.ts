/*
 * Takes the result card that the parent's results screen hands over for printing, renders its HTML
 * to PDF in the browser and checks the text page by page. cardOf drives the screen and returns the
 * captured card; both tests then turn card.html into page texts. A short exam must fit one page, a
 * long one must break across pages.
 */
import { expect, test } from '../../fixtures/test';
import { browserPdf, pdfPages } from '../../pages/pdfText';
import { openOn, pick, printedFiles } from '../../pages/results';

test.use({ seed: 'results-card30' });

const SIX = ['English', 'Hindi', 'Marathi', 'Math', 'Science', 'Information Technology'];
/**
 * 30 generated names minus two, plus two holding "&" and "<", make 30 again. The padding keeps one
 * name from being the start of another: "Subject 1" would also be found in "Subject 10".
 */
const THIRTY = [
  ...Array.from({ length: 30 }, (_, i) => `Subject ${String(i + 1).padStart(2, '0')}`).filter(
    (s) => s !== 'Subject 04' && s !== 'Subject 08',
  ),
  'Art & Craft',
  'Maths <Advanced>',
];

/** The card the PDF button hands to the print facility, for the exam chosen. */
async function cardOf(
  page: Parameters<typeof openOn>[0],
  server: Parameters<typeof openOn>[1],
  exam: string,
) {
  await openOn(page, server, 'GVS-100006', 'StudentResults');
  await pick(page, 'studentResults.exams.choice', exam);
  await page.getByTestId('studentResults.pdf').click();
  // The card arrives some time after the click, so the count is polled before the card is read.
  await expect.poll(async () => (await printedFiles(page)).length).toBe(1);
  const [card] = await printedFiles(page);
  return card;
}

test.describe('the result card as a document, printed at A4', () => {
  test('six subjects, one failed: every subject, the verdict line, one page', async ({
    page,
    server,
    browser,
  }) => {
    const card = await cardOf(page, server, 'Mid Term');
    expect(card.fileName).toMatch(/^Mid_Term_GVS-200001$/);
    const pages = await pdfPages(browser, await browserPdf(browser, card.html));
    expect(pages).toHaveLength(1);
    const text = pages.join(' ');
    expect(text).toContain('Green Valley Public School');
    expect(text).toContain('Mid Term Result');
    for (const s of SIX) expect(text).toContain(s);
    expect(text).toContain('Failed');
    expect(text).toContain('Better luck next time!');
  });

  test('thirty subjects: over two pages, "&" and "<" as typed, every subject once', async ({
    page,
    server,
    browser,
  }) => {
    const card = await cardOf(page, server, `Final Exam (${new Date().getFullYear()})`);
    const pages = await pdfPages(browser, await browserPdf(browser, card.html));
    expect(pages.length).toBeGreaterThan(1);
    const text = pages.join(' ');
    expect(text).toContain('Final Exam Result');
    // Splitting on a name gives one piece more than its occurrences, so 1 means neither lost nor
    // doubled at the page break.
    for (const s of THIRTY) expect(text.split(s).length - 1).toBe(1);
    expect(text).toContain('Passed');
    expect(text).toContain('Congratulations! Aarav');
    // The table's head comes again on the next page.
    expect(pages[1]).toMatch(/^\s*Subject\s+Total\s+Passing\s+Obtained/);
  });
});
