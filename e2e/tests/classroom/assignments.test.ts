/*
 * Follows homework through the browser from both sides: a teacher writes, edits, searches, deletes
 * and reviews assignments, and a parent reads them and marks them done. Page objects for the two
 * screens carry out the steps, and separate API sessions look at or change the server's records
 * without touching the page. The browser clock is set before sign-in in each group, because
 * greetings, due dates and the date sent with the list depend on it. Assignments are found by
 * title among the seeded ones, so the titles and counts here have to match that data.
 */
import { expect, startSignedIn, test } from '../../fixtures/test';
import { apiAs } from '../../pages/auth';
import { waitForRoute } from '../../pages/app';
import {
  AARAV,
  addDays,
  AssignmentsPage,
  dayText,
  pressBack,
  StudentAssignmentsPage,
  todayAtTen,
} from '../../pages/assignments';

test.describe('a teacher setting homework', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    // Installed before sign-in loads the app, so that its scripts see this time from the start.
    await page.clock.install({ time: todayAtTen() });
    await signedInAs('Teacher');
  });

  test('two questions, a picture in the first and a PDF for the second, saved and listed', async ({
    page,
    server,
  }) => {
    const a = new AssignmentsPage(page);
    await a.open();
    await expect(page.getByText('Add Assignments')).toBeVisible();
    // The title goes in with a small first letter; the form must turn it into "Long division", the
    // spelling used from here on.
    await a.head('Home Work', '5', 'A', 'Math', 'long division');
    await expect(a.addControl('title')).toHaveValue('Long division');

    // The editor is still empty, so this click must add nothing; the count below begins at 1 with
    // the first real question.
    await a.addControl('addQuestion').click();
    await expect(page.getByText('Question cannot be blank')).toBeVisible();

    await a.typeQuestion('Divide 144 by 12.');
    await a.insertPicture();
    await a.addControl('addQuestion').click();
    await expect(page.getByText('Question added successfully!')).toBeVisible();
    await expect(a.addControl('count')).toHaveText('Questions Added: 1');

    // Adding a question frees the editor, so the text and the attachment that follow belong to the
    // second question.
    await a.typeQuestion('Show your working on the sheet.');
    await a.attach('sheet.pdf', 'application/pdf');
    await expect(page.getByTestId('assignments.add.file.9_sheet.pdf')).toBeVisible();
    await a.addControl('addQuestion').click();
    await expect(a.addControl('count')).toHaveText('Questions Added: 2');

    // The wait is set up without await before saving; started afterwards, it could miss the
    // request.
    const upload = page.waitForRequest((r) => r.url().includes('/secure/upload'));
    await a.save();
    // "Added successfully" gives way at once to the upload's two notices.
    expect((await upload).url()).toMatch(/uid=ASSIGNMENT-[0-9a-f]+&feature=assignments$/);
    // The upload runs after the assignment is saved, so its completion is awaited before the list
    // is examined.
    await expect(page.getByText('File uploading is completed')).toBeVisible();
    await expect(page.getByText('View Assignments')).toBeVisible();

    // The form was given no due date, so the card says "No Due", and its count covers both
    // questions.
    const card = await a.cardByTitle('Long division');
    await expect(card.getByTestId(/\.class$/)).toHaveText('5/A');
    await expect(card.getByTestId(/\.count$/)).toHaveText('2');
    await expect(card.getByTestId(/\.due$/)).toHaveText('No Due');

    // A separate API session reads what the server stored, independent of what the page shows.
    const teacher = await apiAs(server.url, 'GVS-100003');
    const [stored] = await teacher.get('assignments', { title: 'Long division' });
    const questions = stored.assignment as Array<{ id: string; question: string }>;
    // The picture is kept inside the question's text as a data URL, so it does not appear among
    // the files below.
    expect(questions[0].question).toContain('<img src="data:image/png;base64, ');
    const files = stored.files as Array<{ id: string; name: string }>;
    // Exactly one file is stored. Its id equals that of the second question, and its name begins
    // with the same id, which is how a file is tied to its question.
    expect(files.map((f) => [f.id, f.name])).toEqual([
      [questions[1].id, `${questions[1].id}_9_sheet.pdf`],
    ]);

    // The same title in the same class is refused, and the form keeps what was typed.
    await a.tab('1').click();
    // Same class, batch, subject and title as the saved one, which makes it a duplicate.
    await a.head('Home Work', '5', 'A', 'Math', 'Long division');
    await a.typeQuestion('Again');
    await a.addControl('addQuestion').click();
    // The server's refusal must not clear the form, so that the teacher can change the title and
    // save again.
    await a.save();
    await expect(page.getByText('Records already exist: Long division')).toBeVisible();
    await expect(a.addControl('title')).toHaveValue('Long division');
  });
});

test.describe('a teacher working on saved assignments', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    // Again before sign-in, for the same reason as in the group above.
    await page.clock.install({ time: todayAtTen() });
    await signedInAs('Teacher');
  });

  test('a card opened: a question updated and a saved file removed', async ({ page, server }) => {
    const a = new AssignmentsPage(page);
    await a.open();
    // The second tab holds the saved assignments, and a card opened there fills the same form that
    // adding uses, now with Update on its button.
    await a.tab('2').click();
    const card = await a.cardByTitle('Fractions worksheet');
    await card.click();
    await expect(page.getByText('View Assignments')).toBeVisible();
    await expect(a.addControl('title')).toHaveValue('Fractions worksheet');
    await expect(a.addControl('save')).toHaveText('Update');

    await a.addControl('preview').click();
    await expect(a.addControl('question.1.html.picture')).toBeVisible();
    // Choosing a question in the preview loads its text and files back into the editor.
    await a.addControl('question.2').click();
    await expect(a.editor()).toContainText('three');
    // The middle of these test IDs holds the file name, so only both ends are matched. A locator
    // is evaluated anew at each use, which lets the same one count two rows and later one.
    const rows = page.locator('[data-testid^="assignments.add.file."][data-testid$=".remove"]');
    await expect(rows).toHaveCount(2);
    await a.typeQuestion('Write three fractions equal to 1/2. Then add them.');
    await rows.first().click();
    // The file goes only after this confirmation.
    await page.getByTestId('assignments.confirm.file.yes').click();
    await expect(page.getByText('File deleted successfully')).toBeVisible();
    await expect(rows).toHaveCount(1);
    // The edited question is put back into the list first; the return of the Add button shows that
    // this is done, and only then is the assignment saved.
    await a.addControl('updateQuestion').click();
    await expect(a.addControl('addQuestion')).toBeVisible();
    await a.save();
    await expect(page.getByText('Updated successfully')).toBeVisible();

    const teacher = await apiAs(server.url, 'GVS-100003');
    const [stored] = await teacher.get('assignments', { title: 'Fractions worksheet' });
    const questions = stored.assignment as Array<{ question: string }>;
    // The screen numbers questions from 1 and the array from 0, so question 2 is at index 1.
    expect(questions[1].question).toContain('Then add them.');
    // One of the two files is left on the server as well, not just on the screen.
    expect((stored.files as unknown[]).length).toBe(1);
  });

  test('the back button asks before leaving the preview', async ({ page }) => {
    const a = new AssignmentsPage(page);
    await a.open();
    // Nothing has been added yet, so the preview is empty, and "No Data" serves as the mark that
    // it is open.
    await a.addControl('preview').click();
    await expect(page.getByText('No Data')).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('Are you sure you want exit assignments?')).toBeVisible();
    // Answering no must return to the preview unchanged; the second press then takes the other
    // branch and leaves for Home.
    await page.getByTestId('assignments.confirm.exit.no').click();
    await expect(page.getByText('No Data')).toBeVisible();
    await pressBack(page);
    await page.getByTestId('assignments.confirm.exit.yes').click();
    await waitForRoute(page, 'Home');
  });

  test('a search by class and subject, then a delete that reads page 0 again', async ({ page }) => {
    const a = new AssignmentsPage(page);
    await a.open();
    await a.tab('2').click();
    // The full list of nine is awaited first, because the count after the delete is compared with
    // it.
    await expect(a.cards()).toHaveCount(9);
    await a.openSearch();
    await expect(page.getByTestId('assignments.search.subject')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The order matters: subject is disabled at first, so class and batch are chosen before it.
    for (const [field, label] of [
      ['standard', '5'],
      ['batch', 'A'],
      ['subject', 'Math'],
    ]) {
      await page.getByTestId(`assignments.search.${field}`).click();
      await page.getByTestId(`assignments.search.${field}.option.${label}`).click();
    }
    await page.getByTestId('assignments.search.search').click();
    // An array makes Playwright compare number and order too, so exactly these three must be left
    // by the search.
    await expect(a.cards()).toHaveText([
      'Fractions worksheet',
      'Multiplication tables',
      'Mental maths drill',
    ]);

    const card = await a.cardByTitle('Mental maths drill');
    // The start of the test ID differs from card to card, so the button is found by its ending
    // inside the card.
    await card.getByTestId(/\.delete$/).click();
    await expect(page.getByText('Are you sure you want to remove this assignment?')).toBeVisible();
    await page.getByTestId('assignments.confirm.delete.yes').click();
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    // Eight, not two: after the delete the list is read again without the search, and nine less
    // the deleted one remain.
    await expect(a.cards()).toHaveCount(8);
  });
});

test.describe('a parent and the teacher around one homework', () => {
  test.beforeEach(async ({ page }) => {
    // Only the clock is shared here; the tests sign in themselves because their roles differ.
    await page.clock.install({ time: todayAtTen() });
  });

  test('progress, upcoming, details with their files, and a completion', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('Parent');
    const p = new StudentAssignmentsPage(page);
    await p.open();
    await expect(p.id('hi')).toHaveText('Hi, Aarav');
    await expect(p.id('greeting')).toHaveText('Good Morning!');
    // Two completed and four remaining make six, and 2 / 6 is shown rounded as 33%.
    await expect(p.id('completed')).toHaveText('Completed 2');
    await expect(p.id('remaining')).toHaveText('Remaining 4');
    await expect(p.id('ring.value')).toHaveText('33%');
    // Worked out from the same start time as the browser clock, so the weekday agrees with the one
    // the page computes.
    const tomorrow = addDays(todayAtTen(), 1);
    const upcoming = page.locator(
      '[data-testid^="studentAssignments.upcoming."][data-testid$=".due"]',
    );
    await expect(upcoming.first()).toHaveText(
      `Due On ${tomorrow.toLocaleDateString('en-US', { weekday: 'long' })}!`,
    );
    await expect(upcoming).toHaveCount(2);

    await p.rowOf('Fractions worksheet').click();
    await expect(p.id('details.subject')).toHaveText('Math');
    await expect(p.id('details.question.1.picture')).toBeVisible();
    // Question 2 carries a PDF as its first file and a picture as its second, and the preview must
    // pick a different viewer for each.
    await expect(p.id('details.question.2.file.1')).toContainText('KB');
    await expect(p.id('details.question.2.file.2')).toBeVisible();

    await p.id('details.question.2.file.1').click();
    await expect(p.id('preview.pdf')).toBeVisible();
    await p.id('preview.ok').click();
    await p.id('details.question.2.file.2').click();
    await expect(p.id('preview.picture')).toBeVisible();
    await p.id('preview.ok').click();
    // The download event is awaited from before the click, because it can fire at once.
    const download = page.waitForEvent('download');
    await p.id('details.question.2.file.1.download').click();
    // Only the end of the name is compared, since a prefix stands before the original file name.
    expect((await download).suggestedFilename()).toMatch(/_sheet1\.pdf$/);
    await expect(page.getByText('File Downloaded Successfully')).toBeVisible();

    await p.id('details.mark').click();
    await expect(page.getByText('Does your juvenile completed this assignment?')).toBeVisible();
    // Prepared before the confirmation, to catch the list request that follows a recorded
    // completion.
    const reload = page.waitForRequest((r) => r.url().includes('/secure/getAssignments'));
    // A slow answer, so that the celebration stays long enough to be seen.
    await page.route('**/secure/request', async (route) => {
      // Only the POST that records the completion is held back for 800 ms; other requests on this
      // address continue at once.
      if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await p.id('confirm.yes').click();
    await expect(page.getByText('Great Work!')).toBeVisible();
    // The list must be asked for again with today's date by the browser's clock.
    expect(new URL((await reload).url()).searchParams.get('date')).toBe(dayText(todayAtTen()));
    // One more of the six is done: 3 / 6 gives 50%.
    await expect(p.id('ring.value')).toHaveText('50%');
    await expect(p.rowOf('Fractions worksheet').getByTestId(/\.done$/)).toBeVisible();
  });

  test('a completion already recorded, and one that gets no reply', async ({
    page,
    server,
    signedInAs,
  }) => {
    // The list is loaded before the API session records the completion; otherwise the page would
    // already show it as done.
    await signedInAs('Parent');
    const p = new StudentAssignmentsPage(page);
    await p.open();
    // Recorded meanwhile from another phone: this screen's entry is stale.
    const parent = await apiAs(server.url, 'GVS-100006');
    // The teacher's session is used to look up the assignment's _id, which the request below
    // needs.
    const teacher = await apiAs(server.url, 'GVS-100003');
    const [plant] = await teacher.get('assignments', { title: 'Parts of a plant' });
    // Sent straight to the server, past the page, so the open screen does not learn of it. The
    // token goes in the header as it is, without a Bearer prefix.
    const res = await fetch(`${server.url}/api/secure/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: parent.token },
      body: JSON.stringify({
        feature: 'completedAssignments',
        data: { uid: AARAV, assignmentId: plant._id, isCompleted: true, overDue: false },
      }),
    });
    // The reply body carries a status of its own, and that is the one checked; a failure here
    // would leave nothing stale to test.
    expect(((await res.json()) as { status: number }).status).toBe(200);
    await p.rowOf('Parts of a plant').click();
    await p.id('details.mark').click();
    await p.id('confirm.yes').click();
    await expect(page.getByText('Assignment already marked')).toBeVisible();
    // The confirmation must close even though nothing new was recorded.
    await expect(p.id('confirm')).toHaveCount(0);

    // Only the POST is cut off, so the list can still load and the failure is limited to the
    // completion.
    await page.route('**/secure/request', (route) =>
      route.request().method() === 'POST' ? route.abort() : route.continue(),
    );
    await p.rowOf('Hindi poem recitation').click();
    await p.id('details.mark').click();
    await p.id('confirm.yes').click();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await expect(p.id('confirm')).toHaveCount(0);
    // After the failure the parent is back at the homework list rather than stuck in the details.
    await expect(p.id('type')).toHaveText('Your Current Home Work');
  });

  test('the teacher sees it done and remarks on it; the parent reads the remark', async ({
    page,
    browser,
    server,
    signedInAs,
  }) => {
    await signedInAs('Teacher');
    const a = new AssignmentsPage(page);
    await a.open();
    await a.tab('2').click();
    // The seeded data has this homework completed by one student and pending for another, so both
    // kinds of row can be compared.
    const card = await a.cardByTitle('Multiplication tables');
    await card.getByTestId(/\.review$/).click();
    const row = page.getByTestId(`assignments.finished.row.${AARAV}`);
    await expect(row.getByTestId(/\.done$/)).toBeVisible();
    await expect(page.getByTestId('assignments.finished.row.GVS-200003.pending')).toBeVisible();
    // A student who has not finished has no edit button: remarks are offered only for completed
    // work.
    await expect(page.getByTestId('assignments.finished.row.GVS-200003.edit')).toHaveCount(0);
    await row.getByTestId(/\.edit$/).click();
    await row.getByTestId(/\.remarks$/).fill('learnt all the tables');
    // The field capitalises each word as it is typed, and this form is what the parent reads
    // later.
    await expect(row.getByTestId(/\.remarks$/)).toHaveValue('Learnt All The Tables');
    await row.getByTestId(/\.save$/).click();
    await expect(page.getByText('Remarks added successfully')).toBeVisible();
    // The pattern is anchored at the end, so it finds the saved text under .remark and not the
    // input field under .remarks.
    await expect(row.getByTestId(/\.remark$/)).toHaveText('Learnt All The Tables');
    await page.getByTestId('assignments.finished.ok').click();

    // The parent's phone.
    const phone = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 412, height: 915 },
    });
    // A new context has its own storage, so the parent's sign-in leaves the teacher's page alone.
    // It does not inherit the clock either, which is why that is installed again before signing
    // in.
    const parentPage = await phone.newPage();
    await parentPage.clock.install({ time: todayAtTen() });
    await startSignedIn(parentPage, server, 'Parent');
    const p = new StudentAssignmentsPage(parentPage);
    await p.open();
    const tinted = p.rowOf('Multiplication tables');
    // The row with a remark is tinted, and clicking it opens the remark.
    await expect(tinted).toHaveCSS('background-color', 'rgb(232, 255, 238)');
    await tinted.click();
    await expect(p.id('remarks.text')).toHaveText('Learnt All The Tables');
    // The date must be today's, while the time may be any two pairs of digits.
    await expect(p.id('remarks.date')).toHaveText(
      new RegExp(`^${dayText(todayAtTen())} \\d\\d:\\d\\d$`),
    );
    // The test created this context itself, so it also closes it.
    await phone.close();
  });
});
