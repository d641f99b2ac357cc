import { expect, test } from '../../fixtures/test';
import { apiAs } from '../../pages/auth';
import { AssignmentsPage, pressBack, scriptPick, todayAtTen } from '../../pages/assignments';

test.describe('a teacher setting homework', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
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
    await a.head('Home Work', '5', 'A', 'Math', 'long division');
    await expect(a.addControl('title')).toHaveValue('Long division');

    await a.addControl('addQuestion').click();
    await expect(page.getByText('Question cannot be blank')).toBeVisible();

    await a.typeQuestion('Divide 144 by 12.');
    await a.insertPicture();
    await a.addControl('addQuestion').click();
    await expect(page.getByText('Question added successfully!')).toBeVisible();
    await expect(a.addControl('count')).toHaveText('Questions Added: 1');

    await a.typeQuestion('Show your working on the sheet.');
    await a.attach('sheet.pdf', 'application/pdf');
    await expect(page.getByTestId('assignments.add.file.9_sheet.pdf')).toBeVisible();
    await a.addControl('addQuestion').click();
    await expect(a.addControl('count')).toHaveText('Questions Added: 2');

    const upload = page.waitForRequest((r) => r.url().includes('/secure/upload'));
    await a.save();
    // "Added successfully" gives way at once to the upload's two notices.
    expect((await upload).url()).toMatch(/uid=ASSIGNMENT-[0-9a-f]+&feature=assignments$/);
    await expect(page.getByText('File uploading is completed')).toBeVisible();
    await expect(page.getByText('View Assignments')).toBeVisible();

    const card = await a.cardByTitle('Long division');
    await expect(card.getByTestId(/\.class$/)).toHaveText('5/A');
    await expect(card.getByTestId(/\.count$/)).toHaveText('2');
    await expect(card.getByTestId(/\.due$/)).toHaveText('No Due');

    const teacher = await apiAs(server.url, 'GVS-100003');
    const [stored] = await teacher.get('assignments', { title: 'Long division' });
    const questions = stored.assignment as Array<{ id: string; question: string }>;
    expect(questions[0].question).toContain('<img src="data:image/png;base64, ');
    const files = stored.files as Array<{ id: string; name: string }>;
    expect(files.map((f) => [f.id, f.name])).toEqual([
      [questions[1].id, `${questions[1].id}_9_sheet.pdf`],
    ]);

    // The same title in the same class is refused, and the form keeps what was typed.
    await a.tab('1').click();
    await a.head('Home Work', '5', 'A', 'Math', 'Long division');
    await a.typeQuestion('Again');
    await a.addControl('addQuestion').click();
    await a.save();
    await expect(page.getByText('Records already exist: Long division')).toBeVisible();
    await expect(a.addControl('title')).toHaveValue('Long division');
  });
});
