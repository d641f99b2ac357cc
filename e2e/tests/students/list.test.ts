/*
 * Checks how the student list pages, which buttons its ticks enable, and how typed search text
 * becomes a query. Recorded read requests are compared with the rows shown, so both the question
 * sent and the answer displayed are covered. The expected row counts depend on the seed of 30
 * students chosen for the whole file.
 */
import { test, expect } from '../../fixtures/test';
import { noticeTexts, openAsAdmin } from '../../pages/admin';
import { DISCLOSED } from '../../pages/auth';
import { isStudentsRead, queryOf, recordRequests, StudentsPage } from '../../pages/students';

test.use({ storage: DISCLOSED, seed: 'students30' });

test('pages of 12 to the end, the card line, and the buttons the ticks enable', async ({
  page,
}) => {
  const reads = recordRequests(page, isStudentsRead);
  await openAsAdmin(page, 'ManageStudents');
  const students = new StudentsPage(page);
  await expect(students.rows()).toHaveCount(12);
  await expect(page.getByTestId('students.list.row.GVS-200001.line')).toHaveText(
    'GVS-200001 | 5 | A | Roll No - 1',
  );
  await expect(page.getByTestId('students.list.row.GVS-200005.photo')).toBeVisible();
  await expect(page.getByTestId('students.list.row.GVS-200002.avatar')).toBeVisible();
  // Thirty students in pages of 12 give 12, then 24, then a last page of only 6. One more scroll
  // finds nothing and brings the notice.
  for (const count of [24, 30]) {
    await students.scrollToEnd();
    await expect(students.rows()).toHaveCount(count);
  }
  await students.scrollToEnd();
  await expect.poll(() => noticeTexts(page)).toContain('No more records');

  // Reads the four buttons together, in a fixed order, so one comparison covers the whole state.
  // Ticking the same row twice returns it to the start.
  const enabled = async () =>
    Promise.all(
      (['add', 'rollNumbers', 'promoteButton', 'delete'] as const).map((b) =>
        students.button(b).isEnabled(),
      ),
    );
  expect(await enabled()).toEqual([true, true, false, false]);
  await students.tick('GVS-200001');
  await expect.poll(enabled).toEqual([false, false, true, true]);
  await students.tick('GVS-200001');
  await expect.poll(enabled).toEqual([true, true, false, false]);

  // "Clear" shows page 0 again; the next scroll asks for page 1.
  await students.clearSearch();
  await expect(students.rows()).toHaveCount(12);
  // Taken once the twelve rows are back, so that the earlier reads are left out. Without a reset
  // page count the next request would not ask for page 1.
  const before = reads.length;
  await students.scrollToEnd();
  await expect(students.rows()).toHaveCount(24);
  expect(reads.slice(before).map((r) => queryOf(r).pageNo)).toEqual(['1']);
});

test.describe('search', () => {
  // Each row holds the typed text, the query expected and the number of matches. Two words become
  // first and last name, three go whole into firstName, six digits gain the GVS- prefix, a phone
  // number loses its punctuation, and an email is lowercased.
  for (const [typed, sent, found] of [
    ['riya das', { firstName: 'Riya', lastName: 'Das' }, 0],
    ['riya banerjee', { firstName: 'Riya', lastName: 'Banerjee' }, 1],
    ['anna maria rao', { firstName: 'Anna Maria Rao' }, 0],
    ['200003', { uid: 'GVS-200003' }, 1],
    ['(987) 654-3210', { contactNo: '9876543210' }, 1],
    ['Rahul.Gupta@Mail.example', { email: 'rahul.gupta@mail.example' }, 1],
  ] as const) {
    test(`"${typed}" sends ${JSON.stringify(sent)}`, async ({ page }) => {
      await openAsAdmin(page, 'ManageStudents');
      const students = new StudentsPage(page);
      await expect(students.rows()).toHaveCount(12);
      // Recording starts after the first page has loaded, so the list's own opening read isn't
      // counted as a search.
      const reads = recordRequests(page, isStudentsRead);
      await students.search(typed);
      await expect(page.getByTestId('students.search')).toBeHidden();
      // The exact comparison also shows that a search sends no page number.
      expect(reads.map(queryOf)).toEqual([{ feature: 'students', ...sent }]);
      await expect(students.rows()).toHaveCount(found);
      await students.openSearch();
      const count = page.getByTestId('students.search.count');
      await expect(count).toHaveText(`${found} results found`);
      await expect(count).toHaveCSS('color', found > 0 ? 'rgb(0, 128, 128)' : 'rgb(234, 6, 6)');
    });
  }

  test('five digits send nothing alone, and only the standard with one', async ({ page }) => {
    await openAsAdmin(page, 'ManageStudents');
    const students = new StudentsPage(page);
    await expect(students.rows()).toHaveCount(12);
    const reads = recordRequests(page, isStudentsRead);
    // Five digits are too few for the six of a uid or the ten of the contact number searched
    // above, so the dialog stays open and no request goes out.
    await students.search('12345');
    await expect(page.getByTestId('students.search')).toBeVisible();
    expect(reads).toHaveLength(0);
    await expect(page.getByTestId('students.search.batch')).toBeDisabled();
    await students.choose('students.search', 'standard', '2');
    await page.getByTestId('students.search.search').click();
    await expect(page.getByTestId('students.search')).toBeHidden();
    // With a standard chosen the search does go out, but the unusable digits are dropped from it.
    expect(reads.map(queryOf)).toEqual([{ feature: 'students', standard: '2' }]);
    await expect(students.rows()).toHaveCount(9);
  });
});
