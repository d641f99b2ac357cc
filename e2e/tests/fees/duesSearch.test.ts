/*
 * Checks how choices made in the fee list's search carry over to the dues search. A helper
 * searches the fee list, moves to the dues tab and submits that search untouched, and the tests
 * then compare the rows with the students the API returns. The lists expected are longer than a
 * page of ten, which shows that a search returns its whole result at once.
 */
import { apiAs } from '../../pages/auth';
import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { FeesPage } from '../../pages/fees';
import { scrollListToEnd } from '../../pages/lists';

// The demo school: 30 students, some of them with fee structures.
test.beforeEach(async ({ signedInAs }) => {
  await signedInAs('Admin');
});

/**
 * The pattern is anchored at both ends, so it counts the rows and not the state or view elements
 * inside them, whose ids are longer.
 */
const rows = (fees: FeesPage) => fees.page.getByTestId(/^fees\.students\.row\.GVS-\d{6}$/);

/** A search of the fee list, then the dues search with the shared values as they stand. */
async function feeListThenDues(fees: FeesPage, choices: Array<[string, string]>) {
  const { page } = fees;
  await fees.open();
  await fees.tab('2').click();
  await fees.openSearch();
  for (const [field, label] of choices) await fees.choose(field, label, 'fees.search');
  await page.getByTestId('fees.search.search').click();
  await expect(page.getByTestId('fees.search.search')).toHaveCount(0);
  await fees.tab('3').click();
  // The first ten unfiltered rows are awaited before searching, so a later count above ten comes
  // from the search.
  await expect(rows(fees)).toHaveCount(10);
  await page.getByTestId('fees.header.search').click();
  // Nothing is typed or chosen here; whatever is sent comes from the values shared with the fee
  // list.
  await page.getByTestId('fees.dues.search.search').click();
  await expect(page.getByTestId('fees.dues.search')).toHaveCount(0);
}

test('the fee list’s type alone: the dues search lists every student', async ({ page, server }) => {
  const students = await (await apiAs(server.url, 'GVS-100002')).get('students');
  expect(students).toHaveLength(30);
  const fees = new FeesPage(page);
  const asked: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/secure/feesStudents')) asked.push(new URL(r.url()));
  });
  await feeListThenDues(fees, [['type', 'School Wise']]);
  await expect(rows(fees)).toHaveCount(30);
  // The fee type has no meaning for the dues search and is not sent, so the request has no
  // parameters and all 30 students come back.
  expect([...asked.at(-1)!.searchParams.keys()]).toEqual([]);
  await page.getByTestId('fees.header.search').click();
  await expect(page.getByTestId('fees.dues.search.count')).toHaveText('30 results found');
  await page.getByTestId('fees.header.search').click();
  await scrollListToEnd(page.getByTestId('fees.students'));
  await expect.poll(() => noticeTexts(page)).toContain('No more records');
  // Reaching the end must not load a page on top of the full result: the count stays at 30, with
  // no repeated rows.
  await expect(rows(fees)).toHaveCount(30);
});

test('a standard chosen on the fee list: every student of it, more than a page', async ({
  page,
  server,
}) => {
  const students = await (await apiAs(server.url, 'GVS-100002')).get('students');
  const fifth = students.filter((s) => s.standard === '5').length;
  // This guards the test itself: with ten or fewer students, a result cut off at one page would
  // look complete.
  expect(fifth).toBeGreaterThan(10);
  const fees = new FeesPage(page);
  await feeListThenDues(fees, [
    ['type', 'Standard Wise'],
    ['standard', '5'],
  ]);
  await expect(rows(fees)).toHaveCount(fifth);
  await page.getByTestId('fees.header.search').click();
  await expect(page.getByTestId('fees.dues.search.count')).toHaveText(`${fifth} results found`);
});
