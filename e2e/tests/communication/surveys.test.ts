/*
 * Checks how surveys built on an outside form service are made, sent to a group and opened, with
 * `serveFormService` standing in for that service. The editor runs in a frame and reports to the
 * app by messages, which supply the form's title and show whether the viewer is signed in. The
 * tests read those recorded messages to know when the app can have learned something, and the API
 * to see what was stored. The service has to be set up before a screen loads one of its pages.
 */
import type { Page } from '@playwright/test';

import {
  FOREIGN_ORIGIN,
  FORMS_HOME,
  FORMS_ORIGIN,
  serveFormService,
} from '../../fixtures/formService';
import { expect, signedInStorage, test } from '../../fixtures/test';
import { goToRoute, waitForRoute } from '../../pages/app';
import { toast } from '../../pages/dashboards';
import { script } from '../../pages/gallery';
import { api } from '../../pages/notifications';

interface Survey {
  _id: string;
  to: string;
  /**
   * Null when the survey goes to a group without a class, such as the teachers; the same holds for
   * the batch.
   */
  standard: string | null;
  batch: string | null;
  surveyFormName: string;
  surveyLink: string;
  /**
   * The address staff edit the form at, while `surveyLink` is the one that is sent out to be
   * filled in.
   */
  surveyLinkEdit: string;
}

/**
 * The form page is a document of its own, so its controls can be reached only through the frame.
 */
const editorFrame = (page: Page) => page.frameLocator('[data-testid="surveys.editor.frame"]');
/**
 * Matches on the ending 'preview' so that each survey counts once, although its tile has further
 * elements whose ids start alike.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid^="surveyList.tile."][data-testid$="preview"]');

async function choose(page: Page, id: string, label: string) {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}.option.${label}`).click();
  // An option list still open could take the next tap, so its closing is awaited.
  await expect(page.getByTestId(`${id}.option.${label}`)).toHaveCount(0);
}

/**
 * Returns the arguments of each message recorded so far. The recorder lives on the page's window,
 * hence the evaluate. Callers take the first argument, which is the text reported.
 */
const messages = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __zenmo: { callsOf(f: string, m: string): Array<{ args: unknown[] }> };
      }
    ).__zenmo
      .callsOf('webView', 'message')
      .map((c) => c.args),
  );

test('staff make a form on the service, send it to a class, and reopen its editor once signed in', async ({
  page,
  server,
  signedInAs,
}) => {
  test.setTimeout(120_000);
  const service = await serveFormService(page);
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  await goToRoute(page, 'SurveyList');
  await waitForRoute(page, 'SurveyList');
  // The number of surveys before the test; the list must later show exactly one more.
  const seeded = (await api<Survey[]>(server, token, '/secure/request?feature=surveys')).data;
  await expect(tiles(page)).toHaveCount(seeded.length);

  // No preview has said the viewer is signed in: a tile asks to sign in first.
  await page.getByTestId(`surveyList.tile.${seeded[0]._id}`).click();
  await expect(page.getByTestId('surveyList.signIn')).toContainText('Please login to view forms.');
  await expect(page.getByTestId('surveyList.signIn')).toContainText(
    'Go to Add New form > Login using mail id > click on back',
  );
  await page.getByTestId('surveyList.signIn.ok').click();

  // The add button, 85 % across and 62 % down, opens the editor on the forms home, whatever
  // the sign-in.
  const add = (await page.getByTestId('surveyList.add').boundingBox())!;
  expect(add.x).toBeCloseTo(412 * 0.85, 0);
  expect(add.y).toBeGreaterThanOrEqual(915 * 0.62);
  await page.getByTestId('surveyList.add').click();
  await waitForRoute(page, 'Surveys');
  await expect(page.getByTestId('surveys.editor.frame')).toHaveAttribute('src', FORMS_HOME);
  await editorFrame(page).getByText('Blank form').click();
  await expect(editorFrame(page).getByLabel('Document title')).toHaveValue('Parents-Feedback');
  // The watched control reports the title.
  await editorFrame(page).getByLabel('Send').click();
  // The message arrives some time after the tap, so it is polled for. The app has to have this
  // title before sending, as it becomes the form name of the survey.
  await expect
    .poll(async () => (await messages(page)).map((m) => m[0]))
    .toContain('Parents-Feedback');

  await page.getByTestId('surveys.open').click();
  // Sent with nothing chosen, to see the refusal and the red border on the first field.
  await page.getByTestId('surveys.send.send').click();
  await expect(toast(page, 'Please fill valid/required fields')).toBeVisible();
  await expect(page.getByTestId('surveys.send.to')).toHaveCSS('border-top-color', 'rgb(234, 6, 6)');
  await choose(page, 'surveys.send.to', 'Students');
  await choose(page, 'surveys.send.standard', '5');
  await choose(page, 'surveys.send.batch', 'A');
  const link = `${FORMS_ORIGIN}/forms/d/new/viewform`;
  // The clipboard is filled before the tap on paste, which reads it.
  await script(page, 'clipboard', 'text', link);
  await page.getByTestId('surveys.send.paste').click();
  await expect(page.getByTestId('surveys.send.link')).toHaveValue(link);
  // From here on the service treats the viewer as signed in. It comes before sending because the
  // list opened afterwards loads the previews that report it.
  service.signIn();
  await page.getByTestId('surveys.send.send').click();
  await expect(toast(page, 'Survey sent successfully')).toBeVisible();
  await waitForRoute(page, 'SurveyList');
  const all = (await api<Survey[]>(server, token, '/secure/request?feature=surveys')).data;
  const sent = all.find((s) => s.surveyLink === link)!;
  // Neither the form name nor the edit link was entered in the send form; both come from the form
  // that was open in the editor.
  expect(sent).toMatchObject({
    to: 'Students',
    standard: '5',
    batch: 'A',
    surveyFormName: 'Parents-Feedback',
    surveyLinkEdit: `${FORMS_ORIGIN}/forms/d/new/edit`,
  });
  await expect(tiles(page)).toHaveCount(seeded.length + 1);

  // The new tile's page says "Switch account": a tile now opens its survey's editor.
  await expect
    .poll(async () => (await messages(page)).map((m) => m[0]))
    .toContain('Switch account');
  await page.getByTestId(`surveyList.tile.${sent._id}`).click();
  await waitForRoute(page, 'Surveys');
  await expect(page.getByTestId('surveys.editor.frame')).toHaveAttribute(
    'src',
    sent.surveyLinkEdit,
  );

  // The same survey again is refused with its link.
  await expect(editorFrame(page).getByLabel('Document title')).toBeVisible();
  await page.getByTestId('surveys.open').click();
  await choose(page, 'surveys.send.to', 'Students');
  await choose(page, 'surveys.send.standard', '5');
  await choose(page, 'surveys.send.batch', 'A');
  // The link alone is typed in again, and it is enough for the refusal, whose message repeats it.
  await page.getByTestId('surveys.send.link').fill(link);
  await page.getByTestId('surveys.send.send').click();
  await expect(toast(page, `Records already exist: ${link}`)).toBeVisible();
});

test('a page of another origin inside the form page changes neither the form name nor the edit link', async ({
  page,
  server,
  signedInAs,
}) => {
  const service = await serveFormService(page);
  const { 'zenmo.secure.webToken': token } = await signedInAs('Admin');
  // The title in the query is the one the page shows, and `foreign` makes it hold a page of
  // another origin.
  const edit = `${FORMS_ORIGIN}/forms/d/trip/edit?title=Trip-Plan&foreign`;
  await goToRoute(page, 'Surveys', { surveyLinkEdit: edit });
  await waitForRoute(page, 'Surveys');
  await expect(editorFrame(page).getByLabel('Document title')).toHaveValue('Trip-Plan');
  // Without proof that the foreign page was requested, the missing title below would show nothing.
  await expect.poll(() => service.asked.some((u) => u.startsWith(FOREIGN_ORIGIN))).toBe(true);
  await editorFrame(page).getByLabel('Send').click();
  await expect.poll(async () => (await messages(page)).map((m) => m[0])).toContain('Trip-Plan');
  // A message that must not come cannot be polled for, so a late one is given 300 ms to arrive.
  await page.waitForTimeout(300);
  expect((await messages(page)).map((m) => m[0])).not.toContain('Foreign-Title');

  await page.getByTestId('surveys.open').click();
  // No standard or batch is chosen for teachers, and both are stored as null.
  await choose(page, 'surveys.send.to', 'Teachers');
  const link = `${FORMS_ORIGIN}/forms/d/trip/viewform`;
  await page.getByTestId('surveys.send.link').fill(link);
  await page.getByTestId('surveys.send.send').click();
  await expect(toast(page, 'Survey sent successfully')).toBeVisible();
  const sent = (await api<Survey[]>(server, token, '/secure/request?feature=surveys')).data.find(
    (s) => s.surveyLink === link,
  );
  // The edit link is stored just as it was opened, query included.
  expect(sent).toMatchObject({
    to: 'Teachers',
    standard: null,
    batch: null,
    surveyFormName: 'Trip-Plan',
    surveyLinkEdit: edit,
  });
});

test("parents open the surveys of their child's class from the grid and from the notification", async ({
  page,
  server,
  signedInAs,
}) => {
  await serveFormService(page);
  // The survey is sent with a staff token over the API before the parent signs in, so its
  // notification is already waiting.
  const admin = await signedInStorage(server, 'GVS-100002');
  await api(server, admin['zenmo.secure.webToken'], '/secure/request', {
    method: 'POST',
    body: {
      feature: 'surveys',
      data: {
        to: 'Students',
        standard: '5',
        batch: 'A',
        surveyFormName: 'Sports-Kit Sizes',
        surveyLink: `${FORMS_ORIGIN}/forms/d/kit/viewform`,
        surveyLinkEdit: `${FORMS_ORIGIN}/forms/d/kit/edit`,
      },
    },
  });
  const { 'zenmo.secure.webToken': token } = await signedInAs('Parent');
  await waitForRoute(page, 'Dashboard');
  // The class comes from the chosen student, so that has to be stored before the survey screens
  // are opened.
  await page.waitForFunction(() => localStorage.getItem('selectedStudent') !== null);
  const mine = (await api<Survey[]>(server, token, '/secure/getSurveys?standard=5&batch=A')).data;
  // Makes sure the new survey belongs to this class before the tiles are counted against the list.
  expect(mine.map((s) => s.surveyFormName)).toContain('Sports-Kit Sizes');

  // The notification of the survey opens the grid.
  await goToRoute(page, 'Notifications');
  await waitForRoute(page, 'Notifications');
  // Several surveys may have left a card with this text; any of them leads to the grid, so the
  // first will do.
  await page
    .locator('[data-testid^="notifications.card."]')
    .filter({ hasText: 'New survey' })
    .first()
    .click();
  await waitForRoute(page, 'StudentSurveyList');
  const grid = page.locator('[data-testid^="studentSurveys.tile."][data-testid$="preview"]');
  await expect(grid).toHaveCount(mine.length);
  await page.getByTestId(`studentSurveys.tile.${mine[0]._id}`).click();
  // The parent is given the link for filling in, never the edit link.
  await expect(page.getByTestId('studentSurveys.form.frame')).toHaveAttribute(
    'src',
    mine[0].surveyLink,
  );
  await page.getByTestId('studentSurveys.viewer.close').click();
  // Closing the form leads back to the same grid with its tiles still there.
  await expect(grid).toHaveCount(mine.length);
});
