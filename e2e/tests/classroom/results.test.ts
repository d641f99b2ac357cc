/*
 * Drives the remarks and results screens in the browser, first as a teacher who adds, edits and
 * deletes records, then as a parent who reads them. Page objects fill the forms, and the toasts,
 * cards and stored records show the outcome. Where the screen doesn't show enough, a test asks the
 * server directly through apiAs. Steps within a test build on each other: a record saved early is
 * the one searched, edited or refused as a duplicate later.
 */
import { expect, test } from '../../fixtures/test';
import { noticeTexts } from '../../pages/admin';
import { goToRoute, waitForRoute } from '../../pages/app';
import { openOn, pick, printedFiles, RemarksPage, ResultsPage, toast } from '../../pages/results';
import { apiAs } from '../../pages/students';

const TEACHER = 'GVS-100003';
const PARENT = 'GVS-100006';

test.describe('remarks', () => {
  test('a teacher adds a remark through the selector, finds, edits and deletes it', async ({
    page,
    server,
  }) => {
    await openOn(page, server, TEACHER, 'Remarks');
    const remarks = new RemarksPage(page);
    // Saving the untouched form must be refused before the valid remark is entered.
    await remarks.addControl('save').click();
    await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();

    await page.getByTestId('remarks.add.student').click();
    await expect(
      page.getByTestId('remarks.add.student.option.Search by student name'),
    ).toBeVisible();
    // The selector also finds a student by the digits of the id, although its prompt speaks of the
    // name.
    await page.getByTestId('remarks.add.student.search').fill('200001');
    await page.getByTestId('remarks.add.student.option.Aarav Sharma').click();
    await pick(page, 'remarks.add.type', 'Homework not done');
    await pick(page, 'remarks.add.category', 'Average');
    await remarks.addControl('remarks').fill('very attentive');
    // The form raises the first letter itself: "very attentive" becomes "Very attentive". The card
    // is looked up below by this changed text.
    await expect(remarks.addControl('remarks')).toHaveValue('Very attentive');
    await remarks.addControl('save').click();
    await expect(toast(page, 'Remarks added successfully')).toBeVisible();
    await expect(remarks.card('Very attentive')).toBeVisible();

    await remarks.searchBy({ uidName: '200001' });
    await expect(remarks.card('Very attentive')).toBeVisible();
    await expect(page.getByTestId('remarks.search.count')).toHaveCount(0);
    await remarks.clearSearch();
    // The teacher's name is typed in lower case, so the match must ignore case. The search before
    // it is cleared first, so that this filter works alone.
    await remarks.searchBy({ teacher: 'priya nair' });
    await expect(remarks.card('Very attentive')).toContainText('Priya Nair');
    // A remark that the teacher filter leaves out. Without this check a search that filtered
    // nothing would pass too.
    await expect(remarks.card('Helps classmates')).toHaveCount(0);

    // A click on the card loads the remark into the same form used for adding. The student is
    // locked there, so an edit can't move a remark to another child.
    await remarks.card('Very attentive').click();
    await expect(remarks.addControl('remarks')).toHaveValue('Very attentive');
    await expect(remarks.addControl('student')).toHaveAttribute('aria-disabled', 'true');
    await remarks.addControl('remarks').fill('Very attentive and kind');
    await remarks.addControl('save').click();
    await expect(toast(page, 'Remarks updated successfully')).toBeVisible();

    // The button's test id is matched by its ending, within this one card, because the middle part
    // depends on the record.
    await remarks
      .card('Very attentive and kind')
      .getByTestId(/\.delete$/)
      .click();
    await expect(page.getByText('Are you sure you want to remove this remark?')).toBeVisible();
    await page.getByTestId('remarks.confirm.delete.yes').click();
    await expect(toast(page, 'Deleted Successfully')).toBeVisible();
    await expect(remarks.card('Very attentive and kind')).toHaveCount(0);
  });

  test("the parent pages through the child's remarks to the end", async ({ page, server }) => {
    await openOn(page, server, PARENT, 'StudentRemarks');
    // The part after "row." may hold no further dot, so elements nested in a row with longer ids
    // are not counted as rows.
    const rows = page.getByTestId(/^studentRemarks\.row\.[^.]+$/);
    await expect(rows).toHaveCount(10);
    // The title alone: neither the bell nor the settings beside it.
    await expect(page.getByTestId('header.title')).toHaveText('Remarks');
    await expect(page.getByTestId('header.bell')).toHaveCount(0);
    await expect(page.getByTestId('header.settings')).toHaveCount(0);
    await expect(rows.first()).toContainText(
      /- (Priya Nair|Arjun Patil) \d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    await expect(page.getByText('Not for the Sharma family')).toHaveCount(0);
    const list = page.getByTestId('studentRemarks.list');
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
    // before scrolling.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    // The first page brings 10 rows and the second the remaining 2, which makes 12.
    await expect(rows).toHaveCount(12);
    // With the rows exhausted, the list is moved up and down again so that its end is reached once
    // more; that brings the notice.
    await page.mouse.wheel(0, -3000);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => noticeTexts(page)).toContain('No more records');
  });
});

test.describe('results', () => {
  test('a teacher saves a result without subjects at exactly its passing marks: "Failed"', async ({
    page,
    server,
  }) => {
    await openOn(page, server, TEACHER, 'Results');
    const results = new ResultsPage(page);
    await results.chooseFor('Unit Test 2', '5', 'A', 'Aarav V Sharma');
    // The subject rows must have appeared first; otherwise their absence after the next choice
    // would prove nothing.
    await expect(results.mark('Math', 'total')).toBeVisible();
    await pick(page, 'results.add.subject', 'Without Subjects');
    await expect(results.mark('Math', 'total')).toHaveCount(0);
    await results.addControl('totalMarks').fill('50');
    // 20 obtained against 20 needed: reaching the passing marks is not enough, they must be
    // exceeded.
    await results.addControl('totalMarksObtained').fill('20');
    await results.addControl('passingMarks').fill('20');
    await results.addControl('grade').fill('c');
    await results.addControl('save').click();
    await expect(toast(page, 'Records added successfully')).toBeVisible();
    const card = results.card('Unit Test 2');
    await expect(card.getByTestId(/\.verdict$/)).toHaveText('Failed');

    // The same student, exam and year again.
    await results.tab('1').click();
    await results.chooseFor('Unit Test 2', '5', 'A', 'Aarav V Sharma');
    await pick(page, 'results.add.subject', 'Without Subjects');
    await results.addControl('totalMarks').fill('50');
    // The marks differ from the first record (30 instead of 20) and the save is still refused, so
    // marks play no part in what counts as a duplicate.
    await results.addControl('totalMarksObtained').fill('30');
    await results.addControl('passingMarks').fill('20');
    await results.addControl('save').click();
    await expect(toast(page, 'Records already exist: GVS-200001')).toBeVisible();
  });

  test('a result with subjects and one failing row; the subjects dialog', async ({
    page,
    server,
  }) => {
    await openOn(page, server, TEACHER, 'Results');
    const results = new ResultsPage(page);
    await results.chooseFor('Final Exam', '5', 'A', 'Aarav V Sharma');
    for (const subject of [
      'English',
      'Hindi',
      'Marathi',
      'Math',
      'Science',
      'Information Technology',
    ]) {
      await results.mark(subject, 'total').fill('100');
      await results.mark(subject, 'passing').fill('35');
      // Math gets 9 against a passing mark of 35, while the other five subjects pass with 70.
      await results.mark(subject, 'obtained').fill(subject === 'Math' ? '9' : '70');
    }
    // The form adds the rows up itself: 6 x 100 = 600 in total, and 5 x 70 + 9 = 359 obtained.
    await expect(results.addControl('totalMarks')).toHaveValue('600');
    await expect(results.addControl('totalMarksObtained')).toHaveValue('359');
    await results.addControl('save').click();
    await expect(toast(page, 'Records added successfully')).toBeVisible();
    // The list may hold other cards for the same exam, so the total of 600 picks out the one just
    // saved.
    const card = results.card('Final Exam').filter({ hasText: '600' });
    // 359 of 600 is well above the six passing marks together (6 x 35 = 210), so the verdict comes
    // from the one failing row and not from the sum.
    await expect(card.getByTestId(/\.verdict$/)).toHaveText('Failed');
    await card.getByTestId(/\.subjects$/).click();
    await expect(page.getByTestId('results.subjects.Math')).toContainText('9');
    await page.getByTestId('results.subjects.ok').click();
    await expect(page.getByTestId('results.subjects')).toHaveCount(0);
  });

  test("a change of last year's result keeps its year", async ({ page, server }) => {
    const api = await apiAs(server, TEACHER);
    const last = String(new Date().getFullYear() - 1);
    // Exactly one result for last year is required, because its id selects the row to edit and is
    // read again afterwards.
    const before = (await api.get({ feature: 'results', uid: 'GVS-200001', year: last }))
      .data as Array<{ _id: string }>;
    expect(before).toHaveLength(1);
    await openOn(page, server, TEACHER, 'Results');
    const results = new ResultsPage(page);
    await results.tab('2').click();
    await page.getByTestId(`results.list.row.${before[0]._id}`).click();
    await expect(results.addControl('grade')).toHaveValue('A');
    await results.addControl('grade').fill('A+');
    await results.addControl('save').click();
    await expect(toast(page, 'Records updated successfully')).toBeVisible();
    // The stored record is read back from the server, since the toast alone would not show that
    // the year had shifted to the current one. With isSingle the answer is one record instead of a
    // list.
    const after = (await api.get({ feature: 'results', isSingle: 'true', _id: before[0]._id }))
      .data as { year: string; grade: string };
    expect(after).toMatchObject({ year: last, grade: 'A+' });
  });

  test('the parent opens this year\'s "Mid Term", then last year\'s exam, and prints the card', async ({
    page,
    server,
  }) => {
    await openOn(page, server, PARENT, 'StudentResults');
    await expect(page.getByText('Select Exam')).toBeVisible();
    await pick(page, 'studentResults.exams.choice', 'Mid Term');
    await expect(page.getByTestId('studentResults.fail')).toBeVisible();
    // Moves the page's clock forward by 3.1 seconds, so the timers due in that span fire without a
    // real wait. The failure view must be gone afterwards and the figures beneath it readable.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('studentResults.fail')).toHaveCount(0);
    await expect(page.getByTestId('studentResults.ring.value')).toHaveText(/%$/);
    await expect(page.getByTestId('studentResults.top5.chart')).toBeVisible();
    await expect(page.getByTestId('studentResults.subject.Hindi.marks')).toHaveText(
      '28 out of 100',
    );

    await page.getByTestId('studentResults.pdf').click();
    await expect.poll(async () => (await printedFiles(page)).length).toBe(1);
    const [card] = await printedFiles(page);
    // The raw HTML is compared here, tags included, so a change of the card's markup breaks these
    // lines even if the printed text stays the same.
    expect(card.html).toContain('<h1>Green Valley Public School</h1>');
    expect(card.html).toContain('<h2>Mid Term Result</h2>');
    expect(card.html).toContain('<h3>Better luck next time!</h3>');
    expect(card.html).toContain('<td>Information Technology</td>');

    // Another exam needs the view anew: last year's opens, not "No Result Found".
    await page.reload();
    // Going by way of the dashboard leaves the results screen, so that it asks for an exam again
    // when it is opened the second time.
    await goToRoute(page, 'Dashboard');
    await waitForRoute(page, 'Dashboard');
    await goToRoute(page, 'StudentResults');
    await waitForRoute(page, 'StudentResults');
    await pick(page, 'studentResults.exams.choice', 'Final Exam');
    await expect(page.getByTestId('studentResults.pass')).toBeVisible();
    await expect(page.getByTestId('studentResults.exam')).toHaveText('Final Exam');
    await expect(page.getByTestId('studentResults.none')).toHaveCount(0);
  });

  test('closing the exam dialog opens the dashboard', async ({ page, server }) => {
    await openOn(page, server, PARENT, 'StudentResults');
    // Closing without choosing leaves no exam to show, so the app goes to the dashboard and the
    // dialog must not linger there.
    await page.getByTestId('studentResults.exams.close').click();
    await waitForRoute(page, 'Dashboard');
    await expect(page.getByTestId('studentResults.exams')).toHaveCount(0);
  });
});
